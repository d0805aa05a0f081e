const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const typescriptEslint = require('@typescript-eslint/eslint-plugin');

// The layers, bottom up: platform (wrappers over the phone's services) <- core (requests,
// settings, navigation, contexts, route and section tables) <- ui (the palette, windows and the
// screen frame) <- the features <- screens (the home page, menus and quick tips, which compose
// features) <- main (the composition root, which may import anything).
const FEATURES = ['account', 'community', 'content', 'course'];
// Every folder under src/calculators is a calculator feature of its own, but the kit (shared by
// all) and the benches (which time the calculations, outside the app).
const CALCULATOR_FOLDERS = fs
  .readdirSync(path.join(__dirname, 'src/calculators'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['kit', 'bench'].includes(entry.name))
  .map((entry) => `calculators/${entry.name}`);
const CALCULATOR_REGISTRY = fs
  .readdirSync(path.join(__dirname, 'src/calculators'), { withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => `calculators/${entry.name}`);

// What any feature may use besides itself.
const SHARED = ['./core', './platform', './ui'];

// Where one feature embeds a piece of another, by name and why. Nothing else crosses.
const EMBEDDED = {
  // The post record and its requests: the post pages of content, the lessons and the
  // calculators' description pop-up all show server posts.
  posts: ['./content/posts'],
  // A post page carries the post's comments.
  commentBox: ['./community/comments/Comments.tsx'],
  // Writing, rating and blocking comments ask for a live login and open the login pop-up.
  loginPopUp: ['./account/LoginPopUp.tsx', './account/loginCheck.ts'],
};

function featureZones(withTests) {
  const testing = withTests ? ['./testing'] : [];
  const registryForTests = withTests ? CALCULATOR_REGISTRY.map((file) => `./${file}`) : [];
  const zone = (target, allowed, message) => ({
    target: `./src/${target}`,
    from: './src',
    except: [`./${target}`, ...allowed, ...testing],
    message,
  });
  const allowedFor = {
    account: [...SHARED],
    community: [...SHARED, ...EMBEDDED.loginPopUp],
    content: [...SHARED, ...EMBEDDED.commentBox],
    course: [...SHARED, ...EMBEDDED.posts],
  };
  return [
    zone('platform', [], 'platform imports nothing of the app'),
    zone('core', ['./platform'], 'core imports only platform'),
    zone('ui', ['./core', './platform'], 'ui imports only core and platform'),
    ...FEATURES.map((feature) =>
      zone(
        feature,
        allowedFor[feature],
        'a feature imports core, platform, ui and named pieces only',
      ),
    ),
    // The calculator kit serves every calculator; its description pop-up shows a post.
    zone(
      'calculators/kit',
      [...SHARED, ...EMBEDDED.posts],
      'the kit imports core, platform, ui and posts',
    ),
    ...CALCULATOR_FOLDERS.map((folder) =>
      zone(
        folder,
        // Its tests open the screens through the registry, as the app does.
        [...SHARED, './calculators/kit', ...registryForTests],
        'a calculator imports core, platform, ui and the kit',
      ),
    ),
    // The files at the top of src/calculators register the calculators: they list them all.
    ...CALCULATOR_REGISTRY.map((file) =>
      zone(file, [...SHARED, './calculators'], 'the calculator registry imports calculators'),
    ),
    // The screens compose features; only the composition root stands above them.
    zone(
      'screens',
      [...SHARED, ...FEATURES.map((feature) => `./${feature}`), './calculators'],
      'screens import the features and what lies below them, never the root',
    ),
  ];
}

// The umbrella module ships the glyph maps of every icon set; import the set itself.
const ICON_UMBRELLA = {
  name: '@expo/vector-icons',
  message: "Import the set: '@expo/vector-icons/Name'.",
};
// The phone's services and the libraries src/platform wraps: nothing else imports them.
const NATIVE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  'dayjs',
  'expo-font',
  'expo-linking',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-video',
  'jwt-decode',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-webview',
];
const NATIVE_LIBRARY_GROUPS = [
  ...NATIVE_LIBRARIES.map((name) => `${name}/*`),
  '@expo/vector-icons/*',
  '@expo-google-fonts/*',
];
const PLATFORM = 'Use its wrapper in src/platform (add one there if it is missing).';

// Every load of a screen goes through the one load hook; its owner guard is its own part.
const LOAD_GUARD = ['@/core/useScreenLoad', './useScreenLoad'].map((name) => ({
  name,
  importNames: ['beginLoad', 'retireLoads'],
  message: 'Load through useScreenLoad (its key, steps, now and refresh).',
}));

// A family is named through the typed map of src/ui/fonts.ts (or a preset there): a name written
// out and misspelt draws the system font without a word. Tests may still name the family they
// expect to see drawn.
const FONT_MAP = 'src/ui/fonts.ts';
const FONT_MESSAGE = 'Take the family from Fonts (or a preset) in src/ui/fonts.ts.';
const RAW_FONT_FAMILY = [
  { selector: "Property[key.name='fontFamily'] Literal", message: FONT_MESSAGE },
  { selector: "Property[key.name='fontFamily'] TemplateLiteral", message: FONT_MESSAGE },
  {
    selector: "Literal[value=/^(Poppins|ComicSans)/]:not(Property[key.name='fontFamily'] Literal)",
    message: FONT_MESSAGE,
  },
];

// typescript-eslint's recommended rules, as its own flat config sets them (eslint-config-expo
// registers the plugin and the parser for TypeScript files and turns on only a few of them).
const TYPESCRIPT_RECOMMENDED = Object.assign(
  {},
  ...typescriptEslint.configs['flat/recommended'].map((config) => config.rules ?? {}),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'jest.setup.ts', 'jest.setup.web.ts'],
    rules: {
      ...TYPESCRIPT_RECOMMENDED,
      // Type-only imports say so, inline where an import also brings values. `typeof import()`
      // stays allowed: it types the modules that tests and the phones' later screens load with
      // require, which a static import would load at once.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['devserver/**', 'e2e/**', '.ci/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      'no-restricted-imports': ['error', { paths: [ICON_UMBRELLA] }],
    },
  },
  {
    // The app reaches the phone's services through src/platform only. Tests may still reach
    // the fakes that jest.setup.ts puts in those libraries' place.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ICON_UMBRELLA,
            ...LOAD_GUARD,
            ...NATIVE_LIBRARIES.map((name) => ({ name, message: PLATFORM })),
          ],
          patterns: [{ group: NATIVE_LIBRARY_GROUPS, message: PLATFORM }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: featureZones(false) }],
    },
  },
  {
    // Tests and benches may also use the shared test helpers.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.bench.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: featureZones(true) }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [FONT_MAP, 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...RAW_FONT_FAMILY] },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off', 'no-undef': 'off' },
  },
]);
