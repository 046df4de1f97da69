/*
 * Shows one side's unit as a rounded pill and hands that side to the caller's callback on a press.
 * It keeps no state of its own: text, alignment and side all come in as props.
 */
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { InputContainer, SMALL_TEXT_CAP_HEIGHT } from '#/cardkit/kit';
import { BoldText, getTextCSStyleForFixedCapHeight, secondaryColors, themedCSS } from '#/ui';

import type { UnitSide } from './converterLogic';

/**
 * One line only: together with the shrinking styles below, a long name is cut off rather than
 * wrapped.
 */
const UnitText = styled(BoldText).attrs({ numberOfLines: 1 })`
  ${getTextCSStyleForFixedCapHeight({ height: SMALL_TEXT_CAP_HEIGHT })}
  margin-left: 30px;
  margin-right: 30px;
  text-align: center;
  ${themedCSS('color', secondaryColors)}
`;

export interface UnitSelectorButtonProps {
  btn: UnitSide;
  /** The unit's long text; anything else shows nothing. */
  selector: unknown;
  /**
   * Affects alignment alone; the side reported on a press comes from btn.
   */
  isLeft: boolean;
  openUnitList: (side: UnitSide) => void;
  testID?: string;
}

/** The pill naming one side's unit; a press opens that side's unit list. */
export function UnitSelectorButton({
  btn,
  selector,
  isLeft,
  openUnitList,
  testID,
}: UnitSelectorButtonProps) {
  // With an empty text the pill is still drawn and can still be pressed.
  const text = typeof selector === 'string' ? selector : '';
  return (
    <View style={{ flex: 1, alignItems: isLeft ? 'flex-start' : 'flex-end' }}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={() => openUnitList(btn)}
        style={{ flexShrink: 1, maxWidth: '100%' }}
      >
        <InputContainer style={{ borderRadius: 30, paddingVertical: 10, flexShrink: 1 }}>
          <UnitText>{text}</UnitText>
        </InputContainer>
      </TouchableOpacity>
    </View>
  );
}
