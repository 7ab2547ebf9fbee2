module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // `#/` is the app's source folder and `#tests/` the shared test utilities, for every tool
    // that goes through Babel (Metro, jest); TypeScript reads the same map from tsconfig.json.
    plugins: [['module-resolver', { alias: { '#': './src', '#tests': './tests' } }]],
  };
};
