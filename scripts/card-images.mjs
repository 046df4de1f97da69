// Draws the card kit's images: white shapes on a transparent ground (views tint them).
// `node scripts/card-images.mjs`
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { disk, line, renderShapes, roundBox, roundFrame } from './pngShapes.mjs';

const images = fileURLToPath(new URL('../assets/images/', import.meta.url));

/** Icons, 20 by 20 units, written at 1, 2 and 3 device pixels per unit. */
const ICONS = {
  // Points down, with a tail; turned by the views that show it.
  'tree/arrow-down-w-tail': [
    line(10, 2, 10, 17, 2.2),
    line(4, 11, 10, 17, 2.2),
    line(16, 11, 10, 17, 2.2),
  ],
  // A waste bin: lid with its handle, and the body with two grooves.
  'icons/card-delete': [
    line(3, 5, 17, 5, 2),
    roundFrame(7.5, 1.5, 12.5, 5, 1, 1.6),
    roundFrame(4.5, 7.5, 15.5, 18.5, 1.5, 1.8),
    line(8.5, 10.5, 8.5, 15.5, 1.4),
    line(11.5, 10.5, 11.5, 15.5, 1.4),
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
