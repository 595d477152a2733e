import type { ReactNode } from 'react'
import { sw } from '../../platform/screen'
import frame from '../../view/base/page_frame.module.css'
import { QPRefresh } from '../../view/base/qprefresh/qp_refresh'
import { ObservedRow } from '../../view/custom/observed_rows'
import type { MenuPagedLogic } from './menu_paged'
import { remindMarkerRow } from './remind_tabs_view'

export interface MenuPagedListProps<R extends object> {
  logic: MenuPagedLogic<R>
  /** The rows to draw: the logic's list rows, led by a chip row where the screen has one. */
  rows: readonly unknown[]
  topSpace?: number
  row: (row: R, index: number) => ReactNode
  /** A screen's own marker rows (a chip row inside the list). */
  other?: (row: unknown) => ReactNode
  /** The lists that can be pulled down to load page 1 again. */
  pullToRefresh?: boolean
}

/** The list of a personal-center paged screen: load-more while there is more, pull-down where asked. */
export function MenuPagedList<R extends object>(props: MenuPagedListProps<R>) {
  const { logic, rows, topSpace = 0, row, other, pullToRefresh = false } = props
  const item = (i: number): ReactNode => {
    const r = rows[i]
    const marker = remindMarkerRow(r, 400, () => void logic._refreshList())
    if (marker !== undefined) return marker
    if (typeof r === 'object' && r !== null) return <ObservedRow row={r}>{() => row(r as R, i)}</ObservedRow>
    return other?.(r) ?? <div />
  }
  return (
    <div className={frame.body}>
      <QPRefresh
        itemCount={rows.length}
        topPadding={sw(topSpace)}
        controller={logic.refreshController}
        onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
        onRefresh={pullToRefresh ? () => logic._refreshList() : undefined}
        itemBuilder={item}
      />
    </div>
  )
}
