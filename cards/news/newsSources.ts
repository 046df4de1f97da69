import Fuse, { type IFuseOptions } from 'fuse.js';
import * as v from 'valibot';

import { setSettings } from '#/app/settings/settingsSlice';
import { appStore } from '#/app/store/appStore';

import { fetchSourcesAnswer } from './newsApi';
import { newsCountries, type NewsCountry } from './newsCountries';
import { defaultSources, type NewsSource } from './newsDefaults';
import { type BackendSource, backendSourceSchema, newsSourceSchema } from './newsRecords';

/** Sources the app never offers, matches or lists, even when the settings hold them. */
export const EXCLUDED_SOURCE_VALS: readonly string[] = ['the-guardian-uk', 'the-new-york-times'];

const isExcluded = (val: string) => EXCLUDED_SOURCE_VALS.includes(val);

/** What the settings' news record holds, as far as the sources are concerned. */
export interface NewsSettingsRecord {
  readonly additionalSettings?: { readonly sources?: unknown } | null;
}

/**
 * The list as the settings hold it, whole, for a change that puts it back: `defaultSources` when
 * there is none. Entries without a source id are kept as they are.
 */
export function storedSourcesList(record: NewsSettingsRecord | undefined): readonly unknown[] {
  const sources = record?.additionalSettings?.sources;
  return Array.isArray(sources) ? sources : defaultSources;
}

/** The user's list without the two left-out ids, enabled or not; only records with an id. */
export function getAllSourcesArray(record: NewsSettingsRecord | undefined): NewsSource[] {
  return storedSourcesList(record).flatMap((entry) => {
    const checked = v.safeParse(newsSourceSchema, entry);
    if (!checked.success || isExcluded(checked.output.val)) return [];
    const { val, sourceName, enabled } = checked.output;
    return [{ ...checked.output, val, sourceName: sourceName ?? val, enabled: enabled === true }];
  });
}

/**
 * The stored list with one source switched: a default source keeps its place with `enabled` set,
 * an added one is dropped (the modal can add it again). Every other entry stays as it is, the
 * left-out ids included. Without a stored list the change starts from the default sources, as
 * the listing shows them.
 */
export function switchedNewsSources(
  record: NewsSettingsRecord | undefined,
  val: string,
  bool: boolean,
): unknown[] {
  const isDefault = defaultSources.some((source) => source.val === val);
  return storedSourcesList(record).flatMap((entry) => {
    if ((entry as { val?: unknown } | null)?.val !== val) return [entry];
    return isDefault ? [{ ...(entry as object), enabled: bool }] : [];
  });
}

/** The user's sources that are switched on. */
export function getEnabledSources(record: NewsSettingsRecord | undefined): NewsSource[] {
  return getAllSourcesArray(record).filter((source) => source.enabled);
}

/** The news record of the current settings. */
export function currentNewsSettings(): NewsSettingsRecord | undefined {
  return appStore.getState().settings.news;
}

/** The analytics property that tags a news card: "cnn (CNN)". */
export function getAnalyticsExtraPropsObj(source?: NewsSource | null): Record<string, string> {
  return source ? { 'News platform': `${source.val} (${source.sourceName})` } : {};
}

/** A match of the source search: one of the backend's sources or a country. */
export type SourceSuggestion = BackendSource | NewsCountry;

/** The source id a suggestion stands for: a backend source's `id`, a country's `val`. */
export function suggestionVal(suggestion: SourceSuggestion): string {
  return 'id' in suggestion ? suggestion.id : suggestion.val;
}

/** The user's source made from a suggestion: switched on. */
export function sourceOfSuggestion(suggestion: SourceSuggestion): NewsSource {
  return { val: suggestionVal(suggestion), sourceName: suggestion.name, enabled: true };
}

// An approximate substring match (0 exact, 1 no match) expected at the start of a text.
const SEARCH_OPTIONS: IFuseOptions<object> = {
  shouldSort: true,
  threshold: 0.6,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  keys: ['name', 'val', 'sourceURL'],
};

// Longer patterns would only be cut: the matcher works on 32 characters at most.
const MAX_PATTERN_LENGTH = 32;

/** The records that match the text, best first. */
export function fuzzySearch<T extends object>(text: string, records: readonly T[]): T[] {
  const pattern = text.slice(0, MAX_PATTERN_LENGTH);
  if (pattern.trim() === '') return [];
  return new Fuse(records, SEARCH_OPTIONS).search(pattern).map((result) => result.item);
}

/**
 * The best matches of the text among the backend's sources and the countries, leaving out every
 * source already in the user's list (enabled or not) and the two ids the app never offers.
 */
export function searchApiSources(
  text: string,
  sourceRecords: readonly unknown[],
  limit = 3,
  userSources: readonly NewsSource[] = getAllSourcesArray(currentNewsSettings()),
): SourceSuggestion[] {
  const listed = new Set(userSources.map((source) => source.val));
  const records: SourceSuggestion[] = [
    ...sourceRecords.flatMap((record) => {
      const checked = v.safeParse(backendSourceSchema, record);
      return checked.success ? [checked.output] : [];
    }),
    ...newsCountries,
  ];
  return fuzzySearch(text, records)
    .filter((suggestion) => {
      const val = suggestionVal(suggestion);
      return !listed.has(val) && !isExcluded(val);
    })
    .slice(0, limit);
}

let pendingSourcesLoad: Promise<readonly unknown[]> | undefined;

/**
 * The backend's source list for the pickers (the news sources modal, the news settings panel).
 * A list the settings already cache is used as it is, an empty one included. Otherwise it is
 * requested once (callers at the same time share the request) and cached in the settings only
 * when the backend really answered: a failed request gives an empty list and caches nothing, so
 * the next picker asks again instead of offering countries alone from then on.
 */
export function loadNewsSourcesCache(): Promise<readonly unknown[]> {
  const cached = appStore.getState().settings.newsSources;
  if (Array.isArray(cached)) return Promise.resolve(cached);
  pendingSourcesLoad ??= fetchSourcesAnswer()
    .then((answer) => {
      if (!answer.ok) return [];
      appStore.dispatch(setSettings({ newsSources: answer.sources }));
      return answer.sources;
    })
    .finally(() => {
      pendingSourcesLoad = undefined;
    });
  return pendingSourcesLoad;
}
