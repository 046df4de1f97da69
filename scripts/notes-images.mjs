// Draws the notes card's own images: white shapes on a transparent ground (views tint them).
// `node scripts/notes-images.mjs`
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { line, renderShapes } from './pngShapes.mjs';

const images = fileURLToPath(new URL('../assets/images/', import.meta.url));

/** Images of their own size in units, written at 1, 2 and 3 device pixels per unit. */
const IMAGES = {
  // The pager's arrow: points right; the pager turns it for the previous page.
  'notes/pager-next': {
    width: 8,
    height: 13,
    shapes: [line(1.6, 1.6, 6.6, 6.5, 2.1), line(6.6, 6.5, 1.6, 11.4, 2.1)],
  },
};

for (const [name, { width, height, shapes }] of Object.entries(IMAGES)) {
  for (const density of [1, 2, 3]) {
    const file = `${images}${name}${density === 1 ? '' : `@${density}x`}.png`;
    writeFileSync(file, renderShapes(shapes, { width, height, density }));
  }
}
console.log(`wrote ${Object.keys(IMAGES).length * 3} images to ${images}`);
