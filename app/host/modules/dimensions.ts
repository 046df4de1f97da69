import type { EventSources } from './eventSources';

/** Heights of the system bars, the host's own bars and the keyboard, each in device pixels. */
export interface DimensionsModule {
  getNavBarHeight(): Promise<number>;
  getKeyboardHeight(): Promise<number>;
  getInputBarHeight(): Promise<number>;
  getHintBarHeight(): Promise<number>;
  getStatusBarHeight(): Promise<number>;
  readonly EVENT_NAVBAR_HEIGHT_CHANGED: string;
  readonly EVENT_KEYBOARD_HEIGHT_CHANGED: string;
  readonly EVENT_INPUTBAR_HEIGHT_CHANGED: string;
  readonly EVENT_HINTBAR_HEIGHT_CHANGED: string;
  readonly EVENT_STATUSBAR_HEIGHT_CHANGED: string;
}

/** A new height, in device pixels. */
export interface HeightChange {
  readonly height: number;
}

/** The device events of these modules, by the name the system listens to, with their payloads. */
export interface DimensionsEvents {
  EVENT_NAVBAR_HEIGHT_CHANGED: HeightChange;
  EVENT_KEYBOARD_HEIGHT_CHANGED: HeightChange;
  EVENT_INPUTBAR_HEIGHT_CHANGED: HeightChange;
  EVENT_HINTBAR_HEIGHT_CHANGED: HeightChange;
  EVENT_STATUSBAR_HEIGHT_CHANGED: HeightChange;
}

/** Where the host names each of these events: a module constant, or a fixed name. */
export const dimensionsEventSources: EventSources<DimensionsEvents> = {
  EVENT_NAVBAR_HEIGHT_CHANGED: ['DimensionsModule', 'EVENT_NAVBAR_HEIGHT_CHANGED'],
  EVENT_KEYBOARD_HEIGHT_CHANGED: ['DimensionsModule', 'EVENT_KEYBOARD_HEIGHT_CHANGED'],
  EVENT_INPUTBAR_HEIGHT_CHANGED: ['DimensionsModule', 'EVENT_INPUTBAR_HEIGHT_CHANGED'],
  EVENT_HINTBAR_HEIGHT_CHANGED: ['DimensionsModule', 'EVENT_HINTBAR_HEIGHT_CHANGED'],
  EVENT_STATUSBAR_HEIGHT_CHANGED: ['DimensionsModule', 'EVENT_STATUSBAR_HEIGHT_CHANGED'],
};
