/*
 * Checks one row of the notes list by what it draws and which callbacks it runs. Tests that mount
 * the row do so through a small harness that fills in default props; they then press or drag it,
 * or hand it new props through a shared ref, and read the rendered nodes. The clock stands at a
 * fixed time, so the age printed after a title is known in advance. The last group also checks the
 * exported height and ranges by themselves, as the expansion is plain interpolation between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState } from 'react';
import { Animated } from 'react-native';

import pinIcon from '#/assets/images/icons/card-pin.png';
import unpinIcon from '#/assets/images/icons/card-unpin.png';
import { EMPTY_ITEM } from '#/cardkit/kit';
import { captureAlerts } from '#/test/alerts';
import { startTouch } from '#/test/gestures';
import { findNodes, type RenderedNode, renderWithProviders, styleOf } from '#/test/render';
import { finishSlides, storeWithWindow } from '#/test/swipe';

import {
  contentOpacityRange,
  EXPANSION_RANGE,
  NoteListItem,
  type NoteListItemProps,
  noteRowHeight,
} from './NoteListItem';
import type { Note } from './notesSlice';

jest.useFakeTimers();

const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
const HOUR = 3_600_000;
// Fake timers carry the clock forward as they run, so every test is set back to NOW first.
beforeEach(() => jest.setSystemTime(NOW));

/**
 * Dates are milliseconds written as strings, which the row parses: an edit at NOW - 2 * HOUR
 * prints "2 hr. ago". Given fields replace the defaults, and so does an explicit undefined.
 */
const note = (fields: Partial<Note> = {}): Note => ({
  id: 'n1',
  title: 'Groceries',
  content: '<p>milk</p><p>eggs</p>',
  creationDate: String(NOW - 5 * HOUR),
  lastEditDate: String(NOW - 2 * HOUR),
  ...fields,
});

const onPressItem = jest.fn();
const onPressPinItem = jest.fn();
const onPressDeleteItem = jest.fn();

const control = createRef<{ set: (props: Partial<NoteListItemProps>) => void }>();

/** The row, whose inputs a test changes as the list would. */
function Row({ initial }: { initial: Partial<NoteListItemProps> }) {
  const [props, setProps] = useState(initial);
  // Hands out the state setter itself, so a call replaces all overrides instead of merging them:
  // after { visible: true }, an item given earlier is back to the default one.
  useImperativeHandle(control, () => ({ set: setProps }));
  return (
    <NoteListItem
      item={note()}
      index={0}
      visible
      dragEnabled
      canPin
      onPressItem={onPressItem}
      onPressPinItem={onPressPinItem}
      onPressDeleteItem={onPressDeleteItem}
      {...props}
    />
  );
}

async function renderRow(props: Partial<NoteListItemProps> = {}) {
  const test = storeWithWindow();
  const view = await renderWithProviders(<Row initial={props} />, { store: test.store });
  return {
    ...view,
    // The async act() lets effects run too, so an animation the row starts in an effect has begun
    // once this resolves.
    rerenderRow: (next: Partial<NoteListItemProps>) => act(async () => control.current?.set(next)),
  };
}

/** The title line as one text: the title, then the date after five spaces. */
const titleLine = (): RenderedNode | undefined =>
  screen.getByTestId('notes-item-0').findAll((node: RenderedNode) => node.type === 'Text')[0] as
    RenderedNode | undefined;
/**
 * Found by picture and not by test id, so either icon counts, wherever the row draws it.
 */
const pinImages = () =>
  findNodes(
    (node) => node.type === 'Image' && [pinIcon, unpinIcon].includes(node.props.source as number),
  );

