// Text contrast as the phone's user sees it: every text of a part of the page against the pixels
// actually drawn behind it (the wallpaper through the blur, the card's tint, a pill under it),
// measured from a screenshot taken with the texts made invisible.

/** The relative luminance of an sRGB colour given as [r, g, b] in 0–255. */
export function luminance([r, g, b]) {
  const linear = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export const contrastOf = (a, b) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/**
 * The texts inside `root` (an element handle or locator's element) that are shown, with their
 * colour, size, boldness and visible boxes in page pixels. Runs in the page.
 */
function collectTexts(root) {
  const parseColour = (text) => {
    const parts = (text.match(/[\d.]+/g) ?? []).map(Number);
    return { rgb: parts.slice(0, 3), alpha: parts.length > 3 ? parts[3] : 1 };
  };
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  /** The part of a box that no clipping ancestor cuts off, or null. */
  const clipped = (rect, element) => {
    let { left, top, right, bottom } = rect;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const box = node.getBoundingClientRect();
        left = Math.max(left, box.left);
        top = Math.max(top, box.top);
        right = Math.min(right, box.right);
        bottom = Math.min(bottom, box.bottom);
      }
    }
    return right - left >= 2 && bottom - top >= 2 ? { left, top, right, bottom } : null;
  };
  const texts = [];
  const add = (element, text, rects, colourText) => {
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') return;
    const { rgb, alpha } = parseColour(colourText);
    const opacity = opacityOf(element) * alpha;
    if (opacity < 0.05) return;
    const boxes = [...rects].map((rect) => clipped(rect, element)).filter(Boolean);
    if (boxes.length === 0) return;
    const family = style.fontFamily.toLowerCase();
    const bold =
      Number(style.fontWeight) >= 700 || /(^|[^i])bold|heavy|black/.test(family.split(',')[0]);
    texts.push({
      text: text.slice(0, 40),
      rgb,
      opacity,
      fontSize: parseFloat(style.fontSize),
      bold,
      boxes,
    });
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    if (text === '' || !node.parentElement) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const element = node.parentElement;
    const svgText = element.closest('text');
    add(
      element,
      text,
      range.getClientRects(),
      svgText ? getComputedStyle(svgText).fill : getComputedStyle(element).color,
    );
  }
  for (const input of root.querySelectorAll('input')) {
    if (input.value.trim() !== '') {
      add(input, input.value, [input.getBoundingClientRect()], getComputedStyle(input).color);
    }
  }
  return texts;
}

/**
 * For each text, in the page (the screenshot's pixels stay there): the contrast at the darkest
 * tenth of the pixels behind its letters and the middle of that ground by brightness.
 */
async function groundOf({ png, texts, phone, within }) {
  const image = new Image();
  image.src = `data:image/png;base64,${png}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const bytes = context.getImageData(0, 0, image.width, image.height).data;
  const linear = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  return texts.map((item) => {
    const ratios = [];
    const grounds = [];
    for (const box of item.boxes) {
      const left = Math.max(box.left, within.x);
      const top = Math.max(box.top, within.y);
      const right = Math.min(box.right, within.x + within.width);
      const bottom = Math.min(box.bottom, within.y + within.height);
      for (let y = Math.ceil(top); y < bottom; y += 1) {
        for (let x = Math.ceil(left); x < right; x += 1) {
          const px = Math.round(x - phone.x);
          const py = Math.round(y - phone.y);
          if (px < 0 || py < 0 || px >= image.width || py >= image.height) continue;
          const at = (py * image.width + px) * 4;
          const ground = [bytes[at], bytes[at + 1], bytes[at + 2]];
          const shown = item.rgb.map((c, i) => c * item.opacity + ground[i] * (1 - item.opacity));
          const [light, dark] = [luminance(shown), luminance(ground)].sort((a, b) => b - a);
          ratios.push((light + 0.05) / (dark + 0.05));
          grounds.push([luminance(ground), ground]);
        }
      }
    }
    if (ratios.length < 4) return null;
    ratios.sort((a, b) => a - b);
    grounds.sort((a, b) => a[0] - b[0]);
    return {
      ratio: ratios[Math.floor(ratios.length / 10)],
      ground: grounds[Math.floor(grounds.length / 2)][1],
    };
  });
}

const HIDE_TEXTS = `
[data-testid="sim-phone"] *, [data-testid="sim-phone"] *::placeholder {
  color: transparent !important;
  -webkit-text-fill-color: transparent !important;
  text-shadow: none !important;
  caret-color: transparent !important;
}
[data-testid="sim-phone"] svg text, [data-testid="sim-phone"] svg tspan {
  fill: transparent !important;
  stroke: transparent !important;
}`;

/** The room the feed's cards are seen in: under the status bar, above the host's bars. */
async function feedRoom(page, phone) {
  const { statusBar } = await page.evaluate(() => window.simHost.device().bars);
  const top = phone.y + 10 + statusBar;
  const hints = await page.getByTestId('host-hints').boundingBox();
  const bottom = hints && hints.height > 0 ? hints.y : phone.y + phone.height - 10;
  return { x: phone.x, y: top, width: phone.width, height: bottom - top };
}

/**
 * Every text inside `locator` (of the phone) with the contrast it has against what is drawn
 * behind it: for each, the contrast at the darkest tenth of the pixels behind its letters
 * (`ratio`), whether it counts as large (24 px, or 18.66 px bold), and its colour. Only what
 * shows counts: the parts of texts in the feed's room (`room: 'feed'`, the default) or anywhere
 * on the phone's screen (`room: 'phone'`).
 */
export async function measureContrast(page, locator, { room = 'feed' } = {}) {
  await page.getByTestId('sim-phone').evaluate((node) => node.scrollIntoView({ block: 'start' }));
  const texts = await locator.evaluate(collectTexts);
  const phone = await page.getByTestId('sim-phone').boundingBox();
  const within = room === 'feed' ? await feedRoom(page, phone) : undefined;
  const style = await page.addStyleTag({ content: HIDE_TEXTS });
  // A frame for the styles to apply.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const png = await page.screenshot({ clip: phone });
  await style.evaluate((node) => node.remove());
  const area = within ?? { x: phone.x, y: phone.y, width: phone.width, height: phone.height };
  const grounds = await page.evaluate(groundOf, {
    png: png.toString('base64'),
    texts,
    phone,
    within: area,
  });
  const results = [];
  texts.forEach((item, index) => {
    const measured = grounds[index];
    if (!measured) return;
    const large = item.fontSize >= 24 || (item.bold && item.fontSize >= 18.66);
    results.push({
      text: item.text,
      colour: `rgb(${item.rgb.join(', ')})${item.opacity < 1 ? ` × ${item.opacity.toFixed(2)}` : ''}`,
      rgb: item.rgb,
      opacity: item.opacity,
      fontSize: Math.round(item.fontSize * 10) / 10,
      large,
      need: large ? 3 : 4.5,
      ratio: Math.round(measured.ratio * 100) / 100,
      ground: measured.ground,
    });
  });
  return results;
}
