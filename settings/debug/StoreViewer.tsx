import type { ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import JSONTree from 'react-native-json-tree';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import type { AppState } from '#/app/store/rootReducer';

import { maskedStoreState } from './storeMasks';

/** The viewer's sixteen colours. */
export const STORE_VIEWER_THEME = {
  scheme: 'monokai',
  author: 'after the base16 monokai scheme',
  base00: '#252525',
  base01: '#383830',
  base02: '#49483e',
  base03: '#75715e',
  base04: '#a59f85',
  base05: '#f8f8f2',
  base06: '#f5f4f1',
  base07: '#f9f8f5',
  base08: '#f92672',
  base09: '#fd971f',
  base0A: '#f4bf75',
  base0B: '#a6e22e',
  base0C: '#a1efe4',
  base0D: '#66d9ef',
  base0E: '#ae81ff',
  base0F: '#cc6633',
} as const;

const INLINE_PICTURE = '"data:image';

/**
 * One leaf of the tree, as the viewer hands it over (a text in its quoted form): an inline
 * picture address is drawn as its picture, anything else as its text.
 */
export function renderStoreLeaf(shown: unknown): ReactNode {
  if (typeof shown === 'string' && shown.startsWith(INLINE_PICTURE) && shown.endsWith('"')) {
    return (
      <Image
        testID="store-viewer-image"
        source={{ uri: shown.slice(1, -1) }}
        resizeMode="contain"
        fadeDuration={0}
        style={styles.picture}
      />
    );
  }
  return <Text>{String(shown)}</Text>;
}

/** What the viewer shows: the whole state masked, made again only when the state changes. */
const selectShownState = createSelector([(state: AppState) => state], (state) =>
  maskedStoreState(state),
);

/** The whole store as a tree, its secrets and personal data masked. */
export function StoreViewer() {
  const shown = useSelector(selectShownState);
  return (
    <JSONTree
      data={shown}
      theme={STORE_VIEWER_THEME}
      invertTheme={false}
      valueRenderer={renderStoreLeaf}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 100, height: 100 } });