describe('a note row', () => {
  it('shows the title, the time since the last edit and the preview', async () => {
    await renderRow();
    expect(screen.getByText('Groceries', { exact: false })).toBeTruthy();
    expect(screen.getByText('     2 hr. ago  ')).toBeTruthy();
    expect(screen.getByText('milk  eggs')).toBeTruthy();
    // The first Text is the outer one, holding the title and the nested date. An ellipsis in the
    // middle cuts a long title and leaves the date at the end readable.
    expect(titleLine()?.props.numberOfLines).toBe(1);
    expect(titleLine()?.props.ellipsizeMode).toBe('middle');
    expect(styleOf(screen.getByText('     2 hr. ago  ')).fontFamily).toBe(
      'greycliff-cf-extra-bold',
    );
  });

  // Both cases reach the same branch, as the row turns a title that is not a string into ''.
  it.each<[string, string | undefined]>([
    ['an empty title', ''],
    ['no title', undefined],
  ])('shows the untitled text in the oblique face for %s, with its date', async (_name, title) => {
    await renderRow({ item: note({ title }) });
    expect(screen.getByText('Untitled note', { exact: false })).toBeTruthy();
    expect(styleOf(titleLine()).fontFamily).toBe('greycliff-cf-extra-bold-oblique');
    expect(screen.getByText('     2 hr. ago  ')).toBeTruthy();
  });

  it('shows the empty-note text, dimmed, for a note without text', async () => {
    // The content has markup but no text, so its preview is '' and the placeholder takes its
    // place.
    await renderRow({ item: note({ content: '<p><br></p>' }) });
    const placeholder = screen.getByText('Empty note');
    expect(styleOf(placeholder)).toMatchObject({ opacity: 0.5 });
  });

  it('opens the note on a press, and toggles its pin with the pin button', async () => {
    const item = note();
    await renderRow({ item });
    // The text has no handler of its own; the press travels up to the wrapper around the row.
    fireEvent.press(screen.getByText('milk  eggs'));
    expect(onPressItem).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getByTestId('notes-item-pin-0'));
    expect(onPressPinItem).toHaveBeenCalledWith(item);
  });

  // The icon shows what a press would do, so a pinned note has the unpin picture. A note with no
  // pinned value counts as not pinned.
  it.each<[string, boolean | undefined, number, number]>([
    ['pinned', true, unpinIcon as number, 1],
    ['not pinned', undefined, pinIcon as number, 0.5],
  ])('draws the pin toggle of a note %s', async (_name, pinned, source, opacity) => {
    await renderRow({ item: note({ pinned }) });
    const [image] = pinImages();
    expect(image?.props.source).toBe(source);
    expect(image?.props.fadeDuration).toBe(0);
    expect(styleOf(image)).toMatchObject({ opacity });
  });

  it('has no pin toggle where pins are off', async () => {
    await renderRow({ canPin: false });
    expect(screen.queryByTestId('notes-item-pin-0')).toBeNull();
  });

  it('deletes the note after the drag to the right is confirmed', async () => {
    const alerts = captureAlerts();
    const item = note();
    await renderRow({ item });
    const touch = startTouch(screen.getByText('milk  eggs') as never);
    touch.moveTo(20);
    touch.moveTo(120);
    touch.release();
    // The slide has to run out before the dialog is read; the note is handed to the callback after
    // OK.
    await act(finishSlides);
    expect(alerts[0]).toMatchObject({ title: 'Delete item' });
    await act(async () => alerts[0]?.press('OK'));
    expect(onPressDeleteItem).toHaveBeenCalledWith(item);
  });

  it('draws a new note only when its id, edit time or pin changes', async () => {
    const { rerenderRow } = await renderRow();
    // Same id, edit time and pin as before, so the row keeps the note it first drew and the new
    // title stays out.
    await rerenderRow({ item: note({ title: 'Typed but not saved' }) });
    expect(screen.getByText('Groceries', { exact: false })).toBeTruthy();
    await rerenderRow({ item: note({ title: 'Saved', lastEditDate: String(NOW) }) });
    expect(screen.getByText('Saved', { exact: false })).toBeTruthy();
    // The edit time equals that of the step before, so the pin alone brings the new title in.
    await rerenderRow({ item: note({ title: 'Pinned', lastEditDate: String(NOW), pinned: true }) });
    expect(screen.getByText('Pinned', { exact: false })).toBeTruthy();
  });
});

describe('a placeholder row', () => {
  it('shows no texts, no date and no pin toggle, and takes no press', async () => {
    await renderRow({ item: EMPTY_ITEM, dragEnabled: false });
    expect(screen.queryByText(/Untitled note|Empty note|ago/)).toBeNull();
    expect(screen.queryByTestId('notes-item-0')).toBeNull();
    expect(pinImages()).toEqual([]);
    // A placeholder draws blanks for its title and preview. A press on them still reaches the
    // wrapper, whose handler drops it.
    for (const blank of screen.getAllByText(' ')) fireEvent.press(blank);
    expect(onPressItem).not.toHaveBeenCalled();
  });
});

describe("a row's height as the list shows and hides it", () => {
  it('is the title line with its room and a preview line; the first row has no room above', () => {
    // Title line, room below and preview line cancel out, which leaves 1.2 * SMALL_TEXT_MARGIN,
    // about 16.58.
    expect(noteRowHeight(1) - noteRowHeight(0)).toBeCloseTo(1.2 * 1.5 * 0.7 * 0.47 * 32 * 0.875);
  });

  // At 0.25 the height is halfway through its half of the range, so 0.5, and the texts are still
  // at 0. At 0.75 the height stays at 1 while the texts are halfway in, at 0.5.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [0.25, 0.5, 0],
    [0.5, 1, 0],
    [0.75, 1, 0.5],
    [1, 1, 1],
  ])(
    'at %d of its expansion is %d of its height, its texts at opacity %d',
    (t, height, opacity) => {
      // Reads the interpolated value directly through __getValue, which the public types leave
      // out, hence the cast.
      const at = (outputRange: number[]) =>
        (
          new Animated.Value(t).interpolate({
            inputRange: EXPANSION_RANGE,
            outputRange,
          }) as unknown as {
            __getValue(): number;
          }
        ).__getValue();
      expect(at([0, 1, 1])).toBeCloseTo(height);
      expect(at(contentOpacityRange)).toBeCloseTo(opacity);
    },
  );

  it('grows over 450 ms when shown and shrinks over 450 ms when hidden', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerenderRow } = await renderRow({ visible: false });
    await rerenderRow({ visible: true });
    await rerenderRow({ visible: false });
    // The exact list also shows that mounting starts no animation: a row mounted hidden already
    // stands at 0.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [1, 450],
      [0, 450],
    ]);
  });
});
