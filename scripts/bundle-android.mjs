// `npm run bundle:android`: Metro bundles the app for Android and the hermesc shipped with
// react-native compiles the bundle to release bytecode (scripts/hermesRelease.cjs), which proves
// the code builds for the device.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { importsPrebuiltLibrary, prebuildLibraries, scannedSources } from './prebuildLibraries.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'android-bundle');
const require = createRequire(import.meta.url);
const { compileRelease } = require('./hermesRelease.cjs');

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

mkdirSync(join(out, 'res'), { recursive: true });
const prebuilt = await prebuildLibraries();
run(
  process.execPath,
  [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    'index.ts',
    '--bundle-output',
    join(out, 'index.android.bundle'),
    // The source map names each module's part of the bundle for `npm run size`.
    '--sourcemap-output',
    join(out, 'index.android.bundle.map'),
    '--assets-dest',
    join(out, 'res'),
    '--reset-cache',
    '--config',
    join(root, 'scripts', 'metro-quiet.config.js'),
  ],
  { ...process.env, ...prebuilt },
);
// Every module of the bundle that takes values from a prebuilt library must be among those the
// prebuild read, or a name it uses could be missing on the device.
const scanned = new Set(scannedSources());
const unread = JSON.parse(readFileSync(join(out, 'index.android.bundle.map'), 'utf8'))
  .sources.filter((source) => source.startsWith(root) && !source.includes('/node_modules/'))
  .filter((source) => !scanned.has(source) && importsPrebuiltLibrary(readFileSync(source, 'utf8')));
if (unread.length > 0) {
  console.error(
    `These modules use a prebuilt library but were not read for it: ${unread.join(', ')}`,
  );
  process.exit(1);
}
// The bytecode and, beside it, the map a crash report's bytecode addresses are read back through.
compileRelease({
  bundle: join(out, 'index.android.bundle'),
  bundleMap: join(out, 'index.android.bundle.map'),
  bytecode: join(out, 'index.android.hbc'),
  cwd: root,
});
// The pages the host packages beside the bundle, under the folder it serves them from
// (file:///android_asset/notesWebview/index.html).
cpSync(join(root, 'cards', 'notes', 'notesWebview'), join(out, 'assets', 'notesWebview'), {
  recursive: true,
});
console.log(
  `Android bundle compiled by hermesc: ${statSync(join(out, 'index.android.hbc')).size} bytes of bytecode`,
);
