// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The raw shades stay inside src/constants: everything else names a colour by its role.
const paletteImport = {
  group: ['**/constants/Colors'],
  importNames: ['Palette'],
  message: 'Use the colour role from Colors; the palette stays in src/constants.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      '.e2e-artifacts/*',
      '.bench-artifacts/*',
      'bench/results/*',
    ],
  },
  {
    files: [
      'scripts/**',
      'tools/**',
      'e2e/**',
      'bench/**',
      '**/*.e2e.ts',
      'jest.setup.js',
      '*.config.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // No React in the stand-in: its test helpers' "use" names are jest's set-up, not hooks.
    files: ['tools/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // A rule the app keeps (a hook's dependencies above all) is kept everywhere: a comment in
    // the code cannot switch one off. What needs an exception says so here.
    files: ['src/**'],
    linterOptions: { noInlineConfig: true },
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // React Navigation learns the routes by merging them into its global, empty interface.
    files: ['src/navigation/routes.ts'],
    rules: {
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // Node's own modules, then the packages, then the app's files: each group a block of its own.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // The layers, lowest first: each folder imports only the ones below it.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/constants', from: './src', except: ['./constants'] },
            ...['./src/util', './src/api'].map((target) => ({
              target,
              from: [
                './src/store',
                './src/hooks',
                './src/navigation',
                './src/components',
                './src/screens',
                './src/root',
              ],
            })),
            {
              target: './src/store',
              from: [
                './src/hooks',
                './src/navigation',
                './src/components',
                './src/screens',
                './src/root',
              ],
            },
            {
              target: './src/navigation',
              from: ['./src/hooks', './src/components', './src/screens', './src/root'],
            },
            {
              target: './src/hooks',
              from: ['./src/components', './src/screens', './src/root'],
            },
            { target: './src/components', from: ['./src/screens', './src/root'] },
            { target: './src/screens', from: ['./src/root'] },
            // A screen area uses only its own files and the layers below: what two areas share
            // lives below the screens.
            ...['cart', 'catalog', 'product', 'profile', 'promo', 'search'].map((area) => ({
              target: `./src/screens/${area}`,
              from: './src/screens',
              except: [`./${area}`],
            })),
          ],
        },
      ],
    },
  },
  {
    // Colours are named in src/constants: a screen names what a colour is for, not its value.
    files: ['src/**'],
    ignores: ['src/constants/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [paletteImport] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-f]{3,8}$/i]',
          message: 'Name the colour in src/constants/Colors.ts and use its role.',
        },
        {
          selector: 'Literal[value=/\\brgba?\\(/]',
          message: 'Name the colour in src/constants/Colors.ts and use its role.',
        },
        {
          selector: 'TemplateElement[value.raw=/\\brgba?\\(/]',
          message: 'Name the colour in src/constants/Colors.ts and use its role.',
        },
      ],
    },
  },
  {
    // Screens, widgets and the root read the stores through their slices and operations, so a
    // change redraws only its readers; the whole values stay with the providers.
    files: ['src/screens/**', 'src/components/**', 'src/root/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            paletteImport,
            {
              group: ['**/store/DataContext', '**/store/CartContext'],
              importNames: ['useData', 'useCart'],
              message: 'Read a slice (useIsLangRo, useCartLines, useDataSelector, ...) instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // TypeScript already checks names reached through a namespace import.
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
