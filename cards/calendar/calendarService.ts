import deepEqual from 'fast-deep-equal';
import type { IntlShape } from 'react-intl';

import { captureException } from '#/app/crash/crashClient';
import { getHost } from '#/app/host';
import { getIntlString } from '#/app/i18n/intl';
import {
  permissionsModuleCheckAndRequestPermission,
  permissionsModuleCheckPermission,
} from '#/app/permissions/permissionsAccess';
import type { RootMessage } from '#/app/records/feedRecords';
import { setAppAdditionalSettings } from '#/app/settings/settingsSlice';
import { appStore } from '#/app/store/appStore';
import { alert, BUTTONS } from '#/app/utils/alert';
import { RootService, type ServiceCallback, type ServiceParams } from '#/root/services/rootService';

import { getEventHiddenKey, isHiddenRecord, ownValue } from './calendarHiding';
import { fetchCalendars, fetchEvents } from './calendarReads';
import type { CalendarRecord } from './calendarRecords';
import { selectHiddenEvents } from './calendarSelectors';
import { type CalendarEvent, setCalendars, setEvents } from './calendarSlice';

export const READ_CALENDAR_PERMISSION = 'android.permission.READ_CALENDAR';

const CALENDAR = 'calendar';

/** Whether the calendar may be read; asks the user when it is not granted yet. */
export function checkAndRequestReadPermission(): Promise<boolean> {
  return permissionsModuleCheckAndRequestPermission(READ_CALENDAR_PERMISSION);
}

/**
 * Reads the calendars again and stores them when they changed. A read that fails keeps the
 * calendars last read: a device that cannot answer now has not lost its calendars.
 */
async function refreshCalendars(): Promise<void> {
  let calendars;
  try {
    calendars = await fetchCalendars();
  } catch (error) {
    captureException(error);
    return;
  }
  if (deepEqual(calendars, appStore.getState().calendar.calendarsRaw)) return;
  appStore.dispatch(setCalendars(calendars));
}

/**
 * Reads the events again and stores them when they changed. A read that fails keeps the events
 * last read, so a failure never shows as a day without events; an answer without events empties
 * the list.
 */
async function refreshEvents(): Promise<void> {
  let events;
  try {
    events = await fetchEvents();
  } catch (error) {
    captureException(error);
    return;
  }
  // Compared with the slice as it stands when this read ends: of overlapping refreshes, the last
  // to end decides.
  if (deepEqual(events, appStore.getState().calendar.eventsRaw)) return;
  appStore.dispatch(setEvents(events));
}

/** Answers "calendar" with the calendar card and keeps the device calendar's events in the store. */
export class CalendarService extends RootService {
  /** Without the permission, no answer at all; with it, the card at once, then the reads. */
  static override async getInfo(_params: ServiceParams, callback: ServiceCallback): Promise<void> {
    if (!(await checkAndRequestReadPermission())) return;
    callback(this.format());
    await this.requestGeneralRefresh([]);
  }

  static override getName(): string {
    return CALENDAR;
  }

  /** One calendar card in the feed: its key is its type. */
  static override format(): CalendarRecord {
    return {
      ...super.format(),
      type: 'calendar',
      isSingleton: true,
      getSingletonCharacteristic: (message: RootMessage) => message.type,
    };
  }

  /** Both reads side by side; resolves once both have ended. */
  static override async requestGeneralRefresh(_messages: readonly RootMessage[]): Promise<void> {
    await Promise.all([refreshCalendars(), refreshEvents()]);
  }

  /** A stored calendar card reads the device only when the permission is granted already. */
  static override async initService(_messages: readonly RootMessage[]): Promise<void> {
    if (!(await permissionsModuleCheckPermission(READ_CALENDAR_PERMISSION))) return;
    // Not awaited: the feed shows the stored card without waiting for the device.
    this.requestGeneralRefresh([]).catch(captureException);
  }
}

/**
 * Hides the event's occurrence, or with `all` every occurrence of it. True once the settings were
 * asked to keep it, false when anything failed on the way.
 */
export async function hideEvent(event: CalendarEvent, all = false): Promise<boolean> {
  try {
    const key = getEventHiddenKey(event);
    const hiddenEvents = selectHiddenEvents(appStore.getState());
    const stored = ownValue(hiddenEvents, key);
    const entry = isHiddenRecord(stored) ? stored : {};
    const next = all
      ? { ...entry, hideAllOccurences: true }
      : { ...entry, [event.startDate]: true };
    appStore.dispatch(
      setAppAdditionalSettings(CALENDAR, { hiddenEvents: { ...hiddenEvents, [key]: next } }),
    );
    return true;
  } catch (error) {
    captureException(error);
    return false;
  }
}

/**
 * Asks whether to hide only this occurrence of a recurring event or all of them, and hides so.
 * A dismissed question hides nothing and answers false.
 */
export async function promptHideRecurrentEvent(
  event: CalendarEvent,
  intl: Pick<IntlShape, 'formatMessage'>,
): Promise<boolean> {
  const prefix = 'root.cards.calendar.dialogs.hide_recurrent_event';
  const choice = await alert({
    title: getIntlString(intl, `${prefix}.title`),
    message: getIntlString(intl, `${prefix}.description`),
    buttonsText: [
      getIntlString(intl, `${prefix}.this_event_only.buttonlabel`),
      getIntlString(intl, `${prefix}.all_occurences.buttonlabel`),
    ],
  });
  if (choice === BUTTONS[1]) return hideEvent(event);
  if (choice === BUTTONS[2]) return hideEvent(event, true);
  return false;
}

/** Shows every hidden event again; hidden calendars stay hidden. */
export function unhideAllEvents(): void {
  appStore.dispatch(setAppAdditionalSettings(CALENDAR, { hiddenEvents: {} }));
}

/** Opens the device's calendar at the day of the instant. */
export function openDay(time: number): void {
  getHost().modules.CalendarModule.openDay(String(time));
}

/** Opens the event in the device's calendar; a host that cannot changes nothing here. */
export function openEvent(event: CalendarEvent): void {
  try {
    const answer: unknown = getHost().modules.CalendarModule.openEvent(
      event.id,
      String(Date.parse(event.startDate)),
      String(Date.parse(event.endDate)),
    );
    // A host whose call answers later may fail later.
    if (answer instanceof Promise) answer.catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

/** Hands the event's place to the host, which only ever searches the maps for it. */
export function openLocationShortcut(location: string): void {
  getHost().modules.UtilsModule.openLocation(location);
}
