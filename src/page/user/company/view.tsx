import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { Nav, type PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPBarInfo, QPFixedBar } from '../../../view/base/qp_fixed_bar'
import '../../../view/company/com_assets'
import { VComHeadComponent } from '../../../view/company/v_com_head'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { PAGE_BG } from '../../../view/custom/v_card_parts'
import { ComRowView, SwiperRow } from './company_row_view'
import { CompanyLogic } from './logic'

const Bar = observer(function Bar({ logic }: { logic: CompanyLogic }) {
  useUpdate(logic, 'bar')
  const top = logic.isTop
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 }}>
      <QPFixedBar
        bgColor={top ? 'transparent' : '#FFFFFF'}
        leadIcon={top ? 'assets/images/icon_bar_bg_back.png' : 'assets/images/icon_bar_bg_back_black.png'}
        titleView={<QPBarInfo url={logic.state.avatar} title={logic.state.name} hidden={top} />}
        actionIcons={[top ? 'assets/images/icon_bar_bg_more.png' : 'assets/images/icon_bar_bg_more_black.png']}
        onActionTap={() => logic.showShareView()}
      />
    </div>
  )
})

const Head = observer(function Head({ logic }: { logic: CompanyLogic }) {
  useUpdate(logic, 'head')
  return (
    <VComHeadComponent
      myself={false}
      isOther={logic.isOther}
      followKey={logic.followKey}
      headState={logic.state.headState}
      onInfo={() => logic.gotoComInfo()}
      onPartner={() => logic.gotoAllPartner()}
      onAward={() => logic.gotoAllAward()}
      onPhoto={() => logic.gotoComPhoto()}
      onQindex={() => logic.gotoQindex()}
      onMessage={() => logic.showMsgMenu()}
      onFollow={() => logic.followCom()}
      onMore={() => logic.showToolMenu()}
    />
  )
})

/** Pulling the list down at its top enlarges the photo; letting go puts it back. */
function usePullAndScroll(logic: CompanyLogic) {
  const ref = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const el = ref.current
    if (!el) return
    let startY: number | null = null
    const onScroll = () => logic.onScrolled(el.scrollTop)
    const onStart = (e: TouchEvent) => {
      startY = el.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null
    }
    const onMove = (e: TouchEvent) => {
      if (startY === null) return
      const dy = (e.touches[0]?.clientY ?? startY) - startY
      if (dy > 0 && el.scrollTop <= 0) logic.onScrolled(-dy)
    }
    const onEnd = () => {
      if (startY !== null) logic.onScrolled(el.scrollTop)
      startY = null
    }
    el.addEventListener('scroll', onScroll, { passive: true })
    el.addEventListener('touchstart', onStart, { passive: true })
    el.addEventListener('touchmove', onMove, { passive: true })
    el.addEventListener('touchend', onEnd)
    el.addEventListener('touchcancel', onEnd)
    return () => {
      el.removeEventListener('scroll', onScroll)
      el.removeEventListener('touchstart', onStart)
      el.removeEventListener('touchmove', onMove)
      el.removeEventListener('touchend', onEnd)
      el.removeEventListener('touchcancel', onEnd)
    }
  }, [logic])
  return ref
}

const Rows = observer(function Rows({ logic }: { logic: CompanyLogic }) {
  useUpdate(logic, 'rows')
  const ref = usePullAndScroll(logic)
  return (
    <div
      ref={ref}
      className="company-rows"
      data-testid="company-rows"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
    >
      {logic.rows.map((row, i) => {
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole by each answer
        if (row === 'env') return <SwiperRow key={i} logic={logic} />
        // biome-ignore lint/suspicious/noArrayIndexKey: as above
        if (row === 'head') return <Head key={i} logic={logic} />
        // biome-ignore lint/suspicious/noArrayIndexKey: as above
        return <ComRowView key={i} logic={logic} row={row} />
      })}
      <div style={{ height: swc(40) }} />
    </div>
  )
})

/** A company's public page. */
export const CompanyPage = observer(function CompanyPage({ tag, args }: PageProps) {
  const logic = useController(() => new CompanyLogic(args), tag)
  useUpdate(logic, 'page')
  return (
    <div className="company-page" style={{ position: 'relative', height: '100%', background: PAGE_BG }}>
      <Bar logic={logic} />
      {logic.isFailed ? (
        <div role="button" onClick={() => Nav.back()} style={{ paddingTop: swc(88) }}>
          <VEmptyComponent image="icon_tag_empty" text="内容丢失了" height={400} />
        </div>
      ) : (
        <Rows logic={logic} />
      )}
    </div>
  )
})
