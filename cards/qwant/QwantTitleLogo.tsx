import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import qwantLogo from '#/assets/images/qwant/bwqwant_small.png';
import { CardTitleLogo } from '#/cardkit/kit';

type AnimHeight = ComponentProps<typeof CardTitleLogo>['animHeight'];

/** The Qwant logo as the cards' title, drawn white and tinted with the title colour. */
export function QwantTitleLogo({ animHeight }: { animHeight: AnimHeight }) {
  return (
    <View style={styles.row}>
      <CardTitleLogo
        imageSource={qwantLogo}
        animHeight={animHeight}
        heightFactor={1.5}
        doNotTint={false}
        isSourceWhite
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
