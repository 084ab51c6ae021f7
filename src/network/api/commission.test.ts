/*
 * Checks how the commission and withdrawal readers turn loosely typed server answers into records
 * with fixed types. Each group hands one reader and its cases to a shared table helper; a case is
 * a title, the raw answer and either the expected result or the word refused. Across the readers,
 * amounts become text, counts become numbers and missing fields take defaults.
 */
import { describe } from 'vitest'
import { readerTable as table } from '@/test/readerCases'
import {
  readCommissionLedger,
  readCommissionSummary,
  readTeamPage,
  readWithdrawalAccount,
  readWithdrawalInfo,
  readWithdrawalRequest,
} from './commission'

/**
 * Far longer than a usual name, to show that the reader does not cut it.
 */
const long = '长'.repeat(5000)

// Amounts stay text so that 99.00 keeps its zeros. An empty member_info gives defaults, but a null
// one is refused.
describe('readCommissionSummary', () =>
  table(readCommissionSummary, [
    [
      'a good answer, amounts as sent',
      {
        member_info: { member_money: 12.5, count: '3', is_regimental_commander: '1', become_leader: '99.00' },
      },
      { member_money: '12.5', count: 3, is_regimental_commander: true, become_leader: '99.00' },
    ],
    [
      'fields missing get the defaults',
      { member_info: {} },
      { member_money: '0', count: 0, is_regimental_commander: false, become_leader: '0' },
    ],
    [
      'kinds swapped',
      { member_info: { count: 'many', is_regimental_commander: 2 } },
      { count: 0, is_regimental_commander: false },
    ],
    ['no member_info', { member_info: null }, 'refused'],
    ['null', null, 'refused'],
  ]))

// Dropping unreadable rows leaves count alone: one row remains of three, yet the total is still
// 41.
describe('readTeamPage', () =>
  table(readTeamPage, [
    [
      'a good answer; unreadable rows dropped',
      { list: [null, { member_id: '9', member_name: long, count: '2' }, 'x'], count: '41' },
      { list: [{ member_id: 9, member_name: long, count: 2, member_avatar: '' }], count: 41 },
    ],
    ['fields missing', {}, { list: [], count: 0 }],
    ['wrong kind', [1, 'x'], 'refused'],
  ]))

// Times arrive in seconds, as text or number, and are multiplied by 1000.
describe('readCommissionLedger', () =>
  table(readCommissionLedger, [
    [
      'a good answer: times in ms, amounts as sent',
      { list: [{ id: 1, content: null, add_time: '1750000000', price: 1.5 }], totalPrice: 18 },
      { list: [{ id: 1, content: '', add_time: 1_750_000_000_000, price: '1.5' }], totalPrice: '18' },
    ],
    ['fields null', { list: null, totalPrice: null }, { list: [], totalPrice: '0' }],
    ['null', null, 'refused'],
  ]))

// Only the id is indispensable here. An empty array for transfer means no payment yet and becomes
// undefined.
describe('readWithdrawalRequest', () =>
  table(readWithdrawalRequest, [
    [
      'a good answer with its payment',
      {
        id: '31',
        amount: 100,
        status: '1',
        create_time: 1_750_000_000,
        transfer: { channel: '1', payee: { name: '张三', account: 13800138000 }, id: 'T1' },
        transfer_id: 'T1',
      },
      {
        id: 31,
        amount: '100',
        status: 1,
        create_time: 1_750_000_000_000,
        review_time: 0,
        transfer: { channel: 1, payee: { name: '张三', account: '13800138000' }, id: 'T1' },
        denial_reason: '',
      },
    ],
    ['no transfer yet', { id: 32, transfer: [] }, { transfer: undefined, status: 0 }],
    ['no id', { amount: 1 }, 'refused'],
    ['a text in place of the record', 'x', 'refused'],
  ]))

// A missing account becomes null instead of a blank record.
describe('readWithdrawalInfo', () =>
  table(readWithdrawalInfo, [
    [
      'a good answer',
      {
        agent: 1,
        agent_min: 100,
        min: '10',
        balance: 368.5,
        withdraw: { type: '1', name: '张三', alipay: 13800138000 },
      },
      {
        agent: true,
        agent_min: '100',
        min: '10',
        balance: '368.5',
        withdraw: { type: 1, name: '张三', alipay: '13800138000' },
      },
    ],
    [
      'fields missing: no account, nothing to withdraw',
      {},
      { agent: false, min: '0', balance: '0', withdraw: null },
    ],
    ['null', null, 'refused'],
  ]))

// Nothing is refused here: null and an array both give null, while an empty record gives a blank
// account.
describe('readWithdrawalAccount', () =>
  table(readWithdrawalAccount, [
    ['none saved', null, null],
    ['wrong kind', [1], null],
    ['fields missing', {}, { type: 0, name: '', alipay: '' }],
  ]))
