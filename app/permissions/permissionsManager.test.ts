/*
 * Drives the permissions manager over a fake host and a test store, and checks who was asked (the
 * platform, the PermissionsModule or the UtilsModule), what the caller gets, and what lands in the
 * store's permissions. Answers are queued on the host or mocked on its platform before the manager
 * is called, and a store that is read afterwards is created before that call too. A failed check
 * or runtime request counts as false, while a request that gives no answer stays undefined and is
 * not stored.
 */
import { Linking } from 'react-native';

import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';
import { getHost } from '#/app/host';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { getAppStore } from '#/app/store/appStore';
import { captureAlerts } from '#/test/alerts';
import { settle } from '#/test/async';
import { createTestStore } from '#/test/store';

import { checkPermission } from './permissionsAccess';
import { PermissionsManager } from './permissionsManager';

const host = () => getHost() as FakeHost;
const P = (short: string) => `android.permission.${short}`;

/** The platform's answers: the given runtime permissions are granted. */
function platformGrants(...granted: string[]) {
  // Spies on the platform of the host installed at this moment, so a test that installs its own
  // host does that first. Names not given are refused, and with no names everything is. The
  // special permissions are untouched, since those go to the PermissionsModule. The spy is
  // returned so that a test can change its answers later.
  return jest
    .spyOn(host().platform, 'checkPermission')
    .mockImplementation(async (name: string) => granted.map(P).includes(name));
}

/** What the manager's start (or a resume) leaves once its checks have answered. */
async function fullCheck(run: () => void = () => PermissionsManager.init()) {
  // The manager's run is not awaited; settle lets the checks answer before the store is read.
  run();
  await settle();
  return getAppStore().getState().permissions;
}

/**
 * One entry for each time properties were sent, parsed from the JSON text that is the call's first
 * argument.
 */
const userProps = () =>
  host()
    .calls('AnalyticsModule', 'addSuperProperties')
    .map(({ args: [json] }) => JSON.parse(json as string) as Record<string, boolean>);

// One test names a download host and a web site; without the reset they would carry over into the
// test that expects no web site.
afterEach(resetDeployment);

describe('the full check', () => {
  it('checks the full edition at start, stores every answer and sends them to analytics', async () => {
    platformGrants('CAMERA', 'READ_CALENDAR');
    // Answers one call. The notification listener is the first special permission checked, so it
    // gets true, and the two after it get the fake's usual false.
    host().next('PermissionsModule', 'checkPermission').resolve(true);
    const { store } = createTestStore();
    const map = await fullCheck();

    expect(Object.keys(map)).toHaveLength(12);
    expect(store.getState().permissions).toEqual(map);
    expect(map).toMatchObject({
      [P('CAMERA')]: true,
      [P('READ_CALENDAR')]: true,
      [P('WRITE_CALENDAR')]: false,
      [P('BIND_NOTIFICATION_LISTENER_SERVICE')]: true, // the host's first answer
      [P('PACKAGE_USAGE_STATS')]: false,
    });
    // The three special permissions go to the host module, the others to the platform.
    expect(
      host()
        .calls('PermissionsModule', 'checkPermission')
        .map((c) => c.args[0]),
    ).toEqual([
      P('BIND_NOTIFICATION_LISTENER_SERVICE'),
      P('PACKAGE_USAGE_STATS'),
      P('WRITE_SECURE_SETTINGS'),
    ]);
    // Analytics gets the name without its prefix: android.permission.CAMERA goes out as Has
    // permission: CAMERA.
    const [props] = userProps();
    expect(Object.keys(props!)).toHaveLength(12);
    expect(props).toMatchObject({
      'Has permission: CAMERA': true,
      'Has permission: CALL_PHONE': false,
    });
    expect(props).not.toHaveProperty(['Has permission: READ_SMS']);
  });

  it('on resume sends the properties again only when an answer changed', async () => {
    const check = platformGrants('CAMERA');
    createTestStore();
    await fullCheck();
    await fullCheck(() => PermissionsManager.onResume());
    expect(userProps()).toHaveLength(1);
    // Changes the spy already in place. CALL_PHONE turns from false to true, and the second send
    // carries the unchanged CAMERA as well.
    check.mockImplementation(async () => true);
    await fullCheck(() => PermissionsManager.onResume());
    expect(userProps()).toHaveLength(2);
    expect(userProps()[1]).toMatchObject({
      'Has permission: CAMERA': true,
      'Has permission: CALL_PHONE': true,
    });
  });

  // The flavour neither narrows nor widens the start check: the secure settings stay in on light,
  // the call log stays out on okp, and both give twelve entries.
  it.each([
    ['light', P('WRITE_SECURE_SETTINGS'), true],
    ['okp', P('READ_CALL_LOG'), false],
  ] as const)(
    'on the %s flavour still checks the full edition: %s checked %s',
    async (flavor, name, checked) => {
      // Comes before platformGrants, whose spy would otherwise sit on the host that this one
      // replaces.
      installFakeHost({ flavor });
      platformGrants();
      createTestStore();
      const map = await fullCheck();
      expect(name in map).toBe(checked);
      expect(Object.keys(map)).toHaveLength(12);
    },
  );

  it('counts a failing platform or host check as not granted and stores the others', async () => {
    jest.spyOn(host().platform, 'checkPermission').mockImplementation(async (name: string) => {
      // Fails for one name alone, so that the true of READ_CONTACTS shows the failure did not end
      // the whole check.
      if (name === P('CAMERA')) throw new Error('activity gone');
      return true;
    });
    host().next('PermissionsModule', 'checkPermission').reject(new Error('host busy'));
    const { store } = createTestStore();
    await expect(fullCheck()).resolves.toMatchObject({
      [P('CAMERA')]: false,
      [P('BIND_NOTIFICATION_LISTENER_SERVICE')]: false,
      [P('READ_CONTACTS')]: true,
    });
    expect(Object.keys(store.getState().permissions)).toHaveLength(12);
    expect(Object.values(store.getState().permissions).every((v) => typeof v === 'boolean')).toBe(
      true,
    );
  });

  it('keeps the entries a later check no longer covers', async () => {
    platformGrants();
    const { store } = createTestStore();
    // The call log is not among the twelve, so this false can still be there afterwards only if
    // the full check merges its answers instead of replacing the map.
    await PermissionsManager.checkPermission({ name: P('READ_CALL_LOG') });
    await fullCheck();
    expect(store.getState().permissions[P('READ_CALL_LOG')]).toBe(false);
  });
});

