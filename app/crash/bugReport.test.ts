/*
 * Checks the bug report block, the forum page and the restart against a fake host whose build
 * facts a test can choose. One RSA key pair serves the whole file: its public half is set as the
 * deployment's key before each test, and its private half opens the encrypted line, so the tests
 * can read what the real cipher wrote. After each test the settings are reset and a default build
 * is installed, which is what a test runs on when it picks no build itself.
 */
import { generateKeyPairSync } from 'node:crypto';

import Clipboard from '@react-native-clipboard/clipboard';
import forge from 'node-forge';
import { Linking } from 'react-native';

import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';
import { getHost } from '#/app/host';
import type { FakeHostOptions } from '#/app/host/fake/fakeHost';
import { installFakeHost } from '#/app/host/fake/fakeHost';
import { setGlobalsFromBuildConfig } from '#/app/startup/globals';
import { installRecordingCrashClient } from '#/test/crash';

import {
  buildBugReportBlock,
  type CaughtError,
  forumNewTopicUrl,
  openForum,
  restartApp,
} from './bugReport';
import * as cipher from './bugReportCipher';

/** A key pair made for these tests: the public half as the setting, the private one to read. */
function makeKeys() {
  // With PKCS #1 v1.5 a 2048-bit key makes blocks of 256 bytes, 11 of them padding, so at most 245
  // bytes of text fit.
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = privateKey.export({ format: 'jwk' });
  // A JWK holds its numbers as base64url bytes, while forge wants big integers, so each goes
  // through hexadecimal.
  const hex = (field?: string) =>
    new forge.jsbn.BigInteger(Buffer.from(field!, 'base64url').toString('hex'), 16);
  const publicJwk = publicKey.export({ format: 'jwk' });
  // The same shape the cipher parses: both numbers as hexadecimal text. The usual exponent 65537
  // is "AQAB" in the JWK and becomes "010001" here.
  const setting = JSON.stringify({
    n: Buffer.from(publicJwk.n!, 'base64url').toString('hex'),
    e: Buffer.from(publicJwk.e!, 'base64url').toString('hex'),
  });
  // The arguments are told apart by position alone; two of them swapped would still compile but
  // give a key that does not decrypt.
  const key = forge.pki.setRsaPrivateKey(
    hex(jwk.n),
    hex(jwk.e),
    hex(jwk.d),
    hex(jwk.p),
    hex(jwk.q),
    hex(jwk.dp),
    hex(jwk.dq),
    hex(jwk.qi),
  );
  // Undoes encryptForBugReport step by step in reverse: base64, then RSA, then UTF-8.
  const decrypt = (base64: string) =>
    forge.util.decodeUtf8(key.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));
  return { setting, decrypt };
}

/**
 * Made once for the file, since generating an RSA key is slow.
 */
const keys = makeKeys();

/**
 * The default stamp is 123 ms after the build time the block shows, so a mix-up of the two would
 * fail a test.
 */
function caught(message: string, timestamp = 1767225600123): CaughtError {
  return Object.assign(new Error(message), { timestamp });
}

/** A host of that build, with the globals the build sets. */
function useBuild(options: FakeHostOptions = {}) {
  // The host comes first because the globals are set from its BuildConfig. Both are needed: the
  // report reads the build facts from the host but the OKP flavour from globalThis.
  const host = installFakeHost(options);
  setGlobalsFromBuildConfig(host.modules.BuildConfig);
  return host;
}

const blockLines = (block: string) => block.split('\n');
const additionalDataOf = (block: string) => blockLines(block)[13]!;

beforeEach(() => {
  // The address ends in a slash on purpose: forumNewTopicUrl strips it, so the expected pages have
  // a single slash before "new-topic".
  configureDeployment({ bugReportRsaKey: keys.setting, forumUrl: 'https://forum.example.org/' });
});
afterEach(() => {
  resetDeployment();
  // Sets the globals again too; otherwise a test with the okp flavour would leave its category and
  // model to the next one.
  useBuild();
});

