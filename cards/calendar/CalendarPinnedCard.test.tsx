/*
 * Checks the pinned calendar row, which shows today's date and the next event, and above all when
 * it renews them. Most tests fake the app state, seed the store before the first render, then
 * change the events and see whether the row notices. New calendar data alone must not alter the
 * row; a return to the foreground renews it at once and starts an interval that goes on renewing
 * it. The selection of the event and the decision on an app state change are also tested directly,
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { getDefaultSettings, setSettings } from '#/app/settings/settingsSlice';
import type { AppStore } from '#/app/store/createAppStore';
import { GREY_6 } from '#/app/theme/themeConstants';
import { setAccentColor } from '#/app/theme/themeSlice';
import { advanceTime } from '#/test/async';
import { pressRowAt, renderPinnedRow } from '#/test/pinnedRows';
import { type ColorModeName, styleOf } from '#/test/render';

import { CalendarPinnedCard } from './CalendarPinnedCard';
import { CALENDAR_ROW_REFRESH_INTERVAL, calendarRowOnAppState, findNextEvent } from './calendarRow';
import { type CalendarEvent, setEvents } from './calendarSlice';

jest.useFakeTimers();

// A Tuesday, 9 in the morning (the tests run in UTC).
const NOW = Date.UTC(2026, 2, 10, 9, 0, 0);

const HOME = { id: 'home', title: 'Home', source: 'me@example.org' };
const WORK = { id: 'work', title: 'Work', source: 'me@example.org' };

/**
 * Hours count from midnight of March 10 in UTC and may leave the day, because Date.UTC carries
 * them over: 33 becomes 09:00 on March 11, and -2 becomes 22:00 on March 9. The extra fields are
 * spread last, so they can replace any default, the calendar included.
 */
const event = (
  id: string,
  title: string,
  [startHour, endHour]: [number, number],
  fields: Partial<CalendarEvent> = {},
): CalendarEvent => ({
  id,
  calendar: HOME,
  title,
  startDate: new Date(Date.UTC(2026, 2, 10, startHour)).toISOString(),
  endDate: new Date(Date.UTC(2026, 2, 10, endHour)).toISOString(),
  allDay: false,
  ...fields,
});

/**
 * The only sample event in WORK, so hiding that calendar removes it and leaves the others.
 */
const STANDUP = event('e1', 'Standup', [10, 11], { calendar: WORK });
const DENTIST = event('e2', 'Dentist', [11, 12], { location: '12 Rue de Rivoli' });
const GYM = event('e3', 'Gym', [15, 16]);
const FLIGHT = event('e4', 'Flight', [33, 35]);
/**
 * Listed by start time. The selection goes by list order, so the order matters here.
 */
const DAY = [STANDUP, DENTIST, GYM, FLIGHT];

/**
 * The dispatch is wrapped in act because some tests seed while the row is already mounted and
 * subscribed to the store.
 */
function seedEvents(store: AppStore, events: readonly CalendarEvent[]) {
  act(() => {
    store.dispatch(setEvents(events));
  });
}

/**
 * Puts both maps in place at once, on top of the default calendar settings; a map that is not
 * given becomes empty, so a second call would not add to the first.
 */
function hide(
  store: AppStore,
  { hiddenEvents = {}, hiddenCalendars = {} }: Record<string, Record<string, unknown>>,
) {
  store.dispatch(
    setSettings({
      calendar: {
        ...getDefaultSettings().calendar,
        additionalSettings: { hiddenEvents, hiddenCalendars },
      },
    }),
  );
}

/** Stands in for the platform's app state: the row's listener, driven by the test. */
function fakeAppState(current: string) {
  // Call this before rendering: a listener registered before the spy is in place would not be
  // recorded, and the test could not drive it.
  const host = getHost() as FakeHost;
  host.user.setAppState(current);
  const listeners: ((state: string) => void)[] = [];
  // One mock is handed to every listener and only counts its calls. Calling it does not take the
  // listener out of the list.
  const remove = jest.fn();
  jest.spyOn(host.platform, 'onAppStateChange').mockImplementation((listener) => {
    listeners.push(listener);
    return remove;
  });
  return {
    remove,
    listenerCount: () => listeners.length,
    // The platform may report the same state again: the listener hears every report.
    change: (next: string) => {
      // Only the listeners are told; the host's own state keeps the value it was given at the
      // start.
      act(() => {
        for (const listener of listeners) listener(next);
      });
    },
  };
}

const renderCalendar = (before: (store: AppStore) => void) =>
  renderPinnedRow(CalendarPinnedCard, 'calendar', {}, { before });

beforeEach(() => {
  // Set anew for each test, since advancing the timers moves the clock and one test jumps to the
  // next morning.
  jest.setSystemTime(NOW);
});

