/*
 * Declares the Android permissions the launcher works with, the features that need them and the
 * flavours that have those features, and derives lists from that. A row has no flavour of its own:
 * it applies when at least one of its features lists the flavour and the platform level is within
 * its bounds. The flavour lists are filtered copies of the table, and the groupings are built from
 * those copies, so they show only features of the flavour asked for. The constants are built in
 * sequence at load: categories, features, rows, and last the default flavour's list, so each must
 * stay below what it uses.
 */
import type { IntlShape } from 'react-intl';

import { getHost } from '#/app/host';
import { getIntlString } from '#/app/i18n/intl';

/** The value each build flavour key stands for in the features' flavour lists. */
export const FLAVOR_VALUES = {
  vantor: 'flavorVantorPro',
  vantorLight: 'flavorVantorLight',
  okp: 'flavorOKP',
} as const;
export type FlavorKey = keyof typeof FLAVOR_VALUES;
export type FlavorValue = (typeof FLAVOR_VALUES)[FlavorKey];
export const DEFAULT_FLAVOR_KEY: FlavorKey = 'vantor';

export interface PermissionCategory {
  /** English label. */
  readonly name: string;
  readonly nameId: string;
}

export interface PermissionFeature {
  /** English label; two features have none. */
  readonly name?: string;
  /**
   * Identifies the feature when grouping, so it must be unique; `name` cannot serve, as two
   * features are both labelled "Start phone calls".
   */
  readonly nameId: string;
  /** One of the four feature categories. */
  readonly category: PermissionCategory;
  /**
   * Holds values such as "flavorOKP", not keys such as "okp"; a key has to go through
   * `flavorValue` before it is compared with these.
   */
  readonly flavors: readonly FlavorValue[];
  /**
   * Given together with `description`, or not at all.
   */
  readonly descriptionId?: string;
  readonly description?: string;
}

export interface PermissionRecord {
  /** "android.permission." followed by the short name. */
  readonly name: string;
  readonly nameId: string;
  /** English label. */
  readonly prettyName: string;
  readonly category: PermissionCategory;
  /**
   * False on three rows: notification listener, usage statistics and secure settings. Android does
   * not grant these through its runtime permission dialog.
   */
  readonly optional: boolean;
  /**
   * With an empty list the row applies to no flavour and ends up among the excluded ones.
   */
  readonly features: readonly PermissionFeature[];
  /** Platform levels bounding the row, where given. */
  readonly androidMinVersion?: number;
  readonly androidMaxVersion?: number;
}

/** Categories by id, each with its English label; message ids "permissions.<group>.<id>.name". */
function categories<K extends string>(
  group: string,
  labels: Readonly<Record<K, string>>,
): Readonly<Record<K, PermissionCategory>> {
  // For the group "categories", the entry `phone: 'Phone'` becomes a category named "Phone" with
  // the id "permissions.categories.phone.name". `Object.fromEntries` loses the exact key names, so
  // the cast restores them; that lets a misspelt category fail type checking. Entries are frozen
  // because many features and rows share the same object.
  return Object.freeze(
    Object.fromEntries(
      Object.entries<string>(labels).map(([id, name]) => [
        id,
        Object.freeze({ name, nameId: `permissions.${group}.${id}.name` }),
      ]),
    ) as Record<K, PermissionCategory>,
  );
}

export const FEATURE_CATEGORIES = categories('feature_categories', {
  root: 'Root',
  tiles: 'Tiles',
  tree: 'Tree',
  general: 'General',
});

export const PERMISSION_CATEGORIES = categories('categories', {
  location: 'Location',
  notifications: 'Notifications',
  phone: 'Phone',
  camera: 'Camera',
  statistics: 'App statistics',
  calendar: 'Calendar',
  contacts: 'Contacts',
  storage: 'Storage',
  sms: 'SMS',
  system_settings: 'System settings',
});

const ALL_FLAVORS: readonly FlavorValue[] = Object.values(FLAVOR_VALUES);
const PRO: readonly FlavorValue[] = [FLAVOR_VALUES.vantor];
const OKP: readonly FlavorValue[] = [FLAVOR_VALUES.okp];

/**
 * Builds one frozen feature. `id` should match the key in `FEATURES`, since message ids and groups
 * are formed from it and not from the key.
 */
