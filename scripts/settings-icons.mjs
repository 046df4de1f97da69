// Draws the kit's settings icons: white shapes on a transparent ground (views tint them), 20 by
// 20 layout units, written at 1, 2 and 3 device pixels per unit. `node scripts/settings-icons.mjs`
import { fileURLToPath } from 'node:url';

import {
  arc,
  box,
  disk,
  frame,
  line,
  minus,
  polygon,
  writeIcons,
  ring,
  roundBox,
  roundFrame,
} from './pngShapes.mjs';

/**
 * The trailing slash is needed, since writeIcons puts the file name straight after this string; it
 * doesn't create the folder, so a missing one makes the write fail.
 */
const out = fileURLToPath(new URL('../assets/images/settings/', import.meta.url));
/**
 * The coordinates below are written for this grid, centred on (10, 10); a larger value would add
 * empty room at the right and bottom, not scale the icons.
 */
const SIZE = 20;

/**
 * Eight rays, 45 degrees apart, from 6 to 8.5 units off the centre. With the round ends of 0.8
 * they span 5.2 to 9.3, clear of the sun's disk of radius 4 and inside the image.
 */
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

/**
 * Each key becomes a file name. A point is painted when one or more shapes of the list hold it, so
 * order and overlaps don't matter and a hole needs minus. As y grows downwards, arc angles run
 * clockwise from the right: 90 is the bottom, 270 the top. A start above the end wraps through 0,
 * so 180 to 90 leaves just the lower left quarter open, and 315 to 45 faces right. The arcs of
 * root_spotify are centred below the image, at y 22, so only their tops show: radius 12.5 peaks at
 * y 9.5.
 */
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
  root_clock: [ring(10, 10, 8, 1.6), line(10, 10, 10, 5, 1.6), line(10, 10, 13.5, 11.5, 1.6)],
  // Two arrows, one each way.
  root_converter: [
    line(3.5, 7, 16, 7, 1.6),
    line(12.5, 3.8, 16, 7, 1.6),
    line(12.5, 10.2, 16, 7, 1.6),
    line(16.5, 13, 4, 13, 1.6),
    line(7.5, 9.8, 4, 13, 1.6),
    line(7.5, 16.2, 4, 13, 1.6),
  ],
  // A place marker.
  root_map: [
    minus(disk(10, 8, 5.8), disk(10, 8, 2.2)),
    polygon([
      [4.9, 10.6],
      [15.1, 10.6],
      [10, 18.5],
    ]),
  ],
  root_mediaplayer: [
    ring(10, 10, 8.2, 1.6),
    polygon([
      [8, 6.2],
      [8, 13.8],
      [14.2, 10],
    ]),
  ],
  root_qwant: [ring(10, 9, 6.4, 1.8), line(11.8, 13, 15.5, 18, 2.2)],
  // Sound waves on both sides of a point.
  root_shazam: [
    disk(10, 10, 1.8),
    arc(10, 10, 4.8, 1.5, 315, 45),
    arc(10, 10, 8, 1.5, 320, 40),
    arc(10, 10, 4.8, 1.5, 135, 225),
    arc(10, 10, 8, 1.5, 140, 220),
  ],
  // A microphone on its stand.
  root_songkick: [
    roundBox(7.4, 2, 12.6, 11.5, 2.6),
    arc(10, 9, 5, 1.5, 0, 180),
    line(10, 14, 10, 17.2, 1.5),
    line(6.5, 17.8, 13.5, 17.8, 1.5),
  ],
  root_spotify: [
    ring(10, 10, 8.2, 1.6),
    arc(10, 22, 12.5, 1.6, 242, 298),
    arc(10, 22, 9.6, 1.5, 246, 294),
    arc(10, 22, 6.8, 1.4, 250, 290),
  ],
  // A ticket with its tear-off line.
  root_tickets: [
    roundFrame(2.5, 5, 17.5, 15, 1.5, 1.5),
    line(12.5, 7, 12.5, 8.4, 1.2),
    line(12.5, 9.4, 12.5, 10.8, 1.2),
    line(12.5, 11.8, 12.5, 13.2, 1.2),
  ],
  root_youtube: [
    minus(
      roundBox(2, 4.5, 18, 15.5, 3.5),
      polygon([
        [8.2, 7.2],
        [8.2, 12.8],
        [13.2, 10],
      ]),
    ),
  ],
};

// Writes 18 icons at 20, 40 and 60 pixels square, replacing files of the same name; with no colour
// passed, renderShapes falls back to white.
writeIcons(out, ICONS, { width: SIZE, height: SIZE });
