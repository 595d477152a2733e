/*
 * Gives the phone and e-mail binding pages one common frame. The caller supplies the texts, the
 * picture kind and its own field rows, while the BindFormLogic it passes in decides between a
 * first binding and a change. Change mode adds the bound value and a current-password row. The
 * button and that row's done key both go to logic.submit(), which hides the keyboard and starts
 * the sending.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { Nav } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import acc from '../../../view/account/account_parts.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import { type QPInputAction, type QPKeyboardType, QPTextField } from '../../../view/base/qp_text_field'
import type { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import type { BindFormLogic } from './bind_form'
import { AccountCard, Gap, PageLoading, SubmitButton, tapOutsideFields } from './parts'
import './parts_assets'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'

export interface BindPageProps {
  title: string
  /**
   * Owns the password controller and focus node and disposes of them in its onClose; the frame
   * only borrows them.
   */
  logic: BindFormLogic
  /** "phone" or "email": the picture of the page. */
  kind: 'phone' | 'email'
  /**
   * Drawn in change mode only; a first binding shows a gap in its place.
   */
  current: string
  note: string
  /** The fields above the current password (which change mode adds). */
  rows: ReactNode[]
}

/** The bar, the mark, the bound value (change mode), the note, the card of fields and "提交". */
export const BindPage = observer(function BindPage({ title, logic, kind, current, note, rows }: BindPageProps) {
  // Readonly and fixed when the logic is built, so the layout does not switch while the page is
  // open.
  const isChange = logic.isChange
  // Kind and mode together choose the picture: a phone change loads icon_phone_red.png, a first
  // e-mail binding icon_email_gray.png. The password row is appended last under the key "pw", so
  // the caller's rows need keys of their own that differ from it. In a first binding the caller's
  // last row is the final field and has to wire its done key to submit() itself.
  return (
    <div className={frame.bodyPage}>
      <QPFixedBar title={title} leadIcon="assets/images/icon_bar_back.png" onLeadTap={() => Nav.back()} />
      <main className={acc.accBody} onClick={(e) => tapOutsideFields(e, () => logic.hideBoard())}>
        <Gap h={52} />
        <QPAssetImage
          name={`assets/images/icon_${kind}_${isChange ? 'red' : 'gray'}.png`}
          width={swc(42)}
          height={swc(42)}
          className={acc.centredPicture}
        />
        {isChange ? (
          <Row justify="center" className={acc.current}>
            <QPText text={current} tone="text" size="2xl" maxLines={1} textAlign="center" />
          </Row>
        ) : (
          <Gap h={48} />
        )}
        <QPText text={note} tone="muted" size="md" textAlign="center" />
        <Gap h={16} />
        <AccountCard round rows={isChange ? [...rows, <PasswordInput key="pw" logic={logic} />] : rows} />
        <Gap h={32} />
        <SubmitButton text="提交" onTap={() => logic.submit()} />
      </main>
      <PageLoading logic={logic} />
    </div>
  )
})

export interface BindInputProps {
  hint: string
  controller: QPTextController
  focusNode: QPFocusNode
  keyType?: QPKeyboardType
  inputAction?: QPInputAction
  obscure?: boolean
  /**
   * Optional: a row without it passes no action for its done key.
   */
  editComplete?: () => void
  /** Shown at the end of the row (the code button). */
  end?: ReactNode
}

/** One field of the card, 48 high. */
export function BindInput({
  hint,
  controller,
  focusNode,
  keyType = 'text',
  inputAction = 'next',
  obscure = false,
  editComplete,
  end,
}: BindInputProps) {
  // The limit of 50 characters holds for every row built here, the password included. The input
  // action defaults to 'next', so a final row must ask for 'done'.
  return (
    <div className={`${acc.accRow} ${acc.rowTall}`}>
      <QPTextField
        hintText={hint}
        fontSize={16}
        textColor="var(--qp-color-text)"
        maxLength={50}
        keyboardType={keyType}
        inputAction={inputAction}
        obscure={obscure}
        controller={controller}
        focusNode={focusNode}
        onEditingComplete={editComplete}
        className={lay.growFull}
      />
      {end}
    </div>
  )
}

/** The current password of change mode; its done key submits. */
const PasswordInput = observer(function PasswordInput({ logic }: { logic: BindFormLogic }) {
  // No check is made here: submit() drops a press while a request is loading, and judging the
  // password is left to the logic's _submit.
  return (
    <BindInput
      hint="当前密码"
      obscure
      inputAction="done"
      controller={logic.pwController}
      focusNode={logic.pwFocus}
      editComplete={() => logic.submit()}
    />
  )
})
