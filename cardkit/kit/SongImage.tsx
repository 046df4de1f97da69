import { Animated, type ImageProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  BIG_TEXT_MARGIN,
  CARD_BIG_TITLE_CAP_HEIGHT,
  MEDIUM_TEXT_CAP_HEIGHT,
  SMALL_TEXT_CAP_HEIGHT,
} from './cardMetrics';

/** The side of a song's cover: the height of a big title, a medium line and two small ones. */
export const SONG_IMAGE_SIDE =
  CARD_BIG_TITLE_CAP_HEIGHT +
  2 * BIG_TEXT_MARGIN +
  MEDIUM_TEXT_CAP_HEIGHT +
  2 * SMALL_TEXT_CAP_HEIGHT +
  10 +
  BIG_TEXT_MARGIN *
    (MEDIUM_TEXT_CAP_HEIGHT / CARD_BIG_TITLE_CAP_HEIGHT) *
    (MEDIUM_TEXT_CAP_HEIGHT / SMALL_TEXT_CAP_HEIGHT);

/** The corner radius, from the cover's own side even when the caller sizes it otherwise. */
export const SONG_IMAGE_RADIUS = (SONG_IMAGE_SIDE * 15) / 300;

export type SongImageProps = Animated.AnimatedProps<ImageProps> & {
  /** Draws the picture on a grey ground. */
  hasBackground?: boolean;
};

/** The rounded square picture of a song's cover art; the caller's style wins. */
export function SongImage({ hasBackground = false, style, ...image }: SongImageProps) {
  const theme = useTheme();
  const background = hasBackground ? (theme.isSunMode ? '#ccc' : '#333') : 'transparent';
  return (
    <Animated.Image
      {...image}
      style={[
        {
          width: SONG_IMAGE_SIDE,
          height: SONG_IMAGE_SIDE,
          borderRadius: SONG_IMAGE_RADIUS,
          backgroundColor: background,
        },
        style,
      ]}
    />
  );
}
