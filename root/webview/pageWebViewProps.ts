import type { WebViewProps } from 'react-native-webview';

/**
 * The web view settings of a card's own page (the notes editor, the song recognition page): script
 * on, and nothing that would let the page reach beyond itself: no new windows, no files, no plain
 * http inside https, no position. Kept in one place so the two pages cannot drift apart.
 */
export const PAGE_WEB_VIEW_PROPS = {
  javaScriptEnabled: true,
  androidLayerType: 'software',
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  geolocationEnabled: false,
} as const satisfies Partial<WebViewProps>;
