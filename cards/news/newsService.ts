import * as v from 'valibot';

import { captureException } from '#/app/crash/crashClient';
import { setNewsSourcesModalVisibility } from '#/app/main/mainSlice';
import type { RootMessage } from '#/app/records/feedRecords';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { appStore } from '#/app/store/appStore';
import { MS_MINUTE } from '#/app/time/timeUtils';
import { MAX_LISTED } from '#/app/utils/boundedText';
import {
  type ActionParameter,
  RootService,
  type ServiceCallback,
  type ServiceParams,
} from '#/root/services/rootService';

import { fetchArticles, fetchSourcesAnswer } from './newsApi';
import { formatArticle } from './newsArticles';
import { defaultSources, type NewsSource } from './newsDefaults';
import {
  articlesAnswerSchema,
  type NewsRecord,
  newsSourceSchema,
  storedEntrySchema,
} from './newsRecords';
import { type NewsSourceEntry, type NewsState, setState } from './newsSlice';
import {
  currentNewsSettings,
  fuzzySearch,
  getAnalyticsExtraPropsObj,
  getEnabledSources,
  searchApiSources,
  type SourceSuggestion,
} from './newsSources';

export const NEWS_STORAGE_KEY = 'NEWS_LAST_UPDATES';
/** A source's articles are fetched again once they are this old. */
export const NEWS_FRESHNESS_MS = 10 * MS_MINUTE;
export const ADD_SOURCES_VAL = '$addSources';
export const OFFLINE_TEXT = "error: can't reach the server, is internet on?";
export const OLD_FORMAT_ERROR = "News message in old format, can't be loaded";

const NEWS_CARD_TYPE = 'news';

/** The text of a word that matches no enabled source. */
export const sourceNotFoundText = (word: string) => `Source "${word}" not found`;

/** The source a news card was made for; nothing for a card of an early version. */
function sourceOfMessage(message: RootMessage): NewsSource | undefined {
  const checked = v.safeParse(newsSourceSchema, (message as { source?: unknown }).source);
  if (!checked.success) return undefined;
  const { val, sourceName, enabled } = checked.output;
  return { ...checked.output, val, sourceName: sourceName ?? val, enabled: enabled !== false };
}

/** The stored slice, entry by entry: an entry that does not read as one is fetched again. */
function readStoredState(value: unknown): NewsState {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  // Built with fromEntries: a stored key such as "__proto__" stays a plain key.
  return Object.fromEntries(
    Object.entries(value).flatMap(([val, entry]) => {
      const checked = v.safeParse(storedEntrySchema, entry);
      return checked.success ? [[val, checked.output as unknown as NewsSourceEntry]] : [];
    }),
  );
}

/** Headlines of the user's sources: one card per source, fetched at most every ten minutes. */
export class NewsService extends RootService {
  static sources: readonly NewsSource[] = defaultSources;

  static override getName(): string {
    return 'news';
  }

  static override getInfo(params: ServiceParams, callback: ServiceCallback): Promise<void> {
    const word = Array.isArray(params) ? String(params[0] ?? '') : '';
    return this.answerSource(word, callback);
  }

  private static async answerSource(word: string, callback: ServiceCallback): Promise<void> {
    if (word === ADD_SOURCES_VAL) {
      appStore.dispatch(setNewsSourcesModalVisibility(true));
      callback();
      return;
    }
    const [source] = fuzzySearch(word, getEnabledSources(currentNewsSettings()));
    if (!source) {
      callback(this.textAnswer(sourceNotFoundText(word)));
      return;
    }
    const fresh = await this.requestArticlesRefreshForSources([source]);
    callback(fresh ? this.format(source) : { ...this.textAnswer(OFFLINE_TEXT), success: 0 });
  }

  /** A text answer of the service, stored and restored with its other answers. */
  private static textAnswer(body: string): RootMessage {
    return { ...this.formatMessage(body), fromMe: false };
  }

  /** The card of one source; a newer card of the same source replaces it in the feed. */
  static override format(source?: unknown): NewsRecord {
    const checked = source as NewsSource;
    return {
      ...super.format(),
      type: 'news',
      isSingleton: true,
      getSingletonCharacteristic: (message: RootMessage) =>
        `${message.type}_${sourceOfMessage(message)?.val ?? ''}`,
      source: checked,
      analyticsProps: getAnalyticsExtraPropsObj(checked),
    } as NewsRecord;
  }

