/*
 * Shows a number in a rounded, theme-coloured pill whose width doesn't change with the number. An
 * invisible text sets the size, and the real count is laid over it.
 */
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { GREY_5, GREY_7 } from '#/app/theme/themeConstants';
import { CARD_BIG_TITLE_CAP_HEIGHT, SMALL_TEXT_FONT_SIZE } from '#/cardkit/kit';
import { accentColorCSSGetter, ExtraBoldText, themedCSS } from '#/ui';

/**
 * A radius equal to the full height is more than the half needed, so the ends are fully round.
 */
const Pill = styled(View)`
  height: ${CARD_BIG_TITLE_CAP_HEIGHT}px;
  border-radius: ${CARD_BIG_TITLE_CAP_HEIGHT}px;
  padding: 0 ${SMALL_TEXT_FONT_SIZE}px;
  justify-content: center;
  ${themedCSS('background-color', {
    sun: accentColorCSSGetter,
    dark: accentColorCSSGetter,
    sunFocus: GREY_5,
    darkFocus: accentColorCSSGetter,
  })}
`;

const Count = styled(ExtraBoldText)`
  font-size: ${SMALL_TEXT_FONT_SIZE}px;
  include-font-padding: false;
  text-align: center;
  ${themedCSS('color', { sun: GREY_7, dark: GREY_7, sunFocus: 'white', darkFocus: GREY_7 })}
`;

/** A pill with a count, at least two digits wide whatever the count. */
export function CounterBadge({ value, testID }: { value: number; testID?: string }) {
  // The hidden 99 stays in the layout and gives the pill its width, so going from 9 to 10 doesn't
  // make it jump. It is kept from screen readers, which would otherwise read a false count.
  return (
    <Pill testID={testID}>
      <Count style={styles.spacer} accessibilityElementsHidden importantForAccessibility="no">
        99
      </Count>
      <View style={styles.over}>
        <Count style={styles.lowered} testID={testID ? `${testID}-count` : undefined}>
          {value}
        </Count>
      </View>
    </Pill>
  );
}

const styles = StyleSheet.create({
  spacer: { opacity: 0 },
  over: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  lowered: { top: SMALL_TEXT_FONT_SIZE / 10 },
});
