// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers from the bottom up: build settings and the developer log (`src/config`), the platform
// facilities (`src/platform`), the data layer (`src/data`); features and the composition root sit
// on top. A layer imports only from itself and the layers below it.
const FEATURE_FOLDERS = [
  'app',
  'ui',
  'l10n',
  'measurement',
  'results',
  'account',
  'tracking',
  'healthsync',
];
function onlyBelow(allowed) {
  const above = ['config', 'platform', 'data', ...FEATURE_FOLDERS].filter(
    (f) => !allowed.includes(f),
  );
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: above.flatMap((f) => [`@/${f}`, `@/${f}/*`]),
            message: 'A lower layer does not import from the layers above it.',
          },
        ],
      },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['*.config.js', 'jest.setup.*.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs', 'devserver/**/*'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  { files: ['src/config/**/*.{ts,tsx}'], rules: onlyBelow(['config']) },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: onlyBelow(['config', 'platform']) },
  { files: ['src/data/**/*.{ts,tsx}'], rules: onlyBelow(['config', 'platform', 'data']) },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.web.ts', '.web.tsx'] },
      },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
