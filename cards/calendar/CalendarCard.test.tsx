/**
 * @jest-environment ./test/deviceTimeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { setAppAdditionalSettings, setSettings } from '#/app/settings/settingsSlice';
import { advanceTime } from '#/test/async';
import { renderCard } from '#/test/cards';
import { inDeviceTimeZone } from '#/test/deviceTimeZone';
import { createTestStore } from '#/test/store';
import { hapticTicks } from '#/test/swipe';

import { DAY_CHANGE_ANIMATION, DAY_CHANGE_DURATION } from './CalendarCard';
import { type CalendarEvent, setEvents } from './calendarSlice';

// The fake timers replace Date too, so a test can set the clock with setSystemTime and step
// through a day change's animation by hand.
jest.useFakeTimers();

// A Tuesday, 9 in the morning (UTC, the zone of the tests unless one says otherwise).
const NOW = Date.UTC(2026, 2, 10, 9, 0);
const HOUR = 3_600_000;

const HOME = { id: '1', title: 'Home', source: 'sam@example.org' };
/**
 * Shares its source with HOME and differs by id. The settings name a hidden calendar by its source
 * and id joined with an underscore, so both parts matter.
 */
const WORK = { id: '2', title: 'Work', source: 'sam@example.org' };

/** An event `day` days from the test's today, from one hour to another (UTC). */
function ev(
  id: string,
  day: number,
  [start, end]: [number, number],
  fields: Partial<CalendarEvent> = {},
): CalendarEvent {
  // Date.UTC carries days past the end of a month over, and hours past 24 run into later days:
  // [10, 60] on day 0 is March 10 at 10:00 to March 12 at 12:00.
  const midnight = Date.UTC(2026, 2, 10 + day);
  // The given fields are spread last, so a test can replace any default, the computed dates
  // included.
  return {
    id,
    calendar: HOME,
    title: `Event ${id}`,
    startDate: new Date(midnight + start * HOUR).toISOString(),
    endDate: new Date(midnight + end * HOUR).toISOString(),
    allDay: false,
    location: '',
    ...fields,
  };
}

const host = () => getHost() as FakeHost;

/**
 * Events and whatever `before` dispatches are in the store ahead of the first render, so the card
 * never draws a state without them.
 */
async function renderCalendar(
  events: readonly CalendarEvent[],
  before?: (test: ReturnType<typeof createTestStore>) => void,
) {
  const test = createTestStore();
  test.store.dispatch(setEvents(events));
  before?.(test);
  const view = await renderCard('calendar', {}, { test });
  return view;
}

/**
 * The pattern takes digits only, up to the end of the ID. Full rows and one-line rows share one
 * numbering, so the result lists both kinds in the order they are drawn.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^calendar-event-\d+$/).map((row) => row.props.testID as string);
/**
 * Lets the updates a press causes settle but moves no timer, so two presses in a row both fall
 * inside the 250 ms of a day change.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Counts over the whole call log of the host, so a test with earlier changes has to take the
 * difference between two readings.
 */
const actions = (action: string) =>
  host()
    .calls('AnalyticsModule', 'trackEvent')
    .filter(
      (call) =>
        call.args[0] === 'Root Card: Calendar' &&
        String(call.args[1]).includes(`"action":"${action}"`),
    ).length;
/** Lets a day change's animation end: its timer, then the next frame. */

beforeEach(() => {
  // Some tests move the clock to another date; setting it again here keeps that from reaching the
  // next test.
  jest.setSystemTime(NOW);
});

