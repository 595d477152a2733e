/*
 * Draws one tab of the selections as a refreshable list. The controller is created under the given
 * tag, the same key by which the page finds it for sharing, and its list supplies the rows:
 * strings become month headings, models become project cards. Scrolling on calls loadList, which
 * appends older periods to that list.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../../platform/state/use_controller'
import { QPRefresh } from '../../../../view/base/qprefresh/qp_refresh'
import { VHeadSectionComponent } from '../../../../view/custom/head/v_head_section'
import { VProBigComponent } from '../../../../view/custom/v_pro_big'
import { VProJingLogic } from './logic'

/** One tab of the selections: month headings and the selected projects, without end. */
export const VProJingComponent = observer(function VProJingComponent({ tag }: { tag: string }) {
  const logic = useController(() => new VProJingLogic(tag), tag)
  const rows = logic.list
  return (
    <QPRefresh
      itemCount={rows.length}
      controller={logic.refreshController}
      onLoad={() => logic.loadList()}
      itemBuilder={(i) => {
        // An index beyond the list yields an empty div, so the builder never reads fields of an
        // undefined row.
        const row = rows[i]
        if (row === undefined) return <div />
        if (typeof row === 'string') return <VHeadSectionComponent title={row} />
        return (
          <div data-testid="pro-card">
            <VProBigComponent
              model={row}
              isFirst={false}
              onTap={(id) => logic.gotoWebDetail(id)}
              onPublisherTap={() => logic.gotoUser(row.uid)}
            />
          </div>
        )
      }}
    />
  )
})
