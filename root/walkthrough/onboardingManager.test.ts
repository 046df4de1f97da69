/*
 * Drives the manager with events from the fake host and with direct calls, then checks the
 * recorded actions, the store's state, the saved marker and the commands sent to the tour view.
 * The manager is static, so its flags, view reference and listeners outlive a test and are put
 * back by the hooks below. A handler runs while its event is being emitted, so what it dispatches
 * at once can be checked right away. The tour's visibility comes a frame later and the marker is
 * saved asynchronously, which is why many tests wait for settle first.
 */
import { UIManager } from 'react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import type { HostEventName } from '#/app/host/types';
import { REQUEST_NEXT_VIEW, SET_INPUT, setInput } from '#/app/main/mainSlice';
import { setSettings } from '#/app/settings/settingsSlice';
import { APP_MANAGERS } from '#/app/startup/initAppManagers';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { card } from '#/root/feed/fixtures';
import { addRootMessage, STASH_ROOT, UNSTASH_ROOT } from '#/root/feed/rootFeedSlice';
import { ONBOARDING_DIALOG_SHOWN } from '#/root/feed/rootFeedStorage';
import { settle } from '#/test/async';
import { createTestStore } from '#/test/store';

import { OnboardingManager } from './onboardingManager';
import {
  RESET_ROOT_WT,
  SET_ROOT_WT_VISIBILITY,
  SET_TILES_WT_VISIBILITY,
  setCardTitleLayout,
  setRootStep,
  setRootWTVisibility,
  setTilesWTVisibility,
} from './walkthroughSlice';
import { STEP_CARD_SIDE, STEP_CARD_TITLE, STEP_HINT_BAR } from './walkthroughSteps';

/**
 * The same four names that addListeners subscribes to. An event added there has to be added here
 * too, or the listener counts below will not cover it.
 */
const TOUR_EVENTS: readonly HostEventName[] = [
  'onRootOnboardingDone',
  'EVENT_SKIPPED_CLICKED',
  'EVENT_TOUR_SELECTED',
  'EVENT_TILES_ONBOARDING_FINISHED',
];
/**
 * A plain number works as the view reference because findNodeHandle gives a number back unchanged,
 * so commands are expected to carry 42 itself.
 */
const TOUR_VIEW = 42;

const host = () => getHost() as FakeHost;
/**
 * A recorded call is [handle, command, args]; only the command name is kept, in the order of
 * sending.
 */
const commands = () =>
  jest.mocked(UIManager.dispatchViewManagerCommand).mock.calls.map(([, command]) => command);
/**
 * Resolves to null while the marker has not been saved, and to true afterwards.
 */
const markerShown = () => loadJSONData(ONBOARDING_DIALOG_SHOWN);

/** A store whose feed holds one card, with the manager listening to the host. */
async function startedManager() {
  // The card 'w1' gives the feed something to lose: tests that set the feed aside look for this id
  // when it comes back.
  const test = createTestStore();
  test.store.dispatch(addRootMessage(card('weather', { id: 'w1' })));
  await OnboardingManager.init();
  OnboardingManager.captureRootOnboardingViewRef(TOUR_VIEW);
  // Forgets the actions recorded during set-up but not the state they led to, so a test can expect
  // an empty action list while 'w1' is still in the feed.
  test.clear();
  return test;
}

// Recorded calls would otherwise add up from test to test and show up in commands().
beforeEach(() => jest.mocked(UIManager.dispatchViewManagerCommand).mockClear());

afterEach(() => {
  OnboardingManager.exit();
  // exit() removes the listeners but leaves this flag alone. If it stayed true, the next init()
  // would return at once and the test would run with no listeners.
  OnboardingManager.initialized = false;
  OnboardingManager.rootOnboardingViewRef = undefined;
  OnboardingManager.shouldShowRootOnboarding = false;
  OnboardingManager.shouldShowTilesOnboarding = false;
});

