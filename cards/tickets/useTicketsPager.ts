import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { CARD_SMALL_HEADER_HEIGHT, type CardContextValue } from '#/cardkit/kit';
import { cardEvents } from '#/cardkit/kit/cardEvents';

import { ticketsEvents } from './ticketsAnalytics';
import {
  DURATIONS,
  interpolateToOpacity,
  interpolateToSizeOrPos,
  type OpacityFactors,
  PAGE_SIZE,
  type StepTriple,
} from './ticketsCardGeometry';
import {
  clampPagerOffset,
  getCollapsedExpandedCount,
  getNumberOfItemsInPager,
  isNextPagePossible,
  isPreviousPagePossible,
  opensOnHistory,
  selectTicketIds,
  valuesAfterCountChange,
  valuesAfterHistorySwitch,
} from './ticketsSelectors';
import { TicketsService } from './ticketsService';
import type { FlightTicket, TicketsState } from './ticketsSlice';

/** The remaining time of the tickets shown is drawn again this often. */
const REDRAW_EVERY_MS = 60_000;

export type TicketsStep = 0 | 1 | 2;

interface PagerState {
  /** True while a transition goes straight between collapsed and details. */
  readonly skipMiddleStep: boolean;
  /** The slot (0 to 2 of the page) shown in details; none outside details. */
  readonly selectedIndex: number | undefined;
  /** Where in the shown list the page starts: 0, 3, 6… */
  readonly pagerOffset: number;
  /** The history (past tickets) rather than the upcoming ones. */
  readonly showHistory: boolean;
  /** The step the card rests in, once a transition has ended. */
  readonly restingStep: TicketsStep;
  /** Counts the redraws of the remaining time. */
  readonly redraws: number;
}

/** What the user does on the card: each reads the card as it last rendered. */
export interface TicketsPagerActions {
  readonly onPressTitle: () => void;
  readonly onPressItem: (slot: number) => void;
  readonly onPressCamera: () => void;
  /** The slot's ticket changes pin state; with no slot, nothing happens. */
  readonly onPressPin: (slot: number | undefined) => void;
  readonly onPressDeleteSelected: () => void;
  readonly onPressShowTicket: () => void;
  /** The slot's ticket, swiped away and confirmed, is deleted. */
  readonly onPressDelete: (slot: number) => void;
  readonly goToPreviousPage: () => void;
  readonly goToNextPage: () => void;
  readonly toggleShowHistory: () => void;
  /** A screenshot of the details starts below the small header above them. */
  readonly getExtraTopToCrop: () => number;
}

/** The tickets card's state in one render, and what the user can do with it. */
export interface TicketsPager extends Omit<PagerState, 'pagerOffset' | 'redraws'> {
  /** The step value: 0 collapsed, 1 expanded, 2 details; values between are transitions. */
  readonly step: Animated.Value;
  /** The count value: how many ticket slots are laid out, 0 to 3. */
  readonly count: Animated.Value;
  /** The ids of the list shown, as of `now`. */
  readonly list: readonly string[];
  /** The page's start, moved back to the last page when the list has shrunk under it. */
  readonly offset: number;
  /** The time the remaining times are drawn for. */
  readonly now: number;
  readonly tickets: TicketsState;
  /** A size or position that follows the step value, one value per step. */
  readonly size: (values: StepTriple) => Animated.AnimatedInterpolation<number>;
  /** An opacity that follows the step value, one value per step. */
  readonly opacity: (
    values: StepTriple,
    factors?: OpacityFactors,
  ) => Animated.AnimatedInterpolation<number>;
  /** The ticket in a slot of the page shown. */
  readonly ticketAt: (slot: number) => FlightTicket | undefined;
  readonly actions: TicketsPagerActions;
}

/**
 * The tickets card's pager: the list shown (upcoming or past), the page, the step and the ticket
 * in details, with the two animated values that carry the transitions between them.
 */
