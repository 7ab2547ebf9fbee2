// Jest runs the modules as CommonJS, where `import()` would need Node's VM modules; there it
// becomes a `require` on the next turn. Metro keeps `import()` to split the bundle.
const dynamicImportAsRequire = ({ template }) => ({
  visitor: {
    CallExpression(path) {
      if (!path.get('callee').isImport()) return;
      const [specifier] = path.node.arguments;
      path.replaceWith(
        template.expression.ast`Promise.resolve().then(() => require(${specifier}))`,
      );
    },
  },
});

module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  // Jest sets NODE_ENV to "test"; Metro never does.
  const isJest = api.env('test');
  return {
    // The worklets plugin is added below rather than by the preset so the web build can leave
    // out the data only the device's worklet runtime reads.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      // `#/` is the app's source folder and `#tests/` the shared test utilities, for every tool
      // that goes through Babel (Metro, jest); TypeScript reads the same map from tsconfig.json.
      ['module-resolver', { alias: { '#': './src', '#tests': './tests' } }],
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      ...(isJest ? [dynamicImportAsRequire] : []),
    ],
  };
};
