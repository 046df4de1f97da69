import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Button, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import {
  CARD_PADDING_HORIZONTAL,
  CardListItemItemTitleText,
  ExpandableCardContainer,
  SongImage,
} from '#/cardkit/kit';
import { PAGE_WEB_VIEW_PROPS } from '#/root/webview/pageWebViewProps';

import {
  isOnOrigin,
  parseRecognitionMessage,
  recognitionPage,
  shazamInjectedScript,
} from './shazamPage';
import type { ShazamRecord } from './shazamRecords';

const COVER_SIDE = 100;

// The list-row title style, on up to two lines: long titles and several artists stay readable.
const ResultLine = styled(CardListItemItemTitleText).attrs({ numberOfLines: 2 })``;
// Every address reaches the load check below, which keeps the view on the page's origin; an
// address left out here would be handed to another app instead.
const ALL_ORIGINS = ['*'];

/** The line of a match's artists: "Artist: A", or "Artists: A,B" for more than one. */
export function artistsLine(artists: readonly string[]): string {
  return `Artist${artists.length > 1 ? 's' : ''}: ${artists.join(',')}`;
}

interface Match {
  readonly uri: string;
  readonly title: string;
  readonly artists: readonly string[];
}

const NO_MATCH: Match = { uri: '', title: '', artists: [] };

/**
 * Song recognition: the card recognises nothing itself. Its button loads the recognition page in
 * a hidden web view and starts the page's own recognition with an injected script; the page's
 * match comes back as a message, and the card shows its cover, title and artists.
 */
function ShazamCardView({ app }: CardViewProps<ShazamRecord>) {
  const intl = useIntl();
  const [match, setMatch] = useState<Match>(NO_MATCH);
  // Each press gives a new key: a fresh view, a fresh load of the page.
  const [listening, setListening] = useState<{ key: number } | undefined>(undefined);
  const web = useRef<WebView>(null);
  const page = recognitionPage();
  const nameId = app ? app.displayNameId : undefined;
  const title = nameId ? getIntlString(intl, nameId) : '';

  const start = () => {
    if (!page) return;
    setListening((before) => ({ key: (before?.key ?? 0) + 1 }));
  };

  const stayOnPage = (request: ShouldStartLoadRequest) =>
    page !== undefined && isOnOrigin(request.url, page.origin);
  const onLoad = ({ nativeEvent }: WebViewNavigationEvent) => {
    if (page && isOnOrigin(nativeEvent.url, page.origin)) {
      web.current?.injectJavaScript(shazamInjectedScript);
    }
  };
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // Only the page at its own origin speaks for the recognition; anything else is ignored.
    if (!listening || !page || !isOnOrigin(nativeEvent.url, page.origin)) return;
    const result = parseRecognitionMessage(nativeEvent.data);
    if (!result) return;
    setMatch({ uri: result.coverart, title: result.title, artists: result.artists });
    setListening(undefined);
  };

  const renderContent = () => (
    <>
      <View style={styles.row}>
        {match.uri !== '' ? (
          <SongImage
            testID="shazam-cover"
            source={{ uri: match.uri }}
            resizeMode="contain"
            style={styles.cover}
          />
        ) : null}
        <View style={styles.column}>
          <View>
            {match.title !== '' ? (
              <ResultLine testID="shazam-title">{`Title: ${match.title}`}</ResultLine>
            ) : null}
            {match.artists.length > 0 ? (
              <ResultLine testID="shazam-artist">{artistsLine(match.artists)}</ResultLine>
            ) : null}
          </View>
          <View style={styles.controls}>
            <Button testID="shazam-start" title="shazam" onPress={start} />
            {listening ? (
              <ActivityIndicator
                testID="shazam-listening"
                size={20}
                color="white"
                style={styles.spinner}
              />
            ) : null}
          </View>
        </View>
      </View>
      {listening && page ? (
        <WebView
          {...PAGE_WEB_VIEW_PROPS}
          key={listening.key}
          ref={web}
          testID="shazam-webview"
          source={{ uri: page.url }}
          style={styles.hidden}
          containerStyle={styles.hidden}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={stayOnPage}
          onLoad={onLoad}
          onMessage={onMessage}
        />
      ) : null}
    </>
  );

  return (
    <ExpandableCardContainer
      step={1}
      title={title}
      titleTestID="shazam-card-title"
      noArrow
      onPressTitle={() => undefined}
      renderContent={renderContent}
      animEnabled
      withPaddingHorizontal
      withPaddingVertical
    />
  );
}

/** The song recognition card. */
export const ShazamCard = wrapInCardWrapper({ disableOffscreenAlphaCompositing: true })(
  ShazamCardView,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cover: { width: COVER_SIDE, height: COVER_SIDE, marginRight: CARD_PADDING_HORIZONTAL },
  column: { flex: 1, justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 10 },
  // The page is never seen: it only listens.
  hidden: { height: 0, width: '100%', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
