import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import checkFile from 'eslint-plugin-check-file';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The readers of the dictionary entities that all three wizards share.
const dictionaryReaders = [
  {
    type: 'data',
    captured: { feature: 'onboarding' },
    fileInternalPath: 'models/{country,education,skill,work_category,work_type}_model.ts',
  },
  {
    type: 'data',
    captured: { feature: 'employee' },
    fileInternalPath: 'models/language_model.ts',
  },
];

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
        // A feature's data layer, by feature; the onboarding's employee and employer parts count as
        // features of their own.
        {
          type: 'data',
          pattern: 'src/app/features/onboarding/features/(*)/data/**',
          capture: ['feature'],
          partialMatch: false,
        },
        {
          type: 'data',
          pattern: 'src/app/features/(*)/data/**',
          capture: ['feature'],
          partialMatch: false,
        },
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
              // One feature's data never imports another feature's: shared data helpers live in
              // app/core (the JSON reader, the wire dates, the uploads).
              from: { element: { type: 'data' } },
              disallow: {
                to: {
                  element: {
                    type: 'data',
                    captured: { feature: '!{{ from.element.captured.feature }}' },
                  },
                },
              },
            },
            {
              // The onboarding sends the employee's and the employer's profiles and reads the
              // languages of its dictionary with the employee's reader.
              from: { element: { type: 'data', captured: { feature: 'onboarding' } } },
              allow: {
                to: { element: { type: 'data', captured: { feature: '{employee,employer}' } } },
              },
            },
            {
              // The dictionary entities' readers serve every wizard's dictionary request.
              from: { element: { type: 'data' } },
              allow: { to: { element: dictionaryReaders } },
            },
            {
              // Tests against the local backend may set it up through another feature's data.
              from: { element: { type: 'data', fileInternalPath: '**/*.backend.test.ts' } },
              allow: { to: { element: { type: 'data' } } },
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
    // The application's core (the kit, helpers, routing, interceptors) serves every feature and
    // knows none of them; what features share lives in app/core or core/base.
    files: ['src/app/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^#/app/features/',
              message:
                'app/core imports no feature: move what is shared into app/core or core/base.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'scripts/**', 'local_backend/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
