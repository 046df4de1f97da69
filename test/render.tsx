import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { HostThemeRecord } from '#/app/host';
import { defaultMessages } from '#/app/i18n/intl';
import type { AppStore } from '#/app/store/createAppStore';
import { setTheme } from '#/app/theme/themeSlice';
import { ThemeWrapper } from '#/app/theme/ThemeWrapper';

import { createTestStore } from './store';

/** The host theme of each of the four colour modes. */
export const COLOR_MODE_THEMES = {
  sun: { isSunMode: true, isFocusTheme: false },
  dark: { isSunMode: false, isFocusTheme: false },
  sunFocus: { isSunMode: true, isFocusTheme: true },
  darkFocus: { isSunMode: false, isFocusTheme: true },
} as const;
export type ColorModeName = keyof typeof COLOR_MODE_THEMES;
export const COLOR_MODE_NAMES = Object.keys(COLOR_MODE_THEMES) as ColorModeName[];

/**
 * Renders a view inside the providers every root view has (store, messages, theme), over a fresh
 * test store unless one is given; `mode` puts that colour mode's theme in the store first.
 */
export async function renderWithProviders(
  ui: ReactElement,
  {
    store = createTestStore().store,
    mode,
    theme,
    messages = {},
  }: {
    store?: AppStore;
    mode?: ColorModeName;
    theme?: HostThemeRecord;
    /** Message texts beside the English ones, by id. */
    messages?: Readonly<Record<string, string>>;
  } = {},
) {
  const shownTheme = theme ?? (mode ? COLOR_MODE_THEMES[mode] : undefined);
  if (shownTheme) store.dispatch(setTheme({ theme: shownTheme }));
  const view = await renderAsync(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={{ ...defaultMessages, ...messages }}>
        <ThemeWrapper>{ui}</ThemeWrapper>
      </IntlProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** One element of the rendered tree, as tests read it. */
export interface RenderedNode {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
}

/** The elements of the rendered tree that match, in drawing order. */
export function findNodes(predicate: (node: RenderedNode) => boolean): RenderedNode[] {
  return screen.UNSAFE_root.findAll((node: RenderedNode) => predicate(node)) as RenderedNode[];
}

/** The host views of that name drawn on the screen, with the props the host would get. */
export function hostViews(name: string): RenderedNode[] {
  return findNodes((node) => node.type === name);
}

/** The flattened style of an element; nothing for a missing one. */
export function styleOf(
  element: { readonly props: { readonly style?: unknown } } | undefined,
): Record<string, unknown> {
  if (!element) return {};
  return StyleSheet.flatten(element.props.style as never) ?? {};
}
