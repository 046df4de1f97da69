import type { EventSources } from './eventSources';

/** The host's native text field on the Root page. */
export interface RootInputModule {
  /** The bar's current text. */
  getInput(): Promise<string>;
  /** The bar shows the text (the host then reports the change). */
  setInput(text: string): void;
  /** Shows or hides the bar. */
  setVisibility(visible: boolean): void;
  /** The bar takes the focus and the keyboard opens. */
  requestFocus(): void;
  /** The bar gives up the focus. */
  requestBlur(): void;
  /**
   * The bar shows the text in front of its input while a follow-up question is held (the name it
   * asks for, "Artist: "), already in the app's language; null takes it away. It is shown only:
   * the bar's text and its change and submit events stay the user's input alone.
   */
  setPreText(text: string | null): void;
  readonly EVENT_ON_INPUT_CHANGED: string;
  readonly EVENT_ON_INPUT_SUBMITTED: string;
}

/** One pill of the host's hint bar, as the system sends it and the host sends it back on a press. */
export interface RootHint {
  _displayedString: string;
  _value: string;
  _isPrimary: boolean;
  _assetName: string | null;
  onPressHintFocusInput?: boolean;
  text?: string;
  action?: boolean;
  textId?: string;
  val?: string;
  direct?: boolean;
  undirect?: boolean;
}

/** The host's hint bar above the Root input bar. */
export interface RootHintBarModule {
  /** Replaces the pills; an empty list clears the bar. */
  setHints(hints: readonly RootHint[]): void;
}

/** A section of the host's view pager; the values are the host's. */
export type PagerSection = string | number;

/** The host's view pager of the three home-screen pages. */
export interface ViewPagerModule {
  readonly ROOT: PagerSection;
  readonly TILES: PagerSection;
  readonly TREE: PagerSection;
  /** Moves the pager to that page. */
  setViewPagerSection(section: PagerSection): void;
  readonly EVENT_ON_PAGER_SECTION_CHANGED: string;
}

/** The device events of these modules, by the name the system listens to, with their payloads. */
export interface RootBarsEvents {
  EVENT_ON_INPUT_CHANGED: { input: string };
  EVENT_ON_INPUT_SUBMITTED: { input: string };
  ON_HINT_PRESSED: RootHint;
  ON_HOME_BUTTON_PRESSED: undefined;
  EVENT_ON_PAGER_SECTION_CHANGED: { section: PagerSection };
}

/** Where the host names each of these events: a module constant, or a fixed name. */
export const rootBarsEventSources: EventSources<RootBarsEvents> = {
  EVENT_ON_INPUT_CHANGED: ['RootInputModule', 'EVENT_ON_INPUT_CHANGED'],
  EVENT_ON_INPUT_SUBMITTED: ['RootInputModule', 'EVENT_ON_INPUT_SUBMITTED'],
  ON_HINT_PRESSED: 'ON_HINT_PRESSED',
  ON_HOME_BUTTON_PRESSED: 'ON_HOME_BUTTON_PRESSED',
  EVENT_ON_PAGER_SECTION_CHANGED: ['ViewPagerModule', 'EVENT_ON_PAGER_SECTION_CHANGED'],
};
