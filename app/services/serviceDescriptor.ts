/** One Root service as the catalogue describes it; feed records carry their service's. */
export interface ServiceDescriptor {
  readonly name: string;
  /** Name used in analytics event and property names. */
  readonly prettyName: string;
  readonly displayNameId: string;
  /** The first words that call the service from the input bar, lower case. */
  readonly keywords: readonly string[];
  /** "api-" followed by `name`: the type of a parsed command. */
  readonly value: string;
  readonly under: number;
  readonly icon?: string;
  readonly showHint?: boolean;
  readonly hasSettings?: boolean;
  /** The keyword alone is a complete command. */
  readonly worksWithoutParameter?: boolean;
  /** A command for the service is not echoed; its hint runs at once. */
  readonly direct?: boolean;
  readonly onPressHintFocusInput?: boolean;
  /** Any parameter counts in the parameter statistics, not only the listed ones. */
  readonly takesDynamicParams?: boolean;
  readonly includeInAnalytics?: boolean;
  readonly hasPinnedCard?: boolean;
  /** The entry of the "@" prefix. */
  readonly system?: boolean;
}
