/*
 * Draws the calculator's display and, while open, its keys, laid out from a constant table of
 * columns. A press hands the key's type and value to the calculation logic together with the
 * calculation last drawn, and the changes that come back go up to the owner. The owner then passes
 * the new calculation down again, so nothing of it is kept here; the only local state is the key
 * sizes. The display stays when the keys are folded away, and an error takes the place of the
 * answer.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  type ImageSourcePropType,
  type ScaledSize,
  TouchableOpacity,
  View,
} from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import { GREY_3, GREY_4, GREY_5, GREY_6 } from '#/app/theme/themeConstants';
import addIcon from '#/assets/images/calculator/add.png';
import backspaceIcon from '#/assets/images/calculator/backspace.png';
import divideIcon from '#/assets/images/calculator/divide.png';
import equalsIcon from '#/assets/images/calculator/equals.png';
import multiplyIcon from '#/assets/images/calculator/multiply.png';
import percentIcon from '#/assets/images/calculator/percent.png';
import subtractIcon from '#/assets/images/calculator/subtract.png';
import { formatDecimalText, formatTypedDecimalText } from '#/cardkit/history';
import { InputContainer } from '#/cardkit/kit';
import { accentColorCSSGetter, BoldText, getCaptionColorCSS, themedCSS } from '#/ui';

import {
  calculate,
  type CalculationChanges,
  type CalculationError,
  type CalculationFields,
  type CalculatorKeyType,
  type CompletedCalculation,
} from './calculatorLogic';

/** The message the answer line shows when a calculation has no number to show. */
export const CALCULATION_ERROR_MESSAGE_IDS: Readonly<Record<CalculationError, string>> = {
  divisionByZero: 'root.cards.calculator.error.division_by_zero.message',
  outOfRange: 'root.cards.calculator.error.out_of_range.message',
};

/**
 * Sizes in layout units, rounded down to whole numbers.
 */
export interface KeySizes {
  /** An ordinary key's cell. */
  readonly width: number;
  readonly height: number;
  /** The equals pill, two keys high. */
  readonly equalsWidth: number;
  /**
   * Exactly twice the rounded key height, so the pill lines up with two ordinary keys.
   */
  readonly equalsHeight: number;
}

/** Key sizes from the window's width: five columns, each a fifth of it less 20. */
export function keySizes(windowWidth: number): KeySizes {
  // For a window 400 wide, k is 60: keys are 60 by 45 and the equals pill is 40 by 90. The pill is
  // the narrowest part, and its width stays positive only on windows clearly wider than 200.
  const k = windowWidth / 5 - 20;
  const height = Math.floor(k - 15);
  return {
    width: Math.floor(k),
    height,
    equalsWidth: Math.floor(k - 20),
    equalsHeight: 2 * height,
  };
}

/**
 * One colour for each of the four themes; the two tables below have the same shape.
 */
const keyTextColors = { sun: GREY_6, dark: GREY_3, sunFocus: GREY_5, darkFocus: GREY_4 };
/**
 * The accent colour is given as a getter and not as a fixed value; sunFocus alone uses a grey.
 */
const operatorTint = {
  sun: accentColorCSSGetter,
  dark: accentColorCSSGetter,
  sunFocus: GREY_5,
  darkFocus: accentColorCSSGetter,
};
const actionTint = { sun: GREY_6, dark: 'white', sunFocus: GREY_5, darkFocus: GREY_4 };

const KeyText = styled(BoldText)`
  font-size: 20px;
  ${themedCSS('color', keyTextColors)}
`;

const OperatorImage = styled(Image).attrs({ resizeMode: 'contain' })`
  width: 28px;
  height: 28px;
  ${themedCSS('tint-color', operatorTint)}
`;

/**
 * Takes over the size and resize mode of OperatorImage. Its tint comes later in the combined style
 * and so replaces the operator's.
 */
const ActionImage = styled(OperatorImage)`
  ${themedCSS('tint-color', actionTint)}
`;

/**
 * Names end up in the testIDs, as in calc-key-7 or calc-key-dot, and serve as React keys, so they
 * must stay unique within a column.
 */
type KeyName =
  | `${number}`
  | 'dot'
  | 'divide'
  | 'multiply'
  | 'minus'
  | 'plus'
  | 'backspace'
  | 'percent'
  | 'equals';

