// Draws the news card's images: the sources' name marks (set in the system's DejaVu fonts in
// Chromium's canvas, cut to the letters' bounds) and the text size stepper's minus and plus.
// Marks are white on a transparent ground, for the card to tint, except the one that keeps its
// own colours. `node scripts/news-images.mjs`
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { line, writeIcons } from './pngShapes.mjs';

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

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
mkdirSync(`${images}newstest`, { recursive: true });
for (const [name, { parts }] of Object.entries(MARKS)) {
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
        for (const [text, font, color] of parts) {
          context.font = scaled(font);
          context.fillStyle = color ?? 'white';
          context.fillText(text, x, ascent);
          x += context.measureText(text).width;
        }
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { parts, density },
    );
    const suffix = density === 1 ? '' : `@${density}x`;
    writeFileSync(`${images}newstest/${name}${suffix}.png`, Buffer.from(png, 'base64'));
  }
}
await browser.close();
console.log(`wrote ${Object.keys(MARKS).length * 3} marks to ${images}newstest/`);

// The stepper's signs, 20 by 20 units.
writeIcons(
  `${images}tree/`,
  { minus: [line(4, 10, 16, 10, 2.4)], plus: [line(4, 10, 16, 10, 2.4), line(10, 4, 10, 16, 2.4)] },
  { width: 20, height: 20 },
);
