import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const platformOnly = {
  patterns: [
    {
      group: ['@capacitor/*', '@capawesome/*'],
      message: 'Platform plugins are reached only through src/platform.',
    },
  ],
};

// The layers, outermost first: app → features → core → platform → packages. A folder may import only
// the layers below it, in the relative form the code uses or from the project root.
const upwardImport = (...layers) => ({
  regex: `^(?:(?:\\.\\./)+|(?:\\./)?(?:.*/)?src/)(?:${layers.join('|')})(?:/|$)`,
  message: `This layer does not import ${layers.map((l) => `src/${l}`).join(', ')} (app → features → core → platform → packages).`,
});
const layerRule = (...layers) => ['error', { patterns: [...platformOnly.patterns, upwardImport(...layers)] }];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e-output', 'test-results', 'android', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': ['error', platformOnly],
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: 'Read the time from the clock (platform/clock).',
        },
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          message: 'Read the time from the clock (platform/clock).',
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': layerRule('features', 'app') },
  },
  {
    // A feature's tests may render it inside the app's own theme root and router.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/features/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': layerRule('app') },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [upwardImport('core', 'features', 'app')] }],
    },
  },
  {
    files: ['src/platform/clock/index.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['packages/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/**', '../../src/*', '@/*'], message: 'Packages depend on nothing in the app.' }] },
      ],
    },
  },
);
