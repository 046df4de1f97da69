/*
 * Draws one amount with its unit and decides what touching it does. The direction tells whether
 * the field is the source, which can be typed in, or the target, which is read-only and copies
 * itself when pressed. The field keeps no amount of its own: typing is reported through `setFlow`
 * and `action`, and the new text comes back as `value`.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { useRef } from 'react';
import { PixelRatio, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { getHost } from '#/app/host';
import { splitUnitExponent } from '#/cardkit/history';
import { MEDIUM_TEXT_CAP_HEIGHT } from '#/cardkit/kit';
import {
  BoldText,
  FONTS,
  getDescentSizeForFontSize,
  getTextCSStyleForFixedCapHeight,
  highlightedColors,
  primaryColors,
  secondaryColors,
  themedCSS,
  themedStyleValue,
} from '#/ui';

import type { Flow, InputName, LengthClass } from './converterLogic';

const UnitLabel = styled(BoldText)`
  ${getTextCSStyleForFixedCapHeight({ height: MEDIUM_TEXT_CAP_HEIGHT })}
  ${themedCSS('color', secondaryColors)}
`;
/**
 * The exponent is a smaller text in a row aligned to the top, which is what raises it beside the
 * unit.
 */
const UnitExponent = styled(BoldText)`
  ${getTextCSStyleForFixedCapHeight({ height: MEDIUM_TEXT_CAP_HEIGHT / 1.6 })}
  ${themedCSS('color', secondaryColors)}
`;

/** The field's font size: 22, 15 for a very long amount, 4 more while it is being typed in. */
export function amountFontSize(lengthClass: LengthClass, active: boolean): number {
  // The two parts add up: a very long amount being typed gets 15 + 4 = 19, a short one at rest 22.
  return (lengthClass === 'superLong' ? 15 : 22) + (active ? 4 : 0);
}

/** Whether the field is the target, which follows the other side. */
export function isTargetInput(inputName: InputName, flow: Flow): boolean {
  // Under either direction exactly one of the two names matches, so a pair of fields has one
  // source and one target.
  return (
    (inputName === 'firstInput' && flow === 'R2L') ||
    (inputName === 'secondInput' && flow === 'L2R')
  );
}

export interface ConverterNumberInputProps {
  inputName: InputName;
  value: string;
  /** The short unit text: a currency symbol or an abbreviation. */
  unit: string;
  flow: Flow;
  activeInput: InputName | '';
  /**
   * A length class rather than a yes or no, despite the name; of its values, `superLong` is the
   * one that changes the size.
   */
  isInputLong: LengthClass;
  setFlow: (inputName: InputName) => void;
  action: (text: string, inputName: InputName) => void;
  testID?: string;
}

/** One amount with its unit: typed into on the source side, copied from on the target side. */
export function ConverterNumberInput({
  inputName,
  value,
  unit,
  flow,
  activeInput,
  isInputLong,
  setFlow,
  action,
  testID,
}: ConverterNumberInputProps) {
  const theme = useTheme();
  const field = useRef<TextInput>(null);
  const target = isTargetInput(inputName, flow);
  const fontSize = amountFontSize(isInputLong, activeInput === inputName);
  // Digits stand on the unit label's line: the font's descent, to the device pixel, less one.
  const pixel = 1 / PixelRatio.get();
  // Depends on the font size, so it is worked out again when the field grows or shrinks; a fixed
  // shift would let the digits leave the unit's line.
  const drop = PixelRatio.roundToNearestPixel(getDescentSizeForFontSize(fontSize)) - pixel;
  const color = themedStyleValue(theme, target ? highlightedColors : primaryColors);
  const { base, exponent } = splitUnitExponent(unit);

  const onPress = () => {
    // The wrapper around amount and unit takes the press, so touching the unit beside a source
    // field also starts the typing.
    if (!target) {
      field.current?.focus();
      return;
    }
    // An empty target has nothing to copy; without this the clipboard would receive the bare unit.
    if (value === '') return;
    // Uses the unit unsplit, so 5 with "£" is copied as "5£" and a square unit keeps its power as
    // a plain digit.
    const text = `${value}${unit}`;
    Clipboard.setString(text);
    getHost().platform.showToast(`"${text}" copied`, 'short');
  };

  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false}>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 }}>
        <TextInput
          ref={field}
          testID={testID}
          value={value}
          editable={!target}
          multiline
          keyboardType="numeric"
          onChangeText={(text) => {
            // The direction is set before the text is passed on, so the card computes the other
            // side with this field as the source.
            setFlow(inputName);
            action(text, inputName);
          }}
          style={{
            flex: 1,
            minWidth: 20,
            height: 45,
            fontSize,
            fontFamily: FONTS.bold,
            textAlignVertical: 'bottom',
            padding: 0,
            color: typeof color === 'function' ? color({ theme }) : color,
            transform: [{ translateY: drop }],
          }}
        />
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginLeft: 5 }}>
          <UnitLabel>{base}</UnitLabel>
          {exponent !== '' ? <UnitExponent>{exponent}</UnitExponent> : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
