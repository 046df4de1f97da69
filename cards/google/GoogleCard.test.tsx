/*
 * Renders the search history card over a store filled beforehand, then presses and drags its rows
 * as a user would. The results are read from the screen, the store, the saved JSON and the fake
 * host's record of searches. The clock is fixed for each test, so ages and the guard against
 * double presses depend only on the time a test advances itself. The last group calls the lookup
 * behind deletion directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { loadJSONData } from '#/app/storage/jsonStorage';
import { captureAlerts } from '#/test/alerts';
import { renderCard } from '#/test/cards';
import { startTouch } from '#/test/gestures';
import { createTestStore } from '#/test/store';
import { finishSlides } from '#/test/swipe';

import { historyIndexOf } from './GoogleCard';
import { type GoogleSearchHistoryEntry, setSearchHistory } from './googleSearchesSlice';
import { GOOGLE_SEARCH_HISTORY_STORAGE_ID } from './googleService';

const host = () => getHost() as FakeHost;
/**
 * Both the fake clock and the entries count from this instant: the first entry is 3,600,000 ms
 * older, which the card shows as "1 hr. ago".
 */
const NOW = Date.parse('2026-12-30T12:00:00Z');

/** Seven searches, newest first, an hour apart. */
const HISTORY: GoogleSearchHistoryEntry[] = Array.from({ length: 7 }, (_, i) => ({
  timestamp: NOW - (i + 1) * 3_600_000,
  searchQuery: `query ${i + 1}`,
  url: `https://search.example.org/search?q=query+${i + 1}`,
}));

/**
 * Fills the slice before the first render, so the card draws with its history at once. It does not
 * go through the service, which would read the storage.
 */
async function drawCard(history: readonly GoogleSearchHistoryEntry[] = HISTORY) {
  const test = createTestStore();
  test.store.dispatch(setSearchHistory(history));
  return renderCard('google', {}, { test });
}

// The fake clock replaces `Date` as well as the timers, so `advanceTimersByTime` also moves the
// time that code reads from `Date.now()`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  configureDeployment({ webSearchUrl: 'https://search.example.org' });
});
afterEach(() => {
  jest.useRealTimers();
  resetDeployment();
});

