import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import arrowRight from '#/assets/images/settings/arrow-right.png';

/** The arrow at the end of a link row: black in the sun theme, white otherwise. */
export function SideAr() {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <Image
        source={arrowRight}
        resizeMode="contain"
        style={[styles.arrow, { tintColor: theme.isSunMode ? 'black' : 'white' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 42, marginHorizontal: 0, alignItems: 'center', justifyContent: 'center' },
  arrow: { height: 32 / 3, width: 17 / 3 },
});