describe('starting the manager', () => {
  // Looks for the name and for the object itself, so registering the manager under another name
  // would fail as well.
  it('is left out of start-up, so the Root tour never shows', () => {
    expect(APP_MANAGERS.map(([name]) => name)).not.toContain('OnboardingManager');
    expect(APP_MANAGERS.map(([, manager]) => manager)).not.toContain(OnboardingManager);
  });

  // The second init() returns at the initialized flag; without that check the counts would be [2,
  // 2, 2, 2].
  it('listens to the four tour events once, however often it is started, until it exits', async () => {
    createTestStore();
    await OnboardingManager.init();
    await OnboardingManager.init();
    expect(OnboardingManager.initialized).toBe(true);
    expect(TOUR_EVENTS.map((event) => host().listenerCount(event))).toEqual([1, 1, 1, 1]);
    OnboardingManager.exit();
    expect(TOUR_EVENTS.map((event) => host().listenerCount(event))).toEqual([0, 0, 0, 0]);
  });

  // Each row holds the case name, the set-up to run before init(), and how often the tour should
  // be offered.
  it.each<[string, (fake: FakeHost) => Promise<void> | void, number]>([
    ['offers the tour while the marker is not set', () => undefined, 1],
    ['offers nothing once the marker is set', () => saveJSONData(ONBOARDING_DIALOG_SHOWN, true), 0],
    [
      'offers nothing when storage cannot be read',
      (fake) => fake.next('storage', 'getMany').reject(new Error('io')),
      0,
    ],
  ])('%s, and changes nothing in the store', async (_case, prepare, offers) => {
    await prepare(host());
    // startOnboardingDialog has an empty body, so a spy is the only way to see that the offer was
    // made.
    const startDialog = jest.spyOn(OnboardingManager, 'startOnboardingDialog');
    const { types } = createTestStore();
    // A failed read must not reject here: init() catches it and treats the marker as set, which
    // gives the 0 offers of the last row.
    await expect(OnboardingManager.init()).resolves.toBeUndefined();
    expect(startDialog).toHaveBeenCalledTimes(offers);
    expect(types()).toEqual([]);
  });
});

