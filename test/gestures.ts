import { act } from '@testing-library/react-native';

/** An element of the rendered tree, as far as a gesture needs it. */
export interface GestureElement {
  readonly props: Readonly<Record<string, unknown>>;
  readonly parent: GestureElement | null;
}

type Handler = (event: TouchEvent) => unknown;

interface TouchRecord {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

interface TouchEvent {
  nativeEvent: {
    touches: { pageX: number; pageY: number }[];
    changedTouches: { pageX: number; pageY: number }[];
    pageX: number;
    pageY: number;
    /** Where the finger is within the view; the view stands at the screen's origin. */
    locationX: number;
    locationY: number;
    timestamp: number;
  };
  touchHistory: {
    numberActiveTouches: number;
    indexOfSingleActiveTouch: number;
    mostRecentTimeStamp: number;
    touchBank: TouchRecord[];
  };
}

export interface TouchDriver {
  /** Whether the view holds the gesture (granted, and not yet released or taken away). */
  readonly claimed: boolean;
  /**
   * Moves the finger to (dx, dy) from where the touch started, asking the view to take the touch
   * when it does not hold it yet. The gesture's velocity at the end of the move is `vx`.
   */
  moveTo(dx: number, dy?: number, vx?: number): void;
  /** The finger lifts. */
  release(): void;
  /** Another responder asks for the gesture, and takes it when the view lets it go. */
  terminate(): void;
}

const START_X = 100;
const START_Y = 300;
/** Milliseconds between two steps of a move; each move ends with a step this long. */
const STEP = 10;

/**
 * The nearest view at or above the element that handles gestures through a pan responder (the
 * views a pan responder equips answer the capture questions; touchables do not).
 */
export function gestureViewOf(element: GestureElement): GestureElement | null {
  let node: GestureElement | null = element;
  while (node && typeof node.props.onMoveShouldSetResponderCapture !== 'function') {
    node = node.parent;
  }
  return node;
}

/**
 * Starts a touch on the view that handles gestures for the element, as the platform's responder
 * system would: the view is asked whether it takes the touch at its start and at each move (its
 * own children having been asked first), and then gets the grant, the moves and the end. The
 * events carry a touch history from which the view's pan responder works out dx, dy and vx.
 */
export function startTouch(element: GestureElement): TouchDriver {
  const view = gestureViewOf(element);
  const handler = (name: string): Handler | undefined => {
    const value = view?.props[name];
    return typeof value === 'function' ? (value as Handler) : undefined;
  };
  const call = (name: string, event: TouchEvent) => {
    let answer: unknown;
    act(() => {
      answer = handler(name)?.(event);
    });
    return answer;
  };

  let time = 1000;
  const record: TouchRecord = {
    touchActive: true,
    startPageX: START_X,
    startPageY: START_Y,
    startTimeStamp: time,
    currentPageX: START_X,
    currentPageY: START_Y,
    currentTimeStamp: time,
    previousPageX: START_X,
    previousPageY: START_Y,
    previousTimeStamp: time,
  };
  const event = (): TouchEvent => {
    const point = { pageX: record.currentPageX, pageY: record.currentPageY };
    return {
      nativeEvent: {
        touches: record.touchActive ? [point] : [],
        changedTouches: [point],
        ...point,
        locationX: point.pageX,
        locationY: point.pageY,
        timestamp: time,
      },
      touchHistory: {
        numberActiveTouches: record.touchActive ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [record],
      },
    };
  };
  const step = (x: number, y: number, duration: number) => {
    time += duration;
    record.previousPageX = record.currentPageX;
    record.previousPageY = record.currentPageY;
    record.previousTimeStamp = record.currentTimeStamp;
    record.currentPageX = START_X + x;
    record.currentPageY = START_Y + y;
    record.currentTimeStamp = time;
  };

  let claimed = false;
  const grant = (at: TouchEvent) => {
    claimed = true;
    call('onResponderGrant', at);
    call('onResponderStart', at);
  };
  const moveOnce = () => {
    const at = event();
    if (!claimed) {
      call('onMoveShouldSetResponderCapture', at);
      if (call('onMoveShouldSetResponder', at) === true) grant(at);
    }
    // Right after a grant, the pan responder has already counted this move.
    if (claimed) call('onResponderMove', at);
  };

  const start = event();
  call('onStartShouldSetResponderCapture', start);
  if (call('onStartShouldSetResponder', start) === true) grant(start);

  let last = { dx: 0, dy: 0 };
  return {
    get claimed() {
      return claimed;
    },
    moveTo(dx, dy = last.dy, vx = 0) {
      // The last step gives the velocity: vx units per millisecond over STEP milliseconds (none
      // at all when the finger comes to rest there).
      step(dx - vx * STEP, dy, STEP);
      moveOnce();
      step(dx, dy, STEP);
      moveOnce();
      last = { dx, dy };
    },
    release() {
      record.touchActive = false;
      const at = event();
      if (claimed) {
        call('onResponderEnd', at);
        call('onResponderRelease', at);
      }
      claimed = false;
    },
    terminate() {
      const at = event();
      if (claimed && call('onResponderTerminationRequest', at) === true) {
        call('onResponderTerminate', at);
        claimed = false;
      }
    },
  };
}
