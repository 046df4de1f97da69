/*
 * Runs the slice inside the app's test store: its empty start, then a chain of updates under a
 * hand-moved clock that shows when `trackChangedTime` moves.
 */
import { createTestStore } from '#/test/store';

import { updateSpotify } from './spotifyControllerSlice';

describe('the music app slice', () => {
  it('starts empty and stays so, as nothing reports to it', () => {
    expect(createTestStore().store.getState().spotifyController).toEqual({});
  });

  it('takes the fields of each update and marks a new track by its address', () => {
    let now = 1_000;
    // The mock reads `now` at each call, so assigning `now` later moves the clock for the next
    // dispatch.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { store } = createTestStore();
    const slice = () => store.getState().spotifyController;
    store.dispatch(updateSpotify({ uri: 'track:1', isPlaying: true }));
    expect(slice()).toEqual({ uri: 'track:1', isPlaying: true, trackChangedTime: 1_000 });
    now = 2_000;
    // The same `uri` is no new track, so the time stays at 1_000 although the clock says 2_000.
    store.dispatch(updateSpotify({ uri: 'track:1', isPlaying: false }));
    expect(slice()).toEqual({ uri: 'track:1', isPlaying: false, trackChangedTime: 1_000 });
    now = 3_000;
    // An update without a `uri` counts as the same track too; the stored address and time survive
    // the merge.
    store.dispatch(updateSpotify({ position: 5 }));
    expect(slice()).toMatchObject({ position: 5, trackChangedTime: 1_000 });
    now = 4_000;
    store.dispatch(updateSpotify({ uri: 'track:2' }));
    expect(slice()).toMatchObject({ uri: 'track:2', trackChangedTime: 4_000 });
  });
});
