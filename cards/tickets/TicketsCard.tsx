import { Component, type Ref, useContext } from 'react';
import { type IntlShape, useIntl } from 'react-intl';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import type { AppState } from '#/app/store/rootReducer';
import { GREY_4 } from '#/app/theme/themeConstants';
import cardDeleteIcon from '#/assets/images/icons/card-delete.png';
import calendarIcon from '#/assets/images/tickets/tickets-calendar.png';
import cameraIcon from '#/assets/images/tickets/tickets-camera.png';
import historyIcon from '#/assets/images/tickets/tickets-history.png';
import pinIcon from '#/assets/images/tickets/tickets-pin.png';
import unpinIcon from '#/assets/images/tickets/tickets-unpin.png';
import type { CardFrameHandle } from '#/cardkit/frame/cardFrameTypes';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import {
  ARROW_HEIGHT_RATIO,
  ARROW_MARGIN_RATIO,
  arrowDownWithTail,
  CARD_BIG_ACTIONIMAGE_HEIGHT,
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_MARGIN_TOP,
  CARD_PADDING_HORIZONTAL,
  CARD_SMALL_ACTIONIMAGE_HEIGHT,
  CARD_SMALL_HEADER_HEIGHT,
  CardContext,
  type CardContextValue,
  CardWrapperContext,
  SMALL_ARROW_TAIL_HEIGHT,
  SMALL_TEXT_CAP_HEIGHT,
  TintedArrowImage,
} from '#/cardkit/kit';
import { cardEvents } from '#/cardkit/kit/cardEvents';
import { PagerButtons } from '#/cardkit/pager/PagerButtons';
import { ItemDeletionWrapper } from '#/cardkit/swipe/ItemDeletionWrapper';
import {
  AnimatedCardBackground,
  AnimatedGreycliffCapitalHeightWrapper,
  type AnimatedGreycliffCapitalHeightWrapperProps,
  BlackButtonLabel,
  BoldText,
  ExtraBoldText,
  FONTS,
  getEnabledColorCSS,
  INPUT_MARGIN,
  SwitchNeutralWithImage,
  WhiteBkgTouchable,
} from '#/ui';

import { ticketsEvents } from './ticketsAnalytics';
import {
  CARD_LAYOUT,
  COLLAPSED_SLOT_HEIGHT,
  DETAILS_CONTENT_HEIGHT,
  DURATIONS,
  EXPANDED_SLOT_HEIGHT,
  getNbItemsFactorOutputRange,
  interpolateToOpacity,
  interpolateToSizeOrPos,
  type OpacityFactors,
  PAGE_SIZE,
  SEAT_BLOCK_HEIGHT,
  slotHeightFactorRange,
  slotOpacity,
  slotOpacityFactorRange,
  slotTop,
  type StepTriple,
} from './ticketsCardGeometry';
import type { TicketsRecord } from './ticketsRecords';
import {
  clampPagerOffset,
  getCollapsedExpandedCount,
  getCurrentPageIndex,
  getNumberOfItemsInPager,
  getNumberOfPages,
  isNextPagePossible,
  isPreviousPagePossible,
  opensOnHistory,
  selectTicketIds,
  valuesAfterCountChange,
  valuesAfterHistorySwitch,
} from './ticketsSelectors';
import { TicketsService } from './ticketsService';
import type { FlightTicket, TicketsState } from './ticketsSlice';
import { TicketView } from './TicketView';

/** The small buttons take touches this far beyond their images. */
const BUTTON_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/** Half the difference of the two icon sizes: the slot's pin lines up with the camera. */
const PIN_INSET = (CARD_BIG_ACTIONIMAGE_HEIGHT - CARD_SMALL_ACTIONIMAGE_HEIGHT) / 2;
/** The remaining time of the tickets shown is drawn again this often. */
const REDRAW_EVERY_MS = 60_000;
const SLOTS = [0, 1, 2] as const;

const AnimatedTitleText = Animated.createAnimatedComponent(
  ExtraBoldText,
) as unknown as AnimatedGreycliffCapitalHeightWrapperProps['AnimatedTextComponent'];

const ButtonImage = styled(Animated.Image).attrs({ resizeMode: 'contain' })`
  ${getEnabledColorCSS('tint-color')}
`;

