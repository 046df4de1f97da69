/*
 * Draws the buttons that appear behind a card and decides which ones are offered and how they are
 * arranged. Flags from the props and the platform level choose the options, while the column's
 * measured height chooses between one column and two wrapped forms. The measured width goes back
 * to the parent, which works out from it how far the card must move. Presses only call the
 * handlers in the props, so permission checks belong to the parent.
 */
import { type ReactNode, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { getHost } from '#/app/host';
import { GREY_5, GUTTER_WIDTH } from '#/app/theme/themeConstants';
import cardDeleteIcon from '#/assets/images/icons/card-delete.png';
import cardScreenshotIcon from '#/assets/images/icons/card-screenshot.png';
import { CARD_MARGIN_TOP } from '#/cardkit/kit/cardMetrics';
import { type ThemedColors, themedStyleValue } from '#/ui';

import {
  type CardOption,
  OPTION_BUTTON_SIZE,
  OPTION_ICON_SIZE,
  OPTIONS_OPACITY_RANGE,
  OPTIONS_PADDING_BOTTOM,
  OPTIONS_PADDING_TOP,
  optionsWrap,
  shownOptions,
} from './cardFrameGeometry';
import { pinOption } from './cardPin';

const ICON_TINTS: ThemedColors<string> = {
  sun: 'black',
  dark: 'white',
  sunFocus: GREY_5,
  darkFocus: 'white',
};

function OptionButton({
  option,
  icon,
  tint,
  onPress,
  activeOpacity,
  iconOpacity = 1,
}: {
  /**
   * Becomes the end of the testID. For the pin button it comes from pinOption, so it changes with
   * the pinned state.
   */
  option: string;
  icon: ImageSourcePropType;
  tint: string;
  onPress: () => void;
  /**
   * Left out for the screenshot button, which then gets the touchable's own default.
   */
  activeOpacity?: number;
  /**
   * Dims the picture only; the button still takes presses.
   */
  iconOpacity?: number;
}) {
  return (
    <TouchableOpacity
      testID={`card-option-${option}`}
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={styles.option}
    >
      <Image source={icon} style={[styles.icon, { tintColor: tint, opacity: iconOpacity }]} />
    </TouchableOpacity>
  );
}

export interface CardOptionsProps {
  /**
   * False dims the delete option without removing it, and a press still reaches onDelete, so the
   * handler has to check the permission itself.
   */
  canDelete: boolean;
  canPin: boolean;
  canScreenshot: boolean;
  isPinned: boolean | undefined;
  /** The side of the window the column stands on: the card's own side. */
  side: 'left' | 'right';
  /** The frame's swipe offset: the column fades in as the card moves aside. */
  offset: Animated.Value;
  onScreenshot: () => void;
  onTogglePin: () => void;
  onDelete: () => void;
  /** Told the column's width each time it is laid out. */
  onWidth: (width: number) => void;
}

/**
 * The options column behind the card (screenshot, pin, delete): one column while the card is
 * tall enough, else the options wrap beside the delete option.
 */
export function CardOptions({
  canDelete,
  canPin,
  canScreenshot,
  isPinned,
  side,
  offset,
  onScreenshot,
  onTogglePin,
  onDelete,
  onWidth,
}: CardOptionsProps) {
  const theme = useTheme();
  // Starts unwrapped, so the first render is one column until the first layout event brings a
  // height.
  const [wrap, setWrap] = useState({ shouldWrapOptions: false, shouldWrapOptionsOneLine: false });
  const tint = themedStyleValue(theme, ICON_TINTS);
  const flags = { canScreenshot, canPin, canDelete };
  const options = shownOptions(flags, getHost().modules.SystemPropsModule.SDK_INT);
  const pin = pinOption(isPinned);

  // The keys are needed because the one-line and stacked forms place these elements in arrays. The
  // pin key stays "pin" while its option and icon change, so pinning updates the same button
  // instead of mounting a new one.
  const buttons: Record<CardOption, ReactNode> = {
    screenshot: (
      <OptionButton
        key="screenshot"
        option="screenshot"
        icon={cardScreenshotIcon}
        tint={tint}
        onPress={onScreenshot}
      />
    ),
    pin: (
      <OptionButton
        key="pin"
        option={pin.option}
        icon={pin.icon}
        tint={tint}
        activeOpacity={0.6}
        onPress={onTogglePin}
      />
    ),
    delete: (
      <OptionButton
        key="delete"
        option="delete"
        icon={cardDeleteIcon}
        tint={tint}
        activeOpacity={canDelete ? 0.6 : 0.9}
        iconOpacity={canDelete ? 1 : 0.4}
        onPress={onDelete}
      />
    ),
  };
  // An option not on offer gives null, which renders nothing, so both arrangements below can name
  // all three.
  const shown = (option: CardOption) => (options.includes(option) ? buttons[option] : null);

  // The column is held at top and bottom, so its height follows the card and not its own buttons.
  // Rewrapping therefore changes the width but not the height, and cannot set off an endless
  // switch between forms.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const next = optionsWrap(layout.height, flags);
    // Returning the old object when both flags are equal lets React skip a render for a layout
    // that changes nothing.
    setWrap((old) =>
      old.shouldWrapOptions === next.shouldWrapOptions &&
      old.shouldWrapOptionsOneLine === next.shouldWrapOptionsOneLine
        ? old
        : next,
    );
    onWidth(layout.width);
  };

  // With three options and room for 2.5 buttons, delete stands beside screenshot above pin. With
  // room for 1.5, the row reads delete, pin, screenshot.
  return (
    <Animated.View
      testID="card-options"
      onLayout={onLayout}
      style={[
        styles.options,
        { [side]: GUTTER_WIDTH, opacity: offset.interpolate(OPTIONS_OPACITY_RANGE) },
      ]}
    >
      {wrap.shouldWrapOptions ? (
        <View style={styles.wrappedOptions}>
          <View style={styles.wrappedRow}>
            {shown('delete')}
            <View style={wrap.shouldWrapOptionsOneLine ? styles.oneLine : styles.stacked}>
              {wrap.shouldWrapOptionsOneLine
                ? [shown('pin'), shown('screenshot')]
                : [shown('screenshot'), shown('pin')]}
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.unwrappedOptions}>
          <View>{shown('screenshot')}</View>
          <View>
            {shown('pin')}
            {shown('delete')}
          </View>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  options: {
    position: 'absolute',
    top: CARD_MARGIN_TOP,
    bottom: 0,
    paddingTop: OPTIONS_PADDING_TOP,
    paddingBottom: OPTIONS_PADDING_BOTTOM,
  },
  unwrappedOptions: { flex: 1, justifyContent: 'space-between' },
  wrappedOptions: { flex: 1, justifyContent: 'center' },
  wrappedRow: { flexDirection: 'row', alignItems: 'flex-start' },
  oneLine: { flexDirection: 'row' },
  stacked: { flexDirection: 'column', flexWrap: 'wrap' },
  option: {
    width: OPTION_BUTTON_SIZE,
    height: OPTION_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: OPTION_ICON_SIZE, height: OPTION_ICON_SIZE, resizeMode: 'contain' },
});
