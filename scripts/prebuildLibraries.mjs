// Two libraries ship as ES modules that export far more than the app uses: crash reporting's
// (tracing, the AI and MCP integrations, their attribute names) and the record checks' (a
// hundred-odd actions and schemas). The browser build drops the rest itself; Metro keeps every
// module it reaches, so for the Android bundle the parts the app imports are bundled first, with
// the code no import reaches left out, and Metro takes those files for the libraries
// (metro.config.js). The libraries' code is the same; only what nothing uses is gone.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
/** The folders of the app's own code that reach the device bundle. */
const APP_FOLDERS = ['app', 'cardkit', 'cards', 'i18n', 'root', 'settings', 'ui'];

function appSources(folder = '') {
  const here = join(root, folder);
  const files = [];
  for (const name of readdirSync(here)) {
    const path = join(folder, name);
    if (statSync(join(root, path)).isDirectory()) files.push(...appSources(path));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(path);
  }
  return files;
}

/** The names a file imports from the library as values (`import { a, type B }`), types aside. */
function namedImports(text, library) {
  const names = [];
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${library}'`, 'g');
  for (const [, list] of text.matchAll(pattern)) {
    for (const part of list.split(',')) {
      const name = part.trim();
      if (name !== '' && !name.startsWith('type ')) names.push(name.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

/** The members a file reads of the library's namespace (`import * as v` … `v.object`). */
function namespaceMembers(text, library) {
  const names = [];
  const pattern = new RegExp(`import\\s*\\*\\s*as\\s+(\\w+)\\s+from\\s*'${library}'`, 'g');
  for (const [, alias] of text.matchAll(pattern)) {
    for (const [, name] of text.matchAll(new RegExp(`\\b${alias}\\.(\\w+)`, 'g'))) {
      names.push(name);
    }
  }
  return names;
}

/** Whether a module of the bundle, by its path, takes values from one of the prebuilt libraries. */
export function importsPrebuiltLibrary(text) {
  return /from\s*'(@sentry\/core|valibot)'/.test(text.replace(/import\s+type\s[^;]*;/g, ''));
}

/** The project's files this script reads for the names each library must keep. */
export function scannedSources() {
  return APP_FOLDERS.flatMap((folder) => appSources(folder)).map((file) => join(root, file));
}

/** Every value the app's code takes from the library (its types, read as members too, left out). */
async function usedNames(library) {
  const exported = await import(library);
  const names = new Set();
  for (const folder of APP_FOLDERS) {
    for (const file of appSources(folder)) {
      const text = readFileSync(join(root, file), 'utf8');
      if (!text.includes(`'${library}'`)) continue;
      for (const name of [...namedImports(text, library), ...namespaceMembers(text, library)]) {
        if (name in exported) names.add(name);
      }
    }
  }
  if (names.size === 0) throw new Error(`No value of ${library} is used`);
  return [...names].sort();
}

/**
 * Writes the used part of each library and gives, for each, the environment variable that names
 * its file to Metro.
 */
export async function prebuildLibraries() {
  const dir = join(root, 'node_modules', '.cache', 'vantor-prebuilt');
  mkdirSync(dir, { recursive: true });
  const variables = {};
  for (const [library, file, variable] of [
    ['@sentry/core', 'sentry-core', 'METRO_SENTRY_CORE_FILE'],
    ['valibot', 'valibot', 'METRO_VALIBOT_FILE'],
  ]) {
    const entry = join(dir, `${file}-entry.mjs`);
    writeFileSync(
      entry,
      `export { ${(await usedNames(library)).join(', ')} } from '${library}';\n`,
    );
    await build({
      configFile: false,
      logLevel: 'warn',
      root,
      build: {
        outDir: dir,
        emptyOutDir: false,
        minify: false,
        target: 'es2020',
        lib: { entry, formats: ['es'], fileName: () => `${file}.mjs` },
      },
    });
    variables[variable] = join(dir, `${file}.mjs`);
  }
  return variables;
}
