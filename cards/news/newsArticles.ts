import {
  boundedAddress,
  boundText,
  MAX_ADDRESS,
  MAX_LONG_TEXT,
  MAX_SHORT_TEXT,
} from '#/app/utils/boundedText';

/** One article as the news card draws it. */
export interface NewsArticle {
  readonly articleTitle: string | null;
  readonly articleBody: string | null;
  readonly articleUrl: string;
  readonly articleTimestamp: number;
  readonly articleImageUrl: string | null;
  readonly articleContent: string | null;
  readonly articleAuthor: string | null;
  readonly articleSourceName?: string;
}

const textOrNull = (value: unknown, max: number): string | null =>
  typeof value === 'string' ? boundText(value, max) : null;
/** An article's text for its details: longer than a description, still bounded. */
const MAX_CONTENT = 20_000;

/**
 * The address an article link is stored under: a text starting with "https" as it stands, one
 * starting with "http" made secure, anything else behind "https://". Whether it may be opened is
 * `openableArticleUrl`'s question.
 */
export function secureArticleUrl(url: unknown): string {
  if (typeof url !== 'string') return '';
  if (url.startsWith('https')) return url;
  if (url.startsWith('http')) return url.replace('http', 'https');
  return `https://${url}`;
}

/**
 * An article record of the backend, as the card keeps it, its texts bounded and an address too
 * long to be one dropped; `now` dates an undated article.
 */
export function formatArticle(record: Readonly<Record<string, unknown>>, now: number): NewsArticle {
  const published =
    typeof record.publishedAt === 'string' ? Date.parse(record.publishedAt) : Number.NaN;
  const source = record.source as { name?: unknown } | null | undefined;
  const sourceName = typeof source?.name === 'string' ? source.name : undefined;
  return {
    articleBody: textOrNull(record.description, MAX_LONG_TEXT),
    articleTitle: textOrNull(record.title, MAX_SHORT_TEXT),
    articleUrl: secureArticleUrl(boundedAddress(record.url)),
    // A date that does not read as one counts as none: the article is as new as the fetch.
    articleTimestamp: Number.isFinite(published) ? published : now,
    articleImageUrl: textOrNull(boundedAddress(record.urlToImage), MAX_ADDRESS),
    articleContent: textOrNull(record.content, MAX_CONTENT),
    articleAuthor: textOrNull(record.author, MAX_SHORT_TEXT),
    ...(sourceName === undefined
      ? {}
      : { articleSourceName: boundText(sourceName, MAX_SHORT_TEXT) }),
  };
}
