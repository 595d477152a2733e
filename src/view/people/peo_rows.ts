import type { StateModel } from '../../model/state_model'
import type { ListViewModel } from '../../model_view/list_view_model'

/** The row markers of the person pages (the own tab and the public page). */
export type PeoMarker =
  'head' | 'tab' | 'load' | 'empty' | 'failed' | 'mention-head' | 'radiu-foot' | 'state-foot' | 'state-limit'

export type PeoListRow = PeoMarker | ListViewModel | StateModel

const SHOWN_MENTIONS = 3

/**
 * The rows once mentions and activity answered. `limit` is the person's `ifShowState` (0 on
 * the own tab): with more entries than a positive limit, only that many show, closed by the
 * limit row. A failed activity answer is offered again, never shown as "no content".
 */
export function peoSectionRows(
  mentions: readonly ListViewModel[],
  states: readonly StateModel[],
  statesOk: boolean,
  limit = 0,
): PeoListRow[] {
  const rows: PeoListRow[] = ['head']
  if (mentions.length > 0) rows.push('mention-head', ...mentions.slice(0, SHOWN_MENTIONS), 'radiu-foot')
  rows.push('tab')
  if (!statesOk) rows.push('failed')
  else if (states.length === 0) rows.push('empty')
  else if (limit >= 1 && limit < states.length) rows.push(...states.slice(0, limit), 'state-limit')
  else rows.push(...states, 'state-foot')
  return rows
}
