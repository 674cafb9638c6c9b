const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');
const { existsSync, readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { LAYERS, LAYER_EXCEPTIONS } = require('./scripts/lib/layers.cjs');
const { remoteKeys, textKeys } = require('./scripts/lib/tableKeys.cjs');

// Each outside service's packages, by the src/platform folder that alone may import them.
const SDK_PACKAGES = {
  ads: ['react-native-google-mobile-ads'],
  analytics: ['@react-native-firebase/analytics'],
  attribution: ['react-native-appsflyer'],
  buildSettings: ['expo-constants'],
  deviceLocale: ['expo-localization'],
  fonts: ['expo-font'],
  immersive: ['expo-navigation-bar', 'expo-status-bar'],
  links: ['expo-linking'],
  messaging: ['@react-native-firebase/messaging'],
  network: ['@react-native-community/netinfo'],
  notifications: ['@notifee/react-native'],
  remoteConfig: ['@react-native-firebase/remote-config'],
  clipboard: ['expo-clipboard'],
  share: ['expo-clipboard'],
  splashScreen: ['expo-splash-screen'],
  statusBar: ['expo-status-bar'],
  storage: ['@react-native-async-storage/async-storage'],
  storeReview: ['expo-store-review'],
};
// Only other SDK packages load this one; no folder imports it.
const UNOWNED_SDK_PACKAGES = ['@react-native-firebase/app'];

// Libraries that one module alone imports, and why: metro.config.js bundles only the names that module re-exports.
const LIBRARY_DOORS = { valibot: 'src/kernel/storage/valibot.ts' };

// The storage fake is the library's own Jest mock: tests may seed and read it directly.
const TEST_FAKE_PACKAGES = ['@react-native-async-storage/async-storage'];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];
const APP_FILES = ['src/**/*.{ts,tsx}'];

function sdkRestriction(allowed) {
  const owners = Object.entries(SDK_PACKAGES);
  const restricted = [...new Set([...owners.flatMap(([, names]) => names), ...UNOWNED_SDK_PACKAGES])].filter(
    (name) => !allowed.includes(name),
  );
  const sdks = restricted.map((name) => {
    const folders = owners.filter(([, names]) => names.includes(name)).map(([folder]) => `src/platform/${folder}/`);
    const where = folders.length ? `only ${folders.join(' or ')} may import it` : 'no app code imports it';
    return { name, message: `${name} is an outside service's SDK: ${where}. Use the platform service instead.` };
  });
  const libraries = Object.entries(LIBRARY_DOORS)
    .filter(([name]) => !allowed.includes(name))
    .map(([name, door]) => ({ name, message: `${name} comes in through ${door} alone: add the part you need there.` }));
  return [...sdks, ...libraries];
}

const restrictImports = (allowed) => ({
  'no-restricted-imports': ['error', { paths: sdkRestriction(allowed), patterns: sdkRestriction(allowed).map(subpath) }],
});

// Deep imports of a package (`pkg/lib/x`) are the package too.
function subpath({ name, message }) {
  return { group: [`${name}/*`], message };
}

