import { observer } from 'mobx-react-lite'
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { StateModel } from '../../../model/state_model'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { ConType, UserType } from '../../../tool/qp_enum'
import { QPBarInfo, QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPLoadProgressComponent } from '../../../view/base/qp_load_progress'
import { QPText } from '../../../view/base/qp_text'
import { QPListCore } from '../../../view/base/qprefresh/qp_refresh'
import { QPRefreshController } from '../../../view/base/qprefresh/qp_refresh_controller'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VHeadDetailComponent } from '../../../view/custom/head/v_head_detail'
import { LIGHT, PAGE_BG } from '../../../view/custom/v_card_parts'
import { VFootDetailComponent } from '../../../view/custom/v_foot_detail'
import { VRemindComponent } from '../../../view/custom/v_remind'
import { VPeoHeadComponent } from '../../../view/people/v_peo_head'
import { VPeoRelateComponent } from '../../../view/people/v_peo_relate'
import { VPeoSectionBtnComponent } from '../../../view/people/v_peo_section_btn'
import { PeopleLogic } from './logic'
import type { PeopleRow } from './people_rows'

const ROUND = swc(10)

function Gap({ children }: { children: ReactNode }) {
  return <div style={{ paddingTop: swc(12) }}>{children}</div>
}

/** One row below the header. */
const Row = observer(function Row({ logic, row }: { logic: PeopleLogic; row: PeopleRow }) {
  const s = logic.peoState
  if (row instanceof StateModel)
    return (
      <VRemindComponent
        avatar={s.avatar}
        name={s.name}
        userType={UserType.peo}
        model={row}
        onUserTap={logic.gotoUser}
        onContentTap={logic.gotoContent}
        onFolder={() => logic.gotoColDir(row.gId)}
        onLink={logic.gotoH5Detail}
        onExpand={() => logic.expandClick(row)}
      />
    )
  if (typeof row !== 'string')
    return <VPeoRelateComponent model={row} onTap={(conId) => logic.gotoWebDetail(ConType.art, conId)} />
  switch (row) {
    case 'tab':
      return (
        <Gap>
          <VPeoSectionBtnComponent
            info={s.info}
            artClick={logic.gotoAllArt}
            proClick={logic.gotoAllPro}
            colClick={logic.gotoFavorite}
            stateClick={logic.gotoAllState}
            momentClick={logic.gotoAllMoment}
            followClick={logic.gotoFollow}
          />
        </Gap>
      )
    case 'load':
      return <QPLoadProgressComponent />
    case 'empty':
      return <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={250} />
    case 'failed':
      return <VRetryComponent image="icon_tag_empty" height={250} onRetry={logic.retryStates} />
    case 'mention-head':
      return (
        <Gap>
          <VHeadDetailComponent
            title={logic.mentionTitle}
            height={52}
            sidePadding={16}
            isTopRound
            showArrow
            showLine={false}
            onTap={logic.gotoMention}
          />
        </Gap>
      )
    case 'radiu-foot':
      return <div style={{ height: ROUND, background: '#FFFFFF', borderRadius: `0 0 ${ROUND} ${ROUND}` }} />
    case 'state-foot':
      return <VFootDetailComponent text="全部动态" onTap={logic.gotoAllState} />
    case 'state-limit':
      return (
        <div
          className="people-state-limit"
          style={{
            height: swc(52),
            marginBottom: swc(12),
            background: '#FFFFFF',
            borderRadius: `0 0 ${ROUND} ${ROUND}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QPText text={`对方设置只显示${s.info.ifShowState}条动态`} style={{ fontSize: 14, color: LIGHT }} />
        </div>
      )
    default:
      return <div />
  }
})

/** The public page of one person. */
export const PeoplePage = observer(function PeoplePage({ tag, args }: PageProps) {
  const logic = useController(() => new PeopleLogic(args), tag)
  useUpdate(logic, 'list')
  useUpdate(logic, 'bar')
  const [refresh] = useState(() => new QPRefreshController())
  const scrollRef = useRef<HTMLDivElement>(null)
  const lost = logic.isLost
  useEffect(() => {
    const el = scrollRef.current
    if (lost || !el) return
    const onScroll = () => logic.onScrolled(el.scrollTop)
    el.addEventListener('scroll', onScroll, { passive: true })
    return () => el.removeEventListener('scroll', onScroll)
  }, [logic, lost])
  // The header stays drawn while scrolled away: its follow bar keeps the relation it was given.
  const rows = logic.rows.filter((r) => r !== 'head')
  const s = logic.peoState
  return (
    <div
      className="people-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: PAGE_BG }}
    >
      <QPFixedBar
        bgColor="#FFFFFF"
        leadIcon="assets/images/icon_bar_back.png"
        titleView={<QPBarInfo url={s.avatar} title={s.name} hidden={logic.isTop} />}
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={logic.showShareView}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {lost ? (
          <div role="button" onClick={logic.goBack} style={{ background: '#FFFFFF', height: '100%' }}>
            <VEmptyComponent image="icon_tag_empty" text="内容丢失了" height={400} />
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
            render={(i) => <Row logic={logic} row={rows[i]} />}
          />
        )}
      </div>
    </div>
  )
})
