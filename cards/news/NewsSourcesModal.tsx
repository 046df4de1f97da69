import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import { getHost } from '#/app/host';
import { setNewsSourcesModalVisibility } from '#/app/main/mainSlice';
import { setAppAdditionalSettings } from '#/app/settings/settingsSlice';
import type { AppState } from '#/app/store/rootReducer';
import { GUTTER_WIDTH } from '#/app/theme/themeConstants';
import {
  BottomInputModal,
  ButtonLabel,
  SETTING_LINE_HEIGHT,
  SettingsHeaderLabel,
  switchMetrics,
  WhiteBorderTouchable,
} from '#/ui';

import {
  getAllSourcesArray,
  loadNewsSourcesCache,
  type NewsSettingsRecord,
  searchApiSources,
  sourceOfSuggestion,
  type SourceSuggestion,
  storedSourcesList,
  suggestionVal,
} from './newsSources';

export const SOURCE_SEARCH_PLACEHOLDER = ' Search for a news source or a country';
export const ADDED_SOURCE_TOAST_PREFIX = 'Successfully added source ';
/** At most this many buttons are offered. */
export const MAX_SUGGESTIONS = 20;

const NO_SOURCES: readonly unknown[] = [];

const selectVisible = (state: AppState) => state.main.newsSourcesModalVisible;
const selectNewsSettings = (state: AppState) =>
  state.settings.news as NewsSettingsRecord | undefined;
const selectCachedSources = (state: AppState) => state.settings.newsSources;

/**
 * Puts the suggestion first in the user's list, switched on, with a toast. A source the list
 * already holds (a second press before the button went away) is not added again.
 */
export function addNewsSource(suggestion: SourceSuggestion, store: Store<AppState>): boolean {
  const source = sourceOfSuggestion(suggestion);
  // Read at the press, not from the last drawing: a quick second press sees the first one's add.
  const record = store.getState().settings.news as NewsSettingsRecord | undefined;
  const stored = storedSourcesList(record);
  const listed = stored.some((entry) => (entry as { val?: unknown } | null)?.val === source.val);
  if (listed) return false;
  getHost().platform.showToast(`${ADDED_SOURCE_TOAST_PREFIX}${suggestion.name}`, 'short');
  store.dispatch(setAppAdditionalSettings('news', { sources: [source, ...stored] }));
  return true;
}

function InputTitle() {
  return (
    <View style={styles.title}>
      <SettingsHeaderLabel>News </SettingsHeaderLabel>
      <SettingsHeaderLabel>&gt;</SettingsHeaderLabel>
      <SettingsHeaderLabel> Add sources</SettingsHeaderLabel>
    </View>
  );
}

/**
 * Adds news sources from the Root page: as the user types, up to twenty buttons name the
 * backend's sources and the countries that match and are not yet followed.
 */
export function NewsSourcesModal() {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const visible = useSelector(selectVisible);
  const newsSettings = useSelector(selectNewsSettings);
  const cached = useSelector(selectCachedSources);
  const sources = Array.isArray(cached) ? cached : NO_SOURCES;
  const [currentInput, setCurrentInput] = useState('');

  // Once with the Root view, and again on showing while nothing is cached (a failed request).
  useEffect(() => {
    if (!Array.isArray(store.getState().settings.newsSources)) {
      loadNewsSourcesCache().catch(() => undefined);
    }
  }, [visible, store]);

  const suggestions = useMemo(
    () => (currentInput === '' ? [] : searchApiSources(currentInput, sources, MAX_SUGGESTIONS)),
    [currentInput, sources],
  );
  // A source added meanwhile leaves the buttons at once.
  const listed = new Set(getAllSourcesArray(newsSettings).map((source) => source.val));
  const shown = suggestions.filter((suggestion) => !listed.has(suggestionVal(suggestion)));

  const buttonsHeight = switchMetrics.BUTTONS_HEIGHT;
  const bottomMargin = (SETTING_LINE_HEIGHT - buttonsHeight) / 2;
  return (
    <BottomInputModal
      visible={visible}
      onRequestClose={() => dispatch(setNewsSourcesModalVisibility(false))}
      renderTitle={() => <InputTitle />}
      contentHeight={3 * SETTING_LINE_HEIGHT + bottomMargin}
      onChangeText={setCurrentInput}
      placeholder={SOURCE_SEARCH_PLACEHOLDER}
      autoCorrect={false}
      testID="news-source-search"
    >
      <View style={[styles.area, { marginBottom: bottomMargin }]}>
        {shown.map((suggestion, index) => (
          <View key={suggestionVal(suggestion)} style={styles.cell}>
            <WhiteBorderTouchable
              testID={`news-source-option-${index}`}
              style={[styles.button, { height: buttonsHeight }]}
              onPress={() => addNewsSource(suggestion, store)}
            >
              <ButtonLabel>{suggestion.name}</ButtonLabel>
            </WhiteBorderTouchable>
          </View>
        ))}
      </View>
    </BottomInputModal>
  );
}

const styles = StyleSheet.create({
  // Rows flow from left to right and wrap upwards: the first row lies at the bottom.
  area: {
    minHeight: 3 * SETTING_LINE_HEIGHT,
    marginHorizontal: GUTTER_WIDTH / 2,
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    alignContent: 'space-between',
  },
  cell: { minHeight: SETTING_LINE_HEIGHT, flexGrow: 1, justifyContent: 'center' },
  button: { marginHorizontal: GUTTER_WIDTH / 2 },
  // A narrow screen takes the last words on a second line.
  title: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: GUTTER_WIDTH },
});
