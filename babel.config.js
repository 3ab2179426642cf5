module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const plugins = [];
  // Jest runs CommonJS without a loader for `import()`: the commonjs transform turns it into a
  // deferred require once this flag is set (what @babel/plugin-transform-dynamic-import does).
  // Metro keeps its own handling, which splits the web bundle there.
  if (process.env.NODE_ENV === 'test') {
    plugins.push(() => ({
      name: 'jest-dynamic-import',
      pre() {
        this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
      },
    }));
  }
  return { presets: ['babel-preset-expo'], plugins };
};
