// Jest runs on node without ES module support, so the screens' import() calls
// become deferred requires there; the bundler keeps them to split the web build.
module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
