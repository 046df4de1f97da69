import { findNodeHandle, UIManager } from 'react-native';

import { getHost } from '#/app/host';
import { setInput, setView } from '#/app/main/mainSlice';
import { appStore } from '#/app/store/appStore';
import { nextAnimationFrame } from '#/app/utils/animationFrame';
import { stashRoot, unstashRoot } from '#/root/feed/rootFeedSlice';
import { loadOnboardingShown, saveOnboardingShown } from '#/root/feed/rootFeedStorage';

import {
  resetRootWt,
  type RootWalkthrough,
  setRootStep,
  setRootWTVisibility,
  setTilesWTVisibility,
} from './walkthroughSlice';
import { STEPS, type WalkthroughStep } from './walkthroughSteps';

/** What the host's Root tour view can be told. */
export type RootOnboardingCommand = 'hide' | 'showDone' | 'hideHighlight';

/** A reference to the host's Root tour view, as the view reports it. */
export type RootOnboardingViewRef = Parameters<typeof findNodeHandle>[0];

const ROOT_VIEW = 0;
const TILES_VIEW = 1;

/**
 * Follows the host's tours: the host shows the choice of tour and the Tiles tour; the Root tour is
 * drawn by the host's tour view over an emptied feed, which comes back when the tour is done.
 * Start-up does not start this manager.
 */
export class OnboardingManager {
  static initialized = false;
  static rootOnboardingViewRef: RootOnboardingViewRef | undefined = undefined;
  static shouldShowRootOnboarding = false;
  static shouldShowTilesOnboarding = false;
  private static unsubscribes: (() => void)[] = [];

  /** Listens to the host's tour events, once; then offers the tour unless it was shown before. */
  static async init(): Promise<void> {
    if (OnboardingManager.initialized) return;
    OnboardingManager.addListeners();
    OnboardingManager.initialized = true;
    // Unreadable storage counts as shown: the tour is not offered this time.
    const shown = await loadOnboardingShown().catch(() => true);
    if (shown !== true) OnboardingManager.startOnboardingDialog();
  }

  static addListeners(): void {
    const host = getHost();
    OnboardingManager.unsubscribes.push(
      host.on('onRootOnboardingDone', () => OnboardingManager.onRootWalkthroughDone()),
      host.on('EVENT_SKIPPED_CLICKED', () => OnboardingManager.onEventSkipClicked()),
      host.on('EVENT_TOUR_SELECTED', (payload) => OnboardingManager.onEventTourSelected(payload)),
      host.on('EVENT_TILES_ONBOARDING_FINISHED', () =>
        OnboardingManager.onEventTilesOnboardingFinished(),
      ),
    );
  }

  static exit(): void {
    for (const unsubscribe of OnboardingManager.unsubscribes.splice(0)) unsubscribe();
  }

  /** The host shows the choice of tour itself. */
  static startOnboardingDialog(): void {}

  static onRootWalkthroughDone(): void {
    appStore.dispatch(setRootWTVisibility(false));
    OnboardingManager.shouldShowRootOnboarding = false;
    // Without a feed set aside there is nothing to bring back, and unstashing would empty the feed.
    if (appStore.getState().root.stashedRoot) appStore.dispatch(unstashRoot());
    appStore.dispatch(resetRootWt());
  }

  /** Index 0 starts the Root tour and keeps the Tiles tour for later; index 1 the other way. */
  static onEventTourSelected(payload: { index?: unknown } | null | undefined): void {
    saveOnboardingShown().catch(() => undefined);
    const index = payload?.index;
    if (index === 0) {
      OnboardingManager.startRootOB();
      OnboardingManager.shouldShowTilesOnboarding = true;
    } else if (index === 1) {
      OnboardingManager.startTilesOB();
      OnboardingManager.shouldShowRootOnboarding = true;
    }
  }

  /** Starts the tour kept for the page now shown. */
  static onEventViewPagerViewChanged(view: number): void {
    if (view === ROOT_VIEW && OnboardingManager.shouldShowRootOnboarding) {
      OnboardingManager.startRootOB();
    } else if (view === TILES_VIEW && OnboardingManager.shouldShowTilesOnboarding) {
      OnboardingManager.startTilesOB();
    }
  }

