import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GREY_5 } from '#/app/theme/themeConstants';
import locationShortcut from '#/assets/images/calendar/location-shortcut.png';
import { SMALL_TEXT_CAP_HEIGHT } from '#/cardkit/kit/cardMetrics';

import { openLocationShortcut } from './calendarService';

export const LOCATION_SHORTCUT_SIZE = 1.6 * SMALL_TEXT_CAP_HEIGHT;
const TOUCH_SLOP = 13;
/** The room kept at the right of a line for the button. */
export const locationShortcutButtonMargin = LOCATION_SHORTCUT_SIZE + TOUCH_SLOP;

const hasPlace = (location: unknown): location is string =>
  typeof location === 'string' && location.trim() !== '';

/**
 * A button that shows the place in the device's maps; nothing without a place. On a one-line row
 * it is there without size and cannot be pressed.
 */
export function LocationShortcutButton({
  location,
  oneLiner = false,
}: {
  location?: string | null;
  oneLiner?: boolean;
}) {
  const theme = useTheme();
  if (!hasPlace(location)) return null;
  if (oneLiner) return <TouchableOpacity disabled style={styles.none} />;
  const tintColor = theme.isSunMode && theme.isFocusTheme ? GREY_5 : 'white';
  return (
    <TouchableOpacity
      testID="location-shortcut"
      accessibilityRole="button"
      hitSlop={{ top: TOUCH_SLOP, bottom: TOUCH_SLOP, left: TOUCH_SLOP, right: TOUCH_SLOP }}
      onPress={() => openLocationShortcut(location)}
    >
      <Image source={locationShortcut} resizeMode="contain" style={[styles.icon, { tintColor }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: LOCATION_SHORTCUT_SIZE, height: LOCATION_SHORTCUT_SIZE },
  none: { width: 0, height: 0 },
});
