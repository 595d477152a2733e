import { observer } from 'mobx-react-lite'
import { swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPText } from '../../../view/base/qp_text'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VHeadUnLoginComponent } from '../../../view/custom/head/v_head_un_login'
import { PAGE_BG } from '../../../view/custom/v_card_parts'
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
  useUpdate(logic, 'list')
  const rows = logic.rows
  const item = (i: number) => {
    const row = rows[i]
    if (row === 'head')
      return (
        <div style={{ background: PAGE_BG, padding: `0 ${swc(10)}` }}>
          <VHeadUnLoginComponent onTap={onLogin} />
        </div>
      )
    if (row === 'title')
      return (
        <div style={{ background: PAGE_BG }}>
          <div
            style={{
              height: swc(48),
              padding: `0 ${swc(16)}`,
              background: '#FFFFFF',
              borderTopLeftRadius: swc(10),
              borderTopRightRadius: swc(10),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <QPText text="推荐收藏夹" style={{ fontSize: 16, fontWeight: 600, color: '#000000' }} softWrap={false} />
          </div>
        </div>
      )
    if (row === 'empty')
      return (
        <div onClick={() => void logic.refreshList()} style={{ background: '#FFFFFF' }}>
          <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={300} />
        </div>
      )
    if (row === 'failed')
      return (
        <div style={{ background: '#FFFFFF' }}>
          <VRetryComponent image="icon_tag_empty" height={300} onRetry={() => void logic.refreshList()} />
        </div>
      )
    if (row === 'footempty') return <VFootEmptyComponent text="已经到底了" safeBottom />
    if (typeof row === 'string' || row === undefined) return <div />
    return <VColDirComponent model={row} onTap={() => onOpenDir(row.gId)} />
  }
  return (
    <div
      className="un-login-col"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: PAGE_BG }}
    >
      <QPRefresh
        itemCount={rows.length}
        controller={logic.refreshCtl}
        onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
        itemBuilder={item}
      />
    </div>
  )
})
