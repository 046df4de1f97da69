import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { CardListItemItemDateText, CardListItemItemTitleText } from '#/cardkit/kit';
import { cardTitleThemeCSS } from '#/ui';

const DayNumber = styled(CardListItemItemTitleText)`
  ${cardTitleThemeCSS('color')}
`;

const Weekday = styled(CardListItemItemDateText)`
  ${cardTitleThemeCSS('color')}
`;

/** The day of the month over its short weekday, in the language of the interface. */
export function DayLabel({ date, testID }: { date: Date; testID?: string }) {
  const intl = useIntl();
  return (
    <View style={styles.column} testID={testID}>
      <DayNumber style={styles.text}>{intl.formatDate(date, { day: 'numeric' })}</DayNumber>
      <Weekday numberOfLines={1} style={styles.text}>
        {intl.formatDate(date, { weekday: 'short' })}
      </Weekday>
    </View>
  );
}

// The layout never mirrors: a right-to-left weekday ("الجمعة") keeps to the column's start too,
// instead of running to its end over the rows it is laid on.
const styles = StyleSheet.create({ column: { width: 100 }, text: { textAlign: 'left' } });
