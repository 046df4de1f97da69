/*
 * Draws the converter card and holds its state: the domain, two units, two amounts, the direction
 * and which view is open. Edits to amounts, units, direction or domain go through `updateState`,
 * where `withTarget` brings the following side up to date; a swap and the changes that merely open
 * or close a view call `setState` directly. Two seconds after the first amount last changed, the
 * conversion is saved and reported, if `isWorthSaving` agrees. History and currency rates come
 * from the store, while the rest is local and is lost when the card unmounts.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { type ComponentType, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { v4 as uuidv4 } from 'uuid';

import { getHost } from '#/app/host';
import { getIntlString } from '#/app/i18n/intl';
import type { AppState } from '#/app/store/rootReducer';
import historyIcon from '#/assets/images/converter/alarms.png';
import swapIcon from '#/assets/images/converter/swipe.png';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import {
  CardContainer,
  ClearAllHistoryBtn,
  ClearHistoryAlert,
  ConverterHistoryRow,
  EmptyHistory,
  historyTimeStamp,
  HistoryTitle,
  HistoryToggle,
  type HistoryUnit,
  historyUnitText,
  useStepAnimation,
  Wrapper,
} from '#/cardkit/history';
import {
  AbsoluteCardTitle,
  CARD_SMALL_HEADER_HEIGHT,
  type CardMaxHeightProps,
  InputContainer,
  withCardMaxHeight,
} from '#/cardkit/kit';
import { cardTitleThemeCSS } from '#/ui';

import {
  emitEventActionConvert,
  getIntlIdForDomain,
  getIntlIdForUnit,
  mainSelectorsList as allDomains,
} from './converterDomains';
import { clearHistory, removeFromHistory, saveToHistory } from './converterHistory';
import {
  type ConversionFields,
  defaultUnits,
  type InputName,
  isWorthSaving,
  type UnitSide,
  withTarget,
} from './converterLogic';
import { ConverterNumberInput } from './ConverterNumberInput';
import type { ConverterRecord } from './converterRecords';
import { type ConverterUnit, type CurrencyRates, hasRates } from './converterSlice';
import { unitsOf } from './converterUnits';
import { DomainGrid } from './DomainGrid';
import { UnitSelectorButton } from './UnitSelectorButton';
import { currencySymbol, UnitsListModal } from './UnitsListModal';

export const CONVERTER_TITLE_ID = 'root.services.converter.displayName';
export const HISTORY_TITLE_ID = 'root.cards.calculator.history.title';
export const EMPTY_HISTORY_ID = 'root.cards.calculator.empty_history';
/** A conversion enters the history this long after the typing stops. */
export const HISTORY_DEBOUNCE_MS = 2_000;
const SHOWN_HISTORY_LENGTH = 6;

interface ConverterCardState extends ConversionFields {
  mainSelectorsList: readonly string[];
  /**
   * Affects the drawing order alone: when true, the second unit and amount stand on the left. The
   * fields named first and second keep their contents.
   */
  isReverse: boolean;
  isOpenMain: boolean;
  isOpenUnit: boolean;
  /**
   * The side whose unit list was opened last; `chooseUnit` writes the chosen unit there. It is
   * empty until a unit button has been pressed.
   */
  btnClicked: UnitSide | '';
  isHistoryOpen: boolean;
  clearHistoryAlert: boolean;
  /**
   * The amount being typed in, which is drawn larger. Choosing a unit empties it, and the field
   * shrinks back.
   */
  activeInput: InputName | '';
}

/** The clipboard text of a saved conversion: amounts with their units' texts. */
export function conversionClipboardText(item: {
  firstInput: string;
  firstUnit?: HistoryUnit;
  secondInput: string;
  secondUnit?: HistoryUnit;
}): string {
  // Inches and centimetres with the amounts 12 and 30.48 give "12in = 30.48cm": the unit text
  // follows its amount without a space.
  return `${item.firstInput}${historyUnitText(item.firstUnit)} = ${item.secondInput}${historyUnitText(item.secondUnit)}`;
}

/** First letter up, the rest down. */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

const SwapImage = styled(Image).attrs({ resizeMode: 'contain' })`
  width: 16px;
  height: 16px;
  ${cardTitleThemeCSS('tint-color')}
`;

type Props = CardViewProps<ConverterRecord> & CardMaxHeightProps;

/**
 * Builds the state for a newly mounted card. A record without a type opens on currencies, and the
 * type is put in lower case because the domain is compared that way later, as with `'currency'`.
 * Units come from `defaultUnits`, which needs the rates to name currencies; without them the
 * currency units stay unset.
 */
