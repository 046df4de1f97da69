import { Component, createContext, createRef, type ReactNode, useContext, useEffect } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScaledSize,
  View,
  type ViewProps,
} from 'react-native';

import { withInsets, withWindowDimensions } from '#/app/dimensions/dimensionWrappers';
import {
  CardListViewContext,
  type CardListViewContextValue,
} from '#/root/screen/cardListViewContext';

import {
  type CardFrame,
  type CellMeasure,
  contentEndPadding,
  contentStartPadding,
  currentPosition,
  fadeOpacity,
  indexAtPosition,
  layoutFrames,
  nextPositionToScrollDownAtLeast,
  snapOffset,
  sortFrames,
} from './cardListGeometry';
import { type CardListViewport, CardListViewportContext } from './cardListViewport';
import { MessageCard, type RegisterOpacity } from './MessageCard';

/** What the cells the list draws the cards in tell of their size. */
interface FrameRecorder {
  record(key: string, layout: LayoutRectangle): void;
  release(key: string): void;
}

const FrameRecorderContext = createContext<FrameRecorder | null>(null);

interface FeedCellProps extends ViewProps {
  cellKey: string;
  index: number;
  children?: ReactNode;
}

/**
 * The list's cell around one card. It reports the card's size; the list's own mirroring of the
 * cell is left out, as each card mirrors itself back.
 */
function FeedCell({
  cellKey,
  index: _index,
  onLayout,
  style: _mirrored,
  children,
  ...others
}: FeedCellProps) {
  const recorder = useContext(FrameRecorderContext);
  useEffect(() => () => recorder?.release(cellKey), [recorder, cellKey]);
  const onCellLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    recorder?.record(cellKey, event.nativeEvent.layout);
  };
  return (
    <View {...others} testID={`root-card-cell-${cellKey}`} onLayout={onCellLayout}>
      {children}
    </View>
  );
}

/** The cards drawn at first, and the screens' worth of cards kept drawn around the visible ones. */
export const LIST_INITIAL_CARDS = 8;
export const LIST_WINDOW_SCREENS = 5;

export interface CardListProps {
  messagesIds: readonly (string | number)[];
  inverted?: boolean;
  hasFocusedMessage?: boolean;
  scrollEnabled?: boolean;
  pathInStore?: 'root';
  snapToItems?: boolean;
  keyboardHeight: number;
  navBarPadding: number;
  minInputBarHeight: number;
  minHintBarHeight: number;
  statusBarHeight: number;
  windowDimensions: ScaledSize;
  /** The room at the top of the page that the pinned rows take; the list starts below it. */
  pinnedRoom?: number;
}

interface CardListState {
  /** The list's own scroll switch, which cards may turn off. */
  scrollFlag: boolean;
}

/** What the feed view may ask of its list. */
export interface CardListHandle {
  scrollToIndex(index: number): void;
  scrollToFirst(): void;
  scrollToLast(): void;
  scrollToId(id: string): void;
  getCurrentIndex(): number;
  getNextIndexToScrollDownAtLeast(distance: number): number;
  enableScroll(): void;
  disableScroll(): void;
}

/**
 * The feed's list: mirrored so that the newest card sits at the bottom, just above the host's
 * bars; it snaps from card to card when a drag ends and fades the cards that slide behind the bars.
 */
class CardListView extends Component<CardListProps, CardListState> implements CardListHandle {
  override state: CardListState = { scrollFlag: true };

  private readonly list = createRef<FlatList<string | number>>();
  private readonly frameView = createRef<View>();
  private readonly cells = new Map<string, CellMeasure>();
  /** The frames worked out from the cells and the id list; null once either changed. */
  private sorted: CardFrame[] | null = null;
  private scrollOffset = 0;
  private dragStart: number | null = null;
  private readonly opacities = new Map<number, (value: number) => void>();

