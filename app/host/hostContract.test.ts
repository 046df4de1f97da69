/*
 * Fails when the committed contract file is not exactly the text generated afresh from the code,
 * and names the first line that differs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { generateHostContract, OUTPUT, ROOT } from '#/scripts/hostContract.cjs';

/** Where the two texts first part, for the failure message. */
function firstDifference(committed: string, generated: string): string {
  const committedLines = committed.split('\n');
  const generatedLines = generated.split('\n');
  const line = generatedLines.findIndex((text, index) => text !== committedLines[index]);
  const at = line === -1 ? generatedLines.length : line;
  return [
    `line ${at + 1}:`,
    `  committed: ${committedLines[at] ?? '(end of file)'}`,
    `  generated: ${generatedLines[at] ?? '(end of file)'}`,
  ].join('\n');
}

test('the committed host contract is what the host types, the adapter and the views say', () => {
  const generated = generateHostContract();
  const committed = readFileSync(path.join(ROOT, OUTPUT), 'utf8');
  if (committed !== generated) {
    throw new Error(
      `${OUTPUT} differs from the code at ${firstDifference(committed, generated)}\n` +
        'Run `npm run docs:host` and commit the regenerated file.',
    );
  }
});
