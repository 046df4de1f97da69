import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { useTheme } from 'styled-components/native';

import { markdownStyles } from './changelogStyles';

export interface ThemedMarkdownViewProps {
  /** Markdown. */
  text: string;
  /** The heading above the text; the application's name and " Changelog" when none is given. */
  title?: string;
}

/** A markdown text in the theme's styles under a heading that stays while the text scrolls. */
export function ThemedMarkdownView({ text, title }: ThemedMarkdownViewProps) {
  const theme = useTheme();
  const styles = markdownStyles(theme);
  return (
    <View style={layout.column}>
      <Text testID="markdown-title" style={[styles.heading1, layout.title]}>
        {title ?? `${globalThis.appName} Changelog`}
      </Text>
      <ScrollView testID="markdown-scroll" style={layout.fill} showsVerticalScrollIndicator>
        <Markdown style={styles} mergeStyle={false}>
          {text}
        </Markdown>
      </ScrollView>
    </View>
  );
}

const layout = StyleSheet.create({
  column: { alignSelf: 'stretch', flexGrow: 1, flexShrink: 1 },
  title: { marginTop: 0 },
  fill: { flex: 1 },
});