  /** One value for every card, for the life of the list. */
  private readonly listContext: CardListViewContextValue = {
    disableScroll: () => this.disableScroll(),
    enableScroll: () => this.enableScroll(),
    getCurrentIndex: () => this.getCurrentIndex(),
    getNextIndexToScrollDownAtLeast: (distance) => this.getNextIndexToScrollDownAtLeast(distance),
    scrollToIndex: (index) => this.scrollToIndex(index),
  };

  private readonly viewport: CardListViewport = {
    measureTop: (report) => this.frameView.current?.measureInWindow((_x, top) => report(top)),
  };

  private readonly recorder: FrameRecorder = {
    record: (key, layout) => {
      this.cells.set(key, { length: layout.height, laidOutAt: layout.y, inLayout: true });
      this.framesChanged();
    },
    release: (key) => {
      const cell = this.cells.get(key);
      // The length stays known: the cards below a card the list let go still stand above it.
      if (cell) this.cells.set(key, { ...cell, inLayout: false });
      this.framesChanged();
    },
  };

  private readonly registerOpacity: RegisterOpacity = (index, setOpacity) => {
    if (!setOpacity) {
      this.opacities.delete(index);
      return;
    }
    this.opacities.set(index, setOpacity);
    // A card registers after its cell was laid out: it takes its place in the fade at once.
    const frame = this.sortedFrames().find((candidate) => candidate.index === index);
    if (frame && globalThis.ROOTCARDS_FADEOUT_EXPERIMENTAL_ENABLED) {
      setOpacity(fadeOpacity(frame, this.scrollOffset, this.padding()));
    }
  };

  /** The cards' places moved without a scroll: the fade follows them where they now stand. */
  private framesChanged(): void {
    this.sorted = null;
    this.applyFade();
  }

  override componentDidUpdate(previous: CardListProps): void {
    if (
      previous.messagesIds !== this.props.messagesIds ||
      contentStartPadding(previous) !== this.padding()
    ) {
      this.framesChanged();
    }
    if (previous.scrollEnabled !== this.props.scrollEnabled) {
      // Turns scrolling back on that a card switched off, once the focus changes.
      this.setState({ scrollFlag: this.props.scrollEnabled ?? true });
    }
    const count = this.props.messagesIds.length;
    if (count > previous.messagesIds.length && count > 0) {
      this.scrollToFirst();
    } else if (count < previous.messagesIds.length) {
      const current = this.getCurrentIndex();
      if (current === -1 || current >= count) this.scrollToLast();
    }
  }

  private padding(): number {
    return contentStartPadding(this.props);
  }

  private sortedFrames(): CardFrame[] {
    return (this.sorted ??= sortFrames(
      layoutFrames(this.props.messagesIds, this.cells, this.padding()),
    ));
  }

  scrollToIndex(index: number): void {
    try {
      this.list.current?.scrollToIndex({ index, animated: true, viewOffset: this.padding() });
    } catch {
      // An index the list cannot reach (out of range, not measured yet) scrolls nothing.
    }
  }

  scrollToFirst(): void {
    this.scrollToIndex(0);
  }

  scrollToLast(): void {
    this.scrollToIndex(this.props.messagesIds.length - 1);
  }

  scrollToId(id: string): void {
    this.scrollToIndex(this.props.messagesIds.indexOf(id));
  }

  getCurrentIndex(): number {
    const sorted = this.sortedFrames();
    const position = currentPosition(sorted, this.scrollOffset, this.padding());
    return position < 0 ? -1 : indexAtPosition(sorted, position);
  }

  getNextIndexToScrollDownAtLeast(distance: number): number {
    const sorted = this.sortedFrames();
    const current = currentPosition(sorted, this.scrollOffset, this.padding());
    return indexAtPosition(sorted, nextPositionToScrollDownAtLeast(sorted, current, distance));
  }

  enableScroll(): void {
    this.setState({ scrollFlag: true });
  }

  disableScroll(): void {
    this.setState({ scrollFlag: false });
  }

