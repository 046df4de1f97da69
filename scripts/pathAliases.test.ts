/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

import { jestModuleNameMapper, pathAliases } from './pathAliases.cjs';

const root = path.join(__dirname, '..');
const jestConfig = require('../jest.config.js') as { moduleNameMapper: Record<string, string> };

/** Where Babel's module resolver sends an import written in a file of the project. */
function babelTarget(fromFile: string, specifier: string): string {
  const out = transformSync(`import { x } from '${specifier}';\nexport const y = x;`, {
    filename: path.join(root, fromFile),
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    envName: 'test',
    ast: false,
    code: true,
  });
  const rewritten = /require\(["']([^"']+)["']\)/.exec(out?.code ?? '')?.[1];
  if (!rewritten) throw new Error(`No require in ${out?.code ?? 'nothing'}`);
  return path.resolve(path.dirname(path.join(root, fromFile)), rewritten);
}

/** Where Jest's mapper sends the same import. */
function jestTarget(specifier: string): string {
  for (const [pattern, to] of Object.entries(jestConfig.moduleNameMapper)) {
    const match = new RegExp(pattern).exec(specifier);
    if (match) {
      return path.resolve(
        to.replace('<rootDir>', root).replace(/\$(\d)/g, (_, i: string) => match[Number(i)] ?? ''),
      );
    }
  }
  throw new Error(`No mapper entry for ${specifier}`);
}

describe('the path aliases', () => {
  it('are declared in tsconfig.json alone, and the jest config maps each of them', () => {
    const tsconfig = fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8');
    expect(tsconfig.match(/"#\/\*"/g)).toHaveLength(1);
    expect(pathAliases()).toEqual({ '#': '.' });
    expect(jestConfig.moduleNameMapper).toMatchObject(jestModuleNameMapper());
    const babelConfig = fs.readFileSync(path.join(root, 'babel.config.js'), 'utf8');
    expect(babelConfig).not.toMatch(/'#'|"#"/);
  });

  it.each([
    ['cards/calendar/calendarDays.ts', '#/app/time/timeUtils'],
    ['app/time/timeUtils.ts', '#/cards/calendar/calendarDays'],
    ['index.ts', '#/app/startup/main'],
    ['test/setup.ts', '#/app/host/fake/fakeHost'],
  ])('lead Babel and Jest to the same file (%s imports %s)', (fromFile, specifier) => {
    const target = babelTarget(fromFile, specifier);
    expect(target).toBe(jestTarget(specifier));
    expect(fs.existsSync(`${target}.ts`) || fs.existsSync(`${target}.tsx`)).toBe(true);
  });
});
