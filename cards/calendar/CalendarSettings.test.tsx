/*
 * Exercises the calendar's settings panel against a test store, from the drawn switches to the
 * stored record. Most tests seed the store, open the panel through one helper, flip a switch or
 * press the button, and then compare both the switch and the stored settings. Tests that change
 * settings mostly wait for the store's background flows to go idle before they look at the result.
 * One test mounts the component by itself to read the props it hands to its base.
 */
import { act, screen, within } from '@testing-library/react-native';

import { getHost } from '#/app/host';
import { setAppAdditionalSettings, setSettings } from '#/app/settings/settingsSlice';
import { ServiceSettingsBase } from '#/settings/ServiceSettingsBase';
import { captureAlerts } from '#/test/alerts';
import { renderWithProviders, styleOf } from '#/test/render';
import {
  foldOut,
  isOn,
  openSettingsView,
  pressOn,
  serviceRecordOf,
  settingsStore,
  toggleSwitch,
} from '#/test/settingsView';
import type { TestStore } from '#/test/store';

import { CalendarSettings, sortCalendars } from './CalendarSettings';
import { type DeviceCalendar, setCalendars } from './calendarSlice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * All calendars share one colour, so the marker test can tell the primary one from the rest by its
 * fill alone.
 */
const calendar = (
  id: string,
  title: string,
  source: string,
  isPrimary = false,
): DeviceCalendar => ({
  id,
  title,
  source,
  color: '#0B8043',
  isPrimary,
});

// Listed out of order on purpose: "Alpha" sorts before "b@x.org", and within it "Home" before "Work".
const CALENDARS = [
  calendar('1', 'Work', 'b@x.org', true),
  calendar('2', 'Home', 'b@x.org'),
  calendar('3', 'Zed', 'Alpha'),
];

/**
 * Pass a store when settings must be in place before the panel opens; without one a new store is
 * made. The calendars are dispatched before the view is drawn, so the first drawing already lists
 * them.
 */
async function openCalendarPanel(test?: TestStore) {
  test ??= await settingsStore();
  test.store.dispatch(setCalendars(CALENDARS));
  const view = await openSettingsView(test);
  await foldOut('calendar');
  return view;
}

/**
 * Gives undefined when the service has no record yet, so a comparison fails instead of throwing.
 */
const calendarAdditional = (test: TestStore) =>
  serviceRecordOf(test, 'calendar')?.additionalSettings;

