import { AppState, type AppStateStatus } from 'react-native';

import { DimensionsManager } from '#/app/dimensions/dimensionsManager';
import { PermissionsManager } from '#/app/permissions/permissionsManager';

import { AppStateManager } from './appStateManager';

function startWith(current: AppStateStatus) {
  (AppState as { currentState: unknown }).currentState = current;
  const updateWindow = jest.spyOn(DimensionsManager, 'updateWindowDimensions').mockResolvedValue();
  const permissions = jest.spyOn(PermissionsManager, 'onResume').mockImplementation(() => {});
  const listen = jest.spyOn(AppState, 'addEventListener');
  AppStateManager.init();
  const change = listen.mock.calls[0]?.[1] as (state: AppStateStatus) => void;
  const resumes = () => [updateWindow.mock.calls.length, permissions.mock.calls.length];
  return { change, resumes };
}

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
    expect(onPause).toHaveBeenCalledTimes(1);
  });
});
