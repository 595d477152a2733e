import { type KeyboardEvent, memo, type PointerEvent, type ReactNode, type RefObject, useId, useRef } from 'react'
import { UserType } from '../../core/qp_enum'
import { sw } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import f from '../base/flow.module.css'
import lay from '../base/layout.module.css'
import { QPNetImage } from '../base/qp_net_image'
import { pressable } from '../base/qp_press'
import { getUserType } from '../base/qp_system_utils'
import { QPText } from '../base/qp_text'
import { copyAsWritten, DRAW_LIMIT, specialTextNode } from '../base/qpinput/qp_special_text'
import { textLookStyle } from '../base/text_look'
import s from './v_msg_detail.module.css'

const LONG_PRESS_MS = 500
const MOVE_SLOP = 10

export interface VMsgDetailProps {
  /** The bubble's row, where the menu is placed. */
  rowRef: RefObject<Element | null> | null
  content: string
  timeStr: string
  avatar: string
  /** The account whose avatar is drawn beside the bubble. */
  avatarId: string
  onLink: (url: string) => void
  onUser: (id: string) => void
  /** The press's start in screen pixels. */
  onLongPress: (position: { x: number; y: number }) => void
}

/** The class of a line between the messages (a day, a recall), for the conversation screen. */
export const msgDetailLineClass = `msg-detail-line ${blocks.centre} ${lay.lineSm} ${f.padXXl}`

/** A press held still for half a second, reported with where it started; the tap after it is swallowed. */
function useLongPress(onLongPress: (position: { x: number; y: number }) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const start = useRef({ x: 0, y: 0 })
  const fired = useRef(false)
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current)
    timer.current = null
  }
  return {
    onPointerDown: (e: PointerEvent) => {
      fired.current = false
      start.current = { x: e.clientX, y: e.clientY }
      cancel()
      timer.current = setTimeout(() => {
        timer.current = null
        fired.current = true
        onLongPress(start.current)
      }, LONG_PRESS_MS)
    },
    onPointerMove: (e: PointerEvent) => {
      if (Math.hypot(e.clientX - start.current.x, e.clientY - start.current.y) > MOVE_SLOP) cancel()
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
    onClickCapture: (e: { stopPropagation: () => void; preventDefault: () => void }) => {
      if (!fired.current) return
      fired.current = false
      e.stopPropagation()
      e.preventDefault()
    },
  }
}

/**
 * The avatar beside a bubble, with the gap towards it as its margin; a plain builder, so that a
 * row of the chat adds no component (and no element) for either.
 */
function avatar(url: string, id: string, mine: boolean, onUser: (id: string) => void) {
  return (
    <span
      {...pressable}
      aria-label={mine ? '我的主页' : '对方主页'}
      className={mine ? s.headMine : s.head}
      onClick={(e) => {
        e.stopPropagation()
        onUser(id)
      }}
    >
      {QPNetImage({
        url,
        width: sw(40),
        height: sw(40),
        radius: sw(3),
        bgColor: 'var(--qp-color-surface)',
        type: getUserType(id) === UserType.com ? 2 : 1,
      })}
    </span>
  )
}

/** The context-menu key and Shift+F10 open a menu where the keyboard is, as a long press does for a finger. */
const isMenuKey = (e: { key: string; shiftKey: boolean }) => e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey)

/** The look of every bubble's text: one object, so that a built text stays while its message does. */
const BUBBLE_LOOK = textLookStyle({ tone: 'text', size: 'md' })

/** A bubble's built text by its message's link callback (one per message), while the text stays. */
const builtTexts = new WeakMap<(url: string) => void, { content: string; node: ReactNode }>()

function bubbleText(content: string, onLink: (url: string) => void): ReactNode {
  const kept = builtTexts.get(onLink)
  if (kept?.content === content) return kept.node
  const node = specialTextNode(content, BUBBLE_LOOK, onLink, DRAW_LIMIT)
  builtTexts.set(onLink, { content, node })
  return node
}

const rowClass = `v-msg-detail-row ${s.row}`
const bubbleClass = `v-msg-bubble ${s.bubble}`

/**
 * One message: avatar, bubble and time, as the hooks and elements of the component that draws it.
 * A chat builds many of these while it moves, so the parts are builders and not components of
 * their own (the flow boxes and the time are plain builders too), and the bubble holds its text
 * with no box between them. `className` is added to the message's outer box.
 */
export function useMsgDetail(props: VMsgDetailProps, mine: boolean, className?: string): ReactNode {
  const { rowRef, content, onLink, onLongPress } = props
  const press = useLongPress(onLongPress)
  const bubble = useRef<HTMLDivElement>(null)
  const id = useId()
  // The menu opens over the bubble's middle, where a long press would have held it.
  const openMenu = () => {
    const r = bubble.current?.getBoundingClientRect()
    if (r) onLongPress({ x: r.left + r.width / 2, y: r.top + r.height / 2 })
  }
  const onKeyDown = (e: KeyboardEvent) => {
    if (!isMenuKey(e)) return
    e.preventDefault()
    openMenu()
  }
  const head = avatar(props.avatar, props.avatarId, mine, props.onUser)
  return Stack({
    className: className ? `v-msg-detail ${className}` : 'v-msg-detail',
    ref: rowRef as RefObject<HTMLDivElement | null> | null,
    children: (
      <>
        <div className={rowClass} data-mine={mine ? 'true' : 'false'}>
          {mine ? null : head}
          <div
            ref={bubble}
            id={id}
            className={bubbleClass}
            data-testid="msg-bubble"
            {...press}
            onKeyDown={onKeyDown}
            onCopy={copyAsWritten}
          >
            {bubbleText(content, onLink)}
          </div>
          {/* The menu's way in for the keyboard and a screen reader; it shows only while it has the focus. */}
          <button
            type="button"
            className={s.menuKey}
            aria-label="消息操作"
            aria-describedby={id}
            aria-haspopup="menu"
            onKeyDown={onKeyDown}
            onClick={openMenu}
          >
            操作
          </button>
          {mine ? head : null}
        </div>
        {Row({
          justify: 'center',
          className: `v-msg-detail-time ${s.time}`,
          children: QPText({ text: props.timeStr, maxLines: 1, tone: 'weak', size: '3xs' }),
        })}
      </>
    ),
  })
}

/** The partner's message, on the left. */
export const VMsgDetailLComponent = memo(function VMsgDetailLComponent(props: VMsgDetailProps) {
  return useMsgDetail(props, false)
})

/** An own message, on the right. */
export const VMsgDetailRComponent = memo(function VMsgDetailRComponent(props: VMsgDetailProps) {
  return useMsgDetail(props, true)
})
