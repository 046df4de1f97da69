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
      <DayNumber>{intl.formatDate(date, { day: 'numeric' })}</DayNumber>
      <Weekday numberOfLines={1}>{intl.formatDate(date, { weekday: 'short' })}</Weekday>
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: 100 } });
