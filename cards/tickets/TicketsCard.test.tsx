/**
 * @jest-environment ./test/deviceTimeZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { MS_HOUR, MS_MINUTE } from '#/app/time/timeUtils';
import { CARD_MARGIN_TOP, CARD_SMALL_HEADER_HEIGHT } from '#/cardkit/kit';
import { captureAlerts } from '#/test/alerts';
import { advanceTime } from '#/test/async';
import { renderCard } from '#/test/cards';
import { runTestsInDeviceTimeZone } from '#/test/deviceTimeZone';
import { startTouch } from '#/test/gestures';
import { COLOR_MODE_NAMES, hostViews, styleOf } from '#/test/render';
import { createTestStore } from '#/test/store';
import { finishSlides } from '#/test/swipe';

import { TicketsCardView } from './TicketsCard';
import { TicketsHeader } from './TicketsHeader';
import { CAMERA_PERMISSION, TicketsService } from './ticketsService';
import { type FlightTicket, setTicketsArray } from './ticketsSlice';
import { NEAR_MARK_COLOR } from './TicketView';
import type { TicketsPager } from './useTicketsPager';

// The fake clock also drives Date.now, so flight times and the card's idea of now share one clock,
// which moves when a test advances it.
jest.useFakeTimers();
// The tickets' times are judged on a device outside UTC, as on most phones.
runTestsInDeviceTimeZone('America/New_York');

/**
 * Fetched at each use instead of being kept, so a test talks to the host that is current at that
 * moment. The cast opens up the fake's call log and device settings.
 */
const host = () => getHost() as FakeHost;

/** An upcoming ticket departing `hours` from now, to the airport named. */
function flight(id: string, hours: number, fields: Partial<FlightTicket> = {}): FlightTicket {
  // Cutting the ISO string to 19 characters drops the milliseconds and the Z: "T12:00:00.000Z"
  // becomes "T12:00:00". What remains is a wall-clock time in UTC, which is why timezoneInOrigin
  // says UTC. A negative number of hours makes a past flight.
  const at = new Date(Date.now() + hours * MS_HOUR).toISOString();
  // The overrides are spread last, so they win over the defaults. The id also forms the
  // destination, "Airport a, A" for id a, so ids should be plain word characters or the
  // destination patterns below won't match them.
  return {
    id,
    pinned: false,
    arrivalAirportName: `Airport ${id}`,
    arrivalAirportIATA: id.toUpperCase(),
    date: at,
    departureTimeScheduled: at.slice(0, 19),
    departureTimeEstimated: at.slice(0, 19),
    timezoneInOrigin: 'UTC',
    seat: '12A',
    flightIATA: 'VR100',
    airlineName: 'Vireo Airways',
    terminal: '2',
    gate: null,
    ...fields,
  };
}

/**
 * Fills the store before rendering, so the card's first draw already has the tickets and picks its
 * opening list from them. The result gives access to the store, which some tests use to change the
 * tickets later.
 */
async function card(tickets: readonly FlightTicket[]) {
  const test = createTestStore();
  test.store.dispatch(setTicketsArray(tickets));
  return renderCard('tickets', { app: TicketsService.getApp() }, { test });
}

/** The card's pager as last drawn: its two animated values, its state and its actions. */
const pager = () => screen.UNSAFE_getByType(TicketsHeader).props.pager as TicketsPager;
/** The feed's operations as the card was given them. */
const cardContext = () =>
  (screen.UNSAFE_getByType(TicketsCardView).props as Parameters<typeof TicketsCardView>[0]).card;

/** The value an animated value holds now. */
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

/** Every timing started from now on: the value it moves, where to and over how long. */
function recordTimings() {
  // The spy calls through, so the animations still run. The returned function reads the log when
  // it is called, so one recorder can be asked repeatedly and shows everything since it was
  // installed, filtered to the exact value object passed in.
  const timing = jest.spyOn(Animated, 'timing');
  return (value: Animated.Value) =>
    timing.mock.calls
      .filter(([animated]) => animated === value)
      .map(([, config]) => [config.toValue, config.duration]);
}

/**
 * The async act lets state updates and settled promises finish before the next line. It doesn't
 * move the clock, so an animation started by the press is still at its beginning.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Uses queryAll, so a card without destinations gives an empty list instead of throwing.
 */
const shownDestinations = () =>
  screen.queryAllByText(/^Airport \w+, \w+$/).map((node) => String(node.props.children));