describe('the calendar card', () => {
  it('shows three rows of a day of five, the button that shows more, and a badge of five', async () => {
    // Event n runs from 9 + n to 10 + n o'clock: e1 from 10 to 11, e5 from 14 to 15.
    const day = [1, 2, 3, 4, 5].map((n) => ev(`e${n}`, 0, [9 + n, 10 + n]));
    await renderCalendar([...day, ev('tomorrow', 1, [8, 9])]);
    expect(screen.getByText('Tuesday')).toBeTruthy();
    expect(screen.getByText('March 10')).toBeTruthy();
    // The badge counts the whole day, not the three rows drawn. The anchored pattern keeps a text
    // such as "15" from passing.
    expect(screen.getByTestId('calendar-badge-count')).toHaveTextContent(/^5$/);
    for (const title of ['Event e1', 'Event e2', 'Event e3'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Event e4')).toBeNull();
    // The next day's one row follows the three.
    expect(shownRows()).toEqual([
      'calendar-event-0',
      'calendar-event-1',
      'calendar-event-2',
      'calendar-event-3',
    ]);
    // Rows of the next day are numbered on from those of the selected day: after 0, 1 and 2, the
    // first one is 3.
    expect(screen.getByTestId('calendar-event-3')).toHaveTextContent('Event tomorrow', {
      exact: false,
    });
    expect(screen.getByTestId('calendar-next-day')).toHaveTextContent('11', { exact: false });

    await press('calendar-show-more');
    // The date of the selected day keeps the time of day, so for today the module gets the present
    // moment, 9:00, and not midnight. It crosses to the host as text.
    expect(
      host()
        .calls('CalendarModule', 'openDay')
        .map((call) => call.args),
    ).toEqual([[String(NOW)]]);
  });

  // Three is the limit itself: the button needs more than three events, and the no-event line
  // needs none, so neither shows here.
  it('shows three rows of a day of three, without the button or the no-event line', async () => {
    await renderCalendar([1, 2, 3].map((n) => ev(`e${n}`, 0, [9 + n, 10 + n])));
    expect(shownRows()).toHaveLength(3);
    expect(screen.queryByTestId('calendar-show-more')).toBeNull();
    // Collapsed: drawn without height and without opacity, so the rows can slide over it.
    // Hidden from the screen reader too.
    expect(screen.getByTestId('calendar-no-events', { includeHiddenElements: true })).toHaveStyle({
      height: 0,
      opacity: 0,
    });
    // The text is still rendered. The query finds nothing because it passes over elements hidden
    // from accessibility, which is why the check above has to ask for them.
    expect(screen.queryByText('No events on this day.')).toBeNull();
  });

  it('says there is no event, and shows no next day, when there is none at all', async () => {
    await renderCalendar([]);
    expect(screen.getByText('No events on this day.')).toBeTruthy();
    expect(screen.getByTestId('calendar-no-events')).not.toHaveStyle({ height: 0 });
    expect(screen.queryByTestId('calendar-next-day')).toBeNull();
    expect(screen.getByTestId('calendar-badge-count')).toHaveTextContent(/^0$/);
    // With no later event the next day has no offset, so the strip under the rows has nowhere to
    // go: the date stays and no change is reported.
    await press('calendar-next-day-strip');
    expect(screen.getByText('March 10')).toBeTruthy();
    expect(actions('Change date')).toBe(0);
  });

  it('leaves hidden events, and the events of hidden calendars, out of the rows and the count', async () => {
    // The entry for this recurring event is a map keyed by start date instead of a plain true, so
    // it names one occurrence: the one on March 10 at 14:00.
    const weekly = ev('weekly', 0, [14, 15], { recurrence: 'weekly' });
    // Event keys join the event's id and its calendar's id, as in hidden_1. Of the four events,
    // one is hidden by its key, one by its calendar and one by its occurrence, which leaves a
    // count of 1.
    await renderCalendar(
      [
        ev('shown', 0, [10, 11]),
        ev('hidden', 0, [11, 12]),
        ev('work', 0, [12, 13], { calendar: WORK }),
        weekly,
      ],
      ({ store }) =>
        store.dispatch(
          setSettings({
            calendar: {
              active: true,
              additionalSettings: {
                hiddenEvents: { hidden_1: true, weekly_1: { [weekly.startDate]: true } },
                hiddenCalendars: { 'sam@example.org_2': true },
              },
            },
          }),
        ),
    );
    expect(screen.getByTestId('calendar-badge-count')).toHaveTextContent(/^1$/);
    expect(shownRows()).toEqual(['calendar-event-0']);
    expect(screen.getByText('Event shown')).toBeTruthy();
  });

  it('shows an event over several days on each of them, as another row each day', async () => {
    // The end lies 24 + 24 + 12 = 60 hours after midnight of March 10, that is March 12 at 12:00,
    // so the event touches three days.
    const trip = ev('trip', 0, [10, 24 + 24 + 12], { title: 'Trip' });
    const { store } = await renderCalendar([trip]);
    // Today as a full row, and tomorrow, the next day with events, as a one-line row.
    expect(shownRows()).toEqual(['calendar-event-0', 'calendar-event-1']);
    expect(screen.getAllByText('Trip')).toHaveLength(2);
    expect(screen.getByTestId('calendar-next-day')).toHaveTextContent('11', { exact: false });
    // March 12 is the last day of the trip. No later day has an event, so its full row is the only
    // one left.
    await press('calendar-day-2');
    expect(shownRows()).toEqual(['calendar-event-0']);
    expect(screen.getByText('Trip')).toBeTruthy();
    expect(screen.getByText('March 12')).toBeTruthy();
    // The split into days exists only for drawing; the store still holds the one event as it was
    // given.
    expect(store.getState().calendar.events).toEqual([trip]);
  });

  it('writes the year of a date in another year, and not of one in this year', async () => {
    // Months count from 0, so 11 is December. Three days after December 30, 2026 is January 2,
    // 2027, in the same week of the strip, so its day can be pressed without stepping on.
    jest.setSystemTime(Date.UTC(2026, 11, 30, 9));
    await renderCalendar([]);
    expect(screen.getByText('December 30')).toBeTruthy();
    await press('calendar-day-3');
    expect(screen.getByText('Saturday')).toBeTruthy();
    expect(screen.getByText('January 2, 2027')).toBeTruthy();
  });
});

describe('changing the day', () => {
  it('goes back to today with one haptic tick when the title is pressed', async () => {
    await renderCalendar([ev('a', 0, [10, 11]), ev('b', 3, [10, 11])]);
    await press('calendar-day-3');
    expect(screen.getByText('March 13')).toBeTruthy();
    // Read after the press on the day, so that only ticks caused by the title are compared.
    const ticks = hapticTicks();
    await press('calendar-title');
    expect(hapticTicks()).toBe(ticks + 1);
    expect(screen.getByText('March 10')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-0')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });

  it('sends one "Change date" per change of the day, from every way there, and none for the same day', async () => {
    await renderCalendar([ev('a', 0, [10, 11]), ev('b', 4, [10, 11]), ev('c', 9, [10, 11])]);
    // Each step starts from the day the one before left: March 12, the same day again, Monday
    // March 16, today, today again, then March 14 as the next day with an event. The last step
    // taps a full row, which opens its event and leaves the day alone.
    const steps: [string, number][] = [
      ['calendar-day-2', 1],
      ['calendar-day-2', 0],
      ['calendar-week-right', 1],
      ['calendar-title', 1],
      ['calendar-title', 0],
      ['calendar-next-day-strip', 1],
      ['calendar-event-0', 0],
    ];
    for (const [testID, changes] of steps) {
      const before = actions('Change date');
      await press(testID);
      // Waits out the animation, so that no step begins while the previous change is still
      // running.
      await advanceTime(DAY_CHANGE_DURATION + 20);
      // The ID stands on both sides only so that a failure names the step it happened in.
      expect([testID, actions('Change date') - before]).toEqual([testID, changes]);
    }
    // A tap on a one-line row of the next day goes there.
    expect(screen.getByText('March 14')).toBeTruthy();
    const before = actions('Change date');
    // March 14 has one full row, number 0, so number 1 is the one-line row of the event nine days
    // from today.
    await press('calendar-event-1');
    expect(screen.getByText('March 19')).toBeTruthy();
    expect(actions('Change date') - before).toBe(1);
  });

  it('arms the 250 ms layout animation for an animated change', async () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    await renderCalendar([]);
    await press('calendar-day-1');
    expect(configure).toHaveBeenCalledWith(DAY_CHANGE_ANIMATION);
    // The number is written out as well as the constant, so changing the constant alone fails
    // here.
    expect(DAY_CHANGE_ANIMATION).toMatchObject({ duration: 250 });
    // Without a delete animation, views that leave the list go at once instead of fading over the
    // rows that slide in.
    expect(DAY_CHANGE_ANIMATION).not.toHaveProperty('delete');
  });

  it('does not open an event tapped within 250 ms of a change, but still sends "Open item"', async () => {
    await renderCalendar([ev('today', 0, [10, 11]), ev('tomorrow', 1, [10, 11])]);
    await press('calendar-day-1');
    // No time has passed since the day changed, so the card still counts as animating: the tap is
    // reported but opens nothing.
    await press('calendar-event-0');
    expect(host().calls('CalendarModule', 'openEvent')).toEqual([]);
    expect(actions('Open item')).toBe(1);
    // The extra 20 ms cover the frame requested when the timer fires, as rows open again only in
    // that frame.
    await advanceTime(DAY_CHANGE_DURATION + 20);
    await press('calendar-event-0');
    expect(
      host()
        .calls('CalendarModule', 'openEvent')
        .map((call) => call.args[0]),
    ).toEqual(['tomorrow']);
    expect(actions('Open item')).toBe(2);
  });

  it('keeps the rows from opening until the timer of the later of two quick changes has run', async () => {
    await renderCalendar([ev('d1', 1, [10, 11]), ev('d2', 2, [10, 11])]);
    await press('calendar-day-1');
    // The first change is at 0 ms and the second at 150. At 300 the first timer, due at 250, has
    // run, while the second is due at 400. If the first one ended the blocking for both, the tap
    // at 300 would open the event.
    await act(() => jest.advanceTimersByTimeAsync(DAY_CHANGE_DURATION - 100));
    await press('calendar-day-2');
    // The first change's timer and frame have run, the second's not yet.
    await act(() => jest.advanceTimersByTimeAsync(150));
    await press('calendar-event-0');
    expect(host().calls('CalendarModule', 'openEvent')).toEqual([]);
    await advanceTime(DAY_CHANGE_DURATION + 20);
    await press('calendar-event-0');
    expect(
      host()
        .calls('CalendarModule', 'openEvent')
        .map((call) => call.args[0]),
    ).toEqual(['d2']);
  });

  it('starts on today again for a new calendar command', async () => {
    const { store, id } = await renderCalendar([]);
    await press('calendar-day-2');
    expect(screen.getByText('March 12')).toBeTruthy();
    // The same message is sent again with another timestamp, under the same id. The card goes by
    // the timestamp to tell a new command, so one millisecond is enough.
    const message = store.getState().root.messages[id]!;
    act(() => {
      store.dispatch({
        type: 'ROOT/ADD_MESSAGE',
        payload: { message: { ...message, timestamp: NOW + 1 } },
      } as never);
    });
    // Runs what is due now without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('March 10')).toBeTruthy();
  });
});

describe('the week strip in the card', () => {
  // Throws when the day isn't rendered, so a passing check also shows that the strip is on the
  // week that holds the day.
  const selected = (offset: number) =>
    (screen.getByTestId(`calendar-day-${offset}`).props.accessibilityState as { selected: boolean })
      .selected;
  const disabled = (testID: string) =>
    (screen.getByTestId(testID).props.accessibilityState as { disabled: boolean }).disabled;

  it('dims and disables the days of this week before today, not today', async () => {
    await renderCalendar([]);
    // Weeks start on Monday: the Monday before this Tuesday is the first day.
    expect(disabled('calendar-day--1')).toBe(true);
    expect(disabled('calendar-day-0')).toBe(false);
    expect(screen.queryByTestId('calendar-day--2')).toBeNull();
  });

  it('starts its weeks on Sunday when the settings say so', async () => {
    await renderCalendar([], ({ store }) =>
      store.dispatch(setSettings({ weekStartOnMonday: false })),
    );
    // March 8, the Sunday before this Tuesday, is two days back, so the week now begins at -2
    // instead of -1.
    expect(screen.getByTestId('calendar-day--2')).toHaveTextContent('Sun', { exact: false });
    expect(screen.queryByTestId('calendar-day--3')).toBeNull();
  });

  it('steps a week on and back, selects the first day of the week or today, and stops at its ends', async () => {
    await renderCalendar([]);
    expect(disabled('calendar-week-left')).toBe(true);
    expect(disabled('calendar-week-right')).toBe(false);
    await press('calendar-week-right');
    // The Monday of the next week.
    expect(selected(6)).toBe(true);
    expect(screen.getByText('March 16')).toBeTruthy();
    expect(disabled('calendar-week-left')).toBe(false);
    // The first day of this week is Monday, which is already past, so stepping back selects today
    // instead.
    await press('calendar-week-left');
    expect(selected(0)).toBe(true);
    expect(disabled('calendar-week-left')).toBe(true);

    // Fifty-one steps from the first week reach the 52nd. The strip's 52 × 7 = 364 days are
    // numbered from -1, this week's Monday, to 362.
    for (let week = 1; week <= 51; week += 1) await press('calendar-week-right');
    expect(disabled('calendar-week-right')).toBe(true);
    const ticks = hapticTicks();
    // A press on the disabled arrow must do nothing at all; the unchanged number of ticks shows
    // that its handler didn't run.
    await press('calendar-week-right');
    expect(hapticTicks()).toBe(ticks);
    // The last of the 364 days, and nothing after it.
    expect(screen.getByTestId('calendar-day-362')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-363')).toBeNull();

    // Back to today from the last week: both arrows are right again.
    await press('calendar-title');
    expect(selected(0)).toBe(true);
    expect(disabled('calendar-week-left')).toBe(true);
    expect(disabled('calendar-week-right')).toBe(false);
  });

  it('moves the strip to a later week the card goes to, without a second change', async () => {
    // Twelve days on is Sunday, March 22. The next week holds the offsets 6 to 12, so the strip
    // has to move by one week.
    await renderCalendar([ev('far', 12, [10, 11])]);
    const before = actions('Change date');
    await press('calendar-next-day-strip');
    expect(selected(12)).toBe(true);
    expect(disabled('calendar-week-left')).toBe(false);
    // The card scrolls the strip itself here. If the strip reported that move back as a choice of
    // a day, the count would be 2.
    expect(actions('Change date') - before).toBe(1);
  });
});

describe('across a change of the clocks', () => {
  // Counted in hours, the first case would go from 23:30 on March 28 to 00:30 on March 30, as the
  // Sunday between has 23 hours. The second would go from 00:30 to 23:30 on October 25, a day of
  // 25 hours.
  it.each([
    // The night before the clocks go forward: a step of 24 hours would skip Sunday.
    ['2026-03-28T23:30:00+01:00', 'March 29', 'Sunday', '29'],
    // Just after midnight on the day they go back: 24 hours on is still that day.
    ['2026-10-25T00:30:00+02:00', 'October 26', 'Monday', '26'],
  ])('in Berlin at %s, the next day is %s', async (now, date, weekday, dayNumber) => {
    await inDeviceTimeZone('Europe/Berlin', async () => {
      // The text carries its own offset, so the instant is the same whatever zone the device is
      // in.
      jest.setSystemTime(Date.parse(now));
      await renderCalendar([]);
      expect(screen.getByTestId('calendar-day-1')).toHaveTextContent(dayNumber, { exact: false });
      await press('calendar-day-1');
      expect(screen.getByText(weekday)).toBeTruthy();
      expect(screen.getByText(date)).toBeTruthy();
    });
  });

  it('puts an event of the next morning under the next day', async () => {
    await inDeviceTimeZone('Europe/Berlin', async () => {
      jest.setSystemTime(Date.parse('2026-03-28T23:30:00+01:00'));
      // The dates made by ev are UTC hours of March 10, so both are replaced by Berlin times. The
      // event starts eight and a half hours after the clock's 23:30, yet it belongs to the next
      // day, since days go by local midnight.
      const breakfast = {
        ...ev('breakfast', 0, [0, 1], { title: 'Breakfast' }),
        startDate: '2026-03-29T09:00:00+02:00',
        endDate: '2026-03-29T10:00:00+02:00',
      };
      await renderCalendar([breakfast]);
      expect(screen.getByTestId('calendar-next-day')).toHaveTextContent('29', { exact: false });
      await press('calendar-next-day-strip');
      expect(screen.getByText('Breakfast')).toBeTruthy();
      expect(screen.getByText('9:00 — 10:00 AM')).toBeTruthy();
    });
  });
});

describe('what it takes from a row', () => {
  it('hides an event swiped away through the settings, and the card follows', async () => {
    const { store } = await renderCalendar([ev('a', 0, [10, 11]), ev('b', 0, [11, 12])]);
    act(() => {
      // The swipe itself isn't made: the test writes the setting directly. a_1 is event a in the
      // calendar with id 1, so event b stays and the badge falls from 2 to 1.
      store.dispatch(setAppAdditionalSettings('calendar', { hiddenEvents: { a_1: true } }));
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('calendar-badge-count')).toHaveTextContent(/^1$/);
    expect(screen.queryByText('Event a')).toBeNull();
  });
});
