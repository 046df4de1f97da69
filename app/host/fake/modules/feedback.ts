/*
 * Accepts analytics and haptic calls without any effect; flush resolves at once. What was sent can
 * still be read from the host's call log.
 */
import type { AnalyticsModule, HapticModule } from '../../types';
import type { FakeContext } from '../fakeContext';

export function fakeAnalyticsModule(_ctx: FakeContext): AnalyticsModule {
  return {
    trackEvent: () => undefined,
    flush: async () => undefined,
    addSuperProperties: () => undefined,
    RN_EVENT_SAGA_CRASH_RESTART: 'RN Saga crash restart',
  };
}

export function fakeHapticModule(_ctx: FakeContext): HapticModule {
  return { performHapticFeedback: () => undefined, SETTING_SYSTEM: 'system' };
}
