/*
 * Draws the shared parts of an entry's edit form, while the values stay in the caller's
 * controllers and in `EntryLongText`. Typing and focus change the controllers, the listeners set
 * up by `EntryLongText.bind` turn that into a count and a space, and the observer components
 * redraw from these two fields. Until `bind` has been called, the counter stays at 300 and no
 * space opens for the keyboard.
 */
import { observer } from 'mobx-react-lite'
import { type ReactNode, useEffect, useRef } from 'react'
import type { QpController } from '../../platform/state/controller'
import blocks from '../../view/base/blocks.module.css'
import { Row, Stack } from '../../view/base/flow'
import lay from '../../view/base/layout.module.css'
import { pressable } from '../../view/base/qp_press'
import { QPTextArea } from '../../view/base/qp_text_area'
import { QPTextField } from '../../view/base/qp_text_field'
import type { QPFocusNode, QPTextController } from '../../view/base/qpinput/qp_text_controller'
import { textLook } from '../../view/base/text_look'
import { editParts } from '../../view/edit/qp_edit_frame'
import { ENTRY_LINE_MAX, ENTRY_TEXT_MAX, type EntryLongText } from './entry_edit'
import s from './entry_edit.module.css'

/** The small grey title above a box. */
export function EntryEditTitle({ text }: { text: string }) {
  return <div className={blocks.formTitle}>{text}</div>
}

/** A one-line field of an entry (position, department, faculty). */
export function EntryLineField({ controller, focus }: { controller: QPTextController; focus: QPFocusNode }) {
  return (
    <QPTextField
      controller={controller}
      focusNode={focus}
      hintText="请输入"
      maxLength={ENTRY_LINE_MAX}
      fontSize={16}
      className={lay.growFull}
    />
  )
}

export interface EntryTimeBox {
  /**
   * Also the React key of its box, so the two labels must differ.
   */
  label: string
  text: string
  onTap: () => void
}

/** The start and end boxes side by side. */
export function EntryTimeBoxes({ boxes }: { boxes: [EntryTimeBox, EntryTimeBox] }) {
  return (
    <Row align="stretch" justify="between">
      {boxes.map((b) => (
        <div key={b.label} className={s.time}>
          <EntryEditTitle text={b.label} />
          <Stack className={blocks.panel}>
            <div
              className={`${s.row} ${lay.tap} ${textLook('text', 'xl')}`}
              {...pressable}
              aria-label={`${b.label} ${b.text}`}
              onClick={b.onTap}
            >
              <span className={`${lay.cutLine} ${s.value}`}>{b.text}</span>
            </div>
          </Stack>
        </div>
      ))}
    </Row>
  )
}

/**
 * An observer of its own, so a keystroke redraws the number and not the whole text box. With 12
 * characters typed it shows 288.
 */
const WordCount = observer(function WordCount({ text }: { text: EntryLongText }) {
  return (
    <span className={`${s.count} ${textLook('weak', 'md')}`} data-testid="word-count">
      {text.wordCount}
    </span>
  )
})

/**
 * The long text with its counter in the corner. While it has the focus, space is kept below it
 * and the form scrolls down, since the page does not shrink for the keyboard.
 */
export const EntryLongTextBox = observer(function EntryLongTextBox({
  owner,
  text,
  hint,
}: {
  owner: QpController
  text: EntryLongText
  hint: string
}) {
  const ref = useRef<HTMLDivElement>(null)
  const space = text.bottomHeight
  // Runs when the space changes and scrolls only when it opens. Waiting a frame lets the new
  // padding be laid out first; the browser limits 1000 to the furthest scroll position. Without a
  // '.qp-edit-frame-body' around the box nothing scrolls. The cleanup drops a pending scroll when
  // the focus goes or the box unmounts.
  useEffect(() => {
    if (space === 0) return
    const frame = requestAnimationFrame(() => {
      if (!owner.closed) ref.current?.closest('.qp-edit-frame-body')?.scrollTo({ top: 1000 })
    })
    return () => cancelAnimationFrame(frame)
  }, [space, owner])
  // A space of 100 becomes 100 times `--sw`, or 100px where that variable is not set.
  return (
    <div ref={ref} style={{ paddingBottom: `calc(${space} * var(--sw, 1px))` }}>
      <div className={`${s.text} ${lay.relative}`}>
        <QPTextArea controller={text.controller} focusNode={text.focus} hintText={hint} maxLength={ENTRY_TEXT_MAX} />
        <WordCount text={text} />
      </div>
    </div>
  )
})

/** The form's column, with "删除" below it for an existing entry. */
export function EntryEditBody({ onDelete, children }: { onDelete: (() => void) | null; children: ReactNode }) {
  return (
    <div className={s.root}>
      {children}
      {onDelete && (
        <button type="button" className={editParts.link} onClick={onDelete}>
          删除
        </button>
      )}
    </div>
  )
}
