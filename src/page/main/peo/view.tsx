/*
 * Draws the person's own tab from PeoLogic: a fixed bar and, under it, either the list of rows or
 * the signed-out view, as isLogin decides. PeoPage gets the controller for its tag and passes it
 * down as a prop. The parts are observers, so a changed field redraws those that read it. Taps and
 * scroll offsets go back to the controller, which changes the fields in turn.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useMemo, useRef } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { fixedBarIconClass, QPBarInfo, QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { PAGE_BG } from '../../../view/custom/v_card_parts'
import '../../../view/people/peo_assets'
import { Page } from '../../../view/base/page'
import pageFrame from '../../../view/base/page_frame.module.css'
import { createFollowKey } from '../../../view/people/v_peo_follow'
import { VPeoHeadComponent } from '../../../view/people/v_peo_head'
import { VPeoRowComponent } from '../../../view/people/v_peo_row'
import { ownTabParts, RemindBell } from '../own_tab_view'
import { UnLoginComponent } from '../un_login/view'
import { PeoLogic, type PeoRow } from './logic'

/**
 * An observer of its own, so a new unread count redraws the bell and not the whole bar.
 */
const MessageIcon = observer(function MessageIcon({ logic }: { logic: PeoLogic }) {
  return <RemindBell bellRef={logic.remindKey} icon="assets/images/icon_bar_msg_black.png" count={logic.remindCount} />
})

const ScanIcon = (
  <span className={fixedBarIconClass}>
    <QPAssetImage name="assets/images/icon_bar_code_black.png" width="30px" height="30px" fit="scaleDown" />
  </span>
)

/**
 * The action views, their labels and the index in onActionTap share one order: 0 is the bell, 1
 * the scanner. Adding or moving an action means changing all three. The avatar and name stay
 * hidden while the list is at its top.
 */
const Bar = observer(function Bar({ logic }: { logic: PeoLogic }) {
  const s = logic.peoState
  return (
    <QPFixedBar
      bgColor={logic.isLogin ? 'var(--qp-color-surface)' : PAGE_BG}
      leadIcon={logic.isLogin ? 'assets/images/icon_bar_menu_black.png' : 'assets/images/icon_bar_set_black.png'}
      onLeadTap={() => logic.leadClick()}
      titleView={logic.isLogin ? <QPBarInfo url={s.avatar} title={s.name} hidden={logic.isTop} /> : <span />}
      actionViews={[<MessageIcon key="msg" logic={logic} />, ScanIcon]}
      actionLabels={[undefined, '扫一扫']}
      onActionTap={(i) => (i === 0 ? logic.msgClick() : logic.gotoScan())}
    />
  )
})

const Row = observer(function Row({
  logic,
  row,
  followKey,
}: {
  logic: PeoLogic
  row: PeoRow
  followKey: ReturnType<typeof createFollowKey>
}) {
  const s = logic.peoState
  if (row === 'head') {
    return (
      <VPeoHeadComponent
        isOwnTab
        showFollow={false}
        followKey={followKey}
        headState={s.headState}
        infoClick={() => logic.headInfoClick()}
        partnerClick={() => logic.gotoAllPartner()}
      />
    )
  }
  // Only rows below the header get here. They receive the controller itself as actions, so
  // renaming one of its methods can break the row component.
  const owner = logic.ownerCard
  return (
    <VPeoRowComponent
      row={row}
      actions={logic}
      info={s.info}
      avatar={owner.avatar}
      name={owner.name}
      mentionTitle="提及"
    />
  )
})

const Rows = observer(function Rows({ logic }: { logic: PeoLogic }) {
  const scrollRef = useRef<HTMLDivElement>(null)
  // Created once per mount, so the header keeps the same key across redraws.
  const followKey = useMemo(createFollowKey, [])
  useEffect(() => {
    const el = scrollRef.current
    if (!el) return
    const onScroll = () => logic.onScrolled(el.scrollTop)
    // The listener only reads the offset and never blocks scrolling, hence passive. The cleanup
    // removes the same function, which keeps a remount from reporting twice.
    el.addEventListener('scroll', onScroll, { passive: true })
    return () => el.removeEventListener('scroll', onScroll)
  }, [logic])
  return (
    <div ref={scrollRef} className={`peo-rows ${ownTabParts.rows}`}>
      {logic.rows.map((row, i) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole by each answer
          key={i}
          logic={logic}
          row={row}
          followKey={followKey}
        />
      ))}
    </div>
  )
})

/** The person account's "me" tab. */
export const PeoPage = observer(function PeoPage({ tag }: PageProps) {
  const logic = useController(() => new PeoLogic(), tag)
  // Each change to signed out yields a new tag, and as the key it mounts the signed-out view
  // afresh. The memo holds the tag steady between redraws; otherwise every redraw would throw that
  // view away.
  const signedOutTag = useMemo(() => (logic.isLogin ? '' : uniqueStr()), [logic.isLogin])
  return (
    <Page className="peo-page">
      <Bar logic={logic} />
      {logic.isLogin ? (
        <Rows logic={logic} />
      ) : (
        <div className={pageFrame.fill}>
          <UnLoginComponent key={signedOutTag} tag={signedOutTag} onLogin={() => void logic.gotoLoginPage()} />
        </div>
      )}
    </Page>
  )
})