describe('checking one permission', () => {
  it('answers false for the accessibility service without asking anyone', async () => {
    // Calls the access function itself, whose handler for this name is a fixed false. For the
    // manager the name is outside the table, as a later test shows.
    await expect(checkPermission({ name: P('BIND_ACCESSIBILITY_SERVICE') })).resolves.toBe(false);
    expect(host().calls('PermissionsModule')).toEqual([]);
  });

  it('asks the host module for the secure settings, and stores the answer', async () => {
    host().next('PermissionsModule', 'checkPermission').resolve(true);
    const { store } = createTestStore();
    await expect(
      PermissionsManager.checkPermission({ name: P('WRITE_SECURE_SETTINGS') }),
    ).resolves.toBe(true);
    expect(host().calls('PermissionsModule', 'checkPermission')[0]?.args).toEqual([
      P('WRITE_SECURE_SETTINGS'),
    ]);
    expect(store.getState().permissions).toEqual({ [P('WRITE_SECURE_SETTINGS')]: true });
  });

  // Three ways to be outside: a name with a handler but no row, a plausible permission, and a key
  // that plain objects inherit, which a lookup by property could find.
  it.each([
    'android.permission.BIND_ACCESSIBILITY_SERVICE',
    'android.permission.RECORD_AUDIO',
    '__proto__',
  ])('answers false for %s, outside the table, and asks and stores nothing', async (name) => {
    const { store } = createTestStore();
    // The platform would grant RECORD_AUDIO, so a false answer shows that it was not asked.
    const check = platformGrants('RECORD_AUDIO');
    await expect(PermissionsManager.checkPermission({ name })).resolves.toBe(false);
    await expect(PermissionsManager.requestPermission({ name })).resolves.toBe(false);
    await PermissionsManager.revokePermission({ name });
    expect(check).not.toHaveBeenCalled();
    expect(host().calls('PermissionsModule')).toEqual([]);
    expect(host().calls('UtilsModule')).toEqual([]);
    expect(store.getState().permissions).toEqual({});
  });
});

