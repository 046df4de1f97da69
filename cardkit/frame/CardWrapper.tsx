import {
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderCallbacks,
  type ScaledSize,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { useTheme } from 'styled-components/native';

import { getHost } from '#/app/host';
import type { CropMargins } from '#/app/host/types';
import { BORDER_WIDTH, GREY_5, GUTTER_WIDTH } from '#/app/theme/themeConstants';
import { Haptic } from '#/app/utils/haptic';
import cardDeleteIcon from '#/assets/images/icons/card-delete.png';
import cardPinIcon from '#/assets/images/icons/card-pin.png';
import cardScreenshotIcon from '#/assets/images/icons/card-screenshot.png';
import cardUnpinIcon from '#/assets/images/icons/card-unpin.png';
import {
  CardContext,
  CardWrapperContext,
  type CardWrapperContextValue,
} from '#/cardkit/kit/cardContexts';
import { CARD_BORDER_RADIUS, CARD_MARGIN_TOP } from '#/cardkit/kit/cardMetrics';
import { DashedBorder } from '#/cardkit/kit/DashedBorder';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- goes when the walkthrough is handed down to the card frame
import { OnboardingManager } from '#/root/walkthrough/onboardingManager';
import { highlightedColors, type ThemedColors, themedStyleValue } from '#/ui';

import {
  CARD_OPACITY_RANGE,
  cardOffsetRange,
  type CardOption,
  expandedWidth,
  OPEN_STRIP_WIDTH,
  openStripRanges,
  OPTION_BUTTON_SIZE,
  OPTION_ICON_SIZE,
  OPTIONS_OPACITY_RANGE,
  OPTIONS_PADDING_BOTTOM,
  OPTIONS_PADDING_TOP,
  optionsWrap,
  shownOptions,
  SNAPSHOT_DASH_OFFSET,
  SNAPSHOT_OPACITY,
  snapshotRect,
} from './cardFrameGeometry';
import type { MessageBrickProps } from './cardFrameTypes';
import { saveCardSnapshot } from './cardSnapshot';
import { loadSnapshotToastShown } from './snapshotToast';

/** The spring that opens and closes the frame and fades the outline in. */
const SPRING = { friction: 9, tension: 40, overshootClamping: true } as const;
export const SNAPSHOT_FADE_OUT_DURATION = 800;

const ICON_TINTS: ThemedColors<string> = {
  sun: 'black',
  dark: 'white',
  sunFocus: GREY_5,
  darkFocus: 'white',
};

export interface CardWrapperProps extends MessageBrickProps {
  canDelete: boolean;
  canPin: boolean;
  canScreenshot: boolean;
  debugZones?: boolean;
  disableOffscreenAlphaCompositing?: boolean;
  logRerenders?: boolean;
  initiallyExpanded?: boolean;
  getExtraTopToCrop: () => number;
  windowDimensions: ScaledSize;
  children?: ReactNode;
  ref?: Ref<CardWrapperHandle>;
}

/** The frame's operations. */
export interface CardWrapperHandle {
  /** Opens the options when they were last sent closed, else closes them. */
  toggle(done?: () => void): void;
  animExpand(done?: () => void): void;
  animCollapse(done?: () => void): void;
  togglePinCard(): void;
  deleteCard(): void;
  onPressScreenshot(): Promise<void>;
}

function OptionButton({
  option,
  icon,
  tint,
  onPress,
  activeOpacity,
  iconOpacity = 1,
}: {
  option: string;
  icon: ImageSourcePropType;
  tint: string;
  onPress: () => void;
  activeOpacity?: number;
  iconOpacity?: number;
}) {
  return (
    <TouchableOpacity
      testID={`card-option-${option}`}
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={styles.option}
    >
      <Image source={icon} style={[styles.icon, { tintColor: tint, opacity: iconOpacity }]} />
    </TouchableOpacity>
  );
}

/**
 * The frame of every Root card and bubble: an options column beside the card (screenshot, pin,
 * delete), revealed by swiping or tapping the card's side edge, and the dashed outline that
 * shows what a screenshot takes.
 */
export function CardWrapper(props: CardWrapperProps) {
  const {
    canDelete,
    canPin,
    canScreenshot,
    debugZones = false,
    disableOffscreenAlphaCompositing = false,
    initiallyExpanded = false,
    fromMe,
    isPinned,
    windowDimensions,
    children,
    ref,
  } = props;
  const card = useContext(CardContext);
  const theme = useTheme();
  const [offset] = useState(() => new Animated.Value(initiallyExpanded ? 1 : 0));
  const [snapshot] = useState(() => new Animated.Value(0));
  const [outline, setOutline] = useState<CropMargins | null>(null);
  const [wrap, setWrap] = useState({ shouldWrapOptions: false, shouldWrapOptionsOneLine: false });
  const [optionsWidth, setOptionsWidth] = useState(0);
  const latest = useRef(props);
  // The offset as it moves, where it was when the touch began, where it was last sent, and how
  // far the card moves when open.
  const motion = useRef({
    current: initiallyExpanded ? 1 : 0,
    atStart: 0,
    lastTarget: initiallyExpanded ? 1 : 0,
    expanded: expandedWidth(0),
  });
  const container = useRef<View>(null);
  const containerSize = useRef({ width: 0, height: 0 });
  const outlineDrawn = useRef<(() => void) | null>(null);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      motion.current.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    void loadSnapshotToastShown();
  }, []);

  useEffect(() => {
    if (!outline) return;
    const drawn = outlineDrawn.current;
    outlineDrawn.current = null;
    drawn?.();
  }, [outline]);

  const [{ operations, gestures }] = useState(() => {
    const springTo = (toValue: number, done?: () => void) => {
      motion.current.lastTarget = toValue;
      Animated.spring(offset, { toValue, ...SPRING, useNativeDriver: true }).start(() => done?.());
    };
    const hideOutline = () =>
      Animated.timing(snapshot, {
        toValue: 2,
        duration: SNAPSHOT_FADE_OUT_DURATION,
        useNativeDriver: false,
      }).start(() => {
        setOutline(null);
        snapshot.setValue(0);
      });
    const self: CardWrapperHandle = {
      toggle: (done) => {
        const target = motion.current.lastTarget === 0 ? 1 : 0;
        if (latest.current.rootWalkthroughVisible) {
          OnboardingManager.hideRootOnboardingHighlight();
          springTo(target);
          return;
        }
        springTo(target, done);
      },
      animExpand: (done) => springTo(1, done),
      animCollapse: (done) => springTo(0, done),
      togglePinCard: () => {
        if (latest.current.rootWalkthroughVisible) OnboardingManager.hideRootOnboardingHighlight();
        if (!latest.current.canPin) return;
        card.togglePinCard();
        requestAnimationFrame(() => self.animCollapse());
      },
      deleteCard: () => {
        // The card goes away with its options.
        if (latest.current.canDelete) card.deleteCard();
      },
      onPressScreenshot: async () => {
        const rect = snapshotRect(latest.current.getExtraTopToCrop());
        await new Promise<void>((resolve) => {
          outlineDrawn.current = resolve;
          setOutline(rect);
        });
        Animated.spring(snapshot, { toValue: 1, ...SPRING, useNativeDriver: false }).start();
        // The capture shows the card in its resting place: after the options have closed.
        await new Promise<void>((resolve) => self.toggle(resolve));
        await saveCardSnapshot({
          capture: () => (container.current ? captureRef(container.current) : null),
          viewHeight: () => containerSize.current.height,
          rect,
          hideOutline,
        });
      },
    };
    // One responder on both touch strips.
    const gestures: PanResponderCallbacks = {
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: () => {
        Haptic.hapticFeedback();
        motion.current.atStart = motion.current.current;
      },
      onPanResponderMove: (_event, { dx }) => {
        const travel = latest.current.fromMe ? -dx : dx;
        offset.setValue(motion.current.atStart + travel / motion.current.expanded);
      },
      // Lifted, or taken over by the list: the toggle goes by the last target alone.
      onPanResponderRelease: () => self.toggle(),
      onPanResponderTerminate: () => self.toggle(),
    };
    return { operations: self, gestures };
  });
  useImperativeHandle(ref, () => operations, [operations]);

  const [wrapperContext] = useState<CardWrapperContextValue>(() => ({
    toggleShowOptions: (done) => operations.toggle(done),
  }));

  const [responder] = useState(() => PanResponder.create(gestures));

  const expanded = expandedWidth(optionsWidth);
  const side = fromMe ? 'right' : 'left';
  const tint = themedStyleValue(theme, ICON_TINTS);
  const cardShift = offset.interpolate(cardOffsetRange(expanded, fromMe));
  const strip = openStripRanges({ expanded, windowWidth: windowDimensions.width, fromMe });
  const flags = { canScreenshot, canPin, canDelete };
  const options = shownOptions(flags, getHost().modules.SystemPropsModule.SDK_INT);
  const outlineColor = themedStyleValue(theme, highlightedColors);

  const buttons: Record<CardOption, ReactNode> = {
    screenshot: (
      <OptionButton
        key="screenshot"
        option="screenshot"
        icon={cardScreenshotIcon}
        tint={tint}
        onPress={() => void operations.onPressScreenshot()}
      />
    ),
    pin: (
      <OptionButton
        key="pin"
        option={isPinned ? 'unpin' : 'pin'}
        icon={isPinned ? cardUnpinIcon : cardPinIcon}
        tint={tint}
        activeOpacity={0.6}
        onPress={() => operations.togglePinCard()}
      />
    ),
    delete: (
      <OptionButton
        key="delete"
        option="delete"
        icon={cardDeleteIcon}
        tint={tint}
        activeOpacity={canDelete ? 0.6 : 0.9}
        iconOpacity={canDelete ? 1 : 0.4}
        onPress={() => operations.deleteCard()}
      />
    ),
  };
  const shown = (option: CardOption) => (options.includes(option) ? buttons[option] : null);

  const onOptionsLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const next = optionsWrap(layout.height, flags);
    setWrap((old) =>
      old.shouldWrapOptions === next.shouldWrapOptions &&
      old.shouldWrapOptionsOneLine === next.shouldWrapOptionsOneLine
        ? old
        : next,
    );
    setOptionsWidth(layout.width);
    motion.current.expanded = expandedWidth(layout.width);
  };
  const onContainerLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    containerSize.current = { width: layout.width, height: layout.height };
  };
  const debugStyle = debugZones ? styles.debugZone : null;

  return (
    <View>
      <Animated.View
        testID="card-options"
        onLayout={onOptionsLayout}
        style={[
          styles.options,
          { [side]: GUTTER_WIDTH, opacity: offset.interpolate(OPTIONS_OPACITY_RANGE) },
        ]}
      >
        {wrap.shouldWrapOptions ? (
          <View style={styles.wrappedOptions}>
            <View style={styles.wrappedRow}>
              {shown('delete')}
              <View style={wrap.shouldWrapOptionsOneLine ? styles.oneLine : styles.stacked}>
                {wrap.shouldWrapOptionsOneLine
                  ? [shown('pin'), shown('screenshot')]
                  : [shown('screenshot'), shown('pin')]}
              </View>
            </View>
          </View>
        ) : (
          <View style={styles.unwrappedOptions}>
            <View>{shown('screenshot')}</View>
            <View>
              {shown('pin')}
              {shown('delete')}
            </View>
          </View>
        )}
      </Animated.View>
      <Animated.View
        ref={container}
        testID="card-container"
        // The capture needs a native view of its own, which the platform may otherwise flatten away.
        collapsable={false}
        needsOffscreenAlphaCompositing={!disableOffscreenAlphaCompositing}
        onLayout={onContainerLayout}
        style={[
          styles.container,
          {
            opacity: offset.interpolate(CARD_OPACITY_RANGE),
            transform: [{ translateX: cardShift }],
          },
        ]}
      >
        <CardWrapperContext.Provider value={wrapperContext}>{children}</CardWrapperContext.Provider>
      </Animated.View>
      {outline && (
        <Animated.View
          testID="card-snapshot-outline"
          pointerEvents="none"
          style={[
            styles.outline,
            outline,
            {
              opacity: snapshot.interpolate(SNAPSHOT_OPACITY),
              transform: [{ translateX: cardShift }],
            },
          ]}
        >
          <DashedBorder
            borderColor={
              typeof outlineColor === 'function' ? outlineColor({ theme }) : outlineColor
            }
            borderRadius={CARD_BORDER_RADIUS}
            strokeWidth={BORDER_WIDTH}
            dashOffset={snapshot.interpolate(SNAPSHOT_DASH_OFFSET)}
          />
        </Animated.View>
      )}
      <View
        testID="card-edge-strip"
        {...responder.panHandlers}
        style={[styles.strip, { [side]: 0, width: GUTTER_WIDTH }, debugStyle]}
      />
      <Animated.View
        testID="card-open-strip"
        {...responder.panHandlers}
        style={[
          styles.strip,
          {
            [side]: 0,
            width: OPEN_STRIP_WIDTH,
            transform: [
              { translateX: offset.interpolate(strip.translateX) },
              { scaleX: offset.interpolate(strip.scaleX) },
            ],
          },
          debugStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  options: {
    position: 'absolute',
    top: CARD_MARGIN_TOP,
    bottom: 0,
    paddingTop: OPTIONS_PADDING_TOP,
    paddingBottom: OPTIONS_PADDING_BOTTOM,
  },
  unwrappedOptions: { flex: 1, justifyContent: 'space-between' },
  wrappedOptions: { flex: 1, justifyContent: 'center' },
  wrappedRow: { flexDirection: 'row', alignItems: 'flex-start' },
  oneLine: { flexDirection: 'row' },
  stacked: { flexDirection: 'column', flexWrap: 'wrap' },
  option: {
    width: OPTION_BUTTON_SIZE,
    height: OPTION_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: OPTION_ICON_SIZE, height: OPTION_ICON_SIZE, resizeMode: 'contain' },
  container: { minHeight: 20 },
  outline: { position: 'absolute' },
  strip: { position: 'absolute', top: CARD_MARGIN_TOP, bottom: 0 },
  debugZone: { backgroundColor: 'lightblue', opacity: 0.5 },
});
