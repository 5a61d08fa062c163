import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

const tests = ['**/*.test.ts']

/** Patterns for the import paths that lead into each layer. */
const into = {
  templates: '/templates/|/directives/',
  controllers: '/controllers/',
  services: '/services/',
  client: '/client/',
  kit: '/shared/',
  devices: '/platform/(?!platform\\.ts$)|^@capacitor/',
  development: '/(tools|testing|e2e)/',
}

const mustNotImport = (files, layers, ignores = []) => ({
  files,
  ignores: [...tests, ...ignores],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [...layers, 'development'].map((layer) => ({
          regex: into[layer],
          message: 'Imports run one way: see ARCHITECTURE.md.',
        })),
      },
    ],
  },
})

export default defineConfig(
  globalIgnores(['dist', 'android', 'ios', '.generated', 'test-results']),
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      eqeqeq: 'error',
      // The compiler knows the globals.
      'no-undef': 'off',
      // `async` is also how a function turns what it throws into a rejection.
      '@typescript-eslint/require-await': 'off',
      // A failed request rejects with its header accessor, which is no Error.
      '@typescript-eslint/only-throw-error': ['error', { allow: ['HeaderAccessor'] }],
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allow: ['HeaderAccessor'] }],
      'vue/require-default-prop': 'off',
    },
  },
  {
    // ESLint cannot see the types of components; vue-tsc checks these files.
    files: ['**/*.{js,vue}', 'client/index.ts', 'shared/{kestdialog,sharedPanel}*.ts'],
    extends: [ts.configs.disableTypeChecked],
  },
  {
    // Host apps know the kit's components by these names.
    files: ['shared/**'],
    rules: {
      'vue/component-definition-name-casing': 'off',
      'vue/multi-word-component-names': 'off',
    },
  },
  { files: ['plugins/**'], rules: { '@typescript-eslint/no-require-imports': 'off' } },

  mustNotImport(['templates/**'], ['services', 'devices']),
  mustNotImport(['client/**'], ['templates', 'devices'], ['client/index.ts']),
  mustNotImport(['client/services/**'], ['templates', 'controllers', 'devices']),
  mustNotImport(['client/rules/**'], ['templates', 'controllers', 'services', 'devices']),
  mustNotImport(['shared/**'], ['templates', 'client', 'devices']),
  mustNotImport(['platform/**'], ['templates', 'client', 'kit']),
  {
    files: ['{client,shared,templates}/**'],
    ignores: tests,
    rules: { 'no-restricted-globals': ['error', 'fetch', 'localStorage', 'navigator', 'window'] },
  },
)
