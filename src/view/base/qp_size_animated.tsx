import { type ReactNode, useLayoutEffect, useRef } from 'react'
import s from './qp_size_animated.module.css'

/** Animates its height (over 200 ms unless told) whenever its content grows or shrinks, anchored at the top. */
export function SizeAnimated({
  children,
  duration = 200,
  easing = 'ease-in',
}: {
  children: ReactNode
  duration?: number
  easing?: string
}) {
  const outer = useRef<HTMLDivElement>(null)
  const inner = useRef<HTMLDivElement>(null)
  const last = useRef<number | null>(null)
  useLayoutEffect(() => {
    const o = outer.current
    const i = inner.current
    if (!o || !i) return
    const h = i.getBoundingClientRect().height
    if (last.current !== null && last.current !== h && typeof o.animate === 'function') {
      // Clipped only while it moves: a row dragged out of the box at rest stays in sight.
      o.style.overflow = 'hidden'
      const run = o.animate([{ height: `${last.current}px` }, { height: `${h}px` }], { duration, easing })
      run.onfinish = run.oncancel = () => {
        o.style.overflow = ''
      }
    }
    last.current = h
  })
  return (
    <div ref={outer} className={s.outer}>
      <div ref={inner}>{children}</div>
    </div>
  )
}

/**
 * A tap on selectable text while part of it is selected only ends the selection. Whether a
 * selection stood is read when the finger goes down, before the browser moves the caret.
 */
export function useSelectionGuard() {
  const root = useRef<HTMLDivElement>(null)
  const selecting = useRef(false)
  const onPointerDown = () => {
    const el = root.current
    const sel = el?.ownerDocument.getSelection()
    selecting.current = !!el && !!sel && !sel.isCollapsed && sel.rangeCount > 0 && el.contains(sel.anchorNode)
  }
  /** Runs `fn` unless the tap ended a selection. */
  const guard = (fn?: () => void) => () => {
    if (selecting.current) {
      selecting.current = false
      root.current?.ownerDocument.getSelection()?.removeAllRanges()
      return
    }
    fn?.()
  }
  return { root, onPointerDown, guard }
}
