import type { ReactNode } from 'react'
import { ConType } from '../../core/qp_enum'
import { ComModel } from '../../model/com_model'
import type { ListViewModel } from '../../model_view/list_view_model'
import type { QPListState } from '../base/qprefresh/qp_list_loader'
import { VEmptyComponent } from '../custom/foot/v_empty'
import { VFootEmptyComponent } from '../custom/foot/v_foot_empty'
import { VRetryComponent } from '../custom/foot/v_retry'
import s from './search_areas.module.css'

import type { SearchRow } from './search_request'
import { VSearchArtComponent } from './v_search_art'
import { VSearchComBigComponent } from './v_search_com_big'
import { VSearchJobComponent } from './v_search_job'
import { VSearchProComponent } from './v_search_pro'

/** The marker drawn below the rows in the list states that have one. */
export type SearchStateMark = 'empty' | 'footempty' | 'failed'

/** The classes of the search views' areas, for the views of the kinds. */
export const searchAreas = s

export const SEARCH_STATE_MARKS: Partial<Record<QPListState, SearchStateMark>> = {
  empty: 'empty',
  end: 'footempty',
  failed: 'failed',
}

export interface SearchRowTaps {
  onContent: (type: ConType, id: string) => void
  onCompany: (uid: string) => void
  onRetry: () => void
}

/** A result card of one kind (companies in their large row) or a state marker; null for anything else. */
export function searchResultRow(
  row: SearchRow | string,
  first: boolean,
  last: boolean,
  taps: SearchRowTaps,
): ReactNode {
  if (row === 'empty') return <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={400} />
  if (row === 'footempty') return <VFootEmptyComponent text="已经到底了" safeBottom />
  if (row === 'failed') return <VRetryComponent image="icon_tag_empty" height={400} onRetry={taps.onRetry} />
  if (typeof row === 'string') return null
  if (row instanceof ComModel) {
    return <VSearchComBigComponent first={first} last={last} model={row} onTap={() => taps.onCompany(row.companyId)} />
  }
  const card = { first, last, model: row as ListViewModel, onTap: () => taps.onContent(row.conType, row.conId) }
  if (row.conType === ConType.pro) return <VSearchProComponent {...card} />
  if (row.conType === ConType.job) return <VSearchJobComponent {...card} />
  return <VSearchArtComponent {...card} />
}
