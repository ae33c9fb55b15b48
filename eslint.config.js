// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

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
  { name: 'react-native-element-dropdown', message: OVERLAY_MESSAGE },
  { name: 'react-native', importNames: ['Modal'], message: OVERLAY_MESSAGE },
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
    },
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
      'no-restricted-imports': ['error', { paths: [...NAVIGATION_HOOKS, ...OVERLAY_LIBRARIES] }],
    },
  },
  {
    // Tests may reach a library's own parts (a Modal's props) to act as the system would.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/navigation/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: NAVIGATION_HOOKS }],
    },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}', 'App.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: OVERLAY_LIBRARIES }],
    },
  },
  {
    files: ['src/components/overlays/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: NAVIGATION_HOOKS }],
    },
  },
  // The kit's families (src/components/kit, and the controls and overlays beside it) are the only
  // places that draw raw touchables and text: elsewhere a pressable is the kit's Touchable, Button
  // or IconButton, which need a label and set the role, and text is the kit's Text with the app's
  // font roles. Tests may use the primitives as stand-ins.
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx'],
    ignores: [
      'src/components/kit/**',
      'src/components/controls/**',
      'src/components/overlays/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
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
      ],
    },
  },
]);
