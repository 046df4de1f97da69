// Draws the concerts card's images: the listing's name marks (set in the system's DejaVu fonts in
// Chromium's canvas, white on a transparent ground for the card to tint) and a calendar sign.
// `node scripts/songkick-images.mjs`
import { fileURLToPath } from 'node:url';

import { box, frame, line, writeIcons } from './pngShapes.mjs';
import { writeTextMarks } from './textMarks.mjs';

const images = fileURLToPath(new URL('../assets/images/', import.meta.url));

/** Each mark: its lines of words, each with its font. */
const MARKS = {
  'by-songkick': [
    [
      ['by ', '28px "DejaVu Sans"'],
      ['songkick', 'bold 40px "DejaVu Sans"'],
    ],
  ],
  'powered-by-songkick': [
    [
      ['powered by ', '28px "DejaVu Sans"'],
      ['songkick', 'bold 40px "DejaVu Sans"'],
    ],
  ],
};

await writeTextMarks(
  `${images}songkick/`,
  Object.fromEntries(Object.entries(MARKS).map(([name, [parts]]) => [name, parts])),
);

writeIcons(
  `${images}songkick/`,
  {
    calendar: [
      frame(2, 4, 18, 18, 1.6),
      box(2, 4, 18, 8),
      line(6, 2, 6, 5.5, 1.6),
      line(14, 2, 14, 5.5, 1.6),
    ],
  },
  { width: 20, height: 20 },
);
