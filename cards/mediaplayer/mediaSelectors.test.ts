import { seedState } from '#/test/seedState';
import { createTestStore } from '#/test/store';

import type { MediaControllerEntry } from './mediaControllerSlice';
import { getTrackInfo, mainAppSelector, NON_PLAYER_PACKAGES } from './mediaSelectors';

function stateWith(
  controllers: Record<string, MediaControllerEntry | undefined>,
  selectedPackageName?: string,
) {
  const { store } = createTestStore();
  seedState(store, {
    mediaController: { permissionGranted: true, controllers, selectedPackageName },
  });
  return store.getState();
}

const track = { title: 'A song' };

type Case = [
  name: string,
  controllers: Record<string, MediaControllerEntry>,
  selected: string | undefined,
  main: string | undefined,
];

describe('the main media app', () => {
  it.each<Case>([
    ['none without a player', {}, undefined, undefined],
    [
      'the selected one before an active one',
      { 'app.active': { ...track, isActive: true, isPlaying: true }, 'app.chosen': track },
      'app.chosen',
      'app.chosen',
    ],
    [
      'an active one before a playing one',
      { 'app.playing': { ...track, isPlaying: true }, 'app.active': { ...track, isActive: true } },
      undefined,
      'app.active',
    ],
    [
      'a playing one before a later updated one',
      {
        'app.recent': { ...track, updateTimestamp: 900 },
        'app.playing': { ...track, isPlaying: true, updateTimestamp: 100 },
      },
      undefined,
      'app.playing',
    ],
    [
      'the latest updated among equals',
      {
        'app.old': { ...track, updateTimestamp: 100 },
        'app.new': { ...track, updateTimestamp: 900 },
        'app.none': track,
      },
      undefined,
      'app.new',
    ],
    [
      'a player with only an artist or an album',
      {
        'app.artist': { artist: 'Someone' },
        'app.album': { album: 'Something', updateTimestamp: 5 },
      },
      undefined,
      'app.album',
    ],
    [
      'no player that reports no track, even selected',
      { 'app.silent': { appName: 'Silent', title: '', isPlaying: true }, 'app.music': track },
      'app.silent',
      'app.music',
    ],
    [
      'no browser or messenger, even playing and selected',
      {
        'com.android.chrome': { ...track, isActive: true, isPlaying: true },
        'com.whatsapp': { ...track, isActive: true },
        'app.music': track,
      },
      'com.android.chrome',
      'app.music',
    ],
    [
      'a selected package that reports nothing does not count',
      { 'app.music': track },
      'app.gone',
      'app.music',
    ],
  ])('%s', (_name, controllers, selected, main) => {
    expect(mainAppSelector(stateWith(controllers, selected))?.packageName).toBe(main);
  });

  it('leaves out every browser and messenger of the list', () => {
    const controllers = Object.fromEntries(
      [...NON_PLAYER_PACKAGES].map((name) => [name, { ...track, isPlaying: true }]),
    );
    expect(mainAppSelector(stateWith(controllers))).toBeUndefined();
    expect([...NON_PLAYER_PACKAGES]).toEqual(
      expect.arrayContaining(['com.android.chrome', 'com.whatsapp']),
    );
  });

  it('hands over the entry of the main app', () => {
    const entry = { appName: 'Radio', title: 'News', isPlaying: true };
    expect(mainAppSelector(stateWith({ 'app.radio': entry }))).toEqual({
      packageName: 'app.radio',
      entry,
    });
  });
});

describe("a package's track", () => {
  const state = stateWith({
    'app.music': { title: 'Harvest Moon', artist: 'Neil Young', album: 7 as unknown as string },
  });

  it.each<[string, string | undefined, object]>([
    ['the texts the player reports', 'app.music', { title: 'Harvest Moon', artist: 'Neil Young' }],
    ['nothing for an unknown package', 'app.other', {}],
    ['nothing without a package', undefined, {}],
    ['nothing for a name of the object prototype', 'constructor', {}],
  ])('gives %s', (_name, packageName, info) => {
    expect(getTrackInfo(state, { packageName })).toEqual(info);
  });
});
