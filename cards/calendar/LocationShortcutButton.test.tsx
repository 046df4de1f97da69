/*
 * Renders the location shortcut through the app's providers and checks what is drawn, its tint,
 * its touch area and what a press sends to the host. The tests look for image nodes and the test
 * id, because the component has three outcomes: nothing at all, a disabled touchable of zero size,
 * or the real button. Presses are read back from the fake host's record of calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { GREY_5 } from '#/app/theme/themeConstants';
import { SMALL_TEXT_CAP_HEIGHT } from '#/cardkit/kit/cardMetrics';
import { type ColorModeName, findNodes, renderWithProviders, styleOf } from '#/test/render';

import { LocationShortcutButton, locationShortcutButtonMargin } from './LocationShortcutButton';

/**
 * The argument lists of the calls to open a location, one list per call, so a second press would
 * show as a second entry.
 */
const openedLocations = () =>
  (getHost() as FakeHost).calls('UtilsModule', 'openLocation').map((call) => call.args);

describe('the location shortcut', () => {
  it.each([
    ['no location', undefined],
    ['a null location', null],
    ['an empty location', ''],
    ['a blank location', '   '],
  ])('draws nothing for %s', async (_name, location) => {
    await renderWithProviders(<LocationShortcutButton location={location} />);
    expect(screen.queryByTestId('location-shortcut')).toBeNull();
    expect(findNodes((node) => node.type === 'Image')).toHaveLength(0);
  });

  it('is there without size on a one-line row, and cannot be pressed', async () => {
    await renderWithProviders(<LocationShortcutButton location="Paris" oneLiner />);
    expect(screen.queryByTestId('location-shortcut')).toBeNull();
    expect(findNodes((node) => node.type === 'Image')).toHaveLength(0);
    // The zero-size touchable carries no test id, so it is found by its disabled prop.
    const [touchable] = findNodes((node) => node.props.disabled === true);
    expect(styleOf(touchable)).toMatchObject({ width: 0, height: 0 });
  });

  it('hands the location text to the device when pressed', async () => {
    await renderWithProviders(<LocationShortcutButton location="221B Baker Street, London" />);
    fireEvent.press(screen.getByRole('button'));
    expect(openedLocations()).toEqual([['221B Baker Street, London']]);
  });

  // Grey needs both the sun mode and a focus theme; with only one of the two, as in "sun" or
  // "darkFocus", the icon stays white.
  it.each<[ColorModeName, string]>([
    ['sun', 'white'],
    ['dark', 'white'],
    ['sunFocus', GREY_5],
    ['darkFocus', 'white'],
  ])('is tinted for the %s mode', async (mode, tint) => {
    await renderWithProviders(<LocationShortcutButton location="Paris" />, { mode });
    const icon = findNodes((node) => node.type === 'Image')[0];
    expect(styleOf(icon)).toMatchObject({
      tintColor: tint,
      width: 1.6 * SMALL_TEXT_CAP_HEIGHT,
      height: 1.6 * SMALL_TEXT_CAP_HEIGHT,
    });
  });

  it('widens its touch area by 13 on every side and keeps that room at the line end', async () => {
    await renderWithProviders(<LocationShortcutButton location="Paris" />);
    expect(screen.getByTestId('location-shortcut').props.hitSlop).toEqual({
      top: 13,
      bottom: 13,
      left: 13,
      right: 13,
    });
    // The margin covers the icon's width and the touch slop on one side only.
    expect(locationShortcutButtonMargin).toBeCloseTo(1.6 * SMALL_TEXT_CAP_HEIGHT + 13);
  });
});
