// Draws simple icons as PNG files: white shapes on a transparent ground (views tint them), each
// shape a test of whether a point (in layout units) lies inside it.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

export const disk = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
export const arc = (cx, cy, r, w, from, to) => (x, y) => {
  const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  const a = (angle + 360) % 360;
  const inRange = from <= to ? a >= from && a <= to : a >= from || a <= to;
  return inRange && ring(cx, cy, r, w)(x, y);
};
export const line = (x1, y1, x2, y2, w) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
};
export const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
export const frame = (x0, y0, x1, y1, w) => (x, y) =>
  box(x0, y0, x1, y1)(x, y) && !box(x0 + w, y0 + w, x1 - w, y1 - w)(x, y);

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
export function renderIcon(shapes, { width, height }, density) {
  const pxWidth = Math.round(width * density);
  const pxHeight = Math.round(height * density);
  const samples = 4;
  const rows = [];
  for (let py = 0; py < pxHeight; py++) {
    const row = Buffer.alloc(1 + pxWidth * 4);
    for (let pxx = 0; pxx < pxWidth; pxx++) {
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
  header.writeUInt32BE(pxWidth, 0);
  header.writeUInt32BE(pxHeight, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Writes each icon at 1, 2 and 3 device pixels per unit: name.png, name@2x.png, name@3x.png. */
export function writeIcons(outDir, icons, size) {
  for (const [name, shapes] of Object.entries(icons)) {
    const iconSize = typeof size === 'function' ? size(name) : size;
    for (const density of [1, 2, 3]) {
      const suffix = density === 1 ? '' : `@${density}x`;
      writeFileSync(`${outDir}${name}${suffix}.png`, renderIcon(shapes, iconSize, density));
    }
  }
  console.log(`wrote ${Object.keys(icons).length * 3} icons to ${outDir}`);
}
