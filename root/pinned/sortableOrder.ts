// The decisions of a list reordered by a long press and a vertical drag, apart from the views.
//
// Rows are named by their index in the caller's data; an order lists those indices in display
// order. Distances are layout units, y growing downwards.

/** Where a row stands in the current order. */
export interface Slot {
  readonly top: number;
  readonly middle: number;
  readonly bottom: number;
}

export interface SlotLayout {
  /** Row indices in display order. */
  readonly order: readonly number[];
  /** By row index: the slot the row occupies in `order`. */
  readonly slots: readonly Slot[];
  /** By row index: the vertical offset that carries the row from its place in the data to its slot. */
  readonly targetOffsets: readonly number[];
}

/** The rows in the order of the data. */
export function identityOrder(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

/**
 * The slots of an order, stacked from 0 down by each row's height. Offsets are counted in heights
 * of the dragged row: the rows are meant to be of one height.
 */
export function layoutSlots(
  order: readonly number[],
  heightOf: (index: number) => number,
  dragged: number,
): SlotLayout {
  const draggedHeight = heightOf(dragged);
  const slots: Slot[] = [];
  const targetOffsets: number[] = [];
  let y = 0;
  order.forEach((row, position) => {
    const height = heightOf(row);
    slots[row] = { top: y, middle: y + height / 2, bottom: y + height };
    targetOffsets[row] = (position - row) * draggedHeight;
    y += height;
  });
  return { order: [...order], slots, targetOffsets };
}

/**
 * The position the dragged row should take, its top now at `top` and its bottom at `bottom`:
 * moving up, it passes every row whose middle its top has risen above; moving down, every row whose
 * middle its bottom has sunk below; it stops at the first row it has not passed.
 */
export function targetPosition(
  { order, slots }: SlotLayout,
  dragged: number,
  top: number,
  bottom: number,
): number {
  const position = order.indexOf(dragged);
  const own = slots[dragged];
  if (position < 0 || own === undefined) return position;
  let target = position;
  if (top < own.top) {
    for (let q = position - 1; q >= 0; q -= 1) {
      const slot = slots[order[q] ?? -1];
      if (slot === undefined || !(top < slot.middle)) break;
      target = q;
    }
  } else {
    for (let q = position + 1; q < order.length; q += 1) {
      const slot = slots[order[q] ?? -1];
      if (slot === undefined || !(bottom > slot.middle)) break;
      target = q;
    }
  }
  return target;
}

/** The order with the row taken out and put back at the position. */
export function moveRow(order: readonly number[], row: number, position: number): number[] {
  const rest = order.filter((listed) => listed !== row);
  rest.splice(position, 0, row);
  return rest;
}

/**
 * The new order after the dragged row has moved by `dy` from where its slot stood when the drag
 * began, or null when the order stays.
 */
export function orderAfterMove(
  layout: SlotLayout,
  dragged: number,
  { initialY, dy, height }: { initialY: number; dy: number; height: number },
): number[] | null {
  if (layout.slots.length === 0) return null;
  const top = initialY + dy;
  const target = targetPosition(layout, dragged, top, top + height);
  if (target < 0 || target === layout.order.indexOf(dragged)) return null;
  return moveRow(layout.order, dragged, target);
}
