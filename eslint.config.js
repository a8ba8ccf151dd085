import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { featureFacesRule } from './scripts/lint/feature_faces_rule.mjs';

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

// Test helpers live under test/ or beside the browser tests; the shipped code reaches none of them.
const testOnly = [
  { group: ['@testing-library/*', 'vitest', '@playwright/*'], message: 'Only tests use the test tools.' },
  { regex: '^(?:\\.\\./)+(?:test|e2e)(?:/|$)', message: 'Only tests use the helpers under test/ and e2e/.' },
];

const tests = 'src/**/*.test.{ts,tsx}';

/**
 * The import rule of one layer's folder: its upward imports refused (for its tests too, except
 * `testsMay`), platform plugins refused outside src/platform, and test helpers refused outside tests.
 */
function layerImports(folder, upward, { testsMay = [] } = {}) {
  const plugins = folder === 'platform' ? [] : platformOnly.patterns;
  const patterns = (layers) => (layers.length > 0 ? [upwardImport(...layers)] : []);
  const testUpward = upward.filter((layer) => !testsMay.includes(layer));
  return [
    {
      files: [`src/${folder}/**/*.{ts,tsx}`],
      ignores: [tests],
      rules: { 'no-restricted-imports': ['error', { patterns: [...plugins, ...patterns(upward), ...testOnly] }] },
    },
    {
      files: [`src/${folder}/**/*.test.{ts,tsx}`],
      rules: { 'no-restricted-imports': ['error', { patterns: [...plugins, ...patterns(testUpward)] }] },
    },
  ];
}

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
      // The entry; each layer's folder sets its own below.
      'no-restricted-imports': ['error', { patterns: [...platformOnly.patterns, ...testOnly] }],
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
  ...layerImports('app', []),
  // A feature's tests may render it inside the app's own theme root and router.
  ...layerImports('features', ['app'], { testsMay: ['app'] }),
  // Features meet only through each other's index.ts (their tests too); the app, the composition root,
  // is not bound by it.
  {
    files: ['src/features/**/*.{ts,tsx}'],
    plugins: { zuvo: { rules: { 'feature-faces': featureFacesRule } } },
    rules: { 'zuvo/feature-faces': 'error' },
  },
  ...layerImports('core', ['features', 'app']),
  ...layerImports('platform', ['core', 'features', 'app']),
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
