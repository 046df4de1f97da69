/*
 * Sets calendar settings in a test store and checks the props that the card's selector makes of
 * them. The hidden maps pass through as stored when they are plain records, and anything else
 * becomes an empty map, so the hiding rules can look up keys without checking the shape again.
 */
import { getDefaultSettings, setSettings } from '#/app/settings/settingsSlice';
import { createTestStore } from '#/test/store';

import { mapStateToProps } from './calendarSelectors';

describe("the calendar card's view of the store", () => {
  it('gives the events, the hidden records of the calendar settings and the clock form', () => {
    const { store } = createTestStore();
    store.dispatch(
      setSettings({
        use24h: true,
        calendar: {
          active: true,
          additionalSettings: {
            hiddenEvents: { e1_work: true },
            hiddenCalendars: { 'me@example.org_home': true },
          },
        },
      }),
    );
    expect(mapStateToProps(store.getState())).toEqual({
      calendars: {},
      events: [],
      hiddenEvents: { e1_work: true },
      hiddenCalendars: { 'me@example.org_home': true },
      use24h: true,
    });
  });

  it.each([
    ['no additional settings', undefined],
    ['maps that are no maps', { hiddenEvents: ['e1_work'], hiddenCalendars: 'all' }],
  ])('gives empty maps for %s', (_name, additionalSettings) => {
    const { store } = createTestStore();
    // The cast lets shapes through that the settings' type forbids: an array and a text are both
    // refused as maps, and missing settings count as empty.
    store.dispatch(
      setSettings({
        calendar: { ...getDefaultSettings().calendar, additionalSettings } as never,
      }),
    );
    const props = mapStateToProps(store.getState());
    expect(props.hiddenEvents).toEqual({});
    expect(props.hiddenCalendars).toEqual({});
  });
});
