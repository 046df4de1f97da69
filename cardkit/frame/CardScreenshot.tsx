import { type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { useTheme } from 'styled-components/native';

import type { CropMargins } from '#/app/host/types';
import { BORDER_WIDTH } from '#/app/theme/themeConstants';
import { CARD_BORDER_RADIUS } from '#/cardkit/kit/cardMetrics';
import { DashedBorder } from '#/cardkit/kit/DashedBorder';
import { highlightedColors, themedStyleValue } from '#/ui';

import { SNAPSHOT_DASH_OFFSET, SNAPSHOT_OPACITY, snapshotRect } from './cardFrameGeometry';
import { saveCardSnapshot } from './cardSnapshot';
import { loadSnapshotToastShown } from './snapshotToast';
import { SPRING } from './useCardSwipe';

export const SNAPSHOT_FADE_OUT_DURATION = 800;

/** The frame's screenshot: the dashed outline of what it takes, and the capture of the card. */
export interface CardScreenshot {
  /** The outline's rectangle while it is shown. */
  readonly outline: CropMargins | null;
  /** 0 to 1 as the outline fades in, 1 to 2 as it fades out. */
  readonly snapshot: Animated.Value;
  /** The card's container, which the capture takes. */
  readonly container: RefObject<View | null>;
  readonly onContainerLayout: (event: LayoutChangeEvent) => void;
  /**
   * Shows the outline `extraTopToCrop` below the frame's own margin, closes the options (the
   * capture shows the card in its resting place) and saves the capture to the gallery.
   */
  readonly take: (
    extraTopToCrop: number,
    closeOptions: (done: () => void) => void,
  ) => Promise<void>;
}

export function useCardScreenshot(): CardScreenshot {
  const [snapshot] = useState(() => new Animated.Value(0));
  const [outline, setOutline] = useState<CropMargins | null>(null);
  const container = useRef<View>(null);
  const containerHeight = useRef(0);
  const outlineDrawn = useRef<(() => void) | null>(null);

  useEffect(() => {
    void loadSnapshotToastShown();
  }, []);

  useEffect(() => {
    if (!outline) return;
    const drawn = outlineDrawn.current;
    outlineDrawn.current = null;
    drawn?.();
  }, [outline]);

  const [{ take, onContainerLayout }] = useState(() => {
    const hideOutline = () =>
      Animated.timing(snapshot, {
        toValue: 2,
        duration: SNAPSHOT_FADE_OUT_DURATION,
        useNativeDriver: false,
      }).start(() => {
        setOutline(null);
        snapshot.setValue(0);
      });
    return {
      take: async (extraTopToCrop: number, closeOptions: (done: () => void) => void) => {
        const rect = snapshotRect(extraTopToCrop);
        await new Promise<void>((resolve) => {
          outlineDrawn.current = resolve;
          setOutline(rect);
        });
        Animated.spring(snapshot, { toValue: 1, ...SPRING, useNativeDriver: false }).start();
        await new Promise<void>((resolve) => closeOptions(resolve));
        await saveCardSnapshot({
          capture: () => (container.current ? captureRef(container.current) : null),
          viewHeight: () => containerHeight.current,
          rect,
          hideOutline,
        });
      },
      onContainerLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
        containerHeight.current = layout.height;
      },
    };
  });

  return { outline, snapshot, container, onContainerLayout, take };
}

/** The dashed outline of what the screenshot takes, moving with the card. */
export function SnapshotOutline({
  outline,
  snapshot,
  cardShift,
}: {
  outline: CropMargins;
  snapshot: Animated.Value;
  cardShift: Animated.AnimatedInterpolation<number>;
}) {
  const theme = useTheme();
  const outlineColor = themedStyleValue(theme, highlightedColors);
  return (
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
        borderColor={typeof outlineColor === 'function' ? outlineColor({ theme }) : outlineColor}
        borderRadius={CARD_BORDER_RADIUS}
        strokeWidth={BORDER_WIDTH}
        dashOffset={snapshot.interpolate(SNAPSHOT_DASH_OFFSET)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outline: { position: 'absolute' },
});
