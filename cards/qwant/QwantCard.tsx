/*
 * Shows Qwant web results as a paged item list and opens a pressed result in the Root web view.
 * `QwantCardView` turns the record into rows, `ResultRowView` draws each one, and a press goes
 * through `openWebResult`, which checks the address before dispatching. Texts from the search pass
 * through `stripHtmlTags` both on the card and in the web view's title.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import { ItemListCard, type ItemListCardView } from '#/cardkit/itemList';
import {
  CardListItemBetweenTitleAndBodyPaddingView,
  CardListItemItemBodyText,
  CardListItemItemDateText,
  CardListItemItemTitleText,
} from '#/cardkit/kit';
import { isWebAddress, setRootWebview } from '#/root/webview';

import { type QwantRecord, type QwantWebResult, resultItems } from './qwantRecords';
import { stripHtmlTags } from './qwantResults';
import { QwantTitleLogo } from './QwantTitleLogo';

type ResultRow = QwantWebResult & { readonly hasDetails: false };

/** Opens a result's page in the Root web view; an address that is no web address opens nothing. */
export function openWebResult(result: QwantWebResult, dispatch: Dispatch): void {
  const { url } = result;
  // The type check comes first because the answer's fields are not guaranteed: a `url` of 42 stops
  // here and never reaches `isWebAddress`.
  if (typeof url !== 'string' || url === '' || !isWebAddress(url)) return;
  dispatch(setRootWebview({ url, title: stripHtmlTags(result.title) }));
}

function ResultRowView({ result }: { result: QwantWebResult }) {
  return (
    <View>
      <CardListItemItemTitleText>{stripHtmlTags(result.title)}</CardListItemItemTitleText>
      <CardListItemItemDateText numberOfLines={1}>
        {stripHtmlTags(result.source)}
      </CardListItemItemDateText>
      <CardListItemBetweenTitleAndBodyPaddingView />
      <CardListItemItemBodyText numberOfLines={3}>
        {stripHtmlTags(result.desc)}
      </CardListItemItemBodyText>
    </View>
  );
}

function QwantCardView({ ref, data }: CardViewProps<QwantRecord>) {
  const list = useRef<ItemListCardView<ResultRow>>(null);
  const dispatch = useDispatch();
  // The wrapper's ref reaches the list through this handle; before the list has mounted there is
  // nothing to crop, hence 0.
  useImperativeHandle(ref, () => ({
    getExtraTopToCrop: () => list.current?.getExtraTopToCrop() ?? 0,
  }));
  // `rowTestIdOf` finds a row with `indexOf`, which compares by identity, so the list must hand
  // back these same objects. Copies would all give -1.
  const rows: ResultRow[] = resultItems<QwantWebResult>(data).map((result) => ({
    ...result,
    hasDetails: false,
  }));
  return (
    <ItemListCard<ResultRow>
      ref={list}
      data={rows}
      hasDetails={false}
      dragEnabled={false}
      hasCustomTitleInner
      renderCustomTitleInner={({ animHeight }) => <QwantTitleLogo animHeight={animHeight} />}
      onPressItem={({ item }) => openWebResult(item, dispatch)}
      rowTestIdOf={(item) => `qwant-result-${rows.indexOf(item)}`}
      pagerTestIDs={{ previous: 'qwant-pager-previous', next: 'qwant-pager-next' }}
      renderItem={({ item }) => <ResultRowView result={item} />}
    />
  );
}

/** The web results of a Qwant search, each opening its page in the Root web view. */
export const QwantCard = wrapInCardWrapper()(QwantCardView);