/** One key of the keypad: its name, its face, what it sends and how it is read aloud. */
interface KeypadKey {
  readonly name: KeyName;
  readonly type: CalculatorKeyType;
  /**
   * Absent for backspace, percent and equals, whose type says everything.
   */
  readonly value?: number | string;
  /**
   * When set, it is drawn and the image is not looked at.
   */
  readonly text?: string;
  readonly image?: ImageSourcePropType;
  /**
   * Picks the accent tint for an image; without it the image gets the action tint.
   */
  readonly operator?: boolean;
  /** The long press of backspace clears. */
  readonly longPress?: CalculatorKeyType;
  /**
   * Needed for the image keys above all, which have no text a screen reader could use.
   */
  readonly label: string;
}

/**
 * A digit's value is a number, while the point and the operators send strings, so whoever receives
 * a key must accept both.
 */
const digit = (n: number): KeypadKey => ({
  name: `${n}`,
  type: 'number',
  value: n,
  text: String(n),
  label: String(n),
});
/**
 * Listed by column, left to right, and from top to bottom within one. The last column has three
 * entries for four rows because equals is two keys high; the second column has no key under the 2.
 */
const KEY_COLUMNS: readonly (readonly KeypadKey[])[] = [
  [digit(7), digit(4), digit(1), digit(0)],
  [digit(8), digit(5), digit(2)],
  [
    digit(9),
    digit(6),
    digit(3),
    { name: 'dot', type: 'number', value: '.', text: '.', label: 'point' },
  ],
  [
    { name: 'divide', type: 'operator', value: '/', image: divideIcon, operator: true, label: '÷' },
    {
      name: 'multiply',
      type: 'operator',
      value: '*',
      image: multiplyIcon,
      operator: true,
      label: '×',
    },
    {
      name: 'minus',
      type: 'operator',
      value: '-',
      image: subtractIcon,
      operator: true,
      label: '−',
    },
    { name: 'plus', type: 'operator', value: '+', image: addIcon, operator: true, label: '+' },
  ],
  [
    {
      name: 'backspace',
      type: 'backspace',
      image: backspaceIcon,
      longPress: 'clear',
      label: 'backspace',
    },
    { name: 'percent', type: 'percentage', image: percentIcon, label: '%' },
    { name: 'equals', type: 'equal', image: equalsIcon, label: '=' },
  ],
];

export interface CalculatorKeyProps {
  keypadKey: KeypadKey;
  sizes: KeySizes;
  /**
   * The value is undefined for keys that have none, and for a long press.
   */
  onPress: (type: CalculatorKeyType, value?: number | string) => void;
}

