// The project's path aliases are declared once, in tsconfig.json's `paths` (which TypeScript, the
// editor and the import-cycle check read); Babel (so Jest and Metro), Jest's resolver and Vite read
// them here.
const path = require('node:path');

const { compilerOptions } = require('../tsconfig.json');

/** Each alias prefix and the folder it stands for, relative to the project root: `#` → `.`. */
function pathAliases() {
  return Object.fromEntries(
    Object.entries(compilerOptions.paths).map(([from, [to]]) => [
      from.replace(/\/\*$/, ''),
      to.replace(/\/\*$/, '') || '.',
    ]),
  );
}

/** The same aliases as absolute folders, for tools that want them so. */
function absolutePathAliases() {
  const root = path.join(__dirname, '..');
  return Object.fromEntries(
    Object.entries(pathAliases()).map(([from, to]) => [from, path.join(root, to)]),
  );
}

/**
 * The same aliases as Jest's `moduleNameMapper` entries (`^#/(.*)$` → `<rootDir>/$1`). Babel's
 * rewrite happens inside the transform, which Jest's dependency graph never sees: without these,
 * `--findRelatedTests` and `-o` miss every test that reaches a changed file through an alias.
 */
function jestModuleNameMapper() {
  return Object.fromEntries(
    Object.entries(pathAliases()).map(([from, to]) => [
      `^${from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/(.*)$`,
      `<rootDir>/${to === '.' ? '' : `${to}/`}$1`,
    ]),
  );
}

module.exports = { pathAliases, absolutePathAliases, jestModuleNameMapper };
