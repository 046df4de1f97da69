import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, PixelRatio, View } from 'react-native';
import styled from 'styled-components/native';

import { GREY_2, GREY_3, GREY_5, GREY_6 } from '#/app/theme/themeConstants';

import { GreycliffCapitalHeightWrapper } from './CapitalHeightWrappers';
import {
  type NativeSwitchProps,
  RCTKestrinSwitchButton,
  RCTKestrinSwitchNeutralButton,
  type SwitchColorList,
} from './nativeViews';
import { switchMetrics } from './switchMetrics';
import { ExtraBoldText } from './textStyles';
import { getDisabledColorCSS, getEnabledColorCSS } from './themedColors';

type ModeColors = Pick<
  NativeSwitchProps,
  'sunColors' | 'darkColors' | 'sunFocusColors' | 'darkFocusColors'
>;

const list = (a: string, b: string): SwitchColorList => [a, b, '#ffffff'];

export const SWITCH_BUTTON_COLORS: ModeColors = {
  sunColors: list(GREY_2, GREY_3),
  darkColors: list(GREY_6, GREY_3),
  sunFocusColors: list(GREY_3, GREY_5),
  darkFocusColors: list(GREY_6, GREY_3),
};

// Two-sided: neither side is "off", so the first two colours are the same.
export const SWITCH_NEUTRAL_BUTTON_COLORS: ModeColors = {
  sunColors: list(GREY_3, GREY_3),
  darkColors: list(GREY_3, GREY_3),
  sunFocusColors: list(GREY_5, GREY_5),
  darkFocusColors: list(GREY_3, GREY_3),
};

export interface SwitchProps {
  on?: boolean;
  enabled?: boolean;
  /** Called with the value the user flipped to; the owner renders the switch again with it. */
  onToggle?: (change: { bool: boolean }) => void;
  testID?: string;
}

/** The host switch's own size, and one device pixel of room on its right. */
const fixedSwitchStyle = (): ViewStyle => ({
  height: switchMetrics.DEFAULT_HEIGHT,
  width: switchMetrics.DEFAULT_WIDTH,
  marginRight: 1 / PixelRatio.get(),
});

function HostSwitch({
  View: NativeView,
  colors,
  on,
  enabled,
  onToggle,
  style,
  testID,
}: Required<Omit<SwitchProps, 'onToggle' | 'testID'>> &
  Pick<SwitchProps, 'onToggle' | 'testID'> & {
    View: typeof RCTKestrinSwitchButton;
    colors: ModeColors;
    style: StyleProp<ViewStyle>;
  }) {
  return (
    <NativeView
      testID={testID}
      accessible
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled: !enabled }}
      checked={on}
      enabled={enabled}
      {...colors}
      style={style}
      onToggle={(event) => onToggle?.({ bool: event.nativeEvent.bool })}
    />
  );
}

/** The on/off switch, drawn by the host; it keeps no state of its own and takes no style. */
export function SwitchButton({ on = false, enabled = true, onToggle, testID }: SwitchProps) {
  return (
    <HostSwitch
      View={RCTKestrinSwitchButton}
      colors={SWITCH_BUTTON_COLORS}
      on={on}
      enabled={enabled}
      onToggle={onToggle}
      testID={testID}
      style={fixedSwitchStyle()}
    />
  );
}

/** The two-sided switch, drawn by the host; the owner's style is laid over the fixed one. */
export function SwitchNeutralButton({
  on = false,
  enabled = true,
  onToggle,
  style,
  testID,
}: SwitchProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <HostSwitch
      View={RCTKestrinSwitchNeutralButton}
      colors={SWITCH_NEUTRAL_BUTTON_COLORS}
      on={on}
      enabled={enabled}
      onToggle={onToggle}
      testID={testID}
      style={[fixedSwitchStyle(), style]}
    />
  );
}

const Row = styled(View)`
  flex-direction: row;
  align-items: center;
`;

// The option that the switch's side chooses is drawn enabled, the other disabled.
const ChosenLabel = styled(ExtraBoldText)`
  ${getEnabledColorCSS('color')}
`;
const OtherLabel = styled(ExtraBoldText)`
  ${getDisabledColorCSS('color')}
`;

export interface SwitchNeutralWithTextProps {
  on?: boolean;
  onToggle?: SwitchProps['onToggle'];
  leftText: string;
  rightText: string;
  /** Both labels before the switch. */
  textAtLeft?: boolean;
  textScale?: number;
  /** The test id of the switch itself. */
  testID?: string;
}

/** The two-sided switch between two option labels: the left one while off, the right one on. */
export function SwitchNeutralWithText({
  on = false,
  onToggle,
  leftText,
  rightText,
  textAtLeft = false,
  textScale = 1,
  testID,
}: SwitchNeutralWithTextProps) {
  const height = (textScale || 1) * (17 / 37) * switchMetrics.DEFAULT_HEIGHT;
  const label = (text: string, chosen: boolean, style: ViewStyle) => (
    <GreycliffCapitalHeightWrapper
      height={height}
      TextComponent={chosen ? ChosenLabel : OtherLabel}
      style={style}
    >
      {text}
    </GreycliffCapitalHeightWrapper>
  );
  return (
    <Row>
      {label(leftText, !on, { paddingRight: 7 })}
      {textAtLeft && label(rightText, on, { paddingRight: 7, marginHorizontal: 5 })}
      <SwitchNeutralButton on={on} onToggle={onToggle} testID={testID} />
      {!textAtLeft && label(rightText, on, { paddingLeft: 5 })}
    </Row>
  );
}

const ChosenImage = styled(Image)`
  ${getEnabledColorCSS('tint-color')}
`;
const OtherImage = styled(Image)`
  ${getDisabledColorCSS('tint-color')}
`;

export interface SwitchNeutralWithImageProps {
  on?: boolean;
  onToggle?: SwitchProps['onToggle'];
  leftSource: ImageSourcePropType;
  rightSource: ImageSourcePropType;
}

/** The two-sided switch between two option images. */
export function SwitchNeutralWithImage({
  on = false,
  onToggle,
  leftSource,
  rightSource,
}: SwitchNeutralWithImageProps) {
  const side = 0.7 * switchMetrics.DEFAULT_HEIGHT;
  const imageStyle = { width: side, height: side };
  const LeftImage = on ? OtherImage : ChosenImage;
  const RightImage = on ? ChosenImage : OtherImage;
  return (
    <Row style={{ justifyContent: 'center' }}>
      <LeftImage source={leftSource} resizeMode="contain" style={imageStyle} />
      {/* The fixed right margin outranks the horizontal one: left 7, right one device pixel. */}
      <SwitchNeutralButton on={on} onToggle={onToggle} style={{ marginHorizontal: 7 }} />
      <RightImage source={rightSource} resizeMode="contain" style={imageStyle} />
    </Row>
  );
}
