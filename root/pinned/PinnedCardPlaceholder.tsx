import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PINNED_CARD_HEIGHT } from '#/root/screen/rootScreenLayout';

import { wrapInPinnedCardWrapper } from './wrapInPinnedCardWrapper';

const nothing = () => undefined;

// The stand-in row of a card type that has no row of its own; its texts are fixed.
function PlaceholderContent() {
  return (
    <View testID="pinned-card-placeholder" style={styles.row}>
      <TouchableOpacity onPress={nothing} style={styles.square} />
      <Text style={styles.text}>yo</Text>
      <TouchableOpacity onPress={nothing} style={styles.square} />
    </View>
  );
}

/** The row of a card type without a row kind. */
export const PinnedCardPlaceholder = wrapInPinnedCardWrapper({ disableRef: true })(
  PlaceholderContent,
);

const styles = StyleSheet.create({
  row: {
    height: PINNED_CARD_HEIGHT,
    borderWidth: 1,
    borderColor: 'red',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  square: { width: 30, height: 30, backgroundColor: 'lightgreen' },
  text: { color: 'white' },
});
