import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const FEATURES = [
  'account',
  'home',
  'browse',
  'checkout',
  'reviews',
  'articles',
  'courses',
  'learning',
  'rewards',
  'bootcamps',
  'microlearning',
  'prakerja',
  'events',
  'notifications',
  'info',
];

const noPlugins = {
  group: [
    '@capacitor/*',
    '@capacitor-community/*',
    '@capacitor-firebase/*',
    '@capgo/*',
    '@aparajita/*',
  ],
  message: 'Capacitor plugins are used only inside src/platform',
};
const noAxios = { group: ['axios'], message: 'axios is used only inside src/foundation/http' };
const noFeatures = {
  group: FEATURES.flatMap((name) => [`**/${name}/**`, `../${name}/*`, `../../${name}/*`]),
  message: 'foundation/, platform/, widgets/ and html/ never import a feature',
};
const domainPure = [
  { group: ['react', 'react-dom', 'react/*'], message: 'domain/ stays free of UI code' },
  {
    group: ['**/data/**', '**/presentation/**'],
    message: 'domain/ does not import data/ or presentation/',
  },
];

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

export default tseslint.config(
  {
    ignores: ['dist', 'node_modules', 'android', 'public', '.reports', 'test-results', 'coverage'],
  },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: restrict(noPlugins, noAxios) },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: restrict(noAxios, noFeatures) },
  { files: ['src/foundation/http/**/*.{ts,tsx}'], rules: restrict(noPlugins, noFeatures) },
  {
    files: ['src/foundation/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}', 'src/html/**/*.{ts,tsx}'],
    ignores: ['src/foundation/http/**'],
    rules: restrict(noPlugins, noAxios, noFeatures),
  },
  { files: ['src/**/domain/**/*.{ts,tsx}'], rules: restrict(noPlugins, noAxios, ...domainPure) },
  { files: ['**/*.js', '**/*.mjs'], languageOptions: { globals: { ...globals.node } } },
);
