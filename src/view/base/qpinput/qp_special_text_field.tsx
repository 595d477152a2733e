import { observer } from 'mobx-react-lite'
import { type CSSProperties, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { sw, swc } from '../../../platform/screen'
import lay from '../layout.module.css'
import { drawnPart } from '../qp_text_cap'
import { filterInputText } from '../qp_text_field'
import field from '../qp_text_field.module.css'
import { insertTextValue, readBackValue } from './input_text_ops'
import s from './qp_special_text_field.module.css'
import type { QPFocusNode, QPTextController } from './qp_text_controller'
import { domMatches, plainOf, readSelection, renderInto, scrollCaretIntoView, writeSelection } from './special_text_dom'
import { InputTextSpecialSpan } from './text_special_span'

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
  /** The field's name for a screen reader where it has no hint, which names it otherwise. */
  label?: string
  hintColor?: string
  minLines?: number
  maxLines?: number
  /** Padding inside the field in design units: top, right, bottom, left. */
  padding?: [number, number, number, number]
  /** Removes what the field must not take; the app's input filter by default. */
  filter?: (text: string) => string
  /**
   * The most UTF-16 units a paste or a line break may bring the text to: what goes past it is
   * left out, and `onLimit` says so. Typing is left to the owner's rule.
   */
  maxLength?: number
  onLimit?: () => void
  style?: CSSProperties
  /** A class of the caller's module for the box (its place in the caller's layout). */
  className?: string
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
    const raw = plainOf(root)
    const caret = readSelection(root, root.ownerDocument.getSelection())?.[1] ?? raw.length
    const value = readBackValue(controller.text, raw, caret, latest.current.filter ?? filterInputText, builder)
    controller.setValue(value.text, value.selection, 'user')
    sync(true)
  }

  /** Puts text over the selection as the user's own edit (paste, line breaks). */
  const insertOwn = (insert: string) => {
    const root = rootRef.current
    const dom = root ? readSelection(root, root.ownerDocument.getSelection()) : null
    const sel = dom ? { start: dom[0], end: dom[1] } : controller.selection
    let piece = (latest.current.filter ?? filterInputText)(insert)
    let value = insertTextValue(controller.text, sel, piece)
    const max = latest.current.maxLength
    // A text already past the limit (typed blanks after it) may shrink, never grow.
    const allowed = max === undefined ? Number.POSITIVE_INFINITY : Math.max(max, controller.text.length)
    if (value.text.length > allowed) {
      latest.current.onLimit?.()
      piece = drawnPart(piece, Math.max(0, piece.length - (value.text.length - allowed)))
      if (piece === '' && (sel === null || sel.start === sel.end)) return
      value = insertTextValue(controller.text, sel, piece)
    }
    controller.setValue(value.text, value.selection, 'user')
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
        if (root && plainOf(root) === controller.text) {
          scrollCaretIntoView(root, controller.selection?.end ?? controller.text.length)
        }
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
    <div className={props.className ? `${lay.relative} ${props.className}` : lay.relative} style={props.style}>
      {showHint ? (
        <div
          className={s.hint}
          style={{
            ...font,
            color: props.hintColor ?? 'var(--qp-color-text-weak)',
            padding: `${swc(pt)} ${swc(pr)} ${swc(pb)} ${swc(pl)}`,
          }}
        >
          {props.hintText}
        </div>
      ) : null}
      <div
        ref={rootRef}
        className={`${s.edit} ${field.ring}`}
        contentEditable
        role="textbox"
        aria-multiline="true"
        aria-label={props.hintText || props.label || undefined}
        tabIndex={0}
        spellCheck
        autoCapitalize="none"
        autoCorrect="on"
        inputMode="text"
        enterKeyHint="enter"
        style={{
          ...font,
          color: props.color ?? 'var(--qp-color-text)',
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
