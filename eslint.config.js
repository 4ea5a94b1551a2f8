// @ts-check
import { readdirSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { basename, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { coreLayersPlugin } from './tools/lint/core-layers.js';
import { folderCyclesPlugin } from './tools/lint/folder-cycles.js';

const nodeBuiltins = builtinModules.filter((m) => !m.startsWith('_'));

/**
 * The layering: core is pure logic that runs in the page, in workers and in Node, so it may
 * not reach React, the DOM, Capacitor, Node or the layers built on top of it.
 */
const coreForbiddenImports = {
  paths: nodeBuiltins.map((name) => ({ name, message: 'src/core runs in browsers too: no Node built-ins.' })),
  patterns: [
    { group: ['node:*'], message: 'src/core runs in browsers too: no Node built-ins.' },
    {
      group: ['react', 'react/*', 'react-dom', 'react-dom/*'],
      message: 'src/core has no UI: keep React in src/ui.',
    },
    {
      group: [
        '@capacitor/*',
        '@capacitor-community/*',
        '@capawesome/*',
        '@capacitor-firebase/*',
        'firebase',
        'firebase/*',
      ],
      message: 'src/core talks to the platform through ports; adapters live in src/platform.',
    },
    {
      group: ['canvas-confetti', '@fontsource/*', '@fortawesome/*', '@material-symbols/*'],
      message: 'UI libraries belong to src/ui.',
    },
    {
      group: ['**/ui', '**/ui/**', '**/platform', '**/platform/**', '**/main', '**/main.tsx'],
      message: 'src/core may not import src/ui, src/platform or main.',
    },
  ],
};

/**
 * Pages do not import each other: a page opens another through the navigator's route table,
 * which only the app root fills. A page folder is one holding a `*-page.tsx`; it may import
 * from itself and from any folder that is not another page's.
 */
const uiRoot = fileURLToPath(new URL('./src/ui', import.meta.url));
const pageFolders = readdirSync(uiRoot, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && entry.name.endsWith('-page.tsx'))
  .map((entry) => `./${relative(fileURLToPath(new URL('.', import.meta.url)), entry.parentPath)}`)
  .filter((folder, index, all) => all.indexOf(folder) === index);
const pageZones = pageFolders.flatMap((page) =>
  pageFolders
    .filter((other) => other !== page)
    .map((other) => ({
      target: page,
      from: other,
      message: 'Pages do not import each other: open the other page through navigator.routeTable.',
    })),
);

/** File names are kebab-case: lower-case words joined by "-", then the extensions. */
const kebabCaseFileName = /^[a-z0-9]+(?:-[a-z0-9]+)*(?:\.[a-z0-9]+)*$/;
const fileNamePlugin = {
  rules: {
    'kebab-case': {
      meta: { type: 'suggestion', schema: [], messages: { name: 'File name "{{name}}" is not kebab-case.' } },
      create(context) {
        return {
          Program(node) {
            const name = basename(context.filename);
            if (!kebabCaseFileName.test(name)) context.report({ node, messageId: 'name', data: { name } });
          },
        };
      },
    },
  },
};

const domGlobals = [
  'window',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'self',
  'globalThis',
  'requestAnimationFrame',
  'fetch',
  'Worker',
  'Notification',
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dev-dist/**',
      'node_modules/**',
      'android/**',
      'ios/**',
      'public/**',
      'coverage/**',
      'test-results/**',
      'test-results-*/**',
      'playwright-report/**',
      'dist-*/**',
      'screens/**',
      'tmp/**',
      '.bench-*/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: {
      'import-x': importX,
      'file-name': fileNamePlugin,
      // The folders of each layer, as a reader meets them, never lead back where they started.
      folders: folderCyclesPlugin(
        ['src/core', 'src/ui', 'src/platform'].map((layer) =>
          fileURLToPath(new URL(`./${layer}`, import.meta.url)),
        ),
      ),
      layers: coreLayersPlugin(fileURLToPath(new URL('./src/core', import.meta.url))),
    },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-self-import': 'error',
      'file-name/kebab-case': 'error',
      'folders/no-folder-cycles': 'error',
      'layers/layer-order': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      'no-console': ['error', { allow: ['debug', 'error', 'warn'] }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['src/core/**/*.ts'],
    ignores: ['src/core/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', coreForbiddenImports],
      'no-restricted-globals': [
        'error',
        ...domGlobals.map((name) => ({
          name,
          message: 'src/core has no DOM: reach the host through a port.',
        })),
      ],
    },
  },
  {
    files: ['src/core/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: coreForbiddenImports.patterns.filter((p) => !p.group.includes('node:*')) },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-restricted-paths': ['error', { zones: pageZones }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform', '**/platform/**', '**/main', '**/main.tsx'],
              message: 'src/ui reaches the platform only through the ports core defines.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/ui', '**/ui/**', '**/main', '**/main.tsx', 'react', 'react-dom', 'react/*'],
              message: 'src/platform implements core ports and knows nothing of the UI.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['tools/**/*.{ts,mjs,js}', 'tests/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.worker.ts'],
    languageOptions: { globals: { ...globals.worker } },
  },
  {
    // The engines lane's page script runs in the page, before the app.
    files: ['tests/engines/*.js'],
    languageOptions: { globals: { ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
);
