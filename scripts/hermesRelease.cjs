// How the Android bundle becomes release bytecode, shared by `npm run bundle:android` and the test
// that a crash in that bytecode still names its source line.
//
// hermesc writes the positions of the code into a source map of its own instead of the bytecode
// (the release set-up of React Native's own Gradle build): the bytecode carries no line tables, so
// a stack frame of the device names a bytecode address ("address at index.android.bundle:1:4242"),
// which the composed map below turns back into the TypeScript file and line.
const { spawnSync } = require('node:child_process');
const { readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const HERMESC_FLAGS = ['-emit-binary', '-O', '-output-source-map', '-w'];

function hermescPath() {
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform
  ];
  if (!platformDir) throw new Error(`No hermesc for ${process.platform}`);
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const compiler = dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  return join(compiler, 'hermesc', platformDir, 'hermesc');
}

/**
 * Compiles `bundle` (with Metro's map `bundleMap`) to `bytecode`, and writes `${bytecode}.map`: the
 * bytecode's addresses mapped through the bundle to the original sources.
 */
function compileRelease({ bundle, bundleMap, bytecode, cwd }) {
  const compiled = spawnSync(hermescPath(), [...HERMESC_FLAGS, '-out', bytecode, bundle], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (compiled.status !== 0) throw new Error(`hermesc failed on ${bundle}`);
  // React Native's own tool, which its Gradle build runs on the same two maps.
  const { composeSourceMaps } = require(
    require.resolve('metro-source-map', {
      paths: [dirname(require.resolve('react-native/package.json'))],
    }),
  );
  const mapFile = `${bytecode}.map`;
  const composed = composeSourceMaps([
    JSON.parse(readFileSync(bundleMap, 'utf8')),
    JSON.parse(readFileSync(mapFile, 'utf8')),
  ]);
  writeFileSync(mapFile, JSON.stringify(composed));
  return mapFile;
}

module.exports = { HERMESC_FLAGS, compileRelease, hermescPath };