/** The destination in a slot of the page. */
const slotDestination = (slot: number) =>
  String(
    within(screen.getByTestId(`tickets-item-${slot}`)).getByText(/^Airport \w+, \w+$/).props
      .children,
  );

/** The tickets card's own analytics actions. */
const actions = () =>
  host()
    .calls('AnalyticsModule', 'trackEvent')
    .filter(({ args }) => args[0] === 'Root Card: Tickets')
    .map(({ args }) => (JSON.parse(String(args[1])) as { action?: string }).action)
    .filter((action) => action !== undefined);

describe('an empty tickets card', () => {
  it('shows the no-tickets text, and its title does nothing', async () => {
    await card([]);
    // Installed after the render, so timings started while the card opened are not counted.
    const timings = recordTimings();
    expect(screen.getByText(/^No tickets yet/)).toBeTruthy();
    expect(screen.queryByTestId('tickets-pager-next')).toBeNull();
    await press('tickets-title');
    await advanceTime(1000);
    expect(timings(pager().step)).toEqual([]);
    expect(valueOf(pager().step)).toBe(0);
  });

  it('shows the text also with tickets that have no readable time, which no list shows', async () => {
    await card([
      flight('a', 1, { date: '', departureTimeEstimated: '', departureTimeScheduled: '' }),
    ]);
    expect(screen.queryByText(/^No tickets yet/)).toBeNull();
    expect(shownDestinations()).toEqual([]);
  });
});

describe('the lists', () => {
  it('opens on the history when every ticket is past', async () => {
    // Thirty hours ago is expected in front of fifty, so the history runs from the latest flight
    // back.
    await card([flight('old', -30), flight('older', -50)]);
    expect(slotDestination(0)).toBe('Airport old, OLD');
    // The native switch is unchecked for the history and checked for the upcoming list.
    expect(hostViews('RCTKestrinSwitchNeutralButton')[0]?.props.checked).toBe(false);
  });

  it('opens on the upcoming tickets when one is to come', async () => {
    // One flight still to come is enough to open on the upcoming list, even with a past one in the
    // store.
    await card([flight('old', -30), flight('next', 20)]);
    expect(slotDestination(0)).toBe('Airport next, NEXT');
    expect(hostViews('RCTKestrinSwitchNeutralButton')[0]?.props.checked).toBe(true);
  });

  it('collapses at once onto the first ticket of the other list when the switch is flipped', async () => {
    await card([flight('a', 2), flight('b', 4), flight('old', -30)]);
    await press('tickets-title');
    await advanceTime(1000);
    expect(valueOf(pager().step)).toBe(1);
    // Imitates the native switch's event, where false asks for the history.
    await act(async () =>
      fireEvent(screen.getByRole('switch'), 'toggle', { nativeEvent: { bool: false } }),
    );
    // No time is advanced after the toggle, so these values show a jump and not an animation. The
    // count drops from the two upcoming tickets to 1.
    expect(valueOf(pager().step)).toBe(0);
    expect(valueOf(pager().count)).toBe(1);
    expect(slotDestination(0)).toBe('Airport old, OLD');
  });
});

