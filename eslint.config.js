// Lint: Expo's rules plus prettier formatting, and the layers of app/ (CONTRIBUTING.md, "Layers").
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// What each folder of app/ must not import: the folders above it. Route data (the route tree, the
// links and the development screens' registry) sits beside config, as services read it. The
// development kit (app/dev, app/screens/dev) is loaded only by App, under a condition the bundler
// folds, so nothing else imports it. Tests assemble layers and are left out.
const ROUTE_DATA = ['app/navigation/routeTree.ts', 'app/navigation/linking.ts', 'app/navigation/devScreens.ts'];
const ABOVE_CONFIG = ['i18n', 'platform', 'services', 'store', 'hooks', 'components', 'navigation', 'screens', 'dev'];
const LAYERS = [
  { files: 'config', forbidden: ABOVE_CONFIG },
  { files: 'i18n', forbidden: ABOVE_CONFIG.filter((name) => name !== 'i18n') },
  { files: 'platform', forbidden: ['services', 'store', 'hooks', 'components', 'navigation', 'screens', 'dev'] },
  { files: ROUTE_DATA, forbidden: ['i18n', 'platform', 'services', 'store', 'hooks', 'components', 'screens', 'dev'] },
  // The store's types may be named (a service's argument is a slice's record); its code may not be reached.
  { files: 'services', forbidden: ['screens', 'components', 'hooks', 'dev'], typesOnly: ['store', 'navigation'] },
  { files: 'store', forbidden: ['navigation', 'screens', 'components', 'hooks', 'dev'] },
  { files: 'hooks', forbidden: ['navigation', 'screens', 'components', 'dev'] },
  { files: 'components', forbidden: ['screens', 'dev'], typesOnly: ['navigation'] },
  { files: 'navigation', forbidden: ['dev'] },
  { files: 'screens', forbidden: ['dev'] },
];
// Services may use the route tree itself: it is plain data.
const SERVICE_ROUTE_DATA = ['routeTree'];
const MAX_DEPTH = 5;

// The test helpers (app/testing) may import any layer; only tests import them.
const TESTING_MESSAGE = 'app/testing is for tests: see CONTRIBUTING.md, "Layers".';

const alternatives = (names) => `(${names.join('|')})`;

/** The patterns for a file `depth` folders below app/: an import of app/NAME climbs `depth` times. */
function patternsAt(layer, depth) {
  const up = `^(\\.\\./){${depth}}`;
  const message = 'Layers point one way: see CONTRIBUTING.md, "Layers" (hand it over at start-up instead).';
  const patterns = [{ regex: `${up}${alternatives(layer.forbidden)}(/|$)`, message }];
  if (layer.typesOnly) {
    const except = layer.files === 'services' ? `(?!${alternatives(SERVICE_ROUTE_DATA)}$)` : '';
    for (const name of layer.typesOnly) {
      const rest = name === 'navigation' ? `/${except}` : '(/|$)';
      patterns.push({ regex: `${up}${name}${rest}`, allowTypeImports: true, message: `${message} Types only.` });
    }
  }
  // The development screens stay out of other code (the screens' own folder is not told apart here).
  if (layer.files !== 'screens') patterns.push({ regex: `${up}screens/dev(/|$)`, message });
  patterns.push({ regex: `${up}testing(/|$)`, message: TESTING_MESSAGE });
  return patterns;
}

function layerBlocks() {
  const blocks = [];
  for (const layer of LAYERS) {
    if (Array.isArray(layer.files)) {
      blocks.push({
        files: layer.files,
        rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: patternsAt(layer, 1) }] },
      });
      continue;
    }
    for (let depth = 1; depth <= MAX_DEPTH; depth += 1) {
      const folder = `app/${layer.files}/${'*/'.repeat(depth - 1)}`;
      blocks.push({
        files: [`${folder}*.ts`, `${folder}*.tsx`],
        ignores: [...ROUTE_DATA, 'app/screens/dev/**', '**/*.test.ts', '**/*.test.tsx', '**/*.bench.tsx'],
        rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: patternsAt(layer, depth) }] },
      });
    }
  }
  // Start-up and the development kit sit above every layer; they too leave the test helpers alone.
  blocks.push({
    files: ['index.ts', 'app/*.ts', 'app/*.tsx', 'app/dev/**/*.ts', 'app/dev/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\./|(\\.\\./)+)(app/)?testing(/|$)', message: TESTING_MESSAGE }] },
      ],
    },
  });
  return blocks;
}

