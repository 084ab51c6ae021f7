// The house rules of eslint.config.js that hold a convention: each sample is linted as the file it
// names, with the project's own configuration.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * The project's configuration is looked up from the working directory, so the tests must run from
 * the project root. The override comes after that configuration and wins over it; the rule it
 * turns off needs type information and would throw without it.
 */
const eslint = new ESLint({
  cwd: process.cwd(),
  // Samples are no files of the project: linted without types (the typed rule is shown on real files).
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
})

/**
 * Gives the rule ids reported for a sample. The path need not exist on disk: it only decides which
 * parts of the configuration apply.
 */
async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file })
  // A sample that fails to parse runs no rules, so a case expecting no refusal would pass for the
  // wrong reason. Throwing makes the broken sample visible.
  const fatal = result.messages.find((m) => m.fatal)
  if (fatal) throw new Error(`${file} does not parse: ${fatal.message}`)
  return result.messages.map((m) => `${m.ruleId}`)
}

const sfc = (script: string, template = '<div />') =>
  `<script setup lang="ts">
${script}
</script>
<template>${template}</template>
`

// Only the one rule id is looked for, so other reports on these bare calls, such as unused or
// undeclared names, do not decide a case.
describe('event names only through their constants', () => {
  it.each([
    ["$emit('appInitFinished')", true],
    ['$once(`jumpLogin`, () => undefined)', true],
    ["eventBus.$off('app.onShow')", true],
    ["useEventChannel().emit('choose', 1)", true],
    ["eventChannel.on('refresh', () => undefined)", true],
    ['$emit(APP_INIT_FINISHED)', false],
    ['useEventChannel().emit(CHANNEL_CHOOSE, 1)', false],
    // other emitters keep their own names
    ["map.on('click', () => undefined)", false],
  ])('%s refused: %s', async (call, refused) => {
    const found = await refusals('src/pages/sample/sample.ts', `${call}\n`)
    expect(found.includes('no-restricted-syntax')).toBe(refused)
  })

  // The name is a plain string here too, yet it must pass, whereas the same form in a script,
  // $emit('appInitFinished'), is refused.
  it('a component emit in a template is no bus event', async () => {
    expect(
      await refusals('src/components/sample/sample.vue', sfc('', '<a @click="$emit(\'tap\')" />')),
    ).not.toContain('no-restricted-syntax')
  })
})

// The path decides as much as the import: showToast from vant is allowed under src/framework, and
// toast from '@/framework' is refused in sample.ts but allowed in sample.test.ts beside it.
describe('toasts only from the messages module', () => {
  it.each([
    ['src/pages/sample/sample.ts', "import { showToast } from 'vant'", true],
    ['src/common/utils/sample.ts', "import { closeToast } from 'vant'", true],
    ['src/pages/sample/sample.ts', "import { toast } from '@/framework'", true],
    ['src/pages/sample/sample.ts', "import { showLoading } from '@/framework'", true],
    ['src/composables/sample.ts', "import { toast } from '@/framework/toast'", true],
    ['src/composables/sample.ts', "import { closeToast } from '@/framework/noticeCode'", true],
    ['src/pages/sample/sample.vue', sfc("import { showFailToast } from 'vant'"), true],
    ['src/pages/sample/sample.ts', "import { toast, showLoading } from '@/composables/messages'", false],
    ['src/pages/sample/sample.ts', "import { showImagePreview } from 'vant'", false],
    // where toasts are made, and tests that watch them
    ['src/composables/messages.ts', "import { toast } from '@/framework'", false],
    ['src/framework/sample.ts', "import { showToast } from 'vant'", false],
    ['src/pages/sample/sample.test.ts', "import { toast } from '@/framework'", false],
  ])('%s: %s refused: %s', async (file, code, refused) => {
    const found = await refusals(file, `${code}\n`)
    expect(found.includes('no-restricted-imports')).toBe(refused)
  })
})
