// The native projects belong to the launcher's host; this package only builds the script bundle.
module.exports = { project: { android: { sourceDir: 'android-bundle' } } };
