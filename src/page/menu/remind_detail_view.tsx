/*
 * Turns a logic's row list into the detail screen: itemBuilder draws the head for the leading
 * MY_TAB marker, shared components for the other markers, and the caller's row function for data
 * rows. Scroll and pull offsets go back into the logic, whose headAlpha and headShown then colour
 * the head and the bar. Chip taps, paging and retries are likewise calls on the logic, so the page
 * keeps nothing itself but the scroller ref.
 */
import { observer } from 'mobx-react-lite'
import { type ReactNode, useEffect, useRef } from 'react'
import blocks from '../../view/base/blocks.module.css'
import { Stack } from '../../view/base/flow'
import frame from '../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../view/base/qp_fixed_bar'
import { QPRefresh } from '../../view/base/qprefresh/qp_refresh'
import { VHeadMenuDetailComponent } from '../../view/custom/head/v_head_menu_detail'
import { ObservedRow } from '../../view/custom/observed_rows'
import r from './remind.module.css'
import type { RemindDetailLogic } from './remind_detail'
import { MY_TAB } from './remind_tabs'
import { remindMarkerRow } from './remind_tabs_view'

export interface RemindDetailPageProps<M extends object> {
  logic: RemindDetailLogic<M>
  title: string
  /** The short head without the content block. */
  compact: boolean
  /**
   * Whether the list may ask for further pages; false leaves onLoad undefined even while the logic
   * reports more.
   */
  paged: boolean
  row: (row: M, index: number) => ReactNode
  /**
   * Stands in for the end notice alone; the spinner, empty and retry rows stay the shared ones.
   */
  foot?: () => ReactNode
}

/**
 * A reminder's detail: the content's head with the chips, then the list, under a bar that is
 * transparent over the head and white once the head is scrolled away (its title then dark).
 */
export const RemindDetailPage = observer(function RemindDetailPage<M extends object>(p: RemindDetailPageProps<M>) {
  const logic = p.logic
  const scroller = useRef<HTMLDivElement | null>(null)
  // The cleanup detaches the listener on unmount and when another logic arrives, so a former logic
  // gets no more offsets. The handler never cancels the event, hence passive.
  useEffect(() => {
    const el = scroller.current
    if (!el) return
    const onScroll = () => logic.onScroll(el.scrollTop)
    el.addEventListener('scroll', onScroll, { passive: true })
    return () => el.removeEventListener('scroll', onScroll)
  }, [logic])
  // Read once per render: the getter builds a new array each time, and itemCount and itemBuilder
  // must index the same one.
  const rows = logic.rows
  const shown = logic.headShown
  const itemBuilder = (i: number): ReactNode => {
    const row = rows[i]
    if (row === MY_TAB) {
      const head = (
        <VHeadMenuDetailComponent
          model={logic.model}
          tabs={logic.chips.map((c) => c.title)}
          tabIndex={logic.selIndex}
          barAlpha={logic.headAlpha}
          compact={p.compact}
          onTab={(index) => logic.buttonSelChanged(index)}
          onTap={() => logic.gotoHead()}
          onDetail={() => logic.gotoHead()}
        />
      )
      // The bar stands over the head's top, so the head keeps the bar's room above its own blocks.
      return <div className={r.detailHead}>{head}</div>
    }
    // Has to come before remindMarkerRow, which would answer this text with the shared end notice.
    if (row === 'footempty' && p.foot) return p.foot()
    const marker = remindMarkerRow(row, 250, () => void logic._refreshList())
    if (marker !== undefined) return marker
    // Markers are strings and data rows objects, which is what the cast to M rests on. An index
    // past the end gives undefined and draws nothing.
    return typeof row === 'object' && row !== null ? (
      <ObservedRow row={row}>{() => p.row(row as M, i)}</ObservedRow>
    ) : null
  }
  return (
    <Stack className={`remind-detail-page ${blocks.fullHeightRelative} ${frame.surface}`}>
      <div className={`remind-detail-bar ${frame.topBar}`} data-shown={shown}>
        <QPFixedBar
          title={p.title}
          titleColor={shown ? 'var(--qp-color-text-inverse)' : 'var(--qp-color-text)'}
          bgColor={shown ? 'transparent' : 'var(--qp-color-surface)'}
          leadIcon={shown ? 'assets/images/icon_bar_back_white.png' : 'assets/images/icon_bar_back.png'}
        />
      </div>
      <QPRefresh
        itemCount={rows.length}
        scrollRef={scroller}
        controller={logic.refreshController}
        onLoad={p.paged && logic.hasMore ? () => void logic.loadList() : undefined}
        onPull={(offset) => {
          // The pull distance becomes a negative offset: a pull of 30 is passed as -30, for which
          // headFade answers ratio 0 and shown, so the head stays clear.
          if (offset > 0) logic.onScroll(-offset)
        }}
        itemBuilder={itemBuilder}
      />
    </Stack>
  )
}) as <M extends object>(p: RemindDetailPageProps<M>) => ReactNode
