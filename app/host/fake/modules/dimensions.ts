/*
 * Holds bar heights in layout units in the device state and reports them in device pixels, both
 * when asked and by event. The two paths share one conversion, so they agree: at a pixel ratio of
 * 3, a bar of 48 units is reported as 144.
 */
import { PixelRatio } from 'react-native';

import type { DimensionsModule, HostEventName } from '../../types';
import type { FakeContext } from '../fakeContext';
import type { DeviceBars } from '../fakeDevice';

/** The host measures in device pixels. */
const toDevicePixels = (units: number) => units * PixelRatio.get();

/** The device event that reports each bar. */
const BAR_EVENTS = {
  navBar: 'EVENT_NAVBAR_HEIGHT_CHANGED',
  keyboard: 'EVENT_KEYBOARD_HEIGHT_CHANGED',
  inputBar: 'EVENT_INPUTBAR_HEIGHT_CHANGED',
  hintBar: 'EVENT_HINTBAR_HEIGHT_CHANGED',
  statusBar: 'EVENT_STATUSBAR_HEIGHT_CHANGED',
} as const satisfies Record<keyof DeviceBars, HostEventName>;

export function fakeDimensionsModule(ctx: FakeContext): DimensionsModule {
  // The height is looked up at each call, so a getter kept by the app still answers with the
  // current value.
  const height = (bar: keyof DeviceBars) => async () => toDevicePixels(ctx.device.get().bars[bar]);
  return {
    getNavBarHeight: height('navBar'),
    getKeyboardHeight: height('keyboard'),
    getInputBarHeight: height('inputBar'),
    getHintBarHeight: height('hintBar'),
    getStatusBarHeight: height('statusBar'),
    EVENT_NAVBAR_HEIGHT_CHANGED: 'EVENT_NAVBAR_HEIGHT_CHANGED',
    EVENT_KEYBOARD_HEIGHT_CHANGED: 'EVENT_KEYBOARD_HEIGHT_CHANGED',
    EVENT_INPUTBAR_HEIGHT_CHANGED: 'EVENT_INPUTBAR_HEIGHT_CHANGED',
    EVENT_HINTBAR_HEIGHT_CHANGED: 'EVENT_HINTBAR_HEIGHT_CHANGED',
    EVENT_STATUSBAR_HEIGHT_CHANGED: 'EVENT_STATUSBAR_HEIGHT_CHANGED',
  };
}

/** A bar (or the keyboard) changes height on the device; the host reports it when it differs. */
export function changeBarHeight(ctx: FakeContext, bar: keyof DeviceBars, units: number): void {
  const bars = ctx.device.get().bars;
  // Closing a keyboard that is already at 0 therefore sends no event.
  if (bars[bar] === units) return;
  ctx.device.update({ bars: { ...bars, [bar]: units } });
  // Sent after the state is updated, so a listener that asks for the height gets the new one.
  ctx.emit(BAR_EVENTS[bar], { height: toDevicePixels(units) });
}
