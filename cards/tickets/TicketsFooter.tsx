/*
 * Draws the bottom row of the tickets card from the pager it is given and keeps no state of its
 * own. Heights and opacities start as per-step triples in `CARD_LAYOUT`, which the pager's `size`
 * and `opacity` turn into animated styles, and presses go back through its `actions`. What can be
 * pressed follows the discrete `selectedIndex` and `restingStep`, not the opacity, because a view
 * faded to 0 can still take touches.
 */
import type { IntlShape } from 'react-intl';
import { Animated, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import { GREY_4 } from '#/app/theme/themeConstants';
import calendarIcon from '#/assets/images/tickets/tickets-calendar.png';
import historyIcon from '#/assets/images/tickets/tickets-history.png';
import { CARD_PADDING_HORIZONTAL } from '#/cardkit/kit';
import { PagerButtons } from '#/cardkit/pager/PagerButtons';
import { BoldText, SwitchNeutralWithImage } from '#/ui';

import { CARD_LAYOUT } from './ticketsCardGeometry';
import {
  getCurrentPageIndex,
  getNumberOfPages,
  isNextPagePossible,
  isPreviousPagePossible,
} from './ticketsSelectors';
import type { TicketsPager } from './useTicketsPager';

const NoTicketsText = styled(BoldText)`
  font-size: 10px;
  color: ${GREY_4};
`;

/**
 * The card's footer: the page buttons and the switch between upcoming and past tickets, or the
 * text for a user who has no ticket.
 */
export function TicketsFooter({ pager, intl }: { pager: TicketsPager; intl: IntlShape }) {
  // `list` feeds only the page count and the next-page test. The no-ticket text depends on
  // `pager.tickets.ticketsIds` instead, so an empty `list` with ids present still leaves the
  // switch to press.
  const { list, offset, selectedIndex, restingStep, showHistory, size, opacity, actions } = pager;
  const L = CARD_LAYOUT;
  // Index 0 is a valid selection, so the comparison is with `undefined`; a truthiness test would
  // keep the footer pressable while the first ticket is open.
  const noneSelected = selectedIndex === undefined;
  return (
    <Animated.View
      pointerEvents={noneSelected ? 'box-none' : 'none'}
      style={[styles.footer, { height: size(L.footerHeight), opacity: opacity(L.footerOpacity) }]}
    >
      {pager.tickets.ticketsIds.length === 0 ? (
        <NoTicketsText numberOfLines={2}>
          {getIntlString(intl, 'root.cards.tickets.no_tickets.text')}
        </NoTicketsText>
      ) : (
        <>
          <Animated.View
            // The pager takes presses only where it shows: in the expanded card.
            pointerEvents={restingStep === 1 && noneSelected ? 'box-none' : 'none'}
            style={{ opacity: opacity(L.pagerOpacity) }}
          >
            <PagerButtons
              testIDPrefix="tickets-pager"
              currentPage={getCurrentPageIndex(offset) + 1}
              totalPages={getNumberOfPages(list.length)}
              previousPagePossible={isPreviousPagePossible(offset)}
              nextPagePossible={isNextPagePossible(offset, list.length)}
              onPressPreviousPage={actions.goToPreviousPage}
              onPressNextPage={actions.goToNextPage}
            />
          </Animated.View>
          <Animated.View
            testID="tickets-history-switch"
            style={[styles.historySwitch, { opacity: opacity(L.switchOpacity) }]}
          >
            <SwitchNeutralWithImage
              on={!showHistory}
              leftSource={historyIcon}
              rightSource={calendarIcon}
              onToggle={actions.toggleShowHistory}
            />
          </Animated.View>
        </>
      )}
    </Animated.View>
  );
}

/**
 * The footer's height runs down to 0 in details while its children stay mounted, so `overflow`
 * must clip them.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: CARD_PADDING_HORIZONTAL,
    overflow: 'hidden',
  },
  historySwitch: { transform: [{ scale: 0.8 }] },
});
