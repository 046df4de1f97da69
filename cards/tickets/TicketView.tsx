/*
 * Draws one ticket as three stacked zones whose heights, margins and opacities all follow the
 * card's step value. The geometry module supplies a triple of numbers for each measure, one per
 * step, and small helpers inside the component turn a triple into an interpolation of that value.
 * The zone heights are also scaled by the slot's height factor, so a slot can shrink as a whole.
 * The wording comes from the ticketViewText functions, and the caller passes in the time, so the
 * view holds no state of its own.
 */
import type { IntlShape } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import {
  CARD_PADDING_HORIZONTAL,
  CARD_PADDING_TOP,
  SMALL_TEXT_CAP_HEIGHT,
  SMALL_TEXT_MARGIN,
} from '#/cardkit/kit';
import {
  AnimatedGreycliffCapitalHeightWrapper,
  type AnimatedGreycliffCapitalHeightWrapperProps,
  ExtraBoldText,
  getCaptionColorCSS,
  getDisabledColorCSS,
  getHighlightedColorCSS,
  GreycliffCapitalHeightWrapper,
} from '#/ui';

import { NotificationIndicator } from './NotificationIndicator';
import {
  DESTINATION_RIGHT_ROOM,
  interpolateToOpacity,
  interpolateToSizeOrPos,
  type StepTriple,
  TICKET_VIEW_LAYOUT,
} from './ticketsCardGeometry';
import type { FlightTicket } from './ticketsSlice';
import {
  isTicketNear,
  ticketDateLine,
  ticketDestination,
  ticketStatusLine,
  valueOrDash,
} from './ticketViewText';

/**
 * Covers both a plain animated value and one derived by interpolation, because Animated.multiply
 * accepts either as the height factor.
 */
type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * The base cap height of the small text. The larger values are multiples of it (1.4 in the section
 * blocks, 1.9 for the seat), so changing it rescales them together.
 */
const S = SMALL_TEXT_CAP_HEIGHT;
/**
 * The gap to the right of a section block, in layout units.
 */
const SECTION_SPACE = 40;
/** The near mark's ground. */
export const NEAR_MARK_COLOR = '#ebff00';

const PrimaryText = ExtraBoldText;
const CaptionText = styled(ExtraBoldText)`
  ${getCaptionColorCSS('color')}
`;
const NearStatusText = styled(ExtraBoldText)`
  ${getHighlightedColorCSS('color')}
`;
const StatusText = styled(ExtraBoldText)`
  ${getDisabledColorCSS('color')}
`;
/**
 * Built once at module level: creating it during a render would give React a new component type
 * each time and remount the text. The cast through unknown only satisfies the wrapper's prop type
 * and changes nothing at run time.
 */
const AnimatedPrimaryText = Animated.createAnimatedComponent(
  ExtraBoldText,
) as unknown as AnimatedGreycliffCapitalHeightWrapperProps['AnimatedTextComponent'];

/**
 * The caller owns the animated values. This view only derives from them and never sets or starts
 * them.
 */
export interface TicketViewProps {
  /** The slot's ticket; a slot without one draws nothing. */
  ticket: FlightTicket | undefined;
  /** The card's step value. */
  step: Animated.Value;
  /**
   * Handed to both interpolation builders, for a move straight between collapsed (0) and details
   * (2) that passes over the expanded step (1).
   */
  skipMiddleStep: boolean;
  /** The slot's height factor, from the card's count value. */
  heightFactor: AnimatedNumber;
  intl: IntlShape;
  /** The time the card draws at. */
  now: number;
}

/**
 * A caption with a value beneath it, both drawn as given. Replacing a missing value with a dash is
 * therefore the caller's job, as TicketView does with valueOrDash.
 */
function Section({
  title,
  value,
  shrinks = false,
  last = false,
}: {
  title: string;
  value: string;
  shrinks?: boolean;
  last?: boolean;
}) {
  // Later styles win, so shrinkingSection turns the base flexShrink of 0 into 1 and lastSection
  // clears the right margin. A flag that is false leaves a false entry in the array, which React
  // Native skips.
  return (
    <View style={[styles.section, shrinks && styles.shrinkingSection, last && styles.lastSection]}>
      <GreycliffCapitalHeightWrapper height={S} TextComponent={CaptionText}>
        {title}
      </GreycliffCapitalHeightWrapper>
      <View style={styles.smallGap} />
      <GreycliffCapitalHeightWrapper height={1.4 * S} TextComponent={PrimaryText}>
        {value}
      </GreycliffCapitalHeightWrapper>
    </View>
  );
}

/**
 * One boarding pass in a slot of the tickets card: where the plane goes and when it leaves,
 * whether boarding or departure is near, and in details the seat, flight, terminal and gate.
 */
