import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

const { compileRelease } = require('./hermesRelease.cjs') as {
  compileRelease: (paths: { bundle: string; bundleMap: string; bytecode: string }) => string;
};

// A module as the app writes them: the throw is on line 6, the function spans lines 3 to 9.
const SOURCE = `// Reads an amount the user typed.
type Amount = number;
export function parseAmount(text: string): Amount {
  const value = Number(text.trim());
  if (Number.isNaN(value)) {
    throw new Error('not a number');
  }
  return value;
}
export function double(text: string): Amount {
  return parseAmount(text) * 2;
}
`;

interface HermesMap {
  mappings: string;
  x_hermes_function_offsets?: Record<string, number[]>;
}

describe('release bytecode', () => {
  let dir: string;
  let map: SourceMap;
  let functionStarts: number[];

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'hermes-release-'));
    const bundled = transformSync(SOURCE, {
      filename: 'amount.ts',
      sourceFileName: 'amount.ts',
      sourceMaps: true,
      babelrc: false,
      configFile: false,
      presets: ['module:@react-native/babel-preset'],
    });
    if (!bundled?.code || !bundled.map) throw new Error('the fixture did not compile');
    const bundle = join(dir, 'index.android.bundle');
    writeFileSync(bundle, `var exports = {};\n${bundled.code}\n`);
    // The wrapper line above shifts the bundle by one line, as Metro's module wrapper does.
    writeFileSync(
      join(dir, 'index.android.bundle.map'),
      JSON.stringify({ ...bundled.map, mappings: `;${bundled.map.mappings}` }),
    );
    const mapFile = compileRelease({
      bundle,
      bundleMap: join(dir, 'index.android.bundle.map'),
      bytecode: join(dir, 'index.android.hbc'),
    });
    const payload = JSON.parse(readFileSync(mapFile, 'utf8')) as HermesMap & { sources: string[] };
    map = new SourceMap(payload as never);
    functionStarts = payload.x_hermes_function_offsets?.['0'] ?? [];
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // A device frame reads "address at index.android.bundle:1:<address>": line 1, the address as column.
  const lineOf = (address: number) => {
    const entry = map.findEntry(0, address) as { originalSource?: string; originalLine?: number };
    return { source: entry.originalSource, line: (entry.originalLine ?? -1) + 1 };
  };

  it('names each function by the TypeScript line it is declared on, from its bytecode address', () => {
    // The first is the bundle's own top level, which starts on the wrapper line no source has.
    expect(functionStarts.slice(1).map(lineOf)).toEqual([
      { source: 'amount.ts', line: 3 },
      { source: 'amount.ts', line: 10 },
    ]);
  });

  it('turns the addresses of a throwing function back into its TypeScript lines, the throw among them', () => {
    const sorted = [...functionStarts].sort((a, b) => a - b);
    const lines = new Set<number>();
    for (const [index, start] of sorted.entries()) {
      const end = sorted[index + 1] ?? start + 200;
      const own = [];
      for (let address = start; address < end; address += 1) own.push(lineOf(address).line);
      if (own.includes(6)) own.forEach((line) => lines.add(line));
    }
    expect(lines.has(6)).toBe(true);
    // Every address of that function lies inside it: lines 3 to 9.
    expect([...lines].every((line) => line >= 3 && line <= 9)).toBe(true);
  });
});
