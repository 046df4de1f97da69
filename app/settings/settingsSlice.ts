import type { NoAction } from '#/app/store/noAction';

/** Per service: switched on or off, and the service's own settings. */
export interface AppSettings {
  readonly active?: boolean;
  readonly additionalSettings?: Readonly<Record<string, unknown>>;
}

export interface SettingsState {
  readonly preferredLocale?: string;
  readonly defaultSearchEngineService?: string;
  readonly use24h?: boolean;
  readonly [key: string]: unknown;
}

// TODO(issue 4): the defaults, the setters and their saves.
export const initialSettingsState: SettingsState = {};

export type SettingsAction = NoAction;

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  _action: SettingsAction,
): SettingsState {
  return state;
}