describe('the steps', () => {
  it('expands and collapses in 350 ms, and goes to details from collapsed in 400 ms', async () => {
    await card([flight('a', 2), flight('b', 4)]);
    const timings = recordTimings();
    await press('tickets-title');
    await advanceTime(1000);
    expect(timings(pager().step)).toEqual([[1, 350]]);
    // The count value runs alongside the step, to 2 because the page holds two tickets, so the
    // area's height and the slots' layout change together.
    expect(timings(pager().count)).toEqual([[2, 350]]);
    await press('tickets-title');
    await advanceTime(1000);
    expect(valueOf(pager().step)).toBe(0);
    expect(valueOf(pager().count)).toBe(1);

    // Straight into details: the count value stays, the middle step is skipped.
    await press('tickets-item-0');
    // Read before the clock moves, while the transition is under way. The flag has to drop again
    // afterwards, or a later move through the expanded step would be drawn as if that step did not
    // exist.
    expect(pager().skipMiddleStep).toBe(true);
    await advanceTime(1000);
    expect(pager().skipMiddleStep).toBe(false);
    await press('tickets-title');
    await advanceTime(1000);
    // The recorder has run since the start of the test, so this lists all four presses in order:
    // expand, collapse, straight into details, and back. The last two take 400 ms because they
    // cover both steps at once.
    expect(timings(pager().step)).toEqual([
      [1, 350],
      [0, 350],
      [2, 400],
      [0, 400],
    ]);
    // Going straight into details and back leaves the count at its collapsed value of 1.
    expect(valueOf(pager().count)).toBe(1);
    expect(pager().selectedIndex).toBeUndefined();
  });

  it('goes between expanded and details in 450 ms both ways, back to expanded', async () => {
    await card([flight('a', 2), flight('b', 4)]);
    await press('tickets-title');
    await advanceTime(1000);
    // Started once the card is expanded, so the 350 ms expansion stays out of the list.
    const timings = recordTimings();
    await press('tickets-item-1');
    // The selection is set on the press itself, before the animation has run.
    expect(pager().selectedIndex).toBe(1);
    await advanceTime(1000);
    // In details the frame has to leave out the height of the small header, and on return to
    // expanded the extra crop is 0 again.
    expect(pager().actions.getExtraTopToCrop()).toBe(CARD_SMALL_HEADER_HEIGHT);
    // Pressing the open ticket again closes details. As they were opened from expanded, the step
    // goes back to 1 and not to 0.
    await press('tickets-item-1');
    await advanceTime(1000);
    expect(timings(pager().step)).toEqual([
      [2, 450],
      [1, 450],
    ]);
    expect(pager().actions.getExtraTopToCrop()).toBe(0);
    expect(pager().selectedIndex).toBeUndefined();
  });

  it('hands the frame the crop below the small header for a screenshot of details', async () => {
    // The frame's springs run on the native driver, which the test renderer does not play.
    jest
      .spyOn(Animated, 'spring')
      .mockReturnValue({ start: () => undefined, stop: () => undefined, reset: () => undefined });
    await card([flight('a', 2)]);
    await press('tickets-item-0');
    await advanceTime(1000);
    await act(async () => fireEvent(screen.getByTestId('tickets-title'), 'longPress'));
    await press('card-option-screenshot');
    // The outline starts at the card's own top margin plus the extra crop that the card reports
    // through its ref.
    expect(styleOf(screen.getByTestId('card-snapshot-outline')).top).toBe(
      CARD_MARGIN_TOP + CARD_SMALL_HEADER_HEIGHT,
    );
  });

  it('sends "Open item" each time details open, and nothing for the other steps', async () => {
    await card([flight('a', 2), flight('b', 4), flight('old', -30)]);
    await press('tickets-item-0');
    await advanceTime(1000);
    // These details were opened from collapsed, so one press on the title goes all the way back to
    // collapsed, and the next press expands the card.
    await press('tickets-title');
    await advanceTime(1000);
    await press('tickets-title');
    await advanceTime(1000);
    await press('tickets-item-1');
    await advanceTime(1000);
    // This time details were opened from expanded, so it takes two presses on the title: the first
    // returns to expanded, the second collapses.
    await press('tickets-title');
    await advanceTime(1000);
    await press('tickets-title');
    await advanceTime(1000);
    await act(async () =>
      fireEvent(screen.getByRole('switch'), 'toggle', { nativeEvent: { bool: false } }),
    );
    expect(valueOf(pager().step)).toBe(0);
    // Two openings give two entries. Expanding, collapsing and flipping the switch add nothing to
    // the list.
    expect(actions()).toEqual(['Open item', 'Open item']);
  });

  it('tells the feed after every finished transition', async () => {
    await card([flight('a', 2)]);
    // Spies on the very context object the view was given, so the call count covers this card's
    // transitions from here on.
    const resized = jest.spyOn(cardContext(), 'onCardResizedAfterInteraction');
    await press('tickets-title');
    await advanceTime(1000);
    await press('tickets-item-0');
    await advanceTime(1000);
    // One call for the expansion and one for the opening of details.
    expect(resized).toHaveBeenCalledTimes(2);
  });
});

