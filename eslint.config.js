// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const fs = require('node:fs');
const path = require('node:path');

const requireCycles = require('./tools/requireCycles');

// Imports point one way: kit ← data ← ui ← checkout, reference ← testing ← features ← app.
// Each folder lists what lies above it, which it may not import; testing is fenced off with the rest
// of the test code below.
const above = {
  kit: ['data', 'ui', 'checkout', 'reference', 'features', 'app'],
  data: ['ui', 'checkout', 'reference', 'features', 'app'],
  ui: ['checkout', 'reference', 'features', 'app'],
  checkout: ['reference', 'features', 'app'],
  reference: ['checkout', 'features', 'app'],
  testing: ['features', 'app'],
  features: ['app'],
};
// Every folder of src/features is an area, so a new one is fenced in the day it appears. Paths here
// are relative to the folder lint runs in, like the zones below.
const featureAreas = fs
  .readdirSync(path.resolve('src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Test code: the tests, the features' test kits (named *TestKit), the shared kits in src/testing and
// the platform fakes in src/ui/testing. The app never imports it: it calls jest and starts the
// stand-in backend, neither of which exists on a phone.
const testCode = [
  'src/**/*.test.{ts,tsx}',
  'src/**/*TestKit.{ts,tsx}',
  'src/testing/**',
  'src/ui/testing/**',
];

const layerZones = [
  ...Object.entries(above).map(([name, forbidden]) => ({
    target: `./src/${name}`,
    from: forbidden.map((folder) => `./src/${folder}`),
    message: `${name} must not import from a folder above it`,
  })),
  // One feature area does not reach into another; what two share moves below them.
  ...featureAreas.map((area) => ({
    target: `./src/features/${area}`,
    from: featureAreas.filter((other) => other !== area).map((other) => `./src/features/${other}`),
    message: 'a feature area must not import another one',
  })),
];
const appOnlyZones = [
  { target: './src', from: testCode.map((glob) => `./${glob}`), message: 'only test code imports test code' },
  {
    target: './src',
    from: './dev-backend',
    message: 'the app reaches the backend over HTTP only; dev-backend is the stand-in for tests and the demo',
  },
];

// The platform modules that the app reaches through wrappers of its own, each named with the files
// that wrap it: anywhere else an import of the module is an error that names the wrapper.
const wrappedModules = [
  {
    name: 'expo-image-picker',
    wrappers: ['src/ui/controls/GalleryPicker.ts'],
    message: 'Pick pictures through GalleryPicker (src/ui/controls/GalleryPicker.ts).',
  },
  {
    name: 'expo-secure-store',
    wrappers: ['src/data/storage/keyStore.ts'],
    message: 'Keep the token through keyStore (src/data/storage/keyStore.ts).',
  },
  {
    name: '@react-native-async-storage/async-storage',
    // The web key store keeps its cipher text beside the rest of the sign-in.
    wrappers: ['src/data/storage/LocalStore.ts', 'src/data/storage/keyStore.web.ts'],
    message: 'Store through LocalStore (src/data/storage/LocalStore.ts).',
  },
  {
    name: '@react-native-community/datetimepicker',
    wrappers: ['src/ui/controls/platformPickers.tsx'],
    message: 'Pick dates and times through pickDate and pickTime (src/ui/controls).',
  },
  {
    name: 'react-native-webview',
    wrappers: ['src/checkout/PaymentWebView.tsx', 'src/features/help/chat/LiveChatWebView.tsx'],
    message: 'Show a web page through PaymentWebView or LiveChatWebView.',
  },
  {
    name: 'expo-localization',
    wrappers: ['src/ui/format.ts'],
    message: "Read the phone's formats through src/ui/format.ts.",
  },
  {
    name: 'expo-file-system',
    wrappers: ['src/data/api/readableFile.ts'],
    message: 'Look at picked files through isReadableFile (src/data/api/readableFile.ts).',
  },
  {
    name: 'react-native',
    importNames: ['TextInput'],
    wrappers: [
      'src/ui/controls/LabelledTextField.tsx',
      'src/ui/controls/OtpField.tsx',
      'src/ui/controls/SearchField.tsx',
    ],
    message: 'Take typed text through LabelledTextField, OtpField or SearchField (src/ui/controls).',
  },
];
const restrictedImports = (except) => [
  'error',
  {
    paths: wrappedModules
      .filter((entry) => entry !== except)
      .map(({ name, importNames, message }) => ({ name, importNames, message })),
  },
];
const wrapperRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  // A wrapper imports its own module (a file that wraps two would list both here).
  ...wrappedModules.flatMap((entry) =>
    entry.wrappers.map((file) => ({
      files: [file],
      rules: { 'no-restricted-imports': restrictedImports(entry) },
    })),
  ),
];

// A cycle counts whether its links are import statements or require() calls (appRoutes loads each
// page by require()): import/no-cycle follows import statements only, so local/no-require-cycle
// (tools/requireCycles.js) looks for a way back from every require().
const noCycles = {
  'import/no-cycle': ['error', { ignoreExternal: true }],
  'local/no-require-cycle': ['error', { project: './tsconfig.json' }],
};

const layers = [
  { plugins: { local: requireCycles } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...appOnlyZones] }],
      ...noCycles,
    },
  },
  {
    // Test code may also use the test kits, the fakes and dev-backend, whatever the layer it tests.
    files: testCode,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      ...noCycles,
    },
  },
];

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
  ...wrapperRules,
]);
