/**
 * @jest-environment ./test/deviceTimeZoneEnvironment.js
 */
import { createIntl } from 'react-intl';

import { getHost } from '#/app/host';
import type { DeviceCalendarState, PermissionAnswer } from '#/app/host/fake/fakeDevice';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { defaultMessages, handleIntlError } from '#/app/i18n/intl';
import { setAppAdditionalSettings } from '#/app/settings/settingsSlice';
import { saveJSONData } from '#/app/storage/jsonStorage';
import { loadRoot } from '#/root/feed/rootFeedSlice';
import { requestRootServicesRefresh } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { captureAlerts } from '#/test/alerts';
import { answerOf } from '#/test/cards';
import { installRecordingCrashClient } from '#/test/crash';
import { inDeviceTimeZone } from '#/test/deviceTimeZone';
import { createTestStore } from '#/test/store';

import { EVENTS_DURATION_MS, EVENTS_OFFSET_MS } from './calendarReads';
import {
  CalendarService,
  hideEvent,
  openDay,
  openEvent,
  openLocationShortcut,
  promptHideRecurrentEvent,
  READ_CALENDAR_PERMISSION,
  unhideAllEvents,
} from './calendarService';
import { type CalendarEvent, SET_CALENDARS, SET_EVENTS } from './calendarSlice';

// A Tuesday, 9 in the morning (UTC, the zone of the tests unless one says otherwise).
const NOW = Date.UTC(2026, 2, 10, 9, 0);
/**
 * An hour in milliseconds; the event times below are offsets from the stopped clock.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Both calendars share one source, so their keys among the hidden calendars differ only in the id
 * at the end.
 */
const PERSONAL = { id: '1', title: 'Personal', source: 'sam@example.org', color: '#4285F4' };
const WORK = { id: '2', title: 'Work', source: 'sam@example.org', color: '#0B8043' };

const at = (ms: number) => new Date(ms).toISOString();

/**
 * The extra fields are spread last, so they override the defaults, such as the personal calendar.
 */
function event(id: string, start: number, end: number, fields: Partial<CalendarEvent> = {}) {
  return {
    id,
    calendar: PERSONAL,
    title: `Event ${id}`,
    startDate: at(start),
    endDate: at(end),
    allDay: false,
    location: '',
    ...fields,
  } satisfies CalendarEvent;
}

/**
 * With the clock at 09:00, this one ran from 07:00 to 08:00. The others are still to come: two
 * start together at 10:00, one at 12:00 and one the next day at 09:00.
 */
const ENDED = event('ended', NOW - 2 * HOUR, NOW - HOUR);
const LATER = event('later', NOW + 3 * HOUR, NOW + 4 * HOUR);
const SOON = event('soon', NOW + HOUR, NOW + 2 * HOUR, { calendar: WORK });
const SOON_TOO = event('soon-too', NOW + HOUR, NOW + 3 * HOUR);
const TOMORROW = event('tomorrow', NOW + DAY, NOW + DAY + HOUR);

const host = () => getHost() as FakeHost;

/**
 * Changes only the given parts of the device's calendar and keeps the rest. The permission is set
 * on every call, so leaving out the second argument grants it again.
 */
function device(calendar: Partial<DeviceCalendarState>, permission: PermissionAnswer = 'granted') {
  host().device.update({
    calendar: { ...host().device.get().calendar, ...calendar },
    permissions: { [READ_CALENDAR_PERMISSION]: permission },
  });
}

/**
 * Both kinds of calendar read, in the order of the calls; an empty list proves that the device was
 * not touched at all.
 */
const reads = () =>
  host()
    .calls('platform')
    .filter((call) => call.method === 'findCalendars' || call.method === 'fetchCalendarEvents');

/**
 * Gives undefined for a list that was never read, which keeps that case apart from an empty list.
 */
const eventIds = (events: readonly CalendarEvent[] | undefined) => events?.map((e) => e.id);

const english = createIntl({
  locale: 'en',
  messages: defaultMessages,
  defaultLocale: 'en',
  onError: handleIntlError,
});

/** The clock, stopped where a test puts it: the flows' waits turn no fake timers on it. */
let clock = NOW;
const setClock = (time: number) => {
  clock = time;
};

