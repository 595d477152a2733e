/*
 * Lays out the member screen: a background that follows the tab, a transparent bar, a line of tabs
 * and one column per tab. The page controller holds the tab index, which a tap on the tab line or
 * a sideways swipe moves; the backgrounds and the active column follow from it. Each column gets
 * its own tag and runs its own controller, so paging in one leaves the others alone. The first
 * three tabs are lists and the fourth is the portrait grid.
 */
import { observer } from 'mobx-react-lite'
import { type TouchEvent, useRef } from 'react'
import { columnTypeTitle } from '../../../core/qp_enum_titles'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import '../../../view/art/member_assets'
import { Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPKeepAliveComponent } from '../../../view/base/qp_keep_alive'
import { pressable } from '../../../view/base/qp_press'
import { QPQPTabBtnLine } from '../../../view/base/qp_tab_btn'
import { QPText } from '../../../view/base/qp_text'
import s from './article_member.module.css'
import { FadeAsset } from './fade_asset'
import { ArticleMemberLogic } from './logic'
import { MEMBER_TABS } from './member_columns'
import { VArticleMemberComponent } from './v_article_member/view'
import { VArticleMemberGridComponent } from './v_article_member_grid/view'

/**
 * Built from the same array as the columns, so title i belongs to column i; the test for i below 3
 * relies on that order too.
 */
const TITLES = MEMBER_TABS.map((t) => columnTypeTitle[t])
/** A sideways move this long (pixels), mostly level, turns the tab. */
const SWIPE = 60

/**
 * The ground colour lies under two pictures: the full-screen one, whose name is empty on tabs
 * without it, and the top one after it.
 */
const Background = observer(function Background({ logic }: { logic: ArticleMemberLogic }) {
  return (
    <div
      className={`article-member-bg ${frame.cover} ${s.bg}`}
      style={{ background: logic.bgColor }}
      data-bg={logic.bgName}
    >
      <FadeAsset name={logic.bgImgName} className={`article-member-bg-full ${frame.cover}`} />
      <FadeAsset name={logic.bgName} className={`article-member-bg-top ${s.bgTop}`} />
    </div>
  )
})

function useSwipe(logic: ArticleMemberLogic) {
  // A ref and not state, as noting where a touch began needs no new render.
  const start = useRef<{ x: number; y: number } | null>(null)
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0]
      start.current = t ? { x: t.clientX, y: t.clientY } : null
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current
      const t = e.changedTouches[0]
      // Cleared before the checks, so a later touch end can't be measured from an old start.
      start.current = null
      if (!from || !t) return
      const dx = t.clientX - from.x
      // The move must be at least 60 pixels long and more than twice as wide as high. From x 200
      // to 120 with 30 of height, 80 passes both tests and turns to the next tab, as a move to the
      // left gives 1. With 40 of height, 80 is not more than 80 and nothing happens.
      if (Math.abs(dx) >= SWIPE && Math.abs(dx) > 2 * Math.abs(t.clientY - from.y)) logic.swipe(dx < 0 ? 1 : -1)
    },
  }
}

/** The member columns: invited and authenticated writers, project experts and famous people. */
export const ArticleMemberPage = observer(function ArticleMemberPage({ tag }: PageProps) {
  const logic = useController(() => new ArticleMemberLogic(), tag)
  const swipe = useSwipe(logic)
  const index = logic.tabCtl.index
  return (
    <div className={s.page}>
      <Background logic={logic} />
      <div className={frame.topBarSafe}>
        <QPFixedBar
          bgColor="transparent"
          title="芒屿会员"
          titleColor="var(--qp-color-text-inverse)"
          leadIcon="assets/images/icon_bar_back_white.png"
          actionIcons={['assets/images/icon_bar_more_white.png']}
          onActionTap={() => logic.showShareView()}
        />
      </div>
      <Stack className={`${frame.cover} ${s.content}`}>
        <div className={lay.rowKeep}>
          <div className={`${lay.grow} ${s.tabLine}`}>
            <QPQPTabBtnLine titles={TITLES} controller={logic.tabCtl} />
          </div>
          <span className={`${s.judges} ${lay.keep} ${lay.tap}`} {...pressable} onClick={() => logic.gotoJudges()}>
            <QPText text="芒屿奖评委" tone="weak" size="md" softWrap={false} />
          </span>
        </div>
        <div className={frame.fillRelative} {...swipe}>
          {MEMBER_TABS.map((type, i) => (
            <QPKeepAliveComponent key={type} active={i === index}>
              {i < 3 ? (
                <VArticleMemberComponent type={type} tag={logic.columnTags[i]} />
              ) : (
                <VArticleMemberGridComponent tag={logic.columnTags[i]} />
              )}
            </QPKeepAliveComponent>
          ))}
        </div>
      </Stack>
    </div>
  )
})
