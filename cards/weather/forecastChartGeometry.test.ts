/*
 * Checks the chart's geometry as plain numbers, without drawing anything. Most expectations follow
 * from one shared frame, and several tests chain the functions as a chart would: values become
 * points, points become a curve, and the sampled curve is cut by a line. The rest feed hand-made
 * lines or positions straight into one function to reach its edges.
 */
import {
  basisCurve,
  type ChartFrame,
  chartPoints,
  circleCrossings,
  clipRanges,
  crossedSplit,
  firstCrossingWithVertical,
  hourIndexAt,
  pointRadii,
  ringEnds,
  sampleCurve,
  splitTextsShown,
  splitX,
  touchPointX,
  xOfValue,
} from './forecastChartGeometry';

/**
 * The curve has 230 units of width, from x 10 to 240, and 105 of height, from y 55 to 160; the
 * expected numbers below build on these.
 */
const FRAME: ChartFrame = {
  width: 250,
  height: 160,
  paddingTop: 55,
  paddingBottom: 0,
  paddingHorizontal: 10,
};
const VALUES = Array.from({ length: 24 }, (_, i) => 10 + 5 * Math.sin(i / 3));

describe('the values on the chart', () => {
  it('stand evenly from one inner margin to the other', () => {
    expect(xOfValue(0, 24, FRAME)).toBe(10);
    expect(xOfValue(23, 24, FRAME)).toBe(240);
    expect(xOfValue(1, 24, FRAME)).toBeCloseTo(10 + 230 / 23);
  });

  it('put the highest value on the top line and the lowest on the bottom one', () => {
    const points = chartPoints([3, 9, -1, 4], FRAME);
    // The range is 9 − (−1) = 10, so 3 lies (9 − 3) / 10 = 0.6 of the way down, at y 118, and 4
    // lies halfway, at 107.5.
    expect(points.map(([, y]) => y)).toEqual([55 + 105 * 0.6, 55, 160, 55 + 105 * 0.5]);
  });

  it('draw a flat curve halfway, and leave out values that are no number', () => {
    expect(chartPoints([4, 4, 4], FRAME).map(([, y]) => y)).toEqual([107.5, 107.5, 107.5]);
    // The dropped value still keeps its slot: 3 has index 2 of 3 and stays at x 240 instead of
    // moving up to the middle.
    const points = chartPoints([1, Number.NaN, 3], FRAME);
    expect(points.map(([x]) => x)).toEqual([10, 240]);
  });
});

describe('the curve', () => {
  it('is "M0,0" without values', () => {
    expect(basisCurve([])).toEqual({ path: 'M0,0', segments: [] });
    expect(basisCurve(chartPoints([], FRAME)).path).toBe('M0,0');
  });

  it('is a basis spline that starts on the first point and ends on the last', () => {
    const points = chartPoints(VALUES, FRAME);
    const { path, segments } = basisCurve(points);
    expect(path).toMatch(/^M10,/);
    const samples = sampleCurve(segments);
    expect(samples[0]).toEqual(points[0]);
    expect(samples.at(-1)?.[0]).toBeCloseTo(points.at(-1)![0]);
    expect(samples.at(-1)?.[1]).toBeCloseTo(points.at(-1)![1]);
    // Near, not through, the points between: never above the top or below the bottom line.
    for (const [, y] of samples) {
      expect(y).toBeGreaterThanOrEqual(55 - 1e-9);
      expect(y).toBeLessThanOrEqual(160 + 1e-9);
    }
  });

  it('meets a vertical line once at each x of its span, and not outside it', () => {
    const samples = sampleCurve(basisCurve(chartPoints([0, 10, 0], FRAME)).segments);
    // Where two pieces of the spline join, it passes through (before + 4 × point + after) / 6:
    // (160 + 4 × 55 + 160) / 6 = 90, which is 55 + 105 / 3. The curve stays below its middle
    // control point at 55.
    expect(firstCrossingWithVertical(samples, 125)).toBeCloseTo(55 + 105 / 3, 1);
    expect(firstCrossingWithVertical(samples, 10)).toBeCloseTo(160);
    expect(firstCrossingWithVertical(samples, 5)).toBeUndefined();
  });
});