describe('the calendar row', () => {
  it("shows today's date and the first event of today that is not hidden", async () => {
    fakeAppState('active');
    await renderCalendar((store) => {
      seedEvents(store, DAY);
      // The key joins event id and calendar id. With Standup hidden this way, Dentist is the first
      // one left.
      hide(store, { hiddenEvents: { e1_work: true } });
    });
    expect(screen.getByText('Tue, Mar 10')).toBeTruthy();
    expect(screen.getByText('Dentist')).toBeTruthy();
    expect(screen.getByText('11:00 AM — 12:00 PM')).toBeTruthy();
    expect(screen.getByText('12 Rue de Rivoli')).toBeTruthy();
    expect(screen.getByTestId('pinned-calendar-pin')).toBeTruthy();
    expect(screen.getByTestId('location-shortcut')).toBeTruthy();
    expect(screen.queryByText('Standup')).toBeNull();
    expect(screen.queryByText('Gym')).toBeNull();
  });

  it('shows the first event of today, in 24-hour time when set, without a pin for no place', async () => {
    fakeAppState('active');
    await renderCalendar((store) => {
      store.dispatch(setSettings({ use24h: true }));
      seedEvents(store, DAY);
      // An entry set to false does not hide its calendar. HOME is hidden and WORK is not, so
      // Standup is shown; if the mere presence of a key counted, no event would be left.
      hide(store, {
        hiddenCalendars: { 'me@example.org_home': true, 'me@example.org_work': false },
      });
    });
    expect(screen.getByText('Standup')).toBeTruthy();
    expect(screen.getByText('10:00 — 11:00')).toBeTruthy();
    expect(screen.queryByTestId('pinned-calendar-pin')).toBeNull();
    expect(screen.queryByTestId('location-shortcut')).toBeNull();
  });

  it.each([
    ['no event at all', [] as CalendarEvent[]],
    ['only events of later days', [FLIGHT]],
    ['only hidden events today', [STANDUP, FLIGHT]],
  ])('says there is no further event today with %s', async (_name, events) => {
    fakeAppState('active');
    await renderCalendar((store) => {
      seedEvents(store, events);
      hide(store, { hiddenCalendars: { 'me@example.org_work': true } });
    });
    expect(screen.getByText('No more events today')).toBeTruthy();
    expect(screen.queryByText('Flight')).toBeNull();
  });

  it('keeps the shown event when only the calendar data changes', async () => {
    fakeAppState('active');
    const { store } = await renderCalendar((s) => seedEvents(s, [DENTIST]));
    seedEvents(store, [STANDUP, DENTIST]);
    // The row was mounted while the app was already active and has heard no change since, so no
    // interval is running, and even two full periods bring no renewal.
    await advanceTime(CALENDAR_ROW_REFRESH_INTERVAL * 2);
    expect(screen.getByText('Dentist')).toBeTruthy();
    expect(screen.queryByText('Standup')).toBeNull();
  });

  it('renews date and event on a return to the foreground, then every minute', async () => {
    const appState = fakeAppState('active');
    const { store } = await renderCalendar((s) => seedEvents(s, [DENTIST]));
    seedEvents(store, [STANDUP, DENTIST]);
    // Leaving the foreground must not renew the row; the new event may appear only with the return
    // to active.
    appState.change('background');
    expect(screen.getByText('Dentist')).toBeTruthy();
    appState.change('active');
    expect(screen.getByText('Standup')).toBeTruthy();

    seedEvents(store, [GYM]);
    // One millisecond short of the period the old event must still stand, and the next millisecond
    // brings the new one. This pins the interval's length exactly.
    await advanceTime(CALENDAR_ROW_REFRESH_INTERVAL - 1);
    expect(screen.getByText('Standup')).toBeTruthy();
    await advanceTime(1);
    expect(screen.getByText('Gym')).toBeTruthy();

    // The next morning, a minute on: the date follows and the day's events are another day's.
    jest.setSystemTime(Date.UTC(2026, 2, 11, 8, 0, 0));
    // Setting the clock fires no timer, so the row changes only with the next tick. By then Gym
    // belongs to the day before, and Flight, at 09:00 on March 11, is today's first event.
    seedEvents(store, [GYM, FLIGHT]);
    await advanceTime(CALENDAR_ROW_REFRESH_INTERVAL);
    expect(screen.getByText('Wed, Mar 11')).toBeTruthy();
    expect(screen.getByText('Flight')).toBeTruthy();
  });

  // A repeated "active" stops the interval as well: only a change from another state to active
  // starts it.
  it.each<[string, string[]]>([
    ['goes to the background', ['background']],
    ['turns inactive', ['inactive']],
    ['reports active again', ['active']],
  ])('stops renewing when the app %s', async (_name, changes) => {
    const appState = fakeAppState('background');
    const { store } = await renderCalendar((s) => seedEvents(s, [DENTIST]));
    // This starts the interval and renews the row while Dentist is still the only event, so Gym
    // could appear later only through an interval left running.
    appState.change('active');
    for (const next of changes) appState.change(next);
    seedEvents(store, [GYM]);
    await advanceTime(CALENDAR_ROW_REFRESH_INTERVAL * 3);
    expect(screen.getByText('Dentist')).toBeTruthy();
    expect(screen.queryByText('Gym')).toBeNull();
  });

  it('renews again after coming back from the inactive state', async () => {
    const appState = fakeAppState('active');
    const { store } = await renderCalendar((s) => seedEvents(s, [DENTIST]));
    appState.change('inactive');
    seedEvents(store, [GYM]);
    appState.change('active');
    expect(screen.getByText('Gym')).toBeTruthy();
  });

  it('stops listening and renewing once it goes away', async () => {
    const appState = fakeAppState('background');
    const { unmountAsync } = await renderCalendar((s) => seedEvents(s, [DENTIST]));
    // The spies are set after the render, so they see just the timer that the change to active
    // starts, not those of the mounting.
    const intervals = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    appState.change('active');
    const timers = intervals.mock.results.map((result) => result.value as unknown);
    expect(timers).toHaveLength(1);
    expect(appState.listenerCount()).toBe(1);

    await unmountAsync();
    expect(appState.remove).toHaveBeenCalledTimes(1);
    // The very handle that setInterval returned must be cleared; clearing some other timer would
    // not satisfy this.
    expect(cleared.mock.calls.map(([timer]) => timer as unknown)).toContain(timers[0]);
  });

  // The same accent is set in both cases, but the sunFocus mode writes the date in its own grey
  // instead.
  it.each<[ColorModeName, string]>([
    ['dark', '#00AAFF'],
    ['sunFocus', GREY_6],
  ])('writes the date in the accent colour of the %s mode', async (mode, color) => {
    fakeAppState('active');
    await renderPinnedRow(
      CalendarPinnedCard,
      'calendar',
      {},
      { mode, before: (store) => store.dispatch(setAccentColor('#00AAFF')) },
    );
    expect(styleOf(screen.getByText('Tue, Mar 10')).color).toBe(color);
  });

  it('only scrolls to the card and turns the pager when pressed', async () => {
    fakeAppState('active');
    const { timeline } = await renderCalendar((s) => seedEvents(s, [DENTIST]));
    pressRowAt('Dentist');
    // The full list is compared, so the order counts and any further step, such as opening the
    // event, would fail the test.
    expect(timeline()).toEqual(['scroll', 'page 0']);
  });

  it("hands the event's place to the device from the location button", async () => {
    fakeAppState('active');
    await renderCalendar((s) => seedEvents(s, [DENTIST]));
    fireEvent.press(screen.getByTestId('location-shortcut'));
    // Comparing all recorded calls proves a single call with the address as its only argument.
    expect((getHost() as FakeHost).calls('UtilsModule', 'openLocation').map((c) => c.args)).toEqual(
      [['12 Rue de Rivoli']],
    );
  });
});

