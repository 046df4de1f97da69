/*
 * Holds the state of the calculator card and draws one of three bodies: the keypad, the list of
 * saved calculations, or the question before clearing them. The running calculation is local
 * state, while the saved ones are read from the store. A key press comes back from the keypad as
 * changes to merge, and a completed calculation goes through a check before it is saved, after
 * which the store redraws the list. The title animation has its own step value, 0 for folded, 1
 * for the keypad and 2 for the history, so handlers that switch between these must move the step
 * and the flags together.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { useContext, useImperativeHandle, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { getHost } from '#/app/host';
import { getIntlString } from '#/app/i18n/intl';
import type { AppState } from '#/app/store/rootReducer';
import historyIcon from '#/assets/images/calculator/alarms.png';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import {
  CalculatorHistoryRow,
  CardContainer,
  ClearAllHistoryBtn,
  ClearHistoryAlert,
  EmptyHistory,
  historyTimeStamp,
  HistoryTitle,
  HistoryToggle,
  useStepAnimation,
  Wrapper,
} from '#/cardkit/history';
import { AbsoluteCardTitle, CARD_SMALL_HEADER_HEIGHT, CardContext } from '#/cardkit/kit';

import { calculatorEvents } from './calculatorAnalytics';
import { clearHistory, removeFromHistory, saveToHistory } from './calculatorHistory';
import { CalculatorKeypad } from './CalculatorKeypad';
import {
  type CalculationChanges,
  type CalculationFields,
  type CompletedCalculation,
  INITIAL_CALCULATION,
} from './calculatorLogic';
import type { CalculatorRecord } from './calculatorRecords';
import { newestFirst } from './calculatorSlice';

export const CALCULATOR_TITLE_ID = 'root.services.calculator.displayName';
export const CALCULATOR_HISTORY_TITLE_ID = 'root.cards.calculator.history.title';
export const CALCULATOR_EMPTY_HISTORY_ID = 'root.cards.calculator.empty_history';

/** The sign shown for a stored operator. */
export function handleOperator(operator: string): string {
  // Only the drawn sign changes; plus and minus pass through as they are. The stored '*' and '/'
  // stay in the saved entry and in the copied text.
  if (operator === '*') return '×';
  if (operator === '/') return '÷';
  return operator;
}

/** The clipboard text of a saved calculation: the stored texts, the operator as stored. */
export function calculationClipboardText(item: CompletedCalculation | CalculatorLine): string {
  return `${item.previousValue}${item.operator}${item.currentValue}=${item.answer}`;
}

/**
 * The four texts that make up a calculation. Saved entries fit this shape too, with their id and
 * time simply ignored, so the same helpers serve both.
 */
interface CalculatorLine {
  previousValue: string;
  operator: string;
  currentValue: string;
  answer: string;
}

/** Whether a completed calculation is worth saving: two real operands, and not saved already. */
export function isWorthSaving(
  calculation: CalculatorLine,
  history: readonly CalculatorLine[],
): boolean {
  const { previousValue, operator, currentValue, answer } = calculation;
  // A missing or empty part means there is nothing complete to save.
  if (!previousValue || !operator || !currentValue) return false;
  // Operands are texts, so this compares with exactly '0' or a single space.
  if ([previousValue, currentValue].some((operand) => operand === ' ' || operand === '0')) {
    return false;
  }
  // A duplicate must match in all four texts. 2 + 3 and 3 + 2 are therefore two entries, although
  // both give 5.
  return !history.some(
    (item) =>
      item.previousValue === previousValue &&
      item.operator === operator &&
      item.currentValue === currentValue &&
      item.answer === answer,
  );
}

/**
 * Which body is drawn. The history goes before the keypad, so isCalcOpen has no effect on the body
 * while the history is shown.
 */
interface CardState {
  isCalcOpen: boolean;
  isCalcHistoryOpen: boolean;
  /**
   * Looked at only while the history is open, where the question takes the place of the list.
   */
  clearHistoryAlert: boolean;
}

