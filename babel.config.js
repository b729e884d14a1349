// Jest runs on node without ES module support, so the screens' import() calls
// become deferred requires there; the bundler keeps them to split the web build.
// On the web worklets run as plain functions on the page's thread, so the source
// text and maps the worklets plugin keeps for the native UI thread are left out there.
module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
