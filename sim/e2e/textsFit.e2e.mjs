/*
 * Measures laid-out text inside the simulated phone and fails when a word is split, a name mark is
 * cut off or a glyph leaves its button. The tests open a fresh page, bring up the view they need
 * by test id and let it settle. Rectangles are then read by callbacks that run in the browser,
 * which hand back plain data for the assertions in Node. Those readings happen once and are not
 * retried, so the waits before them matter.
 */
import assert from 'node:assert/strict';

import { submit } from './feed.mjs';
import { test } from './harness.mjs';

/** Every place inside the element where a line ends between two letters of one word. */
function brokenWords(page, testId) {
  return page.getByTestId(testId).evaluate((root) => {
    const broken = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent;
      // Starts again for each text node, so a line break between two neighbouring nodes is not
      // reported.
      let lastTop = null;
      for (let i = 0; i < text.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // A character that is not drawn, such as a collapsed space, has no rectangle. It is
        // skipped and lastTop keeps the value of the last drawn character.
        const box = range.getClientRects()[0];
        if (!box) continue;
        // Both sides of the break must be letters, so a wrap after a space or a hyphen is
        // accepted.
        const letters = /\p{L}/u.test(text[i]) && i > 0 && /\p{L}/u.test(text[i - 1]);
        // The 2 px margin keeps small differences in height within one line from counting as a new
        // line. "Einstellungen" broken before its sixth letter is reported as "Einst/ellungen".
        if (lastTop !== null && box.top > lastTop + 2 && letters) {
          broken.push(`${text.slice(0, i)}/${text.slice(i)}`);
        }
        lastTop = box.top;
      }
    }
    return broken;
  });
}

test('settings texts wrap between words, never inside one, in German, Polish and Romanian', async ({
  page,
  open,
}) => {
  for (const locale of ['de', 'pl', 'ro']) {
    for (const screen of ['392x840', '360x740']) {
      // Each of the six pairs of language and screen opens the page anew, because the clicks below
      // expect the service lines to be folded.
      await open(`?reset&locale=${locale}`);
      await page.getByTestId(`host-screen-${screen}`).click();
      await page.getByTestId('host-show-settings').click();
      const settings = 'host-screen-RootSettingsView';
      await page.getByTestId(settings).waitFor();
      // Every line with extras folded out, the weather's units among them.
      for (const service of ['weather', 'timer', 'calendar', 'notes', 'news']) {
        await page.getByTestId(`settings-line-${service}`).click();
        await page.getByTestId(`settings-fold-${service}`).waitFor();
      }
      await page.waitForTimeout(600);
      // An empty list passes; otherwise the difference shown by the assertion names the split
      // words.
      assert.deepEqual(await brokenWords(page, settings), [], `${locale} at ${screen}`);
      // The search engine's switch stays inside the screen, beside or below its label.
      const screenBox = await page.getByTestId(settings).boundingBox();
      const engine = await page.getByTestId('settings-search-engine-switch').boundingBox();
      assert.ok(engine.x + engine.width <= screenBox.x + screenBox.width + 0.5, 'switch in view');
    }
  }
});

test("a news source's name mark fits its title whole on a narrow screen", async ({
  page,
  open,
}) => {
  await open('?reset');
  await page.getByTestId('host-screen-360x740').click();
  await submit(page, 'news wall');
  const root = page.getByTestId('view-RootView');
  const logo = root.getByTestId('card-title-logo').first();
  await logo.waitFor();
  await page.waitForTimeout(500);
  const shown = await logo.evaluate((mark) => {
    const box = mark.getBoundingClientRect();
    // The nearest box that clips the title.
    let clip = mark.parentElement;
    // Only a computed value of exactly "hidden" stops the climb. Without such an ancestor clip
    // ends as null and the next line throws, which fails the test.
    while (clip && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
    const limit = clip.getBoundingClientRect();
    return { right: box.right, limit: limit.right, width: box.width };
  });
  // Checked before the edge, since a mark with no width could pass the edge check without being
  // visible.
  assert.ok(shown.width > 100, `the mark is drawn (${shown.width})`);
  assert.ok(
    shown.right <= shown.limit + 0.5,
    `the mark ends (${shown.right}) inside (${shown.limit})`,
  );
});

test('the web view header keeps each text-size glyph inside its own button, in a wide font too', async ({
  page,
  open,
}) => {
  await open('?reset');
  await submit(page, 'qwant cats');
  await page.getByTestId('qwant-result-0').click();
  const header = page.getByTestId('root-webview-header');
  await header.waitFor();
  // The default font has to come first: the added style tag stays on the page for the rest of the
  // test.
  for (const font of [null, 'DejaVu Sans']) {
    if (font) {
      await page.addStyleTag({
        content: `[data-testid="root-webview-header"] * { font-family: "${font}" !important; }`,
      });
    }
    // Measures first and presses afterwards, so each font is checked after 0, 1 and 2 presses of
    // its own round. The presses are not undone between the fonts.
    for (let step = 0; step < 3; step += 1) {
      await page.waitForTimeout(300);
      const glyphs = await header.evaluate((bar) =>
        [...bar.querySelectorAll('[role="button"]')].flatMap((button) => {
          // Looks for an innermost element with an "A" in its text. Buttons without one give an
          // empty array, which flatMap drops.
          const text = [...button.querySelectorAll('*')].find(
            (node) => node.childElementCount === 0 && /A/.test(node.textContent),
          );
          if (!text) return [];
          const box = button.getBoundingClientRect();
          const glyph = text.getBoundingClientRect();
          return [
            { glyph: text.textContent, inside: glyph.left >= box.left && glyph.right <= box.right },
          ];
        }),
      );
      // Pins the two glyphs and their order first, because the every() below would also pass on an
      // empty list.
      assert.deepEqual(
        glyphs.map((glyph) => glyph.glyph),
        ['-A', 'A+'],
      );
      assert.ok(
        glyphs.every((glyph) => glyph.inside),
        `${font ?? 'the default font'}, after ${step} steps: ${JSON.stringify(glyphs)}`,
      );
      await header.getByText('A+', { exact: true }).click();
    }
  }
});
