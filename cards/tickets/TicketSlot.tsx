/*
 * Draws one ticket position of the page and passes its touches to the pager's actions by slot
 * number. The pager owns all state: the list and offset, the selected slot, and the animated
 * values for position, opacity and item count. From these the slot derives its height and opacity
 * and which of its parts take touches. With no slot selected it can be swiped, opened or pinned;
 * once one is selected, the others ignore touches and the selected one gains the show button.
 */
import type { IntlShape } from 'react-intl';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import pinIcon from '#/assets/images/tickets/tickets-pin.png';
import unpinIcon from '#/assets/images/tickets/tickets-unpin.png';
import {
  CARD_BIG_ACTIONIMAGE_HEIGHT,
  CARD_PADDING_HORIZONTAL,
  CARD_SMALL_ACTIONIMAGE_HEIGHT,
} from '#/cardkit/kit';
import { ItemDeletionWrapper } from '#/cardkit/swipe/ItemDeletionWrapper';
import { BlackButtonLabel, FONTS, WhiteBkgTouchable } from '#/ui';

import { BUTTON_SLOP, ButtonImage, buttonStyles } from './ticketButtons';
import {
  CARD_LAYOUT,
  getNbItemsFactorOutputRange,
  SEAT_BLOCK_HEIGHT,
  slotHeightFactorRange,
  slotOpacity,
  slotOpacityFactorRange,
  slotTop,
} from './ticketsCardGeometry';
import { getNumberOfItemsInPager } from './ticketsSelectors';
import type { FlightTicket } from './ticketsSlice';
import { TicketView } from './TicketView';
import type { TicketsPager } from './useTicketsPager';

/** Half the difference of the two icon sizes: the slot's pin lines up with the camera. */
const PIN_INSET = (CARD_BIG_ACTIONIMAGE_HEIGHT - CARD_SMALL_ACTIONIMAGE_HEIGHT) / 2;

const ShowTicketLabel = styled(BlackButtonLabel)`
  font-family: ${FONTS.bold};
`;

/**
 * One of the page's three slots: its ticket, which a swipe deletes and a press opens in details,
 * the slot's pin button, and in details the button that shows the ticket on the host.
 */
export function TicketSlot({
  pager,
  slot,
  ticket,
  intl,
}: {
  /**
   * Shared by the slots of the page, so a selection made in one also changes how the others are
   * drawn.
   */
  pager: TicketsPager;
  /** 0 to 2 on the page. */
  slot: number;
  /**
   * Its `pinned` field picks the pin button's look: the unpin icon at full opacity when true,
   * otherwise the pin icon at half.
   */
  ticket: FlightTicket;
  intl: IntlShape;
}) {
  const { list, offset, selectedIndex, skipMiddleStep, size, opacity, actions } = pager;
  // Computed once for the height and the opacity below, so that both follow the same item count as
  // tickets come and go.
  const factors = getNbItemsFactorOutputRange(slot, getNumberOfItemsInPager(list, offset));
  // Clamping holds the factor at its end value when the animated count runs outside the range, so
  // the ticket is not stretched or given a negative height.
  const heightFactor = pager.count.interpolate({
    ...slotHeightFactorRange(factors),
    extrapolate: 'clamp',
  });
  // Multiplied with the slot's selection opacity in the style below, so the two effects combine
  // and neither overwrites the other.
  const opacityFactor = pager.count.interpolate({
    ...slotOpacityFactorRange(factors),
    extrapolate: 'clamp',
  });
  // Compared by number because slot 0 can be selected too. With `selectedIndex` 1, slot 1 takes
  // touches while slots 0 and 2 get "none".
  const isSelected = selectedIndex === slot;
  // Also gates the swipe and the pin button, so a ticket open in details can be neither dragged
  // away nor pinned from its slot.
  const noneSelected = selectedIndex === undefined;
  const L = CARD_LAYOUT;
  return (
    <Animated.View
      pointerEvents={noneSelected || isSelected ? 'auto' : 'none'}
      style={[
        styles.slot,
        {
          top: size(slotTop(slot, isSelected)),
          opacity: Animated.multiply(opacity(slotOpacity(isSelected)), opacityFactor),
        },
      ]}
    >
      <ItemDeletionWrapper
        dragEnabled={noneSelected}
        onDragEnd={() => actions.onPressDelete(slot)}
        onPress={() => actions.onPressItem(slot)}
      >
        <View testID={`tickets-item-${slot}`} style={styles.slotContent}>
          <TicketView
            ticket={ticket}
            step={pager.step}
            skipMiddleStep={skipMiddleStep}
            heightFactor={heightFactor}
            intl={intl}
            now={pager.now}
          />
          <Animated.View
            pointerEvents={noneSelected ? 'auto' : 'none'}
            style={[
              styles.slotPin,
              {
                top: size(L.slotPinTop),
                opacity: opacity(L.slotPinOpacity),
              },
            ]}
          >
            <TouchableWithoutFeedback
              testID={`tickets-item-${slot}-pin`}
              accessibilityRole="button"
              hitSlop={BUTTON_SLOP}
              onPress={() => actions.onPressPin(slot)}
            >
              <ButtonImage
                source={ticket.pinned === true ? unpinIcon : pinIcon}
                style={[buttonStyles.smallImage, { opacity: ticket.pinned === true ? 1 : 0.5 }]}
              />
            </TouchableWithoutFeedback>
          </Animated.View>
          {isSelected && (
            <Animated.View
              style={[
                styles.showButton,
                {
                  top: size(L.showButtonTop),
                  opacity: opacity(L.showButtonOpacity),
                },
              ]}
            >
              <WhiteBkgTouchable testID="tickets-show" onPress={actions.onPressShowTicket}>
                <ShowTicketLabel>
                  {getIntlString(intl, 'root.cards.tickets.show_ticket_button.buttonlabel')}
                </ShowTicketLabel>
              </WhiteBkgTouchable>
            </Animated.View>
          )}
        </View>
      </ItemDeletionWrapper>
    </Animated.View>
  );
}

/**
 * Slots are placed absolutely and get their `top` from the animated layout, so they can move
 * without pushing one another. The pin and the show button are placed the same way inside the
 * slot.
 */
const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
  slotContent: { width: '100%' },
  slotPin: { position: 'absolute', right: CARD_PADDING_HORIZONTAL + PIN_INSET },
  showButton: {
    position: 'absolute',
    right: CARD_PADDING_HORIZONTAL,
    height: SEAT_BLOCK_HEIGHT,
    justifyContent: 'center',
  },
});