describe('the search history card', () => {
  // Before its title is pressed the card shows one row, hence the single arrow and no "query 2".
  it('shows the newest search, quoted, with its age and the row arrow', async () => {
    await drawCard();
    expect(screen.getByText('Search history')).toBeTruthy();
    expect(screen.getByText('"query 1"')).toBeTruthy();
    expect(screen.getByText('1 hr. ago')).toBeTruthy();
    expect(screen.getAllByTestId('side-arrow')).toHaveLength(1);
    expect(screen.queryByText('"query 2"')).toBeNull();
  });

  it('says so when the history is empty', async () => {
    await drawCard([]);
    expect(screen.getByText('Your search history is empty.')).toBeTruthy();
  });

  // Reopening goes straight to `openSearchResults`, not through the service's `getInfo`, so the
  // seven entries stay seven.
  it('opens a row’s search again without recording a new one', async () => {
    host().device.update({ hostWebSearch: true });
    const { store } = await drawCard();
    await act(async () => fireEvent.press(screen.getByText('"query 1"')));
    expect(host().device.get().webSearches).toEqual(['query 1']);
    expect(store.getState().googleSearches.history).toHaveLength(7);
  });

  it.each([
    ['the host’s search', true],
    ['the browser', false],
  ])(
    'opens a row’s search once for a double press, with %s; again a second later',
    async (_way, hostSearch) => {
      host().device.update({ hostWebSearch: hostSearch });
      const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      await drawCard();
      // Joins the searches the host took with the addresses given to the browser, so one count
      // serves both cases.
      const opened = () => [...host().device.get().webSearches, ...openUrl.mock.calls.map(String)];
      // Presses at 0 ms, twice, and at 300 ms count as one opening. The last press comes at 1300
      // ms and opens the same address again.
      await act(async () => {
        fireEvent.press(screen.getByText('"query 1"'));
        fireEvent.press(screen.getByText('"query 1"'));
      });
      await act(async () => jest.advanceTimersByTime(300));
      await act(async () => fireEvent.press(screen.getByText('"query 1"')));
      expect(opened()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => fireEvent.press(screen.getByText('"query 1"')));
      expect(opened()).toHaveLength(2);
    },
  );

  // Pages hold three rows here, so "query 4" has place 0 on its page but place 3 in the history.
  // Deleting by the place on the page would remove "query 1".
  it('deletes the dragged entry itself: the first row of page two is the fourth search', async () => {
    const alerts = captureAlerts();
    const { store } = await drawCard();
    await act(async () => fireEvent.press(screen.getByText('Search history')));
    await act(async () => fireEvent.press(screen.getByTestId('page-counter-next')));
    expect(screen.getByText('"query 4"')).toBeTruthy();
    const touch = startTouch(screen.getByText('"query 4"'));
    touch.moveTo(20);
    touch.moveTo(120);
    touch.release();
    await act(finishSlides);
    // The entry goes only after the alert's OK. Without an alert the optional call does nothing,
    // and the check of the remaining queries then fails.
    await act(async () => alerts[0]?.press('OK'));
    await act(finishSlides);
    const left = store.getState().googleSearches.history.map((entry) => entry.searchQuery);
    expect(left).toEqual(['query 1', 'query 2', 'query 3', 'query 5', 'query 6', 'query 7']);
    const saved = await loadJSONData<GoogleSearchHistoryEntry[]>(GOOGLE_SEARCH_HISTORY_STORAGE_ID);
    expect(saved?.map((entry) => entry.searchQuery)).toEqual(left);
  });
  // The query and address are equal in the first and third entries, so only the timestamp can tell
  // which one was dragged.
  it('deletes the dragged one of two searches of one query, by its time, not the first of them', async () => {
    const alerts = captureAlerts();
    const twice: GoogleSearchHistoryEntry[] = [
      {
        timestamp: NOW - 60_000,
        searchQuery: 'tides',
        url: 'https://search.example.org/search?q=tides',
      },
      {
        timestamp: NOW - 120_000,
        searchQuery: 'ferry',
        url: 'https://search.example.org/search?q=ferry',
      },
      {
        timestamp: NOW - 180_000,
        searchQuery: 'tides',
        url: 'https://search.example.org/search?q=tides',
      },
    ];
    const { store } = await drawCard(twice);
    await act(async () => fireEvent.press(screen.getByText('Search history')));
    // Rows are drawn newest first, so the second match is the search made 180 seconds ago.
    const [, older] = screen.getAllByText('"tides"');
    const touch = startTouch(older);
    touch.moveTo(20);
    touch.moveTo(120);
    touch.release();
    await act(finishSlides);
    await act(async () => alerts[0]?.press('OK'));
    await act(finishSlides);
    const left = store.getState().googleSearches.history;
    expect(left).toEqual([twice[0], twice[1]]);
    expect(await loadJSONData(GOOGLE_SEARCH_HISTORY_STORAGE_ID)).toEqual(left);
  });
});

describe('finding an entry in the whole history', () => {
  // Time 1 matches the second entry, place 1. Time 3 matches neither, and an equal query and
  // address do not make up for it: the answer is -1.
  it('tells apart two searches of one query made a millisecond apart', () => {
    const twice = [
      { timestamp: 2, searchQuery: 'same', url: 'u' },
      { timestamp: 1, searchQuery: 'same', url: 'u' },
    ];
    expect(historyIndexOf(twice, { timestamp: 1, searchQuery: 'same', url: 'u' })).toBe(1);
    expect(historyIndexOf(twice, { timestamp: 3, searchQuery: 'same', url: 'u' })).toBe(-1);
  });
});
