import { Linking } from 'react-native';

import { getDeploymentSettings } from '#/app/config/deploymentSettings';
import { captureException } from '#/app/crash/crashClient';
import { getHost } from '#/app/host';
import { isAllowedServiceAddress } from '#/app/http/httpClient';
import type { RootMessage } from '#/app/records/feedRecords';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { appStore } from '#/app/store/appStore';
import { encodeUriComponent } from '#/app/utils/url';
import { RootService, type ServiceCallback, type ServiceParams } from '#/root/services/rootService';
import { isWebAddress, setRootWebview } from '#/root/webview';

import type { GoogleRecord } from './googleRecords';
import { type GoogleSearchHistoryEntry, setSearchHistory } from './googleSearchesSlice';

export const GOOGLE_SEARCH_HISTORY_STORAGE_ID = 'GOOGLE_SEARCH_HISTORY_STORAGE_ID';
export const MAX_SEARCH_HISTORY = 50;

/** The words of a command as the service is given them. */
function wordsOf(params: ServiceParams): string[] {
  return Array.isArray(params) ? params.filter((word) => typeof word === 'string') : [];
}

/**
 * The search engine's result page for the words: "/search" with the one key `q`, each word
 * encoded on its own and the words joined by "+", so no character of a word reaches another
 * key. Empty when no usable search engine address is set.
 */
export function searchAddress(words: readonly string[]): string {
  const base = getDeploymentSettings().webSearchUrl.trim().replace(/\/+$/, '');
  if (base === '' || !isAllowedServiceAddress(base)) return '';
  return `${base}/search?q=${words.map(encodeUriComponent).join('+')}`;
}

const isEntry = (value: unknown): value is GoogleSearchHistoryEntry => {
  if (value === null || typeof value !== 'object') return false;
  const { timestamp, searchQuery, url } = value as Record<string, unknown>;
  return (
    typeof timestamp === 'number' &&
    Number.isFinite(timestamp) &&
    typeof searchQuery === 'string' &&
    typeof url === 'string'
  );
};

type StoredHistory =
  | { readonly readable: true; readonly history: GoogleSearchHistoryEntry[] }
  | { readonly readable: false };

/**
 * The stored history. A value that is no JSON or no list counts as empty (the next search
 * replaces it), and entries of another shape are left out; only a storage that does not answer
 * leaves the history unknown.
 */
async function readStoredHistory(): Promise<StoredHistory> {
  let stored: unknown;
  try {
    stored = await loadJSONData(GOOGLE_SEARCH_HISTORY_STORAGE_ID);
  } catch (error) {
    if (!(error instanceof SyntaxError)) {
      captureException(error);
      return { readable: false };
    }
    captureException(error);
    return { readable: true, history: [] };
  }
  if (stored === null) return { readable: true, history: [] };
  if (!Array.isArray(stored)) {
    captureException(
      new TypeError(`Stored value of "${GOOGLE_SEARCH_HISTORY_STORAGE_ID}" is not a list`),
    );
    return { readable: true, history: [] };
  }
  return { readable: true, history: stored.filter(isEntry) };
}

async function storeHistory(history: readonly GoogleSearchHistoryEntry[]): Promise<void> {
  try {
    await saveJSONData(GOOGLE_SEARCH_HISTORY_STORAGE_ID, history);
  } catch {
    // A history that could not be saved is still shown; the next change saves it whole.
  }
}

// Searches and deletions change the history one after the other: each reads what the one
// before it saved, so two quick searches keep both entries and a deletion is never undone by a
// search that read the list before it.
let queue: Promise<void> = Promise.resolve();

function inTurn(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step).catch((error: unknown) => captureException(error));
  queue = run;
  return run;
}

async function removeAt(
  place: (history: readonly GoogleSearchHistoryEntry[]) => number,
): Promise<void> {
  const history = appStore.getState().googleSearches.history ?? [];
  const index = place(history);
  const kept = history.filter((_entry, at) => at !== index);
  appStore.dispatch(setSearchHistory(kept));
  await storeHistory(kept);
}

/**
 * Opens a search outside the feed: the host's own web search, else the device's handler for the
 * address (a browser), else the Root web view. Only a web address is ever handed on.
 */
export async function openSearchResults({
  url,
  searchQuery,
}: {
  url: string;
  searchQuery: string;
}): Promise<void> {
  try {
    await getHost().modules.UtilsModule.performWebSearch(searchQuery);
    return;
  } catch {
    // The host did not take the search over.
  }
  if (!isWebAddress(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else appStore.dispatch(setRootWebview({ url, title: searchQuery }));
  } catch {
    // No way of opening the search is reported to the user.
  }
}

/** Answers "google", "search" and every Root input whose first word names no service. */
export class GoogleService extends RootService {
  static override getName(): string {
    return 'google';
  }

  /** The history card enters the feed first; then the search is recorded and opened. */
  static override getInfo(params: ServiceParams, callback: ServiceCallback): Promise<void> {
    const words = wordsOf(params);
    const searchQuery = words.join(' ');
    const url = searchAddress(words);
    callback(this.format());
    return inTurn(async () => {
      const stored = await readStoredHistory();
      if (stored.readable) {
        const entry = { timestamp: Date.now(), searchQuery, url };
        const history = [entry, ...stored.history].slice(0, MAX_SEARCH_HISTORY);
        appStore.dispatch(setSearchHistory(history));
        await storeHistory(history);
      }
      // A history that cannot be read never stands in the way of the search itself.
      void openSearchResults({ url, searchQuery });
    });
  }

  static override format(): GoogleRecord {
    return {
      ...super.format(),
      type: 'google',
      isSingleton: true,
      getSingletonCharacteristic: (message: RootMessage) => message.type,
    };
  }

  static override async initService(): Promise<void> {
    const stored = await readStoredHistory();
    if (stored.readable && stored.history.length > 0) {
      appStore.dispatch(setSearchHistory(stored.history));
    }
  }

  /** Removes the entry at that place of the whole history; any other place removes nothing. */
  static deleteHistoryIndex(index: number): Promise<void> {
    return inTurn(() => removeAt(() => index));
  }

  /**
   * Removes that entry (the first with its time and query), found when its turn comes: a search
   * that was still on its way when the row was dragged has moved the entries below it by then.
   */
  static deleteHistoryEntry(entry: Pick<GoogleSearchHistoryEntry, 'timestamp' | 'searchQuery'>) {
    return inTurn(() =>
      removeAt((history) =>
        history.findIndex(
          (candidate) =>
            candidate.timestamp === entry.timestamp && candidate.searchQuery === entry.searchQuery,
        ),
      ),
    );
  }
}
