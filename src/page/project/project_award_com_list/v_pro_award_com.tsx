/*
 * Draws one ranking tab as a refreshable list over the rows its controller builds. Those rows mix
 * string markers with companies, and the item builder picks a component for each. The tag selects
 * the controller and, through its prefix, the ranking it asks for.
 */
import { observer } from 'mobx-react-lite'
import type { ComSortModel } from '../../../model/com_sort_model'
import { useController } from '../../../platform/state/use_controller'
import { Row } from '../../../view/base/flow'
import frame from '../../../view/base/page_frame.module.css'
import { QPText } from '../../../view/base/qp_text'
import { EMPTY_ROW, RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VProComComponent } from '../../../view/pro/v_pro_com'
import s from './v_pro_award_com.module.css'
import { HEAD_ROW, VProAwardComLogic } from './v_pro_award_com_logic'

/** One tab of the award-count ranking. */
export const VProAwardComComponent = observer(function VProAwardComComponent({ tag }: { tag: string }) {
  const logic = useController(() => new VProAwardComLogic(tag), tag)
  const rows = logic.list
  const itemBuilder = (i: number) => {
    const row = rows[i]
    if (row === HEAD_ROW)
      return (
        <Row className={`v-pro-award-com-head ${s.head} ${frame.surface}`}>
          <QPText text="近两年获奖数 TOP 50" tone="weak" size="sm" />
        </Row>
      )
    if (row === EMPTY_ROW) return <VFootEmptyComponent text="已经到底了" safeBottom />
    // A failed first page leaves no companies, so the retry refreshes from the start instead of
    // loading a next page.
    if (row === RETRY_ROW)
      return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
    // The markers are handled above, so what remains is a company.
    const m = row as ComSortModel
    // No offset is needed for the rank: rows[3] is the third company, because the head takes
    // rows[0].
    return <VProComComponent rank={i} threshold={0} kind="award" model={m} onTap={() => logic.gotoUser(m.companyId)} />
  }
  // Once the loader has no more pages, onLoad is undefined and scrolling has nothing to call.
  return (
    <QPRefresh
      itemCount={rows.length}
      controller={logic.loader.refreshController}
      onLoad={logic.loader.hasMore ? () => void logic.loadList() : undefined}
      itemBuilder={itemBuilder}
    />
  )
})