export function TicketView({
  ticket,
  step,
  skipMiddleStep,
  heightFactor,
  intl,
  now,
}: TicketViewProps) {
  // Everything below reads the ticket, so this check has to come first. The component calls no
  // hooks, so returning early breaks no hook order.
  if (!ticket) return null;
  // Clamping holds the first or last size if the step value ever leaves the input range; without
  // it the size would go on growing or shrinking.
  const size = (values: StepTriple) =>
    step.interpolate({ ...interpolateToSizeOrPos(values, skipMiddleStep), extrapolate: 'clamp' });
  // The same idea for opacities. The details lines sit inside the bottom zone, so their opacity
  // multiplies with the zone's: 0.5 inside 0.5 shows as 0.25.
  const opacity = (values: StepTriple) =>
    step.interpolate({
      ...interpolateToOpacity(values, {}, skipMiddleStep),
      extrapolate: 'clamp',
    });
  // A zone's height is its size for the step times the slot's factor: a size of 40 with a factor
  // of 0.5 gives 20, and a factor of 0 closes the zone.
  const zone = (values: StepTriple) => Animated.multiply(size(values), heightFactor);
  const layout = TICKET_VIEW_LAYOUT;
  // Worked out once, for both the mark and the status colour, so the two can't disagree. The
  // status line gets the same time for its wording.
  const near = isTicketNear(ticket, now);
  const Status = near ? NearStatusText : StatusText;
  return (
    <View style={styles.view}>
      <Animated.View style={[styles.zone, { height: zone(layout.topZone) }]}>
        <Animated.View
          style={[
            styles.destinationRow,
            {
              marginTop: size(layout.destinationMarginTop),
              marginBottom: size(layout.destinationMarginBottom),
            },
          ]}
        >
          <View testID="ticket-destination" style={styles.destinationText}>
            <AnimatedGreycliffCapitalHeightWrapper
              animHeight={size(layout.destinationCapHeight)}
              AnimatedTextComponent={AnimatedPrimaryText}
            >
              {ticketDestination(ticket)}
            </AnimatedGreycliffCapitalHeightWrapper>
          </View>
          {near && (
            <View testID="ticket-near-mark" style={styles.nearMark}>
              <NotificationIndicator style={styles.nearIndicator} />
            </View>
          )}
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.zone, styles.middle, { height: zone(layout.middleZone) }]}>
        <GreycliffCapitalHeightWrapper height={S} TextComponent={CaptionText}>
          {ticketDateLine(intl, ticket)}
        </GreycliffCapitalHeightWrapper>
      </Animated.View>
      <Animated.View
        style={[
          styles.zone,
          { height: zone(layout.bottomZone), opacity: opacity(layout.bottomOpacity) },
        ]}
      >
        <View style={styles.statusLine}>
          <GreycliffCapitalHeightWrapper height={S} TextComponent={Status}>
            {ticketStatusLine(intl, ticket, now)}
          </GreycliffCapitalHeightWrapper>
        </View>
        <Animated.View style={{ opacity: opacity(layout.detailsLinesOpacity) }}>
          <View style={styles.detailsGap} />
          <GreycliffCapitalHeightWrapper height={S} TextComponent={CaptionText}>
            {getIntlString(intl, 'root.cards.tickets.sections.seat.title')}
          </GreycliffCapitalHeightWrapper>
          <View style={styles.smallGap} />
          <GreycliffCapitalHeightWrapper height={1.9 * S} TextComponent={PrimaryText}>
            {valueOrDash(ticket.seat)}
          </GreycliffCapitalHeightWrapper>
          <View style={styles.detailsGap} />
          <View style={styles.sections}>
            <Section
              title={getIntlString(intl, 'root.cards.tickets.sections.flight_number.title', {
                flightNumber: ticket.flightIATA ?? '',
              })}
              value={valueOrDash(ticket.airlineName)}
              shrinks
            />
            <Section
              title={getIntlString(intl, 'root.cards.tickets.sections.terminal.title')}
              value={valueOrDash(ticket.terminal)}
            />
            <Section
              title={getIntlString(intl, 'root.cards.tickets.sections.gate.title')}
              value={valueOrDash(ticket.gate)}
              last
            />
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * In the destination row only the text may shrink, so a long airport name gives way and the near
 * mark after it keeps its width. The row's right padding keeps its own room free beside them.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: CARD_PADDING_HORIZONTAL },
  // Not clipped: a slot that is not shown is transparent, and a font with deeper descenders
  // than the kit's keeps its letters whole.
  zone: {},
  middle: { justifyContent: 'flex-end' },
  destinationRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingRight: DESTINATION_RIGHT_ROOM,
  },
  destinationText: { flexShrink: 1 },
  nearMark: { marginLeft: 10, marginTop: 1, backgroundColor: NEAR_MARK_COLOR },
  nearIndicator: { width: 15 },
  statusLine: { marginTop: SMALL_TEXT_MARGIN },
  detailsGap: { height: 1.5 * CARD_PADDING_TOP },
  smallGap: { height: SMALL_TEXT_MARGIN },
  sections: { flexDirection: 'row' },
  section: { marginRight: SECTION_SPACE, flexShrink: 0 },
  // The flight's block gives way on a narrow card: terminal and gate stay whole.
  shrinkingSection: { flexShrink: 1 },
  // The space after the last block would only take room from the first.
  lastSection: { marginRight: 0 },
});
