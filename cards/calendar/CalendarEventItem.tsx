/*
 * Draws one calendar event inside a wrapper that handles taps and dragging, and ties the end of a
 * drag to hiding the event. The event is first reduced to a time range, a usable location or
 * undefined, and whether it recurs; the markup and the drag handler work from these. Recurrence
 * switches off the wrapper's confirmation and sends the drag to the service's own prompt, while a
 * single event goes straight to hiding. The location decides on the pin and the address in the
 * full row and is also handed to the shortcut button, which is rendered in both forms.
 */
import { useIntl } from 'react-intl';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { GREY_2, GREY_4 } from '#/app/theme/themeConstants';
import { getTimeRangeText } from '#/app/time/timeUtils';
import {
  CardListItemBetweenTitleAndBodyPaddingView,
  CardListItemItemBodyText,
  CardListItemItemTitleText,
  SMALL_TEXT_CAP_HEIGHT,
} from '#/cardkit/kit';
import { ItemDeletionWrapper } from '#/cardkit/swipe';
import { bodyColors, primaryColors, themedCSS, themedStyleValue } from '#/ui';

import { locationPinSource } from './calendarSelectors';
import { hideEvent, promptHideRecurrentEvent } from './calendarService';
import type { CalendarEvent } from './calendarSlice';
import { LocationShortcutButton, locationShortcutButtonMargin } from './LocationShortcutButton';

export { locationPinSource };

/**
 * Derived from the cap height of the small text, as are the pin's margins, so the pin keeps its
 * proportion to the text beside it if that size changes.
 */
export const PIN_SIZE = 1.2 * SMALL_TEXT_CAP_HEIGHT;
export const ONE_LINER_INDENT = 40;
const ONE_LINER_TITLE_GAP = 10;

/**
 * One grey per colour mode, shared by title and time, so a one-line row has no contrast between
 * the two.
 */
const oneLinerColors = { sun: GREY_2, dark: GREY_4, sunFocus: GREY_4, darkFocus: GREY_4 };

const Title = styled(CardListItemItemTitleText)`
  ${themedCSS('color', primaryColors)}
`;

const OneLinerTitle = styled(CardListItemItemTitleText)`
  ${themedCSS('color', oneLinerColors)}
  margin-right: ${ONE_LINER_TITLE_GAP}px;
`;

const OneLinerTime = styled(CardListItemItemBodyText)`
  ${themedCSS('color', oneLinerColors)}
`;

export interface CalendarEventItemProps {
  event: CalendarEvent;
  oneLiner?: boolean;
  /**
   * Left out, it follows the form: full rows can be dragged, one-line rows cannot. The default
   * reads oneLiner, so oneLiner must stay ahead of it in the destructured parameters.
   */
  dragEnabled?: boolean;
  onPress: (event: CalendarEvent) => void;
  use24h: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Undefined, "" and "  " all count as no place. Trimming serves the test only: a location that
 * passes is shown and handed on with its spaces intact.
 */
const hasPlace = (location: unknown): location is string =>
  typeof location === 'string' && location.trim() !== '';

/**
 * One event of the calendar card: a full row with its time and its place, or a one-line row of
 * title and time. A full row dragged to the right hides the event, after the usual confirmation;
 * for a recurring one the user chooses between this occurrence and all of them instead.
 */
export function CalendarEventItem({
  event,
  oneLiner = false,
  dragEnabled = !oneLiner,
  onPress,
  use24h,
  style,
  testID,
}: CalendarEventItemProps) {
  const intl = useIntl();
  const theme = useTheme();
  // An empty recurrence string counts as not recurring, just like a missing one.
  const recurring = Boolean(event.recurrence);
  const timeRange = getTimeRangeText(event, use24h, intl);
  // Undefined is the single sign for "no place" from here on; both the pin with its address and
  // the shortcut button depend on it.
  const location = hasPlace(event.location) ? event.location : undefined;
  // A recurring event has no confirmation of the row: its own question takes that place, and its
  // answer decides whether the row slides back.
  const onDragEnd = () => (recurring ? promptHideRecurrentEvent(event, intl) : hideEvent(event));
  // Resolved to a plain string because it goes into inline styles, among them the tint of the pin
  // image, so that time, pin and address share one colour.
  const detailsColor = themedStyleValue(theme, bodyColors) as string;
  return (
    <ItemDeletionWrapper
      noConfirm={recurring}
      dragEnabled={dragEnabled}
      onDragEnd={onDragEnd}
      onPress={() => onPress(event)}
      style={style}
    >
      <View testID={testID} style={oneLiner ? styles.oneLiner : styles.full}>
        {oneLiner ? (
          <>
            <OneLinerTitle numberOfLines={1} style={styles.givesWay}>
              {event.title}
            </OneLinerTitle>
            <OneLinerTime numberOfLines={1} style={styles.keepsWhole}>
              {timeRange}
            </OneLinerTime>
          </>
        ) : (
          <>
            <Title numberOfLines={1} style={styles.leavesRoom}>
              {event.title}
            </Title>
            <CardListItemBetweenTitleAndBodyPaddingView />
            <View style={styles.details}>
              <CardListItemItemBodyText numberOfLines={1} style={{ color: detailsColor }}>
                {timeRange}
              </CardListItemItemBodyText>
              {location !== undefined && (
                <>
                  <Image
                    testID="calendar-event-pin"
                    source={locationPinSource}
                    resizeMode="contain"
                    style={[styles.pin, { tintColor: detailsColor }]}
                  />
                  <CardListItemItemBodyText
                    numberOfLines={1}
                    style={[styles.location, { color: detailsColor }]}
                  >
                    {location}
                  </CardListItemItemBodyText>
                </>
              )}
            </View>
          </>
        )}
      </View>
      <View style={oneLiner ? undefined : styles.shortcut} pointerEvents="box-none">
        <LocationShortcutButton location={location} oneLiner={oneLiner} />
      </View>
    </ItemDeletionWrapper>
  );
}

/**
 * In the one-line form the time's automatic left margin takes up the spare width and pushes it to
 * the right end, while only the title may shrink. In the full form the title and the details line
 * each reserve the button's margin, because the button is positioned absolutely and takes no room
 * in the layout. Its holder spans the row's full height to centre it, and lets touches beside the
 * button through to the row.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  oneLiner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginLeft: ONE_LINER_INDENT,
  },
  givesWay: { flexShrink: 1 },
  keepsWhole: { flexShrink: 0, marginLeft: 'auto' },
  leavesRoom: { marginRight: locationShortcutButtonMargin },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: locationShortcutButtonMargin,
  },
  pin: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    marginLeft: 1.25 * SMALL_TEXT_CAP_HEIGHT,
    marginRight: 0.5 * SMALL_TEXT_CAP_HEIGHT,
  },
  location: { flexShrink: 1 },
  // The texts leave the button's room free at their right; the button stands in it.
  shortcut: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
