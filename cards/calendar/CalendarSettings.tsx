/*
 * Builds the calendar's settings panel and the new settings its switches ask for. The device
 * calendars come from the store and are sorted for display, while the map of hidden ones comes in
 * through the props. Flipping a calendar's switch computes a new map and passes the complete
 * additional settings to the setter in the props; nothing is kept in local state. The same key,
 * made from a calendar's account and id, links the stored entry, the list key and the test ids.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { AppState } from '#/app/store/rootReducer';
import { ServiceSettingsBase } from '#/settings/ServiceSettingsBase';
import { SettingLineWithSwitch } from '#/settings/SettingLineWithSwitch';
import type { ServiceSettingsProps } from '#/settings/settingsPanels';
import {
  getSecondaryColorCSS,
  SettingLabel,
  SettingLine,
  SettingLineWithButton,
  SwitchButton,
  Text,
} from '#/ui';

import {
  getCalendarHiddenId,
  type HiddenRecord,
  isCalendarHidden,
  isHiddenRecord,
} from './calendarHiding';
import { unhideAllEvents } from './calendarService';
import type { DeviceCalendar } from './calendarSlice';

const MARKER_SIDE = 8;
/** The lines before the calendars': unhide, week start, clock format. */
const FIXED_LINES = 3;

/**
 * One shared fallback for a missing or malformed map. It is frozen so that no accidental write can
 * leak into later uses.
 */
const NONE: HiddenRecord = Object.freeze({});

/**
 * Compares by character code, not by language rules: capitals come before small letters, so "Zed"
 * precedes "alpha".
 */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The device calendars by account, then by title; the sort is stable. */
export function sortCalendars(
  calendars: Readonly<Record<string, DeviceCalendar>>,
): DeviceCalendar[] {
  // Titles are compared only when the accounts are equal, since 0 falls through the "or". A
  // missing account or title counts as an empty string and goes first. Object.values makes a new
  // array, so sorting in place leaves the store's data alone.
  return Object.values(calendars).sort(
    (a, b) => byCodes(a.source ?? '', b.source ?? '') || byCodes(a.title ?? '', b.title ?? ''),
  );
}

/**
 * The hidden calendars with one calendar switched: its key holds true while its events are
 * hidden, false once it is switched on again.
 */
export function toggledHiddenCalendars(
  hiddenCalendars: unknown,
  calendar: Pick<DeviceCalendar, 'id' | 'source'>,
  bool: boolean,
): HiddenRecord {
  // A stored value that isn't a proper map is dropped here, not merged: an array holding 1 gives
  // an empty start.
  const old = isHiddenRecord(hiddenCalendars) ? hiddenCalendars : NONE;
  return { ...old, [getCalendarHiddenId(calendar)]: !bool };
}

const SourceText = styled(Text)`
  font-size: 13px;
  include-font-padding: false;
  ${getSecondaryColorCSS('color')}
`;

function CalendarLine({
  calendar,
  on,
  onToggle,
}: {
  calendar: DeviceCalendar;
  /**
   * True while the calendar's events are shown, the reverse of the stored flag.
   */
  on: boolean;
  onToggle: (bool: boolean) => void;
}) {
  // The border has this colour for all calendars; a calendar that isn't primary keeps a
  // transparent middle.
  const color = calendar.color;
  return (
    <SettingLine>
      <View style={styles.calendarLabel}>
        <View style={styles.titleRow}>
          <View
            testID={`settings-calendar-marker-${getCalendarHiddenId(calendar)}`}
            style={[
              styles.marker,
              { borderColor: color, backgroundColor: calendar.isPrimary ? color : 'transparent' },
            ]}
          />
          <SettingLabel numberOfLines={1}>{calendar.title}</SettingLabel>
        </View>
        <SourceText numberOfLines={1}>{calendar.source}</SourceText>
      </View>
      <SwitchButton
        testID={`settings-option-calendar-${getCalendarHiddenId(calendar)}`}
        on={on}
        onToggle={({ bool }) => onToggle(bool)}
      />
    </SettingLine>
  );
}

/**
 * The calendar's panel: show again the events hidden one by one, the week start and the clock
 * format, and a switch per device calendar whose events the calendar card shows.
 */
export function CalendarSettings(props: ServiceSettingsProps) {
  const calendars = useSelector((state: AppState) => state.calendar.calendars);
  const sorted = sortCalendars(calendars);
  const additional = props.settings.additionalSettings;
  // The same check as in toggledHiddenCalendars, so a malformed map is treated as empty both when
  // drawn and when changed.
  const hidden = isHiddenRecord(additional?.hiddenCalendars) ? additional.hiddenCalendars : NONE;

  // The setter is given the full additional settings, so the current ones are spread first;
  // without that the hidden events would be missing from the new value.
  const toggleCalendarActive = (calendar: DeviceCalendar, bool: boolean) => {
    const current = props.settings.additionalSettings;
    props.setAdditionalSettings({
      newAdditionalSettings: {
        ...current,
        hiddenCalendars: toggledHiddenCalendars(current?.hiddenCalendars, calendar, bool),
      },
    });
  };

  // The length has to match the lines drawn below: three calendars make 6. Adding or removing a
  // fixed line means changing FIXED_LINES too. Both own props come after the spread, so they win
  // over incoming ones.
  return (
    <ServiceSettingsBase
      {...props}
      additionalSettingsLength={sorted.length + FIXED_LINES}
      renderAdditionalSettings={() => (
        <View testID="settings-panel-calendar">
          <SettingLineWithButton
            labelId="settings.calendar.unhide_all_events.settinglabel"
            buttonLabelId="settings.calendar.unhide_all_events.buttonlabel"
            onPress={unhideAllEvents}
            testID="settings-option-calendar-hiddenEvents"
          />
          <SettingLineWithSwitch
            settingName="weekStartOnMonday"
            defaultValue
            settingLabelId="settings.calendar.weeks_start_on_monday.settinglabel"
            testID="settings-option-calendar-weekStartOnMonday"
          />
          <SettingLineWithSwitch
            settingName="use24h"
            defaultValue
            settingLabelId="settings.use24hformat.settinglabel"
            testID="settings-option-calendar-use24h"
          />
          {sorted.map((calendar) => (
            <CalendarLine
              key={getCalendarHiddenId(calendar)}
              calendar={calendar}
              on={!isCalendarHidden(calendar, hidden)}
              onToggle={(bool) => toggleCalendarActive(calendar, bool)}
            />
          ))}
        </View>
      )}
    />
  );
}

/**
 * The label may shrink, so a long title is cut short instead of pushing the switch out of the
 * line.
 */
const styles = StyleSheet.create({
  calendarLabel: { flexShrink: 1, marginRight: 10, paddingVertical: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  marker: {
    width: MARKER_SIDE,
    height: MARKER_SIDE,
    borderRadius: 2,
    borderWidth: 1,
    marginRight: 8,
  },
});
