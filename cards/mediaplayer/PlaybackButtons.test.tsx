import { fireEvent, screen } from '@testing-library/react-native';

import nextIcon from '#/assets/images/mediaplayer/next.png';
import pauseIcon from '#/assets/images/mediaplayer/pause.png';
import playIcon from '#/assets/images/mediaplayer/play.png';
import previousIcon from '#/assets/images/mediaplayer/previous.png';
import { findNodes, renderWithProviders, styleOf } from '#/test/render';
import { seedState } from '#/test/seedState';
import { createTestStore } from '#/test/store';
import { disabledColors, primaryColors } from '#/ui';

import { MediaController } from './mediaController';
import type { MediaControllerEntry } from './mediaControllerSlice';
import { PLAYBACK_BUTTONS_HEIGHT, PlaybackButtons } from './PlaybackButtons';

const BUTTONS = ['playback-previous', 'playback-play-pause', 'playback-next'] as const;
const PACKAGE = 'app.music';

const transport = jest.fn();
beforeEach(() => MediaController.setTransport(transport));
afterEach(() => MediaController.setTransport(undefined));

async function renderButtons(
  entry: MediaControllerEntry | undefined,
  {
    packageName = PACKAGE,
    style,
  }: { packageName?: string | null; style?: { height: number } } = {},
) {
  const { store } = createTestStore();
  seedState(store, {
    mediaController: { permissionGranted: true, controllers: entry ? { [PACKAGE]: entry } : {} },
  });
  return renderWithProviders(
    <PlaybackButtons packageName={packageName ?? undefined} style={style} />,
    { store, mode: 'dark' },
  );
}

const enabled = () =>
  BUTTONS.map(
    (id) =>
      (screen.getByTestId(id).props.accessibilityState as { disabled: boolean }).disabled === false,
  );
const icons = () => findNodes((node) => node.type === 'Image').map((node) => node.props.source);

const ALL = { canSkipToPrevious: true, canPlayPause: true, canSkipToNext: true };

describe('the playback buttons', () => {
  it('show previous, play and next, and pause while the player plays', async () => {
    await renderButtons({ ...ALL, isPlaying: false });
    expect(icons()).toEqual([previousIcon, playIcon, nextIcon]);
    await renderButtons({ ...ALL, isPlaying: true });
    expect(icons()).toEqual([previousIcon, pauseIcon, nextIcon]);
  });

  it("send each button's action for the package", async () => {
    await renderButtons(ALL);
    for (const id of BUTTONS) fireEvent.press(screen.getByTestId(id));
    expect(transport.mock.calls).toEqual([
      [PACKAGE, 'actionSkipToPrevious'],
      [PACKAGE, 'actionPlayPause'],
      [PACKAGE, 'actionSkipToNext'],
    ]);
  });

  it.each<[string, MediaControllerEntry | undefined, string | null, boolean[]]>([
    ['everything offered', ALL, PACKAGE, [true, true, true]],
    ['no skipping back', { ...ALL, canSkipToPrevious: false }, PACKAGE, [false, true, true]],
    ['only play and pause', { canPlayPause: true }, PACKAGE, [false, true, false]],
    ['no player for the package', undefined, PACKAGE, [false, false, false]],
    ['no package', ALL, null, [false, false, false]],
  ])(
    'disable and grey what the player does not offer: %s',
    async (_name, entry, packageName, expected) => {
      await renderButtons(entry, { packageName });
      expect(enabled()).toEqual(expected);
      const tints = findNodes((node) => node.type === 'Image').map(
        (node) => styleOf(node).tintColor,
      );
      expect(tints).toEqual(expected.map((on) => (on ? primaryColors.dark : disabledColors.dark)));
    },
  );

  it('send nothing from a disabled button', async () => {
    await renderButtons({ canPlayPause: true });
    fireEvent.press(screen.getByTestId('playback-next'));
    expect(transport).not.toHaveBeenCalled();
  });

  it('are 80 high unless styled otherwise', async () => {
    const rowHeights = () =>
      findNodes((node) => node.type === 'View' && styleOf(node).flexDirection === 'row').map(
        (node) => styleOf(node).height,
      );
    await renderButtons(ALL);
    expect(rowHeights()).toEqual([PLAYBACK_BUTTONS_HEIGHT]);
    expect(PLAYBACK_BUTTONS_HEIGHT).toBe(80);
    await renderButtons(ALL, { style: { height: 40 } });
    expect(rowHeights()).toEqual([40]);
  });
});
