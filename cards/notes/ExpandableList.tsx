/*
 * Draws the notes list and the details view side by side and moves between them with a single
 * animated value that runs from 0 to 1. New properties first adjust the mode; rendering then
 * builds a table of sizes and opacities from the window and the card's height, and every animated
 * style is read from that table at the same progress. Presses change only the mode and the page
 * offset, or are handed to the owner's callbacks. A change of `shouldRenderItemDetails` starts the
 * slide after the update is drawn. A wrapper at the end supplies what comes from hooks, since the
 * list itself is a class.
 */
import { Component, type ComponentType, type ReactNode, type Ref, useContext } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type ScaledSize,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import styled from 'styled-components/native';

import {
  AnimatedArrow,
  AnimatedCardContainer,
  ARROW_DIRECTIONS_ANGLE,
  ARROW_HEIGHT_RATIO,
  ARROW_MARGIN_RATIO,
  arrowDownWithTail,
  CARD_BIG_ACTIONIMAGE_HEIGHT,
  CARD_BIG_HEADER_HEIGHT,
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_BIG_TITLE_FONT_SIZE,
  CARD_MARGIN_TOP,
  CARD_PADDING_BOTTOM,
  CARD_PADDING_HORIZONTAL,
  CARD_SMALL_HEADER_HEIGHT,
  CardContext,
  type CardContextValue,
  type CardListItem,
  type CardMaxHeightProps,
  CardTitleTouchable,
  SMALL_ARROW_TAIL_HEIGHT,
  SMALL_TEXT_CAP_HEIGHT,
  TintedArrowImage,
  useRootPageShown,
  withCardMaxHeight,
} from '#/cardkit/kit';
import { PagerButtons } from '#/cardkit/pager/PagerButtons';
import {
  AnimatedGreycliffCapitalHeightWrapper,
  type AnimatedGreycliffCapitalHeightWrapperProps,
  cardTitleThemeCSS,
  ExtraBoldText,
  INPUT_MARGIN,
} from '#/ui';

import { AnimatedHeightSpacer } from './AnimatedHeightSpacer';
import {
  afterTitlePress,
  DETAILS_ANIM_DURATION,
  DETAILS_INPUT_RANGE,
  detailsAnimationTable,
  detailsHeight,
  EXTRA_TOP_TO_CROP_FROM,
  type ListMode,
  MODE_COLLAPSED,
  MODE_EXPANDED,
  MODE_ZERO_ITEMS,
  modeAfterUpdate,
  modeAtCreation,
  nextOffset,
  pageOf,
  pageRows,
  type Piecewise,
  previousOffset,
  TITLE_PRESS_BACK_FROM,
  visibleRowCount,
} from './expandableListGeometry';
import { isPlaceholder, NoteListItem, type NoteRowItem } from './NoteListItem';

/**
 * Created once at module level: made during a render it would be a new component type each time,
 * and React would remount the title.
 */
const AnimatedExtraBoldText = Animated.createAnimatedComponent(
  ExtraBoldText,
) as unknown as AnimatedGreycliffCapitalHeightWrapperProps['AnimatedTextComponent'];

/** The rows and the header sit this far inside the card's background, as in every card. */
const INSIDE = INPUT_MARGIN + CARD_PADDING_HORIZONTAL;
/**
 * The back arrow shows beside the small header's title, so it is sized from the small-text
 * measures, unlike the expand arrow.
 */
const BACK_ARROW_SIZE = (12 / 13) * SMALL_ARROW_TAIL_HEIGHT;
const BACK_ARROW_MARGIN = SMALL_TEXT_CAP_HEIGHT * ARROW_MARGIN_RATIO;
const EXPAND_ARROW_SIZE = CARD_BIG_TITLE_CAP_HEIGHT * ARROW_HEIGHT_RATIO;
const SEPARATOR_SPACE = 12;
/**
 * The slop is added on every side, so the touch area is twice the picture in each direction: a
 * picture of 24 would take touches over 48 by 48.
 */
const MAIN_ACTION_SLOP = CARD_BIG_ACTIONIMAGE_HEIGHT / 2;

const MainActionImage = styled(Image).attrs({ resizeMode: 'contain' })`
  width: ${CARD_BIG_ACTIONIMAGE_HEIGHT}px;
  height: ${CARD_BIG_ACTIONIMAGE_HEIGHT}px;
  ${cardTitleThemeCSS('tint-color')}
`;

