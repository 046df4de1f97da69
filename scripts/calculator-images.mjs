// Draws the calculator's and the converter's images: white shapes on a transparent ground (views
// tint them), 28 by 28 layout units for the keypad's keys and 20 by 20 for the rest, at 1, 2 and
// 3 device pixels per unit. `node scripts/calculator-images.mjs`
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  arc,
  disk,
  line,
  minus,
  polygon,
  ring,
  roundBox,
  roundFrame,
  writeIcons,
} from './pngShapes.mjs';

const images = fileURLToPath(new URL('../assets/images/', import.meta.url));

// A clock face whose rim turns back on itself at the top left: the saved history.
const history = [
  arc(10.5, 10.5, 7, 1.7, 200, 150),
  polygon([
    [1.2, 6.6],
    [7.2, 6.8],
    [3.4, 11.4],
  ]),
  line(10.5, 6, 10.5, 10.8, 1.6),
  line(10.5, 10.8, 13.6, 12.8, 1.6),
];
// Two sheets, the front one over the back one's corner.
const copy = [
  roundFrame(6.5, 6.5, 17.5, 18.5, 2, 1.6),
  minus(roundFrame(2.5, 1.5, 13.5, 13.5, 2, 1.6), roundBox(5.7, 5.7, 18.3, 19.3, 2.8)),
];

// The keypad's keys, drawn on 28 units with the same stroke.
const W = 2.6;
const KEYS = {
  add: [line(14, 6, 14, 22, W), line(6, 14, 22, 14, W)],
  subtract: [line(6, 14, 22, 14, W)],
  multiply: [line(8, 8, 20, 20, W), line(20, 8, 8, 20, W)],
  divide: [line(6, 14, 22, 14, W), disk(14, 7.5, 2), disk(14, 20.5, 2)],
  equals: [line(7, 10.5, 21, 10.5, W), line(7, 17.5, 21, 17.5, W)],
  percent: [ring(9, 9, 3, 2.2), ring(19, 19, 3, 2.2), line(20.5, 6.5, 7.5, 21.5, 2.2)],
  // A key cap pointing left, with a cross in it.
  backspace: [
    minus(
      polygon([
        [2, 14],
        [9, 6],
        [26, 6],
        [26, 22],
        [9, 22],
      ]),
      polygon([
        [5.4, 14],
        [10.2, 8.4],
        [23.6, 8.4],
        [23.6, 19.6],
        [10.2, 19.6],
      ]),
    ),
    line(13, 10.5, 20, 17.5, 2.2),
    line(20, 10.5, 13, 17.5, 2.2),
  ],
};

// Two arrows, one over the other, pointing apart: the sides trade places.
const swap = [
  line(3, 7, 16, 7, 1.7),
  line(12, 3.2, 16, 7, 1.7),
  line(12, 10.8, 16, 7, 1.7),
  line(4, 13, 17, 13, 1.7),
  line(8, 9.2, 4, 13, 1.7),
  line(8, 16.8, 4, 13, 1.7),
];

mkdirSync(`${images}calculator`, { recursive: true });
mkdirSync(`${images}converter`, { recursive: true });
writeIcons(`${images}calculator/`, { alarms: history, copy, ...KEYS }, (name) =>
  name in KEYS ? { width: 28, height: 28 } : { width: 20, height: 20 },
);
writeIcons(
  `${images}converter/`,
  { alarms: history, copy, swipe: swap },
  { width: 20, height: 20 },
);
