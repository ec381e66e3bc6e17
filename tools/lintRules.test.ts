/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// The project's eslint.config.js, run on a small project of its own: each case is a file that the
// import rules must reject or let through, so a later change to the config cannot quietly reopen a gap.
const repo = resolve(__dirname, '..');

// Each platform module the app reaches through its own wrapper, what is imported of it, the wrapper
// (which may import it) and the word the error names it by.
const wrapped: [module: string, imported: string, wrapper: string, named: string][] = [
  ['expo-image-picker', '* as raw', 'src/ui/controls/GalleryPicker.ts', 'GalleryPicker'],
  ['expo-secure-store', '* as raw', 'src/data/storage/keyStore.ts', 'keyStore'],
  ['@react-native-async-storage/async-storage', '* as raw', 'src/data/storage/LocalStore.ts', 'LocalStore'],
  ['@react-native-community/datetimepicker', '* as raw', 'src/ui/controls/platformPickers.tsx', 'pickDate'],
  ['react-native-webview', '* as raw', 'src/checkout/PaymentWebView.tsx', 'PaymentWebView'],
  ['expo-localization', '* as raw', 'src/ui/format.ts', 'src/ui/format.ts'],
  ['expo-file-system', '* as raw', 'src/data/api/readableFile.ts', 'isReadableFile'],
  ['react-native', '{ TextInput as raw }', 'src/ui/controls/SearchField.tsx', 'SearchField'],
];
const rawUse = (module: string, imported: string) =>
  `import ${imported} from '${module}';\nexport const used = raw;\n`;
const rawUser = (module: string) => `src/features/alpha/thing/raw-${module.replace(/\W+/g, '-')}.ts`;

const files: Record<string, string> = {
  // The modules themselves, in a package of their own, so that they resolve as they do in the app.
  'package.json': JSON.stringify({ name: 'lint-rules-fixture', private: true }),
  ...Object.fromEntries(
    wrapped.flatMap(([module]) => [
      [`node_modules/${module}/package.json`, JSON.stringify({ name: module, main: 'index.js' })],
      [`node_modules/${module}/index.js`, 'exports.TextInput = 1;\nexports.View = 2;\n'],
      [
        `node_modules/${module}/index.d.ts`,
        'export declare const TextInput: number;\nexport declare const View: number;\n',
      ],
    ]),
  ),
  ...Object.fromEntries(wrapped.map(([module, imported, wrapper]) => [wrapper, rawUse(module, imported)])),
  ...Object.fromEntries(wrapped.map(([module, imported]) => [rawUser(module), rawUse(module, imported)])),
  'src/features/alpha/thing/picker.test.ts': rawUse('expo-image-picker', '* as raw'),
  'src/features/alpha/thing/plainView.ts': rawUse('react-native', '{ View as raw }'),

  // What the tree below the app holds: a layer, a feature area with its test kit, the shared kits,
  // the platform fakes and the stand-in backend.
  'src/kit/registry.ts': 'export const registry = new Map<string, unknown>();\n',
  'src/features/alpha/thing/ThingPage.ts':
    "import { registry } from '@/kit/registry';\nexport const page = registry;\n",
  'src/features/alpha/alphaTestKit.tsx':
    "import { sharedKit } from '@/testing/sharedKit';\nimport { fixtures } from '../../../dev-backend/fixtures';\nexport const alphaKit = [sharedKit, fixtures];\n",
  'src/features/beta/BetaPage.ts': 'export const beta = 1;\n',
  'src/testing/sharedKit.tsx': 'export const sharedKit = 1;\n',
  'src/ui/testing/fakePicker.ts': 'export const fakePicker = 1;\n',
  'dev-backend/fixtures.ts': 'export const fixtures = 1;\n',

  // Lint must let these through.
  'src/features/alpha/thing/ThingPage.test.tsx': [
    "import { alphaKit } from '../alphaTestKit';",
    "import { sharedKit } from '../../../testing/sharedKit';",
    "import { fakePicker } from '@/ui/testing/fakePicker';",
    "import { fixtures } from '../../../../dev-backend/fixtures';",
    "import { page } from './ThingPage';",
    'export const used = [alphaKit, sharedKit, fakePicker, fixtures, page];',
    '',
  ].join('\n'),
  'src/app/lazyRoutes.ts': "export const open = () => require('@/features/alpha/thing/ThingPage').page;\n",

  // Lint must reject these.
  'src/kit/lazyHalf.ts': "export const lazy = () => require('./eagerHalf').eager;\n",
  'src/kit/eagerHalf.ts': "import { lazy } from './lazyHalf';\nexport const eager = lazy;\n",
  'src/kit/requiresSecond.ts': "export const first = () => require('./requiresFirst').second;\n",
  'src/kit/requiresFirst.ts': "export const second = () => require('./requiresSecond').first;\n",
  'src/features/alpha/thing/usesSharedKit.ts':
    "import { sharedKit } from '../../../testing/sharedKit';\nexport const x = sharedKit;\n",
  'src/features/alpha/thing/kitUser.ts':
    "import { alphaKit } from '../alphaTestKit';\nexport const x = alphaKit;\n",
  'src/features/alpha/thing/kitRequirer.ts':
    "export const x = () => require('@/features/alpha/alphaTestKit');\n",
  'src/ui/usesFake.ts': "import { fakePicker } from './testing/fakePicker';\nexport const x = fakePicker;\n",
  'src/features/alpha/thing/usesFake.ts':
    "import { fakePicker } from '@/ui/testing/fakePicker';\nexport const x = fakePicker;\n",
  'src/data/usesBackend.ts':
    "import { fixtures } from '../../dev-backend/fixtures';\nexport const x = fixtures;\n",
  'src/features/gamma/GammaPage.ts':
    "import { beta } from '@/features/beta/BetaPage';\nexport const gamma = beta;\n",
};

