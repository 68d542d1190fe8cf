import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import checkFile from 'eslint-plugin-check-file';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      '.e2e_dist/**',
      '**/dist/**',
      '.local_data/**',
      'node_modules/**',
      'android/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.local_data/**',
      'src/core/generated/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // The hooks rules with the React Compiler's checks of this plugin version.
  { files: ['**/*.{ts,tsx}'], ...reactHooks.configs.flat.recommended },
  {
    // One order of imports everywhere, fixed by `eslint --fix`.
    files: ['**/*.{js,ts,tsx}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'check-file': checkFile },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx}': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { 'src/**/': 'SNAKE_CASE' }],
    },
  },
  {
    // Layers: domain knows only domain and the core package; presentation never reaches data.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': {
        typescript: { alwaysTryTypes: true, project: ['./tsconfig.json'] },
      },
      'boundaries/include': ['src/**/*'],
      'boundaries/elements': [
        { type: 'domain', pattern: 'src/app/**/domain/**', partialMatch: false },
        { type: 'data', pattern: 'src/app/**/data/**', partialMatch: false },
        { type: 'presentation', pattern: 'src/app/**/presentation/**', partialMatch: false },
        { type: 'core_base', pattern: 'src/core/**', partialMatch: false },
        { type: 'equatable', pattern: 'src/platform/equatable/**', partialMatch: false },
        { type: 'platform', pattern: 'src/platform/**', partialMatch: false },
        { type: 'app', pattern: 'src/**', partialMatch: false },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'allow',
          policies: [
            {
              from: { element: { type: 'domain' } },
              disallow: { to: { element: { types: ['data', 'presentation', 'app', 'platform'] } } },
            },
            {
              from: { element: { type: 'presentation' } },
              disallow: { to: { element: { type: 'data' } } },
            },
            {
              from: { element: { type: 'core_base' } },
              disallow: { to: { element: { types: ['domain', 'data', 'presentation', 'app'] } } },
            },
            {
              from: { element: { types: ['platform', 'equatable'] } },
              disallow: {
                to: { element: { types: ['domain', 'data', 'presentation', 'app', 'core_base'] } },
              },
            },
          ],
        },
      ],
    },
  },
  {
    // Feature views are laid out by the CSS module beside them and coloured by the kit's custom
    // properties; a `CustomTextStyle` may still come as a style, and custom properties as an object.
    files: ['src/app/features/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression:has(> Property[key.type='Identifier'], > SpreadElement)",
          message:
            'Lay the view out in its CSS module (x_screen.module.css); pass a CustomTextStyle as the style.',
        },
        {
          selector: "CallExpression[callee.name='argb']",
          message: 'Colour the view in its CSS module with the kit colours, var(--kit-…).',
        },
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Colour the view in its CSS module with the kit colours, var(--kit-…).',
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'scripts/**', 'local_backend/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
