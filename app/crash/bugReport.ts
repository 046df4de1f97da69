import Clipboard from '@react-native-clipboard/clipboard';
import type { ErrorInfo } from 'react';
import { Linking } from 'react-native';

import { getDeploymentSettings } from '#/app/config/deploymentSettings';
import { getHost, type HostModules } from '#/app/host';
import { encodeUriComponent } from '#/app/utils/url';

import { captureException } from './crashClient';

/** An error as the boundaries keep it: stamped with the time it was caught. */
export type CaughtError = Error & { timestamp?: number };

export const COPIED_TOAST = 'Error information copied to clipboard!';

// What a new topic says before the block; the reporter replaces the lower-case lines.
const FORUM_TEXT_HEAD = [
  '# Bug description',
  'describe what happened here',
  '',
  '# Steps to reproduce',
  'if you can consistently reproduce this bug, write the steps to reproduce it here',
  '',
  "# Error information *(don't modify this)*",
]
  .map((line) => `${line}\n`)
  .join('');

const FENCE = '```';

async function deviceIdentifier(): Promise<string> {
  const utils = getHost().modules.UtilsModule;
  if (typeof utils.ANDROID_ID === 'string' && utils.ANDROID_ID !== '') return utils.ANDROID_ID;
  try {
    const answer = await utils.getAndroidID();
    return typeof answer === 'string' ? answer : '';
  } catch {
    return '';
  }
}

function deviceModel(): string {
  // Some hosts have no such module, or leave the field out.
  const props = (getHost().modules as Partial<HostModules>).SystemPropsModule;
  if (typeof props?.MODEL === 'string') return props.MODEL;
  return globalThis.OKP ? 'Okapo' : '';
}

/** The build time as a UTC date, or the host's text as it is when that is no time. */
function buildDate(buildTime: string): string {
  const date = new Date(buildTime.trim() === '' ? Number.NaN : Number(buildTime));
  return Number.isNaN(date.getTime()) ? buildTime : date.toISOString();
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function errorText(error: unknown): string {
  const timestamp = (error as CaughtError | null | undefined)?.timestamp;
  return `error:\n${String(error)}\n${String(timestamp)}\n`;
}

/** The error and the device identifier, encrypted; the error alone in plain when that fails. */
async function additionalData(error: unknown): Promise<string> {
  const text = errorText(error);
  const identifier = await deviceIdentifier();
  try {
    // The encryption's library loads with the first report, not with the app.
    const { encryptForBugReport } = await import('./bugReportCipher');
    const encrypted: unknown = encryptForBugReport(`${text}\n___\nandroidId:\n${identifier}\n`);
    // Some encryption libraries answer false instead of throwing; no text is a failure too.
    if (typeof encrypted === 'string' && encrypted !== '') return encrypted;
    throw new Error(`The bug report encryption gave no text but ${String(encrypted)}`);
  } catch (failure) {
    captureException(failure);
    return text;
  }
}

/** The block a bug report carries: build and device facts, then the encrypted error. */
export async function buildBugReportBlock(error: unknown): Promise<string> {
  const build = getHost().modules.BuildConfig;
  const buildTime = String(build.BUILD_TIME ?? '');
  const lines = [
    "## App information: *(don't modify this)*",
    FENCE,
    `  versionName: ${String(build.VERSION_NAME)}`,
    `  versionCode: ${String(build.VERSION_CODE)}`,
    `  build time ms: ${buildTime}`,
    `  build date hr: ${buildDate(buildTime)}`,
    `  variant: ${String(build.FLAVOR)}${capitalised(String(build.BUILD_TYPE))}`,
    // No code-push bundle is ever installed, so there is no version to show.
    '  cp vers: —',
    `  debug: ${build.DEBUG === true ? 'true' : 'false'}`,
    `  model: ${deviceModel()}`,
    FENCE,
    "## Additional data: *(don't modify this)*",
    FENCE,
    await additionalData(error),
    FENCE,
  ];
  return lines.map((line) => `${line}\n`).join('');
}

function forumCategory(): string {
  if (globalThis.OKP) return 'OKP/bugs';
  return getHost().modules.BuildConfig.BUILD_TYPE === 'release'
    ? 'vantor/bug-reports'
    : 'vantor-earlybirds';
}

/** The forum's new-topic page filled in with the text; null when no forum address is set. */
export function forumNewTopicUrl(body: string): string | null {
  const forum = getDeploymentSettings().forumUrl.replace(/\/+$/, '');
  if (forum === '') return null;
  // The category goes unencoded: its "/" names a sub-category.
  return `${forum}/new-topic?category=${forumCategory()}&body=${encodeUriComponent(body)}`;
}

/**
 * Copies a bug report to the clipboard, then opens a new forum topic filled in with it. Returns once
 * the page has been asked to open; a page that does not open shows nothing.
 */
export async function openForum({
  error,
}: {
  error?: unknown;
  errorInfo?: ErrorInfo | null;
}): Promise<void> {
  Clipboard.setString(await buildBugReportBlock(error));
  getHost().platform.showToast(COPIED_TOAST, 'short');
  const url = forumNewTopicUrl(`${FORUM_TEXT_HEAD}${await buildBugReportBlock(error)}\n`);
  if (url !== null) Linking.openURL(url).catch(() => undefined);
}

/** Asks the host to restart the launcher. */
export function restartApp(): void {
  Promise.resolve()
    .then(() => getHost().modules.UtilsModule.restartApp())
    .catch(() => undefined);
}