/**
 * `shouldRenderItemDetails` decides which side is shown, not whether the details exist:
 * `renderItemDetails` and `renderDetailsActions` are called on each render, so they must cope with
 * no item being open.
 */
export interface ExpandableListProps<T extends NoteRowItem> {
  data: readonly T[];
  title: string;
  mainActionIconSource: ImageSourcePropType;
  onPressMainAction: () => void;
  onPressItem: (item: T) => void;
  onPressPinItem?: (item: T) => void;
  onPressDeleteItem?: (item: T) => void;
  canPinItems?: boolean;
  onPressBack?: () => void;
  renderDetailsActions?: () => ReactNode;
  renderItemDetails?: (sizes: { maxHeight: number }) => ReactNode;
  shouldRenderItemDetails?: boolean;
  windowDimensions: Pick<ScaledSize, 'width' | 'height'>;
}

type ViewProps<T extends NoteRowItem> = ExpandableListProps<T> &
  CardMaxHeightProps & {
    /** What the feed gives the card. */
    card: CardContextValue;
    /** Whether the Root page is shown now. */
    isRootPageShown: () => boolean;
  };

/**
 * The offset may lie past the end of `data`: with five items and page 2 open it is 3, and it stays
 * 3 when three items go. The rows are then placeholders until the user moves back.
 */
export interface ExpandableListState {
  readonly mode: ListMode;
  /** The index in `data` of the page's first row. */
  readonly dataOffset: number;
}

/**
 * The body of the notes card: a titled list showing one item collapsed and pages of three
 * expanded, a header with the pager and the main action, and a details view that slides in over
 * the list for one item. It draws again only while the Root page is shown.
 */
export class ExpandableListView<T extends NoteRowItem = NoteRowItem> extends Component<
  ViewProps<T>,
  ExpandableListState
