import { observer } from 'mobx-react-lite'
import { type TouchEvent, useRef } from 'react'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { columnTypeTitle } from '../../../tool/qp_enum'
import '../../../view/art/member_assets'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPKeepAliveComponent } from '../../../view/base/qp_keep_alive'
import { QPQPTabBtnLine } from '../../../view/base/qp_tab_btn'
import { QPText } from '../../../view/base/qp_text'
import { FadeAsset } from './fade_asset'
import { ArticleMemberLogic } from './logic'
import { MEMBER_TABS } from './member_columns'
import { VArticleMemberComponent } from './v_article_member/view'
import { VArticleMemberGridComponent } from './v_article_member_grid/view'
import './article_member.css'

const TITLES = MEMBER_TABS.map((t) => columnTypeTitle[t])
/** A sideways move this long (pixels), mostly level, turns the tab. */
const SWIPE = 60

const Background = observer(function Background({ logic }: { logic: ArticleMemberLogic }) {
  useUpdate(logic, 'bg', 'bgcol', 'bgimg')
  return (
    <div className="article-member-bg" style={{ background: logic.bgColor }} data-bg={logic.bgName}>
      <FadeAsset name={logic.bgImgName} className="article-member-bg-full" />
      <FadeAsset name={logic.bgName} className="article-member-bg-top" />
    </div>
  )
})

function useSwipe(logic: ArticleMemberLogic) {
  const start = useRef<{ x: number; y: number } | null>(null)
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0]
      start.current = t ? { x: t.clientX, y: t.clientY } : null
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current
      const t = e.changedTouches[0]
      start.current = null
      if (!from || !t) return
      const dx = t.clientX - from.x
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
    <div className="article-member-page">
      <Background logic={logic} />
      <div className="article-member-bar">
        <QPFixedBar
          bgColor="transparent"
          title="芒屿会员"
          titleColor="#FFFFFF"
          leadIcon="assets/images/icon_bar_back_white.png"
          actionIcons={['assets/images/icon_bar_more_white.png']}
          onActionTap={() => logic.showShareView()}
        />
      </div>
      <div className="article-member-content">
        <div className="article-member-tabs">
          <div className="article-member-tab-line">
            <QPQPTabBtnLine titles={TITLES} controller={logic.tabCtl} />
          </div>
          <span
            className="article-member-judges"
            role="button"
            onClick={() => logic.gotoJudges()}
            style={{ padding: `0 ${swc(15)}` }}
          >
            <QPText text="芒屿奖评委" style={{ fontSize: 14, color: '#999696' }} softWrap={false} />
          </span>
        </div>
        <div className="article-member-pages" {...swipe}>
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
      </div>
    </div>
  )
})
