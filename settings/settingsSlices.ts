import { crashTestReducer } from '#/settings/debug/crashTestSlice';

/** The settings screens' slices: the debug screen's crash test. */
export const settingsSliceReducers = { crashTest: crashTestReducer };

type SettingsSliceReducers = typeof settingsSliceReducers;

declare module '#/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the settings screens' slices
  interface SliceReducers extends SettingsSliceReducers {}
}