// The clock is replaced by a function that looks at the variable on each call, so a test can move
// the time halfway through. The events are listed out of their start order, which makes the
// sorting visible.
beforeEach(() => {
  setClock(NOW);
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  device({ calendars: [PERSONAL, WORK], events: [TOMORROW, SOON, ENDED, SOON_TOO, LATER] });
});

describe('the calendar command', () => {
  // A refusal ends the command before any card is added or any read begins; the permission is
  // still asked for once.
  it('gives no answer, and reads nothing, when the user refuses the permission', async () => {
    device({}, 'refused');
    const { answer, added, store } = await answerOf(CalendarService, 'calendar');
    expect(answer).toBeUndefined();
    expect(added).toEqual([]);
    expect(store.getState().root.messagesIds).toEqual([]);
    expect(reads()).toEqual([]);
    expect(host().calls('PermissionsModule', 'checkAndRequestPermission')).toHaveLength(1);
  });

  it('asks for the permission, shows the card before the device answers, then fills the slice', async () => {
    device({}, 'ask');
    // The hold has to be set before the command runs, because it applies to the next call of that
    // method. While it lasts, the test can look at the state between the card's appearance and the
    // device's answer.
    const held = host().next('platform', 'fetchCalendarEvents').hold();
    const { answer, store, flowsIdle } = await answerOf(CalendarService, 'calendar');
    expect(host().device.get().permissions[READ_CALENDAR_PERMISSION]).toBe('granted');
    expect(held.isCalled).toBe(true);
    expect(answer).toMatchObject({ id: 'calendar', type: 'calendar', isSingleton: true });
    expect(store.getState().root.messagesIds).toEqual(['calendar']);
    // Undefined means that no read of the events has been stored yet; an answer without events
    // would leave an empty list here.
    expect(store.getState().calendar.eventsRaw).toBeUndefined();
    // The calendars' read has ended meanwhile; the events' waits for the device.
    expect(store.getState().calendar.calendars).toEqual({ '1': PERSONAL, '2': WORK });

    held.resolve([SOON, LATER]);
    await flowsIdle();
    expect(eventIds(store.getState().calendar.events)).toEqual(['soon', 'later']);
  });

  // Both commands run on the same store, an hour apart. The feed keeps a single id, and the card's
  // timestamp moves to the second request.
  it('keeps one calendar card, however often it is asked for', async () => {
    const test = createTestStore();
    const { answer } = await answerOf(CalendarService, 'calendar', { test });
    expect(answer?.getSingletonCharacteristic?.(answer)).toBe('calendar');
    setClock(NOW + HOUR);
    const { store } = await answerOf(CalendarService, 'calendar', { test });
    expect(store.getState().root.messagesIds).toEqual(['calendar']);
    expect(store.getState().root.messages.calendar?.timestamp).toBe(NOW + HOUR);
  });

  it('asks for the events of all calendars from 70 days back to 295 days ahead, in UTC', async () => {
    await answerOf(CalendarService, 'calendar');
    // From 10 March 2026 at 09:00, 70 days back is 30 December 2025, and 365 days after that is 30
    // December 2026. The empty list in third place names no calendar, and the events of all
    // calendars are wanted.
    expect(
      host()
        .calls('platform', 'fetchCalendarEvents')
        .map((call) => call.args),
    ).toEqual([['2025-12-30T09:00:00.000Z', '2026-12-30T09:00:00.000Z', []]]);
    expect(-EVENTS_OFFSET_MS / DAY).toBe(70);
    expect((EVENTS_OFFSET_MS + EVENTS_DURATION_MS) / DAY).toBe(295);
  });
});

