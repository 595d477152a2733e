import { observer } from 'mobx-react-lite'
import { type ReactNode, useEffect, useRef } from 'react'
import { QPBarInfo, QPFixedBar } from '../../view/base/qp_fixed_bar'
import type { QPRefreshController } from '../../view/base/qprefresh/qp_refresh_controller'
import { QPRefreshCustom } from '../../view/base/qprefresh/qp_refresh_custom'
import { VEmptyComponent } from '../../view/custom/foot/v_empty'
import { VFootEmptyComponent } from '../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../view/custom/foot/v_retry'
import { VHeadConComponent } from '../../view/custom/head/v_head_con'
import { VHeadDetailComponent } from '../../view/custom/head/v_head_detail'
import s from './all_frame_view.module.css'
import '../../view/web/web_assets'
import { Page } from '../../view/base/page'
import frame from '../../view/base/page_frame.module.css'
import type { AllFrameLogic, AllPagedLogic } from './all_frame'

const SECTION_HEAD = 48
const noTap = () => {}

export interface AllFrameProps {
  logic: AllFrameLogic
  /** The section head's title ("提及", "文章" …). */
  title: string
  /** What stands under the section head in the pinned title area: chips or a column header. */
  below?: ReactNode
  /** The section head's bottom divider; shown unless turned off. */
  titleLine?: boolean
  /** The app bar offers the share while the owner head shows. */
  share?: boolean
  /** The owner head and the share are drawn even without an owner name or avatar (the awards). */
  headAlways?: boolean
  itemCount: number
  itemBuilder: (index: number) => ReactNode
  controller?: QPRefreshController
  onRefresh?: () => unknown
  onLoad?: () => void
}

/**
 * The frame of every see-all list: the app bar whose owner block appears once the owner head
 * scrolled away, the owner head over the section head that stays pinned under the bar, and
 * the list below.
 */
export const AllFrame = observer(function AllFrame(p: AllFrameProps) {
  const { logic } = p
  const scrollRef = useRef<HTMLDivElement>(null)
  const head = p.headAlways === true || logic.showHead
  const watch = logic.showHead
  useEffect(() => {
    const el = scrollRef.current
    if (!watch || !el) return
    const onScroll = () => logic.onScrolled(el.scrollTop)
    el.addEventListener('scroll', onScroll, { passive: true })
    return () => el.removeEventListener('scroll', onScroll)
  }, [logic, watch])
  const shares = p.headAlways === true || (p.share === true && logic.showHead)
  return (
    <Page className="all-frame">
      <QPFixedBar
        leadIcon="assets/images/icon_bar_back.png"
        titleView={<QPBarInfo url={logic.avatar} title={logic.name} hidden={logic.barHidden} />}
        actionIcons={shares ? ['assets/images/icon_bar_more.png'] : []}
        onActionTap={() => logic.showShareView()}
      />
      <div className={frame.fill}>
        <QPRefreshCustom
          scrollRef={scrollRef}
          head={
            <>
              {head && (
                <VHeadConComponent name={logic.name} avatar={logic.avatar} placeholderKind={logic.isCompany ? 2 : 1} />
              )}
              <div className={`all-frame-title ${s.title} ${frame.ground}`}>
                <VHeadDetailComponent
                  title={p.title}
                  height={SECTION_HEAD}
                  sidePadding={16}
                  isTopRound
                  showArrow={false}
                  showLine={p.titleLine !== false}
                  onTap={noTap}
                />
                {p.below && <div className={frame.surface}>{p.below}</div>}
              </div>
            </>
          }
          itemCount={p.itemCount}
          controller={p.controller}
          onRefresh={p.onRefresh}
          onLoad={p.onLoad}
          itemBuilder={(i) => <div className={frame.surface}>{p.itemBuilder(i)}</div>}
        />
      </div>
    </Page>
  )
})

export interface AllPagedFrameProps<R> extends Omit<AllFrameProps, 'logic' | 'itemCount' | 'itemBuilder'> {
  logic: AllPagedLogic<R>
  /** The text of the "empty" row. */
  emptyText: string
  /** The text of the "limit" row, for lists the owner limits. */
  limitText?: string
  /** Draws a row of the list's own kind. */
  row: (row: R, index: number) => ReactNode
}

/** A paged see-all list: pull-down refresh, load-more while more may come, and the shared markers. */
export const AllPagedFrame = observer(function AllPagedFrame<R>(props: AllPagedFrameProps<R>) {
  const { logic, emptyText, limitText = '', row, ...frame } = props
  const rows = logic.rows
  const item = (i: number) => {
    const r = rows[i]
    if (r === 'empty') return <VEmptyComponent image="icon_tag_empty" text={emptyText} height={250} />
    if (r === 'footempty') return <VFootEmptyComponent text="已经到底了" safeBottom />
    if (r === 'limit') return <VFootEmptyComponent text={limitText} safeBottom />
    if (r === 'failed')
      return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic.refreshList()} />
    if (r === undefined || typeof r === 'string') return <div />
    return row(r, i)
  }
  return (
    <AllFrame
      {...frame}
      logic={logic}
      itemCount={rows.length}
      itemBuilder={item}
      controller={logic.refreshController}
      onRefresh={() => logic.refreshList()}
      onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
    />
  )
}) as <R>(props: AllPagedFrameProps<R>) => ReactNode
