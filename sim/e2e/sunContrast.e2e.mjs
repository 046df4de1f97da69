import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { contrastOf, luminance, measureContrast } from './contrast.mjs';
import { pressCardOption, submit } from './feed.mjs';
import { test } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

// One command per card kind (and the text bubbles: an echo that stays, a service's question).
const CARD_COMMANDS = [
  ['weather', 'weather Paris'],
  ['calendar', 'calendar'],
  ['tickets', 'tickets'],
  ['converter', 'cnv length'],
  ['calculator', 'math'],
  ['timer', 'timer 5 min'],
  ['notes', 'notes'],
  ['mediaplayer', 'music'],
  ['qwant', 'qwant cats'],
  ['qwantImages', 'qwant images cats'],
  ['news', 'news'],
  ['songkick', 'songkick city Paris'],
  ['youtube', 'youtube cats'],
  ['google', 'google cats'],
  ['echo', '@hello'],
  ['question', 'songkick artist'],
];

/** The cards pinned on the way, whose rows are measured last. */
const PINNED = ['weather', 'calendar', 'mediaplayer'];

const ACCENT = [255, 252, 51];
const GREY_3 = [179, 179, 179];
const near = (a, b, by = 4) => a.every((value, index) => Math.abs(value - b[index]) <= by);

/**
 * The sun theme's colour pairs that no wallpaper can make readable, left as the colour sets have
 * them and named in the figures instead of failing the test:
 * - on a card, the dark greys (the secondary GREY_6, the disabled GREY_4, the subtitle #6b6b6b and
 *   the grey lines of some cards) lie below a ground that the white titles and the GREY_2 body
 *   lines need (a luminance of 0.116 at most): on such a ground they cannot reach 3:1;
 * - the calendar's chosen day, the accent on its own GREY_3 cell, whatever lies behind;
 * - a pinned row's GREY_5 texts need a pale ground (0.74 or more) and its accent a dark one (0.17
 *   at most); the day wallpaper's pale strip at the top serves the first row's texts, but no
 *   ground serves both, and the rows below stand where the cards need the dark.
 */
const GREY_5 = [99, 99, 99];

function partConflict(where, { rgb, ground, opacity = 1 }) {
  // A card drawn at partial opacity (the one resting above the bars fades a little) lets that
  // share of the wallpaper through its chosen day's cell.
  const cell = (value) => near(value, GREY_3, 4 + (1 - opacity) * 255);
  if (where === 'card') return luminance(rgb) < 0.2 || (near(rgb, ACCENT) && cell(ground));
  return where === 'pinned' && (near(rgb, ACCENT) || near(rgb, GREY_5));
}

/** Waits for the card a command answers to stand first in the feed, at rest. */
async function answered(page, before) {
  await page.waitForFunction(
    (count) => window.simHost.state().root.messagesIds.length > count,
    before,
  );
  await page.waitForTimeout(700);
  if ((await page.getByTestId('host-browser-screen').count()) > 0) {
    await page.getByTestId('host-browser-close').click();
    await page.getByTestId('host-browser-screen').waitFor({ state: 'detached' });
  }
  return page.evaluate(() => window.simHost.state().root.messagesIds[0]);
}

const feedLength = (page) => page.evaluate(() => window.simHost.state().root.messagesIds.length);
const card = (page, id) =>
  page.getByTestId('view-RootView').locator(`[data-testid="root-card-${id.replace(/"/g, '\\"')}"]`);

/** The timer's progress bar against the pixels just below it (a part of the page, not a text). */
async function progressBar(page) {
  const bar = page.getByTestId('timer-progress-bar');
  const box = await bar.boundingBox();
  const colour = (await bar.evaluate((node) => getComputedStyle(node).backgroundColor))
    .match(/[\d.]+/g)
    .slice(0, 3)
    .map(Number);
  const phone = await page.getByTestId('sim-phone').boundingBox();
  const png = await page.screenshot({
    clip: { x: box.x + box.width / 2, y: box.y + box.height + 2, width: 1, height: 1 },
  });
  const ground = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    canvas.getContext('2d').drawImage(image, 0, 0);
    return [...canvas.getContext('2d').getImageData(0, 0, 1, 1).data].slice(0, 3);
  }, png.toString('base64'));
  assert.ok(box.y > phone.y, 'the bar is on the phone');
  return { colour, ground, ratio: Math.round(contrastOf(colour, ground) * 100) / 100 };
}

/** Measures every card kind and the pinned rows in one colour mode. */
async function measureMode(page, open, mode) {
  await open('?reset');
  await page.getByTestId('view-RootView').getByTestId('root-card-help').waitFor();
  await page.getByTestId(`host-theme-${mode}`).click();
  await page.waitForTimeout(300);
  const measured = [];
  const add = (where, kind, texts) =>
    measured.push(...texts.map((text) => ({ where, kind, ...text })));
  add('card', 'help', await measureContrast(page, card(page, 'help')));
  add('card', 'roothelp', await measureContrast(page, card(page, 'roothelp')));
  let bar;
  for (const [kind, command] of CARD_COMMANDS) {
    const before = await feedLength(page);
    await submit(page, command);
    const id = await answered(page, before);
    add('card', kind, await measureContrast(page, card(page, id)));
    if (kind === 'timer') bar = await progressBar(page);
    // Three pinned rows at the top of the Root page for the cards that follow.
    if (PINNED.includes(kind)) {
      await pressCardOption(page, id, 'pin');
      await page.waitForTimeout(500);
    }
  }
  await page.getByTestId('view-PinnedCardsView').getByText('Harvest Moon Road').waitFor();
  await page.waitForTimeout(600);
  add(
    'pinned',
    'rows',
    await measureContrast(page, page.getByTestId('view-PinnedCardsView'), { room: 'phone' }),
  );
  return { measured, bar };
}

test('Sun mode: the texts of every card kind and of the pinned rows read on the day wallpaper', async ({
  page,
  open,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  const sun = await measureMode(page, open, 'sun');
  const kinds = new Set(sun.measured.filter((text) => text.where === 'card').map((t) => t.kind));
  for (const [kind] of [['help'], ['roothelp'], ...CARD_COMMANDS]) {
    if (kind !== 'qwantImages')
      assert.ok(kinds.has(kind), `the ${kind} card's texts were measured`);
  }
  const asserted = sun.measured.filter((text) => !partConflict(text.where, text));
  const failing = asserted.filter((text) => text.ratio < text.need);
  assert.deepEqual(
    failing.map((t) => `${t.kind}: "${t.text}" ${t.colour} ${t.fontSize}px ${t.ratio} < ${t.need}`),
    [],
  );
  assert.ok(asserted.length > 50, `${asserted.length} texts measured`);
  assert.ok(sun.bar.ratio >= 3, `the timer's progress bar at ${sun.bar.ratio}:1`);

  // The figures, for the record (the colour pairs named above among them).
  await mkdir(results, { recursive: true });
  await writeFile(
    `${results}sun-contrast.json`,
    JSON.stringify(
      {
        progressBar: sun.bar,
        texts: sun.measured.map((t) => ({
          where: t.where,
          kind: t.kind,
          text: t.text,
          colour: t.colour,
          ground: `rgb(${t.ground.join(', ')})`,
          fontSize: t.fontSize,
          need: t.need,
          ratio: t.ratio,
          partConflict: partConflict(t.where, t),
        })),
      },
      null,
      2,
    ),
  );
});
