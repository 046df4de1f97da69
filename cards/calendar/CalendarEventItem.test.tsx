/*
 * Renders single calendar rows into a test store and checks three things: the texts, colours and
 * layout of the full and one-line forms, what a tap reports, and what a swipe leaves in the
 * settings. The swipe tests share one order: capture alerts and record springs first, then render,
 * drag, answer the alert inside act and wait for the flows to go idle. Only then do they read the
 * hidden events from the store and the last spring target, which tells whether the row came back
 * (0) or stayed away (2).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GREY_1, GREY_2, GREY_4, GREY_5 } from '#/app/theme/themeConstants';
import { captureAlerts } from '#/test/alerts';
import { startTouch } from '#/test/gestures';
import { type ColorModeName, findNodes, renderWithProviders, styleOf } from '#/test/render';
import { finishSlides, recordSprings, storeWithWindow } from '#/test/swipe';

import { CalendarEventItem, ONE_LINER_INDENT, PIN_SIZE } from './CalendarEventItem';
import type { CalendarEvent } from './calendarSlice';
import { locationShortcutButtonMargin } from './LocationShortcutButton';

jest.useFakeTimers();

/**
 * The calendar's id is the second half of the key under which a hidden event is stored: event e1
 * of calendar 1 becomes "e1_1".
 */
const CALENDAR = { id: '1', source: 'sam@example.org' };
/**
 * The event crosses noon, so in 12-hour time each end needs its own half of the day: "11:00 AM —
 * 12:30 PM".
 */
const EVENT: CalendarEvent = {
  id: 'e1',
  calendar: CALENDAR,
  title: 'Dentist',
  startDate: '2026-03-10T11:00:00.000Z',
  endDate: '2026-03-10T12:30:00.000Z',
  allDay: false,
  location: '12 Rue de Rivoli, Paris',
};
/**
 * The recurrence sends the row down the branch with its own question. The empty location replaces
 * the address spread in from EVENT, so this row has no pin or shortcut.
 */
const WEEKLY: CalendarEvent = {
  ...EVENT,
  id: 'w1',
  title: 'Team sync',
  recurrence: 'weekly',
  location: '',
};

const onPress = jest.fn();

/**
 * Fields are spread over EVENT, so an explicit undefined, as in the "no location" case, really
 * removes the address instead of falling back to it. The returned store helper lets a test wait
 * for the flows and read the settings.
 */
async function renderItem(
  fields: Partial<CalendarEvent> = {},
  {
    oneLiner = false,
    use24h = false,
    mode,
  }: { oneLiner?: boolean; use24h?: boolean; mode?: ColorModeName } = {},
) {
  const test = storeWithWindow();
  await renderWithProviders(
    <CalendarEventItem
      testID="row"
      event={{ ...EVENT, ...fields }}
      oneLiner={oneLiner}
      use24h={use24h}
      onPress={onPress}
    />,
    { store: test.store, mode },
  );
  return test;
}

/** A clear drag of the row to the right, let go well past its threshold. */
async function swipe() {
  // The touch starts on the inner view that carries the test id, while the wrapper around it
  // handles the drag. The slides are finished inside act so that the updates they cause are
  // rendered before the caller looks.
  const touch = startTouch(screen.getByTestId('row'));
  touch.moveTo(20);
  touch.moveTo(160);
  touch.release();
  await act(finishSlides);
}

/** How far the row's content is drawn from its rest place. */
function offsetShown() {
  // The test id sits on the content, but an ancestor is what moves, so this climbs to the nearest
  // node whose style has a transform. An unmoved row gives a translateX of 0.
  let node = screen.getByTestId('row').parent;
  while (node && !styleOf(node).transform) node = node.parent;
  return styleOf(node ?? undefined).transform;
}

/**
 * The result maps "eventId_calendarId" either to the start dates that are hidden or to a flag for
 * all occurrences. In a store where nothing was hidden it is an empty object.
 */
const hiddenEvents = (test: ReturnType<typeof storeWithWindow>) =>
  test.store.getState().settings.calendar.additionalSettings?.hiddenEvents;

