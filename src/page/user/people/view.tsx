/*
 * Draws one person's page under a fixed bar, with one of three bodies: a lost notice that goes
 * back on tap, a retry view while the profile is unanswered, or the list with the person's header
 * and rows. The logic built from the route arguments supplies the state and handles the taps, and
 * the observer wrapper redraws the page when observable values read during render change. Scroll
 * positions go the other way, from the list element through an effect into the logic.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPBarInfo, QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { QPListCore } from '../../../view/base/qprefresh/qp_refresh'
import { QPRefreshController } from '../../../view/base/qprefresh/qp_refresh_controller'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VPeoHeadComponent } from '../../../view/people/v_peo_head'
import { VPeoRowComponent } from '../../../view/people/v_peo_row'
import { PeopleLogic } from './logic'
import type { PeopleArgs } from './route'

/** The public page of one person. */
export const PeoplePage = observer(function PeoplePage({ tag, args }: RoutePageProps<PeopleArgs>) {
  const logic = useController(() => new PeopleLogic(args), tag)
  // The initializer runs once per mount, so the list keeps the same controller; a plain
  // construction in the body would hand it a new one on each render.
  const [refresh] = useState(() => new QPRefreshController())
  const scrollRef = useRef<HTMLDivElement>(null)
  // Lost is tested before unanswered in the markup below, so the lost notice wins if both flags
  // are true.
  const lost = logic.isLost
  const unanswered = logic.isUnanswered
  // The list is drawn only once the profile answered: its scroll is followed from then on.
  const listShown = !lost && !unanswered
  // Effects run after the DOM is updated, so the ref is already filled when listShown turns true.
  // Without listShown among the dependencies, a page that first showed the retry view would never
  // attach its listener, because the ref changing does not run the effect again.
  useEffect(() => {
    const el = scrollRef.current
    if (!listShown || !el) return
    const onScroll = () => logic.onScrolled(el.scrollTop)
    el.addEventListener('scroll', onScroll, { passive: true })
    // Removal needs the very function that was added. It runs on unmount and before the effect
    // runs again, so a replaced logic gets no more positions from this listener.
    return () => el.removeEventListener('scroll', onScroll)
  }, [logic, listShown])
  // The header stays drawn while scrolled away: its follow bar keeps the relation it was given.
  const rows = logic.rows.filter((r) => r !== 'head')
  // These fields are read during this component's own render, where MobX tracks them. Reads made
  // only inside the render callback would happen when the list calls it, possibly outside that
  // tracking.
  const s = logic.peoState
  const { info, avatar, name } = s
  const mentionTitle = logic.mentionTitle
  return (
    <Page className="people-page">
      <QPFixedBar
        bgColor="var(--qp-color-surface)"
        leadIcon="assets/images/icon_bar_back.png"
        titleView={<QPBarInfo url={s.avatar} title={s.name} hidden={logic.isTop} />}
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={logic.showShareView}
      />
      <div className={frame.fill}>
        {lost ? (
          <div {...pressable} onClick={logic.goBack} className={`${blocks.fullHeight} ${frame.surface}`}>
            <VEmptyComponent image="icon_tag_empty" text="内容丢失了" height={400} />
          </div>
        ) : unanswered ? (
          <div className={`${blocks.fullHeight} ${frame.surface}`}>
            <VRetryComponent image="icon_tag_empty" height={400} onRetry={logic.retryProfile} />
          </div>
        ) : (
          <QPListCore
            pullMode="inert"
            scrollRef={scrollRef}
            controller={refresh}
            itemCount={rows.length}
            keyOf={String}
            head={
              <VPeoHeadComponent
                followKey={logic.followKey}
                headState={s.headState}
                showFollow={logic.showFollow}
                isOwnTab={false}
                infoClick={logic.gotoPeoInfo}
                partnerClick={logic.gotoAllPartner}
                msgClick={logic.gotoMsgDetail}
                followClick={() => void logic.followPeo()}
                talentClick={() => void logic.addTalent()}
                moreClick={logic.showToolMenu}
              />
            }
            render={(i) => (
              <VPeoRowComponent
                row={rows[i]}
                actions={logic}
                info={info}
                avatar={avatar}
                name={name}
                mentionTitle={mentionTitle}
              />
            )}
          />
        )}
      </div>
    </Page>
  )
})
