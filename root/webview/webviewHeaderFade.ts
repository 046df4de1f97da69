/** The header is gone after this much downward scrolling. */
export const FADE_DISTANCE = 50;
/** Near the top the header comes back as fast as it went; further down it takes a third longer. */
const TOP_ZONE = 50;
const UPWARD_FACTOR = 2 / 3;

export interface HeaderFade {
  /** How far the header has faded, 0 (shown) to `FADE_DISTANCE` (gone). */
  readonly accumulator: number;
  /** The page's last scroll position handled; 0 when none. */
  readonly lastY: number;
}

export const INITIAL_HEADER_FADE: HeaderFade = { accumulator: 0, lastY: 0 };

/**
 * The page's scroll position from one of its messages. The page is outside input: only a JSON
 * object with a finite, non-zero number under "scrollY" counts; anything else is ignored.
 */
export function parseScrollMessage(data: unknown): number | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return undefined;
  const { scrollY } = message as { scrollY?: unknown };
  if (typeof scrollY !== 'number' || !Number.isFinite(scrollY) || scrollY === 0) return undefined;
  return scrollY;
}

/** The fade after the page reports position y. The first position after 0 is only remembered. */
export function fadeHeader(fade: HeaderFade, y: number): HeaderFade {
  const change = fade.lastY === 0 ? 0 : y - fade.lastY;
  const factor = change > 0 || y <= TOP_ZONE ? 1 : UPWARD_FACTOR;
  const accumulator = Math.min(FADE_DISTANCE, Math.max(0, fade.accumulator + change * factor));
  return { accumulator, lastY: y };
}

/** A page that starts loading shows the header fully, whatever was scrolled before. */
export const resetHeaderFade = (fade: HeaderFade): HeaderFade =>
  fadeHeader({ ...fade, accumulator: 0 }, 0);

export const headerOpacityOf = (fade: HeaderFade): number => 1 - fade.accumulator / FADE_DISTANCE;
