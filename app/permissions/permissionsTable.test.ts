/*
 * Pins the permissions table to written-out lists: which rows each flavour gets, which it leaves
 * out, how level bounds act and how the three groupings are ordered. Expected rows are given by
 * short name, so a change to the table's content or order shows up here as a changed list. The
 * grouping tests by category sort by translated text, which is why an English formatter is built
 * first.
 */
import { createIntl } from 'react-intl';

import { installFakeHost } from '#/app/host/fake/fakeHost';

import {
  ALL_PERMISSIONS,
  allPermissionsCurrentFlavor,
  getAllPermissionsForFlavor,
  getAllPermissionsGroupedByFeature,
  getAllPermissionsGroupedByFeatureCategory,
  getAllPermissionsGroupedByPermissionCategory,
  getPermissionsToExcludeForFlavor,
  type PermissionRecord,
} from './permissionsTable';

const short = (rows: readonly PermissionRecord[]) =>
  rows.map((row) => row.name.replace('android.permission.', ''));

/**
 * The default flavour's rows in table order; the lists for the other flavours below are derived
 * from it.
 */
const PRO = [
  'ACCESS_FINE_LOCATION',
  'BIND_NOTIFICATION_LISTENER_SERVICE',
  'CALL_PHONE',
  'CAMERA',
  'PACKAGE_USAGE_STATS',
  'READ_CALENDAR',
  'WRITE_CALENDAR',
  'READ_CONTACTS',
  'READ_EXTERNAL_STORAGE',
  'READ_PHONE_STATE',
  'WRITE_EXTERNAL_STORAGE',
  'WRITE_SECURE_SETTINGS',
];

/**
 * Has no messages for some categories, among them notifications and storage, so their labels have
 * to come from elsewhere than this formatter.
 */
const english = createIntl({
  locale: 'en',
  messages: {
    'permissions.feature_categories.root.name': 'Root',
    'permissions.feature_categories.tiles.name': 'Tiles',
    'permissions.feature_categories.tree.name': 'Conversations',
    'permissions.feature_categories.general.name': 'General',
    'permissions.categories.location.name': 'Location',
    'permissions.categories.phone.name': 'Phone',
    'permissions.categories.camera.name': 'Camera',
    'permissions.categories.statistics.name': 'App statistics',
    'permissions.categories.calendar.name': 'Calendar',
    'permissions.categories.contacts.name': 'Contacts',
    'permissions.categories.system_settings.name': 'System settings',
  },
  // Without a handler of its own, react-intl would log each missing message to the console.
  onError: () => undefined,
});

