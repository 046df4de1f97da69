import {
  Component,
  type ComponentType,
  Fragment,
  type ReactNode,
  type Ref,
  useContext,
} from 'react';
import { LayoutAnimation, type LayoutAnimationConfig, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { AppState } from '#/app/store/rootReducer';
import {
  type AnimatedCardTitleProps,
  CARD_SMALL_HEADER_HEIGHT,
  CardContext,
  type CardContextValue,
  type CardMaxHeightProps,
  type CardStep,
  ExpandableCardContainer,
  SMALL_TEXT_FONT_SIZE,
  useRootPageShown,
  withCardMaxHeight,
} from '#/cardkit/kit';
import { cardEvents } from '#/cardkit/kit/cardEvents';
import { ItemDeletionWrapper } from '#/cardkit/swipe/ItemDeletionWrapper';

import { pageChangePreset } from './itemListAnimations';
import {
  itemMaxHeight,
  nextPageOffset,
  nextPossible,
  offsetAfterRemoval,
  opensDetails,
  pageIndex,
  previousPageOffset,
  previousPossible,
  rowKey,
  shownItems,
  stepAfterTitlePress,
  titlePressAction,
} from './itemListPaging';
import { PageCounter } from './PageCounter';

/** Any record of the calling card; a boolean `hasDetails` of its own wins over the card's. */
export type ListItem = object;

export interface RenderItemInfo<T> {
  readonly item: T;
  /** The item's place in the page shown. */
  readonly index: number;
  /** The number of items. */
  readonly length: number;
  /** The number of items shown. */
  readonly visibleLength: number;
  /** The height the details may take; only for details. */
  readonly height?: number;
  readonly withDetails: boolean;
}

export interface ItemListCardProps<T extends ListItem> {
  data: readonly T[];
  renderItem: (info: RenderItemInfo<T>) => ReactNode;
  /** Every tap of a row. */
  onPressItem: (tap: { item: T }) => void;
  /** Whether a tap opens the details of an item that does not say. */
  hasDetails: boolean;
  hasCustomTitleInner: boolean;
  renderCustomTitleInner?: AnimatedCardTitleProps['renderTitleInner'];
  /** Rows can be dragged to delete their item. */
  dragEnabled?: boolean;
  /** The user confirmed a row's deletion; `index` is its place in the page shown. */
  onDragEndItem?: (deletion: { item: T; index: number }) => void;
  getKeyForItem?: (item: T) => string;
  title?: string;
  renderHeaderRight?: (step: CardStep, detailedItem: T | undefined) => ReactNode;
  /** The content when there is no item to show. */
  renderEmpty?: () => ReactNode;
  /** The card has the focus in the feed: no row takes a tap or a drag. */
  isFocused?: boolean;
  shouldExitDetailsOnUnfocus?: boolean;
  onExitDetails?: () => void;
  /** Names each row's draggable frame for tests, by its item and its place on the page. */
  rowTestIdOf?: (item: T, index: number) => string;
  /** Names the page counter's halves for tests, where the default names would be ambiguous. */
  pagerTestIDs?: { readonly previous: string; readonly next: string };
}

/** What the store hands the card, so that it draws again when one of them changes. */
interface StoreProps {
  keyboardMaxHeight?: number;
  keyboardVisible?: boolean;
  numberOfPinnedCards?: number;
}

type ViewProps<T extends ListItem> = ItemListCardProps<T> &
  CardMaxHeightProps &
  StoreProps & {
    /** What the feed gives the card. */
    card: CardContextValue;
    /** Whether the Root page is shown now. */
    isRootPageShown: () => boolean;
  };

export interface ItemListCardState {
  readonly step: CardStep;
  /** The index in the list of the first item shown. */
  readonly pagerOffset: number;
  /** The place, within the page shown, of the item whose details are open. */
  readonly detailsIndex: number | undefined;
  /** The number of items at the last update, to notice removals. */
  readonly knownCount: number;
}

const SEPARATOR_HEIGHT = 1.2 * SMALL_TEXT_FONT_SIZE;

/**
 * The body of the cards that list items: one item collapsed, pages of three expanded with a page
 * counter, an item's details filling the card. Draws nothing new while the Root page is not shown.
 */
export class ItemListCardView<T extends ListItem = ListItem> extends Component<
  ViewProps<T>,
  ItemListCardState
> {
  override state: ItemListCardState = {
    step: 0,
    pagerOffset: 0,
    detailsIndex: undefined,
    knownCount: this.props.data.length,
  };

  private appObject: ReturnType<CardContextValue['getAppObject']>;
  private readonly resizeTimers = new Set<ReturnType<typeof setTimeout>>();

  static getDerivedStateFromProps(
    props: ViewProps<ListItem>,
    state: ItemListCardState,
  ): Partial<ItemListCardState> | null {
    const count = props.data.length;
    if (count === state.knownCount) return null;
    return {
      knownCount: count,
      pagerOffset:
        count < state.knownCount
          ? offsetAfterRemoval(state.pagerOffset, state.step, count)
          : state.pagerOffset,
    };
  }

  override componentDidMount() {
    this.appObject = this.props.card.getAppObject();
  }

  // Off the Root page nothing is drawn; what changed meanwhile shows at the next update there.
  override shouldComponentUpdate() {
    return this.props.isRootPageShown();
  }

  override componentDidUpdate(prevProps: ViewProps<T>) {
    const { isFocused, shouldExitDetailsOnUnfocus } = this.props;
    const lostFocus = prevProps.isFocused === true && !isFocused;
    // Details of an item that is no longer there cannot be drawn.
    const detailsGone = this.state.step === 2 && this.detailedItem() === undefined;
    if (this.state.step === 2 && ((lostFocus && shouldExitDetailsOnUnfocus) || detailsGone)) {
      this.props.onExitDetails?.();
      this.setState({ step: 1 });
    }
  }

  override componentWillUnmount() {
    for (const timer of this.resizeTimers) clearTimeout(timer);
    this.resizeTimers.clear();
  }

  /** How much of the card's top a screenshot leaves out: the small title above the details. */
  getExtraTopToCrop(): number {
    return this.state.step === 2 ? CARD_SMALL_HEADER_HEIGHT : 0;
  }

  private shownItems(): T[] {
    return shownItems(this.props.data, this.state.pagerOffset, this.state.step);
  }

  private detailedItem(): T | undefined {
    const { detailsIndex } = this.state;
    return detailsIndex === undefined ? undefined : this.shownItems()[detailsIndex];
  }

  private readonly onPressTitle = () => {
    const { step } = this.state;
    const next = stepAfterTitlePress(step);
    if (step === 2) this.props.onExitDetails?.();
    this.setState({ step: next });
    const action = titlePressAction(step, next);
    if (action === 'expand') cardEvents.emitEventActionExpand(this.appObject);
    if (action === 'collapse') cardEvents.emitEventActionCollapse(this.appObject);
  };

  private onPressRow(item: T, index: number) {
    this.props.onPressItem({ item });
    if (opensDetails(item, this.props.hasDetails)) this.setState({ step: 2, detailsIndex: index });
    cardEvents.emitEventActionOpenItem(this.appObject);
  }

  private changePage(pagerOffset: number, preset: LayoutAnimationConfig) {
    // The animation is a nicety: a failure to set it up leaves the page change as it is.
    try {
      const timer = setTimeout(() => {
        this.resizeTimers.delete(timer);
        try {
          this.props.card.onCardResizedAfterInteraction();
        } catch {
          // ignored on purpose
        }
      }, preset.duration);
      this.resizeTimers.add(timer);
    } catch {
      // ignored on purpose
    }
    try {
      LayoutAnimation.configureNext(preset);
    } catch {
      // ignored on purpose
    }
    this.setState({ pagerOffset });
    cardEvents.emitEventActionChangePage(this.appObject);
  }

  private readonly onPressPrevious = () => {
    const { pagerOffset, step } = this.state;
    this.changePage(previousPageOffset(pagerOffset, step), pageChangePreset('previous', step));
  };

  private readonly onPressNext = () => {
    const { pagerOffset, step } = this.state;
    this.changePage(
      nextPageOffset(pagerOffset, step, this.props.data.length),
      pageChangePreset('next', step),
    );
  };

  private readonly renderHeaderRight = () => {
    const { step, pagerOffset } = this.state;
    const count = this.props.data.length;
    const previous = previousPossible(pagerOffset);
    const next = nextPossible(pagerOffset, step, count);
    return (
      <View style={styles.headerRight}>
        {step === 1 && (previous || next) && (
          <PageCounter
            count={pageIndex(pagerOffset, step) + 1}
            previousPossible={previous}
            nextPossible={next}
            onPressPrevious={this.onPressPrevious}
            onPressNext={this.onPressNext}
            previousTestID={this.props.pagerTestIDs?.previous}
            nextTestID={this.props.pagerTestIDs?.next}
          />
        )}
        {this.props.renderHeaderRight?.(step, this.detailedItem())}
      </View>
    );
  };

  private renderRow(item: T, index: number, visibleLength: number, withDetails: boolean) {
    const { data, renderItem, getKeyForItem, isFocused, onDragEndItem, cardMaxHeight } = this.props;
    const height = withDetails ? itemMaxHeight(cardMaxHeight) : undefined;
    return (
      <Fragment key={rowKey(this.state.pagerOffset, index, data.length, getKeyForItem?.(item))}>
        <ItemDeletionWrapper
          disabled={withDetails || isFocused === true}
          // Without an owner to delete the item, a row must not be swept away for nothing.
          dragEnabled={(this.props.dragEnabled ?? true) && onDragEndItem !== undefined}
          onDragEnd={() => onDragEndItem?.({ item, index })}
          onPress={() => this.onPressRow(item, index)}
          testID={this.props.rowTestIdOf?.(item, index)}
        >
          <View style={withDetails ? styles.detailsBox : styles.rowBox}>
            {renderItem({
              item,
              index,
              length: data.length,
              visibleLength,
              height,
              withDetails,
            })}
          </View>
        </ItemDeletionWrapper>
        {!withDetails && index < visibleLength - 1 && <View style={styles.separator} />}
      </Fragment>
    );
  }

  private renderContent() {
    const shown = this.shownItems();
    if (shown.length === 0) return this.props.renderEmpty?.() ?? null;
    const { step, pagerOffset, detailsIndex = 0 } = this.state;
    if (step === 2) {
      const item = shown[detailsIndex];
      return (
        <View key={pagerOffset} style={{ height: itemMaxHeight(this.props.cardMaxHeight) }}>
          {item !== undefined && this.renderRow(item, detailsIndex, shown.length, true)}
        </View>
      );
    }
    // One box per page: a page change replaces it whole, under one layout animation.
    return (
      <View key={pagerOffset}>
        {shown.map((item, index) => this.renderRow(item, index, shown.length, false))}
      </View>
    );
  }

  override render() {
    const { data, title, renderEmpty, hasCustomTitleInner, renderCustomTitleInner } = this.props;
    const { step } = this.state;
    const somethingShown = this.shownItems().length > 0;
    return (
      <ExpandableCardContainer
        step={step}
        title={title}
        onPressTitle={this.onPressTitle}
        titlePressDisabled={step === 0 && data.length <= 1}
        noArrow={data.length <= 1}
        withPaddingVertical={somethingShown || renderEmpty !== undefined}
        renderHeaderRight={this.renderHeaderRight}
        renderTitleInner={hasCustomTitleInner ? renderCustomTitleInner : undefined}
      >
        {this.renderContent()}
      </ExpandableCardContainer>
    );
  }
}

const selectStoreProps = (state: AppState): Required<StoreProps> => ({
  keyboardMaxHeight: state.dimensions.keyboardMaxHeight,
  keyboardVisible: state.dimensions.keyboardVisible,
  numberOfPinnedCards: state.root.pinnedMessagesIds.length,
});

// The feed's functions reach the card as a property, not through its context: a new context value
// would redraw the card even while the Root page is not shown.
function WithCardContext(
  props: Omit<ViewProps<ListItem>, 'card' | 'isRootPageShown' | keyof StoreProps> & {
    ref?: Ref<ItemListCardView>;
  },
) {
  const storeProps = useSelector(selectStoreProps, shallowEqual);
  return (
    <ItemListCardView
      {...props}
      {...storeProps}
      card={useContext(CardContext)}
      isRootPageShown={useRootPageShown()}
    />
  );
}

/** The item list card as cards use it; a reference reaches the card (`getExtraTopToCrop`). */
export const ItemListCard = withCardMaxHeight(
  WithCardContext as ComponentType<ItemListCardProps<ListItem> & CardMaxHeightProps>,
) as unknown as <T extends ListItem>(
  props: ItemListCardProps<T> & { ref?: Ref<ItemListCardView<T>> },
) => ReactNode;

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  rowBox: { width: '100%' },
  // Details fill the card's height, their parts spread from top to bottom.
  detailsBox: { width: '100%', alignSelf: 'stretch', justifyContent: 'space-between' },
  separator: { height: SEPARATOR_HEIGHT },
});

export default ItemListCard;