describe('the next event of today', () => {
  const none = {};
  it('takes the events in their order, an event that began yesterday included', () => {
    // The shift runs from 22:00 on March 9 to 07:00 on March 10. It has ended by NOW, 09:00, and
    // is still taken, because it reaches into today and stands first in the list.
    const overnight = event('e0', 'Night shift', [-2, 7]);
    expect(
      findNextEvent({ events: [overnight, DENTIST], hiddenEvents: none, hiddenCalendars: none })
        ?.title,
    ).toBe('Night shift');
  });

  it('finds nothing in an empty calendar', () => {
    expect(findNextEvent({ events: [], hiddenEvents: none, hiddenCalendars: none })).toBe(
      undefined,
    );
  });
});

describe('what an app state change does to the row', () => {
  // Only a known state other than active followed by active renews and starts. With no previous
  // state (null), "active" gives "stop", as does every change to another state.
  it.each<[string | null, string, 'renewAndStart' | 'stop']>([
    ['background', 'active', 'renewAndStart'],
    ['inactive', 'active', 'renewAndStart'],
    ['active', 'active', 'stop'],
    [null, 'active', 'stop'],
    ['active', 'background', 'stop'],
    ['active', 'inactive', 'stop'],
    ['background', 'inactive', 'stop'],
  ])('%p to %p: %s', (previous, next, step) => {
    expect(calendarRowOnAppState(previous, next)).toBe(step);
  });
});
