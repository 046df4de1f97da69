// Draws the tickets card's images, 20 by 20 layout units, white on a transparent ground (views
// tint them), at 1, 2 and 3 device pixels per unit. `node scripts/tickets-images.mjs`
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  arc,
  box,
  disk,
  line,
  minus,
  polygon,
  ring,
  roundBox,
  roundFrame,
  writeIcons,
} from './pngShapes.mjs';

const out = fileURLToPath(new URL('../assets/images/tickets/', import.meta.url));
mkdirSync(out, { recursive: true });

// A push pin leaning to the right: its head, its collar and its needle.
const pinHead = [
  [8.2, 2.2],
  [14.6, 2.2],
  [13.4, 8.6],
  [9.4, 8.6],
];
const pinOutline = [
  minus(
    polygon(pinHead),
    polygon([
      [9.9, 3.8],
      [12.9, 3.8],
      [12.1, 7.1],
      [10.6, 7.1],
    ]),
  ),
  line(6.4, 9.6, 16.4, 9.6, 1.8),
  line(11.4, 10, 11.4, 17.8, 1.5),
];
const pinFilled = [polygon(pinHead), ...pinOutline];

const ICONS = {
  // A camera: its body, the bump of its viewfinder and its lens.
  'tickets-camera': [
    roundFrame(1.5, 5.5, 18.5, 17, 2.6, 1.6),
    roundBox(6.5, 3, 13.5, 6.2, 1.2),
    ring(10, 11.3, 3.4, 1.6),
    disk(15.4, 8.3, 0.9),
  ],
  // A clock whose rim turns back: the tickets that have flown.
  'tickets-history': [
    arc(10.5, 10.5, 7, 1.6, 200, 150),
    polygon([
      [1.4, 7.4],
      [6.4, 7.8],
      [3.2, 11.6],
    ]),
    line(10.5, 6.3, 10.5, 10.8, 1.6),
    line(10.5, 10.8, 13.6, 12.8, 1.6),
  ],
  // A calendar page with its two rings: the tickets to come.
  'tickets-calendar': [
    roundFrame(2, 4, 18, 18, 2.2, 1.6),
    box(2, 4, 18, 7.8),
    line(6.5, 2, 6.5, 5.5, 1.6),
    line(13.5, 2, 13.5, 5.5, 1.6),
    ...[6, 10, 14].flatMap((x) => [disk(x, 11, 1.1), disk(x, 14.8, 1.1)]),
  ],
  // Not pinned: the pin's outline, drawn at half opacity by the card.
  'tickets-pin': pinOutline,
  // Pinned: the pin filled; pressing it unpins the ticket.
  'tickets-unpin': pinFilled,
};

writeIcons(out, ICONS, { width: 20, height: 20 });
