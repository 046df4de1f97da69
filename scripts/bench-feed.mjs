// The feed's speed in the simulator, in Debian's chromium: start-up to the first painted feed with
// 100 and with 1,000 stored cards, and submit to painted answer with 1,000 cards stored.
// Figures are medians of a few page loads of a production build of the simulator.
import { chromium } from 'playwright-core';

import { buildSim } from './buildSim.mjs';
import { ensureChromium } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';

const ROUNDS = 7;
const PREFIX = 'vantor-sim:';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The stored feed of `count` text bubbles of the help service, newest first. */
function storedFeed(count) {
  const now = Date.now();
  const entries = { [`${PREFIX}HELP_CARD_SHOWN`]: 'true' };
  const ids = [];
  for (let i = 0; i < count; i += 1) {
    const id = `stored-${i}`;
    ids.push(id);
    entries[`${PREFIX}@root:message:${id}`] = JSON.stringify({
      id,
      type: 'text',
      body: `Stored card number ${i}, kept from an earlier day`,
      app: { name: 'help', prettyName: 'Support', value: 'api-help', keywords: ['help'] },
      fromMe: false,
      timestamp: now - i * 60_000,
    });
  }
  entries[`${PREFIX}@root:messagesIds`] = JSON.stringify(ids);
  return entries;
}

// In the page before anything runs: the clock of the whole start-up starts when the simulator
// hands over its host (just before it runs the app's entry); the clock of the feed's own start
// when the feed's load reads the stored id list. The feed counts as painted in the frame after
// its newest stored card is in the page.
const INIT = `
  (() => {
    let host;
    Object.defineProperty(window, 'simHost', {
      configurable: true,
      get: () => host,
      set: (value) => { host = value; window.__entryStart = performance.now(); },
    });
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (key === '${PREFIX}@root:messagesIds' && window.__feedStart === undefined) {
        window.__feedStart = performance.now();
      }
      return getItem.call(this, key);
    };
    window.__painted = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="root-card-stored-0"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true }),
      );
    });
  })();
`;

async function firstPaint(context, url, count) {
  const page = await context.newPage();
  await page.goto(`${url}?screen=none`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storedFeed(count));
  await page.addInitScript(INIT);
  const samples = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.goto(url);
    const painted = await page.evaluate(async () => {
      const at = await window.__painted;
      return { feed: at - window.__feedStart, whole: at - window.__entryStart };
    });
    samples.push(painted);
  }
  await page.close();
  return {
    feed: median(samples.map((sample) => sample.feed)),
    whole: median(samples.map((sample) => sample.whole)),
  };
}

async function answerPaint(context, url) {
  const page = await context.newPage();
  await page.goto(`${url}?screen=none`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storedFeed(1000));
  const samples = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.goto(url);
    await page.waitForFunction(() => window.simHost?.state().root.messagesIds.length >= 1000);
    await page.waitForSelector('[data-testid="root-card-stored-0"]');
    await page.waitForTimeout(300);
    const elapsed = await page.evaluate(
      () =>
        new Promise((resolve) => {
          window.simHost.user.type('help');
          const started = performance.now();
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="root-card-help"]')) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - started));
          });
          observer.observe(document.body, { childList: true, subtree: true });
          window.simHost.user.submit();
        }),
    );
    samples.push(elapsed);
    // The answer is stored: take it away again for the next round.
    await page.evaluate(() => {
      const key = 'vantor-sim:@root:messagesIds';
      const ids = JSON.parse(localStorage.getItem(key)).filter((id) => id !== 'help');
      localStorage.setItem(key, JSON.stringify(ids));
      localStorage.removeItem('vantor-sim:@root:message:help');
    });
  }
  await page.close();
  return median(samples);
}

export async function feedBench() {
  const executablePath = ensureChromium();
  process.env.SIM_BUILD = 'production';
  await buildSim();
  const root = new URL('..', import.meta.url).pathname;
  const { server, url } = await serveStatic(`${root}dist/sim-production`);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 920 } });
    // One throw-away load warms the browser's caches.
    await firstPaint(context, url, 100);
    const at100 = await firstPaint(context, url, 100);
    const at1000 = await firstPaint(context, url, 1000);
    console.log(
      `first painted feed, from the feed's load: ${at100.feed.toFixed(1)} ms with 100 stored cards, ${at1000.feed.toFixed(1)} ms with 1,000 (x${(at1000.feed / at100.feed).toFixed(2)} for 10 times the cards)`,
    );
    console.log(
      `first painted feed, from the start of the app's entry: ${at100.whole.toFixed(1)} ms with 100, ${at1000.whole.toFixed(1)} ms with 1,000`,
    );
    const answer = await answerPaint(context, url);
    const frames = 2 * (1000 / 60);
    console.log(
      `submit to painted answer with 1,000 cards stored: ${answer.toFixed(1)} ms (the flows wait two frames, ${frames.toFixed(1)} ms at 60 Hz; layout animations do nothing in the browser)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await feedBench();
}