describe('the reads', () => {
  // The raw list keeps the device's order and the ended event; the list for the card drops that
  // event and is sorted by start.
  it('store every event read, and among the events only those not ended, by start', async () => {
    const { store } = await answerOf(CalendarService, 'calendar');
    const { calendar } = store.getState();
    expect(eventIds(calendar.eventsRaw)).toEqual([
      'tomorrow',
      'soon',
      'ended',
      'soon-too',
      'later',
    ]);
    // Equal starts keep the order of the read.
    expect(eventIds(calendar.events)).toEqual(['soon', 'soon-too', 'later', 'tomorrow']);
    expect(calendar.calendarsRaw).toEqual([PERSONAL, WORK]);
  });

  // The two lists are compared separately, so a change in one dispatches one action and leaves the
  // other list alone.
  it('dispatch nothing when a read equals the last one, and replace both lists when it differs', async () => {
    const { store, types, clear } = await answerOf(CalendarService, 'calendar');
    clear();
    await CalendarService.requestGeneralRefresh([]);
    expect(types()).toEqual([]);

    // The id and the start stay the same and only the end moves by an hour, which is enough for
    // the read to count as different.
    const moved = { ...LATER, endDate: at(NOW + 5 * HOUR) };
    device({ events: [moved, ENDED] });
    await CalendarService.requestGeneralRefresh([]);
    expect(types()).toEqual([SET_EVENTS]);
    clear();
    device({ calendars: [WORK] });
    await CalendarService.requestGeneralRefresh([]);
    expect(types()).toEqual([SET_CALENDARS]);
    expect(store.getState().calendar.calendars).toEqual({ '2': WORK });
    // Changing the calendars does not filter the events: the moved event belongs to the personal
    // calendar, now gone from the device, and stays in both lists.
    expect(store.getState().calendar.eventsRaw).toEqual([moved, ENDED]);
    expect(store.getState().calendar.events).toEqual([moved]);
  });

  it('leave out an event that ended since the last change only when the read changes', async () => {
    const { store } = await answerOf(CalendarService, 'calendar');
    // It is now 11:30 and "soon" ended at 11:00. The read equals the last one, so nothing is
    // stored and the ended event stays; only the next, shorter read makes the list anew, and then
    // "soon" goes.
    setClock(NOW + 2.5 * HOUR);
    await CalendarService.requestGeneralRefresh([]);
    expect(eventIds(store.getState().calendar.events)).toContain('soon');
    device({ events: [SOON, LATER] });
    await CalendarService.requestGeneralRefresh([]);
    expect(eventIds(store.getState().calendar.events)).toEqual(['later']);
  });

  // The third row has no failing flag; the test body tells it by that and withdraws the permission
  // instead.
  it.each<[string, Partial<DeviceCalendarState>]>([
    ['the events', { failEvents: true }],
    ['the calendars', { failCalendars: true }],
    ['anything, the permission gone', {}],
  ])(
    'keep what was read last when reading %s fails, and report the failure',
    async (_name, failing) => {
      const crash = installRecordingCrashClient();
      const { store, types, clear } = await answerOf(CalendarService, 'calendar');
      const before = store.getState().calendar;
      clear();
      device(failing, failing.failEvents || failing.failCalendars ? 'granted' : 'refused');
      await CalendarService.requestGeneralRefresh([]);
      // Compares by identity: a failed read must not even put an equal copy of the slice in its
      // place, and the types below confirm that nothing was dispatched.
      expect(store.getState().calendar).toBe(before);
      expect(types()).toEqual([]);
      expect(crash.exceptions.length).toBeGreaterThan(0);
    },
  );

  // An empty list is a valid answer and not a failure, so it replaces what was read before,
  // whereas the failing reads above keep it.
  it('empty the slice when the device answers that there are no events or calendars', async () => {
    const { store } = await answerOf(CalendarService, 'calendar');
    device({ events: [], calendars: [] });
    await CalendarService.requestGeneralRefresh([]);
    expect(store.getState().calendar).toEqual({
      calendars: {},
      calendarsRaw: [],
      events: [],
      eventsRaw: [],
    });
  });

  it('drop empty entries and records that are no events, naming the fields, never the texts', async () => {
    const crash = installRecordingCrashClient();
    // Of the six entries, null is skipped without a report. Three are refused, for a start that is
    // no date, an id that is a number and a missing calendar. The last has an unknown field and is
    // kept with it.
    host()
      .next('platform', 'fetchCalendarEvents')
      .resolve([
        null,
        SOON,
        { ...LATER, startDate: 'Dentist at noon' },
        { ...LATER, id: 7, title: 'Secret plans' },
        { ...TOMORROW, calendar: undefined },
        { ...TOMORROW, extra: { kept: true } },
      ]);
    const { store } = await answerOf(CalendarService, 'calendar');
    expect(store.getState().calendar.eventsRaw).toEqual([
      SOON,
      { ...TOMORROW, extra: { kept: true } },
    ]);
    const reported = crash.exceptions.map(({ error }) => String(error));
    // One report covers the whole answer, with the fields in the order in which they first failed.
    // The title "Secret plans" and the text given as a start must not appear in it.
    expect(reported).toEqual([
      'TypeError: The device calendar gave 3 events that are no records of their kind (startDate, id, calendar)',
    ]);
  });

  // An object in place of a list makes the read throw before any entry is looked at, so the
  // calendars stay unread instead of becoming empty.
  it('report an answer that is no list and keep the slice', async () => {
    const crash = installRecordingCrashClient();
    host()
      .next('platform', 'findCalendars')
      .resolve({ calendars: [] } as never);
    const { store } = await answerOf(CalendarService, 'calendar');
    expect(store.getState().calendar.calendarsRaw).toBeUndefined();
    expect(String(crash.exceptions[0]?.error)).toContain('no list of calendars');
  });
});

