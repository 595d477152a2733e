/*
 * Renders one ranking window as a scrolling list. The window's tag both creates and keys its
 * controller, whose rows mix company records with two marker rows. Scrolling asks for another page
 * only while the loader reports more.
 */
import { observer } from 'mobx-react-lite'
import type { ComSortModel } from '../../../model/com_sort_model'
import { useController } from '../../../platform/state/use_controller'
import { EMPTY_ROW, RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VProComComponent } from '../../../view/pro/v_pro_com'
import { VProIncomeLogic } from './v_pro_income_logic'

/** One window of the collection ranking. */
export const VProIncomeComponent = observer(function VProIncomeComponent({ tag }: { tag: string }) {
  const logic = useController(() => new VProIncomeLogic(tag), tag)
  const rows = logic.list
  const itemBuilder = (i: number) => {
    const row = rows[i]
    // The markers are told apart by identity and must be ruled out before the cast below, which
    // takes whatever is left for a company. They come after the records, so index 0 is rank 1 and
    // no marker shifts a rank.
    if (row === EMPTY_ROW) return <VFootEmptyComponent text="已经到底了" safeBottom />
    if (row === RETRY_ROW)
      return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
    const m = row as ComSortModel
    return (
      <VProComComponent
        rank={i + 1}
        threshold={logic.threshold}
        kind="project"
        model={m}
        onTap={() => logic.gotoDetail(m)}
      />
    )
  }
  return (
    <QPRefresh
      itemCount={rows.length}
      controller={logic.loader.refreshController}
      onLoad={logic.loader.hasMore ? () => void logic.loadList() : undefined}
      itemBuilder={itemBuilder}
    />
  )
})
