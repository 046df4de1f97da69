/*
 * Exercises the converter card through its rendered fields and buttons, on fake timers and a fake
 * host. Most steps go through `settled`, which performs one interaction and then moves the clock,
 * so the two-second wait before a conversion is saved can be crossed or stopped short on purpose.
 * Results are read back from three places: the screen, the store's history, and what the host
 * recorded as storage, toasts and analytics calls. A test that needs rates or saved lines puts
 * them in place before it draws the card.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { renderCard } from '#/test/cards';
import { createTestStore } from '#/test/store';

import { mainSelectorsList } from './converterDomains';
import { CONVERTER_HISTORY_KEY } from './converterHistory';
import { makeCurrencyRates } from './converterRates';
import { ConverterService } from './converterService';
import { addCurrencies, addItem } from './converterSlice';
import { findUnit } from './converterUnits';

/**
 * The cast opens up what the tests read from the fake: recorded module calls, stored items and the
 * toasts shown.
 */
const host = () => getHost() as FakeHost;
/**
 * Amounts per one US dollar. Going from EUR to GBP divides by 0.5 and multiplies by 0.25, so 10
 * EUR gives 20 USD and then 5 GBP.
 */
const RATES = makeCurrencyRates('USD', { USD: 1, EUR: 0.5, GBP: 0.25 });

