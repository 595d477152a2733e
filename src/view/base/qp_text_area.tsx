import { observer } from 'mobx-react-lite'
import { type CSSProperties, useEffect, useRef } from 'react'
import { swc } from '../../platform/screen'
import { formatFieldText } from './qp_text_field'
import s from './qp_text_field.module.css'
import type { QPFocusNode, QPTextController } from './qpinput/qp_text_controller'

export interface QPTextAreaProps {
  controller: QPTextController
  focusNode?: QPFocusNode
  hintText?: string
  /** What the field is for, for a screen reader, where the hint only says "请输入". */
  label?: string
  maxLength?: number
  fontSize?: number
  /** The owner's look in place of the one-line field's. */
  className?: string
  readOnly?: boolean
  style?: CSSProperties
}

/** A multi-line field on a text controller: the length limit first, then the input filter, as the one-line field. */
export const QPTextArea = observer(function QPTextArea(props: QPTextAreaProps) {
  const { controller, focusNode, fontSize = 14 } = props
  const ref = useRef<HTMLTextAreaElement>(null)
  const composing = useRef(false)
  const text = controller.text

  useEffect(() => {
    const el = ref.current
    if (!el || !focusNode) return
    const target = { focus: () => el.focus(), blur: () => el.blur() }
    focusNode.attach(target)
    return () => focusNode.detach(target)
  }, [focusNode])

  // Text set from code (an entry being edited) is copied in whenever the two differ.
  useEffect(() => {
    const el = ref.current
    if (el && !composing.current && el.value !== text) el.value = text
  }, [text])

  const applyEdit = () => {
    const el = ref.current
    if (!el || composing.current) return
    const raw = el.value
    const formatted = formatFieldText(raw, props.maxLength)
    const caret = Math.min(
      formatFieldText(raw.slice(0, el.selectionStart ?? raw.length), props.maxLength).length,
      formatted.length,
    )
    if (formatted !== raw) {
      el.value = formatted
      el.setSelectionRange(caret, caret)
    }
    controller.setValue(formatted, { start: caret, end: caret }, 'user')
    // A listener may have cut the text to what it already was: the element follows the controller.
    if (el.value !== controller.text) el.value = controller.text
  }

  return (
    <textarea
      ref={ref}
      className={props.className ?? `qp-text-field-input ${s.input} ${s.area} ${s.ring}`}
      readOnly={props.readOnly}
      placeholder={props.hintText ?? ''}
      aria-label={props.label}
      defaultValue={text}
      enterKeyHint="enter"
      onInput={applyEdit}
      onCompositionStart={() => {
        composing.current = true
      }}
      onCompositionEnd={() => {
        composing.current = false
        applyEdit()
      }}
      onFocus={() => focusNode?.report(true)}
      onBlur={() => focusNode?.report(false)}
      style={{
        fontSize: swc(fontSize),
        ...(props.className ? { lineHeight: 1.4, resize: 'none' } : {}),
        ...props.style,
      }}
    />
  )
})
