/*
 * Keeps the theme, the accent color and the follow-the-system flag in the device state. The
 * module's setters for theme and color go through two exported functions that update the state
 * first and then emit, so other callers get the same events. Changing the flag emits nothing.
 */
import type { ThemeManagerModule } from '../../types';
import type { FakeContext } from '../fakeContext';

/** The host's theme: a change, whoever asks for it, is reported by the host's events. */
export function fakeThemeManagerModule(ctx: FakeContext): ThemeManagerModule {
  return {
    getTheme: async () => ({ ...ctx.device.get().theme }),
    setTheme: (isSunMode, isFocusTheme) => applyTheme(ctx, { isSunMode, isFocusTheme }),
    getAccentColor: async () => ctx.device.get().accentColor,
    setAccentColor: async (color) => applyAccentColor(ctx, color),
    getDefaultThemeBasedOnSystem: async () => ctx.device.get().defaultThemeBasedOnSystem,
    setDefaultThemeBasedOnSystem: (flag) => ctx.device.update({ defaultThemeBasedOnSystem: flag }),
    THEME_UPDATED_EVENT_NAME: 'THEME_UPDATED_EVENT_NAME',
    COLOR_UPDATED_EVENT_NAME: 'COLOR_UPDATED_EVENT_NAME',
  };
}

export function applyTheme(
  ctx: FakeContext,
  theme: { isSunMode: boolean; isFocusTheme: boolean },
): void {
  // State and event each get their own copy, so a listener that alters its payload cannot change
  // the stored theme.
  ctx.device.update({ theme: { ...theme } });
  ctx.emit('THEME_UPDATED_EVENT_NAME', { ...theme });
}

export function applyAccentColor(ctx: FakeContext, color: string): void {
  ctx.device.update({ accentColor: color });
  ctx.emit('COLOR_UPDATED_EVENT_NAME', color);
}