  private readonly onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollOffset = nativeEvent.contentOffset.y;
    this.applyFade();
  };

  /** Only the registered cards' opacities change: no store access, no render. */
  private applyFade(): void {
    if (!globalThis.ROOTCARDS_FADEOUT_EXPERIMENTAL_ENABLED) return;
    const padding = this.padding();
    for (const frame of this.sortedFrames()) {
      this.opacities.get(frame.index)?.(fadeOpacity(frame, this.scrollOffset, padding));
    }
  }

  private readonly onScrollBeginDrag = ({
    nativeEvent,
  }: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.dragStart = nativeEvent.contentOffset.y;
  };

  private readonly onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const dragStart = this.dragStart;
    this.dragStart = null;
    if (!this.props.snapToItems || dragStart === null) return;
    const offset = snapOffset(this.sortedFrames(), {
      y: nativeEvent.contentOffset.y,
      dragStart,
      padding: this.padding(),
      count: this.props.messagesIds.length,
    });
    if (offset !== null) this.list.current?.scrollToOffset({ offset, animated: true });
  };

  private readonly renderItem = ({ item, index }: ListRenderItemInfo<string | number>) => (
    <MessageCard
      id={String(item)}
      index={index}
      inverted={this.props.inverted}
      pathInStore={this.props.pathInStore}
      registerOpacity={this.registerOpacity}
    />
  );

  override render(): ReactNode {
    const {
      messagesIds,
      inverted = false,
      scrollEnabled = true,
      keyboardHeight,
      statusBarHeight,
      minInputBarHeight,
      minHintBarHeight,
      windowDimensions,
      pinnedRoom = 0,
    } = this.props;
    return (
      <CardListViewContext.Provider value={this.listContext}>
        <CardListViewportContext.Provider value={this.viewport}>
          <FrameRecorderContext.Provider value={this.recorder}>
            {/* The pinned rows keep their room: the list, and every card in it, starts below. */}
            <View
              ref={this.frameView}
              testID="root-feed-list-frame"
              style={{ flex: 1, marginTop: pinnedRoom, overflow: 'hidden' }}
            >
              <FlatList
                ref={this.list}
                testID="root-card-list"
                data={messagesIds}
                inverted={inverted}
                keyExtractor={String}
                renderItem={this.renderItem}
                CellRendererComponent={FeedCell}
                scrollEnabled={scrollEnabled && this.state.scrollFlag}
                // The host's bars stand on the open keyboard: the list starts above it, so the
                // newest card, or the focused one, rests above the bars, not behind the keyboard.
                style={keyboardHeight > 0 ? { paddingTop: keyboardHeight } : undefined}
                contentContainerStyle={{
                  paddingTop: this.padding(),
                  paddingBottom: contentEndPadding({
                    count: messagesIds.length,
                    statusBarHeight,
                    // The list's own height: the window less the pinned rows' room.
                    windowHeight: windowDimensions.height - pinnedRoom,
                    minInputBarHeight,
                    minHintBarHeight,
                  }),
                }}
                nestedScrollEnabled
                removeClippedSubviews={false}
                keyboardShouldPersistTaps="handled"
                overScrollMode="never"
                showsVerticalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={this.onScroll}
                onScrollBeginDrag={this.onScrollBeginDrag}
                onScrollEndDrag={this.onScrollEndDrag}
                onScrollToIndexFailed={() => undefined}
                // Cards are tall and the feed long: a few screens of cards are kept drawn, not 21.
                initialNumToRender={LIST_INITIAL_CARDS}
                windowSize={LIST_WINDOW_SCREENS}
              />
            </View>
          </FrameRecorderContext.Provider>
        </CardListViewportContext.Provider>
      </CardListViewContext.Provider>
    );
  }
}

/** The feed's list, with the bars' insets and the window's size from the store. */
export const CardList = withInsets(withWindowDimensions(CardListView), {
  withKeyboard: true,
  withNavBar: true,
  withMinHintBar: true,
  withMinInputBar: true,
  withStatusBar: true,
});
