/**
 * `?screen=itemlist`: a paged item list card of sample search entries in the four colour modes.
 * The title expands and collapses it, the page counter turns pages, a tap opens an entry's
 * details, and a drag to the right deletes an entry once confirmed. Nothing here is part of the
 * app.
 */
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import type { FakeHost } from '#/app/host/fake/fakeHost';
import { defaultMessages } from '#/app/i18n/intl';
import { appStore } from '#/app/store/appStore';
import type { AppState } from '#/app/store/rootReducer';
import { buildStyledTheme } from '#/app/theme/styledTheme';
import { ItemListCard } from '#/cardkit/itemList';
import {
  CardListItemBetweenTitleAndBodyPaddingView,
  CardListItemItemBodyText,
  CardListItemItemDateText,
  CardListItemItemTitleText,
} from '#/cardkit/kit';

import { Alerts } from '../host/chrome/Alerts';
import { THEME_CHOICES } from '../host/themes';
import { KitColumn } from './KitColumn';

/**
 * One sample search as the card shows it. Nothing parses or sorts `when`: it is drawn as plain
 * text beside the query, and the rows keep the order of the array.
 */
interface Entry {
  /**
   * The card's key for the row, so it has to be unique. It is set once from the row's place in the
   * table, and deleting an entry does not renumber the ones that stay.
   */
  readonly id: string;
  readonly query: string;
  readonly when: string;
  readonly summary: string;
}

/**
 * Each short row becomes an entry with its index in the id: 'ferry timetable' gets `entry-0` and
 * 'sunset time' gets `entry-6`. A row with a part left out would get an empty string there, not
 * undefined.
 */
const ENTRIES: readonly Entry[] = [
  ['ferry timetable', '08:10', 'Crossings every forty minutes until late evening.'],
  ['lentil soup', '09:32', 'Onion, carrot, red lentils, cumin; half an hour.'],
  ['museum opening hours', '11:05', 'Open from ten, closed on Mondays.'],
  ['bike repair nearby', '12:48', 'Two workshops within a kilometre.'],
  ['tide tables', '14:20', 'High water at 16:42, low water at 22:55.'],
  ['train strike', '16:02', 'Regional lines run a reduced service.'],
  ['sunset time', '18:37', 'The sun sets at 20:14 today.'],
].map(([query = '', when = '', summary = ''], i) => ({ id: `entry-${i}`, query, when, summary }));

/**
 * Every column mounts its own copy of this card, so an entry deleted in one colour mode stays in
 * the others.
 */
function SampleListCard() {
  // Starts from the shared array and never changes it, as `filter` builds a new one. Deletion
  // compares by reference, so `item` has to be the very object given in `data`. The updater form
  // lets two deletions in quick succession both count. A page reload brings all entries back.
  const [entries, setEntries] = useState(ENTRIES);
  return (
    <ItemListCard<Entry>
      title="Searches"
      data={entries}
      hasDetails
      hasCustomTitleInner={false}
      getKeyForItem={(entry) => entry.id}
      onPressItem={() => undefined}
      onDragEndItem={({ item }) => setEntries((all) => all.filter((entry) => entry !== item))}
      renderEmpty={() => (
        <CardListItemItemBodyText empty>No more searches</CardListItemItemBodyText>
      )}
      renderItem={({ item, withDetails, height }) => (
        <View style={withDetails ? { height } : undefined}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
            <CardListItemItemTitleText>{item.query}</CardListItemItemTitleText>
            <CardListItemItemDateText>{item.when}</CardListItemItemDateText>
          </View>
          {withDetails && (
            <>
              <CardListItemBetweenTitleAndBodyPaddingView />
              <CardListItemItemBodyText>{item.summary}</CardListItemItemBodyText>
            </>
          )}
        </View>
      )}
    />
  );
}

const selectAccentColor = (state: AppState) => state.theme.accentColor;

/**
 * The modes are fixed per column, while the accent comes from the store, so a new accent rebuilds
 * the theme of each column.
 */
function ItemListPage() {
  const accentColor = useSelector(selectAccentColor);
  return (
    <div className="kit-page no-text-selection">
      <div className="kit-columns itemlist-columns">
        {THEME_CHOICES.map(([title, id, theme]) => (
          <KitColumn key={id} title={title} id={id} theme={theme} testIdPrefix="itemlist-mode">
            <ThemeProvider theme={buildStyledTheme({ theme, accentColor })}>
              <SampleListCard />
            </ThemeProvider>
          </KitColumn>
        ))}
      </div>
      <Alerts />
    </div>
  );
}

/** The item list page inside the providers a root view has. */
export function ItemListScreen(_props: { host: FakeHost }) {
  // The store provider has to stand above `ItemListPage`, which calls `useSelector` itself.
  return (
    <Provider store={appStore}>
      <IntlProvider locale="en" defaultLocale="en" messages={defaultMessages}>
        <ItemListPage />
      </IntlProvider>
    </Provider>
  );
}
