/*
 * Renders the favourites tab from CollectLogic, which holds the state and handles the taps.
 * CollectPage chooses between the list and the signed-out view by logic.isLogin. CollectList turns
 * logic.rows into one scrolling list, where a string names a fixed block and an object is a
 * folder. The parts are separate observers, so each redraws when a value it has read itself
 * changes.
 */
import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { QPQPTabBtnLine } from '../../../view/base/qp_tab_btn'
import { QPText } from '../../../view/base/qp_text'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VColDirComponent } from '../../../view/custom/v_col_dir'
import { VColDirDefaultComponent } from '../../../view/custom/v_col_dir_default'
import { VColDirMyComponent } from '../../../view/custom/v_col_dir_my'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { UnLoginColComponent } from '../un_login_col/view'
import s from './collect.module.css'
import { CollectLogic } from './logic'
import { RecomColDirComponent } from './recom_col_dir'

/**
 * A title's position is the index that onTap hands to logic.tabbarChanged, so reordering the
 * titles changes what the logic receives.
 */
const TITLES = ['我的收藏夹', '关注的收藏夹']
/**
 * Five blanks fill the strip while it has no folders; the numbers serve as React keys.
 */
const HOLDERS = [0, 1, 2, 3, 4]

const RecomView = observer(function RecomView({ logic }: { logic: CollectLogic }) {
  // An empty list draws the blanks, which get no tap handler. With folders, gId becomes the key,
  // so it must be unique within the list.
  const list = logic.recomList
  return (
    <div className={`${s.recom} ${frame.ground}`}>
      <div {...pressable} onClick={() => logic.gotoRecomColDir()} className={blocks.lineXlPadded}>
        <div className={lay.flex1}>
          <QPText text="推荐收藏夹" tone="text" size="xl" weight="bold" softWrap={false} />
        </div>
        <VArrowComponent />
      </div>
      <Row gap="md" padX="xl" align="stretch" className={s.strip}>
        {list.length === 0
          ? HOLDERS.map((i) => <RecomColDirComponent key={i} />)
          : list.map((m) => <RecomColDirComponent key={m.gId} model={m} onTap={() => logic.gotoColDir(m.gId)} />)}
      </Row>
    </div>
  )
})

const HeadView = observer(function HeadView({ logic }: { logic: CollectLogic }) {
  return (
    <div className={frame.ground}>
      <div className={blocks.roundHead}>
        <div className={lay.flex1}>
          <QPText text={logic.headText} tone="muted" size="md" softWrap={false} />
        </div>
        {logic.isMyCol && (
          <button type="button" onClick={() => void logic.showCreateGroup()} className={s.create}>
            <QPText text="创建" tone="inverse" size="xs" softWrap={false} />
          </button>
        )}
      </div>
    </div>
  )
})

const CollectList = observer(function CollectList({ logic }: { logic: CollectLogic }) {
  // Read during render, so that new rows redraw the list, and itemCount and item work on the same
  // array.
  const rows = logic.rows
  const item = (i: number) => {
    const row = rows[i]
    // A folder object equals none of these strings, so it passes the switch and reaches the code
    // below it.
    switch (row) {
      case 'recom':
        return <RecomView logic={logic} />
      case 'head':
        return <HeadView logic={logic} />
      case 'default':
        return <VColDirDefaultComponent isFirst={false} onTap={() => logic.gotoCollectDefaultPage()} />
      case 'empty':
        return (
          <div className={frame.surface}>
            <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={300} />
          </div>
        )
      case 'failed':
        return (
          <div className={frame.surface}>
            <VRetryComponent image="icon_tag_empty" height={300} onRetry={() => void logic.refreshList()} />
          </div>
        )
      case 'footempty':
        return <VFootEmptyComponent text="已经到底了" safeBottom />
    }
    // Catches a marker without a case and an index past the end, such as i = 5 with five rows. It
    // also narrows row to a folder, which the reads of gId below need.
    if (typeof row === 'string' || row === undefined) return <div />
    // The tab decides the row component and the menu, while a tap opens the folder by its gId in
    // both cases.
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
  // While canLoad is false, onLoad is undefined and the list has no load-more callback to run.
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
  // The memo keeps one tag while isLogin stays the same, so a redraw does not remount the
  // signed-out view, whose key it is. A later sign-out gets a new tag.
  const outTag = useMemo(() => (logic.isLogin ? '' : uniqueStr()), [logic.isLogin])
  return (
    <Page className="collect-page">
      <QPFixedBar
        titleView={<QPQPTabBtnLine titles={TITLES} controller={logic.tabCtl} onTap={(i) => logic.tabbarChanged(i)} />}
      />
      <div className={frame.body}>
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
    </Page>
  )
})