const SCREENS_DIR = join(dirname(require.resolve('./package.json')), 'src', 'screens');
const screenFolders = existsSync(SCREENS_DIR)
  ? readdirSync(SCREENS_DIR, { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name)
  : [];

function platformAndScreenZones() {
  return [
    {
      target: './src/platform',
      from: ['./src/app', './src/screens', './src/onboarding'],
      message: 'The platform layer serves the app and knows nothing of it: pass in what a service needs.',
    },
    ...screenFolders.map((folder) => ({
      target: `./src/screens/${folder}`,
      from: './src/screens',
      except: [`./${folder}`],
      message: 'A screen does not import another screen: move what both need beside them, outside src/screens.',
    })),
  ];
}

// Tests assemble from any layer, so the layer rule leaves them out.
function layerZones() {
  return LAYERS.flatMap((folders, index) =>
    LAYERS.slice(index + 1).flatMap((higher) =>
      higher.flatMap((from) =>
        folders.map((target) => ({
          target: `./src/${target}`,
          from: `./src/${from}`,
          ...(LAYER_EXCEPTIONS[from] ? { except: LAYER_EXCEPTIONS[from] } : {}),
          message: `src/${target} sits below src/${from} (see docs/architecture.md): move what both need down, or pass it in.`,
        })),
      ),
    ),
  );
}

const APP_TEST_FILES = TEST_FILES.map((pattern) => `src/${pattern}`);

// Every colour comes from the theme's palettes (src/ui/theme.ts), so that every screen follows the scheme drawn.
// The simulated ads stand in for an advertiser's own creative, whose colours are not the app's.
const COLOUR_FREE_FILES = ['src/ui/theme.ts', 'src/platform/ads/simulated/**'];
const COLOUR_SELECTORS = [
  'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  'Literal[value=/^(rgb|hsl)a?\\(/]',
  'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\(/]',
  'Property[key.name=/[cC]olor$/] > Literal[value=/^(white|black|gray|grey|red|green|blue)$/]',
].map((selector) => ({ selector, message: 'A colour comes from the theme: read it with usePalette() or makeStyles().' }));

// Dictionary keys and remote parameter keys are fixed elsewhere and say nothing: code names them through their
// tables, whether it passes one to a call, stores it as a value or writes it as a property name.
const KEY_TABLE_FILES = ['src/localization/dictionaries/**', 'src/localization/textKeys.ts', 'src/ads/placements.ts'];
function keySelectors(keys, message, suffix = '') {
  const pattern = `/^(${keys.join('|')})${suffix}$/`;
  return [
    `Literal[value=${pattern}]`,
    `TemplateElement[value.raw=${pattern}]`,
    `Property[computed=false] > Identifier.key[name=${pattern}]`,
    `TSPropertySignature[computed=false] > Identifier.key[name=${pattern}]`,
    `MemberExpression[computed=false] > Identifier.property[name=${pattern}]`,
  ].map((selector) => ({ selector, message }));
}
const REMOTE = remoteKeys();
const KEY_SELECTORS = [
  ...keySelectors(textKeys(), 'A text key is named by its entry in TEXT (src/localization/textKeys.ts).'),
  ...keySelectors(
    REMOTE.keys,
    'A remote parameter key is named by PLACEMENT_KEY or REMOTE_PARAMS (src/ads/placements.ts).',
    `(${REMOTE.entrySuffix})?`,
  ),
];

const restrictedSyntax = (selectors) => ({ 'no-restricted-syntax': ['error', ...selectors] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.expo/**', 'node_modules/**', 'rate-service/data/**', 'rate-service/.cache/**'],
  },
  {
    rules: { 'no-console': 'error' },
  },
  // Unused imports and variables fail, not just warn (the options stay the preset's).
  { files: ['**/*.js'], rules: { 'no-unused-vars': 'error' } },
  { files: ['**/*.ts', '**/*.tsx'], rules: { '@typescript-eslint/no-unused-vars': 'error' } },
  {
    files: ['scripts/**', 'rate-service/**', 'e2e/**', 'jest/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    // Jest setup wires modules by path before anything is imported.
    files: ['jest/**', ...TEST_FILES],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Outside SDKs stay in their platform folder.
  { files: APP_FILES, rules: restrictImports([]) },
  { files: TEST_FILES.map((pattern) => `src/${pattern}`), rules: restrictImports(TEST_FAKE_PACKAGES) },
  ...Object.entries(SDK_PACKAGES).map(([folder, names]) => ({
    files: [`src/platform/${folder}/**/*.{ts,tsx}`],
    rules: restrictImports(names),
  })),
  ...Object.entries(LIBRARY_DOORS).map(([name, door]) => ({ files: [door], rules: restrictImports([name]) })),
  // Tests too: the platform knows nothing of the app, and no screen imports another.
  { files: APP_FILES, rules: { 'import/no-restricted-paths': ['error', { zones: platformAndScreenZones() }] } },
  {
    files: APP_FILES,
    ignores: [...TEST_FILES.map((pattern) => `src/${pattern}`)],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...platformAndScreenZones(), ...layerZones()] }] },
  },
  {
    // The app's tests (the browser tests drive Playwright, not the testing library).
    files: TEST_FILES.map((pattern) => `src/${pattern}`),
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // Harnesses hand back more than a render result, under names that say what they are.
      'testing-library/render-result-naming-convention': 'off',
    },
  },
  // Colours and fixed keys share one rule: ESLint takes a rule's options from the last object that matches a file,
  // so each group of app files below gets the whole list it keeps, and the groups do not overlap.
  {
    files: APP_FILES,
    ignores: [...COLOUR_FREE_FILES, ...KEY_TABLE_FILES, ...APP_TEST_FILES],
    rules: restrictedSyntax([...COLOUR_SELECTORS, ...KEY_SELECTORS]),
  },
  { files: COLOUR_FREE_FILES, ignores: [...KEY_TABLE_FILES, ...APP_TEST_FILES], rules: restrictedSyntax(KEY_SELECTORS) },
  { files: KEY_TABLE_FILES, ignores: [...COLOUR_FREE_FILES, ...APP_TEST_FILES], rules: restrictedSyntax(COLOUR_SELECTORS) },
]);
