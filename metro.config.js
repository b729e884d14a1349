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

// A module is set up when one of its exports is first used rather than when a file importing it is: much of
// what the screens import is not needed to draw home, and the start-up is shorter by what is never run.
// Expo's own package is set up at once, as its set-up installs the loader of the screens fetched on demand.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true, nonInlinedRequires: ['expo', 'React', 'react', 'react-native'] },
});
