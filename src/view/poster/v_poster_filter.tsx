import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { FestivalModel } from '../../model/festival_model'
import type { FilterCategory } from '../../model/poster_filter_model'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { ACCENT, GREY, HAIRLINE } from '../custom/v_card_parts'
import '../pro/pro_assets'
import './v_poster_filter.css'

/** What the filter reads of the poster library and the choices it reports there. */
export interface PosterFilterSource {
  readonly tags: string[]
  readonly selectedTagIndex: number
  readonly festivals: readonly FestivalModel[]
  readonly filterCategories: FilterCategory[]
  readonly filterPanelOpen: boolean
  /** A tag, or a chip by its festival's place in `tags`. */
  onTagChanged(index: number): void
  selectFilterTag(tag: string): void
  toggleFilterPanel(): void
  closeFilterPanel(): void
}

export interface VPosterFilterProps {
  logic: PosterFilterSource
  children: ReactNode
}

const CLOSE_MS = 200
const SCROLL_MS = 300
const ARROW = 'assets/images/icon_arrow_down.png'

function Arrow() {
  return (
    <span className="v-poster-filter-arrow" style={{ display: 'block' }}>
      <QPAssetImage name={ARROW} width={swc(16)} height={swc(16)} tint={GREY} />
    </span>
  )
}