> {
  /**
   * Field initialisers run after the base constructor has set `props`, so the first mode can be
   * taken from the data here.
   */
  override state: ExpandableListState = {
    mode: modeAtCreation(this.props.data.length),
    dataOffset: 0,
  };

  /** 0 for the list, 1 for the details. */
  readonly detailsAnimValue = new Animated.Value(this.props.shouldRenderItemDetails ? 1 : 0);
  /**
   * A plain copy of the animated value for code that needs the number at once, such as a title
   * press. It starts at the same end as the value because the listener reports only later changes.
   */
  private detailsProgress = this.props.shouldRenderItemDetails ? 1 : 0;
  /**
   * Must be declared after `detailsAnimValue`, which its initialiser uses. The kept id lets
   * unmounting remove this listener.
   */
  private readonly progressListener = this.detailsAnimValue.addListener(({ value }) => {
    this.detailsProgress = value;
  });

  /**
   * React runs this before `shouldComponentUpdate`, so the mode follows the data even while
   * drawing is held back. It is typed with the base item because a static method cannot use the
   * class's type parameter.
   */
  static getDerivedStateFromProps(
    props: ViewProps<NoteRowItem>,
    state: ExpandableListState,
  ): Partial<ExpandableListState> | null {
    const mode = modeAfterUpdate(state.mode, props.data.length);
    // Returning null keeps the offset too, so a change of data within the same mode leaves the
    // user on the same page.
    if (mode === state.mode) return null;
    // With no item left there is no page to stay on: the first item to come shows in its row.
    return mode === MODE_ZERO_ITEMS ? { mode, dataOffset: 0 } : { mode };
  }

  // Off the Root page nothing is drawn; what changed meanwhile shows at the next update there.
  override shouldComponentUpdate(): boolean {
    // A function is called here instead of a value being passed, so the answer is current at each
    // update. It holds back state changes as well as new properties.
    return this.props.isRootPageShown();
  }

  override componentDidUpdate(previous: ViewProps<T>) {
    const wanted = this.props.shouldRenderItemDetails === true;
    // Comparing with `true` makes undefined and false the same, so going from one to the other
    // starts no slide.
    if ((previous.shouldRenderItemDetails === true) === wanted) return;
    // The value drives widths, heights and margins, which the native driver cannot animate, so the
    // slide runs in JavaScript.
    Animated.timing(this.detailsAnimValue, {
      toValue: wanted ? 1 : 0,
      duration: DETAILS_ANIM_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // If the details are closed halfway, the new timing stops this one and `finished` is false,
      // so the card is not scrolled for a view that is already leaving.
      if (finished && wanted) this.props.card.scrollToItem();
    });
  }

  override componentWillUnmount() {
    this.detailsAnimValue.removeListener(this.progressListener);
  }

  /** Screenshots leave out the small header that stands above the details. */
  getExtraTopToCrop(): number {
    // Goes by the progress of the slide, not by the wanted state, so a call during the slide gets
    // the answer for what is on screen.
    return this.detailsProgress < EXTRA_TOP_TO_CROP_FROM ? 0 : CARD_SMALL_HEADER_HEIGHT;
  }

  private readonly onPressTitle = () => {
    // The same button serves both headers; how far the slide has come decides which meaning a
    // press has.
    if (this.detailsProgress >= TITLE_PRESS_BACK_FROM) {
      this.props.onPressBack?.();
      return;
    }
    // The updater form works from the latest state, so two quick presses toggle twice instead of
    // both starting from the same mode.
    this.setState(({ mode, dataOffset }) => afterTitlePress(mode, dataOffset));
  };

  private readonly onPressNextPage = () => {
    // With four items expanded the offset goes from 0 to 3; a further call on that last page
    // leaves it at 3.
    this.setState(({ mode, dataOffset }) => ({
      dataOffset: nextOffset(pageOf(mode, dataOffset, this.props.data.length), dataOffset),
    }));
  };

  private readonly onPressPreviousPage = () => {
    // Also the way back from a page whose items are gone: with two items left and offset 3, this
    // returns to 0.
    this.setState(({ mode, dataOffset }) => ({
      dataOffset: previousOffset(pageOf(mode, dataOffset, this.props.data.length), dataOffset),
    }));
  };

  /**
   * Takes one output for each stop of `DETAILS_INPUT_RANGE`, as `interpolate` needs both lists
   * equally long. All styles come from the same value, so they stay in step. The spreads turn
   * read-only lists into the mutable ones the types ask for.
   */
  private at(values: Piecewise) {
    return this.detailsAnimValue.interpolate({
      inputRange: [...DETAILS_INPUT_RANGE],
      outputRange: [...values],
    });
  }

  /**
   * Both arrows are always mounted around the title and trade places by opacity. The picture of
   * the back arrow points down and is rotated to point left.
   */
  private renderTitle(table: ReturnType<typeof detailsAnimationTable>) {
    const { data, title } = this.props;
    const { mode } = this.state;
    // With a single item there is nothing to unfold, so the arrow hides, although a press still
    // switches the mode.
    const several = data.length > 1;
    // Zero at the first two stops, so the invisible back arrow does not push the title aside in
    // the list view.
    const backSize = this.at([0, 0, BACK_ARROW_SIZE, BACK_ARROW_SIZE]);
    return (
      <CardTitleTouchable
        testID="notes-title"
        accessibilityRole="button"
        style={styles.titleTouchable}
        onPress={this.onPressTitle}
      >
        <TintedArrowImage
          testID="notes-back-arrow"
          source={arrowDownWithTail}
          style={{
            width: backSize,
            height: backSize,
            marginRight: this.at([0, 0, BACK_ARROW_MARGIN, BACK_ARROW_MARGIN]),
            opacity: this.at(table.detailsHeaderOpacity),
            transform: [{ rotate: `${ARROW_DIRECTIONS_ANGLE.LEFT}deg` }],
          }}
        />
        <View style={styles.title}>
          <AnimatedGreycliffCapitalHeightWrapper
            animHeight={this.at(table.titleCapHeight)}
            AnimatedTextComponent={AnimatedExtraBoldText}
          >
            {title}
          </AnimatedGreycliffCapitalHeightWrapper>
        </View>
        <Animated.View
          style={{
            marginLeft: CARD_BIG_TITLE_CAP_HEIGHT * ARROW_MARGIN_RATIO,
            opacity: this.at(table.listHeaderOpacity),
          }}
        >
          <AnimatedArrow
            size={EXPAND_ARROW_SIZE}
            visible={mode !== MODE_ZERO_ITEMS && several}
            direction={
              mode === MODE_EXPANDED ? ARROW_DIRECTIONS_ANGLE.BOTTOM : ARROW_DIRECTIONS_ANGLE.RIGHT
            }
          />
        </Animated.View>
      </CardTitleTouchable>
    );
  }

  private renderListHeaderParts(table: ReturnType<typeof detailsAnimationTable>) {
    const { mode, dataOffset } = this.state;
    const page = pageOf(mode, dataOffset, this.props.data.length);
    // True as well on a page past the end, where only going back is possible. Otherwise the pager
    // and separator lose their touches or opacity but keep their room, so the main action does not
    // shift.
    const canMove = page.nextPagePossible || page.previousPagePossible;
    // This layer lies over the details actions in the same corner, so it must give up its touches
    // once details are wanted, even before it has faded. Otherwise `box-none` lets its children
    // take presses while its empty area lets them through.
    return (
      <Animated.View
        pointerEvents={this.props.shouldRenderItemDetails ? 'none' : 'box-none'}
        style={[
          styles.headerLayer,
          { height: this.at(table.listHeaderHeight), opacity: this.at(table.listHeaderOpacity) },
        ]}
      >
        <View style={styles.listHeaderRow}>
          <View testID="notes-pager" pointerEvents={canMove ? 'auto' : 'none'}>
            <PagerButtons
              currentPage={page.currentPage}
              totalPages={page.totalPages}
              previousPagePossible={page.previousPagePossible}
              nextPagePossible={page.nextPagePossible}
              onPressPreviousPage={this.onPressPreviousPage}
              onPressNextPage={this.onPressNextPage}
            />
          </View>
          <View style={[styles.separator, { opacity: canMove ? 1 : 0 }]} />
          <TouchableWithoutFeedback
            testID="notes-new"
            accessibilityRole="button"
            hitSlop={MAIN_ACTION_SLOP}
            onPress={this.props.onPressMainAction}
          >
            <MainActionImage source={this.props.mainActionIconSource} />
          </TouchableWithoutFeedback>
        </View>
      </Animated.View>
    );
  }

  /**
   * The counterpart of the list's header layer, with the touch rule reversed, so only one of the
   * two takes presses at a time. The actions stay mounted while hidden.
   */
  private renderDetailsHeaderParts(table: ReturnType<typeof detailsAnimationTable>) {
    return (
      <Animated.View
        pointerEvents={this.props.shouldRenderItemDetails ? 'box-none' : 'none'}
        style={[
          styles.headerLayer,
          {
            height: this.at(table.detailsHeaderHeight),
            opacity: this.at(table.detailsHeaderOpacity),
          },
        ]}
      >
        <View style={styles.detailsHeaderRow}>{this.props.renderDetailsActions?.()}</View>
      </Animated.View>
    );
  }

  private renderRows(table: ReturnType<typeof detailsAnimationTable>) {
    const { data, canPinItems, onPressItem, onPressPinItem, onPressDeleteItem } = this.props;
    const { mode, dataOffset } = this.state;
    // Rows past this count are still rendered, with `visible` false, so folding and unfolding
    // keeps the same row components instead of mounting new ones.
    const shown = visibleRowCount(mode, data.length);
    return (
      <Animated.View
        testID="notes-rows"
        style={[
          styles.clip,
          {
            width: this.at(table.rowsWidth),
            maxHeight: this.at(table.rowsMaxHeight),
            opacity: this.at(table.rowsOpacity),
          },
        ]}
      >
        {pageRows(data as readonly (T & CardListItem)[], dataOffset).map((item, index) => {
          // Placeholders share one id, so their key uses the row's index: page 2 of four items has
          // the keys of the fourth item, `empty-1` and `empty-2`.
          const placeholder = isPlaceholder(item);
          return (
            <NoteListItem
              key={placeholder ? `empty-${index}` : item.id}
              item={item}
              index={index}
              visible={index < shown}
              dragEnabled={!placeholder}
              canPin={canPinItems}
              onPressItem={(pressed) => {
                // A placeholder row hands over its own blank item when pressed; it must not reach
                // the owner as a note.
                if (!isPlaceholder(pressed)) onPressItem(pressed as T);
              }}
              onPressPinItem={(pressed) => onPressPinItem?.(pressed as T)}
              onPressDeleteItem={(pressed) => onPressDeleteItem?.(pressed as T)}
            />
          );
        })}
      </Animated.View>
    );
  }

  override render() {
    const { windowDimensions, cardMaxHeight, shouldRenderItemDetails, renderItemDetails } =
      this.props;
    // Built again on each render, so a change of the window's size or of the card's height takes
    // effect in all the animated styles together.
    const table = detailsAnimationTable({
      windowWidth: windowDimensions.width,
      windowHeight: windowDimensions.height,
      cardMaxHeight,
    });
    // Room is left out only when there is neither an item nor a details view to stand above it.
    // The spacer animates the change between the two heights.
    const spacing =
      this.state.mode === MODE_ZERO_ITEMS && !shouldRenderItemDetails ? 0 : CARD_PADDING_BOTTOM;
    // The background comes first so that the rest is drawn over it. Rows and details share one
    // horizontal body, where their animated widths make the slide. The details are rendered even
    // while closed, so they are already laid out when the slide starts.
    return (
      <View style={styles.frame}>
        <AnimatedCardContainer style={[styles.background, { top: this.at(table.backgroundTop) }]} />
        <Animated.View
          style={[
            styles.header,
            {
              height: this.at(table.headerHeight),
              marginVertical: this.at(table.headerMarginVertical),
            },
          ]}
        >
          {this.renderTitle(table)}
          <View pointerEvents="box-none" style={styles.headerRight}>
            {this.renderDetailsHeaderParts(table)}
            {this.renderListHeaderParts(table)}
          </View>
        </Animated.View>
        <View style={styles.body}>
          {this.renderRows(table)}
          <Animated.View
            testID="notes-details"
            pointerEvents={shouldRenderItemDetails ? 'auto' : 'none'}
            style={[
              styles.clip,
              {
                width: this.at(table.detailsWidth),
                height: this.at(table.detailsHeight),
                opacity: this.at(table.detailsOpacity),
              },
            ]}
          >
            {renderItemDetails?.({ maxHeight: detailsHeight(cardMaxHeight) })}
          </Animated.View>
        </View>
        <AnimatedHeightSpacer height={spacing} />
      </View>
    );
  }
}

