/*
 * Draws the calendar card and holds which day it shows, as a number of days from today. Events
 * from the store, less the hidden ones, are sorted into days; the offset then picks the selected
 * day and the next day with events, and both go into one list of keyed siblings. Presses on the
 * title, the week strip and the one-line rows change the day through setDayOffset. It updates a
 * ref, which handlers read at once, and state, which drives the drawing, and then arms the
 * animation. While that runs, the ref keeps rows from opening their events.
 */
import { type ReactElement, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  LayoutAnimation,
  type LayoutAnimationConfig,
  PixelRatio,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import { GREY_1, GREY_2, GREY_4, GREY_5, GREY_6 } from '#/app/theme/themeConstants';
import { Haptic } from '#/app/utils/haptic';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import {
  CARD_PADDING_BOTTOM,
  CARD_PADDING_HORIZONTAL,
  CARD_PADDING_TOP,
  CardContext,
  CardListItemItemBodyText,
  CardListItemItemTitleText,
  CardTitleText,
  CardTitleTouchable,
  ExpandableCardContainer,
} from '#/cardkit/kit';
import { cardEvents } from '#/cardkit/kit/cardEvents';
import { MediumText, themedCSS } from '#/ui';

import { calendarEvents } from './calendarAnalytics';
import {
  calendarDays,
  type DayEvent,
  getEventItemKey,
  MAX_ROWS_OF_THE_DAY,
  MAX_ROWS_OF_THE_NEXT_DAY,
  nextNonEmptyDay,
  selectedDay,
  type Separator,
  separatorsFor,
  visibleEvents,
} from './calendarDays';
import { CalendarEventItem } from './CalendarEventItem';
import type { CalendarRecord } from './calendarRecords';
import { mapStateToProps } from './calendarSelectors';
import { openDay, openEvent } from './calendarService';
import type { CalendarEvent } from './calendarSlice';
import { CalendarWeek, type CalendarWeekHandle } from './CalendarWeek';
import { CounterBadge } from './CounterBadge';
import { DayLabel } from './DayLabel';

/** Milliseconds a day change animates; a tap on a row meanwhile opens nothing. */
export const DAY_CHANGE_DURATION = 250;

const linearOpacity = {
  type: LayoutAnimation.Types.linear,
  property: LayoutAnimation.Properties.opacity,
};
/** Rows and lines slide to their new places; what leaves goes at once. */
export const DAY_CHANGE_ANIMATION: LayoutAnimationConfig = {
  duration: DAY_CHANGE_DURATION,
  create: linearOpacity,
  update: linearOpacity,
};

const SPACER = 16;
const FULL_ROW_GAP = 16;
const ONE_LINER_GAP = 8;
/**
 * Two physical pixels whatever the screen's density: at a ratio of 3 this is about 0.67 layout
 * units.
 */
const SEPARATOR_THICKNESS = 2 / PixelRatio.get();

const SeparatorLine = styled(View)`
  height: ${SEPARATOR_THICKNESS}px;
  ${themedCSS('background-color', {
    sun: GREY_2,
    dark: '#373737',
    sunFocus: GREY_5,
    darkFocus: '#373737',
  })}
`;

const NoEventsText = styled(CardListItemItemBodyText)`
  ${themedCSS('color', { sun: GREY_4, dark: GREY_5, sunFocus: GREY_5, darkFocus: GREY_6 })}
`;

/**
 * Shared by the button's border and its label, so the two keep the same colour in each theme.
 */
const showMoreColors = { sun: GREY_1, dark: GREY_4, sunFocus: GREY_5, darkFocus: GREY_4 };

const ShowMoreButton = styled(TouchableOpacity)`
  border-width: 1px;
  border-radius: 30px;
  padding: 6px 12px;
  ${themedCSS('border-color', showMoreColors)}
`;

const ShowMoreLabel = styled(MediumText)`
  font-size: 12px;
  ${themedCSS('color', showMoreColors)}
`;

/**
 * 1 while the card moves to a later day, -1 to an earlier one, and 0 at rest.
 */
type TimeDir = -1 | 0 | 1;

interface DayChange {
  animated?: boolean;
  /**
   * False when the week strip made the change itself and needs no scrolling.
   */
  scrollWeek?: boolean;
}

/** The same local day: a card kept over midnight counts its days from the new today. */
const todayKey = () => new Date().toDateString();

function CalendarCardView({ timestamp }: CardViewProps<CalendarRecord>) {
  const intl = useIntl();
  const card = useContext(CardContext);
  // Compared field by field, so an equal result in a new object doesn't redraw the card.
  const { events, hiddenEvents, hiddenCalendars, use24h } = useSelector(
    mapStateToProps,
    shallowEqual,
  );
  const [dayOffset, setShownDayOffset] = useState(0);
  const [timeDir, setTimeDir] = useState<TimeDir>(0);
  // What the handlers read at once, a change not yet drawn included; `animating` is true from an
  // animated change until its animation has ended.
  const current = useRef({ dayOffset: 0, animating: false, lastAnimStartedAt: 0, changes: 0 });
  const week = useRef<CalendarWeekHandle>(null);
  // Cancel functions of the timers and frames still outstanding. Each entry leaves the set when it
  // runs.
  const pending = useRef(new Set<() => void>());

  useEffect(() => {
    // The set is changed in place and never replaced, so the one captured here still holds
    // whatever is outstanding at unmount. Without the cancelling, a timer could call back into a
    // card that is gone.
    const cancels = pending.current;
    return () => {
      for (const cancel of cancels) cancel();
      cancels.clear();
    };
  }, []);

  // Read at each render, so a change of date takes effect with the next one. The offset stays as
  // it is: 2 then means two days from the new today.
  const day = todayKey();
  const days = useMemo(
    () => calendarDays(visibleEvents(events, hiddenEvents, hiddenCalendars)),
    // The day is a key of its own: the buckets count from the day they were made on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [events, hiddenEvents, hiddenCalendars, day],
  );
  const selected = selectedDay(days, dayOffset);
  // Its offset is undefined when no later day has an event, and onPressNextDay relies on that.
  const next = nextNonEmptyDay(days, dayOffset);

  // The callback can name `cancel`, declared further down, because a timer never runs before this
  // function has finished.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(cancel);
      run();
    }, ms);
    const cancel = () => clearTimeout(timer);
    pending.current.add(cancel);
  };
  const nextFrame = (run: () => void) => {
    const frame = requestAnimationFrame(() => {
      pending.current.delete(cancel);
      run();
    });
    const cancel = () => cancelAnimationFrame(frame);
    pending.current.add(cancel);
  };

  // The way to change the day for every press. Asking for the day already shown runs the callback
  // and nothing else: no scrolling, animation or analytics event.
  const setDayOffset = (
    offset: number,
    { animated = true, scrollWeek = true }: DayChange = {},
    callback?: () => void,
  ) => {
    const state = current.current;
    // Compared with the ref, not with the state of the last render, so a second press before the
    // redraw is judged against the day already chosen.
    if (offset === state.dayOffset) {
      callback?.();
      return;
    }
    if (scrollWeek) week.current?.scrollToDayOffset(offset);
    const direction: TimeDir = offset > state.dayOffset ? 1 : -1;
    state.changes += 1;
    const change = state.changes;
    // Holds the number of a change, not a time. If change 2 starts 150 ms after change 1, the
    // timer of change 1 finds 2 here and leaves `animating` true; only the timer of change 2
    // clears it.
    if (animated) state.lastAnimStartedAt = change;
    state.dayOffset = offset;
    state.animating = animated;
    setShownDayOffset(offset);
    setTimeDir(direction);
    callback?.();
    if (animated) {
      // The card's new height is reported once the animation has had its time. The direction and
      // the block on opening rows are reset one frame later.
      later(DAY_CHANGE_DURATION, () => {
        card.onCardResizedAfterInteraction();
        nextFrame(() => {
          setTimeDir(0);
          // A later change still running keeps the rows from opening.
          if (state.lastAnimStartedAt === change) state.animating = false;
        });
      });
      // Applies to the next layout only. The state set above isn't drawn until the handler
      // returns, so arming it here is still in time.
      LayoutAnimation.configureNext(DAY_CHANGE_ANIMATION);
    }
    calendarEvents.emitEventActionChangeDate(card.getAppObject());
  };

  // A new command for the card starts it on today again.
  const firstTimestamp = useRef(timestamp);
  // The first run finds the timestamp it started with and returns. A later one goes back to today
  // without setDayOffset, so nothing animates and no "Change date" is sent. The ref is reset along
  // with the state, or the next press would be compared with the old day.
  useEffect(() => {
    if (timestamp === firstTimestamp.current) return;
    firstTimestamp.current = timestamp;
    if (current.current.dayOffset === 0) return;
    current.current.dayOffset = 0;
    week.current?.scrollToDayOffset(0);
    setShownDayOffset(0);
  }, [timestamp]);

  const onPressTitle = () => {
    Haptic.hapticFeedback();
    setDayOffset(0);
  };
  // The strip is already on the week of the day it reports, so it isn't told to scroll there
  // again.
  const onWeekSetDayOffset = (offset: number) => setDayOffset(offset, { scrollWeek: false });
  const onPressEvent = (event: CalendarEvent) => {
    // Rows are still moving during a change, so a tap may land on another event than the one aimed
    // at. The tap is reported either way.
    if (!current.current.animating) openEvent(event);
    cardEvents.emitEventActionOpenItem(card.getAppObject());
  };
  const onPressSeeMoreCurrentDay = () => openDay(selected.date.getTime());
  // Serves both the one-line rows and the strip below them: a tap on such a row goes to its day
  // and doesn't open the event.
  const onPressNextDay = () => {
    if (next.offset !== undefined) setDayOffset(next.offset);
  };

  // The year is written only when it differs from the current one: on December 30, 2026, the day
  // three days on reads "January 2, 2027".
  const sameYear = selected.date.getFullYear() === new Date().getFullYear();
  const header = (
    <CardTitleTouchable testID="calendar-title" onPress={onPressTitle} style={styles.header}>
      <View style={styles.title}>
        <CardListItemItemTitleText style={styles.startAligned}>
          {intl.formatDate(selected.date, { weekday: 'long' })}
        </CardListItemItemTitleText>
        {/* A long month with its year may take a second line rather than lose its end. */}
        <CardTitleText style={styles.startAligned}>
          {intl.formatDate(selected.date, {
            month: 'long',
            day: 'numeric',
            ...(sameYear ? {} : { year: 'numeric' }),
          })}
        </CardTitleText>
      </View>
      <CounterBadge testID="calendar-badge" value={selected.events.length} />
    </CardTitleTouchable>
  );

  const separators = separatorsFor(timeDir);
  // Keyed by the separator's id, so a line that moves between the top, middle and bottom groups
  // stays the same view and can slide there.
  const line = (separator: Separator) => (
    <SeparatorLine
      key={separator.id}
      style={[
        styles.fullWidth,
        separator.flat && styles.flat,
        separator.invisible && styles.invisible,
      ]}
    />
  );

  const dayRows = selected.events.slice(0, MAX_ROWS_OF_THE_DAY);
  const nextRows = next.events.slice(0, MAX_ROWS_OF_THE_NEXT_DAY);
  const noEvents = selected.events.length === 0;
  // Strictly more than the limit: a day with exactly that many events already shows them all.
  const showMore = selected.events.length > MAX_ROWS_OF_THE_DAY;
  const row = (event: DayEvent, index: number, oneLiner: boolean, count: number) => {
    const last = index === count - 1;
    // Three full rows get gaps of 16, 16 and 0. Two one-line rows get 8 and 0, but a single one
    // keeps its 8.
    const gap = oneLiner ? (last && count > 1 ? 0 : ONE_LINER_GAP) : last ? 0 : FULL_ROW_GAP;
    // The ID numbers one-line rows on from the full ones, so with three full rows the first of
    // them is 3. The key comes from the event itself, so a row keeps its identity when it changes
    // from one kind to the other.
    return (
      <CalendarEventItem
        key={getEventItemKey(event)}
        testID={`calendar-event-${oneLiner ? dayRows.length + index : index}`}
        event={event}
        use24h={use24h}
        oneLiner={oneLiner}
        dragEnabled={!oneLiner}
        onPress={oneLiner ? onPressNextDay : onPressEvent}
        style={{ marginBottom: gap }}
      />
    );
  };

  // One list of siblings, each with an identity of its own, so the layout animation moves a row
  // of the next day up into the selected day's place instead of building it anew.
  const items: ReactElement[] = [
    ...separators.top.map(line),
    <View key="inListSeparatorMarginView_1" style={styles.spacer} />,
    ...dayRows.map((event, index) => row(event, index, false, dayRows.length)),
    <View
      key="noeventscurrentday"
      style={[styles.noEventsLine, !noEvents && !showMore && styles.collapsed]}
    >
      <View
        testID="calendar-no-events"
        style={[styles.noEventsTextBox, !noEvents && styles.collapsed]}
        importantForAccessibility={noEvents ? 'auto' : 'no-hide-descendants'}
      >
        <NoEventsText numberOfLines={1}>
          {`${getIntlString(intl, 'root.cards.calendar.noeventonthisday')}.`}
        </NoEventsText>
      </View>
      <ShowMoreButton
        testID={showMore ? 'calendar-show-more' : undefined}
        accessibilityRole="button"
        activeOpacity={0.8}
        disabled={!showMore}
        importantForAccessibility={showMore ? 'auto' : 'no-hide-descendants'}
        style={!showMore && styles.collapsed}
        onPress={onPressSeeMoreCurrentDay}
      >
        <ShowMoreLabel>
          {getIntlString(intl, 'root.cards.calendar.showmore.buttonlabel')}
        </ShowMoreLabel>
      </ShowMoreButton>
    </View>,
    <View key="inListSeparatorMarginView_2" style={styles.spacer} />,
    ...separators.middle.map(line),
    <View key="inListSeparatorMarginView_3" style={styles.spacer} />,
    <View
      key="nextDayDate"
      style={[styles.nextDayDate, nextRows.length === 0 && styles.invisible]}
      pointerEvents="none"
    >
      {nextRows.length > 0 && <DayLabel testID="calendar-next-day" date={next.date} />}
    </View>,
    ...nextRows.map((event, index) => row(event, index, true, nextRows.length)),
    <TouchableOpacity
      key="bottomPaddingTouchable"
      testID="calendar-next-day-strip"
      activeOpacity={1}
      style={styles.bottomStrip}
      onPress={onPressNextDay}
    />,
    ...separators.bottom.map(line),
  ];

  // The container's paddings are off because the header, the list and the bottom strip bring their
  // own. That lets the lines reach the card's edges: those in the list undo its padding with a
  // negative margin.
  return (
    <ExpandableCardContainer
      step={0}
      onPressTitle={onPressTitle}
      renderCustomHeader={() => header}
      withPaddingHorizontal={false}
      withPaddingVertical={false}
      withPaddingBottom={false}
    >
      <View style={styles.spacer} />
      <CalendarWeek ref={week} selectedDayOffset={dayOffset} setDayOffset={onWeekSetDayOffset} />
      <View style={styles.spacer} />
      <SeparatorLine />
      <View style={styles.list}>{items}</View>
    </ExpandableCardContainer>
  );
}

