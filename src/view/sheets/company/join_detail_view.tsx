/*
 * Draws the employment form and wires it to one `JoinDetailViewState`, which holds the values and
 * the rules. Text typed in the fields goes into the state's text controllers, the two time boxes
 * call `_selTime`, and the foot shows the counter, the keyboard space and the button state that
 * come back. `TimeView` and `Foot` are observers of their own, so the values they show are read
 * inside them and not in the surrounding form. The result leaves through `confirmClick`, reached
 * by way of `_confirm`; cancelling goes straight to `onCancel`.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import b from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import lay from '../../base/layout.module.css'
import { QPText, QPTextCenter } from '../../base/qp_text'
import { formatFieldText, QPTextField } from '../../base/qp_text_field'
import { showSelectTimeView } from '../../base/qpdialog/select/select_time_view'
import btn from '../../base/qpdialog/sheet_buttons.module.css'
import type { QPFocusNode, QPTextController } from '../../base/qpinput/qp_text_controller'
import s from './company_sheets.module.css'
import { CONTENT_MAX, type JoinDetailArgs, JoinDetailViewState } from './join_detail_view_state'

/** The multi-line work-content field: length limit and input filter as the one-line fields have them. */
function ContentArea({ controller, focusNode }: { controller: QPTextController; focusNode: QPFocusNode }) {
  const ref = useRef<HTMLTextAreaElement>(null)
  // A ref and not state: the flag must be readable at once by the next input event, and changing
  // it needs no redraw.
  const composing = useRef(false)
  // Gives the focus node a handle on the real element, so that focus changes asked for in code
  // reach the textarea. The cleanup must pass the same `target` object that was attached, which is
  // why it is kept in a constant.
  useEffect(() => {
    const el = ref.current
    if (!el) return
    const target = { focus: () => el.focus(), blur: () => el.blur() }
    focusNode.attach(target)
    return () => focusNode.detach(target)
  }, [focusNode])
  // The textarea is uncontrolled: the DOM holds the text, and this reads it, cuts or filters it
  // and passes the result to the controller.
  const apply = () => {
    const el = ref.current
    // While an input method is composing, the value holds unfinished text. Rewriting it then would
    // break the composition, so the work waits for `onCompositionEnd`.
    if (!el || composing.current) return
    const formatted = formatFieldText(el.value, CONTENT_MAX)
    // Assigned only when the filter changed something, because setting `value` moves the caret to
    // the end.
    if (formatted !== el.value) el.value = formatted
    controller.setValue(formatted, { start: formatted.length, end: formatted.length }, 'user')
  }
  return (
    <textarea
      ref={ref}
      className={`join-content ${s.joinContent}`}
      data-testid="join-content"
      placeholder="请输入"
      defaultValue={controller.text}
      onInput={apply}
      onCompositionStart={() => {
        composing.current = true
      }}
      onCompositionEnd={() => {
        // Cleared before `apply`, which would otherwise return early and leave the composed text
        // out of the controller.
        composing.current = false
        apply()
      }}
      onFocus={() => focusNode.report(true)}
      onBlur={() => focusNode.report(false)}
    />
  )
}

function _infoView(label: string, value: React.ReactNode) {
  return (
    <div className={b.sheetHead}>
      <div className={s.infoLabel}>
        <QPText text={label} size="xl" tone="muted" maxLines={1} />
      </div>
      <div className={s.infoValue}>{value}</div>
    </div>
  )
}

const TimeView = observer(function TimeView({ state }: { state: JoinDetailViewState }) {
  // The flag decides which time `_selTime` asks for. `void` drops its promise, since the boxes
  // redraw from the state and not from a result.
  const box = (text: string, isStart: boolean, testId: string) => (
    <button type="button" className={s.joinTimeBox} data-testid={testId} onClick={() => void state._selTime(isStart)}>
      <QPTextCenter text={text} tone="text" size="xl" />
    </button>
  )
  return (
    <Row gap="sm">
      {box(state.startTimeText, true, 'join-start')}
      <QPTextCenter text="至" tone="text" size="xl" />
      {box(state.endTimeText, false, 'join-end')}
    </Row>
  )
})

/**
 * The confirm button is never `disabled`: `canUpload` only picks its look and `data-enabled`. A
 * tap on the idle button still reaches `_confirm`, which turns an incomplete form away.
 */
const Foot = observer(function Foot({ state, onCancel }: { state: JoinDetailViewState; onCancel: () => void }) {
  return (
    <>
      <Row justify="end" className={lay.lineSm}>
        <QPTextCenter text={String(state.remainCount)} tone="muted" size="md" />
      </Row>
      <div style={{ height: swc(state.bottomSpace) }} />
      <Row justify="center" gap="lg" padY="md" align="stretch" className={s.joinButtons}>
        <button type="button" className={btn.button} onClick={onCancel}>
          <QPTextCenter text="取消" tone="link" size="xl" weight="bold" />
        </button>
        <button
          type="button"
          className={`${btn.button} ${state.canUpload ? btn.on : btn.idle}`}
          data-enabled={state.canUpload}
          onClick={() => state._confirm()}
        >
          <QPTextCenter text="确认" tone="inverse" size="xl" weight="bold" />
        </button>
      </Row>
    </>
  )
})

export interface JoinDetailViewProps extends Pick<JoinDetailArgs, 'comName' | 'confirmClick'> {
  /** "取消": closes the sheet. */
  onCancel: () => void
  /**
   * Replaces the picker; without it the form uses `showSelectTimeView`.
   */
  selectTime?: JoinDetailArgs['selectTime']
}

/** The form of a person who works, or worked, at the company. */
export const JoinDetailView = observer(function JoinDetailView(props: JoinDetailViewProps) {
  // `uniqueStr` is passed, not called, so React runs it as the initialiser and the tag stays the
  // same through later renders of this form.
  const [tag] = useState(uniqueStr)
  const state = useController(
    () =>
      new JoinDetailViewState({
        comName: props.comName,
        confirmClick: props.confirmClick,
        selectTime: props.selectTime ?? showSelectTimeView,
      }),
    tag,
  )
  // Shared by position and department, so both get the same limit of 50. Finishing the edit drops
  // the focus of the field's own node.
  const field = (node: QPFocusNode, ctl: QPTextController) => (
    <QPTextField
      fontSize={16}
      hintText="请输入"
      maxLength={50}
      inputAction="next"
      focusNode={node}
      controller={ctl}
      onEditingComplete={() => node.unfocus()}
    />
  )
  return (
    <div className="join-detail" data-testid="join-detail">
      {_infoView('企业名称', <QPText text={state.comName} tone="text" size="xl" maxLines={1} overflow="ellipsis" />)}
      {_infoView('担任职位', field(state.titleNode, state.titleCtl))}
      {_infoView('所在部门', field(state.departNode, state.departCtl))}
      {_infoView('在职时间', <TimeView state={state} />)}
      <div className={lay.spaceXl} />
      <QPText text="工作内容和业绩：" tone="strong" size="sm" />
      <div className={lay.spaceMd} />
      <ContentArea controller={state.contentCtl} focusNode={state.contentNode} />
      <Foot state={state} onCancel={props.onCancel} />
    </div>
  )
})