function feature(
  id: string,
  name: string | undefined,
  category: PermissionCategory,
  flavors: readonly FlavorValue[],
  description?: { descriptionId: string; description: string },
): PermissionFeature {
  // A feature without a label gets no `name` key at all, and an undefined `description` spreads to
  // nothing. The flavour list is copied before freezing, so features passed the same constant do
  // not share an array.
  return Object.freeze({
    ...(name === undefined ? {} : { name }),
    nameId: `permissions.features.${id}.name`,
    category,
    flavors: Object.freeze([...flavors]),
    ...description,
  });
}

const { root, tiles, tree, general } = FEATURE_CATEGORIES;

/** The features that need permissions, in their fixed order. */
export const FEATURES = Object.freeze({
  media_cards: feature('media_cards', 'Media cards (e.g. Spotify)', root, ALL_FLAVORS),
  calendar_card: feature('calendar_card', 'Calendar card', root, ALL_FLAVORS),
  phone_calls: feature('phone_calls', 'Start phone calls', tree, OKP),
  tree_phone_calls: feature('tree_phone_calls', 'Start phone calls', tree, ALL_FLAVORS),
  tree_contacts: feature('tree_contacts', 'Access and write new phone contacts', tree, ALL_FLAVORS),
  tree_media_messages: feature('tree_media_messages', undefined, tree, ALL_FLAVORS),
  tree_receive_messages: feature('tree_receive_messages', undefined, tree, ALL_FLAVORS),
  app_data_usage: feature('app_data_usage', 'Display app data usage', tiles, ALL_FLAVORS),
  weather_here: feature('weather_here', 'Weather card - "weather here" command', root, ALL_FLAVORS),
  tile_display_notifs: feature(
    'tile_display_notifs',
    'Display notifications and control them (for muted apps)',
    tiles,
    ALL_FLAVORS,
  ),
  root_tickets_scan: feature(
    'root_tickets_scan',
    'Tickets card - Scan flight tickets',
    root,
    ALL_FLAVORS,
  ),
  tiles_display_appusage_stats: feature(
    'tiles_display_appusage_stats',
    'Display app usage statistics',
    tiles,
    ALL_FLAVORS,
  ),
  root_tickets_detect_gallery: feature(
    'root_tickets_detect_gallery',
    'Tickets card - detect tickets from gallery',
    root,
    ALL_FLAVORS,
  ),
  root_cards_screenshots: feature(
    'root_cards_screenshots',
    'Make and save card screenshots',
    root,
    ALL_FLAVORS,
  ),
  color_mode: feature('color_mode', 'Color mode', general, [...PRO, ...OKP]),
  colormode_applock_stability: feature(
    'colormode_applock_stability',
    'App lock, color mode',
    general,
    PRO,
    {
      descriptionId: 'permissions.features.colormode_applock_stability.explanation',
      description:
        "When Vantor is in the background, the system will at some point automatically stop Vantor's accessibility services which are needed for locking apps and changing the color Mode. This permission allows Vantor to restart these services when they are stopped by the system.\n\nAs a result, granting this permission will make Color Mode and App Lock work more reliably.",
    },
  ),
  change_animations_speed: feature(
    'change_animations_speed',
    'Change animations speed',
    general,
    PRO,
  ),
});

export const ANDROID_PERMISSION_PREFIX = 'android.permission.';

/**
 * Builds one frozen row from the short name: "CALL_PHONE" gives the name
 * "android.permission.CALL_PHONE" and the message id "permissions.permissions.call_phone.name".
 * Only the id is lower-cased. Level bounds cannot be passed in here, so rows made this way have
 * none.
 */
function permission(
  shortName: string,
  prettyName: string,
  category: PermissionCategory,
  optional: boolean,
  features: readonly PermissionFeature[],
): PermissionRecord {
  return Object.freeze({
    name: ANDROID_PERMISSION_PREFIX + shortName,
    nameId: `permissions.permissions.${shortName.toLowerCase()}.name`,
    prettyName,
    category,
    optional,
    features: Object.freeze([...features]),
  });
}

const c = PERMISSION_CATEGORIES;
const f = FEATURES;

