/*
 * Draws the weather card of one place and moves it between three steps: 0 collapsed, 1 Today with
 * the chart, 2 the week list. A press looks at how far the running animation has got, picks a
 * target step and hands it to startAnimTo, which changes the React state at once and lets
 * animValue follow over the step's duration. Heights and opacities are interpolated from
 * animValue, while some positions jump with the state and are smoothed by LayoutAnimation. The
 * forecast comes from the store; without one only the place, the date and the Today title are
 * drawn, and presses do nothing.
 */
import {
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  Easing,
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import type { AppState } from '#/app/store/rootReducer';
import type { CardFrameHandle } from '#/cardkit/frame/cardFrameTypes';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import {
  AnimatedCardContainer,
  AnimatedCardTitle,
  ARROW_HEIGHT_RATIO,
  ARROW_MARGIN_RATIO,
  arrowDownWithTail,
  captionColorCSS,
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_MARGIN_TOP,
  CARD_PADDING_BOTTOM,
  CARD_PADDING_HORIZONTAL,
  CARD_PADDING_TOP,
  cardContentWidth,
  CardContext,
  CardTitleTouchable,
  SMALL_TEXT_CAP_HEIGHT,
  SMALL_TEXT_MARGIN,
  TintedArrowImage,
} from '#/cardkit/kit';
import { cardEvents } from '#/cardkit/kit/cardEvents';
import {
  AnimatedGreycliffCapitalHeightWrapper,
  type AnimatedGreycliffCapitalHeightWrapperProps,
  BoldText,
  ExtraBoldText,
  GreycliffCapitalHeightWrapper,
  INPUT_MARGIN,
  SwitchButton,
  switchMetrics,
  Text,
} from '#/ui';

import { ForecastTouchChart } from './ForecastTouchChart';
import { TemperatureText } from './TemperatureText';
import { TemperatureUnitSwitch } from './TemperatureUnitSwitch';
import { weatherEvents } from './weatherAnalytics';
import { round } from './weatherComputations';
import { WeatherIcon } from './WeatherIcon';
import {
  COLLAPSED_CARD_HEIGHT,
  DAY_LINE_HEIGHT,
  EXPANDED_CARD_HEIGHT,
  FLOATING_HEADER_HEIGHT,
  LOCATION_TEXT_CAP_HEIGHT,
  WEEK_HEIGHT,
} from './weatherLayout';
import { dateLine } from './weatherReadout';
import type { WeatherRecord } from './weatherRecords';
import {
  type SelectedForecastHandle,
  titleColor,
  WeatherSelectedForecast,
  type WeatherSelectedForecastProps,
} from './WeatherSelectedForecast';
import { makeMapStateToProps, type WeatherCardStateProps } from './weatherSelectors';
import {
  extraTopToCrop,
  opacityPoints,
  sizeOrPosPoints,
  STEP_ANIM_DURATION,
  stepChangeEvent,
  todayPressTarget,
  type WeatherStep,
  weekPressTarget,
} from './weatherSteps';

/**
 * Made once at module level, because an animated component created during a render would be a new
 * type each time and would remount its text.
 */
const AnimatedExtraBold = Animated.createAnimatedComponent(
  ExtraBoldText,
) as unknown as AnimatedGreycliffCapitalHeightWrapperProps['AnimatedTextComponent'];

const CaptionText = styled(Text)`
  ${captionColorCSS}
`;

/**
 * Has the same duration as the timing of animValue, so the pieces that jump to a new layout arrive
 * together with the interpolated ones.
 */
const STEP_LAYOUT = {
  duration: STEP_ANIM_DURATION,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** What the collapsed card keeps free between the Today title and the big value. */
const TITLE_GAP = CARD_PADDING_HORIZONTAL / 2;

/** The width of the card's inside, as every card's. */
export const cardInnerWidth = cardContentWidth;

/**
 * The keys are the names that stepChangeEvent returns, so setStep can look up the emitter
 * directly. A new event name there needs an entry here.
 */
const EVENTS = {
  expand: cardEvents.emitEventActionExpand,
  collapse: cardEvents.emitEventActionCollapse,
  changeView: weatherEvents.emitEventActionChangeView,
} as const;

export interface WeatherCardViewProps extends CardViewProps<WeatherRecord> {
  /** Draws the touch chart in the readout: the forecast touch chart unless told otherwise. */
  Chart?: WeatherSelectedForecastProps['Chart'];
}

// The week's rows: the day's icon, its date, and its high and low in two columns.
function WeekRow({
  day,
  index,
  timezone,
}: {
  /**
   * weekData can be undefined in the selector's result, so that is stripped before the type of one
   * entry is taken.
   */
  day: NonNullable<WeatherCardStateProps['weekData']>[number];
  index: number;
  timezone: string | undefined;
}) {
  const intl = useIntl();
  // Texts and column widths of a row all derive from the line height, so changing DAY_LINE_HEIGHT
  // scales the row as a whole.
  const capHeight = 0.375 * DAY_LINE_HEIGHT;
  // The day is named in the place's own time zone: a midnight there can still be the day before
  // for a viewer further west. Without a zone the option is left out, and the formatter uses its
  // default.
  const date = intl.formatDate(day.date, {
    weekday: 'long',
    month: 'short',
    day: 'numeric',
    ...(timezone ? { timeZone: timezone } : {}),
  });
  // Both temperature columns have a fixed width and align to the right, so the numbers line up
  // from row to row whatever their digits. The low is passed on unrounded and rounded after the
  // conversion: -2.4 °C becomes 27.68 °F and reads 28.
  return (
    <View testID={`weather-day-${index}`} accessibilityLabel={date} style={styles.dayRow}>
      {/* The box stays for an icon without a picture, so the dates line up. */}
      <View style={styles.dayIcon}>
        <WeatherIcon icon={day.icon} getColor={titleColor} style={styles.dayIcon} />
      </View>
      <View style={styles.dayDate}>
        <GreycliffCapitalHeightWrapper height={capHeight} TextComponent={BoldText}>
          {date}
        </GreycliffCapitalHeightWrapper>
      </View>
      <View style={[styles.dayColumn, { width: 2.5 * capHeight }]}>
        {/* The high goes in as whole Celsius degrees, so Fahrenheit converts the rounded value. */}
        <TemperatureText
          temperature={day.temperatureHigh === undefined ? undefined : round(day.temperatureHigh)}
          height={capHeight}
          roundMethod={round}
          getColor={titleColor}
        />
      </View>
      <View style={[styles.dayColumn, { width: 2.5 * capHeight }]}>
        <TemperatureText
          temperature={day.temperatureLow}
          height={capHeight}
          roundMethod={round}
          getColor={titleColor}
        />
      </View>
    </View>
  );
}

/**
 * The ref serves the card frame, which asks through it how much to crop from the top; the step
 * itself stays private to this component.
 */
function WeatherCardView({
  locationObject,
  windowDimensions,
  Chart = ForecastTouchChart,
  ref,
}: WeatherCardViewProps & { ref?: Ref<CardFrameHandle> }) {
  const intl = useIntl();
  const card = useContext(CardContext);
  // The factory itself is passed, not its result, so React calls it once on mount and keeps the
  // selector it returns. Each mounted card thus has a selector of its own.
  const [select] = useState(makeMapStateToProps);
  const weather = useSelector((state: AppState) => select(state, { locationObject }));
  // The empty defaults let the readout and the week list take arrays even when the selector gives
  // none.
  const { noData, placeName, debugMode, timezone, dayData = [], weekData = [] } = weather;
  // The step is held in three forms. This state drives the render: the positions that jump and
  // which pieces take touches. stepRef holds the same step for callbacks, and value holds the
  // animated position, which lies between steps while an animation runs.
  const [step, setStepState] = useState<WeatherStep>(0);
  const [animValue] = useState(() => new Animated.Value(0));
  // The last number heard from animValue. Handlers need it at the moment of a press, and an
  // Animated.Value offers no public way to read it synchronously.
  const value = useRef(0);
  const [detailsVisible, setDetailsVisible] = useState(false);
  const [highPerf, setHighPerf] = useState(false);
  const readout = useRef<SelectedForecastHandle>(null);
  // Written together with the state but readable at once, so two presses before the next render
  // still compare against the latest target.
  const stepRef = useRef<WeatherStep>(0);
  // Undefined until the first layout, and the readout then gets no room limit. Later the room is
  // what the title leaves: with an inner width of 340, a padding of 20 and a title of 150, it is
  // 340 + 20 - 150 - 10 = 200.
  const [todayTitleWidth, setTodayTitleWidth] = useState<number>();

  // animValue stays the same object for the card's life, so the listener is added once on mount
  // and removed on unmount. Without it value would stay at 0, and every press would be judged as
  // if the card were collapsed.
  useEffect(() => {
    const id = animValue.addListener(({ value: current }) => {
      value.current = current;
    });
    return () => animValue.removeListener(id);
  }, [animValue]);

  // The number is read when the method is called, not when the handle is made, so a screenshot
  // taken during an animation gets the crop for that moment.
  useImperativeHandle(ref, () => ({ getExtraTopToCrop: () => extraTopToCrop(value.current) }));

  const setStep = (to: WeatherStep) => {
    // Has to come before stepRef is overwritten: afterwards the target would be compared with
    // itself and no event would be found.
    const event = stepChangeEvent(stepRef.current, to);
    stepRef.current = to;
    setStepState(to);
    if (event) EVENTS[event](card.getAppObject());
  };

  // Brings the card to a step from wherever it is now. A second call during an animation takes
  // over animValue from its current position and runs for the full duration again. The optional
  // callback runs only when the target is really reached.
  const startAnimTo = (to: WeatherStep, then?: () => void) => {
    // Applies to the next layout change, so it has to be set before setStep causes that change;
    // otherwise the jumping positions would move without a transition.
    LayoutAnimation.configureNext(STEP_LAYOUT);
    setStep(to);
    // Height, top and margin are driven by this value, and the native driver does not support
    // layout properties, so the animation runs in JavaScript.
    Animated.timing(animValue, {
      toValue: to,
      duration: STEP_ANIM_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A newer press stops this animation and ends up here with finished false. Returning then
      // leaves the resize notice and the callback to the animation that completes.
      if (!finished) return;
      card.onCardResizedAfterInteraction();
      then?.();
    });
  };

  // Collapses from halfway to Today up to Today itself, otherwise goes to Today: 0.3 leads to 1,
  // 0.6 to 0 and 1.4 back to 1. The selection is reset only after the collapse has ended, so the
  // readout does not change while it is still in view, and an interrupted collapse keeps the
  // selection.
  const onPressToday = () => {
    // Needed because the Today title can be pressed without a forecast too, when there is nothing
    // to expand.
    if (noData) return;
    const { to, resetSelection } = todayPressTarget(value.current);
    startAnimTo(
      to,
      resetSelection
        ? () => {
            // The readout may have been unmounted by the time the animation ends, if the forecast
            // went away, so the ref is checked again here. An index of 0 needs no reset.
            if (readout.current && readout.current.getSelectedIndex() !== 0) {
              readout.current.resetSelectedIndex();
            }
          }
        : undefined,
    );
  };

  // Serves both the Week title and the list. Up to 1.5 it leads to Week, above that back to Today,
  // so a press on either one in the open Week step closes it.
  const onPressWeek = () => {
    if (noData) return;
    startAnimTo(weekPressTarget(value.current));
  };

  // Follows the animation smoothly between the three step values. Used for the sizes and margins
  // that have to stay in step with one another.
  const interpolateToSizeOrPos = (at0: number, at1: number, at2: number) =>
    animValue.interpolate(sizeOrPosPoints(at0, at1, at2));
  // Switches to the new step's number with the render, before animValue has moved; the way there
  // is drawn by LayoutAnimation. step is 0, 1 or 2, so the fallback only satisfies the type of an
  // indexed read.
  const interpolateToSizeOrPosDiscrete = (at0: number, at1: number, at2: number) =>
    [at0, at1, at2][step] ?? at0;
  // Takes the opacity at each of the three steps. The date uses 1, 0, 0, the Week title 0, 1, 1
  // and the week list 0, 0, 1. Opacity hides a piece but does not stop touches, which is why
  // several pieces also switch pointerEvents by step.
  const interpolateToOpacity = (
    at0: number,
    at1: number,
    at2: number,
    transition01 = 1,
    transition12 = 1,
  ) => animValue.interpolate(opacityPoints(at0, at1, at2, transition01, transition12));

  const innerWidth = cardInnerWidth(windowDimensions.width);
  // The body has the same height in Today and in Week. In Week it is only pushed down by
  // FLOATING_HEADER_HEIGHT, and the frame grows by the same amount, so change these three together
  // or the bottom of the body is cut off.
  const bodyHeight = interpolateToSizeOrPos(
    COLLAPSED_CARD_HEIGHT,
    EXPANDED_CARD_HEIGHT,
    EXPANDED_CARD_HEIGHT,
  );
  // The Week title stays small up to step 1 and grows to the size of a big title on the way to
  // step 2; the arrow takes its size from the same value and so keeps its proportion.
  const weekTitleCap = interpolateToSizeOrPos(
    SMALL_TEXT_CAP_HEIGHT,
    SMALL_TEXT_CAP_HEIGHT,
    CARD_BIG_TITLE_CAP_HEIGHT,
  );
  const weekArrowSize = Animated.multiply(weekTitleCap, ARROW_HEIGHT_RATIO);
  // A minimum only: it gives the small title a press area taller than its text and still lets the
  // row grow with the big title.
  const weekTouchHeight = CARD_PADDING_TOP + SMALL_TEXT_CAP_HEIGHT + SMALL_TEXT_MARGIN;
  // At step 0 the title starts at the full expanded height, beyond the lower edge of the body,
  // which clips it. So it can neither be seen nor pressed there, though it has no pointerEvents of
  // its own. Step 1 puts it near the bottom edge and step 2 at the top.
  const weekTitleTop = interpolateToSizeOrPosDiscrete(
    EXPANDED_CARD_HEIGHT,
    EXPANDED_CARD_HEIGHT - CARD_PADDING_BOTTOM - SMALL_TEXT_CAP_HEIGHT - CARD_PADDING_TOP,
    CARD_PADDING_TOP,
  );
  const switchScale = { transform: [{ scale: 0.8 }] };
  const data = !noData;

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time and would remount the title.
  const floatingTitle = (children: ReactNode) => (
    <CardTitleTouchable
      testID="weather-today-title"
      accessibilityRole="button"
      onPress={onPressToday}
      // Its width at the big size, which the big value leaves free.
      onLayout={(event) => {
        // Widths measured in the Week step are ignored, so the last one from the other steps stays
        // in force. stepRef is read because it already holds the target when a layout event
        // arrives during an animation.
        if (stepRef.current !== 2) setTodayTitleWidth(event.nativeEvent.layout.width);
      }}
      // At the top of the frame: over the body while collapsed and in Today, in the floating
      // header once the Week step moves the body down.
      style={styles.todayTitle}
    >
      {children}
    </CardTitleTouchable>
  );

  // The Today title and the unit switch are siblings of the body and come after it, so they are
  // drawn above it and are not moved by its margin. Apart from the parts tied to the forecast, the
  // chart mode or the debug mode, pieces of other steps stay mounted and are only faded or moved
  // out, which lets them animate in both directions.
  return (
    <Animated.View
      testID="weather-card"
      style={[
        styles.frame,
        {
          height: interpolateToSizeOrPos(
            COLLAPSED_CARD_HEIGHT,
            EXPANDED_CARD_HEIGHT,
            EXPANDED_CARD_HEIGHT + FLOATING_HEADER_HEIGHT,
          ),
        },
      ]}
    >
      <AnimatedCardContainer
        style={[
          styles.body,
          { height: bodyHeight, marginTop: interpolateToSizeOrPos(0, 0, FLOATING_HEADER_HEIGHT) },
        ]}
      >
        <GreycliffCapitalHeightWrapper
          testID="weather-place"
          height={LOCATION_TEXT_CAP_HEIGHT}
          TextComponent={BoldText}
          style={[styles.place, { width: 0.6 * innerWidth }]}
        >
          {placeName ?? ''}
        </GreycliffCapitalHeightWrapper>
        <Animated.View style={[styles.date, { opacity: interpolateToOpacity(1, 0, 0) }]}>
          <GreycliffCapitalHeightWrapper
            testID="weather-date"
            height={SMALL_TEXT_CAP_HEIGHT}
            TextComponent={CaptionText}
          >
            {dateLine(intl, timezone)}
          </GreycliffCapitalHeightWrapper>
        </Animated.View>
        {data && (
          <WeatherSelectedForecast
            ref={readout}
            dayData={dayData}
            temperatureLow={weather.dayMinMaxTemperature?.temperatureLow}
            temperatureHigh={weather.dayMinMaxTemperature?.temperatureHigh}
            timezone={timezone}
            highPerf={highPerf}
            detailsVisible={detailsVisible}
            innerWidth={innerWidth}
            bigValueRoom={
              todayTitleWidth === undefined
                ? undefined
                : innerWidth + CARD_PADDING_HORIZONTAL - todayTitleWidth - TITLE_GAP
            }
            interpolateToOpacity={interpolateToOpacity}
            interpolateToSizeOrPos={interpolateToSizeOrPos}
            interpolateToSizeOrPosDiscrete={interpolateToSizeOrPosDiscrete}
            Chart={Chart}
          />
        )}
        {data && (
          <Animated.View
            style={[
              styles.weekTitle,
              { top: weekTitleTop, opacity: interpolateToOpacity(0, 1, 1) },
            ]}
          >
            <TouchableOpacity
              testID="weather-week-title"
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={onPressWeek}
              style={[styles.weekTouch, { width: innerWidth, minHeight: weekTouchHeight }]}
            >
              <AnimatedGreycliffCapitalHeightWrapper
                animHeight={weekTitleCap}
                AnimatedTextComponent={AnimatedExtraBold}
              >
                {getIntlString(intl, 'root.cards.weather.week_title.label')}
              </AnimatedGreycliffCapitalHeightWrapper>
              <TintedArrowImage
                source={arrowDownWithTail}
                style={{
                  width: weekArrowSize,
                  height: weekArrowSize,
                  marginLeft: CARD_BIG_TITLE_CAP_HEIGHT * ARROW_MARGIN_RATIO * 0.5,
                  transform: [{ rotate: interpolateRotation(animValue, [-90, -90, 0]) }],
                }}
              />
            </TouchableOpacity>
          </Animated.View>
        )}
        {data && (
          <Animated.View
            style={[
              styles.week,
              {
                top: interpolateToSizeOrPosDiscrete(
                  EXPANDED_CARD_HEIGHT,
                  EXPANDED_CARD_HEIGHT,
                  EXPANDED_CARD_HEIGHT - CARD_PADDING_BOTTOM - WEEK_HEIGHT,
                ),
                width: innerWidth,
                opacity: interpolateToOpacity(0, 0, 1),
              },
            ]}
            pointerEvents={step === 2 ? 'auto' : 'none'}
          >
            <TouchableOpacity testID="weather-week" activeOpacity={0.8} onPress={onPressWeek}>
              {weekData.map((day, index) => (
                <WeekRow key={day.time} day={day} index={index} timezone={timezone} />
              ))}
            </TouchableOpacity>
          </Animated.View>
        )}
        {data && !highPerf && (
          <Animated.View
            style={[styles.detailsSwitch, switchScale, { opacity: interpolateToOpacity(0, 1, 0) }]}
            pointerEvents={step === 1 ? 'auto' : 'none'}
          >
            <SwitchButton on={detailsVisible} onToggle={({ bool }) => setDetailsVisible(bool)} />
            <GreycliffCapitalHeightWrapper height={SMALL_TEXT_CAP_HEIGHT} TextComponent={BoldText}>
              %
            </GreycliffCapitalHeightWrapper>
          </Animated.View>
        )}
        {data && debugMode && (
          <Animated.View
            style={[
              styles.highPerfSwitch,
              switchScale,
              { right: 4 * switchMetrics.HEIGHT, opacity: interpolateToOpacity(0, 1, 0) },
            ]}
            pointerEvents={step === 1 ? 'auto' : 'none'}
          >
            <SwitchButton on={highPerf} onToggle={({ bool }) => setHighPerf(bool)} />
            <GreycliffCapitalHeightWrapper height={SMALL_TEXT_CAP_HEIGHT} TextComponent={BoldText}>
              highPerf
            </GreycliffCapitalHeightWrapper>
          </Animated.View>
        )}
      </AnimatedCardContainer>
      {floatingTitle(
        <AnimatedCardTitle
          animStepValue={animValue}
          title={getIntlString(intl, 'root.cards.weather.today_title.label')}
          noArrow={noData}
          noGradient
          withMarginTop
          withMarginBottom
          withMarginLeft
        />,
      )}
      {data && (
        <Animated.View
          testID="weather-unit-switch"
          style={[styles.unitSwitch, switchScale, { opacity: interpolateToOpacity(0, 0, 1) }]}
          pointerEvents={step === 2 ? 'auto' : 'none'}
        >
          <TemperatureUnitSwitch />
        </Animated.View>
      )}
    </Animated.View>
  );
}

/**
 * Maps the three steps to angles, given as strings because a rotation needs its unit. With -90,
 * -90 and 0 the arrow keeps its angle up to step 1 and then turns: at 1.5 it stands at -45deg.
 */
function interpolateRotation(animValue: Animated.Value, degrees: [number, number, number]) {
  return animValue.interpolate({
    inputRange: [0, 1, 2],
    outputRange: degrees.map((angle) => `${angle}deg`),
  });
}

/** The weather card of a place: collapsed, the Today step with the chart, the Week step. */
export const WeatherCard = wrapInCardWrapper()(WeatherCardView);

/**
 * The Week title, the week list and the debug switch lack one coordinate here, since the render
 * supplies it inline. The unit switch is placed from the top of the frame, not of the body, so its
 * top includes the floating header's height. The place sits below the Today title, one padding
 * under its big cap height.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', marginTop: CARD_MARGIN_TOP },
  body: { overflow: 'hidden' },
  todayTitle: { position: 'absolute', top: 0, left: INPUT_MARGIN },
  dayIcon: { width: (2 / 3) * DAY_LINE_HEIGHT, height: (2 / 3) * DAY_LINE_HEIGHT },
  place: {
    position: 'absolute',
    left: CARD_PADDING_HORIZONTAL,
    top: CARD_PADDING_TOP + CARD_BIG_TITLE_CAP_HEIGHT + CARD_PADDING_TOP,
  },
  date: { position: 'absolute', left: CARD_PADDING_HORIZONTAL, bottom: CARD_PADDING_BOTTOM },
  weekTitle: { position: 'absolute', left: CARD_PADDING_HORIZONTAL },
  weekTouch: { flexDirection: 'row', alignItems: 'flex-start' },
  week: { position: 'absolute', left: CARD_PADDING_HORIZONTAL, height: WEEK_HEIGHT },
  dayRow: { height: DAY_LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  dayDate: { flex: 1, marginLeft: 10 },
  dayColumn: { alignItems: 'flex-end', marginLeft: 6 },
  detailsSwitch: {
    position: 'absolute',
    right: CARD_PADDING_HORIZONTAL,
    bottom: CARD_PADDING_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
  },
  highPerfSwitch: {
    position: 'absolute',
    bottom: CARD_PADDING_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
  },
  unitSwitch: {
    position: 'absolute',
    right: INPUT_MARGIN + CARD_PADDING_HORIZONTAL,
    top: FLOATING_HEADER_HEIGHT + CARD_PADDING_TOP,
  },
});
