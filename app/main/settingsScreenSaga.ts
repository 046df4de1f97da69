import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, put, select, take, takeEvery } from 'typed-redux-saga';

import { captureException } from '#/app/crash/crashClient';
import { getHost } from '#/app/host';
import type { AppState } from '#/app/store/rootReducer';

import { setSettingModalVisibility } from './mainSlice';

const selectSettingsRequested = (state: AppState) => state.main.settingsModalVisible;

/** The host's report that the user closed its settings screen, as a channel of the flow. */
function settingsScreenClosings() {
  return eventChannel<true>((emit) =>
    getHost().on('EVENT_ON_SETTINGS_SCREEN_CLOSED', () => emit(true)),
  );
}

function* clearFlagOnClose(): SagaIterator {
  let closings;
  try {
    closings = settingsScreenClosings();
  } catch (error) {
    // A host without the settings screen's module: the flag is cleared by Back and Home alone.
    captureException(error);
    return;
  }
  while (true) {
    yield* take(closings);
    yield* put(setSettingModalVisibility(false));
  }
}

/**
 * The settings screen is the host's: the flag that the word "settings" sets asks the host to show
 * it, and the flag cleared (by Back, Home, or the host reporting that the user closed the screen)
 * asks the host to close it. The host is told only when the flag changes.
 */
export function* settingsScreenSaga(): SagaIterator {
  yield* fork(clearFlagOnClose);
  let shown = false;
  yield* takeEvery('*', function* followFlag(): SagaIterator {
    const requested = yield* select(selectSettingsRequested);
    if (requested === shown) return;
    shown = requested;
    try {
      yield* call(() => getHost().modules.RootSettingsModule.setSettingsScreenVisible(requested));
    } catch (error) {
      captureException(error);
    }
  });
}
