// `npm run bench`: the speed and size figures the Root feed is held to, measured outside the
// tests. Builds the pure ranking module with Vite and times it in this process, then measures the
// feed in the simulator (scripts/bench-feed.mjs).
import { randomUUID } from 'node:crypto';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'vite';

import { chartBench } from './bench-chart.mjs';
import { app, feedBench, loadCatalogue } from './bench-feed.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = `${root}.cache/bench`;

async function loadRanking() {
  await build({
    configFile: false,
    logLevel: 'warn',
    root,
    resolve: { alias: [{ find: /^#\//, replacement: root }] },
    build: {
      ssr: 'root/hints/hintRanking.ts',
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { entryFileNames: 'hintRanking.mjs', format: 'es' } },
    },
  });
  return import(pathToFileURL(`${outDir}/hintRanking.mjs`).href);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run, { warmup = 20, rounds = 200 } = {}) {
  for (let i = 0; i < warmup; i += 1) run();
  const samples = [];
  for (let i = 0; i < rounds; i += 1) {
    const started = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return {
    median: median(samples),
    p95: [...samples].sort((a, b) => a - b)[Math.floor(rounds * 0.95)],
  };
}

async function rankingBench() {
  const { rankParameters } = await loadRanking();
  const now = Date.now();
  // 10,000 stored parameters of a service that takes any parameter, with a dozen rows of its own.
  const entries = Array.from({ length: 10_000 }, (_, i) => ({
    name: `place ${i}`,
    timestamp: now - ((i * 7919) % 10_000) * 60_000,
    score: (i * 104_729) % 50,
  }));
  const rows = Array.from({ length: 12 }, (_, i) => ({
    name: `Place ${i}`,
    val: `place ${i * 3}`,
  }));
  let kept = 0;
  // Per keystroke: the service's rows change with the typed word, the stored entries do not.
  let keystroke = 0;
  const figures = time(() => {
    keystroke += 1;
    const typed = rows.map((row) => ({ ...row, name: `${row.name} ${keystroke % 7}` }));
    kept = rankParameters(typed, entries, true).length;
  });
  // Once a parameter is used the store holds a new list: its first ranking sorts it again.
  const fresh = time(() => {
    rankParameters(rows, [...entries], true);
  });
  console.log(
    `ranking 10,000 stored parameters per keystroke (${kept} suggestions): median ${figures.median.toFixed(3)} ms, p95 ${figures.p95.toFixed(3)} ms; the first keystroke after a parameter is used: median ${fresh.median.toFixed(3)} ms`,
  );
}

function storageFigure() {
  // What one new card writes with 1,000 cards already in the feed: the id list and its record.
  const ids = Array.from({ length: 1001 }, () => randomUUID());
  const record = {
    type: 'weather',
    app: app('weather'),
    fromMe: false,
    timestamp: Date.now(),
    isSingleton: true,
    locationObject: { place_name: 'Paris', loc: { latitude: 48.8566, longitude: 2.3522 } },
    id: 'Paris,49,2',
    arrived: true,
    isSelected: false,
    isGroupLeader: true,
    isGroupTrailer: true,
  };
  const list = JSON.stringify(ids).length;
  const one = JSON.stringify(record).length;
  console.log(
    `storage per new card with 1,000 cards: 2 keys, the id list ${list} characters and the record ${one} characters (${list + one} in all)`,
  );
}

await rankingBench();
await loadCatalogue();
storageFigure();
await feedBench();
// Last: it points the build at the outside services' stand-ins.
await chartBench();
