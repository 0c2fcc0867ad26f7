// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const IONIC_ROOT = {
  name: '@ionic/angular',
  message:
    'Import from its deep entry points (@ionic/angular/ion-button, /provide, /common...): the package root pulls every component into the bundle.',
};

/** Files that may not import from the layers above them. */
function layer(files, ignores, forbidden) {
  return {
    files,
    ignores,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [IONIC_ROOT],
          patterns: [{ group: forbidden, message: 'A lower layer does not import a higher one.' }],
        },
      ],
    },
  };
}

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'android/**',
      'ios/**',
      '.angular/**',
      'bench/reference/.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Page', 'App', 'Component'] },
      ],
      '@angular-eslint/component-selector': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [IONIC_ROOT] }],
    },
  },
  {
    // A promise nobody awaits hides its failure and lets a second tap run beside the first;
    // fire-and-forget is spelt `void`. Lifecycle hooks may be async: the framework drops what
    // they return as `void` would.
    files: ['src/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { inheritedMethods: false } },
      ],
    },
  },
  // The layers: the root (src/app) sits on the pages, the pages on navigation, shared pieces,
  // services and ports; nothing beneath imports what stands on it.
  layer(['src/**/*.ts'], ['src/app/**', 'src/main.ts'], ['**/app/*', '**/app']),
  layer(
    ['src/platform/**/*.ts'],
    [],
    ['**/service/*', '**/providers/**', '**/pages/**', '**/navigation/*'],
  ),
  layer(['src/navigation/**/*.ts'], [], ['**/service/*', '**/providers/**', '**/pages/**']),
  {
    // The `test` of e2e/helpers.ts gives each worker its own stand-in and each test a fresh seed.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/helpers.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: 'Import test and expect from e2e/helpers.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests reach the stand-in through settings (baseURL, environment.apiHost), never a port.
    files: ['e2e/**/*.ts', 'src/**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal[value=', 'TemplateElement[value.raw='].map((node) => ({
          selector: `${node}/(127\\.0\\.0\\.1|localhost):\\d/]`,
          message:
            'Take the host from the settings: baseURL in browser tests, environment.apiHost in specs.',
        })),
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'BoundAttribute[name=/^(inner|outer)html$/i]',
          message:
            'Server HTML renders through <app-server-html> (HtmlText.safe: sanitiser, link and picture rules).',
        },
      ],
    },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
      },
    },
    extends: [eslint.configs.recommended],
  },
  {
    // The benchmark runs code both in Node and, through the browser driver, in the page.
    files: ['bench/**/*.mjs'],
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        performance: 'readonly',
        requestAnimationFrame: 'readonly',
        fetch: 'readonly',
      },
    },
  },
);
