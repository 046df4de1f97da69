/*
 * Checks both halves of the header fade: reading a scroll position out of a message from the page,
 * and turning a run of positions into a fade from 0 (shown) to 50 (gone). Each step needs the fade
 * returned by the step before, because movement is measured from its lastY.
 */
import {
  fadeHeader,
  type HeaderFade,
  headerOpacityOf,
  INITIAL_HEADER_FADE,
  parseScrollMessage,
  resetHeaderFade,
} from './webviewHeaderFade';

describe('messages from the page', () => {
  type Case = [data: unknown, scrollY: number | undefined];
  // The number 1e400 is valid JSON but parses to Infinity, so the finite check is what drops it.
  it.each<Case>([
    ['{"scrollY":130}', 130],
    ['{"scrollY":-12.5}', -12.5],
    ['{"scrollY":130,"other":true}', 130],
    // A position of 0 is no news: the load start shows the header.
    ['{"scrollY":0}', undefined],
    ['{"scrollY":"130"}', undefined],
    ['{"scrollY":null}', undefined],
    ['{"scrollY":1e400}', undefined],
    ['{}', undefined],
    ['null', undefined],
    ['130', undefined],
    ['"scrollY"', undefined],
    ['[{"scrollY":130}]', undefined],
    ['not json', undefined],
    ['', undefined],
    [undefined, undefined],
    [130, undefined],
    [{ scrollY: 130 }, undefined],
  ])('%j gives %j', (data, scrollY) => {
    expect(parseScrollMessage(data)).toBe(scrollY);
  });
});

describe('the header fade', () => {
  const at = (accumulator: number, lastY: number): HeaderFade => ({ accumulator, lastY });
  const scroll = (from: HeaderFade, ...positions: number[]) => positions.reduce(fadeHeader, from);

  it('fades out over 50 units of scrolling down', () => {
    const after = scroll(at(0, 100), 130);
    expect(after).toEqual(at(30, 130));
    // 30 of 50 units are faded, which leaves 1 - 30 / 50 = 0.4.
    expect(headerOpacityOf(after)).toBeCloseTo(0.4);
    expect(headerOpacityOf(scroll(after, 200))).toBe(0);
    // From 130 to 200 would make 30 + 70 = 100 and is held at 50; the position still moves on to
    // 900, so a later upward move counts from there.
    expect(scroll(after, 200, 900)).toEqual(at(50, 900));
  });

  type Case = [name: string, from: HeaderFade, y: number, accumulator: number];
  // An upward move counts two thirds unless it ends at 50 or less: 300 to 225 takes off 75 * 2/3 =
  // 50, 300 to 270 takes off 20, but 100 to 50 takes off the full 50.
  it.each<Case>([
    ['back over 75 units far from the top', at(50, 300), 225, 0],
    ['a third slower going up far from the top', at(50, 300), 270, 30],
    ['as fast as it went within the top 50 units', at(50, 100), 50, 0],
    ['the same within the top, a part of the way', at(40, 60), 40, 20],
    ['held at 0 when going up a long way', at(10, 900), 100, 0],
    ['held at 50 when going down a long way', at(45, 100), 1000, 50],
    ['the first position after 0 is only remembered', at(20, 0), 400, 20],
  ])('%s', (_name, from, y, accumulator) => {
    expect(fadeHeader(from, y)).toEqual(at(accumulator, y));
  });

  it('shows fully when a page starts loading, whatever was scrolled', () => {
    const reset = resetHeaderFade(scroll(INITIAL_HEADER_FADE, 10, 800));
    expect(reset).toEqual(at(0, 0));
    expect(headerOpacityOf(reset)).toBe(1);
    // The next page's first position is only remembered.
    expect(fadeHeader(reset, 500)).toEqual(at(0, 500));
  });
});
