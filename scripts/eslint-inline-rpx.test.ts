/*
 * Runs the rule over small Vue templates with ESLint's RuleTester. Valid samples must report
 * nothing; each invalid pair of code and place becomes a case with exactly one expected error,
 * whose message names that place.
 */
import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import vueParser from 'vue-eslint-parser'
import tseslint from 'typescript-eslint'
import { inlineRpx } from './eslint-inline-rpx.js'

// RuleTester registers its cases through these two hooks, so they are set before run() and the
// samples show up as vitest tests.
RuleTester.describe = describe
RuleTester.it = it

/**
 * The Vue parser supplies defineTemplateBodyVisitor; without it the rule returns no visitors and
 * the invalid samples would report nothing. The inner parser reads the TypeScript.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: vueParser,
    parserOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
  },
})
const vue = (template: string) => `<template>${template}</template>`

// The rule needs a digit before the unit, so label="rpx" passes while size="44rpx" on van-icon
// fails.
tester.run('inline-rpx', inlineRpx, {
  valid: [
    vue('<div :style="{ top: `calc(${rpx(80)} + ${h}px)` }" />'),
    vue('<div style="top: 20px" :style="{ height: rpx(160) }" />'),
    // the app's own components convert their length props
    vue('<empty-state margin-top="80rpx" /><n-icon size="28rpx" />'),
    vue('<van-field :label-width="rpx(140)" label="rpx" />'),
    // a text that names rpx without a length
    vue('<div :style="{ content: \'rpx\' }" />'),
    '<template><div /></template><style>.a { top: 80rpx; }</style>',
  ],
  invalid: [
    [vue('<div :style="{ top: `calc(80rpx + ${h}px)` }" />'), 'a style binding'],
    [vue('<div :style="{ height: \'160rpx\' }" />'), 'a style binding'],
    [vue('<div :style="[a, { margin: cond ? \'0 24rpx\' : 0 }]" />'), 'a style binding'],
    [vue('<div style="margin-top: 80rpx" />'), 'a style attribute'],
    [vue('<van-icon size="44rpx" />'), 'the van-icon prop "size"'],
    [vue('<VanField label-width="140rpx" />'), 'the VanField prop "label-width"'],
    [vue('<van-uploader :preview-size="big ? \'180rpx\' : 90" />'), 'the van-uploader prop "preview-size"'],
  ].map(([code, where]) => ({
    code,
    errors: [
      {
        message: `rpx in ${where} is not converted by the build: write the length with rpx() from @/composables/rpx.`,
      },
    ],
  })),
})
