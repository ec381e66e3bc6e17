// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Imports point one way: kit ← data ← ui ← checkout, reference ← testing ← features ← app.
// Each folder lists what lies above it, which it may not import.
const above = {
  kit: ['data', 'ui', 'checkout', 'reference', 'testing', 'features', 'app'],
  data: ['ui', 'checkout', 'reference', 'testing', 'features', 'app'],
  ui: ['checkout', 'reference', 'testing', 'features', 'app'],
  checkout: ['reference', 'testing', 'features', 'app'],
  reference: ['checkout', 'testing', 'features', 'app'],
  testing: ['features', 'app'],
  features: ['app'],
};
const featureAreas = ['accounts', 'consultation', 'homecare_lab', 'vaccines_packages', 'help'];

const zones = (forbiddenFor) => [
  ...Object.entries(above).map(([name, forbidden]) => ({
    target: `./src/${name}`,
    from: forbiddenFor(forbidden).map((folder) => `./src/${folder}`),
    message: `${name} must not import from a folder above it`,
  })),
  // One feature area does not reach into another; what two share moves below them.
  ...featureAreas.map((area) => ({
    target: `./src/features/${area}`,
    from: featureAreas.filter((other) => other !== area).map((other) => `./src/features/${other}`),
    message: 'a feature area must not import another one',
  })),
];
const TESTS = ['src/**/*.test.{ts,tsx}'];

const layers = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: zones((forbidden) => forbidden) }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // A test may also use the shared test kits, whatever the layer of the code it tests.
    files: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: zones((forbidden) => forbidden.filter((folder) => folder !== 'testing')) },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
];

// The app's own code never leans on the tests' helpers.
const noTestKitsInApp = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/testing/**', 'src/**/*.test.{ts,tsx}', 'src/**/*TestKit.tsx', 'src/**/testing/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [{ group: ['@/testing/*'], message: 'only tests use the test kits' }] },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'node_modules/**',
      'e2e/artifacts/**',
      '.expo/**',
      'zz_*',
      '.tmp/**',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  ...layers,
  noTestKitsInApp,
]);
