import { Alert, Linking } from 'react-native';

import { getDeploymentSettings } from '#/app/config/deploymentSettings';

import { ANDROID_PERMISSION_PREFIX, findPermission } from './permissionsTable';

const secureSettings = findPermission(`${ANDROID_PERMISSION_PREFIX}WRITE_SECURE_SETTINGS`);

/** "Permission " and the row's label between double quotation marks. */
export const SECURE_SETTINGS_ALERT_TITLE = `Permission "${secureSettings?.prettyName ?? ''}"`;
export const DESK_TOOL_BUTTON = 'Open Vantor desk tool download page';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** Where the desk tool is downloaded: the maker's download host. */
export function deskToolDownloadAddress(): string {
  return `${withoutTrailingSlash(getDeploymentSettings().downloadHost)}/vantor/vantortool/`;
}

/** The desk tool's page on the maker's web site; nothing when the build names no web site. */
export function deskToolPageAddress(): string | undefined {
  const site = withoutTrailingSlash(getDeploymentSettings().websiteUrl);
  return site === '' ? undefined : `${site}/vantortool`;
}

// One entry per line; an empty entry is a blank line. The message ends with a line end.
const lines = (...entries: string[]) => `${entries.join('\n')}\n`;

export function grantSecureSettingsMessage(): string {
  return lines(
    '',
    'This permission can only be granted via ADB (android debug bridge) or via the Vantor desk tool:',
    '',
    '',
    '• If you are familiar with ADB, you can connect ADB and type the following command:',
    '',
    '  adb shell pm grant com.kestrinosn android.permission.WRITE_SECURE_SETTINGS',
    '',
    '',
    '',
    '• An easier solution is to install the Vantor desk tool which will do this for you:',
    '',
    `Download the Vantor desk tool from ${deskToolDownloadAddress()} and open it on your laptop.`,
    '',
    'It will guide you through the necessary steps and voilà!',
  );
}

export function revokeSecureSettingsMessage(): string {
  return lines(
    '',
    `This permission can only be revoked by uninstalling ${globalThis.appName} or via ADB (android debug bridge).`,
    '',
    'If you are familiar with ADB, you can connect ADB and type the following command:',
    '',
    '  adb shell pm revoke com.kestrinosn android.permission.WRITE_SECURE_SETTINGS',
  );
}

/** Only a computer can grant this permission: says how, and offers the desk tool's page. */
export function showGrantSecureSettingsAlert(): void {
  Alert.alert(
    SECURE_SETTINGS_ALERT_TITLE,
    grantSecureSettingsMessage(),
    [
      {
        text: DESK_TOOL_BUTTON,
        onPress: () => {
          const page = deskToolPageAddress();
          if (page) Linking.openURL(page).catch(() => undefined);
        },
      },
    ],
    { cancelable: true },
  );
}

export function showRevokeSecureSettingsAlert(): void {
  Alert.alert(SECURE_SETTINGS_ALERT_TITLE, revokeSecureSettingsMessage(), [], { cancelable: true });
}
