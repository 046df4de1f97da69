/**
 * The rules of the feed's list. Content coordinates run from the newest card (at the bottom of the
 * screen) upwards; a card rests when its frame starts at the scroll offset plus the start padding
 * P, its lower edge just above the host's bars.
 */
import { CARD_MARGIN_TOP } from '#/cardkit/kit/cardMetrics';

/** One laid-out card: where it lies along the scroll axis, and its place in the feed. */
export interface CardFrame {
  readonly offset: number;
  readonly length: number;
  /** Its position in the feed's id list. */
  readonly index: number;
  readonly inLayout: boolean;
}

export const SNAP_OFFSET = 0;
export const FADE_FLOOR = 0.1;
export const FADE_RANGE = 0.9;

export interface BarInsets {
  navBarPadding: number;
  minInputBarHeight: number;
  minHintBarHeight: number;
}

/** The content's start padding (at the bottom of the screen): the host's bars. */
export const contentStartPadding = ({
  navBarPadding,
  minInputBarHeight,
  minHintBarHeight,
}: BarInsets) => navBarPadding + minInputBarHeight + minHintBarHeight;

/** The content's end padding (at the top): room to bring the oldest card down to rest. */
export function contentEndPadding({
  count,
  statusBarHeight,
  windowHeight,
  minInputBarHeight,
  minHintBarHeight,
}: {
  count: number;
  statusBarHeight: number;
  windowHeight: number;
  minInputBarHeight: number;
  minHintBarHeight: number;
}): number {
  if (count === 0) return statusBarHeight;
  return windowHeight - (minInputBarHeight + minHintBarHeight) - CARD_MARGIN_TOP;
}

/** What the list knows of one card's cell: its last measured length and where it was laid out. */
export interface CellMeasure {
  readonly length: number;
  /** The offset the cell had when it was last laid out; a cell that only moved is not laid out again. */
  readonly laidOutAt: number;
  readonly inLayout: boolean;
}

/**
 * Every measured card's frame, from the id list. The cells stand one above the other from the
 * start padding on, in the list's order, so each offset is the padding plus the lengths of the
 * newer cards. The offset a cell reported itself goes stale as soon as a newer card is added,
 * removed or resized above it: the platform lays out again only the cells whose size changed.
 * Past a card that was never measured (the list jumped over it), the next measured cell's own
 * offset is the best there is, and the sum goes on from it.
 */
export function layoutFrames(
  ids: readonly (string | number)[],
  cells: ReadonlyMap<string, CellMeasure>,
  padding: number,
): CardFrame[] {
  const frames: CardFrame[] = [];
  let offset: number | null = padding;
  ids.forEach((id, index) => {
    const cell = cells.get(String(id));
    if (!cell) {
      offset = null;
      return;
    }
    const at: number = offset ?? cell.laidOutAt;
    frames.push({ offset: at, length: cell.length, index, inLayout: cell.inLayout });
    offset = at + cell.length;
  });
  return frames;
}

/** The frames in layout, by offset. */
export function sortFrames(frames: Iterable<CardFrame>): CardFrame[] {
  return [...frames].filter((frame) => frame.inLayout).sort((a, b) => a.offset - b.offset);
}

/** The position of the card that rests, or of the first one above the resting place; -1 for none. */
export function currentPosition(
  sorted: readonly CardFrame[],
  scrollOffset: number,
  padding: number,
) {
  return sorted.findIndex((frame) => frame.offset > scrollOffset + padding - 1);
}

/**
 * From position c on, the first position whose card, brought to rest, moves the content down by
 * more than `distance`; c - 1 when none does.
 */
export function nextPositionToScrollDownAtLeast(
  sorted: readonly CardFrame[],
  c: number,
  distance: number,
): number {
  if (c < 0) return c - 1;
  let walked = 0;
  for (let position = c; position < sorted.length; position += 1) {
    if (walked > distance) return position;
    walked += sorted[position]?.length ?? 0;
  }
  return c - 1;
}

/**
 * The feed index at a position among the sorted frames. They agree while the first cards are laid
 * out; once the list has let cards go, the frames' own indexes keep naming the right cards.
 */
export function indexAtPosition(sorted: readonly CardFrame[], position: number): number {
  const frame = sorted[position];
  if (frame) return frame.index;
  const first = sorted[0];
  const last = sorted.at(-1);
  if (position < 0 || !first || !last) return (first?.index ?? 0) + position;
  return last.index + position - (sorted.length - 1);
}

/**
 * Where a drag that ended at `y` snaps to: a forward drag brings the next card above the resting
 * place down to it, any other drag brings back the card that covers the resting place. The last
 * card always qualifies. Null when no card does.
 */
export function snapOffset(
  sorted: readonly CardFrame[],
  {
    y,
    dragStart,
    padding,
    count,
  }: { y: number; dragStart: number; padding: number; count: number },
): number | null {
  const forward = y > dragStart;
  const target = sorted.find(
    (frame) =>
      frame.index === count - 1 ||
      (forward
        ? frame.offset + SNAP_OFFSET - padding > y
        : frame.offset + frame.length - SNAP_OFFSET - padding > y),
  );
  return target ? target.offset - padding : null;
}

/** How much of a card shows above the bars and its margin, as the opacity it gets. */
export function fadeOpacity(frame: CardFrame, scrollOffset: number, padding: number): number {
  const line = scrollOffset + padding + CARD_MARGIN_TOP;
  let fraction: number;
  if (line < frame.offset) fraction = 1;
  else if (line >= frame.offset + frame.length) fraction = 0;
  else fraction = (frame.offset + frame.length - line) / frame.length;
  return FADE_FLOOR + FADE_RANGE * fraction;
}
