/*
 * Checks how the host's build configuration becomes global variables, and how an object becomes a
 * query text. The globals outlive a single test, so each test sets them before reading them, and
 * the fake host's default configuration is put back at the end.
 */
import type { FakeBuildType, FakeFlavor } from '#/app/host/fake/fakeConfig';
import { createFakeHost } from '#/app/host/fake/fakeHost';

import { setGlobalsFromBuildConfig, urlSearchParams } from './globals';

afterAll(() => setGlobalsFromBuildConfig(createFakeHost().modules.BuildConfig));

type FlagCase = [FakeFlavor, FakeBuildType, { OKP: boolean; isDevBuild: boolean; FLAVOR: string }];

describe('build flags as globals', () => {
  // The flavor decides OKP and FLAVOR, the build type decides isDevBuild: true for debug and
  // releaseDev, false for release and releaseStaging.
  it.each<FlagCase>([
    ['pro', 'debug', { OKP: false, isDevBuild: true, FLAVOR: 'vantor' }],
    ['pro', 'release', { OKP: false, isDevBuild: false, FLAVOR: 'vantor' }],
    ['light', 'releaseDev', { OKP: false, isDevBuild: true, FLAVOR: 'vantorLight' }],
    ['light', 'releaseStaging', { OKP: false, isDevBuild: false, FLAVOR: 'vantorLight' }],
    ['okp', 'releaseStaging', { OKP: true, isDevBuild: false, FLAVOR: 'okp' }],
    ['okp', 'debug', { OKP: true, isDevBuild: true, FLAVOR: 'okp' }],
  ])('%s %s', (flavor, buildType, expected) => {
    setGlobalsFromBuildConfig(createFakeHost({ flavor, buildType }).modules.BuildConfig);
    // These bare names are the globals themselves, read after the call above has set them.
    expect({ OKP, isDevBuild, FLAVOR }).toEqual(expected);
    expect(BUILD_TYPE).toBe(buildType);
    expect(ROOTCARDS_FADEOUT_EXPERIMENTAL_ENABLED).toBe(true);
  });

  it('takes the application name and the song recognition flag from the host', () => {
    setGlobalsFromBuildConfig(
      createFakeHost({ appName: 'Vantor Light', shazam: true }).modules.BuildConfig,
    );
    expect(appName).toBe('Vantor Light');
    expect(SHAZAM_EXPERIMENTAL_ENABLED).toBe(true);
    // A second call must overwrite the earlier true, not just add flags.
    setGlobalsFromBuildConfig(createFakeHost({ shazam: false }).modules.BuildConfig);
    expect(SHAZAM_EXPERIMENTAL_ENABLED).toBe(false);
  });

  it('treats a flag the host leaves out as off', () => {
    // The text "yes" is truthy yet must give false, so a plain truthiness check would not do.
    setGlobalsFromBuildConfig({
      ...createFakeHost().modules.BuildConfig,
      SHAZAM_EXPERIMENTAL_ENABLED: 'yes' as never,
    });
    expect(SHAZAM_EXPERIMENTAL_ENABLED).toBe(false);
  });
});

describe('urlSearchParams', () => {
  // A blank becomes %20 rather than a plus sign, and null and undefined are written out as words
  // instead of being dropped.
  it.each<[string, object, string]>([
    ['keeps the key order', { q: 'rain', lang: 'en' }, 'q=rain&lang=en'],
    [
      'encodes blanks and reserved characters',
      { q: 'new york & co/?=#', lang: 'fr-FR' },
      'q=new%20york%20%26%20co%2F%3F%3D%23&lang=fr-FR',
    ],
    ['encodes keys too', { 'a b': 'c&d' }, 'a%20b=c%26d'],
    [
      'converts values that are not text',
      { n: 3, yes: true, none: null, missing: undefined },
      'n=3&yes=true&none=null&missing=undefined',
    ],
    ['encodes any script', { q: 'Zürich 東京' }, 'q=Z%C3%BCrich%20%E6%9D%B1%E4%BA%AC'],
    ['gives an empty text for an empty object', {}, ''],
  ])('%s', (_name, object, expected) => {
    expect(urlSearchParams(object)).toBe(expected);
  });

  it('reads only own keys', () => {
    // The inherited key is enumerable, so a bare for...in loop would pick it up as well.
    const object = Object.create({ inherited: 'x' }) as Record<string, string>;
    object.own = 'y';
    expect(urlSearchParams(object)).toBe('own=y');
  });
});
