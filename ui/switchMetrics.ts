import { getHost } from '#/app/host';

/**
 * The size of the host's switch views, and so of the pill buttons, in layout units. These are
 * constants of the host, read from it each time a view asks (never when a module loads).
 */
export const switchMetrics = {
  get DEFAULT_HEIGHT(): number {
    return getHost().modules.SwitchButtonModule.DEFAULT_HEIGHT;
  },
  get DEFAULT_WIDTH(): number {
    return getHost().modules.SwitchButtonModule.DEFAULT_WIDTH;
  },
  /** Pill buttons are exactly as tall as a switch. */
  get BUTTONS_HEIGHT(): number {
    return getHost().modules.SwitchButtonModule.DEFAULT_HEIGHT;
  },
  /** The height of the labelled switches. */
  get HEIGHT(): number {
    return getHost().modules.SwitchButtonModule.DEFAULT_HEIGHT;
  },
};