/** The calendar card: a week strip, the chosen day's events and the next day that has some. */
export const CalendarCard = wrapInCardWrapper()(CalendarCardView);

/**
 * `collapsed` takes away height, border and padding but leaves the view mounted, so it keeps its
 * place among the siblings. `nextDayDate` has no height and lets its label overflow, so the label
 * stands beside the one-line rows without pushing them down.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: CARD_PADDING_TOP,
    paddingHorizontal: CARD_PADDING_HORIZONTAL,
  },
  title: { flex: 1, marginRight: 10 },
  // The layout never mirrors: a right-to-left date keeps to the left as well.
  startAligned: { textAlign: 'left' },
  spacer: { height: SPACER },
  list: { paddingHorizontal: CARD_PADDING_HORIZONTAL },
  fullWidth: { marginHorizontal: -CARD_PADDING_HORIZONTAL },
  flat: { marginTop: -SEPARATOR_THICKNESS, marginBottom: -SEPARATOR_THICKNESS },
  invisible: { opacity: 0 },
  collapsed: { height: 0, opacity: 0, overflow: 'hidden', borderWidth: 0, paddingVertical: 0 },
  noEventsLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  noEventsTextBox: { flexShrink: 1 },
  nextDayDate: { height: 0, overflow: 'visible', zIndex: 1 },
  bottomStrip: { height: CARD_PADDING_BOTTOM },
});
