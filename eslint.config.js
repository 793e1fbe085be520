/*
 * Builds the ESLint flat config and feeds the local architecture rules with the folder names of
 * src/. Those names are read from disk when the config loads, so a new subsystem folder is covered
 * without an edit here. Config entries apply in order: where several match a file, a later setting
 * of a rule replaces the earlier one.
 */
import fs from 'node:fs';
import path from 'node:path';

import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import architecture from './eslint-rules/architecture.js';

/**
 * Lowest layer first: a layer may import those before it, so swapping html and widgets would
 * reverse which may import the other. A shared folder left out of this list would be treated as a
 * subsystem.
 */
const LAYERS = ['platform', 'foundation', 'html', 'widgets'];
/** Every other folder of src/ is a subsystem, except the app and the shared test kit. */
const FEATURES = fs
  .readdirSync(path.join(import.meta.dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((name) => !LAYERS.includes(name) && name !== 'app' && name !== 'testing');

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
/**
 * architecture/layers lets domain/ import its own data/ and presentation/, so these patterns are
 * what forbids it. They apply to tests inside domain/ too.
 */
const domainPure = [
  { group: ['react', 'react-dom', 'react/*'], message: 'domain/ stays free of UI code' },
  {
    group: ['**/data/**', '**/presentation/**'],
    message: 'domain/ does not import data/ or presentation/',
  },
];

/**
 * Each call gives the rule's complete pattern list. Lists from different entries are not merged,
 * which is why the domain entry passes noPlugins again.
 */
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

/**
 * The order of the src entries matters: the general ban comes first, platform then switches it
 * off, and the domain entry replaces it with the longer list.
 */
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
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      'import-x': importX,
      architecture,
    },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      // A route loads its page lazily, so page -> route -> page is no cycle at load time.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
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
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      ...restrict(noPlugins),
      'architecture/layers': ['error', { layers: LAYERS, features: FEATURES }],
      'architecture/no-folder-cycle': 'error',
    },
  },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/**/domain/**/*.{ts,tsx}'],
    rules: restrict(noPlugins, ...domainPure),
  },
  { files: ['**/*.js', '**/*.mjs'], languageOptions: { globals: { ...globals.node } } },
);
