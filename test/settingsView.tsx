import { act, fireEvent, screen } from '@testing-library/react-native';

import { SettingsManager } from '#/app/settings/settingsManager';
import { RootSettingsList } from '#/settings/RootSettingsList';
import { FADE_IN_DELAY, FADE_IN_DURATION } from '#/settings/ServiceSettingsBase';

import { type ColorModeName, renderWithProviders } from './render';
import { createTestStore, type TestStore } from './store';

/** A store whose settings were loaded as at start, so each change is saved. */
export async function settingsStore(): Promise<TestStore> {
  const test = createTestStore();
  await SettingsManager.init();
  await test.flowsIdle();
  return test;
}

/** Draws the Root settings view over the store (a fresh loaded one unless given). */
export async function openSettingsView(
  test?: TestStore,
  { mode = 'dark' }: { mode?: ColorModeName } = {},
) {
  test ??= await settingsStore();
  await test.flowsIdle();
  const view = await renderWithProviders(<RootSettingsList />, { store: test.store, mode });
  await act(async () => undefined);
  return { ...view, ...test };
}

/** Presses a line's label and lets the area take its height and fade in. */
export async function foldOut(name: string, { fakeTimers = true } = {}): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(`settings-line-${name}`)));
  const wait = FADE_IN_DELAY + FADE_IN_DURATION;
  if (fakeTimers) await act(async () => jest.advanceTimersByTime(wait));
  else await act(() => new Promise((resolve) => setTimeout(resolve, wait)));
}

/** Flips a host switch to the value, as the user's finger would. */
export const toggleSwitch = (testID: string, bool: boolean) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'toggle', { nativeEvent: { bool } }));

export const pressOn = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Whether the host switch of that test id is drawn on. */
export const isOn = (testID: string): boolean =>
  (screen.getByTestId(testID).props as { checked?: boolean }).checked === true;

/** The service's record in the settings slice. */
export const serviceRecordOf = (test: TestStore, name: string) =>
  (test.store.getState().settings as unknown as Record<string, unknown>)[name] as
    { active?: boolean; additionalSettings?: Record<string, unknown> } | undefined;
