const { pathAliases } = require('./scripts/pathAliases.cjs');

module.exports = (api) => {
  // Tests read the deployment settings at run time; builds get them written in.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // react-intl's message formatter uses class static blocks, which Hermes does not parse.
      '@babel/plugin-transform-class-static-block',
      ['module-resolver', { alias: pathAliases() }],
      // Metro and Vite load a module the code imports on first use themselves; jest's module system
      // takes it as a require.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(isTest ? [] : ['./babel/inlineDeploymentSettings.js']),
    ],
  };
};