describe('the permissions table', () => {
  it('names each permission and its message id after the Android name', () => {
    expect(ALL_PERMISSIONS).toHaveLength(17);
    expect(ALL_PERMISSIONS[0]).toMatchObject({
      name: 'android.permission.ACCESS_FINE_LOCATION',
      nameId: 'permissions.permissions.access_fine_location.name',
      prettyName: 'Access precise location',
      category: { name: 'Location', nameId: 'permissions.categories.location.name' },
      optional: true,
    });
    // One feature alone carries an explanation, so the first match is that one.
    const explained = ALL_PERMISSIONS.flatMap((row) => row.features).find((f) => f.descriptionId);
    expect(explained).toMatchObject({
      nameId: 'permissions.features.colormode_applock_stability.name',
      descriptionId: 'permissions.features.colormode_applock_stability.explanation',
    });
    expect(explained?.description).toMatch(/reliably\.$/);
    expect(explained?.description).toContain('by the system.\n\nAs a result');
  });

  // READ_CALL_LOG goes in at index 7 for `okp`, right after WRITE_CALENDAR. "constructor" is a
  // name that plain objects inherit, and it must give no rows, just like an unknown key.
  it.each([
    ['vantor', PRO],
    ['vantorLight', PRO.filter((name) => name !== 'WRITE_SECURE_SETTINGS')],
    ['okp', [...PRO.slice(0, 7), 'READ_CALL_LOG', ...PRO.slice(7)]],
    ['unknown', []],
    ['constructor', []],
  ])('gives the %s flavour its rows in table order', (flavor, expected) => {
    expect(short(getAllPermissionsForFlavor(flavor))).toEqual(expected);
  });

  it('keeps only the features of the flavour in each row', () => {
    const callPhone = (flavor: string) =>
      getAllPermissionsForFlavor(flavor).find((row) => row.name.endsWith('CALL_PHONE'));
    // CALL_PHONE lists two features, but `phone_calls` is for `okp` only, so the light flavour
    // keeps one.
    expect(callPhone('vantorLight')?.features.map((f) => f.nameId)).toEqual([
      'permissions.features.tree_phone_calls.name',
    ]);
    expect(callPhone('okp')?.features).toHaveLength(2);
    const secure = getAllPermissionsForFlavor('okp').find((row) =>
      row.name.endsWith('WRITE_SECURE_SETTINGS'),
    );
    // The row's other two features belong to `vantor` alone.
    expect(secure?.features.map((f) => f.name)).toEqual(['Color mode']);
  });

  it('excludes the rows without features and those of other flavours, unchanged', () => {
    const excluded = getPermissionsToExcludeForFlavor();
    // READ_CALL_LOG is left out because its single feature is for `okp`; the other four list no
    // features.
    expect(short(excluded)).toEqual([
      'READ_CALL_LOG',
      'READ_SMS',
      'RECEIVE_SMS',
      'SEND_SMS',
      'WRITE_CONTACTS',
    ]);
    // `toBe` checks identity: excluded rows are the table's own objects, whereas applying rows are
    // copies.
    expect(excluded[0]).toBe(ALL_PERMISSIONS.find((row) => row.name.endsWith('READ_CALL_LOG')));
  });

  it('fixes the rows of the full edition when it is loaded', () => {
    expect(short(allPermissionsCurrentFlavor)).toEqual(PRO);
  });

  it('bounds a row by the platform level where it gives bounds', () => {
    // Rows 0 and 3 are ACCESS_FINE_LOCATION and CAMERA, both of which apply to `vantor`, so the
    // level alone decides the outcome.
    const rows = [ALL_PERMISSIONS[0]!, ALL_PERMISSIONS[3]!];
    const table: PermissionRecord[] = [
      { ...rows[0]!, androidMinVersion: 29 },
      { ...rows[1]!, androidMaxVersion: 28 },
    ];
    // Both bounds are inclusive. Level 28 fails the minimum of 29 and meets the maximum of 28;
    // level 29 does the reverse.
    installFakeHost({ sdkInt: 28 });
    expect(short(getAllPermissionsForFlavor('vantor', table))).toEqual(['CAMERA']);
    installFakeHost({ sdkInt: 29 });
    expect(short(getAllPermissionsForFlavor('vantor', table))).toEqual(['ACCESS_FINE_LOCATION']);
  });
});

describe('grouping the table', () => {
  it('by feature keeps features with the same name or none apart, rows in table order', () => {
    // Uses `okp` because only there do `phone_calls` and `tree_phone_calls`, which share one
    // English label, both have rows.
    const groups = getAllPermissionsGroupedByFeature('okp');
    expect(short(groups['permissions.features.phone_calls.name']!.permissions)).toEqual([
      'CALL_PHONE',
      'READ_CALL_LOG',
    ]);
    expect(short(groups['permissions.features.tree_phone_calls.name']!.permissions)).toEqual([
      'CALL_PHONE',
    ]);
    expect(short(groups['permissions.features.tree_media_messages.name']!.permissions)).toEqual([
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    expect(groups['permissions.features.tree_receive_messages.name']!.feature.name).toBeUndefined();
    // The first feature of the first row opens the first group.
    expect(Object.keys(groups)[0]).toBe('permissions.features.weather_here.name');
    expect(groups['permissions.features.change_animations_speed.name']).toBeUndefined();
  });

  it('by feature category sorts the categories by their translated names', () => {
    // The table's own label "Tree" would sort last here; the translation "Conversations" moves
    // that category to the front.
    const groups = getAllPermissionsGroupedByFeatureCategory({ flavor: 'okp', intl: english });
    expect(groups.map((g) => g.featureCategory)).toEqual([
      'permissions.feature_categories.tree.name', // "Conversations"
      'permissions.feature_categories.general.name',
      'permissions.feature_categories.root.name',
      'permissions.feature_categories.tiles.name',
    ]);
    expect(groups[1]!.features.map((f) => f.feature.name)).toEqual(['Color mode']);
  });

  it('by permission category sorts by the translated names, comparing character codes', () => {
    // There is no SMS group, since its rows list no features. The ids of notifications and storage
    // cannot serve as their labels: a lower-case "p" has a higher character code than any capital
    // and would put them after "System settings".
    const groups = getAllPermissionsGroupedByPermissionCategory({ intl: english });
    expect(groups.map((g) => g.permissionCategory.split('.')[2])).toEqual([
      'statistics', // "App statistics"
      'calendar',
      'camera',
      'contacts',
      'location',
      'notifications',
      'phone',
      'storage',
      'system_settings',
    ]);
    // Within a group the rows stay in table order.
    expect(short(groups[1]!.permissions)).toEqual(['READ_CALENDAR', 'WRITE_CALENDAR']);
  });
});
