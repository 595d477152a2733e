/*
 * Shows a scrolling tag bar above the list and, on demand, a panel of festival chips over it. Taps
 * go to `logic`, and the new choice comes back through its fields, so tabs and chips follow the
 * same index. Opening and closing run in two steps, mounting and then the open class, to leave
 * time for a transition. A choice made while the panel is mounted is remembered in a ref, and the
 * bar scrolls to it only after the panel is gone.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { FestivalModel } from '../../model/festival_model'
import type { FilterCategory } from '../../model/poster_filter_model'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { GREY } from '../custom/v_card_parts'
import '../pro/pro_assets'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable, pressableAs } from '../base/qp_press'
import s from './v_poster_filter.module.css'

/** What the filter reads of the poster library and the choices it reports there. */
export interface PosterFilterSource {
  readonly tags: string[]
  readonly selectedTagIndex: number
  /**
   * The festival at place i stands at i + 1 in `tags`, so `festivals[0]` is reported as 1 and the
   * first tag belongs to no festival.
   */
  readonly festivals: readonly FestivalModel[]
  /**
   * The groups must hold the very objects found in `festivals`, because a chip finds its index by
   * object identity.
   */
  readonly filterCategories: FilterCategory[]
  readonly filterPanelOpen: boolean
  /** A tag, or a chip by its festival's place in `tags`. */
  onTagChanged(index: number): void
  /**
   * Chooses by name instead of by place; the panel's heading uses it.
   */
  selectFilterTag(tag: string): void
  toggleFilterPanel(): void
  closeFilterPanel(): void
}

export interface VPosterFilterProps {
  logic: PosterFilterSource
  /**
   * Stays mounted under the panel, so opening the filter doesn't reset the list.
   */
  children: ReactNode
}

/**
 * How long the panel stays mounted after closing begins. A closing transition longer than this
 * would be cut off.
 */
const CLOSE_MS = 200
const SCROLL_MS = 300
/**
 * The picture is registered by the bare import of `pro_assets` above, which has to stay although
 * no name is taken from it.
 */
const ARROW = 'assets/images/icon_arrow_down.png'

function Arrow() {
  return (
    <span className={`v-poster-filter-arrow ${s.arrow}`}>
      <QPAssetImage name={ARROW} width={swc(16)} height={swc(16)} tint={GREY} />
    </span>
  )
}

