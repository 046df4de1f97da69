/*
 * Renders the unit list and the domain grid with the real unit and domain tables and checks their
 * labels, test ids, highlighting and callbacks. Highlighting is judged by comparing text colours
 * within one rendering, so no test names a theme colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { findNodes, renderWithProviders, styleOf } from '#/test/render';

import { mainSelectorsList } from './converterDomains';
import { findUnit, unitsOf } from './converterUnits';
import { DomainGrid } from './DomainGrid';
import { UnitsListModal } from './UnitsListModal';

/**
 * The list's height limit follows from this: 0.7 * 840 = 588.
 */
const WINDOW = { width: 392, height: 840 };
const inch = findUnit('length', 'in')!;
const centimetre = findUnit('length', 'cm')!;

/** The text colour of each entry, by its shown text. */
function colours(): Record<string, unknown> {
  // Keyed by text, so two entries with equal labels would count once; the counts below need
  // distinct labels.
  return Object.fromEntries(
    findNodes((node) => node.type === 'Text' && typeof node.props.children === 'string').map(
      (node): [string, unknown] => [node.props.children as string, styleOf(node).color],
    ),
  );
}

/**
 * Passing currencies switches the whole dialog to the currency domain with EUR and XTS chosen; the
 * title stays "Length".
 */
async function drawList(btn: 'firstUnit' | 'secondUnit', currencies: string[] = []) {
  const chooseUnit = jest.fn();
  await renderWithProviders(
    <UnitsListModal
      title="Length"
      mainSelector={currencies.length > 0 ? 'currency' : 'length'}
      unitsList={unitsOf('length')}
      currenciesTypes={currencies}
      btn={btn}
      firstUnit={currencies.length > 0 ? 'EUR' : inch}
      secondUnit={currencies.length > 0 ? 'XTS' : centimetre}
      chooseUnit={chooseUnit}
      closeUnits={jest.fn()}
      windowDimensions={WINDOW}
    />,
  );
  return chooseUnit;
}

describe('the unit list', () => {
  it.each<['firstUnit' | 'secondUnit', string]>([
    ['secondUnit', 'Centimeter (cm)'],
    ['firstUnit', 'Inch (in)'],
  ])('opened for %s lights %s alone', async (btn, lit) => {
    await drawList(btn);
    const shown = colours();
    const litColour = shown[lit];
    // The title is a Text node too, so it is dropped along with the lit entry.
    const others = Object.entries(shown).filter(([text]) => text !== lit && text !== 'Length');
    // Without this count the loop below would pass on an empty list.
    expect(others.length).toBe(8);
    for (const [, colour] of others) expect(colour).not.toBe(litColour);
  });

  it('names currencies by code and symbol, a code without a symbol by its code and a blank', async () => {
    const chooseUnit = await drawList('firstUnit', ['EUR', 'GBP', 'XTS']);
    expect(screen.getByText('EUR €')).toBeTruthy();
    expect(screen.getByText('XTS ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('converter-unit-option-GBP'));
    // The callback gets the bare code, not the label with its symbol.
    expect(chooseUnit).toHaveBeenCalledWith('GBP');
  });

  it('takes test ids with "/" and "-" as "_"', async () => {
    await drawList('firstUnit');
    expect(screen.getByTestId('converter-unit-option-ft_us')).toBeTruthy();
  });
});

describe('the domain grid', () => {
  it('lists the fifteen domains, lights the current one whatever its case, and chooses', async () => {
    const choose = jest.fn();
    const toggle = jest.fn();
    await renderWithProviders(
      <DomainGrid
        mainSelectorsList={mainSelectorsList}
        mainSelector="LENGTH"
        chooseMainSelector={choose}
        toggleMainSelector={toggle}
      />,
    );
    const shown = colours();
    expect(Object.keys(shown)).toHaveLength(15);
    const lit = shown.Length;
    // The one match is Length itself, so no other domain shares its colour.
    expect(Object.values(shown).filter((colour) => colour === lit)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('converter-domain-temperature'));
    // The name comes back capitalised as in mainSelectorsList, although the test id is lower case.
    expect(choose).toHaveBeenCalledWith('Temperature');
    expect(toggle).toHaveBeenCalled();
  });
});
