/*
 * Checks the Root help card as drawn: the order of its lines, the turn and tint of the arrows, the
 * row spacing and the collapsing. The card is rendered directly with its props, so no record check
 * is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GREY_1, GREY_3 } from '#/app/theme/themeConstants';
import { CARD_PADDING_HORIZONTAL } from '#/cardkit/kit';
import { app } from '#/root/feed/fixtures';
import { type ColorModeName, renderWithProviders, styleOf } from '#/test/render';

import { RoothelpCard } from './RoothelpCard';

jest.useFakeTimers();

const LINES = [
  'Tap the title of a card to expand or collapse it',
  'Tap the left side of a card for its options, such as pin and remove',
  'Tap a hint below to create a card',
];

/**
 * An omitted `collapsed` is passed on as undefined, which the card treats as expanded.
 */
const renderRoothelpCard = (collapsed?: boolean, mode?: ColorModeName) =>
  renderWithProviders(
    <RoothelpCard
      type="roothelp"
      app={app('roothelp')}
      collapsed={collapsed}
      messageBrickProps={{ id: 'roothelp', type: 'roothelp' }}
    />,
    { mode },
  );

/**
 * Keeps the order of LINES whatever the screen shows, so it proves presence only; the arrow turns
 * below are what follow the drawn order.
 */
const shownLines = () => LINES.filter((line) => screen.queryByText(line) !== null);

describe('Root help card', () => {
  it('explains the gestures in order, each after an arrow turned towards its place', async () => {
    await renderRoothelpCard();
    expect(screen.getByText('How Root works')).toBeTruthy();
    expect(shownLines()).toEqual(LINES);
    const arrows = screen.getAllByTestId('roothelp-arrow');
    // The shift stands before the turn, so it moves every arrow 3 down on the screen. With the two
    // swapped, the shift would follow the turned axis and the arrow at 180deg would move up
    // instead.
    expect(arrows.map((arrow) => styleOf(arrow).transform)).toEqual([
      [{ translateY: 3 }, { rotate: '180deg' }],
      [{ translateY: 3 }, { rotate: '90deg' }],
      [{ translateY: 3 }, { rotate: '0deg' }],
    ]);
    expect(styleOf(arrows[0])).toMatchObject({
      width: 10.5,
      height: 10.5,
      marginRight: CARD_PADDING_HORIZONTAL - 5,
    });
  });

  // Margins in React Native do not collapse, so two neighbouring rows stand 12 + 12 = 24 apart.
  it('spaces its rows 10 above the first, 3 below the last and 12 elsewhere', async () => {
    await renderRoothelpCard();
    expect(screen.getAllByTestId('roothelp-line').map(styleOf)).toEqual(
      [
        [10, 12],
        [12, 12],
        [12, 3],
      ].map(([marginTop, marginBottom]): unknown =>
        expect.objectContaining({ marginTop, marginBottom }),
      ),
    );
  });

  it('starts collapsed when the message says so, and each title press toggles it', async () => {
    await renderRoothelpCard(true);
    expect(screen.getByText('How Root works')).toBeTruthy();
    expect(shownLines()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('How Root works')));
    // The first press takes the step from 0 to 1 and mounts the lines; the next one returns it to
    // 0 and removes them.
    expect(shownLines()).toEqual(LINES);
    await act(async () => fireEvent.press(screen.getByText('How Root works')));
    expect(shownLines()).toEqual([]);
  });

  it.each<[ColorModeName, string]>([
    ['sun', GREY_1],
    ['dark', GREY_3],
  ])('tints its arrows with the body text colour in %s mode', async (mode, tint) => {
    await renderRoothelpCard(false, mode);
    expect(styleOf(screen.getAllByTestId('roothelp-arrow')[0]).tintColor).toBe(tint);
  });
});
