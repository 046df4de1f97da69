const path = require('path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[/\\\\].*`);

// Metro reads Babel's config, so the `#/` alias and the class-static-block transform apply here too.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // The simulator and the built pages never reach the device bundle.
    blockList: [own('sim'), own('dist'), own('android-bundle'), own('.cache')],
  },
});