const tsconfig = {
  compilerOptions: {
    strict: true,
    jsx: 'react-jsx',
    module: 'preserve',
    moduleResolution: 'bundler',
    paths: { '@/*': ['./src/*'] },
  },
  include: ['**/*.ts', '**/*.tsx'],
};

interface LintMessage {
  ruleId: string | null;
  message: string;
}

let project: string;
let found: Map<string, LintMessage[]>;

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'lint-rules-'));
  writeFileSync(join(project, 'tsconfig.json'), JSON.stringify(tsconfig));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(project, file)), { recursive: true });
    writeFileSync(join(project, file), text);
  }
  const eslint = join(dirname(require.resolve('eslint/package.json')), 'bin/eslint.js');
  const run = spawnSync(
    process.execPath,
    [eslint, '--config', join(repo, 'eslint.config.js'), '--format', 'json', 'src'],
    { cwd: project, encoding: 'utf8' },
  );
  if (run.stdout === '') throw new Error(`eslint did not run: ${run.stderr}`);
  const results: { filePath: string; messages: LintMessage[] }[] = JSON.parse(run.stdout);
  found = new Map(
    results.map((result) => [
      result.filePath.slice(project.length + 1),
      result.messages.filter(
        (message) =>
          message.ruleId === 'no-restricted-imports' ||
          message.ruleId?.startsWith('import/') ||
          message.ruleId?.startsWith('local/'),
      ),
    ]),
  );
}, 60000);

afterAll(() => rmSync(project, { recursive: true, force: true }));

describe('the import rules', () => {
  it.each<[name: string, file: string, ruleId: string, message: string]>([
    [
      'a require() that closes a cycle of imports',
      'src/kit/lazyHalf.ts',
      'local/no-require-cycle',
      'Dependency cycle through require(): src/kit/lazyHalf.ts → src/kit/eagerHalf.ts → src/kit/lazyHalf.ts',
    ],
    [
      'two require() calls that load each other',
      'src/kit/requiresSecond.ts',
      'local/no-require-cycle',
      'Dependency cycle through require()',
    ],
    [
      'app code importing src/testing by a relative path',
      'src/features/alpha/thing/usesSharedKit.ts',
      'import/no-restricted-paths',
      'only test code imports test code',
    ],
    [
      'app code importing its feature’s test kit',
      'src/features/alpha/thing/kitUser.ts',
      'import/no-restricted-paths',
      'only test code imports test code',
    ],
    [
      'app code requiring a test kit',
      'src/features/alpha/thing/kitRequirer.ts',
      'import/no-restricted-paths',
      'only test code imports test code',
    ],
    [
      'ui code importing the platform fakes',
      'src/ui/usesFake.ts',
      'import/no-restricted-paths',
      'only test code imports test code',
    ],
    [
      'a feature importing the platform fakes',
      'src/features/alpha/thing/usesFake.ts',
      'import/no-restricted-paths',
      'only test code imports test code',
    ],
    [
      'app code importing dev-backend',
      'src/data/usesBackend.ts',
      'import/no-restricted-paths',
      'dev-backend is the stand-in',
    ],
    [
      'a new feature area importing another area',
      'src/features/gamma/GammaPage.ts',
      'import/no-restricted-paths',
      'a feature area must not import another one',
    ],
    ...wrapped.map(
      ([module, imported, , named]): [string, string, string, string] =>
        [
          `app code importing ${module} past its wrapper`,
          rawUser(module),
          'no-restricted-imports',
          named,
        ] as const,
    ),
  ])('rejects %s', (_case, file, ruleId, message) => {
    expect(found.get(file)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ ruleId, message: expect.stringContaining(message) }),
      ]),
    );
  });

  it.each<[name: string, file: string]>([
    ['a test using every kit, the fakes and dev-backend', 'src/features/alpha/thing/ThingPage.test.tsx'],
    ['a test kit using the shared kits and dev-backend', 'src/features/alpha/alphaTestKit.tsx'],
    ['a page loaded lazily by require() with no way back', 'src/app/lazyRoutes.ts'],
    ['a feature importing the layers below it', 'src/features/alpha/thing/ThingPage.ts'],
    ['a test driving a platform module’s fake', 'src/features/alpha/thing/picker.test.ts'],
    ['a feature importing what React Native has beside TextInput', 'src/features/alpha/thing/plainView.ts'],
    ...wrapped.map(([module, , wrapper]): [string, string] => [`${module} in its wrapper`, wrapper]),
  ])('lets through %s', (_case, file) => {
    expect(found.get(file)).toEqual([]);
  });
});
