import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  /** Presses the button with that caption. */
  press(text: string): void;
  /** Taps outside the alert or presses the back key. */
  dismiss(): void;
}

/** Records the platform alerts shown from now on, so a test can read and answer them. */
export function captureAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    shown.push({
      title,
      message,
      buttons,
      options,
      press: (text) => {
        const button = buttons.find((b) => b.text === text);
        if (!button) throw new Error(`The alert has no button "${text}"`);
        button.onPress?.();
      },
      dismiss: () => options?.onDismiss?.(),
    });
  });
  return shown;
}
