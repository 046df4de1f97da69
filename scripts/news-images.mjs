// Draws the news card's images: the sources' name marks (set in the system's DejaVu fonts in
// Chromium's canvas, cut to the letters' bounds) and the text size stepper's minus and plus.
// Marks are white on a transparent ground, for the card to tint, except the one that keeps its
// own colours. `node scripts/news-images.mjs`
import { fileURLToPath } from 'node:url';

import { line, writeIcons } from './pngShapes.mjs';
import { writeTextMarks } from './textMarks.mjs';

const images = fileURLToPath(new URL('../assets/images/', import.meta.url));

/** Each mark: its words, the font, and for a mark of its own colours the colours of its words. */
const MARKS = {
  cnn: { parts: [['CNN', 'bold 40px "DejaVu Sans"']] },
  bloomberg: { parts: [['Bloomberg', 'bold 40px "DejaVu Sans Condensed"']] },
  'der-tagesspiegel': {
    parts: [
      ['Der ', 'bold 40px "DejaVu Serif"', '#14284b'],
      ['Tagesspiegel', 'bold 40px "DejaVu Serif"', '#14284b'],
      [' \u2022', 'bold 40px "DejaVu Serif"', '#c0282d'],
    ],
  },
  'the-guardian-uk': { parts: [['The Guardian', 'bold 40px "DejaVu Serif Condensed"']] },
  'the-new-york-times': { parts: [['The New York Times', 'bold 40px "DejaVu Serif Condensed"']] },
  techcrunch: {
    parts: [
      ['Tech', 'bold 40px "DejaVu Sans"'],
      ['Crunch', '40px "DejaVu Sans"'],
    ],
  },
  mashable: { parts: [['mashable', 'bold 40px "DejaVu Sans"']] },
  'the-wall-street-journal': {
    parts: [['The Wall Street Journal', 'bold 40px "DejaVu Serif Condensed"']],
  },
};

await writeTextMarks(
  `${images}newstest/`,
  Object.fromEntries(Object.entries(MARKS).map(([name, { parts }]) => [name, parts])),
);

// The stepper's signs, 20 by 20 units.
writeIcons(
  `${images}tree/`,
  { minus: [line(4, 10, 16, 10, 2.4)], plus: [line(4, 10, 16, 10, 2.4), line(10, 4, 10, 16, 2.4)] },
  { width: 20, height: 20 },
);
