/*
 * Fills the host's build and device constants from the resolved config when the modules are
 * created. DEBUG is derived from buildType, so only 'debug' makes it true, and FLAVOR is looked up
 * in FLAVORS by the configured key.
 */
import type { BuildConfigModule, SystemPropsModule } from '../../types';
import { FLAVORS } from '../fakeConfig';
import type { FakeContext } from '../fakeContext';

export function fakeBuildConfig({ config }: FakeContext): BuildConfigModule {
  return {
    APPLICATION_NAME: config.appName,
    FLAVOR: FLAVORS[config.flavor],
    BUILD_TYPE: config.buildType,
    SHAZAM_EXPERIMENTAL_ENABLED: config.shazam,
    VERSION_NAME: config.versionName,
    VERSION_CODE: config.versionCode,
    BUILD_TIME: config.buildTime,
    DEBUG: config.buildType === 'debug',
    APPLICATION_ID: 'com.kestrinosn',
  };
}

export function fakeSystemProps({ config }: FakeContext): SystemPropsModule {
  return { SDK_INT: config.sdkInt, MODEL: config.model, MANUFACTURER: config.manufacturer };
}
