// Draws the concerts card's images: the listing's name marks (set in the system's DejaVu fonts in
// Chromium's canvas, white on a transparent ground for the card to tint) and a calendar sign.
// `node scripts/songkick-images.mjs`
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { box, frame, line, writeIcons } from './pngShapes.mjs';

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

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
mkdirSync(`${images}songkick`, { recursive: true });
for (const [name, [parts]] of Object.entries(MARKS)) {
  for (const density of [1, 2, 3]) {
    const png = await page.evaluate(
      ({ parts, density }) => {
        const scaled = (font) => font.replace(/(\d+)px/, (_, px) => `${px * density}px`);
        const probe = document.createElement('canvas').getContext('2d');
        let width = 0;
        let ascent = 0;
        let descent = 0;
        for (const [text, font] of parts) {
          probe.font = scaled(font);
          const metrics = probe.measureText(text);
          width += metrics.width;
          ascent = Math.max(ascent, metrics.actualBoundingBoxAscent);
          descent = Math.max(descent, metrics.actualBoundingBoxDescent);
        }
        const canvas = document.createElement('canvas');
        canvas.width = Math.ceil(width);
        canvas.height = Math.ceil(ascent + descent);
        const context = canvas.getContext('2d');
        let x = 0;
        for (const [text, font] of parts) {
          context.font = scaled(font);
          context.fillStyle = 'white';
          context.fillText(text, x, ascent);
          x += context.measureText(text).width;
        }
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { parts, density },
    );
    const suffix = density === 1 ? '' : `@${density}x`;
    writeFileSync(`${images}songkick/${name}${suffix}.png`, Buffer.from(png, 'base64'));
  }
}
await browser.close();
console.log(`wrote ${Object.keys(MARKS).length * 3} marks to ${images}songkick/`);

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
