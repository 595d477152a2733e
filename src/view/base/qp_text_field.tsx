import { observer } from 'mobx-react-lite'
import { type CSSProperties, type FocusEvent, useEffect, useRef, useState } from 'react'
import { showToast } from '../../core/qp_toast'
import { swc } from '../../platform/screen'
import { QPAssetImage } from './qp_asset'
import './qpinput/input_assets'
import { Row } from './flow'
import s from './qp_text_field.module.css'
import { QPFocusNode, QPTextController } from './qpinput/qp_text_controller'

/**
 * Every UTF-16 unit outside the characters a text input accepts. It works on code
 * units on purpose: each half of a surrogate pair falls outside, so keyboard emoji
 * and every other character above U+FFFF are removed whole. The zero-width joiner
 * is an allowed unit, but one that glued removed units together goes with them, or
 * a keyboard's family emoji would leave invisible joiners behind.
 */
export const inputDenyPattern =
  /\u200D*[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201F\r\n]\u200D*/g

/** Removes every unit that the inputs of the app do not accept. */
export function filterInputText(text: string): string {
  return text.replace(inputDenyPattern, '')
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** Cuts a text to its first `max` user-perceived characters. */
export function cutToGraphemes(text: string, max: number): string {
  if (text.length <= max) return text
  let count = 0
  for (const seg of graphemes.segment(text)) {
    if (count === max) return text.slice(0, seg.index)
    count++
  }
  return text
}

/** The field's formatting: first the length limit, then the filter. */
export function formatFieldText(text: string, maxLength?: number): string {
  return filterInputText(maxLength === undefined ? text : cutToGraphemes(text, maxLength))
}

export type QPKeyboardType = 'text' | 'phone' | 'number' | 'decimal' | 'email' | 'url'
export type QPInputAction = 'next' | 'done' | 'search' | 'go' | 'send'

/** Insets in design units. */
export interface QPInsets {
  top?: number
  right?: number
  bottom?: number
  left?: number
}

export interface QPTextFieldProps {
  obscure?: boolean
  hintText?: string
  /** What the field is for, for a screen reader, where the hint only says "请输入". */
  label?: string
  fontSize?: number
  textColor?: string
  maxLength?: number
  /** Said when a typed or pasted text goes past `maxLength` and is cut; nothing without it. */
  limitText?: string
  contentPadding?: QPInsets
  focusNode?: QPFocusNode
  keyboardType?: QPKeyboardType
  inputAction?: QPInputAction
  controller?: QPTextController
  onEditingComplete?: () => void
  onChanged?: () => void
  onClear?: () => void
  /** A class of the caller's module for the field's box (its place in the caller's layout). */
  className?: string
  style?: CSSProperties
}

const INPUT_MODE: Record<QPKeyboardType, 'text' | 'tel' | 'numeric' | 'decimal' | 'email' | 'url'> = {
  text: 'text',
  phone: 'tel',
  number: 'numeric',
  decimal: 'decimal',
  email: 'email',
  url: 'url',
}

function padding(p?: QPInsets): string {
  return [p?.top, p?.right, p?.bottom, p?.left].map((v) => swc(v ?? 0)).join(' ')
}

/** One-line text field with a clear button, a length limit and the input filter. */
export const QPTextField = observer(function QPTextField(props: QPTextFieldProps) {
  const { controller: givenController, focusNode: givenFocus, fontSize = 14 } = props
  const [ownController] = useState(() => new QPTextController())
  const [ownFocus] = useState(() => new QPFocusNode())
  const controller = givenController ?? ownController
  const focusNode = givenFocus ?? ownFocus
  const inputRef = useRef<HTMLInputElement>(null)
  const composing = useRef(false)
  const latest = useRef(props)
  latest.current = props

  useEffect(() => {
    const el = inputRef.current
    if (!el) return
    const target = { focus: () => el.focus(), blur: () => el.blur() }
    focusNode.attach(target)
    return () => focusNode.detach(target)
  }, [focusNode])

  // The element keeps its own value while an input method composes; text set from
  // code is copied in whenever the two differ.
  const text = controller.text
  useEffect(() => {
    const el = inputRef.current
    if (el && !composing.current && el.value !== text) el.value = text
  }, [text])

  const applyEdit = () => {
    const el = inputRef.current
    if (!el || composing.current) return
    const raw = el.value
    const caret = el.selectionStart ?? raw.length
    const { maxLength, limitText } = latest.current
    const formatted = formatFieldText(raw, maxLength)
    const at = Math.min(formatFieldText(raw.slice(0, caret), maxLength).length, formatted.length)
    if (limitText && maxLength !== undefined && cutToGraphemes(raw, maxLength) !== raw) showToast(limitText)
    if (formatted !== raw) {
      el.value = formatted
      el.setSelectionRange(at, at)
    }
    const changed = formatted !== controller.text
    controller.setValue(formatted, { start: at, end: at }, 'user')
    if (changed) latest.current.onChanged?.()
  }

  const clear = () => {
    const el = inputRef.current
    if (el) el.value = ''
    controller.setValue('', { start: 0, end: 0 }, 'user')
    latest.current.onChanged?.()
    latest.current.onClear?.()
  }

  const onKeyDown = (e: React.KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return
    e.preventDefault()
    if (latest.current.onEditingComplete) latest.current.onEditingComplete()
    else if ((props.inputAction ?? 'done') !== 'next') inputRef.current?.blur()
  }

  // Tab from the field to its clear button keeps the button: it would vanish with the focus on it.
  const leaveField = (e: FocusEvent<HTMLElement>) => {
    const next = e.relatedTarget
    if (!(next instanceof Node && e.currentTarget.parentElement?.contains(next))) focusNode.report(false)
  }
  const showClear = text.length > 0 && focusNode.hasFocus
  const font: CSSProperties = { fontSize: swc(fontSize), lineHeight: 1.2 }
  return (
    <Row className={`qp-text-field ${props.className ? ` ${props.className}` : ''}`} style={props.style}>
      <input
        ref={inputRef}
        className={`qp-text-field-input ${s.input} ${s.ring}`}
        type={props.obscure ? 'password' : 'text'}
        inputMode={INPUT_MODE[props.keyboardType ?? 'text']}
        enterKeyHint={props.inputAction ?? 'done'}
        placeholder={props.hintText ?? ''}
        aria-label={props.label}
        defaultValue={text}
        autoCapitalize="none"
        autoComplete={props.obscure ? 'current-password' : 'off'}
        spellCheck={!props.obscure}
        style={{ ...font, color: props.textColor ?? 'var(--qp-color-text)', padding: padding(props.contentPadding) }}
        onInput={applyEdit}
        onCompositionStart={() => {
          composing.current = true
        }}
        onCompositionEnd={() => {
          composing.current = false
          applyEdit()
        }}
        onSelect={() => {
          const el = inputRef.current
          if (el && !composing.current && el.value === controller.text) {
            controller.setSelection({ start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 })
          }
        }}
        onKeyDown={onKeyDown}
        onFocus={() => focusNode.report(true)}
        onBlur={leaveField}
      />
      {showClear ? (
        <button
          type="button"
          className={s.clear}
          aria-label="清除"
          // Keeps the focus in the field, or the button would vanish before its tap.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={clear}
          onBlur={leaveField}
        >
          <QPAssetImage name="assets/images/icon_field_close.png" width={swc(18)} height={swc(18)} fit="cover" />
        </button>
      ) : (
        <div className={s.clearSpace} />
      )}
    </Row>
  )
})
