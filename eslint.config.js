import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import appRules from './scripts/eslint-inline-rpx.js'

// House rules on imports. One no-restricted-imports per file set, since a later block replaces the rule.
const httpOnlyInNetwork = {
  paths: [
    {
      name: 'axios',
      message: 'Pages and shared code call the catalogue (@/network/api); only src/network talks HTTP.',
    },
  ],
  patterns: [
    {
      group: ['@/network/http', '**/network/http'],
      message: 'Only src/network uses the HTTP client; call the catalogue (@/network/api).',
    },
  ],
}
const noTestCode = {
  patterns: [
    {
      group: [
        '**/testing',
        '**/testing/**',
        '**/testing-page/**',
        '@/test',
        '@/test/**',
        '**/src/test/**',
        '@demo',
        '@demo/**',
      ],
      message:
        'Test support and the demo backend are for tests and the test/demo entries (src/entries) only, so that a release build has none.',
    },
  ],
}
/**
 * The group is written so that the advised form passes: 'vant/es/button/style' matches no pattern,
 * while 'vant/es/button/style/index' and 'vant/es/button/index.css' are reported.
 */
const kitStyles = {
  patterns: [
    {
      group: ['vant/es/**/*.css', 'vant/es/*/style/index', 'vant/es/*/style/index.*', 'vant/lib/**'],
      message:
        "Import a kit component's styles as 'vant/es/<name>/style' (it brings the base and what the component needs).",
    },
  ],
}
const toastMessage =
  'Show toasts through @/composables/messages (toast, toastSuccess, toastFail, showLoading, ...), so that every toast of the app looks and behaves the same.'
/**
 * The paths ban single names, so other exports of vant and @/framework can still be imported; the
 * pattern bans the framework's toast module as a whole. A new toast function in one of these
 * modules has to be added to its importNames to be caught.
 */
const directToasts = {
  paths: [
    {
      name: 'vant',
      importNames: ['showToast', 'showFailToast', 'showSuccessToast', 'showLoadingToast', 'closeToast'],
      message: toastMessage,
    },
    { name: '@/framework', importNames: ['toast', 'showLoading', 'hideLoading'], message: toastMessage },
    { name: '@/framework/noticeCode', importNames: ['closeToast'], message: toastMessage },
  ],
  patterns: [{ group: ['@/framework/toast', '**/framework/toast'], message: toastMessage }],
}
/**
 * Builds one rule value out of several sets by joining their paths and their patterns. The
 * empty-array fallback is needed because noTestCode and kitStyles have no paths:
 * restrict(noTestCode, kitStyles) gives an empty paths list and two patterns.
 */
const restrict = (...sets) => [
  'error',
  { paths: sets.flatMap((x) => x.paths ?? []), patterns: sets.flatMap((x) => x.patterns ?? []) },
]

// Where test code and the demo may be imported: tests, the harness, test support, the demo itself,
// the test and demo entries, the build's own scripts and configuration.
const testCode = [
  '**/*.test.ts',
  'tests/**',
  'src/test/**',
  'src/entries/**',
  '**/testing/**',
  '**/testing-page/**',
  '**/testing.ts',
  'demo/**',
  'scripts/**',
  '*.config.ts',
  '*.config.js',
]
/**
 * Serves as files in the network blocks and as ignores in the others, so a folder added here moves
 * from one side to the other in a single step.
 */
const network = ['src/network/**']
/**
 * The general import block does not ignore these files, so they match it as well. They are freed
 * from directToasts only because their own block comes after it; swapping the two would bring the
 * ban back.
 */
const toastMakers = ['src/framework/**', 'src/composables/messages.ts', 'src/platform/**', 'src/app.ts']

/**
 * Shared by two selectors: one for it.only, one for a nested form such as test.describe.only,
 * where the name before .only is itself a property.
 */
const focused = 'Focused test: remove .only before committing.'
/**
 * Shared by four selectors. Those for emit, on, once and off without the dollar sign also ask for
 * an object whose name ends in channel, or a direct useEventChannel() call, so that such methods
 * on other objects, and a component's bare emit('close'), are not reported.
 */
