/*
 * Turns the page's query string into a partial configuration for the fake host, and lists the
 * flavors and build types there are to choose from. A parameter missing from the query leaves its
 * key out of the result.
 */
import { BUILD_TYPES, type FakeHostConfig, FLAVORS } from '#/app/host/fake/fakeConfig';

/** The build the page plays, from its query: ?flavor=okp&buildType=release&locale=fr&sdk=28&shazam=1 */
export function readSimConfig(search: string): Partial<FakeHostConfig> {
  const query = new URLSearchParams(search);
  const config: Partial<FakeHostConfig> = {};
  const flavor = query.get('flavor');
  if (flavor !== null) config.flavor = flavor as FakeHostConfig['flavor'];
  const buildType = query.get('buildType');
  if (buildType !== null) config.buildType = buildType as FakeHostConfig['buildType'];
  const locale = query.get('locale');
  if (locale !== null) config.locale = locale;
  const appName = query.get('appName');
  if (appName !== null) config.appName = appName;
  const sdk = query.get('sdk');
  if (sdk !== null) config.sdkInt = Number(sdk);
  const shazam = query.get('shazam');
  // Other values, such as shazam=0, set false explicitly, which differs from leaving the parameter
  // out.
  if (shazam !== null) config.shazam = shazam === '1' || shazam === 'true';
  return config;
}

export const SIM_CHOICES = { flavors: Object.keys(FLAVORS), buildTypes: BUILD_TYPES };