/** Scrolls the bar so that the tag stands at 0.3 of its width, eased out over 300 ms. */
function scrollToTag(bar: HTMLDivElement, tag: HTMLElement | undefined): void {
  // There is no element when the chosen index has no tag drawn for it; the bar then stays where it
  // is.
  if (!tag) return
  const max = bar.scrollWidth - bar.clientWidth
  // With a bar 300 wide and 800 of content, `max` is 500. A tag at 400 gives 400 - 90 = 310, one
  // at 50 gives -40 and is held at 0, and one at 760 gives 670 and is held at 500.
  const goal = Math.max(0, Math.min(max, tag.offsetLeft - bar.clientWidth * 0.3))
  const from = bar.scrollLeft
  // Less than half a pixel to go is treated as arrived, so no animation starts.
  if (Math.abs(goal - from) < 0.5) return
  const start = performance.now()
  const step = (t: number) => {
    const k = Math.min(1, (t - start) / SCROLL_MS)
    // Cubic ease-out: halfway through the time, at k = 0.5, the bar has covered 1 - 0.125 = 0.875
    // of the way. At k = 1 it lands exactly on `goal`.
    bar.scrollLeft = from + (goal - from) * (1 - (1 - k) ** 3)
    if (k < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

/**
 * The festival filter over the poster grid: the tag bar with its arrow, and the panel of
 * chips by category that drops over the list. It keeps no choice of its own.
 */
export function VPosterFilter({ logic, children }: VPosterFilterProps) {
  const open = logic.filterPanelOpen
  // `visible` mounts the panel and `shown` adds the open class. They are separate so that the
  // panel exists before it opens and remains while it closes.
  const [visible, setVisible] = useState(false)
  const [shown, setShown] = useState(false)
  const [rightFade, setRightFade] = useState(true)
  const bar = useRef<HTMLDivElement>(null)
  const tagEls = useRef<HTMLElement[]>([])
  const pendingScroll = useRef(false)
  // Mirrors `visible` for the scroll effect below. Listing the state as a dependency there would
  // make the bar scroll on each opening and closing too.
  const visibleNow = useRef(false)
  visibleNow.current = visible

  useEffect(() => {
    if (open) {
      setVisible(true)
      // Two frames let the browser paint the closed panel first. Setting the class in the same
      // frame would give a transition no starting state.
      const id = requestAnimationFrame(() => requestAnimationFrame(() => setShown(true)))
      return () => cancelAnimationFrame(id)
    }
    // The open class goes at once and the panel itself 200 ms later. Opening again within that
    // time clears the timer, so the panel isn't removed while open.
    setShown(false)
    const t = setTimeout(() => setVisible(false), CLOSE_MS)
    return () => clearTimeout(t)
  }, [open])

  const selected = logic.selectedTagIndex
  const tagCount = logic.tags.length
  // The bar follows the chosen tag, once the panel has gone.
  // A new tag count brings the chosen tag into view again.
  useEffect(() => {
    // On the first render the panel isn't mounted, so the bar goes straight to the chosen tag.
    if (visibleNow.current) pendingScroll.current = true
    else if (bar.current) scrollToTag(bar.current, tagEls.current[selected])
  }, [selected, tagCount])
  useEffect(() => {
    if (visible || !pendingScroll.current) return
    // Several choices made while the panel was up end in a single scroll, to the index that is
    // current now.
    pendingScroll.current = false
    if (bar.current) scrollToTag(bar.current, tagEls.current[logic.selectedTagIndex])
  }, [visible, logic])

  // The fade follows the number of tags.
  useLayoutEffect(() => {
    const el = bar.current
    if (!el) return
    // With 800 of content in a bar 300 wide, the fade shows while `scrollLeft` is below 499.5. The
    // half pixel absorbs fractional scroll positions at the end.
    setRightFade(el.scrollLeft < el.scrollWidth - el.clientWidth - 0.5)
  }, [tagCount])
  // Scrolling done by `scrollToTag` fires this event as well, so the fade stays right during the
  // animation.
  const onBarScroll = () => {
    const el = bar.current
    if (el) setRightFade(el.scrollLeft < el.scrollWidth - el.clientWidth - 0.5)
  }

  // Keyed by object, not by name, so festivals with equal names keep their own places.
  const festivalIndex = new Map(logic.festivals.map((f, i) => [f, i + 1]))
  return (
    <div className={`v-poster-filter ${frame.bodyRelative}${shown ? ` v-poster-filter-open ${s.open}` : ''}`}>
      <Row className={`v-poster-filter-bar ${lay.keep} ${frame.surface} ${s.bar}`}>
        <div className={`${lay.grow} ${blocks.fullHeightRelative}`}>
          <Row
            ref={bar}
            className={`v-poster-filter-tags ${blocks.fullHeight} ${s.tags}`}
            role="tablist"
            onScroll={onBarScroll}
          >
            <span className={`${lay.keep} ${s.lead}`} />
            {logic.tags.map((tag, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: tags are told apart by place, names may repeat
                key={i}
                ref={(el) => {
                  // This function is new on each render, so React calls the old one with null
                  // before the new one with the element. Skipping null keeps the slot filled.
                  if (el) tagEls.current[i] = el
                }}
                {...pressableAs('tab')}
                aria-selected={i === selected}
                onClick={() => logic.onTagChanged(i)}
                className={s.tag}
              >
                <QPText
                  text={tag}
                  style={{
                    fontSize: 14,
                    color: i === selected ? 'var(--qp-color-text)' : GREY,
                    fontWeight: i === selected ? 600 : 400,
                  }}
                />
              </span>
            ))}
            <span className={`${lay.keep} ${s.trail}`} />
          </Row>
          <div className={`v-poster-filter-fade ${lay.absolute} ${s.fade}`} data-shown={rightFade} />
        </div>
        <div
          {...pressable}
          aria-label="展开节日"
          onClick={() => logic.toggleFilterPanel()}
          className={`${lay.tap} ${s.toggle}`}
        >
          <Arrow />
        </div>
      </Row>
      <div className={frame.body}>{children}</div>
      {visible && (
        <Stack className={`v-poster-filter-overlay ${s.overlay}`}>
          <Stack className={`v-poster-filter-panel ${s.panel}`}>
            <Row justify="between" className={`${lay.keep} ${s.panelHead}`}>
              <span {...pressable} onClick={() => logic.selectFilterTag('节日海报库')} className={lay.tap}>
                <QPText text="节日海报库" tone="text" size="md" />
              </span>
              <span
                {...pressable}
                aria-label="收起节日"
                onClick={() => logic.closeFilterPanel()}
                className={`${lay.tap} ${s.close}`}
              >
                <Arrow />
              </span>
            </Row>
            <Stack className={`${lay.relative} ${s.groupsBox}`}>
              <div className={`v-poster-filter-groups ${s.groups}`}>
                {logic.filterCategories.map((group, g) => (
                  <div
                    // biome-ignore lint/suspicious/noArrayIndexKey: groups stand in category order
                    key={g}
                    className={`v-poster-filter-group ${lay.flex} ${s.group}`}
                    role="listbox"
                    aria-label="节日"
                  >
                    {group.festivals.map((f) => {
                      const index = festivalIndex.get(f) ?? -1
                      // Chips start at 1, so none is lit while the first tag is chosen.
                      const on = index === selected
                      return (
                        <span
                          key={index}
                          {...pressableAs('option')}
                          aria-selected={on}
                          className={`v-poster-filter-chip ${s.chip}${on ? ` ${s.on}` : ''}`}
                          onClick={() => logic.onTagChanged(index)}
                        >
                          <QPText
                            text={f.name}
                            style={{
                              fontSize: 14,
                              color: on ? 'var(--qp-color-text-inverse)' : 'var(--qp-color-text)',
                              fontWeight: on ? 600 : 400,
                            }}
                          />
                        </span>
                      )
                    })}
                  </div>
                ))}
              </div>
              <div className={s.groupsFade} />
            </Stack>
          </Stack>
          <div
            className={`v-poster-filter-backdrop ${lay.flex1} ${s.backdrop}`}
            data-testid="poster-filter-backdrop"
            onClick={() => logic.closeFilterPanel()}
          />
        </Stack>
      )}
    </div>
  )
}
