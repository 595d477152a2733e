/*
 * Draws a company screen from the logic's flat list of rows, where strings mark fixed blocks and
 * objects are content cards. ComRowsList walks the rows and gives "env" to SwiperRow, "head" to
 * the node passed in, and the rest to ComRowView. Scroll and pull offsets go to logic.onScrolled,
 * which sets the carousel values SwiperRow reads back. Taps go to the logic's openers, so nothing
 * here knows a route.
 */
import { observer } from 'mobx-react-lite'
import { Fragment, type ReactNode, useEffect, useRef } from 'react'
import { ConType, UserType } from '../../core/qp_enum'
import { StateModel } from '../../model/state_model'
import blocks from '../base/blocks.module.css'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPLoadProgressComponent } from '../base/qp_load_progress'
import { AllArtCard, AllProCard } from '../custom/all_rows'
import { VEmptyComponent } from '../custom/foot/v_empty'
import { VRetryComponent } from '../custom/foot/v_retry'
import { VHeadDetailComponent } from '../custom/head/v_head_detail'
import { VFootDetailComponent } from '../custom/v_foot_detail'
import { VJobComponent } from '../custom/v_job'
import { VRemindComponent } from '../custom/v_remind'
import type { ComPageLogic } from './company_page_logic'
import css from './company_row_view.module.css'
import type { ComRow } from './company_rows'
import { VComFestivalPosterComponent } from './v_com_festival_poster'
import { VComProTopComponent } from './v_com_pro_top'
import { VComSectionBtnComponent } from './v_com_section_btn'
import { VComSwiperComponent } from './v_com_swiper'

type ComRowsLogic = ComPageLogic

/**
 * The tap takes the logic as an argument, which lets the tables below be constants shared by all
 * company screens.
 */
type Section = [title: string, tap: (l: ComRowsLogic) => void]
// Tested in this order, so "pro-head" and "pro-head-corner" read alike.
const HEADS: [string, Section][] = [
  ['pro-head', ['项目', (l) => l.gotoAllPro()]],
  ['job-head', ['招聘', (l) => l.gotoAllJob()]],
  ['art-head', ['文章', (l) => l.gotoAllArt()]],
  ['state-head', ['动态', (l) => l.gotoAllState()]],
  ['poster-head', ['该企业关联的节日海报', (l) => l.gotoPoster()]],
]
/**
 * Looked up by the exact row name. Posters have no entry because companyRows puts no foot after
 * them, and a section that fits its limit ends in "radiu-foot" instead.
 */
const FEET: Record<string, Section> = {
  'pro-foot': ['全部项目', (l) => l.gotoAllPro()],
  'job-foot': ['全部招聘', (l) => l.gotoAllJob()],
  'art-foot': ['全部文章', (l) => l.gotoAllArt()],
  'state-foot': ['全部动态', (l) => l.gotoAllState()],
}

const White = ({ children }: { children: ReactNode }) => <div className={frame.surface}>{children}</div>

/** The carousel row, redrawn alone as the page scrolls. */
export const SwiperRow = observer(function SwiperRow({ logic }: { logic: ComRowsLogic }) {
  // autoplay is read here, inside the observer, so a change of it redraws this row. Handing over
  // swiperController itself would leave that read to the child.
  return (
    <VComSwiperComponent
      info={logic.state.info}
      scale={logic.swiperScale}
      veilOpacity={logic.veilOpacity}
      controller={{ autoplay: logic.swiperController.autoplay }}
    />
  )
})

