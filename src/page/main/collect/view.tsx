import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { uniqueStr } from '../../../tool/qp_string_utils'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPQPTabBtnLine } from '../../../view/base/qp_tab_btn'
import { QPText } from '../../../view/base/qp_text'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { ACCENT, PAGE_BG } from '../../../view/custom/v_card_parts'
import { VColDirComponent } from '../../../view/custom/v_col_dir'
import { VColDirDefaultComponent } from '../../../view/custom/v_col_dir_default'
import { VColDirMyComponent } from '../../../view/custom/v_col_dir_my'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { UnLoginColComponent } from '../un_login_col/view'
import { CollectLogic } from './logic'
import { RecomColDirComponent } from './recom_col_dir'

const TITLES = ['我的收藏夹', '关注的收藏夹']
const HOLDERS = [0, 1, 2, 3, 4]

const RecomView = observer(function RecomView({ logic }: { logic: CollectLogic }) {
  useUpdate(logic, 'list')
  const list = logic.recomList
  return (
    <div className="collect-recom" style={{ background: PAGE_BG, paddingBottom: swc(12) }}>
      <div
        role="button"
        onClick={() => logic.gotoRecomColDir()}
        style={{ display: 'flex', alignItems: 'center', height: swc(48), padding: `0 ${swc(16)}` }}
      >
        <div style={{ flex: 1 }}>
          <QPText text="推荐收藏夹" style={{ fontSize: 16, fontWeight: 600, color: '#000000' }} softWrap={false} />
        </div>
        <VArrowComponent />
      </div>
      <div
        className="collect-recom-strip"
        style={{ display: 'flex', gap: swc(10), overflowX: 'auto', padding: `0 ${swc(16)}` }}
      >
        {list.length === 0
          ? HOLDERS.map((i) => <RecomColDirComponent key={i} />)
          : list.map((m) => <RecomColDirComponent key={m.gId} model={m} onTap={() => logic.gotoColDir(m.gId)} />)}
      </div>
    </div>
  )
})

const HeadView = observer(function HeadView({ logic }: { logic: CollectLogic }) {
  useUpdate(logic, 'list')
  return (
    <div style={{ background: PAGE_BG }}>
      <div
        className="collect-head"
        style={{
          display: 'flex',
          alignItems: 'center',
          height: swc(48),
          padding: `0 ${swc(16)}`,
          background: '#FFFFFF',
          borderTopLeftRadius: swc(10),
          borderTopRightRadius: swc(10),
        }}
      >
        <div style={{ flex: 1 }}>
          <QPText text={logic.headText} style={{ fontSize: 14, color: '#666363' }} softWrap={false} />
        </div>
        {logic.isMyCol && (
          <button
            type="button"
            onClick={() => void logic.showCreateGroup()}
            style={{
              border: 'none',
              background: ACCENT,
              borderRadius: swc(12),
              height: swc(24),
              padding: `0 ${swc(12)}`,
            }}
          >
            <QPText text="创建" style={{ fontSize: 12, color: '#FFFFFF' }} softWrap={false} />
          </button>
        )}
      </div>
    </div>
  )
})

const CollectList = observer(function CollectList({ logic }: { logic: CollectLogic }) {
  useUpdate(logic, 'list')
  const rows = logic.rows
  const item = (i: number) => {
    const row = rows[i]
    switch (row) {
      case 'recom':
        return <RecomView logic={logic} />
      case 'head':
        return <HeadView logic={logic} />
      case 'default':
        return <VColDirDefaultComponent isFirst={false} onTap={() => logic.gotoCollectDefaultPage()} />
      case 'empty':
        return (
          <div style={{ background: '#FFFFFF' }}>
            <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={300} />
          </div>
        )
      case 'failed':
        return (
          <div style={{ background: '#FFFFFF' }}>
            <VRetryComponent image="icon_tag_empty" height={300} onRetry={() => void logic.refreshList()} />
          </div>
        )
      case 'footempty':
        return <VFootEmptyComponent text="已经到底了" safeBottom />
    }
    if (typeof row === 'string' || row === undefined) return <div />
    return logic.isMyCol ? (
      <VColDirMyComponent
        isFirst={false}
        model={row}
        onTap={() => logic.gotoColDir(row.gId)}
        onMore={() => logic.showMenu(row)}
      />
    ) : (
      <VColDirComponent model={row} onTap={() => logic.gotoColDir(row.gId)} onMore={() => logic.showFollowMenu(row)} />
    )
  }
  return (
    <QPRefresh
      itemCount={rows.length}
      controller={logic.refreshCtl}
      onRefresh={() => logic.refreshList()}
      onLoad={logic.canLoad ? () => void logic.loadList() : undefined}
      itemBuilder={item}
    />
  )
})

/** The favourites tab: the own or followed folders, or the signed-out placeholder. */
export const CollectPage = observer(function CollectPage({ tag }: PageProps) {
  const logic = useController(() => new CollectLogic(), tag)
  useUpdate(logic, 'tab')
  const outTag = useMemo(() => (logic.isLogin ? '' : uniqueStr()), [logic.isLogin])
  return (
    <div
      className="collect-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: PAGE_BG }}
    >
      <QPFixedBar
        titleView={<QPQPTabBtnLine titles={TITLES} controller={logic.tabCtl} onTap={(i) => logic.tabbarChanged(i)} />}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {logic.isLogin ? (
          <CollectList logic={logic} />
        ) : (
          <UnLoginColComponent
            key={outTag}
            tag={outTag}
            onLogin={() => void logic.gotoLoginPage()}
            onOpenDir={(gid) => logic.gotoColDir(gid)}
          />
        )}
      </div>
    </div>
  )
})
