/*
 * Draws the right end of the player's title row for one app. The app's extra command is read from
 * the store by package name and shown as an icon only when it exists, while "Open" is there in
 * either case. Both presses go to `MediaController` with the same package name.
 */
import type { Animated } from 'react-native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { AppState } from '#/app/store/rootReducer';
import { CARD_BIG_ACTIONIMAGE_HEIGHT, CARD_PADDING_HORIZONTAL } from '#/cardkit/kit';
import { primaryColors, SettingsButton } from '#/ui';

import { colorOf } from './mediaColors';
import { MediaController } from './mediaController';
import { getCustomAction } from './mediaSelectors';

export interface MediaplayerHeaderRightProps {
  packageName: string;
  isExpanded: boolean;
  animatedVisibleValue?: Animated.Value;
}

/** The title row's right end: the app's own extra command, when it offers one, and "Open". */
export function MediaplayerHeaderRight({ packageName }: MediaplayerHeaderRightProps) {
  const theme = useTheme();
  // The fields are compared one by one, so a new object with the same values does not draw the
  // header again.
  const custom = useSelector((s: AppState) => getCustomAction(s, { packageName }), shallowEqual);
  const { customAction } = custom;
  // The icon may be missing even when the command exists; the touchable is then drawn without a
  // picture and still works. A picture that is there is tinted in the theme's primary colour.
  const icon = custom.customActionImageBase64;
  return (
    <View style={styles.row}>
      {typeof customAction === 'string' && customAction !== '' && (
        <TouchableOpacity
          testID="media-custom-action"
          accessibilityRole="button"
          accessibilityLabel={custom.customActionName}
          activeOpacity={0.8}
          onPress={() => MediaController.triggerCustomAction(packageName, customAction)}
          hitSlop={CUSTOM_TOUCH_AREA}
          style={styles.customTouchable}
        >
          <Image
            source={typeof icon === 'string' && icon !== '' ? { uri: icon } : undefined}
            fadeDuration={0}
            resizeMode="contain"
            style={[styles.customIcon, { tintColor: colorOf(theme, primaryColors) }]}
          />
        </TouchableOpacity>
      )}
      <SettingsButton
        primary
        testID="media-open"
        textId="common.button.open"
        onPress={() => MediaController.openApp(packageName)}
      />
    </View>
  );
}

// A wide touch area around the icon that takes no room from the title row, short of the "Open"
// button beside it.
const GAP_BEFORE_OPEN = 12;
/**
 * On the right only half of the gap is used, 12 / 2 = 6, so the area ends before the "Open" button
 * begins. The other sides reach out by the card's horizontal padding. The constant may stand below
 * the component because it is read only when the component draws, after the module has loaded.
 */
const CUSTOM_TOUCH_AREA = {
  top: CARD_PADDING_HORIZONTAL,
  bottom: CARD_PADDING_HORIZONTAL,
  left: CARD_PADDING_HORIZONTAL,
  right: GAP_BEFORE_OPEN / 2,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  customTouchable: { marginRight: GAP_BEFORE_OPEN },
  customIcon: { width: CARD_BIG_ACTIONIMAGE_HEIGHT, height: CARD_BIG_ACTIONIMAGE_HEIGHT },
});
