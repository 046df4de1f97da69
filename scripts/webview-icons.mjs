// Draws the in-app web view's header images: the back arrow (12 by 17 layout units) and the
// open-in-browser sign (15 by 15), white on a transparent ground, at 1, 2 and 3 device pixels per
// unit. `node scripts/webview-icons.mjs`
import { fileURLToPath } from 'node:url';

import { line, writeIcons } from './pngShapes.mjs';

const out = fileURLToPath(new URL('../assets/images/root/', import.meta.url));

const SIZES = {
  webview_back: { width: 12, height: 17 },
  webview_open_link: { width: 15, height: 15 },
};

const ICONS = {
  webview_back: [line(9, 2, 3, 8.5, 2), line(3, 8.5, 9, 15, 2)],
  webview_open_link: [
    line(1.5, 3.5, 6, 3.5, 1.3),
    line(1.5, 3.5, 1.5, 13.5, 1.3),
    line(1.5, 13.5, 11.5, 13.5, 1.3),
    line(11.5, 13.5, 11.5, 9, 1.3),
    line(6, 9, 13, 2, 1.3),
    line(8.5, 2, 13, 2, 1.3),
    line(13, 2, 13, 6.5, 1.3),
  ],
};

writeIcons(out, ICONS, (name) => SIZES[name]);
