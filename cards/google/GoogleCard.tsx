import { useImperativeHandle, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getIntlString } from '#/app/i18n/intl';
import { computeMomentIntl } from '#/app/time/timeUtils';
import { shouldOpenPage } from '#/app/utils/openOnce';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import { ItemListCard, type ItemListCardView } from '#/cardkit/itemList';
import {
  CardListItemItemBodyText,
  CardListItemItemDateText,
  CardListItemItemTitleText,
  SideAr,
} from '#/cardkit/kit';

import type { GoogleRecord } from './googleRecords';
import { type GoogleSearchHistoryEntry, selectSearchHistory } from './googleSearchesSlice';
import { GoogleService, openSearchResults } from './googleService';

export const GOOGLE_CARD_TITLE_ID = 'root.cards.google.cardtitle';
// The card's own fixed text: no catalog carries it.
export const EMPTY_HISTORY_TEXT = 'Your search history is empty.';

type HistoryItem = GoogleSearchHistoryEntry & { readonly hasDetails: false };

const keyOf = (entry: GoogleSearchHistoryEntry) => `${entry.timestamp}_${entry.searchQuery}`;

/** The entry's place in the whole history: the first with its time and query. */
export function historyIndexOf(
  history: readonly GoogleSearchHistoryEntry[],
  entry: GoogleSearchHistoryEntry,
): number {
  return history.findIndex(
    (candidate) =>
      candidate.timestamp === entry.timestamp && candidate.searchQuery === entry.searchQuery,
  );
}

function HistoryRow({ entry, index }: { entry: GoogleSearchHistoryEntry; index: number }) {
  const intl = useIntl();
  return (
    <View style={styles.row} testID={`search-history-row-${index}`}>
      <View style={styles.texts}>
        <CardListItemItemTitleText>{`"${entry.searchQuery}"`}</CardListItemItemTitleText>
        <CardListItemItemDateText style={styles.date}>
          {computeMomentIntl(intl, entry.timestamp)}
        </CardListItemItemDateText>
      </View>
      <SideAr />
    </View>
  );
}

function GoogleCardView({ ref }: CardViewProps<GoogleRecord>) {
  const intl = useIntl();
  const history = useSelector(selectSearchHistory);
  const items: HistoryItem[] = history.map((entry) => ({ ...entry, hasDetails: false }));
  const indexOf = (entry: GoogleSearchHistoryEntry) => historyIndexOf(history, entry);
  const list = useRef<ItemListCardView<HistoryItem>>(null);
  // A screenshot leaves out what the list leaves out.
  useImperativeHandle(ref, () => ({
    getExtraTopToCrop: () => list.current?.getExtraTopToCrop() ?? 0,
  }));
  return (
    <ItemListCard<HistoryItem>
      ref={list}
      title={getIntlString(intl, GOOGLE_CARD_TITLE_ID)}
      data={items}
      hasDetails={false}
      hasCustomTitleInner={false}
      isFocused={false}
      getKeyForItem={keyOf}
      rowTestIdOf={(item) => `search-history-delete-${indexOf(item)}`}
      onPressItem={({ item }) => {
        // A second press right after the one that opened the search is the same press.
        if (!shouldOpenPage(item.url)) return;
        void openSearchResults({ url: item.url, searchQuery: item.searchQuery });
      }}
      onDragEndItem={({ item }) => {
        // The list tells the row's place on its page; the entry itself says which to remove.
        void GoogleService.deleteHistoryEntry(item);
      }}
      renderItem={({ item }) => <HistoryRow entry={item} index={indexOf(item)} />}
      renderEmpty={() => <CardListItemItemBodyText>{EMPTY_HISTORY_TEXT}</CardListItemItemBodyText>}
    />
  );
}

/** The search history card: every web search, newest first, each opening its result page again. */
export const GoogleCard = wrapInCardWrapper()(GoogleCardView);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexShrink: 1 },
  date: { marginTop: 2 },
});
