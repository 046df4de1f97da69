import { Alert } from 'react-native';

/** The results of the alert by button position. */
export const BUTTONS = { 1: 'ONE', 2: 'TWO', 3: 'TREE' } as const;
export type AlertResult = (typeof BUTTONS)[keyof typeof BUTTONS] | false;

export interface AlertRequest {
  title?: string;
  message?: string;
  buttonsText?: readonly string[];
}

/**
 * Shows the platform's alert and resolves with the pressed button's result, or false when it is
 * dismissed (back key or a tap outside). A wrong button list rejects before anything is shown.
 */
export function alert({
  title = '',
  message = '',
  buttonsText = ['Cancel', 'OK'],
}: AlertRequest = {}): Promise<AlertResult> {
  return new Promise<AlertResult>((resolve, reject) => {
    // Callers from plain script may pass anything: check before the platform sees it.
    const isList: boolean = Array.isArray(buttonsText);
    if (!isList || buttonsText.length === 0) {
      reject(new Error('asyncAlert: buttonsText arg must be an non empty array'));
      return;
    }
    if (buttonsText.length > 3) {
      reject(new Error('asyncAlert: buttonsText arg must have a maximum of 3 items'));
      return;
    }
    Alert.alert(
      title,
      message,
      buttonsText.map((text, index) => ({
        text,
        onPress: () => resolve(BUTTONS[(index + 1) as 1 | 2 | 3]),
      })),
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** Asks with "Cancel" and "OK" (these English words in every language); true only for "OK". */
export async function confirmCancelDialog({
  title = '',
  message = '',
}: { title?: string; message?: string } = {}) {
  return (await alert({ title, message })) === BUTTONS[2];
}
