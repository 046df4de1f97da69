/**
 * The host's image resources for the services: the icon on a service's cards and pinned rows,
 * and the icon of its pill in the hint bar. The values name the host's own images; the image view
 * takes a name as its source address and the host's resources resolve it.
 */

/** Card icons by service name. */
export const SERVICE_CARD_ICONS: Readonly<Record<string, string>> = {
  kestrin: 'kestrin',
  calculator: 'root_service_icon_calculator',
  calendar: 'root_service_icon_calendar',
  converter: 'root_service_icon_converter',
  default: 'root_service_icon_kestrin',
  google: 'root_service_icon_google',
  help: 'root_service_icon_help',
  hideicon: 'root_service_icon_hideicon',
  news: 'root_service_icon_news',
  notes: 'root_service_icon_notes',
  qwant: 'root_service_icon_qwant',
  reminder: 'root_service_icon_kestrin',
  treeSend: 'root_service_icon_treesend',
  search: 'root_service_icon_search',
  songkick: 'root_service_icon_songkick',
  spotify: 'root_service_icon_spotify',
  tickets: 'root_service_icon_tickets',
  weather: 'root_service_icon_weather',
  youtube: 'root_service_icon_youtube',
};

const HINT_ICON_SERVICES = [
  'calculator',
  'calendar',
  'converter',
  'google',
  'help',
  'mediaplayer',
  'news',
  'notes',
  'qwant',
  'shazam',
  'songkick',
  'spotify',
  'tickets',
  'timer',
  'weather',
  'youtube',
] as const;

/** Hint pill icons by service name. */
export const SERVICE_HINT_ICONS: Readonly<Record<string, string>> = Object.fromEntries(
  HINT_ICON_SERVICES.map((name) => [name, `root_service_hint_icon_${name}`]),
);

/** What names a service: a catalogue entry, a hint's suggestion, or nothing (an error record). */
export type IconOwner = { readonly name?: unknown } | 0 | null | undefined;

/** An image source naming one of the host's resources; `uri` is null when there is none. */
export interface ServiceIconSource {
  readonly uri: string | null;
}

// Own entries only: a name such as "constructor" names no icon.
function lookUp(table: Readonly<Record<string, string>>, name: unknown): string | null {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(table, name)) return null;
  return table[name] ?? null;
}

/** The icon of the service's hint pill when `isHint` is set, else of its cards. */
export function getIconSource({
  app,
  isHint = false,
}: {
  app?: IconOwner;
  isHint?: boolean;
}): ServiceIconSource {
  const name = app ? app.name : undefined;
  return { uri: lookUp(isHint ? SERVICE_HINT_ICONS : SERVICE_CARD_ICONS, name) };
}
