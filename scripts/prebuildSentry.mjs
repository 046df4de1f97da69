// Crash reporting's library ships as ES modules that export far more than the app uses (tracing,
// the AI and MCP integrations, their attribute names). The browser build drops the rest itself;
// Metro keeps every module it reaches, so for the Android bundle the parts the app imports are
// bundled first, with the unused code left out, and Metro takes that file for '@sentry/core'
// (metro.config.js). The library's code is the same; only what no import reaches is gone.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
/** The app's modules that import the library's code (the others import only its types). */
const IMPORTERS = ['app/crash/sentryCrashClient.ts', 'app/crash/crashTransport.ts'];
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*'@sentry\/core'/g;

/** The names the app imports from the library as values, its types left aside. */
function importedNames() {
  const names = new Set();
  for (const file of IMPORTERS) {
    for (const [, list] of readFileSync(join(root, file), 'utf8').matchAll(IMPORT)) {
      for (const part of list.split(',')) {
        const name = part.trim();
        if (name === '' || name.startsWith('type ')) continue;
        names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  if (names.size === 0) throw new Error('No value imports of @sentry/core were found');
  return [...names].sort();
}

/** Writes the library's used part and gives its path. */
export async function prebuildSentry() {
  const dir = join(root, 'node_modules', '.cache', 'vantor-prebuilt');
  mkdirSync(dir, { recursive: true });
  const entry = join(dir, 'sentry-core-entry.mjs');
  writeFileSync(entry, `export { ${importedNames().join(', ')} } from '@sentry/core';\n`);
  await build({
    configFile: false,
    logLevel: 'warn',
    root,
    build: {
      outDir: dir,
      emptyOutDir: false,
      minify: false,
      target: 'es2020',
      lib: { entry, formats: ['es'], fileName: () => 'sentry-core.mjs' },
    },
  });
  return join(dir, 'sentry-core.mjs');
}