const NoTicketsText = styled(BoldText)`
  font-size: 10px;
  color: ${GREY_4};
`;

const ShowTicketLabel = styled(BlackButtonLabel)`
  font-family: ${FONTS.bold};
`;

type Step = 0 | 1 | 2;

interface ViewProps {
  tickets: TicketsState;
  intl: IntlShape;
  card: CardContextValue;
  toggleShowOptions: () => void;
  /** The message id of the card's title. */
  titleId: string;
}

interface ViewState {
  /** True while a transition goes straight between collapsed and details. */
  readonly skipMiddleStep: boolean;
  /** The slot (0 to 2 of the page) shown in details; none outside details. */
  readonly selectedIndex: number | undefined;
  /** Where in the shown list the page starts: 0, 3, 6… */
  readonly pagerOffset: number;
  /** The history (past tickets) rather than the upcoming ones. */
  readonly showHistory: boolean;
  /** The step the card rests in, once a transition has ended. */
  readonly restingStep: Step;
  /** Counts the redraws of the remaining time. */
  readonly redraws: number;
}

/**
 * The tickets card: the user's boarding passes, three a page, upcoming or past, in three steps
 * (one ticket; up to three with their status; one ticket in details with its seat, flight,
 * terminal and gate), and a camera button that scans a new one in.
 */
export class TicketsCardView extends Component<ViewProps, ViewState> implements CardFrameHandle {
  /** The step value: 0 collapsed, 1 expanded, 2 details; values between are transitions. */
  readonly animValue = new Animated.Value(0);
  /** The count value: how many ticket slots are laid out, 0 to 3. */
  readonly animValue2: Animated.Value;
  /** The step to return to when details close. */
  private animValueOnEnterDetails: number | undefined;
  private stepValue = 0;
  private transition: Animated.CompositeAnimation | undefined;
  private stepListener: string | undefined;
  private redrawTimer: ReturnType<typeof setInterval> | undefined;

  constructor(props: ViewProps) {
    super(props);
    const showHistory = opensOnHistory(props.tickets);
    const list = selectTicketIds(props.tickets.tickets, showHistory);
    this.animValue2 = new Animated.Value(getCollapsedExpandedCount(list).collapsed);
    this.state = {
      skipMiddleStep: false,
      selectedIndex: undefined,
      pagerOffset: 0,
      showHistory,
      restingStep: 0,
      redraws: 0,
    };
  }

  override componentDidMount() {
    this.stepListener = this.animValue.addListener(({ value }) => {
      this.stepValue = value;
    });
    this.redrawTimer = setInterval(
      () => this.setState(({ redraws }) => ({ redraws: redraws + 1 })),
      REDRAW_EVERY_MS,
    );
  }

  override componentWillUnmount() {
    if (this.stepListener) this.animValue.removeListener(this.stepListener);
    if (this.redrawTimer) clearInterval(this.redrawTimer);
    this.transition?.stop();
  }

  override componentDidUpdate(prevProps: ViewProps, prevState: ViewState) {
    if (prevState.showHistory !== this.state.showHistory) {
      this.jumpTo(valuesAfterHistorySwitch(this.pageCount()));
    }
    if (prevProps.tickets.ticketsIds.length !== this.props.tickets.ticketsIds.length) {
      this.jumpTo(valuesAfterCountChange(this.pageCount(), this.stepValue));
    }
  }

  /** A screenshot of the details starts below the small header above them. */
  getExtraTopToCrop(): number {
    return this.stepValue > 1 ? CARD_SMALL_HEADER_HEIGHT : 0;
  }

  private list(): string[] {
    return selectTicketIds(this.props.tickets.tickets, this.state.showHistory);
  }

  /** The page's start, moved back to the last page when the list has shrunk under it. */
  private offset(list = this.list()): number {
    return clampPagerOffset(this.state.pagerOffset, list.length);
  }

  private pageCount(): number {
    const list = this.list();
    return getNumberOfItemsInPager(list, this.offset(list));
  }

  private itemForIndex(slot: number): FlightTicket | undefined {
    const list = this.list();
    const id = list[this.offset(list) + slot];
    return id === undefined ? undefined : this.props.tickets.tickets[id];
  }