/** The permissions the launcher as a whole needs, in their fixed order. */
export const ALL_PERMISSIONS: readonly PermissionRecord[] = Object.freeze([
  permission('ACCESS_FINE_LOCATION', 'Access precise location', c.location, true, [f.weather_here]),
  permission('BIND_NOTIFICATION_LISTENER_SERVICE', 'Access notifications', c.notifications, false, [
    f.tile_display_notifs,
    f.media_cards,
    f.tree_receive_messages,
  ]),
  // The label's spelling is kept as it stands.
  permission('CALL_PHONE', 'Directly call phone numers', c.phone, true, [
    f.phone_calls,
    f.tree_phone_calls,
  ]),
  permission('CAMERA', 'Take pictures', c.camera, true, [f.root_tickets_scan]),
  permission('PACKAGE_USAGE_STATS', 'Access app usage statistics', c.statistics, false, [
    f.tiles_display_appusage_stats,
  ]),
  permission('READ_CALENDAR', 'Read calendar events', c.calendar, true, [f.calendar_card]),
  permission('WRITE_CALENDAR', 'Write calendar events', c.calendar, true, [f.calendar_card]),
  permission('READ_CALL_LOG', 'Read call log', c.phone, true, [f.phone_calls]),
  permission('READ_CONTACTS', 'Read your contacts', c.contacts, true, [f.tree_contacts]),
  permission('READ_EXTERNAL_STORAGE', 'Read the contents of your shared storage', c.storage, true, [
    f.root_tickets_detect_gallery,
    f.tree_media_messages,
  ]),
  permission('READ_PHONE_STATE', 'Read phone state', c.phone, true, [f.app_data_usage]),
  permission('READ_SMS', 'Read your text messages (SMS or MMS)', c.sms, true, []),
  permission('RECEIVE_SMS', 'Receive text messages (SMS)', c.sms, true, []),
  permission('SEND_SMS', 'Send and view SMS messages', c.sms, true, []),
  permission('WRITE_CONTACTS', 'Modify your contacts', c.contacts, true, []),
  permission(
    'WRITE_EXTERNAL_STORAGE',
    'Modify or delete the contents of your shared storage',
    c.storage,
    true,
    [f.root_cards_screenshots, f.tree_media_messages],
  ),
  permission('WRITE_SECURE_SETTINGS', 'Modify system settings', c.system_settings, false, [
    f.color_mode,
    f.colormode_applock_stability,
    f.change_animations_speed,
  ]),
]);

/**
 * Looks at own keys only. A plain index with "constructor" would return an inherited function
 * instead of undefined and get past the check in `applies`.
 */
function flavorValue(flavorKey: string): FlavorValue | undefined {
  return Object.prototype.hasOwnProperty.call(FLAVOR_VALUES, flavorKey)
    ? FLAVOR_VALUES[flavorKey as FlavorKey]
    : undefined;
}

/** Whether the platform level lies within the row's bounds; the host is asked only for bounds. */
function withinPlatformLevel(row: PermissionRecord): boolean {
  // Leaving early matters at load: the default flavour's list is computed while this module is
  // evaluated, and without bounds that needs no host. A bound on a table row would make loading
  // ask the host and would fix the answer in that list.
  if (row.androidMinVersion === undefined && row.androidMaxVersion === undefined) return true;
  // Read again on each call, so a list computed later follows the level the host reports then.
  const level = getHost().modules.SystemPropsModule.SDK_INT;
  // Both ends are inclusive: a minimum of 29 rejects level 28 and accepts 29. A bound left out
  // does not limit that side.
  return (
    (row.androidMinVersion === undefined || level >= row.androidMinVersion) &&
    (row.androidMaxVersion === undefined || level <= row.androidMaxVersion)
  );
}

/**
 * The single rule behind both the applying and the excluded list, which keeps them exact
 * complements for the same flavour, table and level.
 */
function applies(row: PermissionRecord, value: FlavorValue | undefined): boolean {
  // The flavour test comes first, so an unknown flavour matches no row and never reaches the host.
  return (
    value !== undefined &&
    withinPlatformLevel(row) &&
    row.features.some((feat) => feat.flavors.includes(value))
  );
}

/** The rows that apply to the flavour, each keeping only that flavour's features. */
export function getAllPermissionsForFlavor(
  flavorKey: string = DEFAULT_FLAVOR_KEY,
  table: readonly PermissionRecord[] = ALL_PERMISSIONS,
): PermissionRecord[] {
  const value = flavorValue(flavorKey);
  // Filtering has to come before mapping: with an unknown flavour no row gets through, which is
  // what makes `value!` valid below. Each result is a new object with a reduced feature list, so
  // CALL_PHONE for `vantorLight` keeps `tree_phone_calls` and loses `phone_calls`. Compare these
  // rows with the table's by name, not by identity.
  return table
    .filter((row) => applies(row, value))
    .map((row) => ({
      ...row,
      features: row.features.filter((feat) => feat.flavors.includes(value!)),
    }));
}

