/*
 * Feeds raw answers to readToolRules and compares the whole list that comes back. The table holds
 * a case name, the raw value and either the expected rules or 'refused'; rule() fills in the
 * expected record so a case states only what differs. Two kinds of failure are kept apart: a bad
 * entry vanishes from the list, while an answer that is no list throws.
 */
import { describe, expect, it, vi } from 'vitest'
import { type ToolRule, readToolRules } from './tools'
import { Unreadable } from './read'

/**
 * The merge is shallow: a case that overrides options replaces the whole object and has to restate
 * methods, or the expected rule would lack it.
 */
const rule = (over: Partial<ToolRule> = {}): ToolRule => ({
  name: '扫码',
  icon: 'i.png',
  type: 'method',
  options: { path: undefined, navigateType: undefined, base: 'this', methods: ['scanCode'] },
  auth: false,
  is_top: false,
  ...over,
})

describe('readToolRules', () => {
  it.each<[string, unknown, ToolRule[] | 'refused']>([
    [
      'a good list',
      [{ name: '扫码', icon: 'i.png', type: 'method', options: { base: 'this', methods: ['scanCode'] } }],
      [rule()],
    ],
    [
      'flags by the one rule',
      [
        {
          name: '扫码',
          icon: 'i.png',
          type: 'method',
          options: { base: 'this', methods: ['scanCode'] },
          auth: '1',
          is_top: 'true',
        },
      ],
      [rule({ auth: true, is_top: true })],
    ],
    [
      'a path that is no text stays unset, so the rule is skipped later',
      [{ name: '数字', icon: 'i.png', type: 'jump', options: { path: 12345, navigateType: 'reLaunch' } }],
      [
        rule({
          name: '数字',
          type: 'jump',
          options: { path: undefined, navigateType: 'reLaunch', base: undefined, methods: [] },
        }),
      ],
    ],
    [
      'methods holding more than texts are none',
      [{ name: '扫码', icon: 'i.png', type: 'method', options: { base: 'this', methods: ['scanCode', 5] } }],
      [rule({ options: { path: undefined, navigateType: undefined, base: 'this', methods: [] } })],
    ],
    [
      'rules without a name or an icon, and entries that are no rule, are dropped',
      [null, 'x', { icon: 'i.png' }, { name: 7, icon: 'i.png' }, { name: '扫码', icon: 'i.png' }],
      [
        rule({
          type: '',
          options: { path: undefined, navigateType: undefined, base: undefined, methods: [] },
        }),
      ],
    ],
    ['an empty list', [], []],
    ['no list', { list: 'x' }, 'refused'],
    ['null', null, 'refused'],
  ])('%s', (_, raw, want) => {
    // Dropped entries are reported through console.warn; the case with five entries and one
    // survivor would print four warnings.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Matching on the class, not the message, pins the error type that readToolRules itself
    // catches per entry.
    if (want === 'refused') expect(() => readToolRules(raw)).toThrow(Unreadable)
    else expect(readToolRules(raw)).toEqual(want)
  })
})