  /** Loads the stored articles, then refreshes the sources of the restored cards. */
  static override async initService(messages: readonly RootMessage[]): Promise<void> {
    await this.loadState();
    const sources: NewsSource[] = [];
    // Only cards carry a source: the service's text answers are restored as they are.
    for (const message of messages) {
      if (message.type !== NEWS_CARD_TYPE) continue;
      const source = sourceOfMessage(message);
      if (!source) throw new Error(OLD_FORMAT_ERROR);
      sources.push(source);
    }
    await this.requestArticlesRefreshForSources(sources);
  }

  static override requestGeneralRefresh(messages: readonly RootMessage[]): Promise<boolean> {
    const sources = messages.flatMap((message) =>
      message.type === NEWS_CARD_TYPE ? (sourceOfMessage(message) ?? []) : [],
    );
    return this.requestArticlesRefreshForSources(sources);
  }

  /**
   * Fetches, in one request, every source whose articles are missing or ten minutes old. True
   * when nothing had to be fetched or the fetch succeeded; on any failure the slice is unchanged.
   */
  static async requestArticlesRefreshForSources(
    sources: readonly (NewsSource | null | undefined)[] = [],
  ): Promise<boolean> {
    try {
      const state = appStore.getState().news;
      const startedAt = Date.now();
      const stale = sources.filter((source): source is NewsSource => {
        if (!source) return false;
        const entry = Object.prototype.hasOwnProperty.call(state, source.val)
          ? state[source.val]
          : undefined;
        return !entry || startedAt - entry.lastUpdateTime >= NEWS_FRESHNESS_MS;
      });
      if (stale.length === 0) return true;
      const answer = await fetchArticles([...new Set(stale.map((source) => source.val))]);
      if (!answer.success) return false;
      const checked = v.safeParse(articlesAnswerSchema, answer);
      if (!checked.success) return false;
      const now = Date.now();
      const entries = Object.entries(checked.output.payload).flatMap(([val, { articles }]) => {
        const source = stale.find((candidate) => candidate.val === val);
        // A key that was not asked for belongs to no card.
        if (!source) return [];
        const entry: NewsSourceEntry = {
          articles: (articles ?? [])
            .slice(0, MAX_LISTED)
            .map((record) => formatArticle(record, now)),
          source,
          lastUpdateTime: now,
        };
        return [[val, entry] as const];
      });
      appStore.dispatch(setState(Object.fromEntries(entries)));
      this.saveState();
      return true;
    } catch (error) {
      captureException(error);
      return false;
    }
  }

  static fetchArticles(vals: readonly string[]) {
    return fetchArticles(vals);
  }

  /** The backend's source records; an empty list on any failure. */
  static async fetchSources(): Promise<{ sources: readonly unknown[] }> {
    const answer = await fetchSourcesAnswer();
    return { sources: answer.ok ? answer.sources : [] };
  }

  static formatArticle(record: Readonly<Record<string, unknown>>) {
    return formatArticle(record, Date.now());
  }

  static searchApiSources(
    text: string,
    sourceRecords: readonly unknown[],
    limit = 3,
  ): SourceSuggestion[] {
    return searchApiSources(text, sourceRecords, limit);
  }

  /** The enabled sources, in list order, then the row that opens the sources modal. */
  static override actionParameters(): Promise<readonly ActionParameter[]> {
    const rows: ActionParameter[] = getEnabledSources(currentNewsSettings()).map((source) => ({
      name: source.sourceName,
      val: source.val,
    }));
    rows.push({
      name: 'add sources...',
      textId: 'root.cards.news.command_hints.add_sources.label',
      val: ADD_SOURCES_VAL,
      direct: true,
    });
    return Promise.resolve(rows);
  }

  /**
   * Reads the stored articles into the slice. A stored text that does not read counts as no
   * articles: the sources are fetched again, and the cards stay.
   */
  static async loadState(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await loadJSONData(NEWS_STORAGE_KEY);
    } catch (error) {
      captureException(error);
    }
    const read = readStoredState(stored);
    // An entry a command wrote while the storage was read is newer than the stored one.
    const current = appStore.getState().news;
    const taken = Object.fromEntries(
      Object.entries(read).filter(
        ([val, entry]) => (current[val]?.lastUpdateTime ?? -Infinity) < entry.lastUpdateTime,
      ),
    );
    if (Object.keys(taken).length > 0) appStore.dispatch(setState(taken));
  }

  /** Writes the slice; not awaited, and a failed write only waits for the next one. */
  static saveState(): void {
    saveJSONData(NEWS_STORAGE_KEY, appStore.getState().news).catch(captureException);
  }
}
