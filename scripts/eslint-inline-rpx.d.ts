/*
 * Gives TypeScript importers the types of the JavaScript lint rule.
 */
import type { ESLint, Rule } from 'eslint'

export const inlineRpx: Rule.RuleModule
declare const plugin: ESLint.Plugin
export default plugin
