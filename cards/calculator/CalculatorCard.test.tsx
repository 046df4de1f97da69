/*
 * Draws the whole calculator card on a test store and works it as a user would, by pressing keys
 * and texts found on the screen. Results are read from the drawn texts, the store, and the fake
 * host's storage, toasts and analytics calls. Fake timers are on in each test, and the helpers
 * advance them after an interaction, so presses have to go through those helpers and be awaited.
 * Tests about the history fill the store before the card is drawn.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { formattedLangs } from '#/app/i18n/intl';
import type { CatalogKey } from '#/app/i18n/locales';
import { renderCard } from '#/test/cards';
import type { RenderedNode } from '#/test/render';
import { createTestStore } from '#/test/store';

import { CALCULATOR_HISTORY_KEY } from './calculatorHistory';
import { CalculatorService } from './calculatorService';
import { addCalculation, type CalculatorHistoryItem } from './calculatorSlice';

/**
 * The cast opens up the fake's own members, such as the recorded calls and the device state.
 */
const host = () => getHost() as FakeHost;

/**
 * Builds a saved calculation of the form previousValue * 2. The id also serves as the day in the
 * time, so '1' gives 01-02-2024; an id that is not a digit needs its own timeStamp.
 */
const item = (id: string, previousValue: string, answer = '1'): CalculatorHistoryItem => ({
  id,
  previousValue,
  operator: '*',
  currentValue: '2',
  answer,
  timeStamp: `0${id}-02-2024 3:04:05 pm`,
});

/** Runs an interaction and lets the card's step and layout animations finish. */
const settled = (interaction: () => void) =>
  act(async () => {
    interaction();
    // Advancing inside act lets state updates made by timers be drawn before the next assertion.
    await jest.advanceTimersByTimeAsync(400);
  });
const tap = (testID: string) => settled(() => fireEvent.press(screen.getByTestId(testID)));
const pressText = (label: string) => settled(() => fireEvent.press(screen.getByText(label)));

/** The texts of one history row, in drawing order. */
function rowText(index: number): string {
  const row = screen.getByTestId(`calc-history-row-${index}`) as unknown as {
    findAll(match: (node: RenderedNode) => boolean): RenderedNode[];
  };
  // Nodes with a string type are host elements. Without that check a text would also be found on
  // the components wrapping it and appear more than once.
  return row
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join(' | ');
}
/**
 * Presses go one at a time because the keypad works out a key from the calculation it was last
 * drawn with; the next press must see the result of the one before.
 */
async function keys(...names: string[]) {
  for (const name of names) await tap(`calc-key-${name}`);
}
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

/**
 * The setup runs before the card is drawn, so the first drawing already shows what it put into the
 * store. Without messages the tests read English texts.
 */
async function drawCard(
  setup?: (test: ReturnType<typeof createTestStore>) => void,
  messages?: Readonly<Record<string, string>>,
) {
  const test = createTestStore();
  setup?.(test);
  const view = await renderCard('calculator', {}, { test, messages });
  return view;
}

/**
 * The event's properties travel as JSON text in the second argument, so they are parsed before
 * being compared.
 */
const submitEvents = () =>
  host()
    .calls('AnalyticsModule', 'trackEvent')
    .filter(({ args }) => args[0] === 'Root Card: Calculator')
    .map(({ args }) => JSON.parse(args[1] as string) as unknown);

beforeEach(() => {
  jest.useFakeTimers();
  // This flag lives on the imported service and would otherwise carry over from one test to the
  // next.
  CalculatorService.loadedOnce = false;
});
afterEach(() => jest.useRealTimers());

