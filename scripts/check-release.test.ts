/*
 * Feeds findProblems made-up builds, so the rules of the release check are tested without running
 * Vite. Each case starts from a build that passes and overrides its modules or its files through
 * build(). The first test proves that the starting build yields no problems, and the table then
 * expects one kind of problem per change.
 */
import { describe, expect, it } from 'vitest'
// @ts-expect-error plain script without types
import { findProblems } from './check-release.mjs'

/**
 * The group rule looks for the group name, a hyphen, more word characters and .js, which
 * assets/pages_ad-b2.js meets.
 */
const clean = {
  'index.html': '<script src="assets/index-a1.js">',
  'assets/index-a1.js': 'app',
  'assets/pages_ad-b2.js': 'ad pages',
}
/**
 * Given modules replace the default list, while given files are merged over the clean ones by
 * name. An undefined text removes its file, which is how the last case leaves pages_ad without a
 * chunk.
 */
const build = (over: { modules?: string[]; files?: Record<string, string | undefined> } = {}) => ({
  modules: over.modules ?? [
    '/app/src/main.ts',
    '/app/src/platform/web/index.ts',
    '/app/node_modules/vue/dist/vue.mjs',
  ],
  // undefined: the file is missing
  files: Object.fromEntries(Object.entries({ ...clean, ...over.files }).filter(([, v]) => v !== undefined)),
  chunkNames: ['pages_ad'],
})

describe('release check', () => {
  it('passes a build of app code with every group chunk', () => {
    expect(findProblems(build())).toEqual([])
  })

  it.each([
    ['a demo handler', { modules: ['/app/demo/handlers/home.ts'] }, 'the demo backend'],
    ['a demo seed', { modules: ['\0/app/demo/seed/users.ts'] }, 'the demo backend'],
    [
      'the mocking library',
      { modules: ['/app/node_modules/msw/lib/core/index.mjs'] },
      'the request mocking library',
    ],
    ['the fake platform', { modules: ['/app/src/platform/fake/index.ts'] }, 'the fake platform'],
    ['a test page', { modules: ['/app/src/framework/testing/TestPage.vue'] }, 'the test pages'],
    ['the test harness', { modules: ['/app/src/test/mountPage.ts'] }, 'the test harness'],
    ['a test support file', { modules: ['/app/src/common/utils/testing.ts'] }, 'test support'],
    ['the test entry', { modules: ['/app/src/entries/test.ts'] }, 'the test or demo entry'],
    [
      'a test record inlined',
      { files: { 'assets/index-a1.js': 'x={path:"pages/__test__/a"}' } },
      'a test page record',
    ],
    ['the worker file', { files: { 'mockServiceWorker.js': '' } }, 'the demo service worker'],
    ['the simulated services', { modules: ['/app/src/platform/simulated/ask.ts'] }, 'the simulated services'],
    [
      "the demo's sign-in hint",
      { files: { 'assets/shared-c3.js': 'const h="演示：验证码填任意4位"' } },
      "the demo's sign-in hint",
    ],
    [
      "the demo account's password",
      { files: { 'assets/shared-c3.js': 'p="13800138000/demo1234"' } },
      "the demo account's password",
    ],
    [
      'the start report',
      { files: { '.vite/start-report.json': '{"app.js":{"js":{"src/main.ts":10}}}' } },
      'a build report',
    ],
    [
      'a group folded into another chunk',
      { files: { 'assets/pages_ad-b2.js': undefined } },
      'page group pages_ad',
    ],
  ])('fails on %s', (_name, over, kind) => {
    // One change may break several rules, so the joined messages only have to contain the kind:
    // TestPage.vue is reported both as the test pages and as test support.
    expect(findProblems(build(over)).join('\n')).toContain(kind)
  })
})
