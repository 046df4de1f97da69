import { fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '#/app/store/createAppStore';
import {
  getPinnedCardContentWidth,
  PINNED_PADDING_HORIZONTAL,
} from '#/root/screen/rootScreenLayout';
import { pressRowAt, renderPinnedRow } from '#/test/pinnedRows';
import { findNodes, hostViews, styleOf } from '#/test/render';
import { seedState } from '#/test/seedState';
import { WINDOW_WIDTH } from '#/test/swipe';

import { MediaController } from './mediaController';
import type { MediaControllerEntry } from './mediaControllerSlice';
import { MediaplayerPinnedCard } from './MediaplayerPinnedCard';

jest.useFakeTimers();

const CONTROLLERS: Record<string, MediaControllerEntry> = {
  'org.videolan.vlc': { appName: 'VLC', title: 'Older song', updateTimestamp: 50 },
  'com.spotify.music': {
    appName: 'Spotify',
    title: 'Harvest Moon',
    artist: 'Neil Young',
    isPlaying: true,
    canPlayPause: true,
    canSkipToNext: true,
    updateTimestamp: 10,
  },
  // A browser playing a video is no media app of the row.
  'com.android.chrome': { title: 'Some video', isActive: true, isPlaying: true },
};

function seedPlayers(store: AppStore, controllers: Record<string, MediaControllerEntry>) {
  seedState(store, { mediaController: { permissionGranted: true, controllers } });
}

const renderMedia = (type: string, controllers: Record<string, MediaControllerEntry>) =>
  renderPinnedRow(MediaplayerPinnedCard, type, {}, { before: (s) => seedPlayers(s, controllers) });

const iconPackages = () => hostViews('RCTAppIconViewManager').map((view) => view.props.packageName);

describe('the media player row', () => {
  it.each(['mediaplayer', 'spotify'])(
    "draws the main app's icon and its track title for a %s card",
    async (type) => {
      await renderMedia(type, CONTROLLERS);
      expect(iconPackages()).toEqual(['com.spotify.music']);
      expect(screen.getByText('Harvest Moon')).toBeTruthy();
      expect(screen.queryByText('Some video')).toBeNull();
    },
  );

  it('gives the icon view an empty package name and shows no title without a media app', async () => {
    await renderMedia('mediaplayer', { 'com.whatsapp': { title: 'Voice message' } });
    expect(iconPackages()).toEqual(['']);
    const texts = findNodes((node) => node.type === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['']);
    for (const button of ['playback-previous', 'playback-play-pause', 'playback-next']) {
      expect(screen.getByTestId(button).props.accessibilityState).toEqual({ disabled: true });
    }
  });

  it('follows the main app when another one is selected', async () => {
    const { store } = await renderMedia('mediaplayer', CONTROLLERS);
    seedState(store, {
      mediaController: {
        permissionGranted: true,
        controllers: CONTROLLERS,
        selectedPackageName: 'org.videolan.vlc',
      },
    });
    expect(iconPackages()).toEqual(['org.videolan.vlc']);
    expect(screen.getByText('Older song')).toBeTruthy();
  });

  it('shares the content width between the title and the playback buttons', async () => {
    await renderMedia('mediaplayer', CONTROLLERS);
    const width =
      getPinnedCardContentWidth({ screenWidth: WINDOW_WIDTH }) + PINNED_PADDING_HORIZONTAL;
    expect(styleOf(screen.getByText('Harvest Moon'))).toMatchObject({
      width: 0.4 * width,
      marginBottom: 0,
    });
  });

  it("sends the playback buttons' actions for the main app", async () => {
    const transport = jest.fn();
    MediaController.setTransport(transport);
    try {
      const { timeline } = await renderMedia('mediaplayer', CONTROLLERS);
      fireEvent.press(screen.getByTestId('playback-next'));
      fireEvent.press(screen.getByTestId('playback-play-pause'));
      expect(transport.mock.calls).toEqual([
        ['com.spotify.music', 'actionSkipToNext'],
        ['com.spotify.music', 'actionPlayPause'],
      ]);
      expect(timeline()).toEqual([]);
    } finally {
      MediaController.setTransport(undefined);
    }
  });

  it('only scrolls to the card and turns the pager when pressed', async () => {
    const { timeline } = await renderMedia('mediaplayer', CONTROLLERS);
    pressRowAt('Harvest Moon');
    expect(timeline()).toEqual(['scroll', 'page 0']);
  });
});
