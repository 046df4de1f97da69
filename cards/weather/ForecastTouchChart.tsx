/*
 * Draws a day's temperatures as a curve split at midnight and lets a finger pick an hour on it.
 * The outer component owns the gesture: a touch becomes an x within the chart, kept in a small
 * store, and that one number feeds both the hour reported through the hooks and the drawing. The
 * inner component derives the point on the curve, the coloured side and the haptic tick from that
 * x. During a drag the curve's path and its layer are reused, while the point, the clip regions
 * and the mask's hole move. The reduced mode leaves out the clips, texts and details.
 */
import {
  memo,
  type ReactNode,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useIntl } from 'react-intl';
import { Animated, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Mask, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import type { StyledTheme } from '#/app/theme/styledTheme';
import { GREY_3, GREY_4, GREY_5, GREY_6, GREY_7, scale } from '#/app/theme/themeConstants';
import { Haptic } from '#/app/utils/haptic';
import { BoldText, GreycliffCapitalHeightWrapper, themedStyleValue } from '#/ui';

import {
  basisCurve,
  type ChartFrame,
  chartPoints,
  clipRanges,
  crossedSplit,
  firstCrossingWithVertical,
  hourIndexAt,
  type Point,
  pointRadii,
  ringEnds,
  sampleCurve,
  splitTextsShown,
  splitX,
  touchPointX,
} from './forecastChartGeometry';
import type { ReadoutChartProps } from './WeatherSelectedForecast';

/**
 * Plain SVG lines don't follow an animated value; the wrapped one lets the touch line fade along
 * with the details.
 */
const AnimatedLine = Animated.createAnimatedComponent(Line);

/** The dash of the midnight line: on, off. */
export const SPLIT_DASH = [5.08, 4.08] as const;
const DETAILS_FADE_MS = 250;
/**
 * The distance kept between the midnight line and the text on either side of it.
 */
const TEXT_GAP = 10;
/**
 * Used twice, for the text's wrapper and for centring it in the strip of 20: (20 - 10) / 2 puts
 * its top at 5. Change it here and both follow.
 */
const TEXT_HEIGHT = 10;

/**
 * The base colour serves the untouched side of the curve, the midnight line and the two texts; the
 * disc is the point under the finger.
 */
export interface ChartColors {
  readonly highlight: string;
  readonly base: string;
  readonly touchLine: string;
  readonly disc: string;
}

/** The chart's colours in the theme's colour mode. */
export function chartColors(theme: StyledTheme): ChartColors {
  // The arguments go by position: sun, dark, sunFocus, darkFocus. The third is a grey in each of
  // the colours below, even where the other modes use white or the accent.
  const pick = (sun: string, dark: string, sunFocus: string, darkFocus: string) =>
    themedStyleValue<string>(theme, { sun, dark, sunFocus, darkFocus });
  return {
    highlight: pick('white', 'white', GREY_5, 'white'),
    base: pick(GREY_6, GREY_4, GREY_3, GREY_4),
    touchLine: pick(GREY_4, GREY_7, GREY_5, GREY_4),
    disc: pick(theme.accentColor, theme.accentColor, GREY_5, theme.accentColor),
  };
}

export interface ForecastLineChartProps {
  values: readonly number[];
  width: number;
  height: number;
  /** The touch's x within the chart. */
  additionalPointX: number;
  /**
   * Together with the split index it places midnight: index 10 of 24 in a width of 250 with
   * paddings of 10 is near x 110.
   */
  dataLength: number;
  splitIndex?: number;
  splitLeftText: string;
  splitRightText: string;
  detailsVisible: boolean;
  /**
   * The reduced mode: one unclipped curve in the highlight colour, with the midnight line and the
   * point, but no touch line, texts or details.
   */
  highPerf: boolean;
  strokeWidth: number;
  /**
   * Called during each drawing outside the reduced mode, even while the details are faded out, so
   * it should be cheap.
   */
  renderAdditionalPointInfo: () => ReactNode;
  /**
   * When false, the point and the curve's rounded ends are left out and the ends are not computed.
   */
  withDots?: boolean;
  curvePaddingTop?: number;
  curvePaddingBottom?: number;
  curvePaddingHorizontal: number;
}

/**
 * The temperatures as a smooth curve, split at midnight: the touched side in the highlight
 * colour, the other in the base colour, the point on the curve under the finger with its ring,
 * and a haptic tick each time the point crosses midnight.
 */
export function ForecastLineChart({
  values,
  width,
  height,
  additionalPointX,
  dataLength,
  splitIndex = 0,
  splitLeftText,
  splitRightText,
  detailsVisible,
  highPerf,
  strokeWidth,
  renderAdditionalPointInfo,
  withDots = true,
  curvePaddingTop = 0,
  curvePaddingBottom = 0,
  curvePaddingHorizontal,
}: ForecastLineChartProps) {
  const theme = useTheme();
  // The curve layer compares its props by identity. A new colours object at each drawing would
  // make it draw again at each move.
  const colors = useMemo(() => chartColors(theme), [theme]);
  // The id goes into url(#...) references, where characters such as the colons React may put in it
  // can break the lookup: ":r1:" becomes "r1".
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const frame: ChartFrame = {
    width,
    height,
    paddingTop: curvePaddingTop,
    paddingBottom: curvePaddingBottom,
    paddingHorizontal: curvePaddingHorizontal,
  };
  // The curve changes with the data and the size only, not with the touch.
  const curve = useMemo(() => {
    // The frame is a new object at each drawing, so the dependencies name its five numbers
    // instead; a field added to the frame must be added there too. Sampling is done here as well,
    // so a move only searches the samples.
    const { path, segments } = basisCurve(chartPoints(values, frame));
    return { path, samples: sampleCurve(segments) };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values, width, height, curvePaddingTop, curvePaddingBottom, curvePaddingHorizontal]);

  // From here on the values depend on the touch or on midnight and are worked out anew at each
  // drawing, in this order: the point needs x and y, the ends need the point, the clips need x and
  // the split.
  const split = splitX(splitIndex, dataLength, frame);
  const x = touchPointX(additionalPointX, frame);
  // When no sample crosses the vertical at x, as with no curve at all, the point sits at the
  // bottom of the chart's height.
  const y = firstCrossingWithVertical(curve.samples, x) ?? height;
  const point: Point = [x, y];
  // The first radius is the disc's, the second that of the hole cut into the curve around it. The
  // ends are sought on the second, so that the round caps close the curve where the mask opens it.
  const { r1, r2 } = pointRadii(strokeWidth);
  const ends = withDots ? ringEnds(curve.samples, point, r2, strokeWidth) : [];
  const { clip, inverseClip } = clipRanges(split, x, width);
  // The surfaces reach 20 below the chart's own height, so a disc centred on the bottom edge is
  // not cut in half.
  const surfaceHeight = height + 20;

  // Made once and started at its target, so the first drawing shows no fade. The touch line and
  // the details share it and stay in step.
  const [detailsOpacity] = useState(() => new Animated.Value(detailsVisible ? 1 : 0));
  useEffect(() => {
    // A change in the middle of a fade starts from the opacity reached so far, so there is no
    // jump.
    Animated.timing(detailsOpacity, {
      toValue: detailsVisible ? 1 : 0,
      duration: DETAILS_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [detailsVisible, detailsOpacity]);

  // One tick each time the point crosses midnight, judged from its last drawing.
  const lastRelativeX = useRef<number | undefined>(undefined);
  // Compares before it stores: with midnight at 110, a move from 100 to 200 takes the relative x
  // from -10 to 90, a crossing. Storing first would compare the new value with itself. The first
  // drawing has no earlier value to compare with.
  useEffect(() => {
    const relative = x - split;
    if (crossedSplit(lastRelativeX.current, relative)) Haptic.hapticFeedback();
    lastRelativeX.current = relative;
  }, [x, split]);

  // Widths are 0 until the first layout. The texts are hidden by opacity and not removed, so they
  // go on being measured and can come back when there is room.
  const [textWidths, setTextWidths] = useState({ left: 0, right: 0 });
  const shown = splitTextsShown(textWidths.left, textWidths.right, split, width);
  const measure = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Returning the same object for an unchanged width lets React skip the drawing; a new one each
    // time would draw again for nothing.
    setTextWidths((current) =>
      current[side] === measured ? current : { ...current, [side]: measured },
    );
  };

  const cutId = `${id}cut`;
  // Each surface has its own regions: ids are the page's, and the second surface lies over the first.
  const clips = (surface: string) => (
    <Defs>
      <ClipPath id={`${id}${surface}clip`}>
        <Rect x={clip.x} y={0} width={clip.width} height={surfaceHeight} />
      </ClipPath>
      <ClipPath id={`${id}${surface}inverseClip`}>
        <Rect x={inverseClip.x} y={0} width={inverseClip.width} height={surfaceHeight} />
      </ClipPath>
    </Defs>
  );
  // The reduced mode defines no regions, so it must not refer to any.
  const clipOf = (surface: string) => (highPerf ? undefined : `url(#${id}${surface}clip)`);

  // With pointer events off, touches land on the view around the chart, and their locationX is
  // measured from that view and not from a shape inside. The dots have a surface of their own
  // after the lines, so the mask that opens the curve leaves them whole.
  return (
    <View style={{ width, height }} pointerEvents="none">
      <Svg
        testID="forecast-chart-lines"
        width={width}
        height={surfaceHeight}
        style={styles.surface}
      >
        <Defs>
          {/* The ring around the point cuts the curve open. */}
          <Mask
            id={cutId}
            x={0}
            y={0}
            width={width}
            height={surfaceHeight}
            maskUnits="userSpaceOnUse"
          >
            <Rect x={0} y={0} width={width} height={surfaceHeight} fill="white" />
            <Circle cx={x} cy={y} r={r2} fill="black" />
          </Mask>
        </Defs>
        {!highPerf && clips('lines')}
        <CurveLayer
          path={curve.path}
          colors={colors}
          strokeWidth={strokeWidth}
          highPerf={highPerf}
          clip={clipOf('lines')}
          mask={`url(#${cutId})`}
          split={split}
          height={height}
        />
        {!highPerf && (
          <AnimatedLine
            testID="forecast-chart-touch-line"
            x1={x}
            y1={curvePaddingTop - 30}
            x2={x}
            y2={height - curvePaddingBottom}
            stroke={colors.touchLine}
            strokeWidth={1}
            opacity={detailsOpacity}
          />
        )}
      </Svg>
      <Svg testID="forecast-chart-dots" width={width} height={surfaceHeight} style={styles.surface}>
        {!highPerf && clips('dots')}
        {withDots && (
          <>
            <Circle testID="forecast-chart-point" cx={x} cy={y} r={r1} fill={colors.disc} />
            {ends.map(([ex, ey], index) => (
              <G key={index}>
                <Circle
                  testID="forecast-chart-end"
                  cx={ex}
                  cy={ey}
                  r={strokeWidth / 2}
                  fill={colors.highlight}
                  clipPath={clipOf('dots')}
                />
                {!highPerf && (
                  <Circle
                    testID="forecast-chart-base-end"
                    cx={ex}
                    cy={ey}
                    r={strokeWidth / 2}
                    fill={colors.base}
                    clipPath={`url(#${id}dotsinverseClip)`}
                  />
                )}
              </G>
            ))}
          </>
        )}
      </Svg>
      {!highPerf && (
        <>
          <View style={[styles.strip, { width }]}>
            <View
              testID="forecast-chart-left-text"
              onLayout={measure('left')}
              style={[
                styles.text,
                { right: width - split + TEXT_GAP, opacity: shown.left ? 1 : 0 },
              ]}
            >
              <SplitText color={colors.base}>{splitLeftText}</SplitText>
            </View>
            <View
              testID="forecast-chart-right-text"
              onLayout={measure('right')}
              style={[styles.text, { left: split + TEXT_GAP, opacity: shown.right ? 1 : 0 }]}
            >
              <SplitText color={colors.base}>
                {splitIndex === 0 ? splitLeftText : splitRightText}
              </SplitText>
            </View>
          </View>
          <Animated.View
            testID="forecast-chart-details"
            style={[
              styles.details,
              { left: x, top: curvePaddingTop - 35, opacity: detailsOpacity },
            ]}
          >
            {renderAdditionalPointInfo()}
          </Animated.View>
        </>
      )}
    </View>
  );
}

/**
 * No touch x here, by design: the clip and the mask are passed as references whose text stays the
 * same while the shapes behind them move. Passing x itself would draw the curve again at each
 * move.
 */
interface CurveLayerProps {
  path: string;
  colors: ChartColors;
  strokeWidth: number;
  highPerf: boolean;
  /**
   * Undefined draws the highlighted curve over its full length.
   */
  clip: string | undefined;
  mask: string;
  split: number;
  height: number;
}

// The midnight line and the curve: drawn again only when the data, the size or the side changes,
// not at every move of the finger.
const CurveLayer = memo(function CurveLayer({
  path,
  colors,
  strokeWidth,
  highPerf,
  clip,
  mask,
  split,
  height,
}: CurveLayerProps) {
  // Both curves follow the same path. The base one is drawn whole and the highlighted one over it,
  // clipped to its side, so the order matters: reversed, the base colour would cover the
  // highlight. The midnight line stays outside the masked group, so the ring never cuts it.
  return (
    <>
      <Line
        testID="forecast-chart-split"
        x1={split}
        y1={0}
        x2={split}
        y2={height}
        stroke={colors.base}
        strokeWidth={1}
        strokeDasharray={[...SPLIT_DASH]}
      />
      <G mask={mask}>
        {!highPerf && (
          <Path
            testID="forecast-chart-base-curve"
            d={path}
            fill="none"
            stroke={colors.base}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
          />
        )}
        <Path
          testID="forecast-chart-curve"
          d={path}
          fill="none"
          stroke={colors.highlight}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          clipPath={clip}
        />
      </G>
    </>
  );
});

/**
 * The fixed height makes the text's box match the one the strip centres.
 */
function SplitText({ color, children }: { color: string; children: string }) {
  return (
    <GreycliffCapitalHeightWrapper height={TEXT_HEIGHT} TextComponent={BoldText} style={{ color }}>
      {children}
    </GreycliffCapitalHeightWrapper>
  );
}

/** One value and its listeners. */
function touchStore(initial: number) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next: number) => {
      // An unchanged x notifies nobody, so a finger held still or a reset at the start causes no
      // drawing.
      if (next === value) return;
      value = next;
      // Goes over a copy, since a listener may unsubscribe or subscribe while being told.
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export interface ForecastTouchChartProps extends ReadoutChartProps {
  paddingTop?: number;
  /**
   * Despite its name it is the padding of both sides, and so also the x of the first hour, where
   * the chart starts and where a reset returns it.
   */
  paddingRight?: number;
  strokeWidth?: number;
}

/**
 * The chart under the finger: it takes every touch that starts or moves on it, turns the
 * finger's x into one of the hours and reports it, and draws the line chart at that x.
 */
export function ForecastTouchChart({
  data,
  width,
  height,
  splitIndex,
  highPerf,
  detailsVisible,
  hooks,
  paddingTop = 55,
  paddingRight = 10,
  strokeWidth = scale(3.6),
}: ForecastTouchChartProps) {
  const intl = useIntl();
  const values = data.datasets[0]?.data ?? [];
  // The finger's x lives in a store of its own: React draws a store's change at once, in the
  // frame of the move, where a state change would wait for a later task (and a later frame).
  const [touch] = useState(() => touchStore(paddingRight));
  // The store's functions are made once with it. A new subscribe function at each drawing would
  // make React subscribe again each time.
  const touchX = useSyncExternalStore(touch.subscribe, touch.get);
  const setTouchX = touch.set;
  // The chart's left edge on the screen, taken when a touch begins and used until it ends.
  const chartScreenX = useRef(0);
  // Starts at 0 like the touch's x at the first hour, so the first drawing reports nothing.
  const lastIndex = useRef(0);
  const hooksRef = useRef({ hooks });
  // Has no dependency list and stands before the effect that reports the hour, so after each
  // drawing that report already goes to the newest hooks.
  useEffect(() => {
    hooksRef.current = { hooks };
  });
  // The responder below is made once and keeps the first drawing's copies of these two. They reach
  // the current hooks only because they go through the ref. A touch taken over by another
  // responder ends the same way as a lifted finger.
  const begin = () => hooksRef.current.hooks.onStartInteractingWithChart();
  const end = () => hooksRef.current.hooks.onStopInteractingWithChart();

  // Taken out of the hooks so that a new hooks object with the same function doesn't register the
  // chart again.
  const { registerChart } = hooks;
  useEffect(() => {
    // A reset only moves the x; the hour follows through the effect below, as for a finger. On
    // unmounting, or before registering anew, null withdraws the old handle.
    registerChart({ reset: () => touch.set(paddingRight) });
    return () => registerChart(null);
  }, [registerChart, paddingRight, touch]);

  // At every drawing: the hour under the finger, told when it changes.
  useEffect(() => {
    // The same x that places the point gives the hour. In a width of 250 with 24 values, x 100 is
    // hour 9, and moving within one hour's reach reports nothing more.
    const index = hourIndexAt(touchX, width, paddingRight, values.length);
    if (index !== lastIndex.current)
      hooksRef.current.hooks.onSelectedIndexChange({ indexClosest: index });
    lastIndex.current = index;
  }, [touchX, width, paddingRight, values.length]);

  // The handlers read the refs when a touch comes, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // The capture variants claim the touch before anything nested can, both when it lands and
      // when it slides in from outside.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Lets another responder, such as a list that scrolls, take the touch away; the terminate
      // handler then closes the interaction.
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event, gesture) => {
        begin();
        // Must come before the x is set, which subtracts it. With pageX 120 and locationX 100 the
        // left edge is at 20, and a touch starting at 120 gives x 100.
        chartScreenX.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        setTouchX(gesture.x0 + gesture.dx - chartScreenX.current);
      },
      onPanResponderMove: (_event, gesture) => {
        // Start plus distance, less the edge from the beginning of the touch: 120 + 40 - 20 is
        // 140. This relies on the chart not shifting sideways during a drag.
        setTouchX(gesture.x0 + gesture.dx - chartScreenX.current);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    }),
  );

  return (
    <View
      testID="forecast-touch-chart"
      style={[styles.touch, { width, height }]}
      {...responder.panHandlers}
    >
      <ForecastLineChart
        values={values}
        width={width}
        height={height}
        additionalPointX={touchX}
        dataLength={values.length}
        splitIndex={splitIndex}
        splitLeftText={getIntlString(intl, 'root.cards.weather.graph.today.label')}
        splitRightText={getIntlString(intl, 'root.cards.weather.graph.tomorrow.label')}
        detailsVisible={detailsVisible}
        highPerf={highPerf}
        strokeWidth={strokeWidth}
        renderAdditionalPointInfo={hooks.renderAdditionalPointInfo}
        curvePaddingTop={paddingTop}
        curvePaddingHorizontal={paddingRight}
      />
    </View>
  );
}

/**
 * The surfaces, the strip and the details are absolute, so they lie over each other from the
 * chart's top left corner and none pushes another down.
 */
const styles = StyleSheet.create({
  // A drag selects nothing (a browser would start a text selection and end the touch).
  touch: { borderRadius: 10, userSelect: 'none' },
  surface: { position: 'absolute', left: 0, top: 0 },
  strip: { position: 'absolute', left: 0, top: 0, height: 20 },
  text: { position: 'absolute', top: (20 - TEXT_HEIGHT) / 2 },
  details: { position: 'absolute' },
});