  private appObject() {
    return this.props.card.getAppObject();
  }

  /** Sets both values at once, without animation; an open ticket closes, as it may be gone. */
  private jumpTo({ count, step }: { count: number; step: Step }) {
    this.transition?.stop();
    this.transition = undefined;
    this.animValue.setValue(step);
    this.animValue2.setValue(count);
    this.stepValue = step;
    this.animValueOnEnterDetails = undefined;
    this.setState({ restingStep: step, selectedIndex: undefined, skipMiddleStep: false });
  }

  private run(targets: { step: Step; count?: number }, duration: number, done?: () => void): void {
    this.transition?.stop();
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    const animations = [timing(this.animValue, targets.step)];
    if (targets.count !== undefined) animations.push(timing(this.animValue2, targets.count));
    const transition = Animated.parallel(animations);
    this.transition = transition;
    transition.start(({ finished }) => {
      if (this.transition === transition) this.transition = undefined;
      if (!finished) return;
      this.setState({ restingStep: targets.step }, done);
      this.props.card.onCardResizedAfterInteraction();
    });
  }

  private animExpand() {
    if (this.pageCount() === 0) return;
    const { expanded } = getCollapsedExpandedCount(this.list());
    this.run({ step: 1, count: expanded }, DURATIONS.collapsedExpanded);
  }

  private animCollapse() {
    const { collapsed } = getCollapsedExpandedCount(this.list());
    this.run({ step: 0, count: collapsed }, DURATIONS.collapsedExpanded);
  }

  private enterDetails() {
    const v = this.stepValue;
    this.animValueOnEnterDetails = Math.min(1, Math.round(v));
    const skip = v < 0.3;
    this.setState({ skipMiddleStep: skip }, () => {
      cardEvents.emitEventActionOpenItem(this.appObject());
      this.run(
        { step: 2 },
        skip ? DURATIONS.collapsedDetails : DURATIONS.expandedDetails,
        skip ? () => this.setState({ skipMiddleStep: false }) : undefined,
      );
    });
  }

  private exitDetails(then?: () => void) {
    const target = (this.animValueOnEnterDetails ?? 0) as Step;
    const skip = target === 0;
    this.setState({ skipMiddleStep: skip }, () =>
      this.run(
        { step: target },
        skip ? DURATIONS.collapsedDetails : DURATIONS.expandedDetails,
        () => this.setState({ selectedIndex: undefined, skipMiddleStep: false }, then),
      ),
    );
  }

  private readonly onPressTitle = () => {
    const v = this.stepValue;
    if (v < 1) this.animExpand();
    else if (v < 1.5) this.animCollapse();
    else this.exitDetails();
  };

  private onPressItem(slot: number) {
    const { selectedIndex } = this.state;
    if (selectedIndex === slot) {
      this.exitDetails();
    } else if (selectedIndex === undefined) {
      this.setState({ selectedIndex: slot }, () => this.enterDetails());
    }
  }

  private readonly onPressCamera = () => {
    if (this.state.selectedIndex !== undefined) return;
    void TicketsService.showQRCodeScanner();
    // Sent whatever the camera permission then says.
    ticketsEvents.emitEventActionAddTicket(this.appObject());
  };

  private onPressPin(slot: number | undefined) {
    const ticket = slot === undefined ? undefined : this.itemForIndex(slot);
    if (!ticket) return;
    void TicketsService.pinTicketAPI({ id: ticket.id, pinned: ticket.pinned !== true });
  }

  private readonly onPressDeleteSelected = () => {
    const { selectedIndex } = this.state;
    const ticket = selectedIndex === undefined ? undefined : this.itemForIndex(selectedIndex);
    if (!ticket) return;
    this.exitDetails(() => void TicketsService.deleteTicketAPI(ticket.id));
  };

  private readonly onPressShowTicket = () => {
    const { selectedIndex } = this.state;
    const ticket = selectedIndex === undefined ? undefined : this.itemForIndex(selectedIndex);
    if (!ticket) return;
    void TicketsService.showTicketAPI(ticket.id);
    ticketsEvents.emitEventActionShowTicket(this.appObject());
  };

