/*
 * Checks which ids may become part of a calendar path and what address comes out. The request
 * builders read the base address and key at call time, so these are set before each test and reset
 * after it.
 */
import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';
import { refusal } from '#/test/requestRefusal';

import { artistCalendarRequest, metroAreaCalendarRequest } from './songkickRequests';

beforeEach(() => {
  configureDeployment({
    concertsBaseUrl: 'https://concerts.example.net',
    songkickKey: 'Key0123456789abc',
  });
});
afterEach(() => resetDeployment());

describe('a listing id from an earlier answer that becomes part of an address', () => {
  it.each<unknown>([
    '../../../metro_areas/24426',
    '../../search/artists.json?query=x&',
    -1,
    0,
    1.5,
    '12a',
    '0123',
    '',
    null,
    Number.MAX_SAFE_INTEGER + 2,
  ])('the listing id %p is refused', (id) => {
    // The id check throws before an address is built, and its message names the field, not the
    // value. `MAX_SAFE_INTEGER + 2` is refused because it is past the safe range.
    const expected = { kind: 'address', message: "The request's id is not valid" };
    expect(refusal(() => artistCalendarRequest(id))).toEqual(expected);
    expect(refusal(() => metroAreaCalendarRequest(id))).toEqual(expected);
  });

  it.each<[unknown, string]>([
    [4321001, '/api/3.0/artists/4321001/calendar.json'],
    ['28443', '/api/3.0/artists/28443/calendar.json'],
  ])('the listing id %p is sent', (id, path) => {
    expect(artistCalendarRequest(id).url).toBe(
      `https://concerts.example.net${path}?apikey=Key0123456789abc`,
    );
  });
});