/** One entry of the rows other than the carousel and the head. */
export const ComRowView = observer(function ComRowView({ logic, row }: { logic: ComRowsLogic; row: ComRow }) {
  // Must come before the general object branch, which would take a state for a list card. The copy
  // made by expandClick keeps the prototype, so an unfolded state still passes this test.
  if (row instanceof StateModel) {
    return (
      <VRemindComponent
        avatar={logic.state.avatar}
        name={logic.state.name}
        userType={UserType.com}
        model={row}
        onFolder={() => {}}
        onExpand={() => logic.expandClick(row)}
        onLink={(url) => logic.gotoH5Detail(url)}
        onUserTap={(uid) => logic.gotoUser(uid)}
        onContentTap={(type, id) => logic.gotoContent(type, id)}
      />
    )
  }
  // With states and strings ruled out, conType picks the card and also tells the detail page what
  // to open. Types other than art, pro and job draw nothing.
  if (typeof row !== 'string') {
    const open = (id: string) => logic.gotoWebDetail(row.conType, id)
    if (row.conType === ConType.art) {
      return <AllArtCard row={row} onTap={open} onPublisherTap={(uid) => logic.gotoUser(uid)} />
    }
    if (row.conType === ConType.pro) {
      return <AllProCard row={row} onTap={open} onPublisherTap={(uid) => logic.gotoUser(uid)} />
    }
    if (row.conType === ConType.job) return <VJobComponent isFirst={false} model={row} onTap={open} />
    return null
  }
  if (row === 'tab') {
    return (
      <div className={lay.padTopLg}>
        <VComSectionBtnComponent
          info={logic.state.info}
          onPro={() => logic.gotoAllPro()}
          onJob={() => logic.gotoAllJob()}
          onArt={() => logic.gotoAllArt()}
          onMoment={() => logic.gotoAllMoment()}
        />
      </div>
    )
  }
  if (row === 'load') {
    return (
      <White>
        <QPLoadProgressComponent />
      </White>
    )
  }
  if (row === 'hotpro') {
    // companyRows adds this marker for a non-empty list, but rows and hotPros are separate fields
    // of the logic, so the list is checked again.
    if (logic.hotPros.length === 0) return null
    return (
      <VComProTopComponent
        pros={logic.hotPros}
        onHead={() => logic.gotoHotPro()}
        onPro={(id) => logic.gotoWebDetail(ConType.pro, id)}
        onUser={(id) => logic.gotoUser(id)}
      />
    )
  }
  if (row === 'radiu-foot') {
    return <div className={`${frame.surface} ${css.roundFoot}`} />
  }
  if (row === 'poster') return <VComFestivalPosterComponent posters={logic.posters} onTap={() => logic.gotoPoster()} />
  if (row === 'empty') {
    return (
      <White>
        <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={250} />
      </White>
    )
  }
  if (row === 'failed') {
    return (
      <White>
        <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => logic.retryContent()} />
      </White>
    )
  }
  // "job-head-corner" doesn't contain "pro-head" but does contain "job-head", so it gets that
  // title and tap, and "corner" rounds its top. A new marker containing one of these keys would be
  // drawn as a heading too.
  const head = HEADS.find(([key]) => row.includes(key))
  if (head) {
    const [title, tap] = head[1]
    return (
      <VHeadDetailComponent
        title={title}
        height={52}
        sidePadding={16}
        isTopRound={row.includes('corner')}
        showArrow
        showLine={false}
        onTap={() => tap(logic)}
      />
    )
  }
  // A name without an entry gives undefined at run time, and the row then draws nothing.
  const foot = FEET[row]
  if (foot) return <VFootDetailComponent text={foot[0]} onTap={() => foot[1](logic)} />
  return null
})

/** Pulling the list down at its top enlarges the photo; letting go puts it back. */
function usePullAndScroll(logic: ComRowsLogic) {
  const ref = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const el = ref.current
    if (!el) return
    // Null means no pull is under way. A touch that starts at 200 with the list at its top and
    // moves to 280 reports -80, which comScroll turns into a scale of 1 + 80 / 160 = 1.5.
    let startY: number | null = null
    const onScroll = () => logic.onScrolled(el.scrollTop)
    const onStart = (e: TouchEvent) => {
      // A touch that begins further down leaves this null, so scrolling up to the top doesn't turn
      // into a pull within the same gesture.
      startY = el.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null
    }
    const onMove = (e: TouchEvent) => {
      if (startY === null) return
      const dy = (e.touches[0]?.clientY ?? startY) - startY
      // Once the list has left its top, or the finger is above its start, the scroll listener
      // alone reports the offset.
      if (dy > 0 && el.scrollTop <= 0) logic.onScrolled(-dy)
    }
    const onEnd = () => {
      // The pull may never have changed scrollTop, so no scroll event can be relied on to reset
      // the photo; reporting the real offset, 0 at the top, brings the scale back to 1.
      if (startY !== null) logic.onScrolled(el.scrollTop)
      startY = null
    }
    el.addEventListener('scroll', onScroll, { passive: true })
    el.addEventListener('touchstart', onStart, { passive: true })
    el.addEventListener('touchmove', onMove, { passive: true })
    el.addEventListener('touchend', onEnd)
    el.addEventListener('touchcancel', onEnd)
    // Runs on unmount and when logic changes, so an old logic gets no more offsets. Removal needs
    // the same function objects that were added.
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

/** The rows of a company screen on one scroll view; `head` draws the "head" row. */
export const ComRowsList = observer(function ComRowsList({ logic, head }: { logic: ComRowsLogic; head: ReactNode }) {
  // The ref has to sit on the element that scrolls, since its scrollTop is the offset reported.
  const ref = usePullAndScroll(logic)
  return (
    <div ref={ref} data-testid="company-rows" className={`company-rows ${blocks.fullHeight} ${css.rows}`}>
      {logic.rows.map((row, i) => {
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole by each answer
        if (row === 'env') return <SwiperRow key={i} logic={logic} />
        // biome-ignore lint/suspicious/noArrayIndexKey: as above
        if (row === 'head') return <Fragment key={i}>{head}</Fragment>
        // biome-ignore lint/suspicious/noArrayIndexKey: as above
        return <ComRowView key={i} logic={logic} row={row} />
      })}
    </div>
  )
})
