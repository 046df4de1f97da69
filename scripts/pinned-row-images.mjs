// Draws the images of the pinned rows' pieces: the new-note sign, the location pin and the
// location shortcut, the forecast icons (and the weather card's arrow) and the playback buttons, white on a transparent ground
// (views tint them), 20 by 20 layout units at 1, 2 and 3 device pixels per unit.
// `node scripts/pinned-row-images.mjs`
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { arc, disk, line, minus, polygon, writeIcons } from './pngShapes.mjs';

const images = fileURLToPath(new URL('../assets/images/', import.meta.url));

// A cloud: three puffs on a flat base.
const cloud = (dy = 0) => [
  disk(7, 11 + dy, 3.6),
  disk(11.5, 9 + dy, 4.6),
  disk(15, 12 + dy, 3),
  polygon([
    [4, 12 + dy],
    [17, 12 + dy],
    [17, 15 + dy],
    [4, 15 + dy],
  ]),
];
const sunRays = (cx, cy, inner, outer, width) =>
  Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return line(
      cx + inner * Math.cos(a),
      cy + inner * Math.sin(a),
      cx + outer * Math.cos(a),
      cy + outer * Math.sin(a),
      width,
    );
  });
const moon = (cx, cy, r) => minus(disk(cx, cy, r), disk(cx + 0.45 * r, cy - 0.35 * r, 0.8 * r));

const GROUPS = {
  notes: {
    // A pencil over a line.
    'new-note': [
      polygon([
        [4, 14],
        [13, 5],
        [15.5, 7.5],
        [6.5, 16.5],
        [3.5, 17],
      ]),
      line(15, 3.5, 17, 5.5, 2.4),
      line(10, 18, 17, 18, 1.4),
    ],
  },
  calendar: {
    // A map pin with its hole.
    'location-pin': [
      minus(disk(10, 8, 6), disk(10, 8, 2.4)),
      polygon([
        [4.8, 10.5],
        [15.2, 10.5],
        [10, 18.5],
      ]),
    ],
    // A direction sign: a rounded diamond with an arrow turning right.
    'location-shortcut': [
      minus(
        polygon([
          [10, 1],
          [19, 10],
          [10, 19],
          [1, 10],
        ]),
        polygon([
          [7, 14],
          [7, 9],
          [11, 9],
          [11, 6.5],
          [14.5, 10],
          [11, 13.5],
          [11, 11],
          [9, 11],
          [9, 14],
        ]),
      ),
    ],
  },
  weather: {
    'clear-day': [disk(10, 10, 4), ...sunRays(10, 10, 6, 8.5, 1.6)],
    'clear-night': [moon(10, 10, 7)],
    cloudy: cloud(),
    fog: [line(3, 6, 17, 6, 1.6), line(3, 10, 17, 10, 1.6), line(3, 14, 17, 14, 1.6)],
    rain: [
      ...cloud(-3),
      line(7, 15, 6, 18, 1.4),
      line(11, 15, 10, 18, 1.4),
      line(15, 15, 14, 18, 1.4),
    ],
    snow: [...cloud(-3), disk(7, 16.5, 1.1), disk(11, 17.5, 1.1), disk(15, 16.5, 1.1)],
    thunderstorm: [
      ...cloud(-3),
      polygon([
        [11, 12],
        [8, 16],
        [10.5, 16],
        [9, 19.5],
        [13, 14.5],
        [10.5, 14.5],
        [12, 12],
      ]),
    ],
    wind: [
      line(2, 8, 13, 8, 1.6),
      arc(13, 5.5, 2.5, 1.6, 270, 90),
      line(2, 12, 16, 12, 1.6),
      arc(16, 14.5, 2.5, 1.6, 270, 90),
    ],
    'partly-cloudy-day': [
      minus(disk(7, 7, 3.5), disk(11.5, 12, 5.5)),
      ...sunRays(7, 7, 5, 6.8, 1.4).map((ray) => minus(ray, disk(11.5, 12, 5.5))),
      ...cloud(2),
    ],
    'partly-cloudy-night': [minus(moon(7, 7, 5), disk(11.5, 12, 5.5)), ...cloud(2)],
  },
  mediaplayer: {
    previous: [
      line(4.5, 4, 4.5, 16, 2),
      polygon([
        [16, 4],
        [16, 16],
        [6.5, 10],
      ]),
    ],
    play: [
      polygon([
        [5.5, 3.5],
        [5.5, 16.5],
        [16, 10],
      ]),
    ],
    pause: [line(6.5, 4, 6.5, 16, 3), line(13.5, 4, 13.5, 16, 3)],
    next: [
      line(15.5, 4, 15.5, 16, 2),
      polygon([
        [4, 4],
        [4, 16],
        [13.5, 10],
      ]),
    ],
  },
};

for (const [group, icons] of Object.entries(GROUPS)) {
  const out = `${images}${group}/`;
  mkdirSync(out, { recursive: true });
  writeIcons(out, icons, { width: 20, height: 20 });
}

// The weather card's arrow beside the day's high (and, turned, its low): twice as wide as high.
writeIcons(
  `${images}weather/`,
  {
    arrow_up: [
      polygon([
        [1, 9],
        [19, 9],
        [10, 1],
      ]),
    ],
  },
  { width: 20, height: 10 },
);
