// Fails when the app's modules import each other in a cycle at run time. Type-only imports are
// left out (the TypeScript transform drops them), as the bundle leaves them out.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const sources = [
  'index.ts',
  ...['app', 'cardkit', 'cards', 'root', 'settings', 'test', 'ui', 'sim'].map(
    (folder) => `${folder}/**/*.{ts,tsx}`,
  ),
];

const result = spawnSync(
  npx,
  [
    'dpdm',
    '--transform',
    '--no-tree',
    '--no-warning',
    '--exit-code',
    'circular:1',
    '--tsconfig',
    'tsconfig.json',
    '--exclude',
    'node_modules|\\.test\\.tsx?$',
    ...sources,
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