describe('requesting a permission', () => {
  it('asks for a runtime permission through the host module and stores the answer', async () => {
    const { store } = createTestStore();
    await expect(PermissionsManager.requestPermission({ name: P('CAMERA') })).resolves.toBe(true);
    expect(host().calls('PermissionsModule', 'checkAndRequestPermission')[0]?.args).toEqual([
      P('CAMERA'),
    ]);
    expect(store.getState().permissions).toEqual({ [P('CAMERA')]: true });
  });

  it('counts a failing request as refused', async () => {
    host().next('PermissionsModule', 'checkAndRequestPermission').reject(new Error('no activity'));
    const { store } = createTestStore();
    await expect(PermissionsManager.requestPermission({ name: P('CAMERA') })).resolves.toBe(false);
    expect(store.getState().permissions).toEqual({ [P('CAMERA')]: false });
  });

  it.each([
    ['BIND_NOTIFICATION_LISTENER_SERVICE', 'openNotifAccessPermission'],
    ['PACKAGE_USAGE_STATS', 'openUsageAccessPermission'],
  ] as const)(
    'opens the system screen for %s and stores what the host answers, if anything',
    async (short, screen) => {
      const { store } = createTestStore();
      // With nothing queued the screen opens and gives no answer. That is passed on as undefined
      // and not taken as a refusal, since it says nothing about what the user chose.
      await expect(
        PermissionsManager.requestPermission({ name: P(short) }),
      ).resolves.toBeUndefined();
      expect(store.getState().permissions).toEqual({});
      host().next('PermissionsModule', screen).resolve(true);
      await expect(PermissionsManager.requestPermission({ name: P(short) })).resolves.toBe(true);
      expect(store.getState().permissions).toEqual({ [P(short)]: true });
      host().next('PermissionsModule', screen).reject(new Error('no screen'));
      await expect(
        PermissionsManager.requestPermission({ name: P(short) }),
      ).resolves.toBeUndefined();
      expect(host().calls('PermissionsModule', screen)).toHaveLength(3);
    },
  );

  it('explains how to grant the secure settings and offers the desk tool page', async () => {
    // The download host ends in a slash and the web site does not; the expected addresses have one
    // slash at the join either way.
    configureDeployment({
      downloadHost: 'https://dl.example.test/',
      websiteUrl: 'https://www.example.test',
    });
    const alerts = captureAlerts();
    // The button's handler catches this rejection, so a browser that cannot open goes unnoticed.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const { store } = createTestStore();
    await expect(
      PermissionsManager.requestPermission({ name: P('WRITE_SECURE_SETTINGS') }),
    ).resolves.toBeUndefined();

    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect(alert?.title).toBe('Permission "Modify system settings"');
    // The message joins its entries with line ends, so a run of blank entries gives one more line
    // end than it has entries: two before the first bullet make three, three before the second
    // make four. One more closes the message.
    expect(alert?.message).toBe(
      '\nThis permission can only be granted via ADB (android debug bridge) or via the Vantor desk tool:\n\n\n' +
        '• If you are familiar with ADB, you can connect ADB and type the following command:\n\n' +
        '  adb shell pm grant com.kestrinosn android.permission.WRITE_SECURE_SETTINGS\n\n\n\n' +
        '• An easier solution is to install the Vantor desk tool which will do this for you:\n\n' +
        'Download the Vantor desk tool from https://dl.example.test/vantor/vantortool/ and open it on your laptop.\n\n' +
        'It will guide you through the necessary steps and voilà!\n',
    );
    expect(alert?.options).toMatchObject({ cancelable: true });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Open Vantor desk tool download page']);
    alert?.press('Open Vantor desk tool download page');
    await settle();
    expect(open).toHaveBeenCalledWith('https://www.example.test/vantortool');
    expect(store.getState().permissions).toEqual({});
  });

  it('opens no page when the build names no web site', async () => {
    const alerts = captureAlerts();
    const open = jest.spyOn(Linking, 'openURL');
    await PermissionsManager.requestPermission({ name: P('WRITE_SECURE_SETTINGS') });
    // With no web site set there is no page address, and the button does nothing.
    alerts[0]?.press('Open Vantor desk tool download page');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('making sure of a permission', () => {
  const rationale = { title: 'Scanner', message: 'To read a code', buttonPositive: 'OK' };

  it('answers true at once for a permission already held, asking nobody', async () => {
    const { store } = createTestStore();
    await expect(
      PermissionsManager.ensurePermission({ name: P('CAMERA') }, rationale),
    ).resolves.toBe(true);
    expect(host().calls('platform', 'requestPermission')).toEqual([]);
    expect(store.getState().permissions).toEqual({ [P('CAMERA')]: true });
  });

  // Granted is the one answer taken as held; the last row is a word outside the platform's usual
  // three.
  it.each([
    ['grants it', 'granted', true],
    ['refuses it', 'denied', false],
    ['refuses it for good', 'never_ask_again', false],
    ['is asked by a request that ends otherwise', 'cancelled', false],
  ] as const)(
    'asks the platform with the rationale; the user %s',
    async (_case, platformAnswer, granted) => {
      // Needed to get as far as the request, since the fake platform would otherwise say the
      // permission is held.
      host().next('platform', 'checkPermission').resolve(false);
      host().next('platform', 'requestPermission').resolve(platformAnswer);
      const { store } = createTestStore();
      await expect(
        PermissionsManager.ensurePermission({ name: P('CAMERA') }, rationale),
      ).resolves.toBe(granted);
      expect(host().calls('platform', 'requestPermission')[0]?.args).toEqual([
        P('CAMERA'),
        rationale,
      ]);
      // A runtime permission is not asked for a second time through the host module.
      expect(host().calls('PermissionsModule')).toEqual([]);
      expect(store.getState().permissions).toEqual({ [P('CAMERA')]: granted });
    },
  );

  it('counts a failing request as refused, and a name outside the table as not held', async () => {
    host().next('platform', 'checkPermission').resolve(false);
    host().next('platform', 'requestPermission').reject(new Error('no activity'));
    const { store } = createTestStore();
    await expect(PermissionsManager.ensurePermission({ name: P('CAMERA') })).resolves.toBe(false);
    await expect(PermissionsManager.ensurePermission({ name: P('FLASHLIGHT') })).resolves.toBe(
      false,
    );
    expect(store.getState().permissions).toEqual({ [P('CAMERA')]: false });
  });

  it('follows the simulated user who refuses the camera', async () => {
    // Nothing is queued here: the device's state decides. The second call gives true, so the
    // refusal stored by the first is not reused.
    host().device.update({ permissions: { [P('CAMERA')]: 'refused' } });
    createTestStore();
    await expect(PermissionsManager.ensurePermission({ name: P('CAMERA') })).resolves.toBe(false);
    host().device.update({ permissions: { [P('CAMERA')]: 'granted' } });
    await expect(PermissionsManager.ensurePermission({ name: P('CAMERA') })).resolves.toBe(true);
  });
});

describe('revoking a permission', () => {
  it('sends a runtime permission to the app settings page of the launcher', async () => {
    await PermissionsManager.revokePermission({ name: P('CAMERA') });
    // No handler covers CAMERA, so revoking falls through to the system's page for the app,
    // addressed by package name.
    expect(host().calls('UtilsModule', 'openAppSettings')[0]?.args).toEqual(['com.kestrinosn']);
  });

  // The handler was given no separate way to revoke, so it opens the same screen as for a request.
  it('opens the usage access screen for the usage statistics', async () => {
    await PermissionsManager.revokePermission({ name: P('PACKAGE_USAGE_STATS') });
    expect(
      host()
        .calls('PermissionsModule')
        .map((c) => c.method),
    ).toEqual(['openUsageAccessPermission']);
    expect(host().calls('UtilsModule')).toEqual([]);
  });

  it('explains how to revoke the secure settings, with no button', async () => {
    const alerts = captureAlerts();
    const { store } = createTestStore();
    await PermissionsManager.revokePermission({ name: P('WRITE_SECURE_SETTINGS') });
    // The secure settings have their own revoke alert, with an empty button list in place of the
    // desk tool button. The app's name in the text comes from the global appName.
    expect(alerts.map((a) => [a.title, a.message, a.buttons, a.options])).toEqual([
      [
        'Permission "Modify system settings"',
        '\nThis permission can only be revoked by uninstalling Vantor or via ADB (android debug bridge).\n\n' +
          'If you are familiar with ADB, you can connect ADB and type the following command:\n\n' +
          '  adb shell pm revoke com.kestrinosn android.permission.WRITE_SECURE_SETTINGS\n',
        [],
        { cancelable: true },
      ],
    ]);
    expect(store.getState().permissions).toEqual({});
  });
});