/** Runs an interaction, lets the card draw and run its effects, then lets `ms` go by. */
async function settled(interaction: () => void, ms = 400) {
  // Two separate `act` calls: the first ends with the card redrawn and its effects run, so the
  // save timer already exists when the second moves the clock. The time in `ms` therefore counts
  // from the redraw.
  await act(async () => interaction());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
const tap = (testID: string) => settled(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The default wait of 100 ms is far below the two-second save delay, so a test that types only
 * once or twice saves nothing by accident. Tests about saving pass their own `ms`.
 */
const type = (testID: string, text: string, ms = 100) =>
  settled(() => fireEvent.changeText(screen.getByTestId(testID), text), ms);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Collects the text below a test ID. Nodes whose `type` is a string are host elements; keeping
 * just those stops a text from being counted again for each component wrapped around it. Several
 * texts are joined with a space, and no text gives an empty string.
 */
const textOf = (testID: string) =>
  (
    screen.getByTestId(testID) as unknown as {
      findAll(match: (node: { type: unknown; props: Record<string, unknown> }) => boolean): {
        props: { children: unknown };
      }[];
    }
  )
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children)
    .join(' ');

/**
 * The rates go into the store before the card is drawn because the card picks its starting units
 * once, when it mounts. Dispatched afterwards, they would come too late for the EUR and GBP
 * defaults.
 */
async function drawCard(converterType: string, { rates = false } = {}) {
  const test = createTestStore();
  if (rates) test.store.dispatch(addCurrencies(RATES));
  const view = await renderCard('converter', { converterType, mainSelectorsList }, { test });
  return view;
}

/**
 * The second argument of `trackEvent` is a JSON string, so it is parsed here and the tests can
 * compare plain objects.
 */
const convertEvents = () =>
  host()
    .calls('AnalyticsModule', 'trackEvent')
    .filter(({ args }) => args[0] === 'Root Card: Converter')
    .map(({ args }) => JSON.parse(args[1] as string) as unknown);

beforeEach(() => {
  jest.useFakeTimers();
  // The flag sits on the class and would outlast a test, so it is put back for the next one to
  // start from the same state.
  ConverterService.loadedOnce = false;
});
afterEach(() => jest.useRealTimers());

describe('the converter card', () => {
  it.each<[string, string, string]>([
    ['length', 'Inch', 'Centimeter'],
    ['mass', 'Gram', 'Ounce'],
    ['temperature', 'Celsius', 'Kelvin'],
    ['pace', 'Minute per kilometer', 'Second per meter'],
  ])('opens %s with %s and %s', async (domain, left, right) => {
    await drawCard(domain);
    expect(textOf('converter-unit-left')).toBe(left);
    expect(textOf('converter-unit-right')).toBe(right);
    expect(textOf('converter-title')).toBe(domain.charAt(0).toUpperCase() + domain.slice(1));
  });

  it('converts 1 inch to 2.54 centimetres as it is typed', async () => {
    await drawCard('length');
    await type('converter-input-left', '1');
    expect(valueOf('converter-input-right')).toBe('2.54');
    // 12345678901 × 2.54 is 31358024408.54, too long for the field, so the result appears with
    // four significant digits and an exponent.
    await type('converter-input-left', '12345678901');
    expect(valueOf('converter-input-right')).toBe('3.136e+10');
    // A lone decimal point is a step on the way to a number such as .5, not an amount, so the
    // target must be empty rather than show NaN.
    await type('converter-input-left', '.');
    expect(valueOf('converter-input-right')).toBe('');
  });

  it('converts currencies by the rates, EUR and GBP to start with', async () => {
    await drawCard('currency', { rates: true });
    expect(textOf('converter-unit-left')).toBe('EUR');
    await type('converter-input-left', '10');
    expect(valueOf('converter-input-right')).toBe('5');
    // A press on the target copies it with its currency's symbol.
    await settled(() => fireEvent.press(screen.getByTestId('converter-input-right')));
    expect(Clipboard.setString).toHaveBeenLastCalledWith('5£');
    expect(host().device.get().toasts.at(-1)).toEqual({
      message: '"5£" copied',
      duration: 'short',
    });
  });

  it('without rates leaves the currency units unset and repeats the amount', async () => {
    await drawCard('currency');
    expect(textOf('converter-unit-left')).toBe('');
    await type('converter-input-left', '7');
    // With no units to convert between, the target shows the source amount unchanged. The unit
    // list then has no currencies to offer either.
    expect(valueOf('converter-input-right')).toBe('7');
    await tap('converter-unit-left');
    expect(screen.queryByTestId('converter-unit-option-EUR')).toBeNull();
  });

  it('saves a conversion 2 s after the typing stops, once, and nothing when cleared in time', async () => {
    const { store } = await drawCard('length');
    await type('converter-input-left', '5', 1_000);
    // Clearing the field after 1 s restarts the delay. 1.5 s later nothing is due yet, and the
    // further 2.5 s carry the clock past the 2 s mark, where the save finds an empty amount and is
    // skipped.
    await type('converter-input-left', '', 1_500);
    await settled(() => undefined, 2_500);
    expect(store.getState().converter.history).toEqual([]);
    await type('converter-input-left', '5', 2_100);
    expect(store.getState().converter.history).toEqual([
      expect.objectContaining({
        mainSelector: 'length',
        firstInput: '5',
        secondInput: '12.7',
        firstUnit: findUnit('length', 'in'),
        secondUnit: findUnit('length', 'cm'),
      }),
    ]);
    expect(convertEvents()).toEqual([{ action: 'Convert', 'Conversion type': 'length' }]);
    // The 6 stands for only 500 ms, so its timer is cancelled. Going back to 5 starts a full
    // delay, but when it ends the conversion equals the one already saved, so the history in the
    // store and in storage keeps one line.
    await type('converter-input-left', '6', 500);
    await type('converter-input-left', '5', 2_100);
    expect(store.getState().converter.history).toHaveLength(1);
    const stored = JSON.parse((await host().storage.getItem(CONVERTER_HISTORY_KEY))!) as unknown[];
    expect(stored).toHaveLength(1);
  });

  it('saves nothing once the card has gone away', async () => {
    const { store, unmountAsync } = await drawCard('length');
    await type('converter-input-left', '5', 500);
    // The card goes away 500 ms into the delay. The next 3 s would be enough for the timer to
    // fire, so an empty history shows that unmounting cancelled it.
    await unmountAsync();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3_000);
    });
    expect(store.getState().converter.history).toEqual([]);
  });

  it('after a swap the former target is on the left, editable, and converts the other way', async () => {
    await drawCard('length');
    await type('converter-input-left', '1');
    expect(screen.getByTestId('converter-input-right').props.editable).toBe(false);
    await tap('converter-swap');
    expect(textOf('converter-unit-left')).toBe('Centimeter');
    expect(valueOf('converter-input-left')).toBe('2.54');
    expect(screen.getByTestId('converter-input-left').props.editable).toBe(true);
    // The left field now holds centimetres, so 254 divided by 2.54 gives 100 inches on the right.
    // The amount typed before the swap has become the target.
    await type('converter-input-left', '254');
    expect(valueOf('converter-input-right')).toBe('100');
  });

  it('choosing a unit recomputes at once; choosing a domain empties the amounts', async () => {
    await drawCard('length');
    await type('converter-input-left', '1');
    await tap('converter-unit-right');
    // No key is pressed here: the 1 inch already in the source is recomputed for the new unit, 1 ×
    // 25.4 = 25.4 mm.
    await tap('converter-unit-option-mm');
    expect(valueOf('converter-input-right')).toBe('25.4');
    await tap('converter-title');
    expect(screen.getByTestId('converter-domain-angle')).toBeTruthy();
    await tap('converter-domain-mass');
    expect(textOf('converter-title')).toBe('Mass');
    expect(valueOf('converter-input-left')).toBe('');
    expect(valueOf('converter-input-right')).toBe('');
  });

  it('deletes the row whose bin is pressed, from the history shown and stored', async () => {
    const test = createTestStore();
    const line = (id: string, firstInput: string, secondInput: string) => ({
      id,
      mainSelector: 'length',
      firstInput,
      secondInput,
      firstUnit: findUnit('length', 'in'),
      secondUnit: findUnit('length', 'cm'),
      timeStamp: '01-02-2024 3:04:05 pm',
    });
    const saved = [line('older', '1', '2.54'), line('newer', '2', '5.08')];
    await host().storage.setItem(CONVERTER_HISTORY_KEY, JSON.stringify(saved));
    // The history is loaded from storage through the service instead of being dispatched, so the
    // later checks cover the stored copy as well as the one in the store.
    await ConverterService.loadHistoryAndCurrencies();
    await renderCard('converter', { converterType: 'length', mainSelectorsList }, { test });
    await tap('converter-history-toggle');
    // Newest first: the second row is the older conversion.
    const row = within(screen.getByTestId('converter-history-row-1'));
    await settled(() => fireEvent.press(row.getByRole('button', { name: 'Delete' })));
    expect(test.store.getState().converter.history.map(({ id }) => id)).toEqual(['newer']);
    expect(JSON.parse((await host().storage.getItem(CONVERTER_HISTORY_KEY))!)).toEqual([saved[1]]);
    expect(screen.queryByTestId('converter-history-row-1')).toBeNull();
  });

  it('copies a saved line as amounts and unit texts, and the title says Converter there', async () => {
    const test = createTestStore();
    test.store.dispatch(
      addItem([
        {
          id: 'a',
          mainSelector: 'length',
          firstInput: '12',
          secondInput: '30.48',
          firstUnit: findUnit('length', 'in'),
          secondUnit: findUnit('length', 'cm'),
          timeStamp: '01-02-2024 3:04:05 pm',
        },
      ]),
    );
    await renderCard('converter', { converterType: 'length', mainSelectorsList }, { test });
    // The history is opened before its title is read, as the title names the domain while the
    // converter itself is showing.
    await tap('converter-history-toggle');
    expect(textOf('converter-title')).toBe('Converter');
    await settled(() => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(Clipboard.setString).toHaveBeenLastCalledWith('12in = 30.48cm');
    expect(host().device.get().toasts.at(-1)).toEqual({
      message: '"12in = 30.48cm" copied!',
      duration: 'long',
    });
    // Clearing takes two presses: the first replaces the list with a question, the second confirms
    // it. Afterwards the card is back at the converter, which is why the left input is found
    // again.
    await tap('converter-history-clear');
    await settled(() => fireEvent.press(screen.getByText('Clear')));
    expect(test.store.getState().converter.history).toEqual([]);
    expect(screen.getByTestId('converter-input-left')).toBeTruthy();
  });
});
