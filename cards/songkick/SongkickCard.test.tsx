import { act, fireEvent, screen } from '@testing-library/react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { renderCard } from '#/test/cards';

import { eventRow, splitEventName } from './concertEvents';
import type { ConcertEvent } from './songkickRecords';

jest.useFakeTimers();

const event = (n: number, fields: Record<string, unknown> = {}): ConcertEvent => ({
  displayName: `Band ${n} at Hall (June ${n}, 2026)`,
  uri: `https://concerts.example/${n}`,
  venue: { displayName: 'Hall' },
  location: { city: 'Berlin, Germany' },
  start: { date: `2026-06-0${n}` },
  ...fields,
});
const events = (count: number) => Array.from({ length: count }, (_, i) => event(i + 1));

const renderConcerts = (list: readonly ConcertEvent[], data: Record<string, unknown> = {}) =>
  renderCard('songkick', {
    data: { type: 'artist', artistName: 'Lumen Drive', events: list, ...data },
    expandable: true,
  });

const rows = () => screen.queryAllByTestId(/^concerts-item-/).length;
const buttons = () => ({
  more: screen.queryByTestId('concerts-more') !== null,
  collapse: screen.queryByTestId('concerts-collapse') !== null,
});
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const openItemEvents = () =>
  (getHost() as FakeHost)
    .calls('AnalyticsModule', 'trackEvent')
    .filter((call) => String(call.args[1]).includes('Open item'));

describe('the count line', () => {
  it('an artist without events: 0 and no list', async () => {
    await renderConcerts([]);
    expect(screen.getByTestId('concerts-count')).toHaveTextContent(
      '0 upcoming events for Lumen Drive',
    );
    expect(rows()).toBe(0);
  });

  it('a city', async () => {
    await renderConcerts(events(2), { type: 'city', cityName: 'Paris, France' });
    expect(screen.getByTestId('concerts-count')).toHaveTextContent(
      '2 upcoming events in Paris, France',
    );
  });

  it('stays one line, whatever the length of the name', async () => {
    await renderConcerts(events(1), { artistName: 'Lumen Drive '.repeat(200) });
    expect(screen.getByTestId('concerts-count').props.numberOfLines).toBe(1);
  });
});

describe('the list', () => {
  it('seven events go 3, 6 (both buttons), 7 (Collapse only) and back to 3', async () => {
    await renderConcerts(events(7));
    expect([rows(), buttons()]).toEqual([3, { more: true, collapse: false }]);
    await press('concerts-more');
    expect([rows(), buttons()]).toEqual([6, { more: true, collapse: true }]);
    await press('concerts-more');
    expect([rows(), buttons()]).toEqual([7, { more: false, collapse: true }]);
    await press('concerts-collapse');
    expect([rows(), buttons()]).toEqual([3, { more: true, collapse: false }]);
    const expands = (getHost() as FakeHost)
      .calls('AnalyticsModule', 'trackEvent')
      .filter((call) => String(call.args[1]).includes('Expand'));
    expect(expands).toHaveLength(2);
  });

  it.each([
    [3, 3],
    [1, 1],
  ])('%d events show %d rows and no button', async (count, shown) => {
    await renderConcerts(events(count));
    expect([rows(), buttons()]).toEqual([shown, { more: false, collapse: false }]);
  });

  it('a press on the header hides the rows; a second shows three again', async () => {
    await renderConcerts(events(7));
    await press('concerts-more');
    await press('songkick-msg');
    expect(rows()).toBe(0);
    await press('songkick-msg');
    expect([rows(), buttons()]).toEqual([3, { more: true, collapse: false }]);
  });
});

describe('a row', () => {
  it('opens the event page in the web view, with the "Open item" event', async () => {
    const view = await renderConcerts(events(2));
    await press('concerts-item-1');
    expect(view.store.getState().rootWebview).toEqual({
      url: 'https://concerts.example/2',
      title: 'Band 2 at Hall (June 2, 2026)',
    });
    expect(openItemEvents()).toHaveLength(1);
  });

  it.each([
    ['no address', undefined],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a file server', 'ftp://concerts.sim.invalid/tickets.txt'],
    ['another app', 'intent://tickets#Intent;scheme=sketchy;end'],
  ])('with %s opens nothing and sends no event', async (_name, uri) => {
    const view = await renderConcerts([event(1, { uri }), event(2)]);
    await press('concerts-item-0');
    expect(view.store.getState().rootWebview.url).toBe('');
    expect(openItemEvents()).toHaveLength(0);
  });

  it('shows the title, the place and the date of the name', async () => {
    await renderConcerts(events(2));
    expect(screen.getByText('Band 1 at Hall')).toBeTruthy();
    expect(screen.getAllByText('Hall, Berlin, Germany')).toHaveLength(2);
    expect(screen.getByText('June 1, 2026')).toBeTruthy();
  });
});

it.each([
  ['A (B) (Jan 1)', { title: 'A (B)', date: 'Jan 1' }],
  ['Band at Hall (June 5, 2026)', { title: 'Band at Hall', date: 'June 5, 2026' }],
  ['Winter Sound Festival 2026', { title: 'Winter Sound Festival 2026' }],
])('the name %p splits into %p', (name, parts) => {
  expect(splitEventName(name)).toEqual(parts);
});

it('an event without a date in its name shows its start date; missing parts are left out', () => {
  expect(
    eventRow({
      displayName: 'Festival',
      start: { date: '2026-07-01' },
      venue: { displayName: null },
    }),
  ).toEqual({ title: 'Festival', place: '', date: '2026-07-01 ' });
});
