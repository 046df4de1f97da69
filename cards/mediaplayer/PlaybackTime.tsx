import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { AppState } from '#/app/store/rootReducer';
import { getPrimaryColorCSS, MediumText } from '#/ui';

import { getCorrectedPlaybackPosition, getPlaybackInfo } from './mediaSelectors';
import { formatPlaybackTime } from './playbackProgress';

const TimeText = styled(MediumText)`
  ${getPrimaryColorCSS('color')}
  font-size: 10px;
  margin-bottom: 5px;
`;

/**
 * The app's elapsed time. While it plays, the label draws again once per second of playback, so
 * the text moves on between two reports.
 */
export function PlaybackTime({
  packageName,
  onLayout,
}: {
  packageName?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const info = useSelector((s: AppState) => getPlaybackInfo(s, { packageName }), shallowEqual);
  const [, setTicks] = useState(0);
  const speed = info.playbackSpeed;
  const period =
    info.isPlaying === true && typeof speed === 'number' && Number.isFinite(speed) && speed !== 0
      ? // Backwards playback ticks as fast as forwards at the same speed.
        1000 / Math.abs(speed)
      : undefined;
  useEffect(() => {
    if (period === undefined) return undefined;
    const timer = setInterval(() => setTicks((ticks) => ticks + 1), period);
    return () => clearInterval(timer);
    // Each new report of the app starts the ticker again.
  }, [period, info]);
  return (
    <TimeText testID="media-time" numberOfLines={1} onLayout={onLayout}>
      {formatPlaybackTime(getCorrectedPlaybackPosition(info))}
    </TimeText>
  );
}