describe('the bug report block', () => {
  it('gives the build facts, then the error and the device identifier encrypted', async () => {
    const crash = installRecordingCrashClient();
    useBuild({ buildType: 'releaseStaging', versionName: '4.2.0', versionCode: 42 });
    const block = await buildBugReportBlock(caught('[RENDERING ERROR] boom'));

    expect(blockLines(block)).toEqual([
      "## App information: *(don't modify this)*",
      '```',
      '  versionName: 4.2.0',
      '  versionCode: 42',
      '  build time ms: 1767225600000',
      '  build date hr: 2026-01-01T00:00:00.000Z',
      '  variant: vantorReleaseStaging',
      '  cp vers: —',
      '  debug: false',
      '  model: Simulated phone',
      '```',
      "## Additional data: *(don't modify this)*",
      '```',
      expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
      '```',
      '',
    ]);
    // The empty line before the rule comes from two line breaks: one ends the error text, the
    // other opens the next part.
    expect(keys.decrypt(additionalDataOf(block))).toBe(
      'error:\nError: [RENDERING ERROR] boom\n1767225600123\n\n___\nandroidId:\nsim-android-id\n',
    );
    // A failed encryption would have been reported here, so an empty list shows the fallback was
    // not taken.
    expect(crash.exceptions).toEqual([]);
  });

  it.each<[string, FakeHostOptions['modules'], string]>([
    ['the constant when it is set', { UtilsModule: { ANDROID_ID: 'constant-id' } }, 'constant-id'],
    ['the host answer when the constant is empty', {}, 'sim-android-id'],
    [
      'an empty one when the host cannot answer',
      { UtilsModule: { getAndroidID: () => Promise.reject(new Error('no id')) } },
      '',
    ],
  ])('carries %s as device identifier', async (_case, modules, identifier) => {
    useBuild({ modules });
    const block = await buildBugReportBlock(caught('boom'));
    // Without the m flag "$" matches only the very end, so the empty identifier has to be followed
    // by nothing but its line break.
    expect(keys.decrypt(additionalDataOf(block))).toMatch(
      new RegExp(`androidId:\n${identifier}\n$`),
    );
  });

  it.each<[string, FakeHostOptions, string]>([
    ['the host model', { flavor: 'okp', model: 'OKP-2' }, 'OKP-2'],
    [
      '"Okapo" on the okp flavour without one',
      { flavor: 'okp', modules: { SystemPropsModule: { MODEL: undefined } } },
      'Okapo',
    ],
    [
      'nothing on other flavours without one',
      { flavor: 'pro', modules: { SystemPropsModule: { MODEL: undefined } } },
      '',
    ],
  ])('names %s', async (_case, options, model) => {
    useBuild(options);
    expect(blockLines(await buildBugReportBlock(caught('boom')))[9]).toBe(`  model: ${model}`);
  });

  // An empty text needs its own case because Number('') is 0 and would show a date in 1970. The
  // twenty nines are a number, but beyond the 8.64e15 ms a Date can hold, so the text is shown as
  // it is.
  it.each([
    ['1767225600000', '2026-01-01T00:00:00.000Z'],
    ['not a time', 'not a time'],
    ['', ''],
    ['99999999999999999999', '99999999999999999999'],
  ])('shows the build time %j as the date %j', async (buildTime, date) => {
    useBuild({ buildTime });
    const lines = blockLines(await buildBugReportBlock(caught('boom')));
    expect(lines.slice(4, 6)).toEqual([
      `  build time ms: ${buildTime}`,
      `  build date hr: ${date}`,
    ]);
  });

  it.each<[string, () => void]>([
    ['the text is too long for one block', () => undefined],
    ['no key is set', () => configureDeployment({ bugReportRsaKey: '' })],
    ['the key lacks its modulus', () => configureDeployment({ bugReportRsaKey: '{"e":"10001"}' })],
  ])('falls back to the plain error and reports the failure when %s', async (_case, arrange) => {
    // Runs after beforeEach and so replaces the good key. The cipher keeps its parsed key only
    // while the setting's text is unchanged, so an earlier test's key is not used here.
    arrange();
    const crash = installRecordingCrashClient();
    // The long message is chosen by the row's name, so renaming that row would send 'boom', which
    // fits a block. 400 characters are well over the 245 bytes allowed.
    const message = _case.startsWith('the text') ? 'x'.repeat(400) : 'boom';
    const block = await buildBugReportBlock(caught(message));
    // The error text ends in a line break and the block adds another, hence the empty line before
    // the closing fence.
    expect(block).toContain(`\`\`\`\nerror:\nError: ${message}\n1767225600123\n\n\`\`\`\n`);
    expect(block).not.toContain('sim-android-id');
    expect(crash.exceptions).toHaveLength(1);
    expect(crash.exceptions[0]?.error).toBeInstanceOf(Error);
  });

  it('falls back to the plain error when the encryption answers no text', async () => {
    jest.spyOn(cipher, 'encryptForBugReport').mockReturnValue(false as unknown as string);
    const crash = installRecordingCrashClient();
    const block = await buildBugReportBlock(caught('boom'));
    expect(additionalDataOf(block)).toBe('error:');
    expect(block).not.toMatch(/^false$/m);
    expect(crash.exceptions).toHaveLength(1);
  });
});

