/*
 * Draws a list card of found videos, with a button that leads to the site's results page. The
 * record's videos become list rows, `ItemListCard` handles the steps and presses, and
 * `VideoRowView` draws each row. Row presses and the results button both go through `openOutside`,
 * which decides whether a page is opened; the button reports its analytics event only if that
 * returns true. Texts from the record are decoded before they are shown, and picture addresses
 * must pass the same web address check as links.
 */
import { decodeHTML } from 'entities';
import { useContext, useImperativeHandle, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Image, Linking, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import { computeMomentIntl } from '#/app/time/timeUtils';
import { shouldOpenPage } from '#/app/utils/openOnce';
import youtubeLogo from '#/assets/images/root/youtube.png';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import { ItemListCard, type ItemListCardView } from '#/cardkit/itemList';
import {
  CardContext,
  CardListItemBetweenTitleAndBodyPaddingView,
  CardListItemItemBodyText,
  CardListItemItemDateText,
  CardListItemItemTitleText,
  CardTitleLogo,
} from '#/cardkit/kit';
import { isWebAddress } from '#/root/webview';
import { SettingsButton } from '#/ui';

import { youtubeEvents } from './youtubeAnalytics';
import type { YoutubeRecord, YoutubeVideoItem } from './youtubeRecords';

export const SEE_RESULTS_ID = 'root.cards.youtube.see_results_in_youtube.buttonlabel';
export const NO_RESULTS_ID = 'root.cards.youtube.no_results.label';

/**
 * The literal `false` marks each row as having nothing to unfold, in line with
 * `hasDetails={false}` on the list.
 */
type VideoRow = YoutubeVideoItem & { readonly hasDetails: false };

// A video's title may take two lines, where list titles take one.
const VideoTitle = styled(CardListItemItemTitleText).attrs({ numberOfLines: 2 })``;

/** Titles and descriptions come as HTML text: their character references become characters. */
const plain = (text: string | undefined): string => decodeHTML(text ?? '');

/**
 * Opens a web address with the device's handler (the video app or a browser); nothing else. True
 * when it was asked to open: a press right after one that opened the same page opens nothing.
 */
function openOutside(url: string | undefined): boolean {
  // The order matters: `shouldOpenPage` is asked last, so a missing or refused address never
  // reaches the check for repeated presses.
  if (url === undefined || !isWebAddress(url) || !shouldOpenPage(url)) return false;
  // The result is not awaited and a rejection is swallowed, so the `true` below means that opening
  // was requested, not that it succeeded.
  Linking.openURL(url).catch(() => undefined);
  return true;
}

function VideoRowView({
  video,
  index,
  arrivedAt,
}: {
  video: YoutubeVideoItem;
  /**
   * Used only for the row's test ID, e.g. `video-item-0` for the first video.
   */
  index: number;
  /** When the answer came: the time of a video the site gave no date. */
  arrivedAt: number;
}) {
  const intl = useIntl();
  const thumbnail = video.data?.thumbnailUrl;
  // Tests the type rather than truthiness, so a timestamp of 0 still counts as a date; anything
  // that is not a number falls back to `arrivedAt`.
  const when = typeof video.timestamp === 'number' ? video.timestamp : arrivedAt;
  return (
    <View style={styles.video} testID={`video-item-${index}`}>
      <VideoTitle>{plain(video.title)}</VideoTitle>
      <CardListItemItemDateText numberOfLines={1}>
        {`${plain(video.data?.channelTitle)} - ${computeMomentIntl(intl, when)}`}
      </CardListItemItemDateText>
      <CardListItemBetweenTitleAndBodyPaddingView />
      <View style={styles.thumbnailRow}>
        {thumbnail !== undefined && isWebAddress(thumbnail) ? (
          <Image source={{ uri: thumbnail }} resizeMode="cover" style={styles.thumbnail} />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <CardListItemItemBodyText numberOfLines={4} style={styles.body}>
          {plain(video.body)}
        </CardListItemItemBodyText>
      </View>
    </View>
  );
}

function YoutubeCardView({ ref, videos, searchUrl, timestamp }: CardViewProps<YoutubeRecord>) {
  const card = useContext(CardContext);
  const list = useRef<ItemListCardView<VideoRow>>(null);
  // Passes the screenshot crop through to the inner list, which knows its own step. Until the list
  // has mounted its ref is null and the answer is 0.
  useImperativeHandle(ref, () => ({
    getExtraTopToCrop: () => list.current?.getExtraTopToCrop() ?? 0,
  }));
  // A record without `videos` gives an empty list and so the no-results row. The row objects are
  // made here once per render, and `rows.indexOf(item)` below finds a row's position by object
  // identity, so the list must be given this same array and not copies of its rows.
  const rows: VideoRow[] = (videos ?? []).map((video) => ({ ...video, hasDetails: false }));
  // Builds the one button used in two places: plain in the header while collapsed with rows,
  // primary in the no-results row. The two conditions exclude each other, so the button appears at
  // most once. A missing or empty `searchUrl` yields no button at all.
  const seeResults = (primary: boolean) =>
    searchUrl ? (
      <SettingsButton
        primary={primary}
        textId={SEE_RESULTS_ID}
        style={styles.seeResults}
        testID="video-open"
        onPress={() => {
          // The event hangs on the return value, so a double press that opens one page is also
          // counted once.
          if (openOutside(searchUrl)) youtubeEvents.emitEventActionOpenYoutube(card.getAppObject());
        }}
      />
    ) : null;
  return (
    <ItemListCard<VideoRow>
      ref={list}
      data={rows}
      hasDetails={false}
      dragEnabled={false}
      hasCustomTitleInner
      renderCustomTitleInner={({ animHeight }) => (
        <View style={styles.titleRow}>
          <CardTitleLogo
            imageSource={youtubeLogo}
            animHeight={animHeight}
            heightFactor={1.5}
            isSourceWhite
          />
        </View>
      )}
      getKeyForItem={(video) => video.data?.url ?? ''}
      onPressItem={({ item }) => openOutside(item.data?.url)}
      renderHeaderRight={(step) => (step === 0 && rows.length > 0 ? seeResults(false) : null)}
      renderItem={({ item }) => (
        <VideoRowView video={item} index={rows.indexOf(item)} arrivedAt={timestamp ?? 0} />
      )}
      renderEmpty={() => (
        <View style={styles.noResults}>
          <NoResultsText />
          {seeResults(true)}
        </View>
      )}
    />
  );
}

/**
 * A component of its own, so that `useIntl` is called inside a component and not in the
 * `renderEmpty` callback, where a hook would not belong.
 */
function NoResultsText() {
  const intl = useIntl();
  return (
    <CardListItemItemTitleText>{getIntlString(intl, NO_RESULTS_ID)}</CardListItemItemTitleText>
  );
}

/** The video search card: the videos found, each opening its watch page, and the site's results. */
export const YoutubeCard = wrapInCardWrapper()(YoutubeCardView);

/**
 * `thumbnail` is shared by the picture and the blank view that replaces it, so the text keeps its
 * place without a picture: 150 wide plus a margin of 8 puts it 158 from the row's left edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  video: { flex: 1 },
  thumbnailRow: { flexDirection: 'row', alignItems: 'flex-start' },
  thumbnail: { width: 150, height: 75, borderRadius: 5 },
  body: { flex: 1, flexShrink: 1, marginLeft: 8 },
  seeResults: { marginLeft: 15 },
  noResults: { flexDirection: 'row', alignItems: 'center' },
});
