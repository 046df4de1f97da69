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
      ssr: true,
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: {
        input: {
          hintRanking: 'root/hints/hintRanking.ts',
          hintEntries: 'root/hints/hintEntries.ts',
          rootAppsStatsSlice: 'root/stats/rootAppsStatsSlice.ts',
        },
        output: { entryFileNames: '[name].mjs', format: 'es' },
      },
    },
  });
  const load = (name) => import(pathToFileURL(`${outDir}/${name}.mjs`).href);
  return {
    ...(await load('hintRanking')),
    ...(await load('hintEntries')),
    ...(await load('rootAppsStatsSlice')),
  };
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
  const { parameterEntries, rankParameters, withCountedParam } = await loadRanking();
  const now = Date.now();
  // 10,000 stored parameters of a service that takes any parameter, with a dozen rows of its own,
  // as the store holds them: a record by parameter key, read as JSON.
  let params = JSON.parse(
    JSON.stringify(
      Object.fromEntries(
        Array.from({ length: 10_000 }, (_, i) => [
          `place ${i}`,
          {
            name: `place ${i}`,
            timestamp: now - ((i * 7919) % 10_000) * 60_000,
            score: (i * 104_729) % 50,
          },
        ]),
      ),
    ),
  );
  const rows = Array.from({ length: 12 }, (_, i) => ({
    name: `Place ${i}`,
    val: `place ${i * 3}`,
  }));
  let kept = 0;
  // Per keystroke: the service's rows change with the typed word, the stored entries do not.
  let keystroke = 0;
  const keystrokeOf = () => {
    keystroke += 1;
    const typed = rows.map((row) => ({ ...row, name: `${row.name} ${keystroke % 7}` }));
    return rankParameters(typed, parameterEntries(params), true).length;
  };
  const figures = time(() => {
    kept = keystrokeOf();
  });
  // A use counts the parameter as the store does: a new record with that entry replaced, its time
  // now (a place used before; every fifth use a new place). The keystroke after it reads the new
  // record's list and ranks it.
  const uses = [];
  const after = [];
  for (let round = 0; round < 220; round += 1) {
    const key = round % 5 === 4 ? `new place ${round}` : `place ${(round * 37) % 10_000}`;
    const before = params[key];
    let started = process.hrtime.bigint();
    params = withCountedParam(params, key, {
      name: key,
      timestamp: now + round * 1000,
      score: (before?.score ?? 0) + 1,
    });
    const used = Number(process.hrtime.bigint() - started) / 1e6;
    started = process.hrtime.bigint();
    keystrokeOf();
    if (round >= 20) {
      uses.push(used);
      after.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
  }
  const sorted = [...after].sort((a, b) => a - b);
  console.log(
    `ranking 10,000 stored parameters per keystroke (${kept} suggestions): median ${figures.median.toFixed(3)} ms, p95 ${figures.p95.toFixed(3)} ms; the first keystroke after a parameter is used: median ${median(after).toFixed(3)} ms, p95 ${sorted[Math.floor(sorted.length * 0.95)].toFixed(3)} ms (the use itself, the store's new record: median ${median(uses).toFixed(3)} ms)`,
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
