import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  type LayoutChangeEvent,
  PixelRatio,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import { scale } from '#/app/theme/themeConstants';

import { MEASURES_WORDS, measureWords } from './measureWords';
import { getSettingsIconSource } from './settingsIcons';
import { switchMetrics } from './switchMetrics';
import { ButtonLabel, ExtraBoldText, MediumText, Text } from './textStyles';
import { getPrimaryColorCSS, themedCSS } from './themedColors';
import { WhiteBkgTouchable, WhiteBorderTouchable } from './touchables';

export const SETTING_LINE_HEIGHT = 46;
const SETTING_LABEL_FONT_SIZE = 15;
export const SETTINGS_SECTION_PADDING = 4;
export const SETTINGS_BLOCK_PADDING = 40;

type MessageValues = Readonly<Record<string, unknown>>;

/**
 * A row at least one line high, its parts spread to both ends. Where a label cannot keep its
 * longest word whole beside its control, the control goes to a second row (see `SettingLineEnd`).
 */
export const SettingLine = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  min-height: ${SETTING_LINE_HEIGHT}px;
  justify-content: space-between;
  align-items: center;
`;

/** The control at a line's end: at the right, also when it went to a row of its own. */
export const SettingLineEnd = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-left: auto;
`;

export const SettingLabel = styled(MediumText)`
  font-size: ${SETTING_LABEL_FONT_SIZE}px;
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

/**
 * The smallest share of its size a label is drawn at to keep its longest word whole; where even
 * that does not fit, the label takes its line alone and its control goes below.
 */
const SMALLEST_LABEL_SCALE = 0.8;

/**
 * The least width a label needs to keep its longest word whole: at its own size, or at its
 * smallest where it may be drawn smaller.
 */
export const wordKeepingMinWidth = (longestWordWidth: number, mayShrink: boolean): number =>
  Math.ceil(longestWordWidth * (mayShrink ? SMALLEST_LABEL_SCALE : 1)) + 1;

/**
 * The font size that keeps a label's longest word on one line in the width its line leaves it:
 * its own size while the word fits, else smaller, but not below a share of it.
 */
export function wordKeepingFontSize(roomWidth: number, longestWordWidth: number): number {
  if (roomWidth <= 0 || longestWordWidth <= roomWidth) return SETTING_LABEL_FONT_SIZE;
  // A little to spare: glyphs are placed on whole or half pixels, the measure is exact.
  const fitting = (0.95 * roomWidth) / longestWordWidth;
  return SETTING_LABEL_FONT_SIZE * Math.max(SMALLEST_LABEL_SCALE, fitting);
}

// Out of sight and taking no room: a box of no size that clips a wide column of the words, each
// laid out at its natural width.
const MeasuringBox = styled(View)`
  position: absolute;
  width: 0;
  height: 0;
  overflow: hidden;
`;
const MeasuredWords = styled(View)`
  width: 1000px;
  align-items: flex-start;
`;

/**
 * A settings label that wraps only between words: it never takes less width than its longest
 * word needs, and where it fills its line's room (`fillsRoom`, its box then being that room) and
 * the room is a little short of the word (a long compound in a short line), it is drawn smaller.
 * Only a label that wraps has its words measured, each unseen at the label's own size, and only
 * until they are known.
 */
export function WordKeepingSettingLabel({
  text,
  style,
  fillsRoom = false,
  onMinWidth,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  fillsRoom?: boolean;
  /** Told the least width the label needs, once its words are measured (0 until then). */
  onMinWidth?: (width: number) => void;
}) {
  const words = text.split(/\s+/).filter(Boolean);
  const [measured, setMeasured] = useState<{ text: string; widths: Record<number, number> }>({
    text,
    widths: {},
  });
  const widths = measured.text === text ? measured.widths : {};
  const [box, setBox] = useState({ width: 0, height: 0 });
  const known = words.every((_word, index) => widths[index] !== undefined);
  const longest = known ? Math.max(0, ...words.map((_word, index) => widths[index] ?? 0)) : 0;
  // Only a box that is the room itself tells how much smaller the label must be.
  const fontSize = fillsRoom ? wordKeepingFontSize(box.width, longest) : SETTING_LABEL_FONT_SIZE;
  const minWidth = longest > 0 ? wordKeepingMinWidth(longest, fillsRoom) : 0;
  useEffect(() => onMinWidth?.(minWidth), [onMinWidth, minWidth]);
  // More than one line: a word may have been broken.
  const wraps = box.height > 1.6 * fontSize;
  const onMeasured = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasured((old) => ({
      text,
      widths: { ...(old.text === text ? old.widths : {}), [index]: width },
    }));
  };
  const labelRef = useRef<unknown>(null);
  // Where the platform measures words at once, the wrapped label's words are measured so.
  useEffect(() => {
    if (!wraps || known || !MEASURES_WORDS) return;
    const pageWidths = measureWords(labelRef.current, words, SETTING_LABEL_FONT_SIZE);
    if (pageWidths) setMeasured({ text, widths: pageWidths });
  }, [wraps, known, words, text]);
  return (
    <>
      {wraps && !known && !MEASURES_WORDS ? (
        <MeasuringBox
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <MeasuredWords>
            {words.map((word, index) => (
              <SettingLabel key={index} numberOfLines={1} onLayout={onMeasured(index)}>
                {word}
              </SettingLabel>
            ))}
          </MeasuredWords>
        </MeasuringBox>
      ) : null}
      <SettingLabel
        ref={labelRef as never}
        onLayout={({ nativeEvent: { layout } }) =>
          setBox((old) =>
            old.width === layout.width && old.height === layout.height
              ? old
              : { width: layout.width, height: layout.height },
          )
        }
        style={[style, fillsRoom ? styles.fillsRoom : null, { fontSize, minWidth }]}
      >
        {text}
      </SettingLabel>
    </>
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
  growsInLine = false,
}: RichSettingLabelProps & { growsInLine?: boolean }) {
  const intl = useIntl();
  const [labelMinWidth, setLabelMinWidth] = useState(0);
  const onMinWidth = useCallback((width: number) => setLabelMinWidth(width), []);
  // Standing alone in its line, the row takes the line's room and needs no less than what keeps
  // the label's words whole beside the icon and the "?" button.
  const lineItem = growsInLine
    ? {
        flexGrow: 1,
        flexBasis: 0,
        minWidth:
          labelMinWidth > 0
            ? (iconName ? 40 : 0) +
              labelMinWidth +
              10 +
              (hasQuestionButton ? switchMetrics.BUTTONS_HEIGHT + 11 : 0)
            : 0,
      }
    : undefined;
  return (
    <LabelRow style={lineItem}>
      {iconName ? (
        <SettingsIcon source={getSettingsIconSource(iconCategory, iconName)} resizeMode="contain" />
      ) : null}
      <WordKeepingSettingLabel
        text={label ? label : getIntlString(intl, labelId ?? '', labelParams)}
        style={{ marginRight: 10 }}
        fillsRoom={growsInLine}
        onMinWidth={onMinWidth}
      />
      {hasQuestionButton ? (
        <QuestionButton onPress={onPressQuestionButton} style={{ marginRight: 10 }} />
      ) : null}
      {children}
    </LabelRow>
  );
}

/** A settings line: the label on the left, the children on the right. */
export function SettingLineWithLabel({ children, ...label }: RichSettingLabelProps) {
  return (
    <SettingLine>
      <RichSettingLabel {...label} growsInLine />
      <SettingLineEnd>{children}</SettingLineEnd>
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

const styles = StyleSheet.create({ fillsRoom: { flexGrow: 1, flexBasis: 0 } });
