module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs without ES module support: import() there becomes a deferred
    // require. Metro keeps it, and splits the web build at it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
