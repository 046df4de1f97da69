/** The size of the host's own switch views, in layout units. Read synchronously. */
export interface SwitchButtonModule {
  readonly DEFAULT_HEIGHT: number;
  readonly DEFAULT_WIDTH: number;
}