describe('the forum page', () => {
  // The okp flavour is decided before the build type, so its release and staging builds share a
  // category. For the others only the exact type 'release' leads to the public one.
  it.each<[FakeHostOptions, string]>([
    [{ flavor: 'okp', buildType: 'releaseStaging' }, 'OKP/bugs'],
    [{ flavor: 'okp', buildType: 'release' }, 'OKP/bugs'],
    [{ flavor: 'pro', buildType: 'releaseStaging' }, 'vantor-earlybirds'],
    [{ flavor: 'light', buildType: 'debug' }, 'vantor-earlybirds'],
    [{ flavor: 'pro', buildType: 'release' }, 'vantor/bug-reports'],
    [{ flavor: 'light', buildType: 'release' }, 'vantor/bug-reports'],
  ])('files a %o build under %s', (build, category) => {
    useBuild(build);
    expect(forumNewTopicUrl('text')).toBe(
      `https://forum.example.org/new-topic?category=${category}&body=text`,
    );
  });

  it('encodes the body but leaves the marks a URI component keeps', () => {
    expect(forumNewTopicUrl("# Title *(don't)*\na/b é")).toBe(
      "https://forum.example.org/new-topic?category=vantor-earlybirds&body=%23%20Title%20*(don't)*%0Aa%2Fb%20%C3%A9",
    );
  });

  it('copies the block, says so, and opens a new topic filled in with it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const toast = jest.spyOn(getHost().platform, 'showToast');
    await openForum({ error: caught('[RENDERING ERROR] boom') });

    // Counts this test's copies alone, which needs the clipboard mock's calls cleared between
    // tests.
    const copied = jest.mocked(Clipboard.setString).mock.calls.map(([text]) => text);
    expect(copied).toHaveLength(1);
    expect(copied[0]).toMatch(/^## App information/);
    expect(toast).toHaveBeenCalledWith('Error information copied to clipboard!', 'short');

    const url = new URL(openURL.mock.calls[0]![0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://forum.example.org/new-topic');
    expect(url.search).toMatch(/^\?category=vantor-earlybirds&body=/);
    // Decoding turns a bare "+" into a space, so base64 text survives only because the body was
    // encoded with "%2B".
    const body = url.searchParams.get('body')!;
    const head = [
      '# Bug description',
      'describe what happened here',
      '',
      '# Steps to reproduce',
      'if you can consistently reproduce this bug, write the steps to reproduce it here',
      '',
      "# Error information *(don't modify this)*",
      '',
    ].join('\n');
    expect(body.startsWith(head)).toBe(true);
    // The block is built afresh: the same facts, the encrypted part made anew.
    const block = body.slice(head.length, -1);
    expect(blockLines(block).slice(0, 13)).toEqual(blockLines(copied[0]!).slice(0, 13));
    expect(keys.decrypt(additionalDataOf(block))).toContain('[RENDERING ERROR] boom');
    expect(body.endsWith('```\n\n')).toBe(true);
  });

  it('shows nothing when the page does not open; the block is already copied', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // The rejection is swallowed on the openURL promise itself, which openForum does not wait for.
    await expect(openForum({ error: caught('boom') })).resolves.toBeUndefined();
    expect(Clipboard.setString).toHaveBeenCalledTimes(1);
  });

  it('opens nothing without a forum address', async () => {
    configureDeployment({ forumUrl: '' });
    const openURL = jest.spyOn(Linking, 'openURL');
    await openForum({ error: caught('boom') });
    expect(openURL).not.toHaveBeenCalled();
    expect(Clipboard.setString).toHaveBeenCalledTimes(1);
  });
});

it('restarts through the host', async () => {
  const host = useBuild();
  restartApp();
  // restartApp returns no promise and calls the host from a microtask, so the test must yield
  // before looking.
  await Promise.resolve();
  await Promise.resolve();
  expect(host.calls('UtilsModule', 'restartApp')).toHaveLength(1);
  expect(host.device.get().restarts).toBe(1);
});