// Package indexes that pull a whole library into the web bundle (every function, locale, icon
// family or font face in it): import each from its own module. The layer rules above are the
// TypeScript rule of the same name, so the two lists never replace each other; a block that sets
// the core `no-restricted-imports` for some files would replace this one there, so it must spread
// `BARREL_IMPORTS` into its own `paths`.
const BARREL_IMPORTS = [
  { name: 'date-fns', message: "Import each function from its own module ('date-fns/format')." },
  { name: 'date-fns/locale', message: "Import each locale from its own module ('date-fns/locale/pt-BR')." },
  { name: '@expo/vector-icons', message: "Import each family from its own module ('@expo/vector-icons/Feather')." },
  {
    name: '@expo-google-fonts/exo-2',
    message: "Import each face from its own module ('@expo-google-fonts/exo-2/400Regular').",
  },
];

// The app's own code is fetched on demand in two places only (CONTRIBUTING.md, "A screen"): screen by
// screen from the screen table, and the gesture views (the views drawn with the gesture handler and
// Reanimated) from their front, app/components/gestureViews/index.tsx, so those libraries are one chunk
// that several screens load and not part of the common chunk the first screen loads. Each `import()`
// there is a chunk of the web build, and one anywhere else would split the first screen's code in ways
// nobody checks. Packages may still be imported on demand (the PDF reader, the MIME table).
const OWN_CODE_ON_DEMAND_FILES = ['app/navigation/AppNavigator.tsx', 'app/components/gestureViews/index.tsx'];
const OWN_CODE_ON_DEMAND = {
  selector: 'ImportExpression[source.value=/^\\.{1,2}\\//]',
  message:
    "Load the app's code on demand only from the screen table (SCREENS, app/navigation/AppNavigator.tsx) with lazyScreen, or a gesture view from app/components/gestureViews.",
};

// The house's own rules (scripts/lint).
const HOUSE_RULES = {
  rules: {
    'disable-reason': require('./scripts/lint/disableReason.js'),
    'touchable-a11y': require('./scripts/lint/touchableA11y.js'),
  },
};

// The code whose types lint reads: the app, the fake service, the journeys and the scripts.
const TYPED_FILES = [
  'index.ts',
  'app/**/*.ts',
  'app/**/*.tsx',
  'fake-service/**/*.ts',
  'e2e/**/*.ts',
  'scripts/**/*.ts',
  'scripts/*.mjs',
];
const SCRIPTS_OUTSIDE_PROGRAM = [
  'scripts/check-orphans.mjs',
  'scripts/chunk-manifest.mjs',
  'scripts/copy-pdf-worker.mjs',
  'scripts/run-all.mjs',
  'scripts/run-e2e.mjs',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // The pdf.js worker in public/ is copied from its package by the install.
    ignores: [
      '.test-results/*',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e/.out/*',
      '.expo/*',
      'coverage/*',
      'public/pdf.worker.min.mjs',
    ],
  },
  {
    // Expo's rules take in every "*.web.*" file; the browser's typecheck settings are no code.
    ignores: ['tsconfig.web.json'],
  },
  {
    // A disable that silences nothing is an error; each one says why on its line.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'prettier/prettier': 'warn',
      // Services are used both as a default object and as named functions.
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': ['error', { paths: BARREL_IMPORTS }],
    },
  },
  {
    files: ['index.ts', 'app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['index.ts', 'app/**/*.ts', 'app/**/*.tsx'],
    ignores: OWN_CODE_ON_DEMAND_FILES,
    rules: { 'no-restricted-syntax': ['error', OWN_CODE_ON_DEMAND] },
  },
  ...layerBlocks(),
  {
    // A promise nobody awaits loses its failure: await it, handle it, or write `void` where dropping it is meant.
    files: TYPED_FILES,
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    languageOptions: {
      parser: require('@typescript-eslint/parser'),
      parserOptions: {
        // The scripts the compiler's program does not reach through an import.
        projectService: { allowDefaultProject: SCRIPTS_OUTSIDE_PROGRAM },
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    plugins: { house: HOUSE_RULES },
    rules: { 'house/disable-reason': 'error' },
  },
  {
    // A type is imported as one (`import type`), so the bundler and the cycle check see only real imports.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Every touchable has an accessibility role and a label or a visible text (scripts/lint).
    files: ['app/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { house: HOUSE_RULES },
    rules: { 'house/touchable-a11y': 'error' },
  },
  {
    // This file runs in Node, as a CommonJS module.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