describe('the Root tour', () => {
  it('shows the Root page with an empty input over an emptied feed, then the tour a frame later', async () => {
    const { store, actions } = await startedManager();
    // Starts from a non-empty input, so the empty one checked below proves that the tour cleared
    // it.
    store.dispatch(setInput('weather Par'));
    host().emit('EVENT_TOUR_SELECTED', { index: 0 });

    // arrayContaining accepts any order and further actions, so this checks that the three were
    // dispatched but not their sequence.
    expect(actions).toEqual(
      expect.arrayContaining([
        { type: REQUEST_NEXT_VIEW, view: 0 },
        { type: SET_INPUT, input: '' },
        { type: STASH_ROOT },
      ]),
    );
    expect(store.getState().main.input).toBe('');
    expect(store.getState().root.messagesIds).toEqual([]);
    // The feed is already emptied here, but the visibility action waits for the next animation
    // frame, so the tour is not drawn over the old feed.
    expect(store.getState().walkthrough.rootWalkthroughVisible).toBe(false);
    await settle();
    expect(store.getState().walkthrough.rootWalkthroughVisible).toBe(true);
    expect(OnboardingManager.shouldShowTilesOnboarding).toBe(true);
    expect(await markerShown()).toBe(true);
  });

  it('brings the feed back and forgets the tour when the host reports it done', async () => {
    const { store, types } = await startedManager();
    host().emit('EVENT_TOUR_SELECTED', { index: 0 });
    await settle();
    // Leaves traces of a tour in progress: a measured layout, a step and a card added to the
    // emptied feed. All three must be gone at the end.
    store.dispatch(setCardTitleLayout({ x: 0, y: 10, width: 100, height: 20 }));
    store.dispatch(setRootStep(1));
    store.dispatch(addRootMessage(card('notes', { id: 'made-during-tour' })));

    host().emit('onRootOnboardingDone', undefined);
    // The unstash sits between the other two and is dispatched only because a feed was set aside.
    expect(types().slice(-3)).toEqual([SET_ROOT_WT_VISIBILITY, UNSTASH_ROOT, RESET_ROOT_WT]);
    const state = store.getState();
    expect(state.walkthrough.rootWalkthroughVisible).toBe(false);
    expect(state.walkthrough.rootWalkthrough).toEqual({ step: -1 });
    // The returning feed replaces the tour's one rather than merging with it, so
    // 'made-during-tour' is dropped.
    expect(state.root.messagesIds).toEqual(['w1']);
    expect(state.root.stashedRoot).toBeUndefined();
  });

  // Nothing is set aside here, and unstashing then would empty the feed, so the handler has to
  // leave that action out.
  it('keeps the feed when the host reports a tour done that never started', async () => {
    const { store, types } = await startedManager();
    host().emit('onRootOnboardingDone', undefined);
    expect(types()).not.toContain(UNSTASH_ROOT);
    expect(store.getState().root.messagesIds).toEqual(['w1']);
  });

  // After the first choice the feed is [] and ['w1'] is set aside. A second stash would put [] in
  // its place and lose 'w1', so startRootOB returns early when a feed is already set aside.
  it('keeps the set-aside feed when the tour is chosen again while it runs', async () => {
    const { store } = await startedManager();
    host().emit('EVENT_TOUR_SELECTED', { index: 0 });
    await settle();
    host().emit('EVENT_TOUR_SELECTED', { index: 0 });
    await settle();
    host().emit('onRootOnboardingDone', undefined);
    expect(store.getState().root.messagesIds).toEqual(['w1']);
  });

  // The setting is checked inside startRootOB only. The code around that call still saves the
  // marker and keeps the Tiles tour for later.
  it('is not started while the setting turns it off, though the choice is kept', async () => {
    const { store, types } = await startedManager();
    store.dispatch(setSettings({ forceDisableOnboarding: true }));
    host().emit('EVENT_TOUR_SELECTED', { index: 0 });
    await settle();
    expect(types()).not.toContain(STASH_ROOT);
    expect(types()).not.toContain(REQUEST_NEXT_VIEW);
    expect(store.getState().root.messagesIds).toEqual(['w1']);
    expect(store.getState().walkthrough.rootWalkthroughVisible).toBe(false);
    expect(OnboardingManager.shouldShowTilesOnboarding).toBe(true);
    expect(await markerShown()).toBe(true);
  });

  it('is kept for the Root page when the Tiles tour is chosen first', async () => {
    const { store, types } = await startedManager();
    host().emit('EVENT_TOUR_SELECTED', { index: 1 });
    expect(OnboardingManager.shouldShowRootOnboarding).toBe(true);
    // startTilesOB does nothing in the app, so choosing index 1 only sets the flag and saves the
    // marker.
    expect(types()).toEqual([]);
    // Calls the handler directly for page 0, where the kept flag starts the Root tour.
    OnboardingManager.onEventViewPagerViewChanged(0);
    await settle();
    expect(store.getState().walkthrough.rootWalkthroughVisible).toBe(true);
    // The flag is cleared as the tour starts, so a later return to the Root page does not start it
    // again.
    expect(OnboardingManager.shouldShowRootOnboarding).toBe(false);
  });

  // The marker is saved before the index is looked at, so even a payload without a usable index
  // counts as the tour having been shown.
  it.each<[string, unknown]>([
    ['an index of no tour', { index: 2 }],
    ['no index', {}],
    ['no payload', undefined],
  ])('starts no tour for %s, but marks the tour as shown', async (_case, payload) => {
    const { types } = await startedManager();
    // The cast lets payloads through that do not fit the event's type.
    host().emit('EVENT_TOUR_SELECTED', payload as { index: number });
    await settle();
    expect(types()).toEqual([]);
    expect(await markerShown()).toBe(true);
  });
});

