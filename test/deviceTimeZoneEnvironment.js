// A test environment whose tests can move the device to another time zone. The sandbox's own
// process.env is a copy, so the zone is set here, on the worker's real one, and put back after.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceTimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const original = process.env.TZ;
    this.originalTimeZone = original;
    /**
     * Moves the device to the zone (or back to the run's own zone with no argument); gives the
     * zone it was in before (undefined for the run's own).
     */
    this.global.setDeviceTimeZone = (zone) => {
      const before = process.env.TZ === original ? undefined : process.env.TZ;
      if (zone === undefined) process.env.TZ = original;
      else process.env.TZ = zone;
      return before;
    };
  }

  async teardown() {
    process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
};
