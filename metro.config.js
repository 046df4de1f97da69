const path = require('path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[/\\\\].*`);

// Metro reads Babel's config, so the `#/` alias and the class-static-block transform apply here too.
// React Native's defaults already turn on inline requires, so a module's code runs when it is first
// used (the bug report's encryption, crash reporting's transport), not at start.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // Metro's transformer, with the message catalogs cut down to what the app reads.
  transformerPath: require.resolve('./babel/metroTransformer.cjs'),
  resolver: {
    // `npm run bundle:android` bundles the parts of crash reporting's and the record checks'
    // libraries that the app uses first (scripts/prebuildLibraries.mjs) and names the files here.
    resolveRequest(context, moduleName, platform) {
      const prebuilt = new Map([
        ['@sentry/core', process.env.METRO_SENTRY_CORE_FILE],
        ['valibot', process.env.METRO_VALIBOT_FILE],
      ]).get(moduleName);
      if (prebuilt) return { type: 'sourceFile', filePath: prebuilt };
      // The library's time-zone support with the data the app ships (app/time/zonedMoment.ts).
      if (moduleName === 'moment-timezone') {
        return {
          type: 'sourceFile',
          filePath: path.join(__dirname, 'app', 'time', 'zonedMoment.ts'),
        };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
    // The simulator and the built pages never reach the device bundle.
    blockList: [own('sim'), own('dist'), own('android-bundle'), own('.cache')],
  },
});
