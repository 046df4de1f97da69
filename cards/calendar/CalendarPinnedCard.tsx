/*
 * Draws the calendar as one row: the date, a thin line, and then either the next event with its
 * time range and place or a short text saying nothing is coming up. The row draws from a snapshot
 * held in state, which an app-state listener and the interval timer it starts replace as a whole.
 * Calendar data from the store reaches that snapshot through a ref, read at the moment of renewal.
 * The clock format bypasses the snapshot, so switching it changes the time range at once.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';

import { getHost } from '#/app/host';
import { getIntlString } from '#/app/i18n/intl';
import { getTimeRangeText } from '#/app/time/timeUtils';
import { CardSubtitle, CardTitle } from '#/root/pinned/PinnedCardText';
import { getAccentColor, getSecondaryColor } from '#/root/pinned/pinnedColors';
import {
  type PinnedCardContentProps,
  wrapInPinnedCardWrapper,
} from '#/root/pinned/wrapInPinnedCardWrapper';
import {
  APP_ICON_SIZE,
  PINNED_SUBTITLE_CAP_HEIGHT,
  PINNED_TITLE_CAP_HEIGHT,
  PINNED_TITLE_MARGIN_BOTTOM,
  SEPARATOR_COLOR,
  SEPARATOR_THICKNESS,
} from '#/root/screen/rootScreenLayout';
import { ExtraBoldText, getTextStyleForFixedCapHeight } from '#/ui';

import type { CalendarRecord } from './calendarRecords';
import { CALENDAR_ROW_REFRESH_INTERVAL, calendarRowOnAppState, findNextEvent } from './calendarRow';
import { locationPinSource, mapStateToProps } from './calendarSelectors';
import type { CalendarEvent } from './calendarSlice';
import { LocationShortcutButton, locationShortcutButtonMargin } from './LocationShortcutButton';

/**
 * Font size and both margins come out of the same call and belong together: change the height here
 * rather than one of the three values in the style below.
 */
const dateText = getTextStyleForFixedCapHeight({ height: 0.6 * APP_ICON_SIZE });

const DateText = styled(ExtraBoldText)`
  font-size: ${dateText.fontSize}px;
  include-font-padding: false;
  margin-top: ${dateText.marginTop}px;
  margin-bottom: ${dateText.marginBottom}px;
`;

/**
 * Time and event sit in one object so that a single state update replaces both, and the date can't
 * come from a different renewal than the event.
 */
interface Shown {
  readonly now: number;
  readonly nextEvent: CalendarEvent | undefined;
}

// Today's date and the next event of today, renewed on every return to the foreground and then
// every minute; a change of the calendar alone leaves what is shown.
function CalendarContent(_props: PinnedCardContentProps<CalendarRecord>) {
  const intl = useIntl();
  const theme = useTheme();
  const calendar = useSelector(mapStateToProps, shallowEqual);
  const latest = useRef(calendar);
  // Without a dependency list this runs after each render, so the ref holds the calendar last
  // drawn.
  useEffect(() => {
    latest.current = calendar;
  });
  const [{ now, nextEvent }, setShown] = useState<Shown>(() => ({
    now: Date.now(),
    nextEvent: findNextEvent(calendar),
  }));

  // Subscribes once per mount. Everything the closure needs later has to come through the ref,
  // since values captured here stay those of the first render.
  useEffect(() => {
    const { platform } = getHost();
    // The step depends on the change from one state to the next, so the first change needs a real
    // starting state to compare with.
    let previous = platform.appState();
    let timer: ReturnType<typeof setInterval> | undefined;
    // Using the calendar variable directly here would keep searching the events of the first
    // render.
    const renew = () => setShown({ now: Date.now(), nextEvent: findNextEvent(latest.current) });
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    // The old timer is stopped before a new one may start, so two never run side by side. Any step
    // other than 'renewAndStart' leaves the timer off.
    const stopListening = platform.onAppStateChange((next) => {
      const step = calendarRowOnAppState(previous, next);
      previous = next;
      stop();
      if (step === 'renewAndStart') {
        renew();
        timer = setInterval(renew, CALENDAR_ROW_REFRESH_INTERVAL);
      }
    });
    // The listener goes first, so no later state change can start a timer after the last one is
    // cleared.
    return () => {
      stopListening();
      stop();
    };
  }, []);

  const location = nextEvent?.location;
  // An empty string counts as no location: neither the pin nor an empty text is drawn.
  const hasLocation = typeof location === 'string' && location !== '';
  return (
    <View style={styles.row}>
      <DateText style={{ color: getAccentColor(theme) }}>
        {intl.formatDate(now, { weekday: 'short', month: 'short', day: 'numeric' })}
      </DateText>
      <View style={styles.line} />
      {nextEvent ? (
        <>
          <View style={styles.event}>
            <CardTitle numberOfLines={1} style={styles.shrinks}>
              {nextEvent.title}
            </CardTitle>
            <View style={styles.details}>
              <CardSubtitle numberOfLines={1}>
                {getTimeRangeText(nextEvent, calendar.use24h, intl)}
              </CardSubtitle>
              {hasLocation && (
                <>
                  <Image
                    testID="pinned-calendar-pin"
                    source={locationPinSource}
                    resizeMode="contain"
                    style={[styles.pin, { tintColor: getSecondaryColor(theme) }]}
                  />
                  <CardSubtitle numberOfLines={1} style={styles.shrinks}>
                    {location}
                  </CardSubtitle>
                </>
              )}
            </View>
          </View>
          <LocationShortcutButton location={location} />
        </>
      ) : (
        <CardSubtitle numberOfLines={1} style={styles.shrinks}>
          {getIntlString(intl, 'root.cards.calendar.no_upcoming_event_today.label')}
        </CardSubtitle>
      )}
    </View>
  );
}

/** The calendar card's row. */
export const CalendarPinnedCard = wrapInPinnedCardWrapper()(CalendarContent);

/**
 * The line is as tall as title, gap and subtitle together. The pin scales with the subtitle: at a
 * cap height of 8 it is 8 wide with 10 before and 4 after it, 22 in all.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: {
    width: SEPARATOR_THICKNESS,
    height: PINNED_TITLE_CAP_HEIGHT + PINNED_TITLE_MARGIN_BOTTOM + PINNED_SUBTITLE_CAP_HEIGHT,
    marginHorizontal: 15,
    backgroundColor: SEPARATOR_COLOR,
  },
  event: { flex: 1, marginRight: locationShortcutButtonMargin },
  details: { flexDirection: 'row', alignItems: 'center' },
  shrinks: { flexShrink: 1 },
  pin: {
    width: PINNED_SUBTITLE_CAP_HEIGHT,
    height: PINNED_SUBTITLE_CAP_HEIGHT,
    marginRight: PINNED_SUBTITLE_CAP_HEIGHT / 2,
    marginLeft: 1.25 * PINNED_SUBTITLE_CAP_HEIGHT,
  },
});