describe('the calculator card', () => {
  it('works the keypad: operands on the display, the answer in its pill', async () => {
    await drawCard();
    expect(text('calc-answer')).toBe('0');
    await keys('1', '2', '3', '4', 'dot', '5', 'plus', '6');
    expect(text('calc-display')).toBe('1,234.5 + 6');
    // The answer is already there before equals is pressed: 1234.5 + 6 = 1240.5.
    expect(text('calc-answer')).toBe('1,240.5');
    await keys('equals');
    expect(text('calc-answer')).toBe('1,240.5');
    await keys('8', 'divide', '0', 'equals');
    expect(text('calc-answer')).toBe("Can't divide by 0");
  });

  it.each<[CatalogKey, string]>([
    ['de', 'Division durch 0 nicht möglich'],
    ['ar', 'لا يمكن القسمة على صفر'],
    ['zh-Hans', '无法除以 0'],
  ])('says in %s why a division by zero has no answer', async (key, answer) => {
    await drawCard(undefined, formattedLangs[key]);
    await keys('8', 'divide', '0', 'equals');
    expect(text('calc-answer')).toBe(answer);
  });

  it('says in the language when a result is out of range', async () => {
    await drawCard(undefined, formattedLangs.fr);
    // Fifteen nines times ten would be 9,999,999,999,999,990, which the card reports as out of
    // range instead of showing.
    await keys(...Array<string>(15).fill('9'), 'multiply', '1', '0', 'equals');
    expect(text('calc-answer')).toBe('Hors limites');
  });

  it('sends the submit event at every press of equals, completed or not', async () => {
    await drawCard();
    // The first equals has no operands to work on, the second completes 2 * 3; both are counted.
    await keys('equals', '2', 'multiply', '3', 'equals');
    expect(submitEvents()).toEqual([{ action: 'Submit' }, { action: 'Submit' }]);
  });

  it('a long press on backspace clears, a short one takes the last digit back', async () => {
    await drawCard();
    await keys('4', '5', 'plus', '6', 'backspace');
    // Backspace takes the 6 away and leaves the operator, so the display ends with the sign.
    expect(text('calc-display')).toBe('45 +');
    await settled(() => fireEvent(screen.getByTestId('calc-key-backspace'), 'longPress'));
    expect(text('calc-display')).toBe('0');
    expect(text('calc-answer')).toBe('0');
  });

  it('the title closes the keys and keeps the display', async () => {
    await drawCard();
    await keys('7');
    await pressText('Calculator');
    expect(screen.queryByTestId('calc-key-7')).toBeNull();
    // The answer line is drawn apart from the keys, so folding them away does not remove it or
    // reset the calculation.
    expect(text('calc-answer')).toBe('7');
    await pressText('Calculator');
    expect(screen.getByTestId('calc-key-7')).toBeTruthy();
  });

  // Of the four sums only the first 2 + 3 is kept: 0 + 5 and 5 * 0 have a 0 operand, and the
  // second 2 + 3 matches a saved entry in all its texts.
  it('saves completed calculations, but not one with a 0 operand nor one saved already', async () => {
    const { store } = await drawCard();
    await keys('0', 'plus', '5', 'equals');
    await keys('2', 'plus', '3', 'equals');
    await keys('2', 'plus', '3', 'equals');
    await keys('5', 'multiply', '0', 'equals');
    const saved = store.getState().calculator.calcHistory;
    expect(saved).toEqual([
      expect.objectContaining({
        previousValue: '2',
        operator: '+',
        currentValue: '3',
        answer: '5',
      }),
    ]);
    expect(saved[0]?.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(saved[0]?.timeStamp).toMatch(/^\d{2}-\d{2}-\d{4} \d{1,2}:\d{2}:\d{2} (am|pm)$/);
    // The storage must hold the same list as the store, ids and times included.
    const written = JSON.parse((await host().storage.getItem(CALCULATOR_HISTORY_KEY))!) as unknown;
    expect(written).toEqual(saved);
  });

  it('lists the six newest, newest first; deleting one brings an older one back', async () => {
    await drawCard((test) =>
      test.store.dispatch(
        addCalculation(['1', '2', '3', '4', '5', '6', '7'].map((id) => item(id, `${id}000`))),
      ),
    );
    await tap('calc-history-toggle');
    expect(screen.getByText('History')).toBeTruthy();
    // The second text of a row is its first operand, shown grouped: the stored '7000' reads
    // '7,000'.
    expect([0, 1, 2, 3, 4, 5].map((i) => rowText(i).split(' | ')[1])).toEqual([
      '7,000',
      '6,000',
      '5,000',
      '4,000',
      '3,000',
      '2,000',
    ]);
    expect(screen.queryByTestId('calc-history-row-6')).toBeNull();
    // The first row is the newest: its delete button removes 7, and 1 comes back at the end.
    const deleteButtons = screen.getAllByRole('button', { name: 'Delete' });
    await settled(() => fireEvent.press(deleteButtons[0]));
    expect(rowText(0).split(' | ')[1]).toBe('6,000');
    expect(rowText(5).split(' | ')[1]).toBe('1,000');
  });

  // Compared as text, 31-01 would come after 01-02 and count as newer. The entry added last must
  // come first whatever its time says.
  it('orders by place in the list, not by the day written in the time', async () => {
    await drawCard((test) =>
      test.store.dispatch(
        addCalculation([
          { ...item('a', '10'), timeStamp: '31-01-2024 9:00:00 am' },
          { ...item('b', '20'), timeStamp: '01-02-2024 9:00:00 am' },
        ]),
      ),
    );
    await tap('calc-history-toggle');
    expect(rowText(0)).toMatch(/^01-02-2024 9:00:00 am \| 20 /);
    expect(rowText(1)).toMatch(/^31-01-2024 9:00:00 am \| 10 /);
  });

  it('copies the stored texts, the operator as stored, and says so', async () => {
    await drawCard((test) => test.store.dispatch(addCalculation([item('1', '1234.5', '2469')])));
    await tap('calc-history-toggle');
    // Shown grouped, copied as stored.
    expect(screen.getByText('1,234.5')).toBeTruthy();
    await settled(() => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(Clipboard.setString).toHaveBeenLastCalledWith('1234.5*2=2469');
    // The quotation marks are part of the toast's message.
    expect(host().device.get().toasts.at(-1)).toEqual({
      message: '"1234.5*2=2469" copied!',
      duration: 'long',
    });
  });

  // Cancel must leave the entry in place. After Clear the card is back on the keypad, and
  // reopening the history shows the empty text without a clear button.
  it('clear all asks first, empties the history and goes back to the keypad', async () => {
    const { store } = await drawCard((test) =>
      test.store.dispatch(addCalculation([item('1', '3')])),
    );
    await tap('calc-history-toggle');
    await tap('calc-history-clear');
    expect(screen.getByText('Clear the whole history?')).toBeTruthy();
    await pressText('Cancel');
    expect(screen.getByTestId('calc-history-row-0')).toBeTruthy();
    await tap('calc-history-clear');
    await pressText('Clear');
    expect(store.getState().calculator.calcHistory).toEqual([]);
    expect(screen.getByTestId('calc-key-7')).toBeTruthy();
    await tap('calc-history-toggle');
    expect(screen.getByText('Your history is empty')).toBeTruthy();
    expect(screen.queryByTestId('calc-history-clear')).toBeNull();
  });
});
