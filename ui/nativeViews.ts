/*
 * Binds the host's native views to typed React components. The interfaces describe the props, and
 * the constants at the end attach them to views that are looked up by registered name when the
 * module loads. Colours for the different modes cross together as separate props, so these types
 * carry no current mode. The types check the TypeScript side alone: a registered name or prop has
 * to agree with the host, which the compiler cannot verify.
 */
import type { ReactNode } from 'react';
import {
  type HostComponent,
  type NativeSyntheticEvent,
  requireNativeComponent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/** Three colour texts per colour mode; the third is always white. */
export type SwitchColorList = readonly [string, string, string];

/**
 * Used for both the on/off and the neutral switch. `checked` is the owner's state going in and
 * `onToggle` the flip coming out, so an owner must pass the new value back to keep the two in
 * step.
 */
export interface NativeSwitchProps extends ViewProps {
  checked: boolean;
  enabled: boolean;
  sunColors: SwitchColorList;
  darkColors: SwitchColorList;
  sunFocusColors: SwitchColorList;
  darkFocusColors: SwitchColorList;
  style?: StyleProp<ViewStyle>;
  /** The new value travels under `bool`. */
  onToggle?: (event: NativeSyntheticEvent<{ bool: boolean }>) => void;
}

/** Colour texts with the alpha first (#AARRGGBB), or six digits. */
export interface NativeThemedColorProps extends ViewProps {
  sunModeColor: string;
  darkModeColor: string;
  sunFocusColor: string;
  darkFocusColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface NativeBlurProps extends NativeThemedColorProps {
  opaqueSunModeColor?: string;
  opaqueDarkModeColor?: string;
}

/**
 * The value and its bounds travel in one object, so they reach the view as one prop update. A
 * change comes back under `value`, not `currentValue`.
 */
export interface NumberSelectorProps extends ViewProps {
  counterOptions: { currentValue: number; minValue: number; maxValue: number };
  spacing?: number;
  fontSize?: number;
  highlightedFontSize?: number;
  textColor?: string;
  highlightedTextColor?: string;
  dividerColor?: string;
  dividerDistance?: number;
  viewAnimation?: unknown;
  fadingEdgeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onChange?: (event: NativeSyntheticEvent<{ value: number }>) => void;
}

export interface NotificationIndicatorProps extends ViewProps {
  color?: string;
  notifAnimSpeed?: number;
  style?: StyleProp<ViewStyle>;
}

export interface AppIconViewProps extends ViewProps {
  packageName: string;
  style?: StyleProp<ViewStyle>;
}

// The host's own views, each looked up under the name the host registered it with.
export const NumberSelector: HostComponent<NumberSelectorProps> =
  requireNativeComponent('RNNumberSelector');
export const RCTBackground: HostComponent<ViewProps> = requireNativeComponent('RCTBackgroundView');
export const RCTBackgroundGradient: HostComponent<ViewProps> = requireNativeComponent(
  'RCTBackgroundGradientView',
);
export const RCTKestrinSlideSelector: HostComponent<ViewProps> =
  requireNativeComponent('RCTKestrinSlideSelector');
export const RCTKestrinSwitchButton: HostComponent<NativeSwitchProps> =
  requireNativeComponent('RCTKestrinSwitchButton');
export const RCTKestrinSwitchNeutralButton: HostComponent<NativeSwitchProps> =
  requireNativeComponent('RCTKestrinSwitchNeutralButton');
export const RCTBlurView: HostComponent<NativeBlurProps> = requireNativeComponent('RCTBlurView');
export const RCTHapticView: HostComponent<ViewProps> = requireNativeComponent('RCTHapticView');
/**
 * The registered name ends in `Dot`, unlike the constant; changing the string to match would break
 * the lookup.
 */
export const RCTNotificationIndicator: HostComponent<NotificationIndicatorProps> =
  requireNativeComponent('RCTNotificationDot');
export const RCTWallpaperView: HostComponent<NativeThemedColorProps> =
  requireNativeComponent('RCTWallpaperView');
/**
 * Here the registered name includes `Manager`, so the string must stay longer than the constant's
 * name.
 */
export const RCTAppIconView: HostComponent<AppIconViewProps> =
  requireNativeComponent('RCTAppIconViewManager');
