/**
 * The host's image resources for the services: the icon on a service's cards and pinned rows,
 * and the icon of its pill in the hint bar. The values name the host's own images; the image view
 * takes a name as its source address and the host's resources resolve it.
 */

/** Card icons of what no feature owns: the launcher's own records and the fallback. */
const CORE_CARD_ICONS: Readonly<Record<string, string>> = {
  kestrin: 'kestrin',
  default: 'root_service_icon_kestrin',
  hideicon: 'root_service_icon_hideicon',
  reminder: 'root_service_icon_kestrin',
  treeSend: 'root_service_icon_treesend',
  search: 'root_service_icon_search',
};

let cardIcons: Readonly<Record<string, string>> = CORE_CARD_ICONS;
let hintIcons: Readonly<Record<string, string>> = {};

/** Start-up hands over the features' icons, by service name. */
export function installServiceIcons(icons: {
  readonly card: Readonly<Record<string, string>>;
  readonly hint: Readonly<Record<string, string>>;
}): void {
  cardIcons = { ...CORE_CARD_ICONS, ...icons.card };
  hintIcons = icons.hint;
}

/** The hint pill icon resource of a service, as the host names it. */
export const hintIconOf = (serviceName: string): string => `root_service_hint_icon_${serviceName}`;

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
  return { uri: lookUp(isHint ? hintIcons : cardIcons, name) };
}
