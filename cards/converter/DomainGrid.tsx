/*
 * Lays out the converter's domains as a wrapping grid of buttons and reports the one pressed. It
 * holds no state: the card passes in the list and the current domain, and closes the grid when
 * told to.
 */
import { useIntl } from 'react-intl';
import { TouchableOpacity, View } from 'react-native';

import { getIntlString } from '#/app/i18n/intl';

import { getIntlIdForDomain } from './converterDomains';
import { EntryText } from './UnitsListModal';

/** Each word's first letter in upper case. */
export function titleCase(text: string): string {
  // Turns "fuel economy" into "Fuel Economy". The space before each word is captured and put back,
  // and letters after the first stay as they are.
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export interface DomainGridProps {
  mainSelectorsList: readonly string[];
  mainSelector: string;
  chooseMainSelector: (name: string) => void;
  toggleMainSelector: () => void;
}

/** The domains, three to a row; the current one lit. */
export function DomainGrid({
  mainSelectorsList,
  mainSelector,
  chooseMainSelector,
  toggleMainSelector,
}: DomainGridProps) {
  const intl = useIntl();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginLeft: 20, marginTop: 13 }}>
      {mainSelectorsList.map((name) => {
        // A domain without a message ID falls back to its own name from the list.
        const id = getIntlIdForDomain(name);
        return (
          <TouchableOpacity
            key={name}
            testID={`converter-domain-${name.toLowerCase()}`}
            accessibilityRole="button"
            onPress={() => {
              // The choice resets units and amounts, and the toggle then closes the grid, which
              // would otherwise stay open. Pressing the current domain does the same, so its
              // amounts are emptied too.
              chooseMainSelector(name);
              toggleMainSelector();
            }}
            style={{ width: '33.3%', paddingVertical: 13 }}
          >
            <EntryText highlighted={name.toLowerCase() === mainSelector.toLowerCase()}>
              {titleCase(id ? getIntlString(intl, id) : name)}
            </EntryText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
