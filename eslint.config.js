import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import layers from './scripts/eslint/layers.js';
import throughIndex from './scripts/eslint/through-index.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'src/assets',
      'android',
      'test-results',
      'playwright-report',
      'bench-results',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: {
      'import-x': importX,
      local: { rules: { ...layers.rules, 'through-index': throughIndex } },
    },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      'local/layers': 'error',
      'local/through-index': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['scripts/**', '*.config.*', 'e2e/**'],
    rules: { '@typescript-eslint/consistent-type-imports': 'off' },
  },
);
