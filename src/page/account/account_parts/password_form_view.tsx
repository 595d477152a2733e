/*
 * Lays out the password form shared by the person and company pages and ties its keyboard flow
 * together. The logic object owns the controllers, the focus nodes and the show-password flag; the
 * form reads them and redraws as an observer. Finishing a row moves the focus to the next one, and
 * finishing the last row starts the change.
 */
import { observer } from 'mobx-react-lite'
import { swc } from '../../../platform/screen'
import acc from '../../../view/account/account_parts.module.css'
import lay from '../../../view/base/layout.module.css'
import { QPText } from '../../../view/base/qp_text'
import { type QPInputAction, QPTextField } from '../../../view/base/qp_text_field'
import type { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { gotoForgetPw, gotoService } from './account_tools'
import { AccountCard, CheckRow, Gap, PasswordRules } from './parts'
import type { PasswordFormLogic } from './password_form'

interface InputRowProps {
  isShowPw: boolean
  label: string
  controller: QPTextController
  focusNode: QPFocusNode
  height: number
  editComplete: () => void
  inputAction?: QPInputAction
}

/** One labelled password row; what is typed shows as dots unless the page shows passwords. */
function InputRow({
  isShowPw,
  label,
  controller,
  focusNode,
  height,
  editComplete,
  inputAction = 'next',
}: InputRowProps) {
  // The field takes up to 50 characters although a new password may have 20 at most, so a longer
  // one reaches `passwordChangeProblem` and is refused with a message.
  return (
    <div className={acc.accRow} style={{ height: swc(height) }}>
      <span className={acc.accLabel}>
        <QPText text={label} tone="muted" size="xl" maxLines={1} overflow="ellipsis" />
      </span>
      <QPTextField
        hintText="请输入"
        label={label}
        fontSize={16}
        textColor="var(--qp-color-text)"
        maxLength={50}
        keyboardType="text"
        inputAction={inputAction}
        obscure={!isShowPw}
        controller={controller}
        focusNode={focusNode}
        onEditingComplete={editComplete}
        className={lay.growFull}
      />
    </div>
  )
}

/** The three password rows, the rules, the show-password mark and the overlay of the change. */
export const PasswordForm = observer(function PasswordForm({
  logic,
  rowHeight,
}: {
  logic: PasswordFormLogic
  rowHeight: number
}) {
  // `next` settles both the key shown and what it does: a focus node gives "next" and moves there,
  // null marks the last row and submits. `updatePassword` ignores a call while one is loading, so
  // pressing done repeatedly sends one request. The promise is dropped with `void` because the
  // logic handles a failed request itself.
  const row = (label: string, controller: QPTextController, focusNode: QPFocusNode, next: QPFocusNode | null) => (
    <InputRow
      isShowPw={logic.isShowPw}
      label={label}
      controller={controller}
      focusNode={focusNode}
      height={rowHeight}
      inputAction={next ? 'next' : 'done'}
      editComplete={() => (next ? next.requestFocus() : void logic.updatePassword())}
    />
  )
  return (
    <>
      <AccountCard
        rows={[
          row('当前密码', logic.oldController, logic.oldFocus, logic.newFocus),
          row('新密码', logic.newController, logic.newFocus, logic.confirmFocus),
          row('确认密码', logic.confirmController, logic.confirmFocus, null),
        ]}
      />
      <Gap h={16} />
      <PasswordRules onForget={gotoForgetPw} onService={gotoService} />
      <Gap h={10} />
      <CheckRow isSel={logic.isShowPw} text="显示密码" onTap={() => logic.setShowPwState()} />
    </>
  )
})
