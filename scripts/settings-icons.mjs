// Draws the kit's settings icons: white shapes on a transparent ground (views tint them), 20 by
// 20 layout units, written at 1, 2 and 3 device pixels per unit. `node scripts/settings-icons.mjs`
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const out = fileURLToPath(new URL('../assets/images/settings/', import.meta.url));
const SIZE = 20;

// Shapes in a 20-unit square; each answers whether a point is inside.
const disk = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const arc = (cx, cy, r, w, from, to) => (x, y) => {
  const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  const a = (angle + 360) % 360;
  const inRange = from <= to ? a >= from && a <= to : a >= from || a <= to;
  return inRange && ring(cx, cy, r, w)(x, y);
};
const line = (x1, y1, x2, y2, w) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
};
const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const frame = (x0, y0, x1, y1, w) => (x, y) =>
  box(x0, y0, x1, y1)(x, y) && !box(x0 + w, y0 + w, x1 - w, y1 - w)(x, y);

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of the shapes, white, each pixel's alpha its covered fraction. */
function render(shapes, density) {
  const px = SIZE * density;
  const samples = 4;
  const rows = [];
  for (let py = 0; py < px; py++) {
    const row = Buffer.alloc(1 + px * 4);
    for (let pxx = 0; pxx < px; pxx++) {
      let hits = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (pxx + (sx + 0.5) / samples) / density;
          const y = (py + (sy + 0.5) / samples) / density;
          if (shapes.some((inside) => inside(x, y))) hits++;
        }
      }
      row.set([255, 255, 255, Math.round((255 * hits) / (samples * samples))], 1 + pxx * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(px, 0);
  header.writeUInt32BE(px, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [name, shapes] of Object.entries(ICONS)) {
  for (const density of [1, 2, 3]) {
    const suffix = density === 1 ? '' : `@${density}x`;
    writeFileSync(`${out}${name}${suffix}.png`, render(shapes, density));
  }
}
console.log(`wrote ${Object.keys(ICONS).length * 3} icons to ${out}`);
