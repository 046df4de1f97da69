import { useIntl } from 'react-intl';
import { Image, View } from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import {
  arrowDownWithTail,
  CARD_PADDING_HORIZONTAL,
  CardListItemItemBodyText,
} from '#/cardkit/kit';
import { getBodyColorCSS } from '#/ui';

import { CollapsibleHelpCard } from './CollapsibleHelpCard';
import type { RoothelpRecord } from './helpRecords';

export const ROOTHELP_CARD_TITLE_ID = 'root.cards.roothelp.title';

/** The lines of the Root help card, in order, each with the turn of its arrow (which points down). */
export const ROOTHELP_LINES: readonly { readonly textId: string; readonly turn: string }[] = [
  // Up, to the card titles.
  { textId: 'root.cards.roothelp.title_explanation', turn: '180deg' },
  // Left, to the side of the cards.
  { textId: 'root.cards.roothelp.cardside_explanation', turn: '90deg' },
  // Down, to the hint pills.
  { textId: 'root.cards.roothelp.hintpills_explanation', turn: '0deg' },
];

const Arrow = styled(Image).attrs({ source: arrowDownWithTail, resizeMode: 'contain' })`
  width: 10.5px;
  height: 10.5px;
  margin-right: ${CARD_PADDING_HORIZONTAL - 5}px;
  ${getBodyColorCSS('tint-color')}
`;

const LineText = styled(CardListItemItemBodyText)`
  flex-shrink: 1;
`;

function RoothelpCardView({ collapsed }: CardViewProps<RoothelpRecord>) {
  const intl = useIntl();
  const last = ROOTHELP_LINES.length - 1;
  return (
    <CollapsibleHelpCard collapsed={collapsed} title={getIntlString(intl, ROOTHELP_CARD_TITLE_ID)}>
      {ROOTHELP_LINES.map(({ textId, turn }, index) => (
        <View
          key={textId}
          testID="roothelp-line"
          style={{
            flexDirection: 'row',
            alignItems: 'flex-start',
            marginTop: index === 0 ? 10 : 12,
            marginBottom: index === last ? 3 : 12,
          }}
        >
          <Arrow
            testID="roothelp-arrow"
            style={{ transform: [{ translateY: 3 }, { rotate: turn }] }}
          />
          <LineText>{getIntlString(intl, textId)}</LineText>
        </View>
      ))}
    </CollapsibleHelpCard>
  );
}

/** The card of the Root help service: what the gestures of the Root feed do. */
export const RoothelpCard = wrapInCardWrapper()(RoothelpCardView);
