import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import checkFile from 'eslint-plugin-check-file';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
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
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'check-file': checkFile },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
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
      'import/resolver': { typescript: { alwaysTryTypes: true } },
      'boundaries/include': ['src/**/*'],
      'boundaries/elements': [
        { type: 'domain', pattern: 'src/app/**/domain/**', mode: 'full' },
        { type: 'data', pattern: 'src/app/**/data/**', mode: 'full' },
        { type: 'presentation', pattern: 'src/app/**/presentation/**', mode: 'full' },
        { type: 'core_base', pattern: 'src/core/**', mode: 'full' },
        { type: 'equatable', pattern: 'src/platform/equatable/**', mode: 'full' },
        { type: 'platform', pattern: 'src/platform/**', mode: 'full' },
        { type: 'app', pattern: 'src/**', mode: 'full' },
      ],
    },
    rules: {
      'boundaries/element-types': [
        'error',
        {
          default: 'allow',
          rules: [
            { from: 'domain', disallow: ['data', 'presentation', 'app', 'platform'] },
            { from: 'presentation', disallow: ['data'] },
            { from: 'core_base', disallow: ['domain', 'data', 'presentation', 'app'] },
            { from: ['platform', 'equatable'], disallow: ['domain', 'data', 'presentation', 'app', 'core_base'] },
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
