/*
 * Draws the media player's pinned row over a store filled with reported apps and checks its icon,
 * title, widths and presses. `renderMedia` reports the apps before the row is drawn, so the first
 * drawing already has its main app. Commands are read from the fake host, and the row's own
 * reactions from the timeline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import type { AppStore } from '#/app/store/createAppStore';
import {
  getPinnedCardContentWidth,
  PINNED_PADDING_HORIZONTAL,
} from '#/root/screen/rootScreenLayout';
import { pressRowAt, renderPinnedRow } from '#/test/pinnedRows';
import { findNodes, hostViews, styleOf } from '#/test/render';
import { WINDOW_WIDTH } from '#/test/swipe';

import { setSelectedPackageName } from './mediaControllerSlice';
import { PLAYING, type Report, reportApps } from './mediaFixtures';
import { MediaplayerPinnedCard } from './MediaplayerPinnedCard';

jest.useFakeTimers();

/**
 * Vinylbox has the newer timestamp, 50 against 10, but Melodrift is playing and is expected as the
 * main app, so playing outranks recency.
 */
const REPORTS: Record<string, Report> = {
  'app.vinylbox': { appName: 'Vinylbox', title: 'Older song', updateTimestamp: 50 },
  'app.melodrift': {
    appName: 'Melodrift',
    title: 'Harvest Moon',
    artist: 'Lumen Drive',
    isPlaying: true,
    playbackState: PLAYING,
    hasActionPlayPause: true,
    hasActionSkipToNext: true,
    updateTimestamp: 10,
  },
  // A browser playing a video is no media app of the row.
  'com.android.chrome': { title: 'Some video', active: true, isPlaying: true },
};

/**
 * The row's own record is empty, because what it shows comes from the reported apps and not from
 * the record.
 */
const renderMedia = (type: 'mediaplayer' | 'spotify', reports: Record<string, Report>) =>
  renderPinnedRow(
    MediaplayerPinnedCard,
    type,
    {},
    { before: (store: AppStore) => reportApps(store.dispatch, reports) },
  );

const iconPackages = () => hostViews('RCTAppIconViewManager').map((view) => view.props.packageName);

describe('the media player row', () => {
  it.each(['mediaplayer', 'spotify'] as const)(
    "draws the main app's icon and its track title for a %s card",
    async (type) => {
      await renderMedia(type, REPORTS);
      expect(iconPackages()).toEqual(['app.melodrift']);
      expect(screen.getByText('Harvest Moon')).toBeTruthy();
      expect(screen.queryByText('Some video')).toBeNull();
    },
  );

  it('gives the icon view an empty package name and shows no title without a media app', async () => {
    // A messenger's voice message is reported like media but does not count as a media app, so the
    // row has no main app here.
    await renderMedia('mediaplayer', { 'org.telegram.messenger': { title: 'Voice message' } });
    expect(iconPackages()).toEqual(['']);
    const texts = findNodes((node) => node.type === 'Text');
    // The title's text element stays in place with an empty string, so the list has one entry and
    // is not empty.
    expect(texts.map((node) => node.props.children)).toEqual(['']);
    for (const button of ['playback-previous', 'playback-play-pause', 'playback-next']) {
      expect(screen.getByTestId(button).props.accessibilityState).toEqual({ disabled: true });
    }
  });

  it('follows the main app when another one is selected', async () => {
    const { store } = await renderMedia('mediaplayer', REPORTS);
    await act(async () => {
      // The selection outranks playing: Vinylbox takes the row although Melodrift is still the one
      // that plays.
      store.dispatch(setSelectedPackageName('app.vinylbox'));
    });
    expect(iconPackages()).toEqual(['app.vinylbox']);
    expect(screen.getByText('Older song')).toBeTruthy();
  });

  it('shares the content width between the title and the playback buttons', async () => {
    await renderMedia('mediaplayer', REPORTS);
    // The title takes 0.4 of the content width plus one horizontal padding; a content width of 300
    // and a padding of 10 would give 124.
    const width =
      getPinnedCardContentWidth({ screenWidth: WINDOW_WIDTH }) + PINNED_PADDING_HORIZONTAL;
    expect(styleOf(screen.getByText('Harvest Moon'))).toMatchObject({
      width: 0.4 * width,
      marginBottom: 0,
    });
  });

  it("sends the playback buttons' commands for the main app", async () => {
    const { timeline } = await renderMedia('mediaplayer', REPORTS);
    fireEvent.press(screen.getByTestId('playback-next'));
    fireEvent.press(screen.getByTestId('playback-play-pause'));
    const host = getHost() as FakeHost;
    // Without a method name the calls of the whole module are listed, so this also shows that no
    // other command was sent and that the order of the presses was kept.
    expect(host.calls('MediaControlModule').map((call) => [call.method, ...call.args])).toEqual([
      ['skipToNext', 'app.melodrift'],
      ['togglePlayPause', 'app.melodrift'],
    ]);
    // A press on a button must not count as a press on the row as well, which would scroll to the
    // card.
    expect(timeline()).toEqual([]);
  });

  it('only scrolls to the card and turns the pager when pressed', async () => {
    const { timeline } = await renderMedia('mediaplayer', REPORTS);
    pressRowAt('Harvest Moon');
    // The order matters: the row scrolls first and turns the pager afterwards.
    expect(timeline()).toEqual(['scroll', 'page 0']);
  });
});