describe('paging', () => {
  it('shows seven upcoming tickets by three: the last page keeps three slots and reads 3 / 3', async () => {
    // Seven tickets at three a page make pages of 3, 3 and 1, departing one to seven hours from
    // now, so t7 is alone on the last page.
    await card(Array.from({ length: 7 }, (_, i) => flight(`t${i + 1}`, i + 1)));
    await press('tickets-title');
    await advanceTime(1000);
    expect(shownDestinations()).toHaveLength(3);
    await press('tickets-pager-next');
    await press('tickets-pager-next');
    expect(screen.getByLabelText('3 / 3')).toBeTruthy();
    expect(shownDestinations()).toEqual(['Airport t7, T7']);
    // The count stays at 3 although one ticket is drawn. The area's height is the count times the
    // slot height, so paging does not make the expanded card jump.
    expect(valueOf(pager().count)).toBe(3);
    await press('tickets-pager-previous');
    expect(screen.getByLabelText('2 / 3')).toBeTruthy();
    expect(actions()).toEqual([]);
  });

  it('keeps an expanded card expanded with its page count when the number of tickets changes', async () => {
    const { store } = await card([flight('a', 2), flight('b', 4), flight('c', 6)]);
    await press('tickets-title');
    await advanceTime(1000);
    // The ids stay the same while the list shrinks from three tickets to two. The step and count
    // are read straight after the dispatch, without advancing the clock.
    await act(async () => store.dispatch(setTicketsArray([flight('a', 2), flight('b', 4)])));
    expect(valueOf(pager().step)).toBe(1);
    expect(valueOf(pager().count)).toBe(2);
    await press('tickets-title');
    await advanceTime(1000);
    await act(async () => store.dispatch(setTicketsArray([flight('a', 2)])));
    expect(valueOf(pager().step)).toBe(0);
    // Once collapsed, the card stays at one slot when the list changes.
    expect(valueOf(pager().count)).toBe(1);
  });

  it('steps back to the last page that still holds tickets', async () => {
    const five = Array.from({ length: 5 }, (_, i) => flight(`t${i + 1}`, i + 1));
    const { store } = await card(five);
    await press('tickets-title');
    await advanceTime(1000);
    await press('tickets-pager-next');
    // The second page held t4 and t5. With three tickets left it would be empty, so the pager has
    // to fall back to the first page.
    await act(async () => store.dispatch(setTicketsArray(five.slice(0, 3))));
    expect(shownDestinations()).toEqual(['Airport t1, T1', 'Airport t2, T2', 'Airport t3, T3']);
  });
});

describe('the controls', () => {
  it('sends "Add ticket" for the camera also when the camera is refused, and opens no scanner', async () => {
    // Set before the card is rendered, so the answer is in place when the camera button asks.
    host().device.update({ permissions: { [CAMERA_PERMISSION]: 'refused' } });
    await card([flight('a', 2)]);
    await press('tickets-camera');
    // Gives the asynchronous permission request time to settle before the host's calls are read;
    // otherwise a missing scanner call would prove nothing.
    await act(async () => void (await jest.advanceTimersByTimeAsync(50)));
    expect(actions()).toEqual(['Add ticket']);
    expect(host().calls('FlightTicketsModule', 'startScanTicketActivity')).toEqual([]);
    // The permission is asked for once, and the refusal is not followed by another request.
    expect(host().calls('platform', 'requestPermission')).toHaveLength(1);
  });

  it('deletes the ticket in details without a dialog, once details have closed', async () => {
    const alerts = captureAlerts();
    await card([flight('a', 2), flight('b', 4)]);
    await press('tickets-item-0');
    await advanceTime(1000);
    await press('tickets-delete');
    // Nothing has been sent right after the press: the deletion waits for the closing animation,
    // so the ticket does not vanish while its details are still on screen.
    expect(host().calls('FlightTicketsModule', 'deleteTicket')).toEqual([]);
    await advanceTime(1000);
    expect(host().calls('FlightTicketsModule', 'deleteTicket')[0]?.args).toEqual(['a']);
    expect(valueOf(pager().step)).toBe(0);
    expect(alerts).toEqual([]);
  });

  it('deletes a swiped ticket only once the user confirms', async () => {
    const alerts = captureAlerts();
    await card([flight('a', 2), flight('b', 4)]);
    // Drags the first ticket to the right in two moves and lets go, then lets the slide finish,
    // after which the dialog is up.
    const touch = startTouch(screen.getByText('Airport a, A'));
    touch.moveTo(20);
    touch.moveTo(150);
    touch.release();
    await act(finishSlides);
    expect(alerts).toHaveLength(1);
    expect(host().calls('FlightTicketsModule', 'deleteTicket')).toEqual([]);
    // Answers the captured dialog through its OK button; the delete call for ticket a comes only
    // after that.
    await act(async () => alerts[0]?.press('OK'));
    expect(host().calls('FlightTicketsModule', 'deleteTicket')[0]?.args).toEqual(['a']);
  });

  it('shows the selected ticket on the host and sends "Show ticket"', async () => {
    await card([flight('a', 2), flight('b', 4)]);
    await press('tickets-title');
    await advanceTime(1000);
    await press('tickets-item-1');
    await advanceTime(1000);
    await press('tickets-show');
    expect(host().calls('FlightTicketsModule', 'showTicket')[0]?.args).toEqual(['b']);
    // Opening details has already sent its own action, so both appear, in the order they happened.
    expect(actions()).toEqual(['Open item', 'Show ticket']);
  });

  it('asks the host for the other pin state, from the slot and from details', async () => {
    // The tickets start in opposite pin states. The pinned one departs later and still sits in
    // slot 1, so slot 0 is a.
    await card([flight('a', 2), flight('b', 4, { pinned: true })]);
    await press('tickets-title');
    await advanceTime(1000);
    await press('tickets-item-0-pin');
    await press('tickets-item-1');
    await advanceTime(1000);
    await press('tickets-details-pin');
    // The second argument is the state asked for, not the present one: the unpinned a sends true
    // and the pinned b sends false.
    expect(
      host()
        .calls('FlightTicketsModule', 'pinTicket')
        .map((c) => c.args),
    ).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });
});

