// The article database (.db) and SQLite's WebAssembly engine for the browsers (.wasm) are bundled as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
for (const ext of ['db', 'wasm']) if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
// Texts in other scripts (the Russian, Chinese and Vietnamese instructions) stay UTF-8 rather than
// \u escapes, which take three times the bytes; the page and the server both declare UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
