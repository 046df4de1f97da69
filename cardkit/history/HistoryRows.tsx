/*
 * Draws the saved lines of the converter and calculator histories from their props, keeping no
 * state of its own. Both rows share the same frame and the same copy and delete buttons, and
 * differ in how the middle is built. The converter row shows its amounts as given and passes each
 * unit through text extraction and exponent splitting. The calculator row formats its numbers for
 * the locale and has the caller translate the operator. In both, the callbacks receive the stored
 * values, so display formatting never reaches the clipboard handler.
 */
import { useIntl } from 'react-intl';
import { type ImageSourcePropType, View } from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import calculatorCopyIcon from '#/assets/images/calculator/copy.png';
import converterCopyIcon from '#/assets/images/converter/copy.png';
import deleteIcon from '#/assets/images/icons/card-delete.png';
import { getTextCSStyleForFixedCapHeight } from '#/ui';

import { SMALL_TEXT_CAP_HEIGHT } from '../kit/cardMetrics';
import { formatDecimalText } from './historyFormat';
import {
  BinIcon,
  Btn,
  CopyIcon,
  Header,
  IconsWrapper,
  ItemWrapper,
  LeftWrapper,
  Neon,
  NumberWrapper,
  RegularIndex,
  SIGN_MARGIN,
  SmallText,
  TimeStamp,
} from './historyParts';

/** A unit as a converter line shows it: a currency code, or a unit record with its abbreviation. */
export type HistoryUnit = string | { readonly abbr?: unknown } | null | undefined;

/** The unit's text: the code itself, or the record's abbreviation. */
export function historyUnitText(unit: HistoryUnit): string {
  if (typeof unit === 'string') return unit;
  // The abbreviation is typed unknown, so it is checked at run time; a missing unit, or a record
  // without a text abbreviation, gives an empty string.
  return typeof unit?.abbr === 'string' ? unit.abbr : '';
}

/** An abbreviation with its power digit (m2, cm3) taken out to be drawn as an exponent. */
export function splitUnitExponent(text: string): { base: string; exponent: string } {
  // Digits are collected from anywhere in the text, not just its end: "cm3" gives base "cm" and
  // exponent "3", while "EUR" has none and is returned whole as the base.
  const exponent = text.replace(/[^0-9]/g, '');
  return exponent === ''
    ? { base: text, exponent: '' }
    : { base: text.replace(/[0-9]/g, ''), exponent };
}

/**
 * The cap height is the small text's divided by 1.6; the raised position comes from the top
 * alignment of the row in UnitLabel.
 */
const Exponent = styled(RegularIndex)`
  ${getTextCSStyleForFixedCapHeight({ height: SMALL_TEXT_CAP_HEIGHT / 1.6 })}
`;

function UnitLabel({ unit }: { unit: HistoryUnit }) {
  const { base, exponent } = splitUnitExponent(historyUnitText(unit));
  // A unit without text draws nothing, so its left margin does not leave a gap after the amount.
  if (base === '' && exponent === '') return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginLeft: 3 }}>
      <RegularIndex>{base}</RegularIndex>
      {exponent !== '' ? <Exponent>{exponent}</Exponent> : null}
    </View>
  );
}

const Sign = ({ children }: { children: string }) => (
  <RegularIndex style={{ marginHorizontal: SIGN_MARGIN }}>{children}</RegularIndex>
);

/**
 * The delete icon is fixed, while the copy icon comes from the row because the two cards use
 * different images. The labels are translated and are what a screen reader announces, as the
 * buttons hold only images.
 */
function RowButtons({
  copyIcon,
  onCopy,
  onDelete,
}: {
  copyIcon: ImageSourcePropType;
  onCopy: () => void;
  onDelete: () => void;
}) {
  const intl = useIntl();
  return (
    <IconsWrapper>
      <Btn accessibilityLabel={getIntlString(intl, 'tree.message.actions.copy')} onPress={onCopy}>
        <CopyIcon source={copyIcon} />
      </Btn>
      <Btn accessibilityLabel={getIntlString(intl, 'common.button.delete')} onPress={onDelete}>
        <BinIcon source={deleteIcon} />
      </Btn>
    </IconsWrapper>
  );
}