describe('the calendar panel', () => {
  it('shows the week start on and the clock format off with the default settings', async () => {
    await openCalendarPanel();
    const panel = within(screen.getByTestId('settings-panel-calendar'));
    expect(panel.getByText('Unhide all events')).toBeTruthy();
    expect(panel.getByText('Unhide')).toBeTruthy();
    expect(panel.getByText('Weeks start on Monday')).toBeTruthy();
    expect(panel.getByText('24 hour format')).toBeTruthy();
    expect(isOn('settings-option-calendar-weekStartOnMonday')).toBe(true);
    expect(isOn('settings-option-calendar-use24h')).toBe(false);
    // No calendar has an entry among the hidden ones here, and a missing entry means switched on.
    for (const { id, source } of CALENDARS) {
      expect(isOn(`settings-option-calendar-${source}_${id}`)).toBe(true);
    }
  });

  // Zero is the edge case: the expected lengths are 3, 4 and 6, so the panel has lines to show
  // even without a calendar.
  it.each([0, 1, 3])(
    'counts %p calendars and the three fixed lines as its extras',
    async (count) => {
      const test = await createStoreWithCalendars(count);
      await renderWithProviders(
        <CalendarSettings
          app={{ ...calendarApp, displayName: 'Calendar' }}
          settings={{ active: true }}
          setSettings={jest.fn()}
          setAdditionalSettings={jest.fn()}
        />,
        { store: test.store },
      );
      expect(screen.UNSAFE_getByType(ServiceSettingsBase).props.additionalSettingsLength).toBe(
        count + 3,
      );
      // Even with nothing stored the line folds out.
      expect(screen.getByTestId('settings-arrow-calendar')).toBeTruthy();
    },
  );

  it('lists the calendars by account, then by title', async () => {
    await openCalendarPanel();
    // The pattern asks for an underscore after the prefix, which calendar keys such as "Alpha_3"
    // have and the three fixed lines don't, so those are left out.
    const switches = screen
      .getAllByTestId(/^settings-option-calendar-.*_/)
      .map((node) => String(node.props.testID).replace('settings-option-calendar-', ''));
    expect(switches).toEqual(['Alpha_3', 'b@x.org_2', 'b@x.org_1']);
    expect(sortCalendars({})).toEqual([]);
  });

  it('draws each calendar with its colour marker, filled only for the primary one, and its account', async () => {
    await openCalendarPanel();
    expect(styleOf(screen.getByTestId('settings-calendar-marker-b@x.org_1'))).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 2,
      borderWidth: 1,
      borderColor: '#0B8043',
      backgroundColor: '#0B8043',
    });
    expect(styleOf(screen.getByTestId('settings-calendar-marker-Alpha_3')).backgroundColor).toBe(
      'transparent',
    );
    // Two of the three calendars belong to this account, and the account is written on both lines.
    expect(screen.getAllByText('b@x.org')).toHaveLength(2);
    expect(screen.getByText('Zed').props.numberOfLines).toBe(1);
  });

  // A hidden event is stored first, so the exact comparison below fails if switching a calendar
  // drops the other additional settings.
  it('stores true under "<source>_<id>" when a calendar is switched off, and false when on again', async () => {
    const test = await settingsStore();
    test.store.dispatch(
      setAppAdditionalSettings('calendar', { hiddenEvents: { e_1: { hideAllOccurences: true } } }),
    );
    await openCalendarPanel(test);
    await toggleSwitch('settings-option-calendar-b@x.org_2', false);
    await act(async () => test.flowsIdle());
    expect(calendarAdditional(test)).toEqual({
      hiddenEvents: { e_1: { hideAllOccurences: true } },
      hiddenCalendars: { 'b@x.org_2': true },
    });
    expect(isOn('settings-option-calendar-b@x.org_2')).toBe(false);
    expect(isOn('settings-option-calendar-b@x.org_1')).toBe(true);

    await toggleSwitch('settings-option-calendar-b@x.org_2', true);
    await act(async () => test.flowsIdle());
    // Switching on again leaves the key in place with false instead of removing it.
    expect(calendarAdditional(test)?.hiddenCalendars).toEqual({ 'b@x.org_2': false });
    expect(isOn('settings-option-calendar-b@x.org_2')).toBe(true);
    // The fallback to an empty object turns a missing storage entry into a failed comparison
    // rather than an error on null.
    const saved = JSON.parse((await getHost().storage.getItem('serviceSettings')) ?? '{}') as {
      calendar?: { additionalSettings?: { hiddenCalendars?: unknown } };
    };
    expect(saved.calendar?.additionalSettings?.hiddenCalendars).toEqual({ 'b@x.org_2': false });
  });

  // An array stands in for the map. Were it spread into the new map, a key "0" would appear beside
  // "Alpha_3" and the exact comparison would fail. The cast gets the wrong shape past the type
  // check.
  it('starts a map of hidden calendars when the stored one is missing or not a map', async () => {
    const test = await settingsStore();
    test.store.dispatch(
      setSettings({
        calendar: { active: true, additionalSettings: { hiddenCalendars: [1] } },
      } as never),
    );
    await openCalendarPanel(test);
    await toggleSwitch('settings-option-calendar-Alpha_3', false);
    expect(calendarAdditional(test)).toEqual({ hiddenCalendars: { Alpha_3: true } });
  });

  it('"Unhide" empties the hidden events at once and keeps the hidden calendars', async () => {
    const alerts = captureAlerts();
    const test = await settingsStore();
    // Both stored forms of a hidden event are present, plain true and an object, and the button
    // has to clear the two alike.
    test.store.dispatch(
      setAppAdditionalSettings('calendar', {
        hiddenEvents: { e_1: true, e_2: { hideAllOccurences: true } },
        hiddenCalendars: { Alpha_3: true },
      }),
    );
    await openCalendarPanel(test);
    expect(isOn('settings-option-calendar-Alpha_3')).toBe(false);
    await pressOn('settings-option-calendar-hiddenEvents');
    await act(async () => test.flowsIdle());
    // No alert means the button acts without asking for confirmation.
    expect(alerts).toHaveLength(0);
    expect(calendarAdditional(test)).toEqual({
      hiddenEvents: {},
      hiddenCalendars: { Alpha_3: true },
    });
    expect(isOn('settings-option-calendar-Alpha_3')).toBe(false);
  });

  // Each switch is moved away from its default, on to off and off to on, so neither check can pass
  // on an unchanged value.
  it('writes the week start and the clock format as app-wide settings', async () => {
    const test = await openCalendarPanel();
    await toggleSwitch('settings-option-calendar-weekStartOnMonday', false);
    await toggleSwitch('settings-option-calendar-use24h', true);
    await act(async () => test.flowsIdle());
    expect(test.store.getState().settings).toMatchObject({
      weekStartOnMonday: false,
      use24h: true,
    });
    expect(isOn('settings-option-calendar-weekStartOnMonday')).toBe(false);
    expect(isOn('settings-option-calendar-use24h')).toBe(true);
    // The calendar's own record is not touched.
    expect(calendarAdditional(test)).toEqual({ hiddenEvents: {}, hiddenCalendars: {} });
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run after the whole module
 * has been evaluated.
 */
const calendarApp = {
  name: 'calendar',
  prettyName: 'Calendar',
  displayNameId: 'root.services.calendar.displayName',
  keywords: ['calendar'],
  value: 'api-calendar',
  under: 0,
  hasSettings: true,
};

/**
 * Takes the calendars from the front of the list: a count of 1 gives just "Work", and 0 stores an
 * empty list.
 */
async function createStoreWithCalendars(count: number): Promise<TestStore> {
  const test = await settingsStore();
  test.store.dispatch(setCalendars(CALENDARS.slice(0, count)));
  return test;
}
