import { getHost } from '#/app/host';

export class Haptic {
  /** One haptic tick; the host applies the user's setting. */
  static hapticFeedback(): void {
    getHost().modules.HapticModule.performHapticFeedback();
  }
}
