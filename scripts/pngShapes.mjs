// Shapes drawn as white, anti-aliased PNG images on a transparent ground (views tint them), for
// the image scripts. Every shape answers whether a point, in layout units, is inside.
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
/** A box with rounded corners of radius r. */
export const roundBox = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = Math.max(x0 + r, Math.min(x1 - r, x));
  const cy = Math.max(y0 + r, Math.min(y1 - r, y));
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/** The outline of a rounded box, w wide. */
export const roundFrame = (x0, y0, x1, y1, r, w) => (x, y) =>
  roundBox(x0, y0, x1, y1, r)(x, y) &&
  !roundBox(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, r - w))(x, y);
/** A filled polygon through the points [[x, y], ...], in order. */
export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** Inside the first shape and outside the second. */
export const minus = (inside, outside) => (x, y) => inside(x, y) && !outside(x, y);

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

/**
 * An RGBA PNG of the shapes, white unless `color` ([r, g, b]) says otherwise, each pixel's alpha its covered fraction; `width` and `height`
 * in layout units, `density` device pixels per unit.
 */
export function renderShapes(
  shapes,
  { width, height = width, density = 1, color = [255, 255, 255] },
) {
  const pw = Math.round(width * density);
  const ph = Math.round(height * density);
  const samples = 4;
  const rows = [];
  for (let py = 0; py < ph; py++) {
    const row = Buffer.alloc(1 + pw * 4);
    for (let pxx = 0; pxx < pw; pxx++) {
      let hits = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (pxx + (sx + 0.5) / samples) / density;
          const y = (py + (sy + 0.5) / samples) / density;
          if (shapes.some((inside) => inside(x, y))) hits++;
        }
      }
      row.set([...color, Math.round((255 * hits) / (samples * samples))], 1 + pxx * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(pw, 0);
  header.writeUInt32BE(ph, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Writes each icon at 1, 2 and 3 device pixels per unit (name.png, name@2x.png, name@3x.png);
 * `size` is { width, height } in layout units, or a function of the icon's name giving it.
 */
export function writeIcons(outDir, icons, size, { color } = {}) {
  for (const [name, shapes] of Object.entries(icons)) {
    const { width, height } = typeof size === 'function' ? size(name) : size;
    for (const density of [1, 2, 3]) {
      const suffix = density === 1 ? '' : `@${density}x`;
      writeFileSync(
        `${outDir}${name}${suffix}.png`,
        renderShapes(shapes, { width, height, density, color }),
      );
    }
  }
  console.log(`wrote ${Object.keys(icons).length * 3} icons to ${outDir}`);
}
