const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Which folder may import which: the device seam and the API know nothing of the drawing,
// the shared controls nothing of the screens.
const layers = [
  { target: './platform', from: ['./ui', './screens'], message: 'platform/ is below ui/ and screens/.' },
  { target: './ui', from: ['./screens'], message: 'ui/ holds shared controls: it may not import screens/.' },
  { target: './api', from: ['./ui', './screens'], message: 'api/ is below ui/ and screens/.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      '.tmp/**',
      'bench/blank/.expo/**',
      'node_modules/**',
      'api/generated/**',
      '.expo/**',
      'e2e/artifacts/**',
      'bench/out/**',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'scripts/**', 'e2e/**', 'bench/**', 'service/**'],
    rules: { 'import/no-nodejs-modules': 'off' },
  },
]);