/** One key: a digit or the point as text, an operator or an action as its image. */
export function CalculatorKey({ keypadKey, sizes, onPress }: CalculatorKeyProps) {
  // Text goes first, then the operator flag decides between the two image styles.
  const face =
    keypadKey.text !== undefined ? (
      <KeyText>{keypadKey.text}</KeyText>
    ) : keypadKey.operator ? (
      <OperatorImage source={keypadKey.image} />
    ) : (
      <ActionImage source={keypadKey.image} />
    );
  const press = () => onPress(keypadKey.type, keypadKey.value);
  // Left undefined for keys without a long press, not an empty function: React Native drops the
  // normal press after a long hold once a long press handler is set, so a digit held too long
  // would be lost.
  const longPress = keypadKey.longPress ? () => onPress(keypadKey.longPress!) : undefined;
  // Equals has its own layout and gets no long press handler. The radius of twice the width is
  // more than half of it, which makes the ends fully round.
  if (keypadKey.type === 'equal') {
    // The pill spans two rows; its icon stands in the upper row, and all of it takes the press.
    return (
      <InputContainer
        style={{
          width: sizes.equalsWidth,
          height: sizes.equalsHeight,
          borderRadius: 2 * sizes.equalsWidth,
          marginHorizontal: 10,
        }}
      >
        <TouchableOpacity
          testID={`calc-key-${keypadKey.name}`}
          accessibilityRole="button"
          accessibilityLabel={keypadKey.label}
          onPress={press}
          style={{ flex: 1 }}
        >
          <View style={{ height: sizes.height, alignItems: 'center', justifyContent: 'center' }}>
            {face}
          </View>
        </TouchableOpacity>
      </InputContainer>
    );
  }
  return (
    <View style={{ width: sizes.width, height: sizes.height }}>
      <TouchableOpacity
        testID={`calc-key-${keypadKey.name}`}
        accessibilityRole="button"
        accessibilityLabel={keypadKey.label}
        onPress={press}
        onLongPress={longPress}
        style={{
          flex: 1,
          borderRadius: sizes.width / 2,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {face}
      </TouchableOpacity>
    </View>
  );
}

const OperandLine = styled(BoldText)`
  font-size: 20px;
  text-align: right;
  margin: 0 25px 10px;
  ${getCaptionColorCSS('color')}
`;

/**
 * A long answer shrinks to fit on its single line instead of wrapping or being cut.
 */
const AnswerText = styled(BoldText).attrs({ numberOfLines: 1, adjustsFontSizeToFit: true })`
  font-size: 30px;
  text-align: right;
  margin-right: 25px;
  margin-left: 25px;
`;

/**
 * The owner holds the calculation and applies the changes; the keypad reports through the
 * callbacks.
 */
export interface CalculatorKeypadProps {
  calculation: CalculationFields;
  isCalcOpen: boolean;
  windowDimensions: ScaledSize;
  updateState: (changes: CalculationChanges) => void;
  /**
   * Handed to the calculation logic, which calls it with a completed calculation.
   */
  addToHistory: (calculation: CompletedCalculation) => void;
  handleOperator: (operator: string) => string;
  /**
   * Called for each press of equals, also when there was nothing to complete.
   */
  onPressEquals: () => void;
}

/** The display of the operands and the answer, and below it, while open, the keys. */
export function CalculatorKeypad({
  calculation,
  isCalcOpen,
  windowDimensions,
  updateState,
  addToHistory,
  handleOperator,
  onPressEquals,
}: CalculatorKeypadProps) {
  const intl = useIntl();
  // Sized once, from the window the keypad was first drawn in.
  const [sizes] = useState(() => keySizes(windowDimensions.width));
  const { previousValue, operator, currentValue, answer, error } = calculation;

  // Works from the calculation of the last drawing, so a key counts on the previous one having
  // been drawn. Saving happens inside calculate, before its changes reach the owner, and the
  // equals event goes out last.
  const onKey = (type: CalculatorKeyType, value?: number | string) => {
    updateState(calculate(type, value, calculation, addToHistory));
    if (type === 'equal') onPressEquals();
  };

  // Until there is a previousValue, the number being typed stands in first place. Typing 1234.5,
  // plus and 6 shows 1,234.5, then 1,234.5 +, then 1,234.5 + 6.
  const operands = [
    previousValue !== undefined
      ? formatDecimalText(intl, previousValue)
      : formatTypedDecimalText(intl, currentValue),
  ];
  if (operator !== undefined) operands.push(handleOperator(operator));
  // Without a previousValue the typed number is already in first place and would appear twice. An
  // empty one is left out, so taking back the 6 of 45 + 6 leaves 45 +.
  if (previousValue && currentValue !== '')
    operands.push(formatTypedDecimalText(intl, currentValue));

  // The columns are constant and never reordered, so their index is good enough as a key. Only the
  // keys depend on isCalcOpen; the operands and the answer are drawn either way.
  return (
    <View>
      <OperandLine testID="calc-display">{operands.join(' ')}</OperandLine>
      <InputContainer style={{ borderRadius: 25, paddingVertical: 8 }}>
        <AnswerText testID="calc-answer">
          {error
            ? getIntlString(intl, CALCULATION_ERROR_MESSAGE_IDS[error])
            : formatDecimalText(intl, answer)}
        </AnswerText>
      </InputContainer>
      {isCalcOpen ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 }}>
          {KEY_COLUMNS.map((column, index) => (
            <View key={index} style={{ alignItems: 'center' }}>
              {column.map((keypadKey) => (
                <CalculatorKey
                  key={keypadKey.name}
                  keypadKey={keypadKey}
                  sizes={sizes}
                  onPress={onKey}
                />
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
