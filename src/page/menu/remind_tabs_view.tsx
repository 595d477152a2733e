/*
 * Draws a two-tab reminder screen from its logic: each entry of logic.rows is drawn as the chip
 * row, a notice, an own record or a reminder, tested in that order. Taps on chips, retries and
 * loading more go back to the logic, which reloads and yields new rows. The tab line shares the
 * logic's tabCtl, so a tab change reaches the list through the logic's reaction to that index and
 * not through a handler here. The marker drawing is a function of its own because the detail page
 * uses it too.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import type { RemindContentModel } from '../../model/remind_content_model'
import { sw } from '../../platform/screen'
import { Page } from '../../view/base/page'
import { QPFixedBar } from '../../view/base/qp_fixed_bar'
import { QPLoadProgressComponent } from '../../view/base/qp_load_progress'
import { QPQPTabBtnLine, QPTabBtn } from '../../view/base/qp_tab_btn'
import { RETRY_ROW } from '../../view/base/qprefresh/qp_list_loader'
import { QPRefresh } from '../../view/base/qprefresh/qp_refresh'
import { VEmptyComponent } from '../../view/custom/foot/v_empty'
import { VFootEmptyComponent } from '../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../view/custom/foot/v_retry'
import { ObservedRow } from '../../view/custom/observed_rows'
import { PAGE_BG } from '../../view/custom/v_card_parts'
import { EMPTY_ROW, FOOT_ROW, LOAD_ROW, MY_TAB, OTHER_TAB, type RemindTabsLogic } from './remind_tabs'

export interface RemindTabsPageProps<M extends object> {
  logic: RemindTabsLogic<M>
  tabs: string[]
  /** Space above the first row, in design units, for a list without a chip row. */
  topSpace?: number
  reminder: (row: RemindContentModel, index: number) => ReactNode
  record: (row: M, index: number) => ReactNode
  /**
   * Decides which of the two draw functions gets a row. It must refuse reminders, since it is
   * asked first and whatever it accepts goes to record.
   */
  isRecord: (row: unknown) => row is M
}

/** The rows of a list whose marker texts stand for the spinner, the notices and the retry. */
export function remindMarkerRow(row: unknown, emptyHeight: number, onRetry: () => void): ReactNode {
  if (row === LOAD_ROW) return <QPLoadProgressComponent />
  if (row === EMPTY_ROW) return <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={emptyHeight} />
  if (row === FOOT_ROW) return <VFootEmptyComponent text="已经到底了" safeBottom />
  if (row === RETRY_ROW) return <VRetryComponent image="icon_tag_empty" height={emptyHeight} onRetry={onRetry} />
  // Undefined, not null, says that the row is no marker. Callers return any other answer as it is,
  // so null here would blank the data rows.
  return undefined
}

/** A reminder screen: the two tabs in the app bar over one list, led by the tab's chip row. */
export const RemindTabsPage = observer(function RemindTabsPage<M extends object>(p: RemindTabsPageProps<M>) {
  const logic = p.logic
  const rows = logic.rows
  const itemBuilder = (i: number): ReactNode => {
    const row = rows[i]
    // At most one of the two markers occurs, and none when the tab has a single chip. The key
    // differs between the tabs, so React does not carry one tab's chip row over to the other.
    if (row === OTHER_TAB || row === MY_TAB) {
      return (
        <QPTabBtn
          key={row}
          topPadding={6}
          sidePadding={10}
          selIndex={logic.selIndex}
          bgColor={PAGE_BG}
          titles={logic.chips.map((c) => c.title)}
          counts={logic.chipCounts}
          onTap={(index) => logic.buttonSelChanged(index)}
        />
      )
    }
    // The notices get 400 here against 250 on the detail page, where the content's head already
    // stands above them.
    const marker = remindMarkerRow(row, 400, () => void logic._refreshList())
    if (marker !== undefined) return marker
    if (p.isRecord(row)) return <ObservedRow row={row}>{() => p.record(row, i)}</ObservedRow>
    // Markers and own records are gone by now, so a remaining object is taken for a reminder. The
    // cast holds only as long as isRecord knows all own records.
    if (typeof row === 'object')
      return <ObservedRow row={row}>{() => p.reminder(row as RemindContentModel, i)}</ObservedRow>
    return null
  }
  return (
    <Page className="remind-page">
      <QPFixedBar
        leadIcon="assets/images/icon_bar_back.png"
        bgColor="var(--qp-color-surface)"
        titleView={<QPQPTabBtnLine titles={p.tabs} controller={logic.tabCtl} />}
      />
      <QPRefresh
        itemCount={rows.length}
        topPadding={p.topSpace === undefined ? undefined : sw(p.topSpace)}
        controller={logic.refreshController}
        onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
        itemBuilder={itemBuilder}
      />
    </Page>
  )
}) as <M extends object>(p: RemindTabsPageProps<M>) => ReactNode
