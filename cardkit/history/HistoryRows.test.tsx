/*
 * Renders one converter row with a sample area conversion and checks what the user sees and what
 * the buttons pass on. The second case overrides the domain and both units of the shared sample,
 * so the same row is exercised with plain currency codes instead of unit records.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#/test/render';

import { ConverterHistoryRow } from './HistoryRows';

const conversion = {
  id: 'c1',
  mainSelector: 'area',
  firstInput: '2',
  secondInput: '20000',
  firstUnit: { abbr: 'm2', measure: 'area', singular: 'Square meter' },
  secondUnit: { abbr: 'cm2', measure: 'area', singular: 'Square centimeter' },
  timeStamp: '01-02-2024 3:04:05 pm',
};

describe('the converter history line', () => {
  it('shows the domain, and the power of a square unit as an exponent', async () => {
    await renderWithProviders(
      <ConverterHistoryRow {...conversion} deleteItem={jest.fn()} writeToClipboard={jest.fn()} />,
    );
    expect(screen.getByText('Area')).toBeTruthy();
    expect(screen.getByText('m')).toBeTruthy();
    expect(screen.getByText('cm')).toBeTruthy();
    // The three matches are the first amount "2" and the exponents of m2 and cm2; "20000" does not
    // count because a string query matches the whole text.
    expect(screen.getAllByText('2')).toHaveLength(3);
    expect(screen.queryByText('m2')).toBeNull();
  });

  it('shows currency codes as they are, and hands the stored values to copy and delete', async () => {
    const deleteItem = jest.fn();
    const writeToClipboard = jest.fn();
    await renderWithProviders(
      <ConverterHistoryRow
        {...conversion}
        mainSelector="currency"
        firstUnit="EUR"
        secondUnit="GBP"
        deleteItem={deleteItem}
        writeToClipboard={writeToClipboard}
      />,
    );
    expect(screen.getByText('EUR')).toBeTruthy();
    expect(screen.getByText('GBP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    // The callback gets the stored strings and units, not the texts drawn in the row.
    expect(writeToClipboard).toHaveBeenCalledWith({
      firstInput: '2',
      firstUnit: 'EUR',
      secondInput: '20000',
      secondUnit: 'GBP',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(deleteItem).toHaveBeenCalledWith('c1');
  });
});