function initialState(
  record: ConverterRecord,
  rates: CurrencyRates | undefined,
): ConverterCardState {
  const mainSelector = (record.converterType ?? 'currency').toLowerCase();
  return {
    mainSelectorsList: record.mainSelectorsList ?? allDomains,
    mainSelector,
    ...defaultUnits(mainSelector, rates),
    firstInput: '',
    secondInput: '',
    flow: 'L2R',
    isReverse: false,
    isOpenMain: false,
    isOpenUnit: false,
    btnClicked: '',
    isHistoryOpen: false,
    clearHistoryAlert: false,
    isFirstInputLong: false,
    isSecondInputLong: false,
    activeInput: '',
  };
}

function ConverterCardView(props: Props) {
  const { cardMaxHeight, windowDimensions, ref } = props;
  const intl = useIntl();
  const { history, currencies } = useSelector((state: AppState) => state.converter);
  // From here on `undefined` is the one sign for "no rates", whatever the store holds at that
  // point, so the code below need not test the rates again.
  const rates = hasRates(currencies) ? currencies : undefined;
  // Step 1 is the plain converter, step 2 the domain grid or the history. The toggles below must
  // move the animation and the state together, or the title would stand in the wrong place for the
  // view.
  const { animValue, animToValue } = useStepAnimation(1);
  // The initialiser runs at mount only. A record or rates that change later do not wipe what has
  // been typed.
  const [state, setState] = useState<ConverterCardState>(() => initialState(props, rates));

  // The debounced save reads the state and the history of its own time.
  const latest = useRef({ state, history });
  // There is no dependency list on purpose: the ref is refreshed after each render. A timer
  // started several renders ago would otherwise see the state and history of the render that
  // started it.
  useEffect(() => {
    latest.current = { state, history };
  });

  // A conversion enters the history once the typing has paused; a card that goes away saves nothing.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { state: now, history: saved } = latest.current;
      // Leaves before both the save and the event, so a conversion that is not worth saving is not
      // reported either. The first render starts a timer as well, and its empty amount ends here.
      if (!isWorthSaving(now, saved)) return;
      saveToHistory({
        id: uuidv4(),
        mainSelector: now.mainSelector,
        firstInput: now.firstInput,
        secondInput: now.secondInput,
        firstUnit: now.firstUnit,
        secondUnit: now.secondUnit,
        timeStamp: historyTimeStamp(),
      });
      emitEventActionConvert(now.mainSelector);
    }, HISTORY_DEBOUNCE_MS);
    // Runs before the next timer is started and on unmount, so at most one save is pending at a
    // time.
    return () => clearTimeout(timer);
  }, [state.firstInput]);

  const keepsTitleRoom = state.isOpenMain || state.isHistoryOpen;
  // Lets the holder of the ref ask how much extra height to crop at the top. That is the small
  // header's height while the title has its own room, and 0 while the converter shows.
  useImperativeHandle(
    ref,
    () => ({ getExtraTopToCrop: () => (keepsTitleRoom ? CARD_SMALL_HEADER_HEIGHT : 0) }),
    [keepsTitleRoom],
  );

  // Merges the changes into the newest state and recomputes the target in the same step, so source
  // and target are not drawn out of step. Since it builds on `current`, several calls in one event
  // add up instead of overwriting each other.
  const updateState = (changes: Partial<ConverterCardState>) =>
    setState((current) => withTarget({ ...current, ...changes }, rates));
  // Without a text or a field name it just ends the typing. An empty string is a real edit and
  // takes the second branch, so clearing the field also clears what was computed from it.
  const handleInputChange = (text?: string, inputName?: InputName) =>
    text === undefined || inputName === undefined
      ? updateState({ activeInput: '' })
      : updateState({ [inputName]: text, activeInput: inputName });
  const setFlow = (inputName: InputName) =>
    updateState({ flow: inputName === 'firstInput' ? 'L2R' : 'R2L' });
  // Turns the sides and the direction around together, which keeps the source on the left. After 1
  // in = 2.54 cm, the left field shows 2.54 cm and is the editable one; flipping `isReverse` alone
  // would leave the typable field on the right.
  const handleRevers = () => {
    animToValue();
    // Both amounts stay as they are until the next change.
    setState((current) => ({
      ...current,
      isReverse: !current.isReverse,
      flow: current.flow === 'L2R' ? 'R2L' : 'L2R',
    }));
  };
  // Moves to another domain. Its default units replace both old ones and the amounts are emptied,
  // since a figure in inches means nothing as a mass. Direction and swap are kept.
  const clearInputs = (mainSelector: string) =>
    updateState({
      mainSelector,
      ...defaultUnits(mainSelector, rates),
      firstInput: '',
      secondInput: '',
    });
  const chooseMainSelector = (name: string) => clearInputs(name.toLowerCase());
  // Remembers the side before the list is used, because the list hands back a unit without saying
  // where it belongs.
  const openUnitList = (side: UnitSide) =>
    setState((current) => ({ ...current, btnClicked: side, isOpenUnit: !current.isOpenUnit }));
  const closeUnits = () => setState((current) => ({ ...current, isOpenUnit: false }));
  const chooseUnit = (unit: ConverterUnit) => {
    const side = state.btnClicked;
    // With no side recorded, no unit is written and the list merely closes. Otherwise the new unit
    // goes through `withTarget`, so 1 inch turns from 2.54 cm into 25.4 mm at once.
    updateState({ ...(side === '' ? {} : { [side]: unit }), isOpenUnit: false, activeInput: '' });
  };
  // The animation needs to know the direction at once, so `opening` is worked out from this render
  // and then used for both the step and the state.
  const toggleMainSelector = () => {
    const opening = !state.isOpenMain;
    animToValue(opening ? 2 : 1);
    setState((current) => ({ ...current, isOpenMain: opening }));
  };
  const toggleHistory = () => {
    const opening = !state.isHistoryOpen;
    animToValue(opening ? 2 : 1);
    setState((current) => ({ ...current, isHistoryOpen: opening }));
  };
  // The title acts on the view in front: an open unit list closes first, then an open history, and
  // only then does it toggle the domain grid. As the history button is not drawn while the grid is
  // open, grid and history take turns.
  const onPressTitle = () => {
    if (state.isOpenUnit) closeUnits();
    else if (state.isHistoryOpen) toggleHistory();
    else toggleMainSelector();
  };
  const openHistoryAlert = () => {
    animToValue();
    setState((current) => ({ ...current, clearHistoryAlert: true }));
  };
  const closeHistoryAlert = () => {
    animToValue();
    setState((current) => ({ ...current, clearHistoryAlert: false }));
  };
  // Empties the history, then closes the question and the history view together, so the card
  // returns to the converter at step 1 rather than to an empty list.
  const clearAllHistory = () => {
    clearHistory();
    animToValue(1);
    setState((current) => ({ ...current, clearHistoryAlert: false, isHistoryOpen: false }));
  };
  const writeToClipboard = (item: Parameters<typeof conversionClipboardText>[0]) => {
    const text = conversionClipboardText(item);
    Clipboard.setString(text);
    getHost().platform.showToast(`"${text}" copied!`, 'long');
  };

  const isCurrency = state.mainSelector === 'currency';
  // Names the domain, except over the history, whose lines can come from several domains; there it
  // reads "Converter". An open unit list belongs to the current domain, so it gets the domain's
  // name again. A domain without a message ID shows its own name.
  const getTitle = () => {
    const id =
      state.isHistoryOpen && !state.isOpenUnit
        ? CONVERTER_TITLE_ID
        : getIntlIdForDomain(state.mainSelector);
    return capitalised(id ? getIntlString(intl, id) : state.mainSelector);
  };
  // Currencies are plain strings such as "EUR" and are shown as they are; other units are objects
  // whose name comes from the translations. A missing unit, a unit without a message ID or an
  // object in the currency domain gives an empty text.
  const getUnitLongText = (unit: ConverterUnit | undefined) => {
    if (unit === undefined) return '';
    if (isCurrency || typeof unit === 'string') return typeof unit === 'string' ? unit : '';
    const id = getIntlIdForUnit(unit);
    return id === '' ? '' : getIntlString(intl, id);
  };
  // The text beside the amount: "£" for GBP, "cm" for centimetres. It also ends up on the
  // clipboard when the target is pressed.
  const getUnitShortText = (unit: ConverterUnit | undefined) => {
    if (unit === undefined) return '';
    if (isCurrency || typeof unit === 'string')
      return typeof unit === 'string' ? currencySymbol(unit) : '';
    return unit.abbr ?? '';
  };

  // Ties each amount to its own unit and length class, so that a swap moves the three as one.
  const sides = [
    { unit: 'firstUnit', input: 'firstInput', long: state.isFirstInputLong },
    { unit: 'secondUnit', input: 'secondInput', long: state.isSecondInputLong },
  ] as const;
  // Only the order on screen changes here. The inputs below are keyed by amount name, so React
  // moves the two fields on a swap instead of refilling them, while their test IDs follow the
  // position.
  const [left, right] = state.isReverse ? ([sides[1], sides[0]] as const) : sides;
  const showConverter = !state.isOpenMain && !state.isHistoryOpen;

  return (
    <Wrapper hasMarginTop={keepsTitleRoom} style={{ maxHeight: cardMaxHeight }}>
      <CardContainer hasPaddingTop={!state.isOpenMain}>
        {state.isHistoryOpen ? (
          <HistoryTitle>{getIntlString(intl, HISTORY_TITLE_ID)}</HistoryTitle>
        ) : null}
        {!state.isOpenMain ? (
          <HistoryToggle
            testID="converter-history-toggle"
            label={getIntlString(intl, HISTORY_TITLE_ID)}
            icon={historyIcon}
            onPress={toggleHistory}
          />
        ) : null}
        {showConverter ? (
          <View>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <UnitSelectorButton
                testID="converter-unit-left"
                btn={left.unit}
                selector={getUnitLongText(state[left.unit])}
                isLeft
                openUnitList={openUnitList}
              />
              <TouchableOpacity
                testID="converter-swap"
                accessibilityRole="button"
                onPress={handleRevers}
                style={{ marginHorizontal: 8 }}
              >
                <InputContainer
                  style={{ width: 45, height: 25, alignItems: 'center', justifyContent: 'center' }}
                >
                  <SwapImage source={swapIcon} />
                </InputContainer>
              </TouchableOpacity>
              <UnitSelectorButton
                testID="converter-unit-right"
                btn={right.unit}
                selector={getUnitLongText(state[right.unit])}
                isLeft={false}
                openUnitList={openUnitList}
              />
            </View>
            <View style={{ flexDirection: 'row' }}>
              {[left, right].map((side, index) => (
                <ConverterNumberInput
                  key={side.input}
                  testID={index === 0 ? 'converter-input-left' : 'converter-input-right'}
                  inputName={side.input}
                  value={state[side.input]}
                  unit={getUnitShortText(state[side.unit])}
                  flow={state.flow}
                  activeInput={state.activeInput}
                  isInputLong={side.long}
                  setFlow={setFlow}
                  action={handleInputChange}
                />
              ))}
            </View>
          </View>
        ) : null}
        {state.isOpenMain ? (
          <DomainGrid
            mainSelectorsList={state.mainSelectorsList}
            mainSelector={state.mainSelector}
            chooseMainSelector={chooseMainSelector}
            toggleMainSelector={toggleMainSelector}
          />
        ) : null}
        {state.isHistoryOpen ? (
          state.clearHistoryAlert ? (
            <ClearHistoryAlert
              clearAllHistory={clearAllHistory}
              closeHistoryAlert={closeHistoryAlert}
            />
          ) : (
            <ScrollView>
              {history
                .slice(-SHOWN_HISTORY_LENGTH)
                .reverse()
                .map((item, index) => (
                  <ConverterHistoryRow
                    key={item.id}
                    testID={`converter-history-row-${index}`}
                    {...item}
                    firstUnit={item.firstUnit}
                    secondUnit={item.secondUnit}
                    deleteItem={removeFromHistory}
                    writeToClipboard={writeToClipboard}
                  />
                ))}
              {history.length === 0 ? (
                <EmptyHistory>{getIntlString(intl, EMPTY_HISTORY_ID)}</EmptyHistory>
              ) : (
                <ClearAllHistoryBtn
                  testID="converter-history-clear"
                  clearHistoryAlert={state.clearHistoryAlert}
                  openHistoryAlert={openHistoryAlert}
                />
              )}
            </ScrollView>
          )
        ) : null}
      </CardContainer>
      {state.isOpenUnit ? (
        <UnitsListModal
          title={getTitle()}
          mainSelector={state.mainSelector}
          unitsList={unitsOf(state.mainSelector)}
          currenciesTypes={rates?.currenciesTypes ?? []}
          btn={state.btnClicked}
          firstUnit={state.firstUnit}
          secondUnit={state.secondUnit}
          chooseUnit={chooseUnit}
          closeUnits={closeUnits}
          windowDimensions={windowDimensions}
        />
      ) : null}
      <AbsoluteCardTitle
        testID="converter-title"
        title={getTitle()}
        animValue={animValue}
        isInStep2={keepsTitleRoom}
        onPress={onPressTitle}
      />
    </Wrapper>
  );
}

/** The converter card: two amounts in two units of a domain, or of two currencies. */
// Typed here: the card's type would otherwise be worked out from the store's, which is worked out
// from the feature list that holds this card.
export const ConverterCard: ComponentType<
  Omit<CardViewProps<ConverterRecord>, 'windowDimensions'>
> = wrapInCardWrapper({ canDelete: true, initiallyExpanded: false })(
  // The height wrapper hands its reference on to the card.
  withCardMaxHeight(ConverterCardView, { ignorePinnedCards: false }) as ComponentType<
    CardViewProps<ConverterRecord>
  >,
);
