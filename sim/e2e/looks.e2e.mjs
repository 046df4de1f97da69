/*
 * Checks in a real browser how the simulator looks, mostly by switching through THEMES and reading
 * computed styles. The tests cover the phone's wallpaper, the blur view's tint, the contrast of
 * the placeholder, the sample pages and the icon of a pinned row. The colour helpers turn what the
 * browser and the host report into comparable values: luminance feeds contrast, and fromHostColour
 * gives the tint that the blur test expects. Each test opens its own page and so sets up its own
 * state.
 */
import assert from 'node:assert/strict';

import { test } from './harness.mjs';

/**
 * Each pair holds a theme and whether the phone shows its wallpaper in it. Only the wallpaper test
 * reads the second value.
 */
const THEMES = [
  ['sun', true],
  ['sun-focus', false],
  ['dark', true],
  ['dark-focus', false],
];

/** The relative luminance of a CSS colour the browser computed ("rgb(…)" or "rgba(…)"). */
function luminance(colour) {
  // Only the first three numbers are used, so a translucent colour is rated as if it were opaque.
  const [r, g, b] = colour
    .match(/[\d.]+/g)
    .slice(0, 3)
    .map((part) => {
      const c = Number(part) / 255;
      // This undoes the sRGB gamma, as the WCAG formula asks: a channel of 128 is 0.502 of the
      // full value but gives only about 0.216 of the light.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a, b) => {
  // Sorted with the lighter one first, so the order of the arguments does not matter and the ratio
  // runs from 1 for equal colours to 21 for black on white.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** "#AARRGGBB" (or "#RRGGBB"), as the host takes it, in the browser's "rgb(a)" form. */
function fromHostColour(hex) {
  const digits = hex.slice(1);
  // Eight digits start with the alpha pair; six digits have none and count as opaque.
  const [a, rgb] = digits.length === 8 ? [digits.slice(0, 2), digits.slice(2)] : ['ff', digits];
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(rgb.slice(at, at + 2), 16));
  const alpha = parseInt(a, 16) / 255;
  // The result has two forms. "#FF112233" gives the string "rgb(17, 34, 51)", spaced as the
  // browser writes it, so it can be compared directly. "#80FFFFFF" gives the array [255, 255, 255,
  // 0.502], because a browser may round the alpha and it needs a tolerance.
  return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : [r, g, b, alpha];
}

test('the phone shows its wallpaper in the translucent themes, a plain ground in the focus ones', async ({
  page,
  open,
}) => {
  await open('?reset');
  await page.getByTestId('view-RootView').getByTestId('root-card-help').waitFor();
  for (const [theme, wallpaper] of THEMES) {
    await page.getByTestId(`host-theme-${theme}`).click();
    const image = await page
      .getByTestId('sim-phone')
      .evaluate((node) => getComputedStyle(node).backgroundImage);
    // The strict comparison works both ways: a focus theme that still shows the picture fails just
    // as a translucent one without it does. The message is cut short because a data URL can be
    // very long.
    assert.equal(
      image.includes('data:image/svg+xml'),
      wallpaper,
      `${theme}: ${image.slice(0, 40)}`,
    );
  }
});

test("the host's blur view blurs what lies behind it under its mode's tint", async ({
  page,
  open,
}) => {
  await open('?reset');
  const help = page.getByTestId('view-RootView').getByTestId('root-card-help');
  await help.waitFor();
  for (const [theme] of THEMES) {
    await page.getByTestId(`host-theme-${theme}`).click();
    const blur = help.locator('[data-host-view="RCTBlurView"]').first();
    // Styles are read once below, without retrying, so the theme change gets a moment to reach the
    // card.
    await page.waitForTimeout(100);
    // One evaluate call reads all three values, so they belong to the same moment.
    const { filter, background, tint } = await blur.evaluate((node) => ({
      filter: getComputedStyle(node).backdropFilter,
      background: getComputedStyle(node).backgroundColor,
      tint: node.dataset.color,
    }));
    assert.match(filter, /blur\(\d+px\)/, `${theme} blurs`);
    const expected = fromHostColour(tint);
    if (typeof expected === 'string') assert.equal(background, expected);
    else {
      // An opaque background would give only three numbers here; alpha is then undefined and the
      // tolerance check below fails, as it should for a translucent tint.
      const [r, g, b, alpha] = background.match(/[\d.]+/g).map(Number);
      assert.deepEqual([r, g, b], expected.slice(0, 3), `${theme} tint`);
      assert.ok(Math.abs(alpha - expected[3]) < 0.01, `${theme} tint alpha ${alpha}`);
    }
  }
});

test("the input bar's placeholder reads clearly in every theme", async ({ page, open }) => {
  await open('?reset');
  const input = page.getByTestId('host-input');
  for (const [theme] of THEMES) {
    await page.getByTestId(`host-theme-${theme}`).click();
    // The placeholder is a pseudo-element, so its colour is read through the second argument of
    // getComputedStyle; the input's own colour is that of typed text.
    const { placeholder, background } = await input.evaluate((node) => ({
      placeholder: getComputedStyle(node, '::placeholder').color,
      background: getComputedStyle(node).backgroundColor,
    }));
    // 4.5 is the WCAG AA minimum for text of normal size.
    const ratio = contrast(placeholder, background);
    assert.ok(ratio >= 4.5, `${theme}: ${placeholder} on ${background} (${ratio.toFixed(2)})`);
  }
});

test('the kit pages fit a laptop window and draw their samples as the app does', async ({
  page,
  open,
}) => {
  for (const screen of ['kit', 'cardkit', 'itemlist', 'helpcards']) {
    await open(`?reset&screen=${screen}`);
    await page.waitForTimeout(300);
    const [scrollWidth, width] = await page.evaluate(() => [
      document.documentElement.scrollWidth,
      window.innerWidth,
    ]);
    // A scroll width above the window's width means that something on the page sticks out
    // sideways.
    assert.ok(scrollWidth <= width, `${screen} is ${scrollWidth} wide in a ${width} window`);
  }

  // The card kit's sample title carries the one arrow of its container.
  await open('?reset&screen=cardkit');
  for (const [theme] of THEMES) {
    const column = page.getByTestId(`cardkit-mode-${theme}`);
    await column.getByText('Notes', { exact: true }).waitFor();
    // Arrows are recognised by their picture: any image with the same source as the title's arrow
    // counts, wherever it stands. If the title has no arrow, the source is undefined and matches
    // nothing, but the expand count of 0 still fails the comparison.
    const arrows = await column.evaluate((node) => {
      const arrow = node.querySelector('[data-testid="card-title-expand-arrow"] img');
      const all = [...node.querySelectorAll('img')].filter((img) => img.src === arrow?.src);
      return {
        expand: node.querySelectorAll('[data-testid="card-title-expand-arrow"]').length,
        // The title's own arrows (expand and back) are all there is.
        others: all.filter((img) => !img.closest('[data-testid^="card-title-"]')).length,
      };
    });
    assert.deepEqual(arrows, { expand: 1, others: 0 }, `${theme} title arrows`);
  }

  // The underlined word takes the colour of its text in every mode.
  await open('?reset&screen=kit');
  for (const [theme] of THEMES) {
    const word = page.getByTestId(`kit-mode-${theme}`).getByTestId('kit-underlined');
    // The parent gives the colour of the surrounding text, so the check needs no fixed colour for
    // each theme.
    const { own, around, decoration } = await word.evaluate((node) => ({
      own: getComputedStyle(node).color,
      around: getComputedStyle(node.parentElement).color,
      decoration: getComputedStyle(node).textDecorationLine,
    }));
    assert.equal(own, around, `${theme} underlined colour`);
    assert.equal(decoration, 'underline');
  }

  // The help cards' titles show whole, as on a phone.
  await open('?reset&screen=helpcards');
  for (const [theme] of THEMES) {
    const column = page.getByTestId(`helpcards-mode-${theme}`);
    for (const title of ['Support', 'How Root works']) {
      const text = column.getByText(title, { exact: true });
      await text.waitFor();
      // The title's right end is compared with the nearest ancestor that hides its overflow, since
      // that is where it would be cut. The search starts at the parent, and with no such ancestor
      // the limit is Infinity, so any title passes.
      const { right, clipRight } = await text.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        let clip = node.parentElement;
        while (clip && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
        return {
          right: range.getBoundingClientRect().right,
          clipRight: clip ? clip.getBoundingClientRect().right : Infinity,
        };
      });
      assert.ok(
        right <= clipRight,
        `${theme} "${title}" ends at ${right}, its card at ${clipRight}`,
      );
    }
  }
});

test("a pinned row shows its service's icon, which the host's resources would give", async ({
  page,
  open,
}) => {
  const missing = [];
  // Registered before the page opens, so that responses during loading are recorded too.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(response.url());
  });
  await open('?reset&screen=pinnable');
  const card = page.getByTestId('view-RootView').getByTestId('root-card-sim-notes');
  await card.getByTestId('card-edge-strip').click();
  await card.getByTestId('card-option-pin').waitFor();
  await page.waitForTimeout(500);
  await card.getByTestId('card-option-pin').click();
  const icon = page.getByTestId('view-PinnedCardsView').getByTestId('service-icon').first();
  await icon.waitFor();
  // complete is also true for an image that failed to load; only a natural width above 0 shows
  // that a picture arrived. The wait also puts the icon's response before the final check.
  await page.waitForFunction(() => {
    const image = document.querySelector(
      '[data-testid="view-PinnedCardsView"] [data-testid="service-icon"] img',
    );
    return image?.complete && image.naturalWidth > 0;
  });
  assert.deepEqual(missing, []);
});
