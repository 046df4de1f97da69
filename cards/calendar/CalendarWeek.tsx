/*
 * Draws a horizontal strip of days that shows one week at a time and lets the user pick a day.
 * Days are numbered by their distance from today, and the geometry helpers turn those offsets into
 * weeks and positions. Arrow presses and day presses update the selection and tell the parent,
 * while the imperative handle moves the strip silently. The week in view lives in a ref, with the
 * arrows' state beside it, and both change together in one scroll function. Day cells are
 * memoised, so the callbacks they receive must keep their identity.
 */
import { memo, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';

import type { AppState } from '#/app/store/rootReducer';
import type { StyledTheme } from '#/app/theme/styledTheme';
import { GREY_3, GREY_5, GREY_6, GREY_7 } from '#/app/theme/themeConstants';
import { Haptic } from '#/app/utils/haptic';
import { arrowDownWithTail, CARD_PADDING_HORIZONTAL } from '#/cardkit/kit';
import { FONTS, themedStyleValue } from '#/ui';

import { addDays } from './calendarDays';
import {
  arrowsAtWeek,
  dayCellKind,
  dayOfWeekMove,
  getDayContainerWidth,
  getDayIndex,
  getStartOffset,
  getWeekIndex,
  LAST_WEEK_INDEX,
  NUMBER_OF_DAYS,
  NUMBER_OF_WEEKS,
  WEEK_ARROW_WIDTH,
} from './calendarWeekGeometry';

/** What the card asks of its strip. */
export interface CalendarWeekHandle {
  /** Shows the week of the day and selects it, without telling the card back. */
  scrollToDayOffset(offset: number): void;
}

const selectWeekStartOnMonday = (state: AppState) => state.settings.weekStartOnMonday;
const selectWindowWidth = (state: AppState) => state.dimensions.windowDimensions.width;

const dimColor = (theme: StyledTheme) =>
  themedStyleValue(theme, { sun: GREY_6, dark: GREY_5, sunFocus: GREY_3, darkFocus: GREY_5 });

/**
 * Order matters: a disabled day is dim even when selected. In the light focus theme the box behind
 * the selected day has the accent colour, so accent text would vanish on it; that theme uses one
 * grey for selected and unselected days.
 */
const dayTextColor = (theme: StyledTheme, { disabled, isSelected }: DayState) => {
  if (disabled) return dimColor(theme);
  if (theme.isSunMode && theme.isFocusTheme) return GREY_5;
  return isSelected ? theme.accentColor : 'white';
};

const selectedBackground = (theme: StyledTheme) =>
  themedStyleValue(theme, {
    sun: GREY_3,
    dark: GREY_6,
    sunFocus: theme.accentColor,
    darkFocus: GREY_7,
  });

interface DayState {
  readonly disabled: boolean;
  readonly isSelected: boolean;
}

/**
 * Cells, placeholders and the selection box take their size from here, which keeps them aligned. A
 * width of 39 gives a height of 42.9 and a corner radius of 5.
 */
const cellSize = (width: number) => ({
  width,
  height: 1.1 * width,
  borderRadius: (5 / 39) * width,
});

const DayText = styled.Text`
  font-family: ${FONTS.medium};
  include-font-padding: false;
  text-align: center;
`;

/** An empty box the size of a day cell: keeps a day's place without drawing it. */
export function DayContainerSizedBox({ width }: { width: number }) {
  const { width: w, height } = cellSize(width);
  return <View style={{ width: w, height }} />;
}

/** The box behind the selected day. */
export function DayContainerEmpty({
  width,
  style,
}: {
  width: number;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  return (
    <View
      testID="calendar-selected-day-box"
      style={[cellSize(width), { backgroundColor: selectedBackground(theme) }, style]}
    />
  );
}

interface DayContainerProps {
  /**
   * The memo check compares day, weekday and month instead of the object, because the row makes
   * new dates whenever it draws.
   */
  date: Date;
  isSelected: boolean;
  disabled: boolean;
  /**
   * Draws an empty box of the same size, so the days after it stay in place.
   */
  hidden?: boolean;
  width: number;
  /**
   * Days from today: 0 is today, and negative values are past days, which the row disables.
   */
  offset: number;
  onPress: (offset: number) => void;
}

function DayContainerView({
  date,
  isSelected,
  disabled,
  hidden = false,
  width,
  offset,
  onPress,
}: DayContainerProps) {
  const intl = useIntl();
  const theme = useTheme();
  // This return must stay below the hooks: a cell can change between hidden and visible, and React
  // needs the same hooks in each render.
  if (hidden) return <DayContainerSizedBox width={width} />;
  const color = dayTextColor(theme, { disabled, isSelected });
  // The text grows with the cell: a width of 53 gives a font size of 12.5.
  const fontSize = (25 / 106) * width;
  return (
    <TouchableOpacity
      testID={`calendar-day-${offset}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isSelected }}
      disabled={disabled}
      onPress={() => onPress(offset)}
      style={[cellSize(width), styles.day, { paddingVertical: 0.11 * width }]}
    >
      <DayText style={{ color, fontSize }}>{intl.formatDate(date, { weekday: 'short' })}</DayText>
      <DayText style={{ color, fontSize }}>{intl.formatDate(date, { day: 'numeric' })}</DayText>
    </TouchableOpacity>
  );
}

/** A cell draws again only when what it shows changed (the theme reaches it by itself). */
export const DayContainer = memo(
  DayContainerView,
  (before, after) =>
    before.hidden === after.hidden &&
    before.isSelected === after.isSelected &&
    before.disabled === after.disabled &&
    before.width === after.width &&
    before.offset === after.offset &&
    before.onPress === after.onPress &&
    before.date.getDate() === after.date.getDate() &&
    before.date.getDay() === after.date.getDay() &&
    before.date.getMonth() === after.date.getMonth(),
);

interface CalendarWeekDaysProps {
  startOffset: number;
  numberOfDays: number;
  selectedDayOffset: number;
  width: number;
  /**
   * Has to be the same function from render to render, or the memo on the row and on its cells
   * saves nothing.
   */
  onPressDay: (offset: number) => void;
  /** Today's weekday: the row draws again once it is another day. */
  weekday: number;
}

/**
 * The weekday prop isn't read in here. It exists to make the memo see a difference when the day
 * changes, upon which today's date is taken anew.
 */
function CalendarWeekDaysView({
  startOffset,
  numberOfDays,
  selectedDayOffset,
  width,
  onPressDay,
}: CalendarWeekDaysProps) {
  const today = new Date();
  const cells = [];
  for (let offset = startOffset; offset < startOffset + numberOfDays; offset += 1) {
    const kind = dayCellKind(offset, startOffset, selectedDayOffset);
    // A day of kind 'none' adds no element and takes up no room, unlike 'box', which holds its
    // place in the row.
    if (kind === 'none') continue;
    cells.push(
      <DayContainer
        key={offset}
        offset={offset}
        width={width}
        hidden={kind === 'box'}
        date={addDays(today, offset)}
        disabled={offset < 0}
        isSelected={offset === selectedDayOffset}
        onPress={onPressDay}
      />,
    );
  }
  return <View style={styles.days}>{cells}</View>;
}

/** The row of days draws again on a new selection, a new start, or a new day. */
export const CalendarWeekDays = memo(CalendarWeekDaysView);

/** One of the strip's arrows: it points right, the left one mirrored. */
export function WeekArrow({
  left = false,
  disabled,
  onPress,
  testID,
}: {
  left?: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useTheme();
  // Disabled wins over the theme, so an arrow at the end of the strip looks as dim as a disabled
  // day.
  const tintColor = disabled
    ? dimColor(theme)
    : theme.isSunMode && theme.isFocusTheme
      ? GREY_5
      : 'white';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, left ? styles.mirrored : undefined]}
    >
      <Image
        source={arrowDownWithTail}
        resizeMode="contain"
        style={[styles.arrowImage, { tintColor }]}
      />
    </TouchableOpacity>
  );
}

export interface CalendarWeekProps {
  /** The day selected when the strip is made. */
  selectedDayOffset: number;
  /** Told of each day the user chooses in the strip. */
  setDayOffset: (offset: number) => void;
  ref?: Ref<CalendarWeekHandle>;
}

/**
 * The strip of days at the top of the calendar card: one week of the 52 from the current one in
 * view, arrows to step a week on or back, a press on a day to choose it.
 */
export function CalendarWeek({
  selectedDayOffset: initialOffset,
  setDayOffset,
  ref,
}: CalendarWeekProps) {
  const weekStartOnMonday = useSelector(selectWeekStartOnMonday);
  const windowWidth = useSelector(selectWindowWidth);
  // The prop seeds the state at mount only. A parent that wants to move the selection later has to
  // call the handle.
  const [selectedDayOffset, setSelected] = useState(initialOffset);
  const [arrows, setArrows] = useState(() => arrowsAtWeek(0));
  // A ref, because handlers must read the new week at once, even before the next render. What has
  // to be redrawn for a new week is held in the arrows' state.
  const scrollWeekIndex = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const width = getDayContainerWidth(windowWidth);
  const weekWidth = 7 * width;
  // Counted from today at each use: after midnight the days count from the new today.
  const startOffset = () => getStartOffset(weekStartOnMonday);

  // Keeps scroll position, week index and arrows in step, so any move to another week should go
  // through here. It doesn't check the range; the arrow handlers do that beforehand. With cells 40
  // wide a week is 280, and week 3 starts at x 840.
  const scrollToWeekIndex = (week: number) => {
    scroll.current?.scrollTo({ x: week * weekWidth, animated: true });
    scrollWeekIndex.current = week;
    setArrows(arrowsAtWeek(week));
  };

  // For choices made by the user: it updates the strip and reports to the parent.
  const select = (offset: number) => {
    setSelected(offset);
    setDayOffset(offset);
  };

  const scrollLeft = () => {
    Haptic.hapticFeedback();
    // The limit is checked against the ref as well as by disabling the arrow, so a quick second
    // press can't go below week 0 before the arrow is redrawn. The haptic feedback comes before
    // the check.
    if (scrollWeekIndex.current <= 0) return;
    const target = scrollWeekIndex.current - 1;
    // The selection moves along with the week, to the day that dayOfWeekMove picks for the target
    // week.
    select(dayOfWeekMove(target, startOffset()));
    scrollToWeekIndex(target);
  };

  const scrollRight = () => {
    Haptic.hapticFeedback();
    if (scrollWeekIndex.current >= LAST_WEEK_INDEX) return;
    const target = scrollWeekIndex.current + 1;
    select(dayOfWeekMove(target, startOffset()));
    scrollToWeekIndex(target);
  };

  // The cells keep one press handler; it reaches the latest selection step.
  const latestPress = useRef<(offset: number) => void>(() => undefined);
  // Renewed after each render, since select closes over the setDayOffset prop, which may be a new
  // function each time.
  useEffect(() => {
    latestPress.current = (offset: number) => {
      Haptic.hapticFeedback();
      select(offset);
    };
  });
  // The state initialiser runs once, so the cells get one function for the life of the strip, and
  // it looks up the current handler when pressed.
  const [pressDay] = useState(() => (offset: number) => latestPress.current(offset));

  // A new window width moves the weeks: the strip stays on the week it shows.
  useEffect(() => {
    // The pixel position of a week depends on its width: week 2 moves from x 560 to 700 when cells
    // grow from 40 to 50. The jump isn't animated, as the week itself stays the same.
    scroll.current?.scrollTo({ x: scrollWeekIndex.current * weekWidth, animated: false });
  }, [weekWidth]);

  // With no dependency list the handle is rebuilt on each render, so it works with the current
  // week width and week start. It calls setSelected rather than select, which keeps the parent
  // from being told of its own request.
  useImperativeHandle(ref, () => ({
    scrollToDayOffset: (offset: number) => {
      scrollToWeekIndex(getWeekIndex(offset, startOffset()));
      setSelected(offset);
    },
  }));

  const start = startOffset();
  // Measured from the start of the whole strip, not of the week in view: index 9 with cells 40
  // wide gives 360, inside the second week.
  const selectedX = getDayIndex(selectedDayOffset, start) * width;
  // The selection box is drawn before the days and so lies beneath them, showing through their
  // transparent background. Its layer ignores touches. Scrolling by hand is off, because a drag
  // would move the strip without updating the week index.
  return (
    <View style={styles.row} testID="calendar-week">
      <WeekArrow
        left
        testID="calendar-week-left"
        disabled={arrows.leftDisabled}
        onPress={scrollLeft}
      />
      <ScrollView
        ref={scroll}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ width: weekWidth }}
        contentContainerStyle={{ width: NUMBER_OF_WEEKS * weekWidth }}
      >
        <View style={styles.layer} pointerEvents="none">
          {Number.isFinite(selectedX) && (
            <DayContainerEmpty width={width} style={[styles.selectedBox, { left: selectedX }]} />
          )}
        </View>
        <CalendarWeekDays
          startOffset={start}
          numberOfDays={NUMBER_OF_DAYS}
          selectedDayOffset={selectedDayOffset}
          width={width}
          onPressDay={pressDay}
          weekday={new Date().getDay()}
        />
      </ScrollView>
      <WeekArrow
        testID="calendar-week-right"
        disabled={arrows.rightDisabled}
        onPress={scrollRight}
      />
    </View>
  );
}

/**
 * The image is a downward arrow turned a quarter to point right. Mirroring applies to the whole
 * left button, so its padding also switches sides and both arrows keep their space at the outer
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  layer: { ...StyleSheet.absoluteFill },
  selectedBox: { position: 'absolute', top: 0 },
  days: { flexDirection: 'row' },
  day: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'space-evenly' },
  arrow: {
    width: WEEK_ARROW_WIDTH + CARD_PADDING_HORIZONTAL,
    paddingRight: CARD_PADDING_HORIZONTAL,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  arrowImage: {
    width: WEEK_ARROW_WIDTH / 3,
    height: WEEK_ARROW_WIDTH / 3,
    transform: [{ rotate: '-90deg' }],
  },
});
