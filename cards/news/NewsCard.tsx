import { useContext, useImperativeHandle, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import styled from 'styled-components/native';
import * as v from 'valibot';

import { partsSeparator } from '#/app/i18n/locales';
import type { AppState } from '#/app/store/rootReducer';
import { computeMomentIntl } from '#/app/time/timeUtils';
import { webPageAddress } from '#/app/utils/url';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import { ItemListCard, type ItemListCardView, type RenderItemInfo } from '#/cardkit/itemList';
import {
  CardContext,
  CardItemDetailsBottomButton,
  CardItemDetailsBottomButtonLabel,
  CardListItemBetweenTitleAndBodyPaddingView,
  CardListItemItemBodyText,
  CardListItemItemDateText,
  CardListItemItemTitleText,
  CardTitleLogo,
} from '#/cardkit/kit';
import { setRootWebview } from '#/root/webview/rootWebviewSlice';

import { FontSizeStepper, getActualFontSize, selectFontSizeDiff } from './FontSizeStepper';
import type { NewsArticle } from './newsArticles';
import { newsIconOf, UNTINTED_LOGOS } from './newsIcons';
import { type NewsRecord, newsSourceSchema } from './newsRecords';
import { getArticlesForSource } from './newsSlice';

export const OPEN_ARTICLE_LABEL = 'Open article';
/** Content longer than this opens the article's details; shorter opens the page itself. */
export const DETAILS_MIN_CONTENT_LENGTH = 150;

export type NewsItem = NewsArticle & { readonly hasDetails: boolean };

export const articleHasDetails = (article: Pick<NewsArticle, 'articleContent'>): boolean =>
  typeof article.articleContent === 'string' &&
  article.articleContent.length > DETAILS_MIN_CONTENT_LENGTH;

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The line under an article's title: its author, another outlet's name, and its age, joined by
 * the language's comma.
 */
export function articleDateLine(
  article: Pick<NewsArticle, 'articleAuthor' | 'articleSourceName' | 'articleTimestamp'>,
  cardSourceName: string,
  relativeTime: (timestamp: number) => string,
  separator = ', ',
): string {
  const parts: string[] = [];
  if (article.articleAuthor) parts.push(article.articleAuthor);
  const outlet = article.articleSourceName;
  if (outlet && !sameName(outlet, cardSourceName)) parts.push(outlet);
  parts.push(relativeTime(article.articleTimestamp));
  return parts.join(separator);
}

/** Opens the article in the Root web view; a link that is no web page opens nothing. */
export function openArticle(
  { articleUrl, articleTitle }: Pick<NewsArticle, 'articleUrl' | 'articleTitle'>,
  dispatch: Dispatch,
) {
  const url = webPageAddress(articleUrl);
  if (url === undefined) return false;
  dispatch(setRootWebview({ url, title: articleTitle ?? '' }));
  return true;
}

const TitleText = styled(CardListItemItemTitleText).attrs({ numberOfLines: 2 })``;

const DetailsText = styled(CardListItemItemBodyText)<{ $size: number }>`
  font-size: ${({ $size }) => $size}px;
  line-height: ${({ $size }) => 1.4 * $size}px;
`;

function ArticleHeader({
  item,
  index,
  cardSourceName,
}: {
  item: NewsItem;
  index: number;
  cardSourceName: string;
}) {
  const intl = useIntl();
  return (
    <>
      <TitleText testID={`news-article-title-${index}`}>{`${item.articleTitle ?? ''}  `}</TitleText>
      <CardListItemItemDateText numberOfLines={1} style={styles.dateLine}>
        {articleDateLine(
          item,
          cardSourceName,
          (at) => computeMomentIntl(intl, at),
          partsSeparator(intl.locale),
        )}
      </CardListItemItemDateText>
      {item.articleBody ? <CardListItemBetweenTitleAndBodyPaddingView /> : null}
    </>
  );
}

function ArticleDetails({ item }: { item: NewsItem }) {
  const size = getActualFontSize(useSelector(selectFontSizeDiff));
  const dispatch = useDispatch();
  const pieces = (item.articleContent ?? '').split('\n');
  return (
    <>
      <ScrollView style={styles.fill}>
        {pieces.map((piece, index) => (
          <DetailsText key={index} $size={size}>
            {`  ${piece}`}
          </DetailsText>
        ))}
      </ScrollView>
      <View style={styles.detailsBottom}>
        <FontSizeStepper />
        <CardItemDetailsBottomButton onPress={() => openArticle(item, dispatch)}>
          <CardItemDetailsBottomButtonLabel>{OPEN_ARTICLE_LABEL}</CardItemDetailsBottomButtonLabel>
        </CardItemDetailsBottomButton>
      </View>
    </>
  );
}

const NO_ITEMS: readonly NewsItem[] = [];

function NewsCardView({ source, messageBrickProps, ref }: CardViewProps<NewsRecord>) {
  const card = useContext(CardContext);
  const list = useRef<ItemListCardView<NewsItem>>(null);
  const isFocused = messageBrickProps?.isFocused === true;
  const own = v.safeParse(newsSourceSchema, source);
  const val = own.success ? own.output.val : undefined;
  const sourceName = (own.success ? own.output.sourceName : undefined) ?? val ?? '';
  const dispatch = useDispatch();
  const articles = useSelector((state: AppState) => getArticlesForSource(state, val));
  const items = useMemo(
    () =>
      articles.length === 0
        ? NO_ITEMS
        : articles.map((article) => ({ ...article, hasDetails: articleHasDetails(article) })),
    [articles],
  );
  useImperativeHandle(ref, () => ({
    getExtraTopToCrop: () => list.current?.getExtraTopToCrop() ?? 0,
  }));
  const logo = newsIconOf(val);

  const onPressItem = ({ item }: { item: NewsItem }) => {
    if (item.hasDetails) {
      card.scrollToItem();
      card.focusItem();
    } else {
      openArticle(item, dispatch);
    }
  };

  const renderItem = ({ item, withDetails, height }: RenderItemInfo<NewsItem>) => {
    const index = items.indexOf(item);
    return (
      <View
        testID={`news-article-${index}`}
        style={[height === undefined ? undefined : { height }, withDetails ? styles.fill : null]}
      >
        <ArticleHeader item={item} index={index} cardSourceName={sourceName} />
        {withDetails ? (
          <ArticleDetails item={item} />
        ) : (
          <ScrollView scrollEnabled={isFocused}>
            {item.articleBody ? (
              <CardListItemItemBodyText numberOfLines={3}>
                {item.articleBody}
              </CardListItemItemBodyText>
            ) : null}
          </ScrollView>
        )}
      </View>
    );
  };

  return (
    <ItemListCard<NewsItem>
      ref={list}
      data={items}
      dragEnabled={false}
      title={sourceName}
      hasDetails
      isFocused={isFocused}
      shouldExitDetailsOnUnfocus
      getKeyForItem={(item) => item.articleUrl}
      hasCustomTitleInner={logo !== undefined}
      renderCustomTitleInner={
        logo === undefined
          ? undefined
          : ({ animHeight }) => (
              <CardTitleLogo
                imageSource={logo}
                animHeight={animHeight}
                doNotTint={val !== undefined && UNTINTED_LOGOS.includes(val)}
                isSourceWhite={false}
              />
            )
      }
      renderItem={renderItem}
      onExitDetails={() => card.resetFocusedItem()}
      onPressItem={onPressItem}
    />
  );
}

/** The headlines of one news source: a paged list of articles, each with its details. */
export const NewsCard = wrapInCardWrapper()(NewsCardView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dateLine: { marginTop: 2 },
  detailsBottom: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
