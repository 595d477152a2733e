/*
 * Draws one list column of the member screen from the row list its controller computes. The
 * component gives the refresh list a row count and a builder; each entry then looks its row up by
 * index in the controller's current list and picks the view for it. Text rows are the head, the
 * end notes and the retry, while an object row is a member's card whose taps go back to the
 * controller.
 */
import { observer } from 'mobx-react-lite'
import type { ColumnType } from '../../../../core/qp_enum'
import { useController } from '../../../../platform/state/use_controller'
import { VArtWriterComponent } from '../../../../view/art/v_art_writer'
import { Stack } from '../../../../view/base/flow'
import frame from '../../../../view/base/page_frame.module.css'
import { QPRefresh } from '../../../../view/base/qprefresh/qp_refresh'
import { VFootEmptyComponent } from '../../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../../view/custom/foot/v_retry'
import { VHeadMemberComponent } from '../../../../view/custom/head/v_head_member'
import { VArticleMemberLogic } from './logic'

function Entry({ logic, index }: { logic: VArticleMemberLogic; index: number }) {
  const row = logic.list[index]
  if (row === 'head') return <VHeadMemberComponent info={logic.headInfo} />
  if (row === 'empty') return <VFootEmptyComponent text="已经到底了" safeBottom />
  if (row === 'limit') return <VFootEmptyComponent text="暂无权限查看更多" safeBottom />
  // The retry goes straight to page 1; the cached members are read just once, in _start.
  if (row === 'failed') {
    return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
  }
  // An index past the end of the current list draws an empty box, as a card would need a model to
  // read.
  if (row === undefined) return <div />
  return (
    <VArtWriterComponent
      type={logic.type}
      model={row}
      onTap={() => logic.gotoUser(row.uId)}
      onPicTap={(type, id) => logic.gotoWebDetail(type, id)}
    />
  )
}

/** One list column of the member screen. */
export const VArticleMemberComponent = observer(function VArticleMemberComponent({
  type,
  tag,
}: {
  type: ColumnType
  tag: string
}) {
  const logic = useController(() => new VArticleMemberLogic(type), tag)
  const rows = logic.list
  return (
    <Stack className={`article-member-column ${frame.cover}`} data-column={type}>
      <QPRefresh
        itemCount={rows.length}
        controller={logic.refreshController}
        onLoad={logic.hasMore ? () => logic.loadList() : undefined}
        itemBuilder={(i) => <Entry logic={logic} index={i} />}
      />
    </Stack>
  )
})