describe('the ring around the touch point', () => {
  it('has the radii of the stroke: 8.05 and 14.748 at 3.15', () => {
    const { r1, r2 } = pointRadii(3.15);
    expect(r1).toBeCloseTo(8.05, 6);
    expect(r2).toBeCloseTo(14.748, 3);
  });

  it('is crossed twice by a curve going through it', () => {
    // The line spans x 0 to 100, so radius 10 around x 50 cuts it at t 0.4 and 0.6. With two
    // crossings ringEnds has no end to add.
    const line: [number, number][] = [
      [0, 50],
      [100, 50],
    ];
    const crossings = circleCrossings(line, [50, 50], 10);
    expect(crossings.map(([x]) => x)).toEqual([40, 60]);
    expect(ringEnds(line, [50, 50], 10, 2)).toEqual(crossings);
  });

  it("with one crossing, adds the curve's end on the other side, if it lies outside the ring", () => {
    // The ring's inner edge is at 10 − 2 / 2 = 9. From x 12 the start is 2 away and stays out;
    // from 19.5 it is 9.5 away and is added; from 90.5 the last point is 9.5 away on the right. In
    // each case the other crossing falls off the line.
    const line: [number, number][] = [
      [10, 50],
      [100, 50],
    ];
    // The point near the left end: the curve leaves the ring to the right, its start is inside.
    expect(ringEnds(line, [12, 50], 10, 2)).toEqual([[22, 50]]);
    // Further right, the start lies beyond the ring's inner edge and is added.
    expect(ringEnds(line, [19.5, 50], 10, 2)).toEqual([
      [29.5, 50],
      [10, 50],
    ]);
    // A crossing left of the point adds the last point.
    expect(ringEnds(line, [90.5, 50], 10, 2)).toEqual([
      [80.5, 50],
      [100, 50],
    ]);
  });
});

describe('the touch', () => {
  it.each<[number, number]>([
    [-20, 0],
    [5, 0],
    [10, 0],
    [260, 23],
    [240, 23],
    [239.9, 22],
    [10 + 230 / 23 + 0.01, 1],
  ])('at x %p selects the hour %p', (x, index) => {
    // An hour spans 230 / 23 = 10 units, so 239.9 gives 22.99 and rounds down to 22. The added
    // 0.01 in the last row keeps it clear of rounding error at the exact boundary.
    expect(hourIndexAt(x, 250, 10, 24)).toBe(index);
  });

  it('keeps the point on the curve span', () => {
    expect(touchPointX(0, FRAME)).toBe(11);
    expect(touchPointX(400, FRAME)).toBe(239);
    expect(touchPointX(100, FRAME)).toBe(100);
  });

  it('ticks once per crossing of the midnight line, on it counting as its right side', () => {
    const positions = [-5, -1, 0, 3, -2, -2, 4, 0];
    let previous: number | undefined;
    // The filter carries the previous position from one call to the next, so order matters. The
    // first position has nothing before it and cannot tick; the last step, from 4 to 0, stays on
    // the right side.
    const ticks = positions.filter((x) => {
      const crossed = crossedSplit(previous, x);
      previous = x;
      return crossed;
    });
    expect(ticks).toEqual([0, -2, 4]);
  });
});

describe('midnight', () => {
  it('stands at its index, and past the right end of the curve at 24', () => {
    expect(splitX(10, 24, FRAME)).toBeCloseTo(11 + (10 * 228) / 23);
    // 11 + 24 × 228 / 23 is about 248.9, so even a text 1 wide does not fit with its gap of 10
    // before the edge at 250.
    expect(splitX(24, 24, FRAME)).toBeGreaterThan(240);
    expect(splitTextsShown(30, 1, splitX(24, 24, FRAME), 250).right).toBe(false);
    // A single value makes the divisor 0 and the quotient infinite, which falls back to 0.
    expect(splitX(3, 1, FRAME)).toBe(0);
  });

  it('clips the touched side and its other side', () => {
    expect(clipRanges(100, 40, 250)).toEqual({
      clip: { x: 0, width: 100 },
      inverseClip: { x: 100, width: 150 },
    });
    expect(clipRanges(100, 100, 250).clip).toEqual({ x: 100, width: 150 });
  });

  it.each([
    [250.67, 40, { x: 0, width: 250 }, { x: 250, width: 0 }],
    [-3, 40, { x: 0, width: 250 }, { x: 0, width: 0 }],
  ])(
    'with the midnight line at %p beyond an edge, no side is of a negative width',
    (split, x, clip, inverse) => {
      // The side is chosen by the line's real position, while the widths use the one held within 0
      // to 250.
      expect(clipRanges(split, x, 250)).toEqual({ clip, inverseClip: inverse });
    },
  );

  it.each<[number, number, number, boolean, boolean]>([
    [40, 50, 120, true, true],
    [40, 50, 45, false, true],
    [40, 50, 50, true, true],
    [40, 50, 200, true, false],
    [40, 50, splitX(24, 24, FRAME), true, false],
  ])(
    'with texts %p and %p wide and the line at %p, shows left %p and right %p',
    (left, right, split, l, r) => {
      // Both limits include equality: 40 + 10 = 50 just fits left of a line at 50. At 200 the
      // right text would end at 200 + 10 + 50 = 260, past the width of 250.
      expect(splitTextsShown(left, right, split, 250)).toEqual({ left: l, right: r });
    },
  );
});
