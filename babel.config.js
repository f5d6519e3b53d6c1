module.exports = function babelConfig(api) {
  // Jest runs the app as CommonJS, where `import()` of a screen becomes a deferred `require`; the
  // bundler keeps each `import()` to split the web build.
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