describe('an event row', () => {
  // In 12-hour time a half of the day shared by both ends is written once, after the range: 09:05
  // to 10:00 gives "9:05 — 10:00 AM". Rows with empty fields use EVENT's own times. The expected
  // texts equal the UTC hours, so they hold only when the tests run in UTC.
  it.each<[string, Partial<CalendarEvent>, boolean, string]>([
    [
      'a morning in 24-hour time',
      { startDate: '2026-03-10T09:05:00Z', endDate: '2026-03-10T10:00:00Z' },
      true,
      '9:05 — 10:00',
    ],
    [
      'a morning in 12-hour time',
      { startDate: '2026-03-10T09:05:00Z', endDate: '2026-03-10T10:00:00Z' },
      false,
      '9:05 — 10:00 AM',
    ],
    ['over noon in 12-hour time', {}, false, '11:00 AM — 12:30 PM'],
    ['over noon in 24-hour time', {}, true, '11:00 — 12:30'],
    [
      'an evening to midnight',
      { startDate: '2026-03-10T22:00:00Z', endDate: '2026-03-11T00:00:00Z' },
      false,
      '10:00 PM — 12:00 AM',
    ],
    ['all day', { allDay: true }, false, 'All day'],
    ['all day in 24-hour time', { allDay: true }, true, 'All day'],
  ])('shows the time of %s', async (_name, fields, use24h, text) => {
    await renderItem(fields, { use24h });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the place with its pin and its shortcut, which hands the place to the maps', async () => {
    await renderItem();
    expect(screen.getByText('12 Rue de Rivoli, Paris')).toBeTruthy();
    expect(styleOf(screen.getByTestId('calendar-event-pin'))).toMatchObject({
      width: PIN_SIZE,
      height: PIN_SIZE,
    });
    // The shortcut is rendered inside the pressable row, so its press must not reach the row's
    // handler as well and open the event.
    fireEvent.press(screen.getByTestId('location-shortcut'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['no location', undefined],
    ['an empty one', ''],
    ['a blank one', '  '],
  ])(
    'with %s shows no pin, no place and no shortcut, and keeps the room free',
    async (_name, location) => {
      await renderItem({ location });
      expect(screen.queryByTestId('calendar-event-pin')).toBeNull();
      expect(screen.queryByTestId('location-shortcut')).toBeNull();
      // The title keeps this margin even without a button, so titles end at the same distance from
      // the right edge in rows with and without a place.
      expect(styleOf(screen.getByText('Dentist'))).toMatchObject({
        marginRight: locationShortcutButtonMargin,
      });
    },
  );

  it.each<[ColorModeName, string, string]>([
    ['sun', 'white', GREY_1],
    ['sunFocus', GREY_5, GREY_5],
  ])('writes its title and time in the %s mode as list rows are', async (mode, title, time) => {
    await renderItem({}, { mode });
    expect(styleOf(screen.getByText('Dentist')).color).toBe(title);
    expect(styleOf(screen.getByText('11:00 AM — 12:30 PM')).color).toBe(time);
  });

  it('opens on a tap', async () => {
    await renderItem();
    fireEvent.press(screen.getByText('Dentist'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'e1' }));
  });
});

describe('a one-line row', () => {
  it('shows title and time only, indented, the title giving way first', async () => {
    await renderItem(
      { title: 'A title far too long to fit beside the time range' },
      { oneLiner: true },
    );
    const title = screen.getByText('A title far too long to fit beside the time range');
    const time = screen.getByText('11:00 AM — 12:30 PM');
    expect(title.props.numberOfLines).toBe(1);
    // With shrink 1 on the title and 0 on the time, a lack of width is taken from the title alone,
    // and the time range stays whole.
    expect(styleOf(title)).toMatchObject({ flexShrink: 1, marginRight: 10 });
    expect(styleOf(time)).toMatchObject({ flexShrink: 0 });
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({ marginLeft: ONE_LINER_INDENT });
    expect(screen.queryByText('12 Rue de Rivoli, Paris')).toBeNull();
    expect(screen.queryByTestId('location-shortcut')).toBeNull();
    // The shortcut is there without size, and cannot be pressed.
    const shortcut = findNodes((node) => node.props.disabled === true && styleOf(node).width === 0);
    expect(shortcut.length).toBeGreaterThan(0);
  });

  it.each<[ColorModeName, string]>([
    ['sun', GREY_2],
    ['dark', GREY_4],
    ['sunFocus', GREY_4],
    ['darkFocus', GREY_4],
  ])('is grey in the %s mode', async (mode, color) => {
    await renderItem({}, { oneLiner: true, mode });
    expect(styleOf(screen.getByText('Dentist')).color).toBe(color);
  });

  it('cannot be dragged, and a tap still reaches it', async () => {
    const alerts = captureAlerts();
    const springs = recordSprings();
    await renderItem({}, { oneLiner: true });
    const touch = startTouch(screen.getByTestId('row'));
    touch.moveTo(20);
    touch.moveTo(160);
    // The offset is read while the finger is still down. After the release a row that had moved
    // could have slid back to 0, and the check would prove nothing.
    expect(offsetShown()).toEqual([{ translateX: 0 }]);
    touch.release();
    await act(finishSlides);
    // 2 is the spring target of a row that leaves the view, so it must not turn up among the
    // recorded ones.
    expect(springs.rows().map((row) => row.toValue)).not.toContain(2);
    expect(alerts).toHaveLength(0);
    // A new touch, a tap.
    startTouch(screen.getByTestId('row'));
    fireEvent.press(screen.getByText('Dentist'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('swiping a row away', () => {
  it('asks the usual question for a single event; "Cancel" brings it back and hides nothing', async () => {
    const alerts = captureAlerts();
    const springs = recordSprings();
    const test = await renderItem();
    await swipe();
    expect(alerts.map((alert) => alert.title)).toEqual(['Delete item']);
    await act(async () => alerts[0]?.press('Cancel'));
    // The answer sets off asynchronous work; reading the store before it has settled could miss a
    // change.
    await test.flowsIdle();
    expect(springs.rows().at(-1)).toEqual({ toValue: 0, velocity: 0 });
    expect(hiddenEvents(test)).toEqual({});
  });

  it('hides a single event once the user says "OK", and keeps the row out of view', async () => {
    const alerts = captureAlerts();
    const springs = recordSprings();
    const test = await renderItem();
    await swipe();
    await act(async () => alerts[0]?.press('OK'));
    await test.flowsIdle();
    // Only the one start date is stored, even though this event does not recur.
    expect(hiddenEvents(test)).toEqual({ e1_1: { [EVENT.startDate]: true } });
    expect(springs.rows().at(-1)?.toValue).toBe(2);
  });

  // Each case holds the answer given, the hidden events expected after it and the last spring
  // target. Dismissing the question counts as a refusal: nothing is stored and the row returns to
  // 0.
  it.each<[string, (alert: ReturnType<typeof captureAlerts>[number]) => void, unknown, number]>([
    [
      'this occurrence',
      (alert) => alert.press('This event only'),
      { w1_1: { [WEEKLY.startDate]: true } },
      2,
    ],
    [
      'every occurrence',
      (alert) => alert.press('All occurrences'),
      { w1_1: { hideAllOccurences: true } },
      2,
    ],
    ['nothing, the question dismissed', (alert) => alert.dismiss(), {}, 0],
  ])(
    'asks only which occurrences for a recurring event, and hides %s',
    async (_name, answer, hidden, toValue) => {
      const alerts = captureAlerts();
      const springs = recordSprings();
      const test = await renderItem(WEEKLY);
      await swipe();
      // The exact list also proves that the row's own "Delete item" question does not come up
      // before this one.
      expect(alerts.map((alert) => alert.title)).toEqual(['Hide recurring event']);
      await act(async () => answer(alerts[0]!));
      await test.flowsIdle();
      expect(hiddenEvents(test)).toEqual(hidden);
      expect(springs.rows().at(-1)?.toValue).toBe(toValue);
    },
  );
});
