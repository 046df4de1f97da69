// The weather card's touch chart in the simulator, in Debian's chromium: from a pointer move over
// the chart to the chart drawn again, and to the frame that shows it, over a drag across all 24
// hours. Measured in a production build of the simulator pointed at the outside services'
// stand-ins, inside the page:
// - "drawn" runs from the move event's dispatch to the moment the chart's drawing has changed in
//   the page (a mutation observer on the chart);
// - "painted" runs to the end of the frame that follows: a message posted from that frame's
//   animation callback arrives after the frame has been painted;
// - the same counted from the event's own time stamp adds the wait the browser imposes: it holds
//   pointer moves back until the next frame.
import { chromium } from 'playwright-core';

import { buildSim } from './buildSim.mjs';
import { ensureChromium } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';
import { startStandInsForBuild } from './standIns.mjs';

// The page is built as a release build is (the JSX runtime included).
process.env.NODE_ENV ??= 'production';

const MOVES = 96;
const PAUSE_MS = 40;

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

const WATCH = `
  window.__chartSamples = [];
  window.__watchChart = (chart) => {
    let pending = null;
    document.addEventListener('mousemove', (event) => {
      pending = { at: performance.now(), stamp: event.timeStamp, drawn: null };
    }, true);
    new MutationObserver(() => {
      const sample = pending;
      if (!sample || sample.drawn !== null) return;
      sample.drawn = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__chartSamples.push({
            drawn: sample.drawn - sample.at,
            painted: performance.now() - sample.at,
            fromStamp: performance.now() - sample.stamp,
          });
        };
        channel.port2.postMessage(null);
      });
    }).observe(chart, { attributes: true, subtree: true, childList: true, characterData: true });
  };
`;

export async function chartBench() {
  const executablePath = ensureChromium();
  const { standIns } = await startStandInsForBuild(process.env, { all: true });
  process.env.SIM_BUILD = 'production';
  await buildSim();
  const root = new URL('..', import.meta.url).pathname;
  // PORT picks the port the page is served on (any free one without it).
  const { server, url } = await serveStatic(
    `${root}dist/sim-production`,
    Number(process.env.PORT ?? 0),
  );
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 920 } });
    await page.addInitScript(WATCH);
    page.on('pageerror', (error) => console.log('page error:', error.message));
    await page.goto(`${url}?reset`);
    await page.waitForFunction(() => document.documentElement.dataset.simReady === 'true');
    const input = page.getByTestId('host-input');
    await input.fill('weather Paris');
    await input.press('Enter');
    const card = page.getByTestId('root-card-Paris, France,49,2');
    await card.getByTestId('weather-temperature').waitFor();
    await card.getByTestId('weather-today-title').click();
    await page.waitForTimeout(600);
    const chart = card.getByTestId('forecast-touch-chart');
    await chart.evaluate((node) => window.__watchChart(node));
    const box = await chart.boundingBox();
    const y = box.y + box.height * 0.6;
    await page.mouse.move(box.x + 1, y);
    await page.mouse.down();
    for (let i = 0; i <= MOVES; i += 1) {
      await page.mouse.move(box.x + 1 + ((box.width - 2) * i) / MOVES, y);
      await page.waitForTimeout(PAUSE_MS);
    }
    await page.mouse.up();
    const samples = await page.evaluate(() => window.__chartSamples);
    const ms = (value) => `${value.toFixed(1)} ms`;
    const drawn = samples.map((sample) => sample.drawn);
    const painted = samples.map((sample) => sample.painted);
    const fromStamp = samples.map((sample) => sample.fromStamp);
    const figure = (values) =>
      `median ${ms(quantile(values, 0.5))}, p95 ${ms(quantile(values, 0.95))}`;
    console.log(
      `forecast chart, over a drag across the 24 hours (${samples.length} moves), from the move's dispatch: to the chart drawn ${figure(drawn)}; to the painted frame ${figure(painted)}`,
    );
    console.log(
      `  from the move's time stamp (the browser holds moves for the next frame): to the painted frame ${figure(fromStamp)}`,
    );
  } finally {
    await browser.close();
    server.close();
    await standIns.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await chartBench();
}
