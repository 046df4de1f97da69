// Draws the settings lines' fold arrow: an upward chevron, white on a transparent ground (the
// line tints it and mirrors it to point down), 12 by 6 layout units at 1, 2 and 3 device pixels
// per unit. `node scripts/settings-arrow-image.mjs`
import { fileURLToPath } from 'node:url';

import { line, writeIcons } from './pngShapes.mjs';

const out = fileURLToPath(new URL('../assets/images/settings/', import.meta.url));

writeIcons(out, { fold_arrow: [line(1, 5, 6, 1, 1.5), line(6, 1, 11, 5, 1.5)] }, { width: 12, height: 6 });
