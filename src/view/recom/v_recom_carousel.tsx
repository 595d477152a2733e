import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { BannerModel } from '../../model/banner_model'
import { useReducedMotion } from '../../platform/motion'
import { onScrollEnd } from '../custom/home_controllers'
import s from './v_recom_carousel.module.css'

export interface VRecomCarouselProps {
  autoplay: boolean
  banners: BannerModel[]
  page: (banner: BannerModel) => ReactNode
}

/** How long a page stands before the next one comes by itself. */
export const AUTOPLAY_MS = 5000

/**
 * The feed's banners as a looping carousel: a row of pages the browser scrolls and snaps itself,
 * so a swipe or a turn costs the main thread no script a frame (the toolkit's swiper drove
 * every frame of both through its springs, and its code, springs and gestures were a long task
 * of the first seconds). The last page stands before the first and the first after the last;
 * once a turn comes to rest on one of them, the scroll is moved to its own page unseen.
 */
export function VRecomCarousel({ autoplay, banners, page }: VRecomCarouselProps) {
  // With less motion asked for, the banners wait for the user's swipe.
  const still = useReducedMotion()
  const track = useRef<HTMLDivElement>(null)
  const count = banners.length
  const loop = count > 1
  const [active, setActive] = useState(0)
  // A finger on the pages: no turn comes by itself until it is lifted.
  const held = useRef(false)
  /** The place in the row of page `index` (the row begins with the last page when it loops). */
  const slotOf = (index: number) => (loop ? index + 1 : index)

  // On the first page before the first paint, as the stand-in showed it.
  useLayoutEffect(() => {
    const el = track.current
    if (el) el.scrollLeft = slotOf(0) * el.clientWidth
    setActive(0)
  }, [count])

  useEffect(() => {
    const el = track.current
    if (!el) return
    return onScrollEnd(el, () => {
      const width = el.clientWidth
      if (width === 0) return
      const slot = Math.round(el.scrollLeft / width)
      const index = loop ? (slot - 1 + count) % count : slot
      if (loop && slotOf(index) !== slot) el.scrollLeft = slotOf(index) * width
      setActive(index)
    })
  }, [count, loop])

  useEffect(() => {
    if (!autoplay || still || !loop) return
    let wait = 0
    const turn = () => {
      if (held.current) {
        wait = window.setTimeout(turn, AUTOPLAY_MS)
        return
      }
      const next = active + 1
      const el = track.current
      if (el && el.clientWidth > 0) el.scrollTo({ left: slotOf(next) * el.clientWidth, behavior: 'smooth' })
      setActive(next % count)
    }
    wait = window.setTimeout(turn, AUTOPLAY_MS)
    return () => window.clearTimeout(wait)
  }, [autoplay, still, loop, active, count])

  const slots = loop ? [banners[count - 1], ...banners, banners[0]] : banners
  return (
    <div
      ref={track}
      className={s.track}
      onTouchStart={() => {
        held.current = true
      }}
      onTouchEnd={() => {
        held.current = false
      }}
      onTouchCancel={() => {
        held.current = false
      }}
    >
      {slots.map((b, slot) => {
        const index = loop ? (slot - 1 + count) % count : slot
        const copy = loop && (slot === 0 || slot === count + 1)
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
            key={slot}
            className={s.slot}
            data-active={!copy && index === active ? '' : undefined}
            inert={copy}
            aria-hidden={copy || undefined}
          >
            {page(b)}
          </div>
        )
      })}
    </div>
  )
}
