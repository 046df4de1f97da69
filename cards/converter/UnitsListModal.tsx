import getSymbolFromCurrency from 'currency-symbol-map';
import { useIntl } from 'react-intl';
import { Animated, ScrollView, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import { GUTTER_WIDTH } from '#/app/theme/themeConstants';
import { AnimatedCardTitle, CARD_PADDING_HORIZONTAL, SMALL_TEXT_CAP_HEIGHT } from '#/cardkit/kit';
import {
  BoldText,
  getTextCSStyleForFixedCapHeight,
  highlightedColors,
  ModalDialog,
  primaryColors,
  themedCSS,
} from '#/ui';

import { getIntlIdForUnit, unitIdPart } from './converterDomains';
import type { UnitSide } from './converterLogic';
import type { ConverterUnit } from './converterSlice';
import type { UnitRecord } from './converterUnits';

/** The symbol of a currency code from the symbol table; empty when it has none. */
export function currencySymbol(code: string): string {
  return getSymbolFromCurrency(code) ?? '';
}

export const EntryText = styled(BoldText)<{ highlighted?: boolean }>`
  ${getTextCSStyleForFixedCapHeight({ height: SMALL_TEXT_CAP_HEIGHT })}
  ${({ highlighted }) => themedCSS('color', highlighted ? highlightedColors : primaryColors)}
`;

/** Entries cut into rows of three, in order. */
export function rowsOfThree<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += 3) rows.push(entries.slice(i, i + 3));
  return rows;
}

const sameUnit = (a: ConverterUnit | undefined, b: ConverterUnit) =>
  typeof a === 'string' || typeof b === 'string'
    ? a === b
    : a?.measure === b.measure && a?.abbr === b.abbr;

export interface UnitsListModalProps {
  title: string;
  mainSelector: string;
  unitsList: readonly UnitRecord[];
  /** The currency codes, sorted; none while no rates are known. */
  currenciesTypes: readonly string[];
  btn: UnitSide | '';
  firstUnit?: ConverterUnit;
  secondUnit?: ConverterUnit;
  chooseUnit: (unit: ConverterUnit) => void;
  closeUnits: () => void;
  /** The window the list is shown in. */
  windowDimensions: { width: number; height: number };
}

/** The units of the domain, or the currencies, three to a row; the side's current one lit. */
export function UnitsListModal({
  title,
  mainSelector,
  unitsList,
  currenciesTypes,
  btn,
  firstUnit,
  secondUnit,
  chooseUnit,
  closeUnits,
  windowDimensions,
}: UnitsListModalProps) {
  const intl = useIntl();
  const chosen = btn === 'firstUnit' ? firstUnit : btn === 'secondUnit' ? secondUnit : undefined;
  const entries: ConverterUnit[] =
    mainSelector === 'currency' ? [...currenciesTypes] : [...unitsList];
  const label = (entry: ConverterUnit) => {
    if (typeof entry === 'string') return `${entry.toUpperCase()} ${currencySymbol(entry)}`;
    const name = getIntlString(intl, getIntlIdForUnit(entry));
    return `${name.charAt(0).toUpperCase()}${name.slice(1)} (${entry.abbr})`;
  };
  const testIdOf = (entry: ConverterUnit) =>
    `converter-unit-option-${typeof entry === 'string' ? entry : unitIdPart(entry.abbr)}`;
  return (
    <ModalDialog
      visible
      onRequestClose={closeUnits}
      style={{
        width: windowDimensions.width - 2 * GUTTER_WIDTH,
        height: undefined,
        maxHeight: 0.7 * windowDimensions.height,
        paddingHorizontal: CARD_PADDING_HORIZONTAL,
      }}
    >
      <AnimatedCardTitle
        animStepValue={new Animated.Value(0)}
        title={title}
        noArrow
        noGradient
        withMarginTop
        withMarginBottom
      />
      <ScrollView>
        {rowsOfThree(entries).map((row, index) => (
          <View key={index} style={{ flexDirection: 'row', marginTop: index === 0 ? 0 : 13 }}>
            {row.map((entry, column) => (
              <TouchableOpacity
                key={typeof entry === 'string' ? entry : entry.abbr}
                testID={testIdOf(entry)}
                accessibilityRole="button"
                onPress={() => chooseUnit(entry)}
                style={{
                  width: '33.3%',
                  paddingVertical: 13,
                  paddingLeft: column === 0 ? 0 : '5%',
                }}
              >
                <EntryText highlighted={chosen !== undefined && sameUnit(chosen, entry)}>
                  {label(entry)}
                </EntryText>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
    </ModalDialog>
  );
}