describe('the refreshes without a command', () => {
  // With the permission still open, the start must stay silent: neither a read nor a question to
  // the user, unlike the command, which asks.
  it('at start read nothing while the permission is not granted, and never ask for it', async () => {
    device({}, 'ask');
    createTestStore();
    await CalendarService.initService([]);
    expect(reads()).toEqual([]);
    expect(host().calls('PermissionsModule', 'checkAndRequestPermission')).toEqual([]);
  });

  it('at start read both lists once the permission is granted, without waiting for them', async () => {
    const { store, flowsIdle } = createTestStore();
    const held = host().next('platform', 'fetchCalendarEvents').hold();
    // This await ends although the events' read is still held. If the start waited for the device,
    // the test would hang here, since the hold is released only further down.
    await CalendarService.initService([]);
    expect(held.isCalled).toBe(true);
    held.resolve([SOON]);
    await flowsIdle();
    expect(eventIds(store.getState().calendar.events)).toEqual(['soon']);
  });

  it('read when the feed loads a stored calendar card', async () => {
    // Not the first start: no help cards join the feed.
    await saveJSONData('HELP_CARD_SHOWN', true);
    // The stored feed has two parts, the list of ids and one entry per message, and both must be
    // saved before the feed is loaded.
    await saveJSONData('@root:messagesIds', ['calendar']);
    await saveJSONData('@root:message:calendar', {
      id: 'calendar',
      type: 'calendar',
      app: { name: 'calendar' },
      timestamp: 1,
    });
    RootServicesInitializer.init();
    const { store, flowsIdle } = createTestStore();
    store.dispatch(loadRoot());
    await flowsIdle();
    expect(store.getState().root.messagesIds).toEqual(['calendar']);
    expect(eventIds(store.getState().calendar.events)).toEqual([
      'soon',
      'soon-too',
      'later',
      'tomorrow',
    ]);
  });

  // Two event reads are expected in the end, one from the command and one from the refresh, and
  // the card's list follows the second.
  it('read again on a general refresh of a feed holding a calendar card', async () => {
    const { store, flowsIdle } = await answerOf(CalendarService, 'calendar');
    device({ events: [LATER] });
    requestRootServicesRefresh(store.getState().root.messages);
    await flowsIdle();
    expect(eventIds(store.getState().calendar.events)).toEqual(['later']);
    expect(host().calls('platform', 'fetchCalendarEvents')).toHaveLength(2);
  });
});

