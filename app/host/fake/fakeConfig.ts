/** Build constants of one in-process host, as a test or the simulator asks for them. */

export const FLAVORS = { pro: 'vantor', light: 'vantorLight', okp: 'okp' } as const;
export type FakeFlavor = keyof typeof FLAVORS;

export const BUILD_TYPES = ['debug', 'releaseDev', 'releaseStaging', 'release'] as const;
export type FakeBuildType = (typeof BUILD_TYPES)[number];

export interface FakeHostConfig {
  flavor: FakeFlavor;
  buildType: FakeBuildType;
  appName: string;
  /** The platform level. */
  sdkInt: number;
  model: string;
  manufacturer: string;
  shazam: boolean;
  /** The locale text the host answers to `getLoadedLocale()`. */
  locale: string;
  versionName: string;
  versionCode: number;
  /** Milliseconds since the epoch as a decimal text. */
  buildTime: string;
}

export const DEFAULT_FAKE_CONFIG: FakeHostConfig = {
  flavor: 'pro',
  buildType: 'debug',
  appName: 'Vantor',
  sdkInt: 30,
  model: 'Simulated phone',
  manufacturer: 'Kestrin',
  shazam: false,
  locale: 'en',
  versionName: '0.1.0',
  versionCode: 1,
  buildTime: '1767225600000',
};

function isFlavor(value: unknown): value is FakeFlavor {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(FLAVORS, value);
}

function isBuildType(value: unknown): value is FakeBuildType {
  return (BUILD_TYPES as readonly unknown[]).includes(value);
}

/** Fills the gaps from the defaults and refuses flavours and build types the host does not have. */
export function resolveFakeConfig(config: Partial<FakeHostConfig> = {}): FakeHostConfig {
  const resolved = { ...DEFAULT_FAKE_CONFIG, ...definedOnly(config) };
  if (!isFlavor(resolved.flavor)) {
    throw new Error(
      `Unknown flavour "${String(resolved.flavor)}": expected one of ${Object.keys(FLAVORS).join(', ')}`,
    );
  }
  if (!isBuildType(resolved.buildType)) {
    throw new Error(
      `Unknown build type "${String(resolved.buildType)}": expected one of ${BUILD_TYPES.join(', ')}`,
    );
  }
  if (!Number.isInteger(resolved.sdkInt) || resolved.sdkInt < 1) {
    throw new Error(
      `The platform level must be a positive integer, not ${String(resolved.sdkInt)}`,
    );
  }
  return resolved;
}

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
