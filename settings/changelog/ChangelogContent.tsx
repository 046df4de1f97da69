import { StyleSheet, View } from 'react-native';

import { ModalInnerContainer } from '#/ui';

import { changelogText } from './changelogText';
import { ThemedMarkdownView } from './ThemedMarkdownView';

/** The content of the registered changelog view: the release history on the dialog card. */
export function ChangelogContent() {
  return (
    <View testID="changelog-screen" style={styles.screen}>
      <ModalInnerContainer testID="changelog-view" withWindowWidth withWindowHeight>
        <ThemedMarkdownView text={changelogText} />
      </ModalInnerContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
