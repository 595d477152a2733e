import { useEffect, useRef } from 'react'
import { QPAssetImage } from '../base/qp_asset'
import { ownTap } from './v_card_parts'
import s from './v_small_parts.module.css'

export interface VAnimatedActionIconProps {
  activeImage: string
  inactiveImage: string
  isActive: boolean
  /** Side of the square box and of its picture, in CSS pixels. */
  size: number
  activeColor?: string
  inactiveColor?: string
  onTap: () => void
}

/** The scale curve played when the mark changes: a bounce on activation, a short shrink on deactivation. */
export const ICON_CURVES = {
  bounce: {
    duration: 400,
    frames: [
      { transform: 'scale(1)', offset: 0 },
      { transform: 'scale(1.35)', offset: 0.3 },
      { transform: 'scale(0.9)', offset: 0.6 },
      { transform: 'scale(1)', offset: 1 },
    ],
  },
  shrink: {
    duration: 200,
    frames: [
      { transform: 'scale(1)', offset: 0 },
      { transform: 'scale(0.85)', offset: 0.5 },
      { transform: 'scale(1)', offset: 1 },
    ],
  },
} as const

/**
 * The toggle icon of the like and collect buttons. The picture switches at once; only its
 * scale animates, and only when the mark changes after the first build.
 */
export function VAnimatedActionIcon(p: VAnimatedActionIconProps) {
  const picture = useRef<HTMLSpanElement>(null)
  const last = useRef(p.isActive)
  const running = useRef<Animation | null>(null)

  useEffect(() => {
    if (last.current === p.isActive) return
    last.current = p.isActive
    const el = picture.current
    const curve = p.isActive ? ICON_CURVES.bounce : ICON_CURVES.shrink
    if (!el) return
    el.dataset.curve = p.isActive ? 'bounce' : 'shrink'
    // A change during a running animation restarts from the start of the new curve.
    running.current?.cancel()
    if (typeof el.animate === 'function') {
      running.current = el.animate(curve.frames as unknown as Keyframe[], {
        duration: curve.duration,
        easing: 'ease-out',
      })
    }
  }, [p.isActive])

  return (
    <span
      className={`v-animated-action-icon ${s.actionIcon}`}
      data-active={p.isActive}
      onClick={ownTap(p.onTap)}
      style={{ width: p.size, height: p.size }}
    >
      <span ref={picture} className={s.actionPicture}>
        <QPAssetImage
          name={p.isActive ? p.activeImage : p.inactiveImage}
          width={`${p.size}px`}
          height={`${p.size}px`}
          fit="contain"
          tint={p.isActive ? p.activeColor : p.inactiveColor}
        />
      </span>
    </span>
  )
}
