import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  PixelRatio,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import { scale } from '#/app/theme/themeConstants';

import { getSettingsIconSource } from './settingsIcons';
import { switchMetrics } from './switchMetrics';
import { ButtonLabel, ExtraBoldText, MediumText, Text } from './textStyles';
import { getPrimaryColorCSS, themedCSS } from './themedColors';
import { WhiteBkgTouchable, WhiteBorderTouchable } from './touchables';

export const SETTING_LINE_HEIGHT = 46;
export const SETTINGS_SECTION_PADDING = 4;
export const SETTINGS_BLOCK_PADDING = 40;

type MessageValues = Readonly<Record<string, unknown>>;

/** A row at least one line high, its parts spread to both ends. */
export const SettingLine = styled(View)`
  flex-direction: row;
  min-height: ${SETTING_LINE_HEIGHT}px;
  justify-content: space-between;
  align-items: center;
`;

export const SettingLabel = styled(MediumText)`
  font-size: 15px;
  include-font-padding: false;
  flex-shrink: 1;
  ${getPrimaryColorCSS('color')}
`;

/** Black on the filled primary button, except on the grey of sun focus. */
export const BlackButtonLabel = styled(ButtonLabel)`
  ${themedCSS('color', { sun: 'black', dark: 'black', sunFocus: 'white', darkFocus: 'black' })}
`;

export const SettingsSectionWrap = styled(View)<{ noPadding?: boolean }>`
  margin-left: ${({ noPadding }) => (noPadding ? 0 : SETTINGS_SECTION_PADDING)}px;
`;

export const SettingsHeaderLabel = styled(ExtraBoldText)`
  font-size: ${scale(38)}px;
  margin-top: 10px;
  ${getPrimaryColorCSS('color')}
`;

export const SettingsSubtitle = styled(Text)`
  font-size: ${scale(17)}px;
  include-font-padding: false;
  margin-top: 10px;
  margin-bottom: 10px;
  ${themedCSS('color', { sun: 'black', sunFocus: 'black', dark: 'white', darkFocus: 'white' })}
`;

export interface SettingsButtonProps {
  onPress?: () => void;
  text?: string;
  textId?: string;
  textParams?: MessageValues;
  /** Filled with the primary colour; otherwise bordered. */
  primary?: boolean;
  /** Ignores presses; looks the same. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  withMarginLeft?: boolean;
  testID?: string;
}

export function SettingsButton({
  onPress,
  text,
  textId,
  textParams = {},
  primary = false,
  disabled = false,
  style,
  textStyle,
  withMarginLeft = false,
  testID,
}: SettingsButtonProps) {
  const intl = useIntl();
  const caption = text ? text : getIntlString(intl, textId ?? '', textParams);
  const Touchable = primary ? WhiteBkgTouchable : WhiteBorderTouchable;
  const Label = primary ? BlackButtonLabel : ButtonLabel;
  return (
    <Touchable
      disabled={disabled}
      onPress={onPress}
      style={[{ marginLeft: withMarginLeft ? 10 : 0, marginRight: 1 / PixelRatio.get() }, style]}
      testID={testID}
    >
      <Label style={textStyle}>{caption}</Label>
    </Touchable>
  );
}

export function QuestionButton({
  onPress,
  style,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const side = switchMetrics.BUTTONS_HEIGHT;
  return (
    <WhiteBorderTouchable
      onPress={onPress}
      style={[{ paddingHorizontal: 0, height: side, width: side, marginRight: 1 }, style]}
    >
      <ButtonLabel>?</ButtonLabel>
    </WhiteBorderTouchable>
  );
}

const LabelRow = styled(View)`
  flex-direction: row;
  min-height: ${SETTING_LINE_HEIGHT}px;
  justify-content: flex-start;
  align-items: center;
  flex-shrink: 1;
`;

const SettingsIcon = styled(Image)`
  width: 20px;
  height: 20px;
  margin-right: 20px;
  ${getPrimaryColorCSS('tint-color')}
`;

export interface RichSettingLabelProps {
  iconName?: string;
  iconCategory?: string;
  /** Shown as it is; when empty, the message of `labelId` is shown. */
  label?: string;
  labelId?: string;
  labelParams?: MessageValues;
  hasQuestionButton?: boolean;
  onPressQuestionButton?: () => void;
  children?: ReactNode;
}

/** The left part of a settings line: icon, label, "?" button, then the children. */
export function RichSettingLabel({
  iconName,
  iconCategory,
  label,
  labelId,
  labelParams,
  hasQuestionButton,
  onPressQuestionButton,
  children,
}: RichSettingLabelProps) {
  const intl = useIntl();
  return (
    <LabelRow>
      {iconName ? (
        <SettingsIcon source={getSettingsIconSource(iconCategory, iconName)} resizeMode="contain" />
      ) : null}
      <SettingLabel style={{ marginRight: 10 }}>
        {label ? label : getIntlString(intl, labelId ?? '', labelParams)}
      </SettingLabel>
      {hasQuestionButton ? (
        <QuestionButton onPress={onPressQuestionButton} style={{ marginRight: 10 }} />
      ) : null}
      {children}
    </LabelRow>
  );
}

const LineEnd = styled(View)`
  flex-direction: row;
  align-items: center;
`;

/** A settings line: the label on the left, the children on the right. */
export function SettingLineWithLabel({ children, ...label }: RichSettingLabelProps) {
  return (
    <SettingLine>
      <RichSettingLabel {...label} />
      <LineEnd>{children}</LineEnd>
    </SettingLine>
  );
}

export interface SettingLineWithButtonProps extends Omit<
  RichSettingLabelProps,
  'hasQuestionButton' | 'onPressQuestionButton' | 'children'
> {
  onPress?: () => void;
  buttonLabel?: string;
  buttonLabelId?: string;
  buttonLabelParams?: MessageValues;
  primary?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The test id of the button. */
  testID?: string;
}

/** A settings line whose right part is one button. */
export function SettingLineWithButton({
  onPress,
  buttonLabel,
  buttonLabelId,
  buttonLabelParams,
  primary,
  buttonStyle,
  disabled = false,
  testID,
  ...label
}: SettingLineWithButtonProps) {
  return (
    <SettingLineWithLabel {...label}>
      <SettingsButton
        disabled={disabled}
        onPress={onPress}
        primary={primary}
        text={buttonLabel}
        textId={buttonLabelId}
        textParams={buttonLabelParams}
        style={buttonStyle}
        testID={testID}
      />
    </SettingLineWithLabel>
  );
}

/** The settings line kit as one record, as the settings screens and cards take it. */
export const SettingsLineKit = {
  /** The pill height, which is the host switch's. */
  get BUTTONS_HEIGHT(): number {
    return switchMetrics.BUTTONS_HEIGHT;
  },
  SETTING_LINE_HEIGHT,
  SETTINGS_SECTION_PADDING,
  SETTINGS_BLOCK_PADDING,
  SettingLine,
  SettingLabel,
  RichSettingLabel,
  SettingLineWithLabel,
  SettingLineWithButton,
  SettingsButton,
  QuestionButton,
  SettingsSectionWrap,
  SettingsHeaderLabel,
  SettingsSubtitle,
  ButtonLabel,
  BlackButtonLabel,
  WhiteBorderTouchable,
  WhiteBkgTouchable,
};
