// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'tools/**/node_modules/*', '.expo/*'],
  },
  {
    // An icon font ships whole (hundreds of kB, the index every family's) for the few glyphs the app
    // shows; icons are drawn as outlines by app/ui/Icon.
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Draw the icon with app/ui/Icon.' }],
          patterns: [{ group: ['@expo/vector-icons/*'], message: 'Draw the icon with app/ui/Icon.' }],
        },
      ],
    },
  },
  {
    // jest hoists jest.mock factories above the imports, so they can only require.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
