import { screen } from '@testing-library/react-native';

import type { CardRecordType, RecordFields } from '#/app/records/feedRecords';
import type { AppStore } from '#/app/store/createAppStore';
import { app } from '#/root/feed/fixtures';
import type { PinnedRowKind } from '#/root/pinned/wrapInPinnedCardWrapper';
import { type GestureElement, startTouch } from '#/test/gestures';
import { type ColorModeName, renderWithProviders } from '#/test/render';
import { storeWithWindow } from '#/test/swipe';

/**
 * Draws one pinned row of the card type through its real row kind, in a test store whose window
 * is 400 wide. `timeline()` gives, in order, the row's scroll requests, its pager turns and the
 * actions dispatched once the row is drawn.
 */
export async function renderPinnedRow(
  Kind: PinnedRowKind,
  type: CardRecordType,
  fields: RecordFields = {},
  {
    test = storeWithWindow(),
    mode,
    before,
  }: {
    test?: ReturnType<typeof storeWithWindow>;
    mode?: ColorModeName;
    /** Runs on the store before the row is drawn (to seed state). */
    before?: (store: AppStore) => void;
  } = {},
) {
  const { store, actions } = test;
  before?.(store);
  const steps: string[] = [];
  const scrollToCard = jest.fn(() => void steps.push('scroll'));
  const setView = jest.fn((index: number) => void steps.push(`page ${index}`));
  const unpinCard = jest.fn(() => void steps.push('unpin'));
  const id = fields.id ?? `${type}-card`;
  const view = await renderWithProviders(
    <Kind
      {...fields}
      type={type}
      id={id}
      app={app(type)}
      hasTopSeparator={false}
      setView={setView}
      scrollToCard={scrollToCard}
      unpinCard={unpinCard}
    />,
    { store, mode },
  );
  // Seeding a slice notifies too, with no new action behind it.
  let seen = actions.length;
  store.subscribe(() => {
    for (const action of actions.slice(seen)) steps.push(action.type);
    seen = actions.length;
  });
  return {
    ...view,
    ...test,
    scrollToCard,
    setView,
    unpinCard,
    /** What the row did, in order; actions by their type. */
    timeline: () => [...steps],
    clearTimeline: () => void steps.splice(0),
  };
}

/** A tap on the row (on the text shown), that the frame takes as a press. */
export function pressRowAt(text: string | RegExp): void {
  const touch = startTouch(screen.getByText(text) as GestureElement);
  touch.release();
}
