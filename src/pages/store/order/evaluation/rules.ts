// The evaluation form's checks, in the order the page asks them.
import type { Rule } from '@/composables/formRules'

/** Blanks at both ends of the text go as it is typed. */
export const trimBlanks = (text: string): string => String(text ?? '').trim()

export function evaluationRules(stars: number, text: string): Rule[] {
  return [
    // Stars are whole numbers from 1.
    [() => !(Number.isInteger(stars) && stars >= 1), '请为商家打分后发表哦~'],
    [() => trimBlanks(text) === '', '请发表一下你的评价~'],
  ]
}
