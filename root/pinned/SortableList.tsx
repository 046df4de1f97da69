import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { Haptic } from '#/app/utils/haptic';

import type { DraggableWrapperProps } from './PinnedCardWrapper';
import { identityOrder, layoutSlots, orderAfterMove, type SlotLayout } from './sortableOrder';

/** Milliseconds of every move of a row to its slot, and of the drop. */
export const SORT_ANIMATION_DURATION = 200;
const SORT_EASING = Easing.inOut(Easing.cubic);

export type DraggableProps = DraggableWrapperProps;

export interface SortableListRenderInfo<T> {
  index: number;
  item: T;
  draggableProps: DraggableProps;
  isDragging: boolean;
}

export interface SortableListProps<T> {
  data: readonly T[];
  renderItem: (info: SortableListRenderInfo<T>) => ReactNode;
  keyExtractor: (info: { item: T; index: number }) => string;
  /** After a drop: the data's indices in the new display order. */
  onSortChanged: (change: { newOrder: number[] }) => void;
}

interface SortableListState {
  isDragging: boolean;
  draggedIndex: number | undefined;
  draggedOffsetValue: Animated.Value;
  offsetValues: Animated.Value[];
}

// What a running drag needs at once, before the drawn state catches up.
interface Drag {
  readonly dragged: number;
  readonly draggedOffsetValue: Animated.Value;
  readonly offsetValues: Animated.Value[];
  readonly keys: string;
  layout: SlotLayout;
  initialY: number;
  settling: boolean;
}

type Handlers = Omit<DraggableProps, 'dragEnabled'>;

/**
 * A column of rows reordered by a long press and a vertical drag: the pressed row follows the
 * finger, the others make way as it passes their middles, and the new order is reported once the
 * row has settled in its slot.
 */
export class SortableList<T> extends Component<SortableListProps<T>, SortableListState> {
  override state: SortableListState = {
    isDragging: false,
    draggedIndex: undefined,
    draggedOffsetValue: new Animated.Value(0),
    offsetValues: [],
  };

  /** Row heights by index, as each row's container last reported them. */
  private readonly layoutHeightsMap = new Map<number, { height: number }>();
  private readonly handlers = new Map<number, Handlers>();
  private readonly draggableProps = new Map<string, DraggableProps>();
  private drag: Drag | undefined;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.drag = undefined;
  }

  override componentDidUpdate() {
    // Rows came or went under the finger: the indices of the drag name other rows now.
    if (this.drag && this.drag.keys !== this.keys()) this.cancelDrag();
  }

  private keys(): string {
    const { data, keyExtractor } = this.props;
    return JSON.stringify(data.map((item, index) => keyExtractor({ item, index })));
  }

  private heightOf = (index: number): number => this.layoutHeightsMap.get(index)?.height ?? 0;

  private layOut(drag: Drag, order: readonly number[], tick: boolean) {
    drag.layout = layoutSlots(order, this.heightOf, drag.dragged);
    Animated.parallel(
      drag.offsetValues.map((value, index) =>
        Animated.timing(value, {
          toValue: drag.layout.targetOffsets[index] ?? 0,
          duration: SORT_ANIMATION_DURATION,
          easing: SORT_EASING,
          useNativeDriver: true,
        }),
      ),
    ).start();
    if (tick) Haptic.hapticFeedback();
  }

  private startDrag(dragged: number) {
    if (this.drag) return;
    Haptic.hapticFeedback();
    const count = this.props.data.length;
    const drag: Drag = {
      dragged,
      draggedOffsetValue: new Animated.Value(0),
      offsetValues: Array.from({ length: count }, () => new Animated.Value(0)),
      keys: this.keys(),
      layout: layoutSlots([], this.heightOf, dragged),
      initialY: 0,
      settling: false,
    };
    this.drag = drag;
    this.setState({
      isDragging: true,
      draggedIndex: dragged,
      draggedOffsetValue: drag.draggedOffsetValue,
      offsetValues: drag.offsetValues,
    });
    this.layOut(drag, identityOrder(count), false);
    drag.initialY = drag.layout.slots[dragged]?.top ?? 0;
  }

  private move(row: number, dy: number) {
    const drag = this.drag;
    if (!drag || drag.settling || row !== drag.dragged) return;
    // The dragged row follows the finger at once; the others move only when the order changes.
    drag.draggedOffsetValue.setValue(dy);
    const order = orderAfterMove(drag.layout, drag.dragged, {
      initialY: drag.initialY,
      dy,
      height: this.heightOf(drag.dragged),
    });
    if (order) this.layOut(drag, order, true);
  }

  private drop(row: number) {
    const drag = this.drag;
    if (!drag || drag.settling || row !== drag.dragged) return;
    drag.settling = true;
    Animated.timing(drag.draggedOffsetValue, {
      toValue: drag.layout.targetOffsets[drag.dragged] ?? 0,
      duration: SORT_ANIMATION_DURATION,
      easing: SORT_EASING,
      useNativeDriver: true,
    }).start(() => {
      if (this.drag !== drag) return;
      this.drag = undefined;
      this.props.onSortChanged({ newOrder: [...drag.layout.order] });
      this.resetDrawnDrag();
    });
  }

  private cancelDrag() {
    this.drag = undefined;
    this.resetDrawnDrag();
  }

  private resetDrawnDrag() {
    if (!this.mounted) return;
    this.setState({
      isDragging: false,
      draggedIndex: undefined,
      draggedOffsetValue: new Animated.Value(0),
    });
  }

  private handlersOf(index: number): Handlers {
    let handlers = this.handlers.get(index);
    if (!handlers) {
      handlers = {
        onLongPress: () => this.startDrag(index),
        onGestureMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
          this.move(index, gesture.dy),
        onGestureRelease: () => this.drop(index),
      };
      this.handlers.set(index, handlers);
    }
    return handlers;
  }

  // The same record per row while nothing changes for it, so rows can skip drawing.
  private draggablePropsOf(index: number, dragEnabled: boolean): DraggableProps {
    const key = `${index}:${dragEnabled}`;
    let props = this.draggableProps.get(key);
    if (!props) {
      props = { ...this.handlersOf(index), dragEnabled };
      this.draggableProps.set(key, props);
    }
    return props;
  }

  private onRowLayout(index: number, { nativeEvent }: LayoutChangeEvent) {
    this.layoutHeightsMap.set(index, { height: nativeEvent.layout.height });
  }

  override render() {
    const { data, renderItem, keyExtractor } = this.props;
    const { isDragging, draggedIndex, draggedOffsetValue, offsetValues } = this.state;
    return (
      <View>
        {data.map((item, index) => {
          const key = keyExtractor({ item, index });
          const dragged = isDragging && draggedIndex === index;
          const offset = dragged
            ? draggedOffsetValue
            : isDragging
              ? offsetValues[index]
              : undefined;
          return (
            <Animated.View
              key={key}
              testID={`sortable-row-${key}`}
              onLayout={(event) => this.onRowLayout(index, event)}
              style={[
                offset ? { transform: [{ translateY: offset }] } : undefined,
                dragged ? styles.dragged : undefined,
              ]}
            >
              {renderItem({
                index,
                item,
                draggableProps: this.draggablePropsOf(index, !isDragging),
                isDragging,
              })}
            </Animated.View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Drawn above the rows it passes.
  dragged: { zIndex: 1, backgroundColor: 'transparent' },
});
