const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tseslint = require('@typescript-eslint/eslint-plugin');

// Screens reach the platform's text, press and spinner primitives through the kit, so theme,
// fonts and haptics stay the same everywhere.
const KIT_PRIMITIVES = [
  { name: 'Text', replacement: "`Text` from '@/ui/Text'" },
  {
    name: 'Pressable',
    replacement: "`Pressable` (or `PressScaleContainer` for tiles) from '@/ui/Pressable'",
  },
  { name: 'ActivityIndicator', replacement: "`Spinner` from '@/ui/Spinner'" },
].map(({ name, replacement }) => ({
  name: 'react-native',
  importNames: [name],
  message: `Use ${replacement} instead of the raw React Native ${name}.`,
}));

// Fields and images come from the kit too; their types stay free to name (refs, props).
const KIT_FIELDS_AND_IMAGES = [
  {
    name: 'react-native',
    importName: 'TextInput',
    replacement:
      "`TextField` from '@/ui/inputs/TextField' (or the kit's framed `Input`, `BorderLessInput`)",
  },
  { name: 'react-native', importName: 'Image', replacement: "`Image` from '@/ui/Image'" },
  { name: 'expo-image', importName: 'Image', replacement: "`Image` from '@/ui/Image'" },
].map(({ name, importName, replacement }) => ({
  name,
  importNames: [importName],
  allowTypeImports: true,
  message: `Use ${replacement} instead of the raw ${importName} of ${name}.`,
}));

// Reanimated's wrapper loses the list's item type; the kit's `AnimatedFlashList` restores it once.
const RAW_ANIMATED_FLASH_LIST = {
  selector:
    "CallExpression[callee.property.name='createAnimatedComponent'][arguments.0.name='FlashList']",
  message:
    "Use `AnimatedFlashList` from '@/ui/lists/AnimatedFlashList' instead of wrapping FlashList.",
};

// The container's ref belongs to the composition root; features navigate through the
// navigation prop or a seam the app wires.
const APP_NAVIGATION_REF = [
  {
    group: ['@/app/navigation/navigationRef', '**/app/navigation/navigationRef'],
    message:
      'The navigation container ref is for src/app only; take navigation from a prop or a seam.',
  },
];

// A failed call reaches features as the session's `SessionError`; the client's own error type and
// its raw server messages stay inside the session, where failures are typed.
const CLIENT_ERROR_MESSAGE =
  'Features get a `SessionError` from the session; show `sessionErrorMessageKey(error)` or a known code.';
const CLIENT_ERROR_SYNTAX = [
  { selector: "ImportSpecifier[imported.name='CombinedError']", message: CLIENT_ERROR_MESSAGE },
  { selector: "MemberExpression[property.name='graphQLErrors']", message: CLIENT_ERROR_MESSAGE },
  { selector: "Property[key.name='graphQLErrors']", message: CLIENT_ERROR_MESSAGE },
  { selector: "TSPropertySignature[key.name='graphQLErrors']", message: CLIENT_ERROR_MESSAGE },
];

// A feature reads an element through the element model's typed accessors, never field by name.
const UNTYPED_FIELD_READ = {
  selector: "CallExpression[callee.name='readField']",
  message: "Read the element through '@/features/elements' accessors, narrowing on `__typename`.",
};

const restrictImports = ({ primitives, navigationRef }) => [
  'error',
  {
    paths: primitives ? KIT_PRIMITIVES : [],
    patterns: navigationRef ? APP_NAVIGATION_REF : [],
  },
];

// Fixtures and tools outside the shipped screens.
const OUTSIDE_SHIPPED_SCREENS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'test/**',
  'preview/**',
  'e2e/**',
  'bench/**',
  'modules/**',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'android/',
      'ios/',
      'coverage/',
      'src/api/generated/',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      'no-console': 'error',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'import/no-default-export': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // The type check already fails on an unresolved module, a missing export or a missing
      // namespace member; import cycles are dependency-cruiser's (`npm run deps`), over the whole
      // graph and far faster.
      'import/no-unresolved': 'off',
      'import/named': 'off',
      'import/namespace': 'off',
    },
  },
  {
    // Tools and configs that their runners load by default export, or as CommonJS.
    files: [
      'app.config.ts',
      'codegen.ts',
      'knip.config.ts',
      '*.config.js',
      'scripts/**/*.js',
      'metro/**/*.js',
      'test/setup/*.js',
      '.dependency-cruiser.cjs',
      '.dependency-cruiser.tiers.cjs',
    ],
    rules: { 'import/no-default-export': 'off' },
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'bench/**/*.ts'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    rules: { 'no-restricted-imports': restrictImports({ primitives: true, navigationRef: true }) },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/ui/**', ...OUTSIDE_SHIPPED_SCREENS],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: KIT_FIELDS_AND_IMAGES }],
      'no-restricted-syntax': ['error', RAW_ANIMATED_FLASH_LIST],
    },
  },
  {
    // The kit wraps the primitives; the app owns the container ref.
    files: ['src/ui/**'],
    rules: { 'no-restricted-imports': restrictImports({ primitives: false, navigationRef: true }) },
  },
  {
    files: ['src/app/**'],
    rules: { 'no-restricted-imports': restrictImports({ primitives: true, navigationRef: false }) },
  },
  {
    // Fixtures and tools outside the shipped screens: a raw child or a native fallback view is
    // the point there, and the native modules sit beside the app, not on top of the kit.
    files: OUTSIDE_SHIPPED_SCREENS,
    rules: { 'no-restricted-imports': restrictImports({ primitives: false, navigationRef: true }) },
  },
  {
    // The app's own tests, and the shared harness that drives the container for every test.
    files: ['src/app/**/*.test.ts', 'src/app/**/*.test.tsx', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The session types the client's failures; the operation error module hands its typing out.
    ignores: ['src/session/**', 'src/api/operationError.ts'],
    rules: { 'no-restricted-syntax': ['error', ...CLIENT_ERROR_SYNTAX] },
  },
  {
    // A later setting of a rule replaces an earlier one, so each list here is whole.
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...CLIENT_ERROR_SYNTAX,
        RAW_ANIMATED_FLASH_LIST,
        UNTYPED_FIELD_READ,
      ],
    },
  },
  {
    files: ['src/features/**/*.test.ts', 'src/features/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...CLIENT_ERROR_SYNTAX, UNTYPED_FIELD_READ] },
  },
]);
