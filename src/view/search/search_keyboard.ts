import { type RefObject, useEffect } from 'react'
import { debounceTimerFunction } from '../../core/qp_ui_helpers'
import type { QpController } from '../../platform/state/controller'

const HIDE_DELAY_MS = 200

/**
 * Closes the keyboard once a list has been scrolled towards its end and then rested for
 * 200 ms; scrolling back up never closes it. The timer is the shared "default" one, so a
 * newer downward scroll of any list replaces it.
 */
export class SearchKeyboardRule {
  scrollOffset = 0

  constructor(private readonly owner: QpController) {}

  onScroll(offset: number): void {
    if (offset > this.scrollOffset) {
      debounceTimerFunction(
        (fired) => {
          if (fired && !this.owner.closed) blurFocused()
        },
        { delay: HIDE_DELAY_MS },
      )
    }
    this.scrollOffset = offset
  }
}

function blurFocused(): void {
  const el = document.activeElement
  if (el instanceof HTMLElement) el.blur()
}

/** Reports the scroll offset of the element behind `ref` to the rule while the view is mounted. */
export function useKeyboardRule(ref: RefObject<HTMLElement | null>, rule: SearchKeyboardRule): void {
  useEffect(() => {
    const el = ref.current
    if (!el) return
    const onScroll = () => rule.onScroll(el.scrollTop)
    el.addEventListener('scroll', onScroll, { passive: true })
    return () => el.removeEventListener('scroll', onScroll)
  }, [ref, rule])
}