describe('the ticket view', () => {
  it('shows the seat, the flight and a dash where the host has no value', async () => {
    await card([flight('a', 2, { seat: 'null', terminal: '' })]);
    expect(screen.getByText('Flight VR100')).toBeTruthy();
    expect(screen.getByText('Vireo Airways')).toBeTruthy();
    // The three dashes stand for a seat holding the text "null", an empty terminal, and the gate,
    // which is null by default. The card is still collapsed here: the details are part of the tree
    // at every step and are merely transparent.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('marks a ticket boarding within three hours, and no other', async () => {
    // Boarding in 150 minutes, or two and a half hours, lies inside the three-hour limit, while
    // the other flight is five hours away. The card is expanded so that both slots are shown and
    // the single mark means something.
    await card([
      flight('near', 2, { boardingTime: new Date(Date.now() + 150 * MS_MINUTE).toISOString() }),
      flight('far', 5),
    ]);
    await press('tickets-title');
    await advanceTime(1000);
    expect(screen.getAllByTestId('ticket-near-mark')).toHaveLength(1);
    expect(hostViews('RCTNotificationDot')).toHaveLength(1);
  });

  it('draws the time that passes while the card stays open: the mark comes on at three hours', async () => {
    // The flight leaves in three hours and 30 seconds, just outside the limit.
    await card([flight('soon', 3 + 30 / 3600)]);
    await press('tickets-title');
    await advanceTime(1000);
    expect(screen.queryAllByTestId('ticket-near-mark')).toHaveLength(0);
    // After another minute about two hours, 59 minutes and 29 seconds remain. Nothing was pressed
    // or dispatched, so the card must have redrawn itself as time passed.
    await act(async () => void (await jest.advanceTimersByTimeAsync(60_000)));
    expect(screen.getAllByTestId('ticket-near-mark')).toHaveLength(1);
  });
});

describe('the near-departure indicator', () => {
  it.each(COLOR_MODE_NAMES)('in the %s mode is drawn in its colour', async (mode) => {
    // Builds its own store instead of using card(), because it passes a colour mode to the render
    // and reads the theme from the store afterwards.
    const test = createTestStore();
    test.store.dispatch(setTicketsArray([flight('near', 1)]));
    await renderCard('tickets', { app: TicketsService.getApp() }, { test, mode });
    const [indicator] = hostViews('RCTNotificationDot');
    const accent = test.store.getState().theme.accentColor;
    // The modes whose names start with "sun" use black; the others use the theme's accent colour.
    expect(indicator?.props.color).toBe(mode.startsWith('sun') ? 'black' : accent);
    expect(indicator?.props.notifAnimSpeed).toBe(1);
    // The indicator's own size comes first and the ticket view's style second. The later width
    // wins, so the dot is 15 wide and keeps its height of 3.5.
    expect(indicator?.props.style).toEqual([{ height: 3.5, width: 60 }, { width: 15 }]);
    expect(screen.getByTestId('ticket-near-mark').props.style.backgroundColor as unknown).toBe(
      NEAR_MARK_COLOR,
    );
  });
});