/** The rows that do not apply to the flavour, as they are. */
export function getPermissionsToExcludeForFlavor(
  flavorKey: string = DEFAULT_FLAVOR_KEY,
  table: readonly PermissionRecord[] = ALL_PERMISSIONS,
): PermissionRecord[] {
  const value = flavorValue(flavorKey);
  // For an unknown flavour this is the whole table, as no row applies.
  return table.filter((row) => !applies(row, value));
}

/**
 * A row needed by several features appears in the group of each, and still lists all its features
 * for the flavour, not just this one.
 */
export interface FeatureGroup {
  readonly feature: PermissionFeature;
  readonly permissions: readonly PermissionRecord[];
}

/** By the feature's message id: the feature and the applying rows that list it, in table order. */
export function getAllPermissionsGroupedByFeature(
  flavorKey: string = DEFAULT_FLAVOR_KEY,
): Record<string, FeatureGroup> {
  // A Map keeps the order in which features are first met. The ids are not integer-like, so the
  // object made from it at the end has its keys in that same order.
  const groups = new Map<string, { feature: PermissionFeature; permissions: PermissionRecord[] }>();
  for (const row of getAllPermissionsForFlavor(flavorKey)) {
    for (const feat of row.features) {
      const group = groups.get(feat.nameId);
      // The same row object goes into each of its groups; it is not copied per feature.
      if (group) group.permissions.push(row);
      else groups.set(feat.nameId, { feature: feat, permissions: [row] });
    }
  }
  return Object.fromEntries(groups);
}

/**
 * A missing formatter is allowed and handed on as it is to `getIntlString`.
 */
type Formatter = Pick<IntlShape, 'formatMessage'> | null | undefined;

/** A flavour key (the full edition by default) and the formatter of the language in force. */
interface GroupingRequest {
  readonly flavor?: string;
  readonly intl: Formatter;
}

/** Groups by category message id in the order first met, then sorts by the translated name. */
function groupByCategory<T>(
  items: readonly T[],
  categoryId: (item: T) => string,
  intl: Formatter,
): { id: string; members: T[] }[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const id = categoryId(item);
    // Builds a new array on each addition; members stay in the order of `items`.
    groups.set(id, [...(groups.get(id) ?? []), item]);
  }
  // Each label is looked up once per group, before sorting, and not inside the comparison.
  const named = [...groups].map(([id, members]) => ({
    label: getIntlString(intl, id),
    id,
    members,
  }));
  // By character code, as the texts are; equal texts keep their order.
  named.sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  // The label served only for sorting; callers get the id and translate it themselves.
  return named.map(({ id, members }) => ({ id, members }));
}

export function getAllPermissionsGroupedByFeatureCategory({
  flavor = DEFAULT_FLAVOR_KEY,
  intl,
}: GroupingRequest): { featureCategory: string; features: FeatureGroup[] }[] {
  // Grouping by feature comes first, so a feature used by several rows appears once in its
  // category, with those rows inside it.
  const groups = Object.values(getAllPermissionsGroupedByFeature(flavor));
  return groupByCategory(groups, (group) => group.feature.category.nameId, intl).map(
    ({ id, members }) => ({ featureCategory: id, features: members }),
  );
}

export function getAllPermissionsGroupedByPermissionCategory({
  flavor = DEFAULT_FLAVOR_KEY,
  intl,
}: GroupingRequest): { permissionCategory: string; permissions: PermissionRecord[] }[] {
  const rows = getAllPermissionsForFlavor(flavor);
  // Categories come from the applying rows, so one without any, such as SMS, is absent instead of
  // empty.
  return groupByCategory(rows, (row) => row.category.nameId, intl).map(({ id, members }) => ({
    permissionCategory: id,
    permissions: members,
  }));
}

/** The rows of the default flavour, fixed when the table is loaded (no row has level bounds). */
export const allPermissionsCurrentFlavor: readonly PermissionRecord[] = Object.freeze(
  getAllPermissionsForFlavor(DEFAULT_FLAVOR_KEY),
);

/** The row of a full permission name; nothing for a name outside the table. */
export function findPermission(name: string): PermissionRecord | undefined {
  // Searches the full table, not the flavour's list: READ_SMS is found although no flavour uses
  // it, and the row comes with its features for all flavours. The match is exact, so a short name
  // without the prefix finds nothing.
  return ALL_PERMISSIONS.find((row) => row.name === name);
}
