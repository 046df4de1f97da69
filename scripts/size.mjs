// `npm run size`: what the bundles are made of. Builds the simulator's production page and reads
// the Android bundle that `npm run bundle:android` last wrote (run it first for fresh figures),
// then lists the packages and project folders that weigh most: for the page from its source maps
// through source-map-explorer, which writes a browsable page of it to .cache/size/; for the
// Android bundle from Metro's module list, one `__d(…)` per module in the order of the source
// map's sources (source-map-explorer cannot attribute Metro's unminified bundle).
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { explore } from 'source-map-explorer';

import { firstPaintScripts } from './bench-feed.mjs';
import { buildSim } from './buildSim.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, '.cache', 'size');
const SHOWN = Number(process.env.SIZE_ROWS ?? 25);
const kB = (bytes) => `${(bytes / 1000).toFixed(0).padStart(6)} kB`;

/** A source file's group: its package, or its project folder (two levels). */
function groupOf(source) {
  const relative = source
    .replace(/^.*?node_modules\//, 'node_modules/')
    .replace(root, '')
    .replace(/^(\.\.\/)+/, '');
  const pkg = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(relative);
  // The libraries bundled first for the Android bundle (scripts/prebuildLibraries.mjs).
  if (pkg?.[1] === '.cache')
    return relative
      .split('/')
      .pop()
      .replace(/\.mjs$/, ' (prebuilt)');
  if (pkg) return pkg[1];
  if (relative.startsWith('[')) return relative;
  return `${relative.split('/').slice(0, 2).join('/')}`;
}

function printGroups(title, total, groups) {
  console.log(`\n${title}: ${kB(total)}`);
  for (const [group, size] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, SHOWN)) {
    console.log(`  ${kB(size)}  ${group}`);
  }
}

/** The scripts' bytes by group, from their source maps; `html` names a browsable page of them. */
async function pageGroups(files, html) {
  const result = await explore(files, {
    ...(html ? { output: { format: 'html', filename: html } } : {}),
    noBorderChecks: true,
  });
  const groups = new Map();
  let total = 0;
  for (const bundle of result.bundles) {
    total += bundle.totalBytes;
    for (const [source, { size }] of Object.entries(bundle.files)) {
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + size);
    }
  }
  return { total, groups };
}

async function pageReport(files, html) {
  const { total, groups } = await pageGroups(files, html);
  printGroups(
    `The simulator's production build, ${files.length} scripts (JSON modules show as [no source]; ${html})`,
    total,
    groups,
  );
}

function metroReport(bundle, map) {
  const code = readFileSync(bundle, 'utf8');
  const { sources } = JSON.parse(readFileSync(map, 'utf8'));
  const modules = code.split(/\n(?=__d\()/).slice(1);
  const first = sources.length - modules.length;
  const groups = new Map([
    ['(start-up code before the modules)', code.length - modules.join('\n').length],
  ]);
  modules.forEach((text, index) => {
    const group = groupOf(sources[first + index] ?? '[unknown]');
    groups.set(group, (groups.get(group) ?? 0) + text.length);
  });
  printGroups('The Android bundle, before hermesc', code.length, groups);
}

/**
 * The page's JavaScript fetched and run before the first paint: every script file the page asks
 * for until its feed is painted (the 1,000-card mixed feed of the benchmark stored), counted at its
 * built size, uncompressed.
 */
async function firstPaintReport() {
  const dist = join(root, 'dist', 'sim-production');
  const files = [...new Set(await firstPaintScripts())].map((path) => ({
    name: path.split('/').pop(),
    bytes: statSync(join(dist, path)).size,
  }));
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  const all = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(assets, name)).size, 0);
  console.log(
    `\nThe simulator's JavaScript fetched and run before the first paint (every script the page asks for until the first cards of a stored 1,000-card mixed feed are painted, at its built size, uncompressed): ${kB(total)} in ${files.length} scripts, of ${kB(all).trim()} in all its scripts`,
  );
  for (const file of [...files].sort((a, b) => b.bytes - a.bytes).slice(0, SHOWN)) {
    console.log(`  ${kB(file.bytes)}  ${file.name}`);
  }
  const { total: mapped, groups } = await pageGroups(files.map((file) => join(assets, file.name)));
  printGroups('What those scripts are made of, from their source maps', mapped, groups);
}

mkdirSync(out, { recursive: true });
process.env.SIM_BUILD = 'production';
await buildSim();
const assets = join(root, 'dist', 'sim-production', 'assets');
const pageScripts = readdirSync(assets)
  .filter((name) => name.endsWith('.js') && existsSync(join(assets, `${name}.map`)))
  .map((name) => join(assets, name));
await pageReport(pageScripts, join(out, 'sim.html'));
await firstPaintReport();

const bundle = join(root, 'android-bundle', 'index.android.bundle');
const bytecode = join(root, 'android-bundle', 'index.android.hbc');
if (existsSync(`${bundle}.map`)) {
  metroReport(bundle, `${bundle}.map`);
  console.log(`  Hermes bytecode: ${kB(statSync(bytecode).size)}`);
} else {
  console.log('\nNo Android bundle yet: `npm run bundle:android` writes it with its source map.');
}
