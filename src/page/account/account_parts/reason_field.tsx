import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { swc } from '../../../platform/screen'
import { filterInputText } from '../../../view/base/qp_text_field'
import type { QPTextController } from '../../../view/base/qpinput/qp_text_controller'

/**
 * A multi-line field on a text controller, with the input filter of the one-line fields and
 * no length limit of its own (the owner cuts the text).
 */
export const ReasonField = observer(function ReasonField({ controller }: { controller: QPTextController }) {
  const ref = useRef<HTMLTextAreaElement>(null)
  const composing = useRef(false)
  const text = controller.text

  // Text set from code (a cut reason) is copied in whenever the two differ.
  useEffect(() => {
    const el = ref.current
    if (el && !composing.current && el.value !== text) el.value = text
  }, [text])

  const applyEdit = () => {
    const el = ref.current
    if (!el || composing.current) return
    const raw = el.value
    const filtered = filterInputText(raw)
    const caret = Math.min(filterInputText(raw.slice(0, el.selectionStart ?? raw.length)).length, filtered.length)
    if (filtered !== raw) {
      el.value = filtered
      el.setSelectionRange(caret, caret)
    }
    controller.setValue(filtered, { start: caret, end: caret }, 'user')
    // A listener may have cut the text: the element follows the controller.
    if (el.value !== controller.text) el.value = controller.text
  }

  return (
    <textarea
      ref={ref}
      className="qp-del-reason-input"
      placeholder="请输入"
      defaultValue={text}
      onInput={applyEdit}
      onCompositionStart={() => {
        composing.current = true
      }}
      onCompositionEnd={() => {
        composing.current = false
        applyEdit()
      }}
      style={{ fontSize: swc(15), lineHeight: 1.4 }}
    />
  )
})