export function useTicketsPager(tickets: TicketsState, card: CardContextValue): TicketsPager {
  const [state, setState] = useState<PagerState>(() => ({
    skipMiddleStep: false,
    selectedIndex: undefined,
    pagerOffset: 0,
    showHistory: opensOnHistory(tickets),
    restingStep: 0,
    redraws: 0,
  }));
  const [step] = useState(() => new Animated.Value(0));
  const [count] = useState(
    () =>
      new Animated.Value(
        getCollapsedExpandedCount(selectTicketIds(tickets.tickets, state.showHistory)).collapsed,
      ),
  );
  // What the last render committed: the actions read it, as they run between renders.
  const live = useRef({ tickets, card, state });
  // The step value as it moves, the step to return to when details close, the transition
  // running, and what waits for the next commit.
  const motion = useRef({
    stepValue: 0,
    onEnterDetails: undefined as number | undefined,
    transition: undefined as Animated.CompositeAnimation | undefined,
    afterCommit: [] as (() => void)[],
  });

  const [{ actions, jumpTo }] = useState(() => {
    /** Updates the state; `then` runs once the update has been drawn. */
    const update = (
      patch: Partial<PagerState> | ((old: PagerState) => Partial<PagerState>),
      then?: () => void,
    ) => {
      if (then) motion.current.afterCommit.push(then);
      setState((old) => ({ ...old, ...(typeof patch === 'function' ? patch(old) : patch) }));
    };
    const list = () =>
      selectTicketIds(live.current.tickets.tickets, live.current.state.showHistory);
    const offset = (shown = list()) =>
      clampPagerOffset(live.current.state.pagerOffset, shown.length);
    const pageCount = () => {
      const shown = list();
      return getNumberOfItemsInPager(shown, offset(shown));
    };
    const itemForIndex = (slot: number): FlightTicket | undefined => {
      const shown = list();
      const id = shown[offset(shown) + slot];
      return id === undefined ? undefined : live.current.tickets.tickets[id];
    };
    const appObject = () => live.current.card.getAppObject();

    /** Sets both values at once, without animation; an open ticket closes, as it may be gone. */
    const jumpTo = ({ count: toCount, step: toStep }: { count: number; step: TicketsStep }) => {
      motion.current.transition?.stop();
      motion.current.transition = undefined;
      step.setValue(toStep);
      count.setValue(toCount);
      motion.current.stepValue = toStep;
      motion.current.onEnterDetails = undefined;
      update({ restingStep: toStep, selectedIndex: undefined, skipMiddleStep: false });
    };

    const run = (
      targets: { step: TicketsStep; count?: number },
      duration: number,
      done?: () => void,
    ) => {
      motion.current.transition?.stop();
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration, useNativeDriver: false });
      const animations = [timing(step, targets.step)];
      if (targets.count !== undefined) animations.push(timing(count, targets.count));
      const transition = Animated.parallel(animations);
      motion.current.transition = transition;
      transition.start(({ finished }) => {
        if (motion.current.transition === transition) motion.current.transition = undefined;
        if (!finished) return;
        update({ restingStep: targets.step }, done);
        live.current.card.onCardResizedAfterInteraction();
      });
    };

    const animExpand = () => {
      if (pageCount() === 0) return;
      const { expanded } = getCollapsedExpandedCount(list());
      run({ step: 1, count: expanded }, DURATIONS.collapsedExpanded);
    };

    const animCollapse = () => {
      const { collapsed } = getCollapsedExpandedCount(list());
      run({ step: 0, count: collapsed }, DURATIONS.collapsedExpanded);
    };

    const enterDetails = () => {
      const v = motion.current.stepValue;
      motion.current.onEnterDetails = Math.min(1, Math.round(v));
      const skip = v < 0.3;
      update({ skipMiddleStep: skip }, () => {
        cardEvents.emitEventActionOpenItem(appObject());
        run(
          { step: 2 },
          skip ? DURATIONS.collapsedDetails : DURATIONS.expandedDetails,
          skip ? () => update({ skipMiddleStep: false }) : undefined,
        );
      });
    };

    const exitDetails = (then?: () => void) => {
      const target = (motion.current.onEnterDetails ?? 0) as TicketsStep;
      const skip = target === 0;
      update({ skipMiddleStep: skip }, () =>
        run({ step: target }, skip ? DURATIONS.collapsedDetails : DURATIONS.expandedDetails, () =>
          update({ selectedIndex: undefined, skipMiddleStep: false }, then),
        ),
      );
    };

    const selectedTicket = () => {
      const { selectedIndex } = live.current.state;
      return selectedIndex === undefined ? undefined : itemForIndex(selectedIndex);
    };

    const userActions: TicketsPagerActions = {
      onPressTitle: () => {
        const v = motion.current.stepValue;
        if (v < 1) animExpand();
        else if (v < 1.5) animCollapse();
        else exitDetails();
      },
      onPressItem: (slot) => {
        const { selectedIndex } = live.current.state;
        if (selectedIndex === slot) {
          exitDetails();
        } else if (selectedIndex === undefined) {
          update({ selectedIndex: slot }, () => enterDetails());
        }
      },
      onPressCamera: () => {
        if (live.current.state.selectedIndex !== undefined) return;
        void TicketsService.showQRCodeScanner();
        // Sent whatever the camera permission then says.
        ticketsEvents.emitEventActionAddTicket(appObject());
      },
      onPressPin: (slot) => {
        const ticket = slot === undefined ? undefined : itemForIndex(slot);
        if (!ticket) return;
        void TicketsService.pinTicketAPI({ id: ticket.id, pinned: ticket.pinned !== true });
      },
      onPressDeleteSelected: () => {
        const ticket = selectedTicket();
        if (!ticket) return;
        exitDetails(() => void TicketsService.deleteTicketAPI(ticket.id));
      },
      onPressShowTicket: () => {
        const ticket = selectedTicket();
        if (!ticket) return;
        void TicketsService.showTicketAPI(ticket.id);
        ticketsEvents.emitEventActionShowTicket(appObject());
      },
      onPressDelete: (slot) => {
        const ticket = itemForIndex(slot);
        if (ticket) void TicketsService.deleteTicketAPI(ticket.id);
      },
      goToPreviousPage: () => {
        const at = offset();
        if (isPreviousPagePossible(at)) update({ pagerOffset: at - PAGE_SIZE });
      },
      goToNextPage: () => {
        const shown = list();
        const at = offset(shown);
        if (isNextPagePossible(at, shown.length)) update({ pagerOffset: at + PAGE_SIZE });
      },
      toggleShowHistory: () => {
        if (live.current.state.selectedIndex !== undefined) return;
        update(({ showHistory }) => ({ showHistory: !showHistory, pagerOffset: 0 }));
      },
      getExtraTopToCrop: () => (motion.current.stepValue > 1 ? CARD_SMALL_HEADER_HEIGHT : 0),
    };
    return { actions: userActions, jumpTo };
  });

  useEffect(() => {
    const moving = motion.current;
    const id = step.addListener(({ value }) => {
      moving.stepValue = value;
    });
    const redraw = setInterval(
      () => setState((old) => ({ ...old, redraws: old.redraws + 1 })),
      REDRAW_EVERY_MS,
    );
    return () => {
      step.removeListener(id);
      clearInterval(redraw);
      moving.transition?.stop();
    };
  }, [step]);

  // After each commit, as a class's update would: the actions see what was drawn, a switched
  // list or a changed number of tickets resets the values, then what waited for the commit runs.
  const committed = useRef({ showHistory: state.showHistory, count: tickets.ticketsIds.length });
  useLayoutEffect(() => {
    live.current = { tickets, card, state };
    const before = committed.current;
    committed.current = { showHistory: state.showHistory, count: tickets.ticketsIds.length };
    const shown = selectTicketIds(tickets.tickets, state.showHistory);
    const pageCount = () =>
      getNumberOfItemsInPager(shown, clampPagerOffset(state.pagerOffset, shown.length));
    if (before.showHistory !== state.showHistory) {
      jumpTo(valuesAfterHistorySwitch(pageCount()));
    }
    if (before.count !== tickets.ticketsIds.length) {
      jumpTo(valuesAfterCountChange(pageCount(), motion.current.stepValue));
    }
    for (const then of motion.current.afterCommit.splice(0)) then();
  });

  // The list and the remaining times are those of the moment drawn; the timer above draws again.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  const list = selectTicketIds(tickets.tickets, state.showHistory, now);
  const offset = clampPagerOffset(state.pagerOffset, list.length);
  return {
    step,
    count,
    skipMiddleStep: state.skipMiddleStep,
    selectedIndex: state.selectedIndex,
    showHistory: state.showHistory,
    restingStep: state.restingStep,
    list,
    offset,
    now,
    tickets,
    size: (values) =>
      step.interpolate({
        ...interpolateToSizeOrPos(values, state.skipMiddleStep),
        extrapolate: 'clamp',
      }),
    opacity: (values, factors) =>
      step.interpolate({
        ...interpolateToOpacity(values, factors, state.skipMiddleStep),
        extrapolate: 'clamp',
      }),
    ticketAt: (slot) => {
      const id = list[offset + slot];
      return id === undefined ? undefined : tickets.tickets[id];
    },
    actions,
  };
}