export interface ConverterHistoryRowProps {
  id: string;
  mainSelector: string;
  firstInput: string;
  secondInput: string;
  firstUnit: HistoryUnit;
  secondUnit: HistoryUnit;
  timeStamp: string;
  /**
   * Whatever this returns is discarded by the row, which does not wait for the deletion; the line
   * goes away only when the parent stops rendering it.
   */
  deleteItem: (id: string) => unknown;
  writeToClipboard: (item: {
    firstInput: string;
    firstUnit: HistoryUnit;
    secondInput: string;
    secondUnit: HistoryUnit;
  }) => void;
  testID?: string;
}

/** One saved conversion: its domain and time, the two amounts with their units, copy and delete. */
export function ConverterHistoryRow({
  id,
  mainSelector,
  firstInput,
  secondInput,
  firstUnit,
  secondUnit,
  timeStamp,
  deleteItem,
  writeToClipboard,
  testID,
}: ConverterHistoryRowProps) {
  return (
    <ItemWrapper testID={testID}>
      <LeftWrapper>
        <Header>
          <SmallText>{mainSelector.charAt(0).toUpperCase() + mainSelector.slice(1)}</SmallText>
          <TimeStamp>{timeStamp}</TimeStamp>
        </Header>
        <NumberWrapper>
          <RegularIndex>{firstInput}</RegularIndex>
          <UnitLabel unit={firstUnit} />
          <Sign>=</Sign>
          <Neon>{secondInput}</Neon>
          <UnitLabel unit={secondUnit} />
        </NumberWrapper>
      </LeftWrapper>
      <RowButtons
        copyIcon={converterCopyIcon}
        onCopy={() => writeToClipboard({ firstInput, firstUnit, secondInput, secondUnit })}
        onDelete={() => void deleteItem(id)}
      />
    </ItemWrapper>
  );
}

export interface CalculatorHistoryRowProps {
  id: string;
  previousValue: string;
  operator: string;
  currentValue: string;
  answer: string;
  timeStamp: string;
  /**
   * Turns the stored operator into the sign to draw. The copy callback still gets the stored
   * operator.
   */
  handleOperator: (operator: string) => string;
  deleteItem: (id: string) => unknown;
  writeToClipboard: (item: {
    previousValue: string;
    operator: string;
    currentValue: string;
    answer: string;
  }) => void;
  testID?: string;
}

/** One saved calculation: its time, the two operands, the sign and the answer, copy and delete. */
export function CalculatorHistoryRow({
  id,
  previousValue,
  operator,
  currentValue,
  answer,
  timeStamp,
  handleOperator,
  deleteItem,
  writeToClipboard,
  testID,
}: CalculatorHistoryRowProps) {
  // Needed for the number format of the operands and the answer. In English a stored "1234.5678"
  // is drawn as "1,234.568", yet copying hands over "1234.5678"; an answer that is no plain
  // number, such as an error text, is drawn unchanged.
  const intl = useIntl();
  return (
    <ItemWrapper testID={testID}>
      <LeftWrapper>
        <Header>
          <TimeStamp style={{ marginLeft: 0 }}>{timeStamp}</TimeStamp>
        </Header>
        <NumberWrapper>
          <RegularIndex>{formatDecimalText(intl, previousValue)}</RegularIndex>
          <Sign>{handleOperator(operator)}</Sign>
          <RegularIndex>{formatDecimalText(intl, currentValue)}</RegularIndex>
          <Sign>=</Sign>
          <Neon>{formatDecimalText(intl, answer)}</Neon>
        </NumberWrapper>
      </LeftWrapper>
      <RowButtons
        copyIcon={calculatorCopyIcon}
        onCopy={() => writeToClipboard({ previousValue, operator, currentValue, answer })}
        onDelete={() => void deleteItem(id)}
      />
    </ItemWrapper>
  );
}
