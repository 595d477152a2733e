/*
 * Draws the list of one category from the rows of its VQindexTypeLogic. The logic appends a marker
 * row for the end or for a failed first page, and the item builder turns each marker into its own
 * footer and anything else into a company. Loading, liking and opening a company all go back to
 * the logic.
 */
import { observer } from 'mobx-react-lite'
import type { QindexType } from '../../../core/qp_enum'
import type { QindexModel } from '../../../model/qindex_model'
import { useController } from '../../../platform/state/use_controller'
import { QPGradientBg } from '../../../view/base/qp_gradient_bg'
import { EMPTY_ROW, RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VQindexComponent } from '../../../view/qindex/v_qindex'
import { VQindexTypeLogic } from './v_qindex_type_logic'

export interface VQindexTypeComponentProps {
  type: QindexType
  catUrl: string
  tag: string
}

/** One tab of an index board: its companies ranked from 1 across pages, then "已经到底了". */
export const VQindexTypeComponent = observer(function VQindexTypeComponent({
  type,
  catUrl,
  tag,
}: VQindexTypeComponentProps) {
  const logic = useController(() => new VQindexTypeLogic(type, catUrl), tag)
  // The getter builds a new array at each read, so it is read once to keep the item count and the
  // builder on the same rows.
  const rows = logic.list
  // Markers come after the companies, so position gives the rank: index 100 is rank 101.
  const itemBuilder = (i: number) => {
    const row = rows[i]
    if (row === EMPTY_ROW) return <VFootEmptyComponent text="已经到底了" safeBottom />
    if (row === RETRY_ROW)
      return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
    const m = row as QindexModel
    return (
      <VQindexComponent
        rank={i + 1}
        model={m}
        onLike={() => void logic.zanCompany(m)}
        onTap={() => logic.gotoIncomDetail(m)}
      />
    )
  }
  // Without more pages no load callback is passed, so scrolling on requests nothing.
  return (
    <QPGradientBg stops={[0, 0.3]}>
      <QPRefresh
        itemCount={rows.length}
        controller={logic.refreshController}
        onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
        itemBuilder={itemBuilder}
      />
    </QPGradientBg>
  )
})
