// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const { readdirSync } = require('node:fs');

/** The folders directly inside `dir`. */
const foldersIn = (dir) =>
  readdirSync(`${__dirname}/${dir}`, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${dir}/${entry.name}`);
const SCREEN_AREAS = foldersIn('src/screens');

/**
 * The layers point down: screens use navigation, components and the theme; components use
 * the theme; the theme uses neither; no screen area reaches into another's folder (what two
 * areas share belongs in src/components).
 */
const LAYERS = [
  {
    target: ['./src/components', './src/theme'],
    from: ['./src/screens', './src/navigation'],
    message:
      'Shared pieces take callbacks and props; they never reach up into screens or navigation.',
  },
  {
    target: './src/theme',
    from: './src/components',
    message: 'The theme is the bottom layer.',
  },
  ...SCREEN_AREAS.map((area) => ({
    target: `./${area}`,
    from: SCREEN_AREAS.filter((other) => other !== area).map((other) => `./${other}`),
    message:
      'A screen area does not reach into another area: move what both use to src/components.',
  })),
];

/**
 * Within an area, a screen does not reach into a sibling screen's folder either: what two
 * screens share lives in the area's own folder. Tests are left out: a few render two screens of
 * one road together (Home with Offer, Sort with AllCategories, Checkout with Basket).
 */
const SCREEN_SIBLINGS = SCREEN_AREAS.flatMap((area) => {
  // The area's shared folder is where what its screens share belongs.
  const screens = foldersIn(area).filter((folder) => !folder.endsWith('/shared'));
  return screens.map((screen) => ({
    target: `./${screen}`,
    from: screens.filter((other) => other !== screen).map((other) => `./${other}`),
    message:
      'A screen does not reach into a sibling screen: move what both use to the area folder.',
  }));
});

const NAVIGATION_HOOKS = [
  {
    name: '@react-navigation/native',
    importNames: ['useNavigation', 'StackActions', 'CommonActions', 'TabActions'],
    message:
      'Use useAppNavigation from src/navigation/appNavigation: it carries out the app’s navigation rules.',
  },
];

// The overlay kit hides a covered overlay, closes it on the system back and returns the focus;
// a raw library would do none of that.
const OVERLAY_MESSAGE =
  'Use the overlay kit in src/components/overlays (Sheet, Dialog, Menu, Picker).';
const OVERLAY_LIBRARIES = [
  { name: 'react-native-raw-bottom-sheet', message: OVERLAY_MESSAGE },
  { name: 'react-native-popup-menu', message: OVERLAY_MESSAGE },
  { name: 'react-native', importNames: ['Modal'], message: OVERLAY_MESSAGE },
];

// The kit's families (src/components/kit, and the controls and overlays beside it) are the only
// places that draw raw touchables and text: elsewhere a pressable is the kit's Touchable, Button
// or IconButton, which need a label and set the role, and text is the kit's Text with the app's
// font roles. Tests and their stand-ins may use the primitives.
const KIT_PRIMITIVES = [
  {
    selector:
      "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|TouchableNativeFeedback|Pressable)$/]",
    message:
      'Use Touchable, Button or IconButton from src/components/kit: they need an accessible label and set the role.',
  },
  {
    selector:
      "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Text']",
    message: "Use Text from src/components/kit: it carries the app's font roles.",
  },
  {
    selector: "JSXAttribute[name.name='scrollEnabled'][value.expression.value=false]",
    message:
      "A scroller with scrolling turned off claims every touch on the web: draw a list inside a scrolling page with the kit's StillList.",
  },
];

// Outside the theme and the kit, text sizes come from the type scale: a raw `fontSize` is a size
// the theme does not know about.
const FONT_SIZE_RULE = {
  selector: "Property[key.name='fontSize'], Property[key.value='fontSize']",
  message:
    "Take the size from the theme: a Text preset, Text's size, or makeStyles' look(...) for text the kit's Text does not draw.",
};

// The kit's families set sizes themselves, but from the type scale too.
const FONT_SIZE_LITERAL_RULE = {
  selector: "Property[key.name='fontSize'][value.type='Literal']",
  message: "Take the size from the type scale (makeStyles' type or look).",
};

// Lengths come from the scales makeStyles and useScales hand over (space, type, pt, vw, vh),
// never from the raw units of the window.
const RAW_UNITS_RULE = {
  selector:
    'ObjectPattern > Property[key.name=/^(moderateScale|verticalScale|pctWidth|pctHeight|pctFont|DEVICE_STYLES)$/], MemberExpression[property.name=/^(moderateScale|verticalScale|pctWidth|pctHeight|pctFont|DEVICE_STYLES)$/]',
  message: 'Take lengths from the scales: makeStyles((scales) => ...) or useScales().',
};

// Inside src, a module outside the importing file's own folder is named through the `@/` alias, so
// a file reads the same wherever it sits and moves without its imports changing.
const ALIAS_PATTERNS = [
  {
    group: ['../*', '../**'],
    message: "Import what lies outside this file's folder through the `@/` alias.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'bench/dist-*/*',
      'bench/**/node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      // Modules form layers; a cycle (counting the lazy `import()` of the screens) means a
      // layer reaches back up. Type-only imports are left out: they vanish from the bundle.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYERS }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...LAYERS, ...SCREEN_SIBLINGS] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/navigation/**', 'src/components/overlays/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...NAVIGATION_HOOKS, ...OVERLAY_LIBRARIES], patterns: ALIAS_PATTERNS },
      ],
    },
  },
  {
    // Tests may reach a library's own parts (a Modal's props) to act as the system would.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/navigation/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: NAVIGATION_HOOKS, patterns: ALIAS_PATTERNS }],
    },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}', 'App.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: OVERLAY_LIBRARIES, patterns: ALIAS_PATTERNS }],
    },
  },
  {
    files: ['src/components/overlays/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: NAVIGATION_HOOKS, patterns: ALIAS_PATTERNS }],
    },
  },
  // Raw touchables, raw text and raw text sizes stay in the kit's families (see above).
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx'],
    ignores: [
      'src/components/kit/**',
      'src/components/controls/**',
      'src/components/overlays/**',
      'src/testing/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': ['error', ...KIT_PRIMITIVES, FONT_SIZE_RULE, RAW_UNITS_RULE],
    },
  },
  {
    files: ['src/components/kit/**/*.{ts,tsx}', 'src/components/controls/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', FONT_SIZE_LITERAL_RULE, RAW_UNITS_RULE] },
  },
  // The theme builds the type scale's own styles.
  {
    files: ['src/theme/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...KIT_PRIMITIVES] },
  },
]);
