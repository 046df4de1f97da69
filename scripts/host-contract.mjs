// `npm run docs:host`: writes docs/host-contract.md, the host contract for the native engineers.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateHostContract, OUTPUT, ROOT } from './hostContract.cjs';

const target = path.join(ROOT, OUTPUT);
mkdirSync(path.dirname(target), { recursive: true });
writeFileSync(target, generateHostContract());
console.log(`Wrote ${OUTPUT}`);
