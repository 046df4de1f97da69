/** Per service: switched on or off, and for some services their own settings. */
export interface AppSettings<Additional extends object = Readonly<Record<string, unknown>>> {
  readonly active?: boolean;
  readonly additionalSettings?: Additional;
}

/** A service's settings record: its switch and, where it has them, its own settings. */
export function serviceSettings<Additional extends object>(
  active: boolean,
  additionalSettings?: Additional,
): AppSettings<Additional> {
  return additionalSettings === undefined ? { active } : { active, additionalSettings };
}