  private onPressDelete(slot: number) {
    const ticket = this.itemForIndex(slot);
    if (ticket) void TicketsService.deleteTicketAPI(ticket.id);
  }

  private readonly goToPreviousPage = () => {
    const offset = this.offset();
    if (isPreviousPagePossible(offset)) this.setState({ pagerOffset: offset - PAGE_SIZE });
  };

  private readonly goToNextPage = () => {
    const list = this.list();
    const offset = this.offset(list);
    if (isNextPagePossible(offset, list.length)) this.setState({ pagerOffset: offset + PAGE_SIZE });
  };

  private readonly toggleShowHistory = () => {
    if (this.state.selectedIndex !== undefined) return;
    this.setState(({ showHistory }) => ({ showHistory: !showHistory, pagerOffset: 0 }));
  };

  private size(values: StepTriple) {
    return this.animValue.interpolate({
      ...interpolateToSizeOrPos(values, this.state.skipMiddleStep),
      extrapolate: 'clamp',
    });
  }

  private opacity(values: StepTriple, factors?: OpacityFactors) {
    return this.animValue.interpolate({
      ...interpolateToOpacity(values, factors, this.state.skipMiddleStep),
      extrapolate: 'clamp',
    });
  }

  private renderHeader(selected: boolean) {
    const L = CARD_LAYOUT;
    const titleCap = this.size(L.titleCapHeight);
    const arrowSide = Animated.multiply(titleCap, ARROW_HEIGHT_RATIO);
    const [r0, r1, r2] = L.arrowRotation;
    const rotation = this.animValue.interpolate({
      inputRange: interpolateToSizeOrPos(L.arrowRotation, this.state.skipMiddleStep).inputRange,
      outputRange: interpolateToSizeOrPos([r0, r1, r2], this.state.skipMiddleStep).outputRange.map(
        (degrees) => `${degrees}deg`,
      ),
      extrapolate: 'clamp',
    });
    const selectedTicket =
      this.state.selectedIndex === undefined
        ? undefined
        : this.itemForIndex(this.state.selectedIndex);
    const detailsButton = {
      width: this.size(L.detailsButtonWidth),
      opacity: this.opacity(L.detailsButtonOpacity),
    };
    return (
      <Animated.View style={[styles.header, { height: this.size(L.headerHeight) }]}>
        <TouchableWithoutFeedback
          testID="tickets-title"
          accessibilityRole="button"
          onPress={this.onPressTitle}
          onLongPress={() => this.props.toggleShowOptions()}
        >
          <View style={styles.titleRow}>
            <TintedArrowImage
              source={arrowDownWithTail}
              style={{
                height: SMALL_ARROW_TAIL_HEIGHT,
                width: this.size(L.backArrowWidth),
                opacity: this.opacity(L.backArrowOpacity),
                marginRight: this.size([0, 0, SMALL_TEXT_CAP_HEIGHT * ARROW_MARGIN_RATIO]),
                transform: [{ rotate: '90deg' }],
              }}
            />
            <View style={styles.titleText}>
              <AnimatedGreycliffCapitalHeightWrapper
                animHeight={titleCap}
                AnimatedTextComponent={AnimatedTitleText}
              >
                {getIntlString(this.props.intl, this.props.titleId)}
              </AnimatedGreycliffCapitalHeightWrapper>
            </View>
            <TintedArrowImage
              source={arrowDownWithTail}
              style={{
                width: arrowSide,
                height: arrowSide,
                marginLeft: CARD_BIG_TITLE_CAP_HEIGHT * ARROW_MARGIN_RATIO,
                opacity: this.opacity(L.arrowOpacity),
                transform: [{ rotate: rotation }],
              }}
            />
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.headerButtons}>
          <TouchableWithoutFeedback
            testID="tickets-delete"
            accessibilityRole="button"
            disabled={!selected}
            hitSlop={BUTTON_SLOP}
            onPress={this.onPressDeleteSelected}
          >
            <Animated.View style={[styles.smallButton, detailsButton]}>
              <ButtonImage source={cardDeleteIcon} style={styles.deleteImage} />
            </Animated.View>
          </TouchableWithoutFeedback>
          <TouchableWithoutFeedback
            testID="tickets-details-pin"
            accessibilityRole="button"
            disabled={!selected}
            hitSlop={BUTTON_SLOP}
            onPress={() => this.onPressPin(this.state.selectedIndex)}
          >
            <Animated.View style={[styles.smallButton, styles.pinGap, detailsButton]}>
              <ButtonImage
                source={selectedTicket?.pinned === true ? unpinIcon : pinIcon}
                style={styles.smallImage}
              />
            </Animated.View>
          </TouchableWithoutFeedback>
          <TouchableWithoutFeedback
            testID="tickets-camera"
            accessibilityRole="button"
            disabled={selected}
            hitSlop={BUTTON_SLOP}
            onPress={this.onPressCamera}
          >
            <Animated.View
              style={[
                styles.cameraButton,
                { width: this.size(L.cameraWidth), opacity: this.opacity(L.cameraOpacity) },
              ]}
            >
              <ButtonImage source={cameraIcon} style={styles.cameraImage} />
            </Animated.View>
          </TouchableWithoutFeedback>
        </View>
      </Animated.View>
    );
  }

  private renderSlot(slot: number, list: readonly string[], offset: number, now: number) {
    const { tickets, intl } = this.props;
    const { selectedIndex, skipMiddleStep } = this.state;
    const id = list[offset + slot];
    const ticket = id === undefined ? undefined : tickets.tickets[id];
    if (!ticket) return null;
    const factors = getNbItemsFactorOutputRange(slot, getNumberOfItemsInPager(list, offset));
    const heightFactor = this.animValue2.interpolate({
      ...slotHeightFactorRange(factors),
      extrapolate: 'clamp',
    });
    const opacityFactor = this.animValue2.interpolate({
      ...slotOpacityFactorRange(factors),
      extrapolate: 'clamp',
    });
    const isSelected = selectedIndex === slot;
    const noneSelected = selectedIndex === undefined;
    const L = CARD_LAYOUT;
    return (
      <Animated.View
        key={ticket.id}
        pointerEvents={noneSelected || isSelected ? 'auto' : 'none'}
        style={[
          styles.slot,
          {
            top: this.size(slotTop(slot, isSelected)),
            opacity: Animated.multiply(this.opacity(slotOpacity(isSelected)), opacityFactor),
          },
        ]}
      >
        <ItemDeletionWrapper
          dragEnabled={noneSelected}
          onDragEnd={() => this.onPressDelete(slot)}
          onPress={() => this.onPressItem(slot)}
        >
          <View testID={`tickets-item-${slot}`} style={styles.slotContent}>
            <TicketView
              ticket={ticket}
              step={this.animValue}
              skipMiddleStep={skipMiddleStep}
              heightFactor={heightFactor}
              intl={intl}
              now={now}
            />
            <Animated.View
              pointerEvents={noneSelected ? 'auto' : 'none'}
              style={[
                styles.slotPin,
                {
                  top: this.size(L.slotPinTop),
                  opacity: this.opacity(L.slotPinOpacity),
                },
              ]}
            >
              <TouchableWithoutFeedback
                testID={`tickets-item-${slot}-pin`}
                accessibilityRole="button"
                hitSlop={BUTTON_SLOP}
                onPress={() => this.onPressPin(slot)}
              >
                <ButtonImage
                  source={ticket.pinned === true ? unpinIcon : pinIcon}
                  style={[styles.smallImage, { opacity: ticket.pinned === true ? 1 : 0.5 }]}
                />
              </TouchableWithoutFeedback>
            </Animated.View>
            {isSelected && (
              <Animated.View
                style={[
                  styles.showButton,
                  {
                    top: this.size(L.showButtonTop),
                    opacity: this.opacity(L.showButtonOpacity),
                  },
                ]}
              >
                <WhiteBkgTouchable testID="tickets-show" onPress={this.onPressShowTicket}>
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

  private renderFooter(list: readonly string[], offset: number) {
    const L = CARD_LAYOUT;
    const { selectedIndex, restingStep, showHistory } = this.state;
    const noneSelected = selectedIndex === undefined;
    return (
      <Animated.View
        pointerEvents={noneSelected ? 'box-none' : 'none'}
        style={[
          styles.footer,
          { height: this.size(L.footerHeight), opacity: this.opacity(L.footerOpacity) },
        ]}
      >
        {this.props.tickets.ticketsIds.length === 0 ? (
          <NoTicketsText numberOfLines={2}>
            {getIntlString(this.props.intl, 'root.cards.tickets.no_tickets.text')}
          </NoTicketsText>
        ) : (
          <>
            <Animated.View
              // The pager takes presses only where it shows: in the expanded card.
              pointerEvents={restingStep === 1 && noneSelected ? 'box-none' : 'none'}
              style={{ opacity: this.opacity(L.pagerOpacity) }}
            >
              <PagerButtons
                testIDPrefix="tickets-pager"
                currentPage={getCurrentPageIndex(offset) + 1}
                totalPages={getNumberOfPages(list.length)}
                previousPagePossible={isPreviousPagePossible(offset)}
                nextPagePossible={isNextPagePossible(offset, list.length)}
                onPressPreviousPage={this.goToPreviousPage}
                onPressNextPage={this.goToNextPage}
              />
            </Animated.View>
            <Animated.View
              testID="tickets-history-switch"
              style={[styles.historySwitch, { opacity: this.opacity(L.switchOpacity) }]}
            >
              <SwitchNeutralWithImage
                on={!showHistory}
                leftSource={historyIcon}
                rightSource={calendarIcon}
                onToggle={this.toggleShowHistory}
              />
            </Animated.View>
          </>
        )}
      </Animated.View>
    );
  }

  override render() {
    const now = Date.now();
    const list = selectTicketIds(this.props.tickets.tickets, this.state.showHistory, now);
    const offset = this.offset(list);
    const selected = this.state.selectedIndex !== undefined;
    const w = this.animValue2;
    const areaHeight = Animated.add(
      Animated.add(
        Animated.multiply(this.size([1, 0, 0]), Animated.multiply(w, COLLAPSED_SLOT_HEIGHT)),
        Animated.multiply(this.size([0, 1, 0]), Animated.multiply(w, EXPANDED_SLOT_HEIGHT)),
      ),
      Animated.multiply(this.size([0, 0, 1]), DETAILS_CONTENT_HEIGHT),
    );
    return (
      <View style={styles.frame}>
        <View style={styles.column}>
          <AnimatedCardBackground
            style={[styles.background, { top: this.size(CARD_LAYOUT.backgroundTop) }]}
          />
          {this.renderHeader(selected)}
          <Animated.View style={[styles.ticketArea, { height: areaHeight }]}>
            {SLOTS.map((slot) => this.renderSlot(slot, list, offset, now))}
          </Animated.View>
          {this.renderFooter(list, offset)}
        </View>
      </View>
    );
  }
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
      ref={ref as Ref<TicketsCardView> | undefined}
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: CARD_PADDING_HORIZONTAL,
    paddingRight: CARD_PADDING_HORIZONTAL,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  titleText: { flexShrink: 1 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  smallButton: {
    height: CARD_SMALL_ACTIONIMAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pinGap: { marginLeft: 12 },
  smallImage: { width: CARD_SMALL_ACTIONIMAGE_HEIGHT, height: CARD_SMALL_ACTIONIMAGE_HEIGHT },
  deleteImage: {
    width: 0.85 * CARD_SMALL_ACTIONIMAGE_HEIGHT,
    height: 0.85 * CARD_SMALL_ACTIONIMAGE_HEIGHT,
  },
  cameraButton: {
    height: CARD_BIG_ACTIONIMAGE_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cameraImage: { width: CARD_BIG_ACTIONIMAGE_HEIGHT, height: CARD_BIG_ACTIONIMAGE_HEIGHT },
  ticketArea: { overflow: 'hidden' },
  slot: { position: 'absolute', left: 0, right: 0 },
  slotContent: { width: '100%' },
  slotPin: { position: 'absolute', right: CARD_PADDING_HORIZONTAL + PIN_INSET },
  showButton: {
    position: 'absolute',
    right: CARD_PADDING_HORIZONTAL,
    height: SEAT_BLOCK_HEIGHT,
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: CARD_PADDING_HORIZONTAL,
    overflow: 'hidden',
  },
  historySwitch: { transform: [{ scale: 0.8 }] },
});
