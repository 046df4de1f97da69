module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // react-intl's message formatter uses class static blocks, which Hermes does not parse.
    '@babel/plugin-transform-class-static-block',
    ['module-resolver', { alias: { '#': '.' } }],
  ],
};