  static onEventTilesOnboardingFinished(): void {
    OnboardingManager.shouldShowTilesOnboarding = false;
    OnboardingManager.cleanupTilesWalkthrough();
  }

  static onEventSkipClicked(): void {
    const { rootWalkthroughVisible, tilesWalkthroughVisible } = appStore.getState().walkthrough;
    if (rootWalkthroughVisible) {
      OnboardingManager.cleanupRootWalkthrough();
    } else if (tilesWalkthroughVisible) {
      OnboardingManager.cleanupTilesWalkthrough();
    } else {
      saveOnboardingShown().catch(() => undefined);
      OnboardingManager.cleanupRootWalkthrough();
      OnboardingManager.cleanupTilesWalkthrough();
    }
  }

  /** Shows the Root page with an empty input and the feed set aside, then the tour a frame later. */
  static startRootOB(): void {
    const state = appStore.getState();
    if (state.settings.forceDisableOnboarding) return;
    // A second start would set the emptied feed aside in place of the user's own.
    if (state.root.stashedRoot) return;
    OnboardingManager.shouldShowRootOnboarding = false;
    appStore.dispatch(setView(ROOT_VIEW));
    appStore.dispatch(setInput(''));
    appStore.dispatch(stashRoot());
    void nextAnimationFrame().then(() => appStore.dispatch(setRootWTVisibility(true)));
  }

  /** The host runs the Tiles tour. */
  static startTilesOB(): void {}

  static cleanupRootWalkthrough(): void {
    OnboardingManager.hideRootOnboardingView();
  }

  static cleanupTilesWalkthrough(): void {
    appStore.dispatch(setTilesWTVisibility(false));
    OnboardingManager.shouldShowTilesOnboarding = false;
  }

  /** Keeps the host's Root tour view, which the commands below go to. */
  static captureRootOnboardingViewRef(view: RootOnboardingViewRef | undefined): void {
    OnboardingManager.rootOnboardingViewRef = view;
  }

  /** True when the step is the one after the step shown. */
  static isNextStep(step: WalkthroughStep | undefined): boolean {
    const rootWalkthrough: RootWalkthrough | undefined =
      appStore.getState().walkthrough.rootWalkthrough;
    if (!step || !rootWalkthrough) return false;
    return STEPS.indexOf(step) === rootWalkthrough.step + 1;
  }

  /** Moves on to the step when it is the next one; without a step, shows the tour's last screen. */
  static goToStep(step?: WalkthroughStep): void {
    if (!step) {
      OnboardingManager.showRootDoneStep();
      return;
    }
    if (OnboardingManager.isNextStep(step)) appStore.dispatch(setRootStep(STEPS.indexOf(step)));
  }

  static showRootDoneStep(): void {
    OnboardingManager.showRootOBDone();
  }

  static hideRootOnboardingView(): void {
    OnboardingManager.sendRootOnboardingCommand('hide');
  }

  static showRootOBDone(): void {
    OnboardingManager.sendRootOnboardingCommand('showDone');
  }

  static hideRootOnboardingHighlight(): void {
    OnboardingManager.sendRootOnboardingCommand('hideHighlight');
  }

  static notifyActionButtonPress(): void {}

  static notifyActionButtonRelease(_value?: unknown): void {}

  /** Only while the Root tour is shown; a view that cannot be reached is left alone. */
  private static sendRootOnboardingCommand(command: RootOnboardingCommand): void {
    if (!appStore.getState().walkthrough.rootWalkthroughVisible) return;
    try {
      const view = OnboardingManager.rootOnboardingViewRef;
      const handle = view === undefined ? null : findNodeHandle(view);
      if (handle === null || handle === undefined) return;
      UIManager.dispatchViewManagerCommand(handle, command, []);
    } catch {
      // The view may be gone; the tour goes on without it.
    }
  }
}