describe('hiding events', () => {
  const WEEKLY = event('weekly', NOW + HOUR, NOW + 2 * HOUR, { recurrence: 'weekly' });
  // Another occurrence of the same series: the id and the calendar are equal, so both share the
  // key "weekly_1" and only the start tells them apart.
  const NEXT_WEEK = {
    ...WEEKLY,
    startDate: at(NOW + 7 * DAY + HOUR),
    endDate: at(NOW + 7 * DAY + 2 * HOUR),
  };

  // Runs the steps against a fresh store in which the work calendar is already hidden, waits until
  // the flows are idle and gives the calendar's additional settings. The steps get no store passed
  // in, so the store has to be made before they run.
  async function hiddenAfter(steps: () => Promise<unknown>) {
    const test = createTestStore();
    test.store.dispatch(
      setAppAdditionalSettings('calendar', { hiddenCalendars: { 'sam@example.org_2': true } }),
    );
    await steps();
    await test.flowsIdle();
    return test.store.getState().settings.calendar.additionalSettings;
  }

  // A single event is stored in the same form as one occurrence, under its start. That hides it
  // all the same, because any entry is enough for an event without recurrence.
  it.each<[string, () => Promise<boolean>, Record<string, unknown>]>([
    ['one occurrence', () => hideEvent(WEEKLY), { weekly_1: { [WEEKLY.startDate]: true } }],
    ['all occurrences', () => hideEvent(WEEKLY, true), { weekly_1: { hideAllOccurences: true } }],
    ['a single event', () => hideEvent(SOON_TOO), { 'soon-too_1': { [SOON_TOO.startDate]: true } }],
  ])('hides %s, keeping the hidden calendars', async (_name, hide, hiddenEvents) => {
    let answer: boolean | undefined;
    const settings = await hiddenAfter(async () => {
      answer = await hide();
    });
    expect(answer).toBe(true);
    expect(settings).toEqual({ hiddenEvents, hiddenCalendars: { 'sam@example.org_2': true } });
  });

  // Each call has to build on what the one before it stored. The two occurrences and the flag for
  // all end up in one entry, and the other event gets an entry of its own.
  it('adds to what the settings hold when it runs', async () => {
    const settings = await hiddenAfter(async () => {
      await hideEvent(WEEKLY);
      await hideEvent(NEXT_WEEK);
      await hideEvent(LATER);
      await hideEvent(WEEKLY, true);
    });
    expect(settings?.hiddenEvents).toEqual({
      weekly_1: { [WEEKLY.startDate]: true, [NEXT_WEEK.startDate]: true, hideAllOccurences: true },
      later_1: { [LATER.startDate]: true },
    });
  });

  it('answers false and hides nothing when the event cannot be keyed', async () => {
    const crash = installRecordingCrashClient();
    let answer: boolean | undefined;
    const settings = await hiddenAfter(async () => {
      // Without a calendar the event's key cannot be made, since it needs the calendar's id. The
      // failure comes back as false and one report, not as a rejection.
      answer = await hideEvent({ ...SOON, calendar: undefined } as unknown as CalendarEvent);
    });
    expect(answer).toBe(false);
    expect(settings?.hiddenEvents).toEqual({});
    expect(crash.exceptions).toHaveLength(1);
  });

  // Only the map of hidden events is emptied; a calendar that the user switched off is a separate
  // choice and stays off.
  it('shows every event again but keeps the hidden calendars', async () => {
    const settings = await hiddenAfter(async () => {
      await hideEvent(WEEKLY, true);
      await hideEvent(LATER);
      unhideAllEvents();
    });
    expect(settings).toEqual({ hiddenEvents: {}, hiddenCalendars: { 'sam@example.org_2': true } });
  });

  describe('the question for a recurring event', () => {
    it('asks with its title, its text and its two buttons in order', async () => {
      const alerts = captureAlerts();
      // Nobody answers this alert, so the promise is left alone: awaiting it here would never end.
      void promptHideRecurrentEvent(WEEKLY, english);
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({
        title: 'Hide recurring event',
        message:
          'This event is part of a recurring series.\nDo you want to hide only this event, or all of its occurrences?',
        options: { cancelable: true },
      });
      expect(alerts[0]?.buttons.map((button) => button.text)).toEqual([
        'This event only',
        'All occurrences',
      ]);
    });

    // The last column is the entry expected for the series. A dismissal answers false and leaves
    // no entry at all, rather than an empty one.
    it.each<[string, (alert: ReturnType<typeof captureAlerts>[number]) => void, boolean, unknown]>([
      ['this event only', (a) => a.press('This event only'), true, { [WEEKLY.startDate]: true }],
      ['all occurrences', (a) => a.press('All occurrences'), true, { hideAllOccurences: true }],
      ['a dismissal', (a) => a.dismiss(), false, undefined],
    ])('hides as %s says', async (_name, answerIt, answer, entry) => {
      const alerts = captureAlerts();
      let result: boolean | undefined;
      const settings = await hiddenAfter(async () => {
        // The alert is already there when the call returns, so it can be answered before the
        // promise is awaited. Awaiting first would hang, as the promise settles only with the
        // answer.
        const asked = promptHideRecurrentEvent(WEEKLY, english);
        answerIt(alerts[0]!);
        result = await asked;
      });
      expect(result).toBe(answer);
      expect((settings?.hiddenEvents as Record<string, unknown>).weekly_1).toEqual(entry);
    });
  });
});

