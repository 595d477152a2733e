/*
 * Checks the order of rows that peoSectionRows builds, by reducing each row to a word and
 * comparing whole lists. The models are blank, since only their number and class matter here.
 */
import { describe, expect, it } from 'vitest'
import { StateModel } from '../../model/state_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { type PeoListRow, peoSectionRows } from './peo_rows'

const shape = (rows: readonly PeoListRow[]) =>
  rows.map((r) => (typeof r === 'string' ? r : r instanceof StateModel ? 'state' : 'mention'))

describe('peoSectionRows', () => {
  const mentions = (n: number) => Array.from({ length: n }, () => new ListViewModel())
  const states = (n: number) => Array.from({ length: n }, () => new StateModel({}))
  // Mentions stop at three whatever the limit. A limit of 3 cuts five entries and ends in
  // state-limit, while a limit of 5 equals the count and cuts nothing.
  it.each([
    [0, 0, 5, true, ['head', 'tab', ...Array(5).fill('state'), 'state-foot']],
    [
      4,
      3,
      5,
      true,
      [
        'head',
        'mention-head',
        'mention',
        'mention',
        'mention',
        'radiu-foot',
        'tab',
        'state',
        'state',
        'state',
        'state-limit',
      ],
    ],
    [
      2,
      5,
      5,
      true,
      ['head', 'mention-head', 'mention', 'mention', 'radiu-foot', 'tab', ...Array(5).fill('state'), 'state-foot'],
    ],
    [0, 3, 0, true, ['head', 'tab', 'empty']],
    [0, 3, 0, false, ['head', 'tab', 'failed']],
  ])('%i mentions, limit %i, %i entries, answered %j', (m, limit, s, ok, want) => {
    // The table puts the limit before the entry count, but the function takes it last.
    expect(shape(peoSectionRows(mentions(m), states(s), ok, limit))).toEqual(want)
  })
})
