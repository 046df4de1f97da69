// Draws the Qwant cards' images at 1, 2 and 3 device pixels per unit: the title logo
// (qwant/bwqwant_small, the word "qwant" in white, 56 by 22 layout units, tinted by the card) and
// the thumbnail placeholder (placeholders/placeholder_small, a grey picture sign, 40 by 40).
// `node scripts/qwant-images.mjs`
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { arc, disk, frame, line, polygon, ring, writeIcons } from './pngShapes.mjs';

const images = (area) => {
  const dir = fileURLToPath(new URL(`../assets/images/${area}/`, import.meta.url));
  mkdirSync(dir, { recursive: true });
  return dir;
};

const W = 2.6;
writeIcons(
  images('qwant'),
  {
    bwqwant_small: [
      // q
      ring(7, 12, 4.3, W),
      line(11.3, 7.6, 11.3, 21.2, W),
      // w
      line(14.5, 7.6, 17.4, 16.6, W),
      line(17.4, 16.6, 20.2, 9.6, W),
      line(20.2, 9.6, 23, 16.6, W),
      line(23, 16.6, 25.9, 7.6, W),
      // a
      ring(32, 12, 4.3, W),
      line(36.3, 7.6, 36.3, 17.2, W),
      // n
      line(40.4, 7.6, 40.4, 17.2, W),
      arc(44.3, 11.9, 3.9, W, 180, 360),
      line(48.2, 11.9, 48.2, 17.2, W),
      // t
      line(52.2, 4.2, 52.2, 14.6, W),
      arc(54.6, 14.6, 2.4, W, 90, 180),
      line(49.6, 8, 55.2, 8, W),
    ],
  },
  { width: 57, height: 22 },
);

writeIcons(
  images('placeholders'),
  {
    placeholder_small: [
      frame(6, 9, 34, 31, 2),
      disk(14, 16, 2.6),
      polygon([
        [8, 29],
        [17, 20],
        [22, 25],
        [26, 21],
        [32, 29],
      ]),
    ],
  },
  { width: 40, height: 40 },
  { color: [150, 150, 150] },
);