describe('skipping and ending tours', () => {
  // With no tour visible, the handler cleans up both. The Root clean-up tries to send 'hide', but
  // commands are dropped while the Root tour is not shown, so the view hears nothing even though
  // one is kept.
  it('while no tour runs: marks the tour as shown and closes the Tiles tour, telling the view nothing', async () => {
    const { types } = await startedManager();
    OnboardingManager.shouldShowTilesOnboarding = true;
    host().emit('EVENT_SKIPPED_CLICKED', undefined);
    await settle();
    expect(types()).toEqual([SET_TILES_WT_VISIBILITY]);
    expect(OnboardingManager.shouldShowTilesOnboarding).toBe(false);
    expect(commands()).toEqual([]);
    expect(await markerShown()).toBe(true);
  });

  it('while the Root tour runs: only hides the tour view', async () => {
    const { store, types, clear } = await startedManager();
    store.dispatch(setRootWTVisibility(true));
    // Both tours are marked visible to show that the Root tour is checked first and the Tiles tour
    // is then left alone.
    store.dispatch(setTilesWTVisibility(true));
    clear();
    host().emit('EVENT_SKIPPED_CLICKED', undefined);
    expect(jest.mocked(UIManager.dispatchViewManagerCommand).mock.calls).toEqual([
      [TOUR_VIEW, 'hide', []],
    ]);
    // Skipping does not change the store: the Root tour stays marked visible until the host
    // reports it done.
    expect(types()).toEqual([]);
    expect(await markerShown()).toBeNull();
  });

  // This branch does not save the marker; only a skip with no tour running does.
  it('while the Tiles tour runs: closes it', async () => {
    const { store } = await startedManager();
    store.dispatch(setTilesWTVisibility(true));
    host().emit('EVENT_SKIPPED_CLICKED', undefined);
    expect(store.getState().walkthrough.tilesWalkthroughVisible).toBe(false);
    expect(commands()).toEqual([]);
    expect(await markerShown()).toBeNull();
  });

  it('closes the Tiles tour when the host has finished it', async () => {
    const { store } = await startedManager();
    store.dispatch(setTilesWTVisibility(true));
    // Set by hand so that the check below shows the flag being cleared along with the visibility.
    OnboardingManager.shouldShowTilesOnboarding = true;
    host().emit('EVENT_TILES_ONBOARDING_FINISHED', undefined);
    expect(store.getState().walkthrough.tilesWalkthroughVisible).toBe(false);
    expect(OnboardingManager.shouldShowTilesOnboarding).toBe(false);
  });
});

describe('moving through the steps', () => {
  // A step is taken only if its index in STEPS is the current step plus one. From -1 the card
  // title (index 1) is refused and the hint bar (0) accepted; repeating the hint bar at step 0 is
  // refused, and the title then moves to 1.
  it('moves only to the step after the one shown', async () => {
    const { store } = await startedManager();
    const step = () => store.getState().walkthrough.rootWalkthrough.step;
    OnboardingManager.goToStep(STEP_CARD_TITLE);
    expect(step()).toBe(-1);
    OnboardingManager.goToStep(STEP_HINT_BAR);
    expect(step()).toBe(0);
    OnboardingManager.goToStep(STEP_HINT_BAR);
    expect(step()).toBe(0);
    OnboardingManager.goToStep(STEP_CARD_TITLE);
    expect(step()).toBe(1);
    expect(OnboardingManager.isNextStep(STEP_CARD_SIDE)).toBe(true);
    expect(OnboardingManager.isNextStep(undefined)).toBe(false);
  });

  // Without a step, goToStep sends 'showDone' instead of changing the step number, and the command
  // passes only once the tour is visible.
  it('shows the last screen for no step, only while the Root tour is shown', async () => {
    const { store } = await startedManager();
    OnboardingManager.goToStep();
    expect(commands()).toEqual([]);
    store.dispatch(setRootWTVisibility(true));
    OnboardingManager.goToStep();
    expect(commands()).toEqual(['showDone']);
  });
});

describe('commands to the tour view', () => {
  // Of four commands two arrive: the first comes before the tour is shown, and the last after the
  // view reference was cleared.
  it('reach the view only while the Root tour is shown and a view is kept', async () => {
    const { store } = await startedManager();
    OnboardingManager.hideRootOnboardingHighlight();
    store.dispatch(setRootWTVisibility(true));
    OnboardingManager.hideRootOnboardingHighlight();
    OnboardingManager.showRootOBDone();
    OnboardingManager.captureRootOnboardingViewRef(undefined);
    OnboardingManager.hideRootOnboardingView();
    expect(commands()).toEqual(['hideHighlight', 'showDone']);
  });

  it('are given up quietly when the view cannot take them', async () => {
    const { store } = await startedManager();
    // Without this the command would be dropped before reaching the view, and the test would pass
    // without meeting the error.
    store.dispatch(setRootWTVisibility(true));
    // Throws for one call only, so later tests get the mock's usual behaviour back.
    jest.mocked(UIManager.dispatchViewManagerCommand).mockImplementationOnce(() => {
      throw new Error('No view with that tag');
    });
    expect(() => OnboardingManager.hideRootOnboardingView()).not.toThrow();
  });
});