function CalculatorCardView({ windowDimensions, ref }: CardViewProps<CalculatorRecord>) {
  const intl = useIntl();
  const card = useContext(CardContext);
  const calcHistory = useSelector((state: AppState) => state.calculator.calcHistory);
  // Starts at step 1 to agree with isCalcOpen being true below.
  const { animValue, animToValue } = useStepAnimation(1);
  // Kept here and not in the keypad, because the keypad is unmounted while the history is open and
  // its own state would be lost.
  const [calculation, setCalculation] = useState<CalculationFields>(INITIAL_CALCULATION);
  const [view, setView] = useState<CardState>({
    isCalcOpen: true,
    isCalcHistoryOpen: false,
    clearHistoryAlert: false,
  });
  const keepsTitleRoom = view.isCalcOpen || view.isCalcHistoryOpen;
  // Gives the holder of the ref a way to ask how much extra top to crop: the small header's height
  // while the keys or the history are open, otherwise 0. The dependency rebuilds the handle when
  // that answer changes.
  useImperativeHandle(
    ref,
    () => ({ getExtraTopToCrop: () => (keepsTitleRoom ? CARD_SMALL_HEADER_HEIGHT : 0) }),
    [keepsTitleRoom],
  );

  // Fields left out of the changes keep their value, while a field present as undefined overwrites
  // the old one. Merging into the current state keeps earlier updates of the same batch.
  const updateState = (changes: CalculationChanges) =>
    setCalculation((current) => ({ ...current, ...changes }));

  // Duplicates are looked for in the list as last drawn. The new id later serves as the row's key
  // in the list.
  const addToHistory = (done: CompletedCalculation) => {
    if (!isWorthSaving(done, calcHistory)) return;
    saveToHistory({ id: uuidv4(), ...done, timeStamp: historyTimeStamp() });
  };

  // Reports the press itself, whether or not it completed a calculation.
  const onPressEquals = () =>
    calculatorEvents.emitEventActionSubmitCalculation(card.getAppObject());

  const toggleMainSelector = () => {
    const opening = !view.isCalcOpen;
    animToValue(opening ? 1 : 0);
    setView((current) => ({ ...current, isCalcOpen: opening }));
  };
  // Opening goes to step 2 and closing to step 1, the keypad's step.
  const toggleCalcHistory = () => {
    const opening = !view.isCalcHistoryOpen;
    animToValue(opening ? 2 : 1);
    setView((current) => ({ ...current, isCalcHistoryOpen: opening }));
  };
  // With the history open the title closes it first; a further press then folds or unfolds the
  // keys.
  const onPressTitle = () => (view.isCalcHistoryOpen ? toggleCalcHistory() : toggleMainSelector());
  const openHistoryAlert = () => {
    // No step is passed, since the history stays open and only its body changes.
    animToValue();
    setView((current) => ({ ...current, clearHistoryAlert: true }));
  };
  const closeHistoryAlert = () => {
    animToValue();
    setView((current) => ({ ...current, clearHistoryAlert: false }));
  };
  const clearAllHistory = () => {
    clearHistory();
    animToValue(1);
    // Both flags fall in one update, so the emptied list is not drawn on the way back to the
    // keypad.
    setView((current) => ({ ...current, clearHistoryAlert: false, isCalcHistoryOpen: false }));
  };
  const writeToClipboard = (item: CalculatorLine) => {
    // The same text goes to the clipboard and into the toast, for example 1234.5*2=2469, without
    // the grouping seen in the row.
    const text = calculationClipboardText(item);
    Clipboard.setString(text);
    getHost().platform.showToast(`"${text}" copied!`, 'long');
  };

  // The empty text and the clear button depend on the full stored list, while the rows come from
  // newestFirst, which hands over the newest entries in drawing order. A row's index goes into its
  // testID but its id is the key, so deleting one row does not make React reuse it for another
  // entry.
  const { isCalcOpen, isCalcHistoryOpen, clearHistoryAlert } = view;
  return (
    <Wrapper hasMarginTop={isCalcHistoryOpen}>
      <CardContainer hasPaddingTop>
        {isCalcHistoryOpen ? (
          <HistoryTitle>{getIntlString(intl, CALCULATOR_HISTORY_TITLE_ID)}</HistoryTitle>
        ) : null}
        <HistoryToggle
          testID="calc-history-toggle"
          label={getIntlString(intl, CALCULATOR_HISTORY_TITLE_ID)}
          icon={historyIcon}
          onPress={toggleCalcHistory}
        />
        {!isCalcHistoryOpen ? (
          <CalculatorKeypad
            calculation={calculation}
            isCalcOpen={isCalcOpen}
            windowDimensions={windowDimensions}
            updateState={updateState}
            addToHistory={addToHistory}
            handleOperator={handleOperator}
            onPressEquals={onPressEquals}
          />
        ) : clearHistoryAlert ? (
          <ClearHistoryAlert
            clearAllHistory={clearAllHistory}
            closeHistoryAlert={closeHistoryAlert}
          />
        ) : (
          <View>
            {newestFirst(calcHistory).map((item, index) => (
              <CalculatorHistoryRow
                key={item.id}
                testID={`calc-history-row-${index}`}
                {...item}
                handleOperator={handleOperator}
                deleteItem={removeFromHistory}
                writeToClipboard={writeToClipboard}
              />
            ))}
            {calcHistory.length === 0 ? (
              <EmptyHistory>{getIntlString(intl, CALCULATOR_EMPTY_HISTORY_ID)}</EmptyHistory>
            ) : (
              <ClearAllHistoryBtn
                testID="calc-history-clear"
                clearHistoryAlert={clearHistoryAlert}
                openHistoryAlert={openHistoryAlert}
              />
            )}
          </View>
        )}
      </CardContainer>
      <AbsoluteCardTitle
        title={getIntlString(intl, CALCULATOR_TITLE_ID)}
        animValue={animValue}
        isInStep2={isCalcHistoryOpen}
        onPress={onPressTitle}
      />
    </Wrapper>
  );
}

/** The calculator card: the keypad and its display, or the saved calculations. */
export const CalculatorCard = wrapInCardWrapper({ canDelete: true, initiallyExpanded: false })(
  CalculatorCardView,
);