// The feed's functions reach the list as a property: a class reads no context by hook.
function WithCardContext(
  props: Omit<ViewProps<NoteRowItem>, 'card' | 'isRootPageShown'> & {
    /**
     * The reference travels with the other properties in the spread below, so the owner gets the
     * class instance and can call `getExtraTopToCrop`.
     */
    ref?: Ref<ExpandableListView>;
  },
) {
  // The two hook results come after the spread, so a property of the same name cannot replace
  // them.
  return (
    <ExpandableListView
      {...props}
      card={useContext(CardContext)}
      isRootPageShown={useRootPageShown()}
    />
  );
}

/** The list as the notes card uses it: given its greatest height; a reference reaches the list. */
export const ExpandableList = withCardMaxHeight(
  WithCardContext as ComponentType<Omit<ViewProps<NoteRowItem>, 'card' | 'isRootPageShown'>>,
) as unknown as <T extends NoteRowItem>(
  props: ExpandableListProps<T> & { ref?: Ref<ExpandableListView<T>> },
) => ReactNode;

/**
 * The header layers are absolute and add nothing to the size of `headerRight`, which gets its room
 * from `flex` and `alignSelf` instead. The title may shrink, so a long one gives way within the
 * row, and clipping hides whatever sticks out while heights and widths animate.
 */
const styles = StyleSheet.create({
  frame: { marginTop: CARD_MARGIN_TOP },
  // The background keeps its own side margin: one margin in from the window, as every card's box.
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  header: {
    marginHorizontal: INSIDE,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  titleTouchable: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { flexShrink: 1 },
  headerRight: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  headerLayer: { position: 'absolute', top: 0, right: 0, overflow: 'hidden' },
  listHeaderRow: { height: CARD_BIG_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  detailsHeaderRow: {
    height: CARD_SMALL_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  separator: {
    width: 2,
    height: 0.8 * CARD_BIG_TITLE_FONT_SIZE,
    borderRadius: 2,
    backgroundColor: '#3b3b3b',
    marginHorizontal: SEPARATOR_SPACE,
  },
  body: { marginHorizontal: INSIDE, flexDirection: 'row' },
  clip: { overflow: 'hidden' },
});

/**
 * Passed on so that users of the list can name its modes without importing the geometry module;
 * `MODE_COLLAPSED` is imported above for this alone.
 */
export { MODE_COLLAPSED, MODE_EXPANDED, MODE_ZERO_ITEMS };