/** Scrolls the bar so that the tag stands at 0.3 of its width, eased out over 300 ms. */
function scrollToTag(bar: HTMLDivElement, tag: HTMLElement | undefined): void {
  if (!tag) return
  const max = bar.scrollWidth - bar.clientWidth
  const goal = Math.max(0, Math.min(max, tag.offsetLeft - bar.clientWidth * 0.3))
  const from = bar.scrollLeft
  if (Math.abs(goal - from) < 0.5) return
  const start = performance.now()
  const step = (t: number) => {
    const k = Math.min(1, (t - start) / SCROLL_MS)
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
  const [visible, setVisible] = useState(false)
  const [shown, setShown] = useState(false)
  const [rightFade, setRightFade] = useState(true)
  const bar = useRef<HTMLDivElement>(null)
  const tagEls = useRef<HTMLElement[]>([])
  const pendingScroll = useRef(false)
  const visibleNow = useRef(false)
  visibleNow.current = visible

  useEffect(() => {
    if (open) {
      setVisible(true)
      const id = requestAnimationFrame(() => requestAnimationFrame(() => setShown(true)))
      return () => cancelAnimationFrame(id)
    }
    setShown(false)
    const t = setTimeout(() => setVisible(false), CLOSE_MS)
    return () => clearTimeout(t)
  }, [open])

  const selected = logic.selectedTagIndex
  const tagCount = logic.tags.length
  // The bar follows the chosen tag, once the panel has gone.
  // A new tag count brings the chosen tag into view again.
  useEffect(() => {
    if (visibleNow.current) pendingScroll.current = true
    else if (bar.current) scrollToTag(bar.current, tagEls.current[selected])
  }, [selected, tagCount])
  useEffect(() => {
    if (visible || !pendingScroll.current) return
    pendingScroll.current = false
    if (bar.current) scrollToTag(bar.current, tagEls.current[logic.selectedTagIndex])
  }, [visible, logic])

  // The fade follows the number of tags.
  useLayoutEffect(() => {
    const el = bar.current
    if (!el) return
    setRightFade(el.scrollLeft < el.scrollWidth - el.clientWidth - 0.5)
  }, [tagCount])
  const onBarScroll = () => {
    const el = bar.current
    if (el) setRightFade(el.scrollLeft < el.scrollWidth - el.clientWidth - 0.5)
  }

  const festivalIndex = new Map(logic.festivals.map((f, i) => [f, i + 1]))
  return (
    <div
      className={`v-poster-filter${shown ? ' v-poster-filter-open' : ''}`}
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        className="v-poster-filter-bar"
        style={{
          height: swc(40),
          flex: 'none',
          background: 'var(--qp-color-white)',
          borderTop: `0.5px solid ${HAIRLINE}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ position: 'relative', flex: 1, minWidth: 0, height: '100%' }}>
          <div ref={bar} className="v-poster-filter-tags" onScroll={onBarScroll}>
            <span style={{ flex: 'none', width: swc(14) }} />
            {logic.tags.map((tag, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: tags are told apart by place, names may repeat
                key={i}
                ref={(el) => {
                  if (el) tagEls.current[i] = el
                }}
                role="tab"
                aria-selected={i === selected}
                onClick={() => logic.onTagChanged(i)}
                style={{ flex: 'none', marginRight: i < tagCount - 1 ? swc(24) : 0, cursor: 'pointer' }}
              >
                <QPText
                  text={tag}
                  style={{
                    fontSize: 14,
                    color: i === selected ? 'var(--qp-color-black)' : GREY,
                    fontWeight: i === selected ? 600 : 400,
                  }}
                />
              </span>
            ))}
            <span style={{ flex: 'none', width: swc(16) }} />
          </div>
          <div
            className="v-poster-filter-fade"
            data-shown={rightFade}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              bottom: 0,
              width: swc(40),
              pointerEvents: 'none',
              background: 'linear-gradient(to right, rgba(255,255,255,0), var(--qp-color-white))',
              opacity: rightFade ? 1 : 0,
              transition: 'opacity 200ms',
            }}
          />
        </div>
        <div
          role="button"
          aria-label="展开节日"
          onClick={() => logic.toggleFilterPanel()}
          style={{ padding: `${swc(6)} ${swc(14)}`, cursor: 'pointer' }}
        >
          <Arrow />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      {visible && (
        <div
          className="v-poster-filter-overlay"
          style={{ position: 'absolute', inset: 0, zIndex: 5, display: 'flex', flexDirection: 'column' }}
        >
          <div
            className="v-poster-filter-panel"
            style={{ background: 'var(--qp-color-white)', maxHeight: '70vh', display: 'flex', flexDirection: 'column' }}
          >
            <div
              style={{
                height: swc(40),
                flex: 'none',
                marginBottom: swc(5),
                padding: `0 ${swc(16)} 0 ${swc(14)}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <span role="button" onClick={() => logic.selectFilterTag('节日海报库')} style={{ cursor: 'pointer' }}>
                <QPText text="节日海报库" style={{ fontSize: 14, color: 'var(--qp-color-black)' }} />
              </span>
              <span
                role="button"
                aria-label="收起节日"
                onClick={() => logic.closeFilterPanel()}
                style={{ padding: `${swc(6)} 0 ${swc(6)} ${swc(28)}`, cursor: 'pointer' }}
              >
                <Arrow />
              </span>
            </div>
            <div style={{ position: 'relative', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <div
                className="v-poster-filter-groups"
                style={{ overflowY: 'auto', padding: `0 ${swc(16)} ${swc(20)} ${swc(14)}` }}
              >
                {logic.filterCategories.map((group, g) => (
                  <div
                    // biome-ignore lint/suspicious/noArrayIndexKey: groups stand in category order
                    key={g}
                    className="v-poster-filter-group"
                    style={{
                      display: 'flex',
                      flexWrap: 'wrap',
                      columnGap: swc(10),
                      rowGap: swc(12),
                      marginTop: g > 0 ? swc(20) : 0,
                    }}
                  >
                    {group.festivals.map((f) => {
                      const index = festivalIndex.get(f) ?? -1
                      const on = index === selected
                      return (
                        <span
                          key={index}
                          role="option"
                          aria-selected={on}
                          className="v-poster-filter-chip"
                          onClick={() => logic.onTagChanged(index)}
                          style={{
                            padding: `${swc(6)} ${swc(18)}`,
                            borderRadius: swc(4),
                            background: on ? ACCENT : 'var(--qp-color-chip)',
                            cursor: 'pointer',
                          }}
                        >
                          <QPText
                            text={f.name}
                            style={{
                              fontSize: 14,
                              color: on ? 'var(--qp-color-white)' : 'var(--qp-color-black)',
                              fontWeight: on ? 600 : 400,
                            }}
                          />
                        </span>
                      )
                    })}
                  </div>
                ))}
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: swc(26),
                  pointerEvents: 'none',
                  background: 'linear-gradient(to bottom, rgba(255,255,255,0), var(--qp-color-white))',
                }}
              />
            </div>
          </div>
          <div
            className="v-poster-filter-backdrop"
            data-testid="poster-filter-backdrop"
            onClick={() => logic.closeFilterPanel()}
            style={{ flex: 1 }}
          />
        </div>
      )}
    </div>
  )
}
