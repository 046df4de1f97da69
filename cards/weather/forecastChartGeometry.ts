import { curveBasis, line } from 'd3-shape';

/**
 * The geometry of the forecast chart as numbers: where each value lies, the smooth curve through
 * them, where the curve meets the touch line and the ring around the touch point, and which side
 * of midnight each part belongs to. The drawing only places what these give.
 */

export type Point = readonly [x: number, y: number];

export interface ChartFrame {
  /** Width and height of the drawing. */
  readonly width: number;
  readonly height: number;
  /** Room above the curve's highest value, and below its lowest. */
  readonly paddingTop: number;
  readonly paddingBottom: number;
  /** Room at each end of the curve. */
  readonly paddingHorizontal: number;
}

/** The x of value `index` of `count`. */
export function xOfValue(index: number, count: number, frame: ChartFrame): number {
  const { width, paddingHorizontal: s } = frame;
  return count <= 1 ? s : s + (index * (width - 2 * s)) / (count - 1);
}

/**
 * The y of a value: the highest on the line `paddingTop`, the lowest on `height −
 * paddingBottom`, linear in between. A flat curve lies halfway.
 */
export function yOfValue(value: number, min: number, max: number, frame: ChartFrame): number {
  const { height, paddingTop: t, paddingBottom: b } = frame;
  if (max === min) return t + (height - t - b) / 2;
  return t + ((height - t - b) * (max - value)) / (max - min);
}

/** The curve's control points; a value whose y is not a number is left out. */
export function chartPoints(values: readonly number[], frame: ChartFrame): Point[] {
  const finite = values.filter((value) => Number.isFinite(value));
  const min = Math.min(...finite);
  const max = Math.max(...finite);
  return values.flatMap((value, index) => {
    const y = yOfValue(value, min, max, frame);
    return Number.isFinite(y) ? [[xOfValue(index, values.length, frame), y] as const] : [];
  });
}

/** One piece of the drawn path: a straight line or a cubic Bézier curve, from the last end. */
export type PathSegment =
  | { readonly kind: 'line'; readonly from: Point; readonly to: Point }
  | {
      readonly kind: 'cubic';
      readonly from: Point;
      readonly c1: Point;
      readonly c2: Point;
      readonly to: Point;
    };

/**
 * The uniform cubic basis spline through the points (the first and last repeated, so that it
 * starts and ends on them), as the SVG path text and as its segments. Without points the path is
 * the single move "M0,0".
 */
export function basisCurve(points: readonly Point[]): { path: string; segments: PathSegment[] } {
  if (points.length === 0) return { path: 'M0,0', segments: [] };
  const segments: PathSegment[] = [];
  let at: Point = points[0]!;
  // The curve library calls these as it draws; the same calls give the segments.
  const recorder = {
    moveTo: (x: number, y: number) => {
      at = [x, y];
    },
    lineTo: (x: number, y: number) => {
      segments.push({ kind: 'line', from: at, to: [x, y] });
      at = [x, y];
    },
    bezierCurveTo: (x1: number, y1: number, x2: number, y2: number, x: number, y: number) => {
      segments.push({ kind: 'cubic', from: at, c1: [x1, y1], c2: [x2, y2], to: [x, y] });
      at = [x, y];
    },
    closePath: () => undefined,
    quadraticCurveTo: () => undefined,
    arc: () => undefined,
    arcTo: () => undefined,
    rect: () => undefined,
  };
  const curve = line<Point>().curve(curveBasis);
  curve.context(recorder as never)(points as Point[]);
  const path = line<Point>().curve(curveBasis)(points as Point[]) ?? 'M0,0';
  return { path, segments };
}

const cubicAt = (a: number, b: number, c: number, d: number, t: number) => {
  const u = 1 - t;
  return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
};

/** The drawn path as a polyline, `steps` points per curved segment. */
export function sampleCurve(segments: readonly PathSegment[], steps = 24): Point[] {
  const first = segments[0];
  if (!first) return [];
  const samples: Point[] = [first.from];
  for (const segment of segments) {
    if (segment.kind === 'line') {
      samples.push(segment.to);
      continue;
    }
    const { from, c1, c2, to } = segment;
    for (let i = 1; i <= steps; i += 1) {
      const t = i / steps;
      samples.push([
        cubicAt(from[0], c1[0], c2[0], to[0], t),
        cubicAt(from[1], c1[1], c2[1], to[1], t),
      ]);
    }
  }
  return samples;
}

