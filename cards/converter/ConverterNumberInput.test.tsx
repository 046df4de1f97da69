/*
 * Checks the amount field's two pure helpers by table, for font size and for direction, and
 * renders the field once to see how a unit with a power is drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '#/test/render';

import { lengthClassOf } from './converterLogic';
import { amountFontSize, ConverterNumberInput, isTargetInput } from './ConverterNumberInput';

describe('the amount field', () => {
  it.each<[string, boolean, number]>([
    ['123456', false, 22],
    ['1234567', false, 22],
    ['12345678', false, 15],
    ['12345678', true, 19],
    ['12', true, 26],
  ])('%s (typed in: %s) is drawn at %d', (text, active, size) => {
    // Seven digits still get the normal size and eight the small one. Typing adds 4 to either: 15
    // becomes 19 and 22 becomes 26.
    expect(amountFontSize(lengthClassOf(text), active)).toBe(size);
  });

  it.each<[string, 'firstInput' | 'secondInput', 'L2R' | 'R2L', boolean]>([
    ['left under L2R', 'firstInput', 'L2R', false],
    ['right under L2R', 'secondInput', 'L2R', true],
    ['left under R2L', 'firstInput', 'R2L', true],
  ])('%s is the target: %s', (_case, input, flow, target) => {
    expect(isTargetInput(input, flow)).toBe(target);
  });

  // The label must be split into "m" and "2" as two separate texts, so finding "m2" in one piece
  // would mean the split was lost.
  it('draws the power of a square unit as an exponent after the rest', async () => {
    await renderWithProviders(
      <ConverterNumberInput
        inputName="firstInput"
        value="3"
        unit="m2"
        flow="L2R"
        activeInput=""
        isInputLong={false}
        setFlow={jest.fn()}
        action={jest.fn()}
      />,
    );
    expect(screen.getByText('m')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('m2')).toBeNull();
  });
});
