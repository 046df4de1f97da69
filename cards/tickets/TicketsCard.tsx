import { type Ref, useContext, useImperativeHandle } from 'react';
import { type IntlShape, useIntl } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '#/app/store/rootReducer';
import type { CardFrameHandle } from '#/cardkit/frame/cardFrameTypes';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import {
  CARD_MARGIN_TOP,
  CardContext,
  type CardContextValue,
  CardWrapperContext,
} from '#/cardkit/kit';
import { AnimatedCardBackground, INPUT_MARGIN } from '#/ui';

import {
  CARD_LAYOUT,
  COLLAPSED_SLOT_HEIGHT,
  DETAILS_CONTENT_HEIGHT,
  EXPANDED_SLOT_HEIGHT,
} from './ticketsCardGeometry';
import { TicketsFooter } from './TicketsFooter';
import { TicketsHeader } from './TicketsHeader';
import { TicketSlot } from './TicketSlot';
import type { TicketsRecord } from './ticketsRecords';
import type { TicketsState } from './ticketsSlice';
import { useTicketsPager } from './useTicketsPager';

const SLOTS = [0, 1, 2] as const;

interface ViewProps {
  tickets: TicketsState;
  intl: IntlShape;
  card: CardContextValue;
  toggleShowOptions: () => void;
  /** The message id of the card's title. */
  titleId: string;
  ref?: Ref<CardFrameHandle>;
}

/**
 * The tickets card: the user's boarding passes, three a page, upcoming or past, in three steps
 * (one ticket; up to three with their status; one ticket in details with its seat, flight,
 * terminal and gate), and a camera button that scans a new one in. The pager hook holds the
 * steps and the page; the header, the slots and the footer draw them.
 */
export function TicketsCardView({
  tickets,
  intl,
  card,
  toggleShowOptions,
  titleId,
  ref,
}: ViewProps) {
  const pager = useTicketsPager(tickets, card);
  const { getExtraTopToCrop } = pager.actions;
  useImperativeHandle(ref, () => ({ getExtraTopToCrop }), [getExtraTopToCrop]);
  const { size } = pager;
  const w = pager.count;
  const areaHeight = Animated.add(
    Animated.add(
      Animated.multiply(size([1, 0, 0]), Animated.multiply(w, COLLAPSED_SLOT_HEIGHT)),
      Animated.multiply(size([0, 1, 0]), Animated.multiply(w, EXPANDED_SLOT_HEIGHT)),
    ),
    Animated.multiply(size([0, 0, 1]), DETAILS_CONTENT_HEIGHT),
  );
  return (
    <View style={styles.frame}>
      <View style={styles.column}>
        <AnimatedCardBackground
          style={[styles.background, { top: size(CARD_LAYOUT.backgroundTop) }]}
        />
        <TicketsHeader
          pager={pager}
          intl={intl}
          titleId={titleId}
          toggleShowOptions={toggleShowOptions}
        />
        <Animated.View style={[styles.ticketArea, { height: areaHeight }]}>
          {SLOTS.map((slot) => {
            const ticket = pager.ticketAt(slot);
            return ticket ? (
              <TicketSlot key={ticket.id} pager={pager} slot={slot} ticket={ticket} intl={intl} />
            ) : null;
          })}
        </Animated.View>
        <TicketsFooter pager={pager} intl={intl} />
      </View>
    </View>
  );
}

type TicketsCardProps = CardViewProps<TicketsRecord>;

function TicketsCardWithStore({ ref, app }: TicketsCardProps) {
  const tickets = useSelector((state: AppState) => state.tickets);
  const intl = useIntl();
  const card = useContext(CardContext);
  const { toggleShowOptions } = useContext(CardWrapperContext);
  const titleId =
    app && typeof app === 'object' && typeof app.displayNameId === 'string'
      ? app.displayNameId
      : 'root.services.tickets.displayName';
  return (
    <TicketsCardView
      ref={ref}
      tickets={tickets}
      intl={intl}
      card={card}
      toggleShowOptions={() => toggleShowOptions()}
      titleId={titleId}
    />
  );
}

/** The card of the tickets service, framed with the feed's options (no feed pin). */
export const TicketsCard = wrapInCardWrapper()(TicketsCardWithStore);

const styles = StyleSheet.create({
  frame: { marginTop: CARD_MARGIN_TOP },
  // One margin in from the window, as every card's box.
  column: { marginHorizontal: INPUT_MARGIN },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  ticketArea: { overflow: 'hidden' },
});
