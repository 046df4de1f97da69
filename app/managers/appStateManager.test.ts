/*
 * Drives the app state through the fake host and counts how often the resume work runs. The window
 * update and the permission check are replaced by spies, so their call counts stand for the
 * resumes. The last test calls the resume work directly to check its order and that a step that
 * throws is reported without stopping the rest.
 */
import { DimensionsManager } from '#/app/dimensions/dimensionsManager';
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { PermissionsManager } from '#/app/permissions/permissionsManager';
import { installRecordingCrashClient } from '#/test/crash';

import { AppStateManager, installResumeSteps } from './appStateManager';

/**
 * The order matters: `init` reads the current state at once, so the host's state and both spies
 * must be in place before it, or the first resume would go uncounted.
 */
function startWith(current: string) {
  const host = getHost() as FakeHost;
  host.user.setAppState(current);
  const updateWindow = jest.spyOn(DimensionsManager, 'updateWindowDimensions').mockResolvedValue();
  const permissions = jest.spyOn(PermissionsManager, 'onResume').mockImplementation(() => {});
  AppStateManager.init();
  const change = (state: string) => host.user.setAppState(state);
  const resumes = () => [updateWindow.mock.calls.length, permissions.mock.calls.length];
  return { change, resumes };
}

// The state is static and outlives a test. Left at "active", it would make the next start in the
// foreground look like a repeat and skip the resume.
beforeEach(() => {
  AppStateManager.currentAppState = 'background';
});

describe('app state manager', () => {
  it('runs the resume work at once when the app starts in the foreground', () => {
    const { resumes } = startWith('active');
    expect(resumes()).toEqual([1, 1]);
  });

  it('runs it once per return from the background, not for a repeated report', () => {
    const { change, resumes } = startWith('active');
    change('active');
    change('background');
    change('active');
    change('inactive');
    change('active');
    // Three resumes: the start, the return from "background" and the return from "inactive". The
    // repeated "active" adds none.
    expect(resumes()).toEqual([3, 3]);
    expect(AppStateManager.currentAppState).toBe('active');
  });

  it('does nothing at start in the background and only stores other states', () => {
    const onPause = jest.spyOn(AppStateManager, 'onPause');
    const { change, resumes } = startWith('background');
    change('inactive');
    expect(resumes()).toEqual([0, 0]);
    expect(AppStateManager.currentAppState).toBe('inactive');
    change('background');
    // Only "background" counts as a pause; the "inactive" before it was stored and nothing more.
    expect(onPause).toHaveBeenCalledTimes(1);
  });

  it("runs the features' resume steps between the window and the permissions, past a failing one", () => {
    const crash = installRecordingCrashClient();
    const order: string[] = [];
    jest.spyOn(DimensionsManager, 'updateWindowDimensions').mockImplementation(async () => {
      order.push('window');
    });
    jest
      .spyOn(PermissionsManager, 'onResume')
      .mockImplementation(() => void order.push('permissions'));
    // Installing replaces the whole list, which the module keeps until the next install.
    installResumeSteps([
      () => void order.push('first'),
      () => {
        throw new Error('step failed');
      },
      () => void order.push('third'),
    ]);
    AppStateManager.onResume();
    // Nothing is awaited, yet "window" comes first: an async function runs up to its first await
    // as soon as it is called.
    expect(order).toEqual(['window', 'first', 'third', 'permissions']);
    expect(crash.exceptions.map((e) => (e.error as Error).message)).toEqual(['step failed']);
  });
});
