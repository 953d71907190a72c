import js from '@eslint/js'
import { defineConfig, globalIgnores } from 'eslint/config'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'
import orvanta from './eslint/importBoundaries.mjs'

const TS_FILES = ['src/**/*.{ts,vue,nvue}', 'tests/**/*.ts', 'sample-backend/**/*.ts', '*.{ts,mts}', 'eslint/**/*.mts']

export default defineConfig(
  globalIgnores([
    'dist/',
    'unpackage/',
    '**/node_modules/',
    'src/hybrid/html/web/', // generated pdf.js bundle
    'bench/empty-app/',
    'playwright-report/',
    'test-results/',
    '.scratch/',
  ]),

  // Scripts and tools in plain JavaScript run on Node.
  {
    files: ['**/*.{js,mjs,cjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
    // `catch {}` is how this code base says "best effort, ignore".
    rules: { 'no-empty': ['error', { allowEmptyCatch: true }] },
  },
  {
    // Its watchers are handed to page.evaluate and run in the browser.
    files: ['bench/run.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },

  // Non type-checked on purpose: a type-aware run would cost a full program per lint.
  {
    files: TS_FILES,
    extends: [tseslint.configs.recommended],
  },

  {
    // .nvue: natively rendered pages, Vue single-file components all the same.
    files: ['src/**/*.{vue,nvue}'],
    extends: [pluginVue.configs['flat/recommended']],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue', '.nvue'], sourceType: 'module' },
    },
    rules: {
      // Page files are single-word by uni-app convention (pages/user/user.vue).
      'vue/multi-word-component-names': 'off',
      // easycom resolves <my-x> to components/my-x/my-x.vue, so components are named in kebab-case.
      'vue/component-definition-name-casing': ['warn', 'kebab-case'],
      // Layout rules that fight the existing hand formatting.
      'vue/first-attribute-linebreak': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/html-closing-bracket-spacing': 'off',
      'vue/html-indent': 'off',
      'vue/html-self-closing': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/attributes-order': 'off',
    },
  },

  {
    files: TS_FILES,
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrors: 'none',
          destructuredArrayIgnorePattern: '^_',
        },
      ],
      '@typescript-eslint/no-explicit-any': 'warn',
      // `interface ComponentCustomProperties extends PageHelpers {}` augments Vue's types.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // Test doubles stand in for loosely typed runtime and socket objects.
    files: ['tests/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.d.ts'],
    rules: { '@typescript-eslint/no-empty-object-type': 'off' },
  },

  {
    files: ['src/**/*.{ts,vue,nvue}'],
    plugins: { orvanta },
    rules: { 'orvanta/import-boundaries': 'error' },
  },
)
