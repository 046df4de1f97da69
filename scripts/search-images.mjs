// Draws the search cards' images, white on a transparent ground, at 1, 2 and 3 device pixels per
// unit: the row-end arrow of the history and link rows (settings/arrow-right, 6 by 11 layout units)
// and the video card's title logo (root/youtube, a rounded screen with a play sign, 42 by 30).
// `node scripts/search-images.mjs`
import { fileURLToPath } from 'node:url';

import { line, minus, polygon, roundBox, writeIcons } from './pngShapes.mjs';

const images = (area) => fileURLToPath(new URL(`../assets/images/${area}/`, import.meta.url));

writeIcons(
  images('settings'),
  { 'arrow-right': [line(1.2, 1.2, 4.8, 5.5, 1.6), line(4.8, 5.5, 1.2, 9.8, 1.6)] },
  { width: 6, height: 11 },
);

writeIcons(
  images('root'),
  {
    youtube: [
      minus(
        roundBox(1, 2, 41, 28, 8),
        polygon([
          [17, 9],
          [28, 15],
          [17, 21],
        ]),
      ),
    ],
  },
  { width: 42, height: 30 },
);
