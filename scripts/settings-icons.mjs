// Draws the kit's settings icons: white shapes on a transparent ground (views tint them), 20 by
// 20 layout units, written at 1, 2 and 3 device pixels per unit. `node scripts/settings-icons.mjs`
import { fileURLToPath } from 'node:url';

import { arc, box, disk, frame, line, ring, writeIcons } from './pngShapes.mjs';

const out = fileURLToPath(new URL('../assets/images/settings/', import.meta.url));
const SIZE = 20;

const rays = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  return line(
    10 + 6 * Math.cos(a),
    10 + 6 * Math.sin(a),
    10 + 8.5 * Math.cos(a),
    10 + 8.5 * Math.sin(a),
    1.6,
  );
});

const ICONS = {
  root_support: [
    ring(10, 10, 8.2, 1.6),
    arc(10, 8, 2.6, 1.6, 180, 90),
    line(10, 10.6, 10, 11.8, 1.6),
    disk(10, 14.4, 1),
  ],
  root_weather: [disk(10, 10, 4), ...rays],
  root_news: [
    frame(2.5, 3.5, 17.5, 16.5, 1.5),
    box(5, 6.5, 10, 10),
    line(11.5, 7, 15, 7, 1.2),
    line(11.5, 9.5, 15, 9.5, 1.2),
    line(5, 12.5, 15, 12.5, 1.2),
  ],
  root_calendar: [
    frame(2.5, 4, 17.5, 17.5, 1.5),
    box(2.5, 4, 17.5, 7.5),
    line(6.5, 2, 6.5, 5, 1.6),
    line(13.5, 2, 13.5, 5, 1.6),
    box(5.5, 10, 8, 12.5),
    box(11, 10, 13.5, 12.5),
    box(5.5, 14, 8, 16),
  ],
  root_notes: [
    frame(4, 2.5, 16, 17.5, 1.5),
    line(6.8, 6.5, 13.2, 6.5, 1.2),
    line(6.8, 9.5, 13.2, 9.5, 1.2),
    line(6.8, 12.5, 11, 12.5, 1.2),
  ],
  root_timer: [
    ring(10, 11, 7, 1.6),
    line(10, 11, 10, 7, 1.6),
    line(10, 11, 12.8, 12.6, 1.6),
    line(8, 2.2, 12, 2.2, 1.6),
  ],
  root_calculator: [
    frame(4, 2, 16, 18, 1.5),
    box(6.5, 4.5, 13.5, 7.5),
    disk(7.5, 10.5, 1),
    disk(10, 10.5, 1),
    disk(12.5, 10.5, 1),
    disk(7.5, 13.5, 1),
    disk(10, 13.5, 1),
    disk(12.5, 13.5, 1),
  ],
  root_search: [ring(8.5, 8.5, 5.2, 1.8), line(12.4, 12.4, 17, 17, 2.2)],
};

writeIcons(out, ICONS, { width: SIZE, height: SIZE });
