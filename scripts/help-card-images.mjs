// Draws the help card's images: white shapes on a transparent ground (views tint them), at their
// own size in layout units, written at 1, 2 and 3 device pixels per unit.
// `node scripts/help-card-images.mjs`
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { line, renderShapes } from './pngShapes.mjs';

const icons = fileURLToPath(new URL('../assets/images/icons/', import.meta.url));

const IMAGES = {
  // A box left open at its top right, with an arrow leaving through the gap.
  openlink: {
    size: 13,
    shapes: [
      line(1.2, 3, 1.2, 11.8, 1.3),
      line(1.2, 11.8, 10, 11.8, 1.3),
      line(10, 11.8, 10, 7.5, 1.3),
      line(1.2, 3, 5.5, 3, 1.3),
      line(5.8, 7.2, 11.6, 1.4, 1.3),
      line(7.4, 1.4, 11.6, 1.4, 1.3),
      line(11.6, 1.4, 11.6, 5.6, 1.3),
    ],
  },
};

for (const [name, { size, shapes }] of Object.entries(IMAGES)) {
  for (const density of [1, 2, 3]) {
    const suffix = density === 1 ? '' : `@${density}x`;
    writeFileSync(`${icons}${name}${suffix}.png`, renderShapes(shapes, { width: size, density }));
  }
}
console.log(`wrote ${Object.keys(IMAGES).length * 3} images to ${icons}`);
