// `npm test`: typecheck, lint, the import-cycle check, jest, the Android bundle and the browser tests, in that order.
// Every step runs even when an earlier one fails; the last line sums the jest and browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const jestResults = `${root}.cache/jest-results.json`;
const browserResults = `${root}.cache/browser-results.json`;

mkdirSync(`${root}.cache`, { recursive: true });
rmSync(jestResults, { force: true });
rmSync(browserResults, { force: true });

const steps = [
  ['typecheck', npx, ['tsc', '--noEmit']],
  ['typecheck (simulator)', npx, ['tsc', '--noEmit', '-p', 'sim']],
  ['lint', npx, ['eslint', '.']],
  ['import cycles', process.execPath, ['scripts/check-cycles.mjs']],
  ['jest', npx, ['jest', '--ci', '--json', `--outputFile=${jestResults}`]],
  ['Android bundle', process.execPath, ['scripts/bundle-android.mjs']],
  ['browser tests', process.execPath, ['scripts/browser-tests.mjs']],
];

const failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'UTC' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) console.log(`=== ${name}: ok (${seconds} s) ===`);
  else {
    failedSteps.push(name);
    console.log(`=== ${name}: FAILED (${seconds} s) ===`);
  }
}

function counts(file, read) {
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return null;
  }
}

const jest = counts(jestResults, (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests }));
const browser = counts(browserResults, (r) => ({ passed: r.passed, failed: r.failed }));
let passed = 0;
let failed = 0;
for (const [name, result] of [
  ['jest', jest],
  ['browser tests', browser],
]) {
  if (result) {
    passed += result.passed;
    failed += result.failed;
  } else if (!failedSteps.includes(name)) {
    failedSteps.push(name);
  }
}
if (failedSteps.length > 0) {
  console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
  // A step that broke before counting anything still fails the run.
  if (failed === 0) failed = 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length === 0 && failed === 0 ? 0 : 1);
