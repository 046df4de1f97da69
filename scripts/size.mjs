// `npm run size`: what the bundles are made of. Builds the simulator's production page and reads
// the Android bundle that `npm run bundle:android` last wrote (run it first for fresh figures),
// then lists, from their source maps, the packages and project folders that weigh most.
// source-map-explorer writes a browsable page of each bundle to .cache/size/.
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { explore } from 'source-map-explorer';

import { buildSim } from './buildSim.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, '.cache', 'size');
const SHOWN = Number(process.env.SIZE_ROWS ?? 25);
const kB = (bytes) => `${(bytes / 1024).toFixed(0).padStart(6)} kB`;

/** A source file's group: its package, or its project folder (two levels). */
function groupOf(source) {
  const relative = source.replace(/^.*?node_modules\//, 'node_modules/').replace(root, '');
  const pkg = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(relative);
  if (pkg) return pkg[1];
  if (relative.startsWith('[')) return relative;
  return `${relative.split('/').slice(0, 2).join('/')}`;
}

async function report(title, files, html) {
  const result = await explore(files, {
    output: { format: 'html', filename: html },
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
  console.log(`\n${title}: ${kB(total)} of JavaScript in ${files.length} file(s) (${html})`);
  for (const [group, size] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, SHOWN)) {
    console.log(`  ${kB(size)}  ${group}`);
  }
}

mkdirSync(out, { recursive: true });
process.env.SIM_BUILD = 'production';
await buildSim();
const assets = join(root, 'dist', 'sim-production', 'assets');
const pageScripts = readdirSync(assets)
  .filter((name) => name.endsWith('.js') && existsSync(join(assets, `${name}.map`)))
  .map((name) => join(assets, name));
await report('The simulator, production build', pageScripts, join(out, 'sim.html'));

const bundle = join(root, 'android-bundle', 'index.android.bundle');
const bytecode = join(root, 'android-bundle', 'index.android.hbc');
if (existsSync(`${bundle}.map`)) {
  await report(
    'The Android bundle, before hermesc',
    [{ code: bundle, map: `${bundle}.map` }],
    join(out, 'android.html'),
  );
  console.log(`  Hermes bytecode: ${kB(statSync(bytecode).size)}`);
} else {
  console.log('\nNo Android bundle yet: `npm run bundle:android` writes it with its source map.');
}
