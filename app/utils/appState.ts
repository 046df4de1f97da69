import { AppState } from 'react-native';

/** Whether the platform reports the app in the background right now. */
export function isAppInBackground(): boolean {
  return AppState.currentState === 'background';
}