describe('opening the device calendar', () => {
  // The event holds its start and end as ISO texts, while the calendar module gets milliseconds
  // written as decimal texts, so the times are converted on the way.
  it('opens an event by its id and its start and end in milliseconds, as decimal texts', () => {
    openEvent(SOON);
    expect(
      host()
        .calls('CalendarModule', 'openEvent')
        .map((call) => call.args),
    ).toEqual([['soon', String(NOW + HOUR), String(NOW + 2 * HOUR)]]);
    expect(host().device.get().shownOutside).toEqual([
      {
        kind: 'calendar-event',
        id: 'soon',
        startDate: String(NOW + HOUR),
        endDate: String(NOW + 2 * HOUR),
      },
    ]);
  });

  // A throw comes at once and a rejection comes later, so each needs its own handling; catching
  // only the throw would leave the second row with an unhandled rejection.
  it.each<[string, () => unknown]>([
    [
      'throws',
      () => {
        throw new Error('no calendar app');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no calendar app'))],
  ])('ignores a host that %s when opening an event', async (_name, failing) => {
    installFakeOpenEvent(failing);
    expect(() => openEvent(SOON)).not.toThrow();
    // A rejection left unhandled would fail the test once the promise jobs have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('opens a day by the decimal text of an instant in it', () => {
    openDay(NOW + 2 * DAY);
    expect(
      host()
        .calls('CalendarModule', 'openDay')
        .map((call) => call.args),
    ).toEqual([[String(NOW + 2 * DAY)]]);
  });

  // The module receives the text unchanged, and it ends up percent-encoded behind "geo:0,0?q=". A
  // colon becomes %3A and a slash %2F, so a scheme inside the text is just part of the search and
  // is not opened as an address.
  it.each([
    [
      'a street address',
      '12 Rue de Rivoli, 75004 Paris',
      'geo:0,0?q=12%20Rue%20de%20Rivoli%2C%2075004%20Paris',
    ],
    [
      'a web address',
      'https://evil.example/x?y=1',
      'geo:0,0?q=https%3A%2F%2Fevil.example%2Fx%3Fy%3D1',
    ],
    [
      'an intent',
      'intent://scan/#Intent;scheme=zxing;end',
      'geo:0,0?q=intent%3A%2F%2Fscan%2F%23Intent%3Bscheme%3Dzxing%3Bend',
    ],
    ['a script address', 'javascript:alert(1)', 'geo:0,0?q=javascript%3Aalert(1)'],
  ])('hands %s to the maps only as a search for that text', (_name, location, uri) => {
    openLocationShortcut(location);
    expect(
      host()
        .calls('UtilsModule', 'openLocation')
        .map((call) => call.args),
    ).toEqual([[location]]);
    expect(host().device.get().shownOutside).toEqual([
      { kind: 'maps-search', query: location, uri },
    ]);
  });
});

/** A host whose calendar module fails to open events, in the way given. */
function installFakeOpenEvent(failing: () => unknown) {
  // Swaps the method on the fake host's own module object, so it has to run before the event is
  // opened.
  const module = host().modules.CalendarModule as { openEvent: (...args: string[]) => unknown };
  module.openEvent = failing;
}

describe('across a change of the clocks', () => {
  it('asks for the window by the instants, and leaves out what ended by the instant', async () => {
    await inDeviceTimeZone('Europe/Berlin', async () => {
      // The second 02:30 of 25 October 2026 in Berlin, an hour after the first.
      const now = Date.parse('2026-10-25T02:30:00+01:00');
      setClock(now);
      // By the wall clock this event ends at 02:45, after the current 02:30. Its offset is still
      // summer time, though, so it ended at 00:45 UTC, 45 minutes before now, which is 01:30 UTC.
      const firstPass = event(
        'first-pass',
        now - 2 * HOUR,
        Date.parse('2026-10-25T02:45:00+02:00'),
      );
      // Ends at the same wall-clock time but in winter time, at 01:45 UTC, so it still has 15
      // minutes to run and is the only one kept.
      const secondPass = event('second-pass', now - HOUR, Date.parse('2026-10-25T02:45:00+01:00'));
      device({ events: [secondPass, firstPass] });
      const { store } = await answerOf(CalendarService, 'calendar');
      expect(host().calls('platform', 'fetchCalendarEvents')[0]?.args).toEqual([
        // 70 days back the clocks showed summer time: the instants count, not the wall clock.
        '2026-08-16T01:30:00.000Z',
        '2027-08-16T01:30:00.000Z',
        [],
      ]);
      expect(eventIds(store.getState().calendar.events)).toEqual(['second-pass']);
    });
  });
});
