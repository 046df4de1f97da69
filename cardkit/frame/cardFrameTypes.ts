/** How a card is framed; every field is optional. */
export interface CardWrapperOptions {
  /** When false the delete option is dimmed and does nothing. Default true. */
  canDelete?: boolean;
  /** The screenshot option is offered (from platform level 29). Default true. */
  canScreenshot?: boolean;
  /** The frame starts with its options column open. */
  initiallyExpanded?: boolean;
  /** The frame keeps no reference to the card, which then adds nothing to the screenshot's crop. */
  disableRef?: boolean;
  /** The card's container is drawn without off-screen compositing of its opacity. */
  disableOffscreenAlphaCompositing?: boolean;
  /** The touch strips are painted light blue at half opacity. */
  debugZones?: boolean;
  /** No effect. */
  logRerenders?: boolean;
  /** Ignored: pinning follows the service catalogue. */
  canPin?: boolean;
}

/** What the message card hands every card and its frame. */
export interface MessageBrickProps {
  fromMe?: boolean;
  id?: string;
  isPinned?: boolean;
  timestamp?: number;
  inverted?: boolean;
  isFocused?: boolean;
  rootWalkthroughVisible?: boolean;
  /** The record type when the card table has a card for it. */
  type?: string;
}

/** What a card may offer its frame through the reference the frame holds. */
export interface CardFrameHandle {
  /** Layout units to crop at the top of a screenshot, beyond the frame's own margin. */
  getExtraTopToCrop?: () => number;
}
