import { observer } from 'mobx-react-lite'
import { type CSSProperties, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { sw, swc } from '../../../platform/screen'
import { filterInputText } from '../qp_text_field'
import { specialDelete } from './input_text_ops'
import type { QPFocusNode, QPTextController } from './qp_text_controller'
import { domMatches, plainOf, pointAt, readSelection, renderInto, writeSelection } from './special_text_dom'
import { emojiRanges, InputTextSpecialSpan } from './text_special_span'
import './qp_special_text_field.css'

/** What an owner can do with a field it holds a key to. */
export interface QPSpecialTextFieldHandle {
  /** Scrolls the field so that the caret is visible. */
  scrollCaretIntoView(): void
  /** The laid-out height of the field in design units. */
  height(): number
}

export interface QPSpecialTextFieldProps {
  controller: QPTextController
  focusNode: QPFocusNode
  fieldRef?: Ref<QPSpecialTextFieldHandle>
  builder?: InputTextSpecialSpan
  fontSize: number
  lineHeight: number
  color?: string
  hintText?: string
  hintColor?: string
  minLines?: number
  maxLines?: number
  /** Padding inside the field in design units: top, right, bottom, left. */
  padding?: [number, number, number, number]
  /** Removes what the field must not take; the app's input filter by default. */
  filter?: (text: string) => string
  style?: CSSProperties
}

const defaultBuilder = new InputTextSpecialSpan()

/**
 * A multi-line field whose value is the plain text with its emoji codes, drawn with
 * the codes as pictures. A picture is one unit for the caret and for deletion: the
 * browser moves over and removes an <img> whole.
 */
export const QPSpecialTextField = observer(function QPSpecialTextField(props: QPSpecialTextFieldProps) {
  const { controller, focusNode, fontSize, lineHeight } = props
  const rootRef = useRef<HTMLDivElement>(null)
  const composing = useRef(false)
  const pointerFocus = useRef(false)
  const [isComposing, setComposing] = useState(false)
  const latest = useRef(props)
  latest.current = props
  const builder = props.builder ?? defaultBuilder

  const sync = (placeCaret: boolean) => {
    const root = rootRef.current
    if (!root || composing.current) return
    const tree = builder.build(controller.text, { fontSize })
    const redrawn = !domMatches(root, tree)
    if (redrawn) renderInto(root, tree)
    const doc = root.ownerDocument
    const sel = controller.selection
    if (doc.activeElement === root && sel && (redrawn || placeCaret)) {
      const now = readSelection(root, doc.getSelection())
      if (redrawn || !now || now[0] !== sel.start || now[1] !== sel.end) {
        writeSelection(root, doc.getSelection(), sel.start, sel.end)
      }
    }
  }

  /** Reads what the browser did to the DOM back into the controller. */
  const takeEdit = () => {
    const root = rootRef.current
    if (!root || composing.current) return
    const filter = latest.current.filter ?? filterInputText
    const raw = plainOf(root)
    const rawSel = readSelection(root, root.ownerDocument.getSelection()) ?? [raw.length, raw.length]
    const caret = Math.min(filter(raw.slice(0, rawSel[1])).length, raw.length)
    let text = filter(raw)
    let at = Math.min(caret, text.length)
    const before = controller.text
    // Only a plain removal at the caret can have cut into a code; a replacement of a
    // selection put new text there, which must stay.
    const removedAtCaret =
      text.length < before.length && before.startsWith(text.slice(0, at)) && before.endsWith(text.slice(at))
    if (removedAtCaret) {
      const mended = specialDelete(before, text, at, builder)
      text = mended.text
      at = mended.selection.start
    }
    controller.setValue(text, { start: at, end: at }, 'user')
    sync(true)
  }

  /** Puts text over the selection as the user's own edit (paste, line breaks). */
  const insertOwn = (insert: string) => {
    const filter = latest.current.filter ?? filterInputText
    const root = rootRef.current
    const text = controller.text
    const dom = root ? readSelection(root, root.ownerDocument.getSelection()) : null
    const [a, b] =
      dom ??
      (controller.selection ? [controller.selection.start, controller.selection.end] : [text.length, text.length])
    const [start, end] = widenOverEmoji(text, a, b, builder)
    const piece = filter(insert)
    controller.setValue(
      text.slice(0, start) + piece + text.slice(end),
      { start: start + piece.length, end: start + piece.length },
      'user',
    )
    sync(true)
  }

  // Text set from code (emoji chosen, cleared, cut to the limit) is drawn at once.
  useEffect(() => {
    sync(false)
    return controller.addListener(() => sync(true))
  }, [controller, builder])

  useEffect(() => {
    const root = rootRef.current
    if (!root) return
    const target = { focus: () => root.focus({ preventScroll: true }), blur: () => root.blur() }
    focusNode.attach(target)
    const doc = root.ownerDocument
    const onSelection = () => {
      if (composing.current || doc.activeElement !== root) return
      if (plainOf(root) !== controller.text) return
      const sel = readSelection(root, doc.getSelection())
      if (sel) controller.setSelection({ start: sel[0], end: sel[1] }, 'user')
    }
    doc.addEventListener('selectionchange', onSelection)
    return () => {
      doc.removeEventListener('selectionchange', onSelection)
      focusNode.detach(target)
    }
  }, [focusNode, controller])

  useImperativeHandle(
    props.fieldRef,
    () => ({
      scrollCaretIntoView: () => {
        const root = rootRef.current
        if (root) scrollToCaret(root, controller)
      },
      height: () => (rootRef.current?.offsetHeight ?? 0) / sw(1),
    }),
    [controller],
  )

  const onFocus = () => {
    focusNode.report(true)
    const root = rootRef.current
    // Focus given by code keeps the caret the controller holds, or goes to the end.
    if (root && !pointerFocus.current) {
      const sel = controller.selection ?? { start: controller.text.length, end: controller.text.length }
      writeSelection(root, root.ownerDocument.getSelection(), sel.start, sel.end)
      controller.setSelection(sel, 'user')
    }
    pointerFocus.current = false
  }

  const onBeforeInput = (e: React.FormEvent<HTMLDivElement>) => {
    const type = (e.nativeEvent as InputEvent).inputType ?? ''
    if (type === 'insertParagraph' || type === 'insertLineBreak') {
      e.preventDefault()
      insertOwn('\n')
    } else if (type.startsWith('format') || type.startsWith('history') || type === 'insertFromDrop') {
      e.preventDefault()
    }
  }

  const onKeyDown = (e: React.KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
      e.preventDefault()
      insertOwn('\n')
    }
  }

  const onPaste = (e: React.ClipboardEvent<HTMLDivElement>) => {
    e.preventDefault()
    insertOwn(e.clipboardData.getData('text/plain').replace(/\r\n?/g, '\n'))
  }

  const copySelection = (e: React.ClipboardEvent<HTMLDivElement>, cut: boolean) => {
    const root = rootRef.current
    const sel = root ? readSelection(root, root.ownerDocument.getSelection()) : null
    if (!root || !sel || sel[0] === sel[1]) return
    e.preventDefault()
    e.clipboardData.setData('text/plain', controller.text.slice(sel[0], sel[1]))
    if (cut) insertOwn('')
  }

  const minLines = props.minLines ?? 1
  const maxLines = props.maxLines ?? 5
  const [pt, pr, pb, pl] = props.padding ?? [0, 0, 0, 0]
  const lineBox = fontSize * lineHeight
  const font: CSSProperties = { fontSize: swc(fontSize), lineHeight }
  const showHint = controller.text.length === 0 && !isComposing && !!props.hintText
  return (
    <div className="qp-special-field" style={{ position: 'relative', ...props.style }}>
      {showHint ? (
        <div
          className="qp-special-field-hint"
          style={{
            ...font,
            color: props.hintColor ?? '#999696',
            padding: `${swc(pt)} ${swc(pr)} ${swc(pb)} ${swc(pl)}`,
          }}
        >
          {props.hintText}
        </div>
      ) : null}
      <div
        ref={rootRef}
        className="qp-special-field-edit"
        contentEditable
        role="textbox"
        aria-multiline="true"
        aria-label={props.hintText || undefined}
        tabIndex={0}
        spellCheck
        autoCapitalize="none"
        autoCorrect="on"
        inputMode="text"
        enterKeyHint="enter"
        style={{
          ...font,
          color: props.color ?? '#000',
          padding: `${swc(pt)} ${swc(pr)} ${swc(pb)} ${swc(pl)}`,
          minHeight: swc(lineBox * minLines),
          maxHeight: swc(lineBox * maxLines),
        }}
        onPointerDown={() => {
          pointerFocus.current = true
        }}
        onFocus={onFocus}
        onBlur={() => {
          pointerFocus.current = false
          focusNode.report(false)
        }}
        onBeforeInput={onBeforeInput}
        onInput={takeEdit}
        onKeyDown={onKeyDown}
        onCompositionStart={() => {
          composing.current = true
          setComposing(true)
        }}
        onCompositionEnd={() => {
          composing.current = false
          setComposing(false)
          takeEdit()
        }}
        onPaste={onPaste}
        onCopy={(e) => copySelection(e, false)}
        onCut={(e) => copySelection(e, true)}
        onDrop={(e) => e.preventDefault()}
      />
    </div>
  )
})

function widenOverEmoji(text: string, a: number, b: number, builder: InputTextSpecialSpan): [number, number] {
  let start = a
  let end = b
  for (const [s, e] of emojiRanges(builder.build(text))) {
    if (start > s && start < e) start = s
    if (end > s && end < e) end = e
  }
  return [start, end]
}

function scrollToCaret(root: HTMLElement, controller: QPTextController): void {
  const caret = controller.selection?.end ?? controller.text.length
  if (caret >= controller.text.length) {
    root.scrollTop = root.scrollHeight
    return
  }
  const doc = root.ownerDocument
  const range = doc.createRange()
  const probe = doc.createElement('span')
  try {
    // A zero-width probe at the caret gives its line's position.
    const text = plainOf(root)
    if (text !== controller.text) return
    const point = pointAt(root, caret)
    range.setStart(point[0], point[1])
    range.collapse(true)
    range.insertNode(probe)
    const top = probe.offsetTop
    const bottom = top + probe.offsetHeight
    if (top < root.scrollTop) root.scrollTop = top
    else if (bottom > root.scrollTop + root.clientHeight) root.scrollTop = bottom - root.clientHeight
  } finally {
    probe.remove()
    root.normalize()
  }
}
