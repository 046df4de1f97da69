import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type ScaledSize, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { AppState } from '#/app/store/rootReducer';
import { cardContentWidth } from '#/cardkit/kit';
import { disabledColors, primaryColors } from '#/ui';

import { colorOf } from './mediaColors';
import { getPlaybackInfo } from './mediaSelectors';
import { planProgress } from './playbackProgress';
import { PlaybackTime } from './PlaybackTime';

const VISIBLE_HEIGHT = 40;
const HIDDEN_HEIGHT = 1;
const TRACK_HEIGHT = 4;
const LABEL_HOLDER_WIDTH = 100;

/** The bar's width: the card's content width, less the other players' column beside it. */
export function progressBarWidth(windowWidth: number, extraPlayersWidth: number): number {
  return cardContentWidth(windowWidth) - extraPlayersWidth;
}

/**
 * Where the time label's centre stands along the bar for each progress: on the progress point,
 * but half the label's width away from both ends.
 */
export function labelTrack(width: number, labelWidth: number) {
  const share = width > 0 ? Math.min(0.5, labelWidth / 2 / width) : 0;
  return {
    inputRange: [0, share, 1 - share, 1],
    outputRange: [width * share, width * share, width * (1 - share), width * (1 - share)],
    extrapolate: 'clamp' as const,
  };
}

export interface PlaybackProgressBarProps {
  packageName?: string;
  visible: boolean;
  /** The bar's opacity, 0 to 1. */
  animatedVisibleValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The width the other players' column takes beside the card's content. */
  extraPlayersWidth: number;
  windowDimensions: Pick<ScaledSize, 'width' | 'height'>;
}

/** A thin bar that fills as the app's track plays, the elapsed time riding above its point. */
export function PlaybackProgressBar({
  packageName,
  visible,
  animatedVisibleValue,
  extraPlayersWidth,
  windowDimensions,
}: PlaybackProgressBarProps) {
  const theme = useTheme();
  const info = useSelector((s: AppState) => getPlaybackInfo(s, { packageName }), shallowEqual);
  const [progress] = useState(() => new Animated.Value(0));
  // The widest the label has been since the bar was shown: it only grows, so it never jitters.
  const [labelWidth, setLabelWidth] = useState(0);
  const width = progressBarWidth(windowDimensions.width, extraPlayersWidth);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let animation: Animated.CompositeAnimation | undefined;
    const run = () => {
      timer = undefined;
      animation?.stop();
      animation = undefined;
      const plan = planProgress(info, Date.now());
      if (plan.kind === 'static') {
        progress.stopAnimation();
        if (!Number.isNaN(plan.value)) progress.setValue(plan.value);
        return;
      }
      if (!Number.isNaN(plan.from)) progress.setValue(plan.from);
      animation = Animated.timing(progress, {
        toValue: plan.to,
        duration: plan.durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      animation.start();
      if (plan.stepAgainMs !== undefined) timer = setTimeout(run, plan.stepAgainMs);
    };
    run();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      animation?.stop();
    };
  }, [info, progress, visible, width]);

  const onLabelLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setLabelWidth((widest) => Math.max(widest, measured));
  };

  return (
    <Animated.View
      testID="media-progress"
      style={{
        width,
        height: visible ? VISIBLE_HEIGHT : HIDDEN_HEIGHT,
        paddingTop: 6,
        overflow: 'hidden',
        opacity: animatedVisibleValue,
      }}
    >
      <Animated.View
        style={{
          width: LABEL_HOLDER_WIDTH,
          marginLeft: -LABEL_HOLDER_WIDTH / 2,
          alignItems: 'center',
          transform: [{ translateX: progress.interpolate(labelTrack(width, labelWidth)) }],
        }}
      >
        <PlaybackTime packageName={packageName} onLayout={onLabelLayout} />
      </Animated.View>
      <View
        style={{
          width,
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT,
          overflow: 'hidden',
          backgroundColor: colorOf(theme, disabledColors),
        }}
      >
        <Animated.View
          testID="media-progress-fill"
          style={{
            width,
            height: TRACK_HEIGHT,
            borderRadius: TRACK_HEIGHT,
            backgroundColor: colorOf(theme, primaryColors),
            // Beyond the end of the track (until the next report) the bar just stays full.
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-width, 0],
                  extrapolate: 'clamp',
                }),
              },
            ],
          }}
        />
      </View>
    </Animated.View>
  );
}
