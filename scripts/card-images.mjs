// Draws the card kit's images: white shapes on a transparent ground (views tint them).
// `node scripts/card-images.mjs`
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { box, disk, frame, line, renderShapes, ring, roundBox, roundFrame } from './pngShapes.mjs';

const images = fileURLToPath(new URL('../assets/images/', import.meta.url));

// A push pin: its head, its collar and its needle.
const pin = [
  roundBox(6.5, 2, 13.5, 9, 1.5),
  line(4.5, 10, 15.5, 10, 2),
  line(10, 10, 10, 18, 1.6),
  disk(10, 18, 0.8),
];

/** Icons, 20 by 20 units, written at 1, 2 and 3 device pixels per unit. */
const ICONS = {
  // Points down, with a tail; turned by the views that show it.
  'tree/arrow-down-w-tail': [
    line(10, 2, 10, 17, 2.2),
    line(4, 11, 10, 17, 2.2),
    line(16, 11, 10, 17, 2.2),
  ],
  // The options of a card's options column.
  'icons/card-screenshot': [
    roundFrame(2, 5, 18, 16.5, 2.5, 1.6),
    box(7, 3, 13, 5.2),
    ring(10, 10.7, 3.1, 1.6),
  ],
  'icons/card-pin': pin,
  'icons/card-unpin': [...pin, line(3, 3, 17, 17, 1.8)],
  'icons/card-delete': [
    line(3, 5, 17, 5, 1.6),
    line(8, 2.8, 12, 2.8, 1.6),
    frame(5, 5, 15, 17.5, 1.6),
    line(8.3, 8, 8.3, 14.5, 1.4),
    line(11.7, 8, 11.7, 14.5, 1.4),
  ],
  // Points right; the page counter mirrors it for the previous page.
  'buttons/pager-arrow': [line(7, 3.5, 13.5, 10, 2.6), line(13.5, 10, 7, 16.5, 2.6)],
};

// Three cards stacked above each other, the lowest nearest.
const topPicture = [
  roundFrame(60, 40, 300, 110, 12, 3),
  roundFrame(40, 130, 320, 215, 12, 3),
  roundFrame(20, 235, 340, 320, 12, 3),
  roundBox(44, 258, 150, 270, 6),
  roundBox(44, 284, 230, 292, 4),
  roundBox(64, 150, 150, 160, 5),
  roundBox(84, 58, 150, 67, 4),
];
// A dotted path down to the input bar.
const bottomPicture = [
  ...Array.from({ length: 5 }, (_, i) => disk(180, 12 + i * 14, 3)),
  line(168, 74, 180, 88, 3),
  line(192, 74, 180, 88, 3),
];

/** Pictures drawn once at their own size; views scale them to fit. */
const PICTURES = {
  // Design size 1080 by 969, a third of it here.
  'emptyViews/root-empty-top': { width: 360, height: 323, shapes: topPicture },
  // Design size 1080 by 303.
  'emptyViews/root-empty-bottom': { width: 360, height: 101, shapes: bottomPicture },
};

function write(name, png) {
  mkdirSync(`${images}${name.slice(0, name.lastIndexOf('/'))}`, { recursive: true });
  writeFileSync(`${images}${name}.png`, png);
}

for (const [name, shapes] of Object.entries(ICONS)) {
  for (const density of [1, 2, 3]) {
    write(
      `${name}${density === 1 ? '' : `@${density}x`}`,
      renderShapes(shapes, { width: 20, density }),
    );
  }
}
for (const [name, { width, height, shapes }] of Object.entries(PICTURES)) {
  write(name, renderShapes(shapes, { width, height }));
}
console.log(
  `wrote ${Object.keys(ICONS).length * 3 + Object.keys(PICTURES).length} images to ${images}`,
);
