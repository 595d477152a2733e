/*
 * Draws the favourites list for a signed-out user from the rows that its logic object holds. A
 * string row is a marker for the head, the title, or an empty, failed or end state; any other row
 * is a folder model. Taps on the head and on folders leave through the props, while reloading and
 * loading more go back into the logic. As a MobX observer, the component renders again when
 * observable state it read changes.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../../view/base/blocks.module.css'
import { Stack } from '../../../view/base/flow'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPText } from '../../../view/base/qp_text'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VHeadUnLoginComponent } from '../../../view/custom/head/v_head_un_login'
import { VColDirComponent } from '../../../view/custom/v_col_dir'
import { UnLoginColLogic } from './logic'

export interface UnLoginColComponentProps {
  tag: string
  onLogin: () => void
  onOpenDir: (gid: string) => void
}

/** The favourites tab while nobody is signed in: the sign-in head and the recommended folders. */
export const UnLoginColComponent = observer(function UnLoginColComponent({
  tag,
  onLogin,
  onOpenDir,
}: UnLoginColComponentProps) {
  const logic = useController(() => new UnLoginColLogic(), tag)
  const rows = logic.rows
  // Works on the `rows` captured by this render, so `itemCount` and the builder agree on one array
  // even if the logic puts a new one in place later.
  const item = (i: number) => {
    const row = rows[i]
    if (row === 'head')
      return (
        <Stack padX="md" className={frame.ground}>
          <VHeadUnLoginComponent onTap={onLogin} />
        </Stack>
      )
    if (row === 'title')
      return (
        <div className={frame.ground}>
          <div className={blocks.roundHead}>
            <QPText text="推荐收藏夹" tone="text" size="xl" weight="bold" softWrap={false} />
          </div>
        </div>
      )
    // The whole block is the tap target for a reload; the failed row hands the same call to its
    // retry component instead.
    if (row === 'empty')
      return (
        <div onClick={() => void logic.refreshList()} className={frame.surface}>
          <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={300} />
        </div>
      )
    if (row === 'failed')
      return (
        <div className={frame.surface}>
          <VRetryComponent image="icon_tag_empty" height={300} onRetry={() => void logic.refreshList()} />
        </div>
      )
    if (row === 'footempty') return <VFootEmptyComponent text="已经到底了" safeBottom />
    // Catches a marker without a branch above and an index past the end, so that `row.gId` below
    // is read from a folder only.
    if (typeof row === 'string' || row === undefined) return <div />
    return <VColDirComponent model={row} onTap={() => onOpenDir(row.gId)} />
  }
  // `onLoad` is passed only while `logic.hasMore` is true; after that the list has no callback for
  // loading more.
  return (
    <Page className="un-login-col">
      <QPRefresh
        itemCount={rows.length}
        controller={logic.refreshCtl}
        onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
        itemBuilder={item}
      />
    </Page>
  )
})