/** The y where the curve first meets the vertical line at x; nothing when it does not. */
export function firstCrossingWithVertical(curve: readonly Point[], x: number): number | undefined {
  for (let i = 1; i < curve.length; i += 1) {
    const [ax, ay] = curve[i - 1]!;
    const [bx, by] = curve[i]!;
    if ((x - ax) * (x - bx) > 0) continue;
    if (ax === bx) return ay;
    return ay + ((x - ax) / (bx - ax)) * (by - ay);
  }
  return undefined;
}

/** Where the curve crosses the circle, in the curve's order. */
export function circleCrossings(curve: readonly Point[], center: Point, radius: number): Point[] {
  const [cx, cy] = center;
  const found: Point[] = [];
  for (let i = 1; i < curve.length; i += 1) {
    const [ax, ay] = curve[i - 1]!;
    const [bx, by] = curve[i]!;
    const dx = bx - ax;
    const dy = by - ay;
    const fx = ax - cx;
    const fy = ay - cy;
    const a = dx * dx + dy * dy;
    if (a === 0) continue;
    const b = 2 * (fx * dx + fy * dy);
    const c = fx * fx + fy * fy - radius * radius;
    const disc = b * b - 4 * a * c;
    if (disc < 0) continue;
    const root = Math.sqrt(disc);
    for (const t of [(-b - root) / (2 * a), (-b + root) / (2 * a)]) {
      // The end of a segment belongs to the next one, so a crossing there counts once.
      if (t >= 0 && t < 1) found.push([ax + t * dx, ay + t * dy]);
    }
  }
  return found;
}

/**
 * The dots where the curve seems to end at the ring: its crossings, and where there is only one,
 * the end of the curve on the other side (its first point for a crossing right of the touch
 * point, else its last), when that end lies outside the ring's inner edge.
 */
export function ringEnds(
  curve: readonly Point[],
  center: Point,
  ringRadius: number,
  strokeWidth: number,
): Point[] {
  const crossings = circleCrossings(curve, center, ringRadius);
  const [only] = crossings;
  if (crossings.length !== 1 || !only) return crossings;
  const end = only[0] > center[0] ? curve[0] : curve.at(-1);
  if (!end) return crossings;
  const distance = Math.hypot(end[0] - center[0], end[1] - center[1]);
  return distance > ringRadius - strokeWidth / 2 ? [...crossings, end] : crossings;
}

/** The touch point's disc, and the ring around it that cuts the curve open. */
export function pointRadii(strokeWidth: number): { r1: number; r2: number } {
  const r1 = 2.5555555555555554 * strokeWidth;
  return { r1, r2: 1.6363636363636365 * r1 + strokeWidth / 2 };
}

/** The x of the midnight line; 0 when it is not a number. */
export function splitX(
  splitIndex: number,
  dataLength: number,
  { width, paddingHorizontal: s }: ChartFrame,
): number {
  const x = s + 1 + (splitIndex * (width - s - 1 - (s + 1))) / (dataLength - 1);
  return Number.isFinite(x) ? x : 0;
}

/** The touch point's x, kept on the curve's span. */
export function touchPointX(x: number, { width, paddingHorizontal: s }: ChartFrame): number {
  return Math.min(width - s - 1, Math.max(s + 1, x));
}

/** The hour under the finger: rounded down, so the last hour only at the right end. */
export function hourIndexAt(x: number, width: number, margin: number, count: number): number {
  const clamped = Math.min(width - margin, Math.max(margin, x));
  const progress = (clamped - margin) / (width - 2 * margin);
  return Math.max(0, Math.floor(progress * (count - 1)));
}

/** Whether the point went from one side of the midnight line to the other; on it is the right. */
export function crossedSplit(previous: number | undefined, current: number): boolean {
  if (previous === undefined) return false;
  return previous < 0 !== current < 0;
}

/**
 * The clip of the touched side ("clip") and of the other ("inverseClip"), as x ranges. A midnight
 * line beyond either edge (the curve's padding can put it there) leaves one side empty, never of a
 * negative width.
 */
export function clipRanges(split: number, pointX: number, width: number) {
  const edge = Math.min(Math.max(split, 0), width);
  const left = { x: 0, width: edge };
  const right = { x: edge, width: width - edge };
  return pointX < split ? { clip: left, inverseClip: right } : { clip: right, inverseClip: left };
}

/** Which midnight texts fit: each needs its width and a 10-unit gap on its side of the line. */
export function splitTextsShown(
  leftWidth: number,
  rightWidth: number,
  split: number,
  width: number,
): { left: boolean; right: boolean } {
  return { left: leftWidth + 10 <= split, right: split + 10 + rightWidth <= width };
}
