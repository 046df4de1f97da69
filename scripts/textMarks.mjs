// Writes name marks: runs of words set in the system's fonts in Chromium's canvas, cut to the
// letters' bounds, at 1, 2 and 3 device pixels per unit. Words are white on a transparent ground,
// for the card to tint, unless a run names a colour of its own.
import { mkdirSync, writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

/**
 * `marks` maps each file name to its runs: `[text, font]` or `[text, font, colour]`, the font with
 * its size in px at one pixel per unit. The files go to `dir` as name.png, name@2x.png, name@3x.png.
 */
export async function writeTextMarks(dir, marks) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const page = await browser.newPage();
    mkdirSync(dir, { recursive: true });
    for (const [name, parts] of Object.entries(marks)) {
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
        writeFileSync(`${dir}${name}${suffix}.png`, Buffer.from(png, 'base64'));
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`wrote ${Object.keys(marks).length * 3} marks to ${dir}`);
}