const eventName =
  'Name an event through its constant in @/framework/events, so that sender and listener cannot drift apart.'
/**
 * Narrows a call selector to calls whose first argument is a string or other literal, or a
 * template literal: $emit('login') is reported, $emit(SOME_EVENT) is not. Append it without a
 * space, since a space in a selector means a descendant node.
 */
const literalFirst = '[arguments.0.type=/^(Literal|TemplateLiteral)$/]'

/**
 * The order counts: the last matching entry sets a rule. The first entry holds nothing but
 * ignores, which makes it apply to the whole run; with another key beside it, it would limit that
 * entry alone. As an example of the closing blocks, src/network/a.test.ts is ignored by the first
 * four import blocks and matches only the last, so it is held to kitStyles and may import axios
 * and test support.
 */
export default [
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'dist-release/**',
      'dist-demo/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      'public/mockServiceWorker.js',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    plugins: { app: appRules },
    rules: { 'app/inline-rpx': 'error' },
    languageOptions: {
      parser: vueParser,
      parserOptions: {
        parser: tseslint.parser,
        ecmaVersion: 'latest',
        sourceType: 'module',
        extraFileExtensions: ['.vue'],
      },
    },
  },
  {
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        navigator: 'readonly',
        console: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        localStorage: 'readonly',
        location: 'readonly',
        URL: 'readonly',
        process: 'readonly',
        __TEST_MODE__: 'readonly',
      },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attributes-order': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'vue/block-order': ['error', { order: ['script', 'template', 'style'] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='only'][object.name=/^(describe|it|test|suite)$/]",
          message: focused,
        },
        {
          selector:
            "MemberExpression[property.name='only'][object.property.name=/^(describe|it|test|suite)$/]",
          message: focused,
        },
        // The app's event bus, called bare or as eventBus.$emit(...)
        {
          selector: `CallExpression[callee.name=/^\\$(emit|on|once|off)$/]${literalFirst}`,
          message: eventName,
        },
        {
          selector: `CallExpression[callee.property.name=/^\\$(emit|on|once|off)$/]${literalFirst}`,
          message: eventName,
        },
        // A channel between two pages: eventChannel.on(...), useEventChannel().emit(...)
        {
          selector: `CallExpression[callee.property.name=/^(emit|on|once|off)$/][callee.object.name=/[cC]hannel$/]${literalFirst}`,
          message: eventName,
        },
        {
          selector: `CallExpression[callee.property.name=/^(emit|on|once|off)$/][callee.object.callee.name='useEventChannel']${literalFirst}`,
          message: eventName,
        },
      ],
    },
  },
  {
    // Type-aware: a promise nobody awaits, handles or marks with `void` is a failure nobody sees.
    files: ['src/**/*.ts', 'src/**/*.vue', 'demo/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // The settled form of navigation never rejects: it logs why a page did not open.
          allowForKnownSafeCalls: [
            { from: 'file', name: ['openPage', 'settled'], path: 'src/framework/stack.ts' },
          ],
        },
      ],
    },
  },
  {
    ignores: [...network, ...testCode],
    rules: { 'no-restricted-imports': restrict(httpOnlyInNetwork, noTestCode, kitStyles, directToasts) },
  },
  {
    // Where toasts are made: the framework, the messages module, the web platform's own drawings, and
    // the start-up that hands the framework's loading mask to the HTTP client.
    files: toastMakers,
    ignores: [...network, ...testCode],
    rules: { 'no-restricted-imports': restrict(httpOnlyInNetwork, noTestCode, kitStyles) },
  },
  {
    files: testCode,
    ignores: network,
    rules: { 'no-restricted-imports': restrict(httpOnlyInNetwork, kitStyles) },
  },
  { files: network, ignores: testCode, rules: { 'no-restricted-imports': restrict(noTestCode, kitStyles) } },
  { files: network.map((n) => `${n}/*.test.ts`), rules: { 'no-restricted-imports': restrict(kitStyles) } },
]
