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

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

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

/** An article record of the backend, as the card keeps it; `now` dates an undated article. */
export function formatArticle(record: Readonly<Record<string, unknown>>, now: number): NewsArticle {
  const published =
    typeof record.publishedAt === 'string' ? Date.parse(record.publishedAt) : Number.NaN;
  const source = record.source as { name?: unknown } | null | undefined;
  const sourceName = typeof source?.name === 'string' ? source.name : undefined;
  return {
    articleBody: textOrNull(record.description),
    articleTitle: textOrNull(record.title),
    articleUrl: secureArticleUrl(record.url),
    // A date that does not read as one counts as none: the article is as new as the fetch.
    articleTimestamp: Number.isFinite(published) ? published : now,
    articleImageUrl: textOrNull(record.urlToImage),
    articleContent: textOrNull(record.content),
    articleAuthor: textOrNull(record.author),
    ...(sourceName === undefined ? {} : { articleSourceName: sourceName }),
  };
}
