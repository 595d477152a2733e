import { observer } from 'mobx-react-lite'
import type { MouseEvent, ReactNode } from 'react'
import { swc } from '../../../platform/screen'
import type { QpController } from '../../../platform/state/controller'
import acc from '../../../view/account/account_parts.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { QPCheckbox } from '../../../view/base/qp_checkbox'
import { QPText } from '../../../view/base/qp_text'
import { SheetLoading } from '../../../view/base/qpdialog/sheet_loading'

export const ACCENT = 'var(--qp-color-accent)'
export const LINK = 'var(--qp-color-link)'
export const GREY_TEXT = 'var(--qp-color-text-muted)'
export const HINT = 'var(--qp-color-text-weak)'

/** A tap that lands on no control hides the keyboard. */
export function tapOutsideFields(e: MouseEvent<HTMLElement>, hide: () => void): void {
  if ((e.target as HTMLElement).closest('input, textarea, button, [role="button"], [role="switch"], [role="checkbox"]'))
    return
  hide()
}

/** A white box with the rows given, thin dividers between them. */
export function AccountCard({ rows, round = false }: { rows: ReactNode[]; round?: boolean }) {
  return (
    <div className={round ? `${acc.accCard} ${acc.accCardRound}` : acc.accCard}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
        <div key={i}>
          {i > 0 && <div className={acc.accDivider} />}
          {row}
        </div>
      ))}
    </div>
  )
}

/** The accent button of a form, 220 by 48. */
export function SubmitButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={`${acc.accBtn} ${acc.accBtnWide} ${acc.accent}`} onClick={onTap}>
      {text}
    </button>
  )
}

export interface ButtonPairProps {
  /** Text of the accent button. */
  text: string
  enabled?: boolean
  onCancel: () => void
  onNext: () => void
}

/** "取消" beside an accent button; a greyed accent button takes no taps. */
export function ButtonPair({ text, enabled = true, onCancel, onNext }: ButtonPairProps) {
  return (
    <Row justify="center" gap="lg" align="stretch">
      <button type="button" className={`${acc.accBtn} ${acc.cancel}`} onClick={onCancel}>
        取消
      </button>
      <button type="button" className={`${acc.accBtn} ${acc.accent}`} aria-disabled={!enabled} onClick={onNext}>
        {text}
      </button>
    </Row>
  )
}

/** The check mark and its text; only the mark reacts to a tap. */
export function CheckRow({ isSel, text, onTap }: { isSel: boolean; text: string; onTap: () => void }) {
  return (
    <Row gap="xs">
      <QPCheckbox isSel={isSel} width={19} height={19} onTap={onTap} label={text} />
      <QPText text={text} tone="text" size="lg" />
    </Row>
  )
}

/** The password rules with the ways out for a forgotten password. */
export function PasswordRules({ onForget, onService }: { onForget: () => void; onService: () => void }) {
  const link = (text: string, onTap: () => void) => (
    <button type="button" className={acc.accLink} onClick={onTap}>
      {text}
    </button>
  )
  return (
    <p className={acc.rules}>
      {'必须是6-20个英文字母、数字或符号(除空格)，且字母数字和标点符号至少包含两种。\n如果忘记原密码，请去'}
      {link('找回密码', onForget)}
      或联系
      {link('在线客服', onService)}
      重置密码。
    </p>
  )
}

/** A fixed vertical gap in design units. */
export function Gap({ h }: { h: number }) {
  return <div className={lay.keep} style={{ height: swc(h) }} />
}

/** A page controller with a loading overlay, which draws from its `isLoading`. */
export interface LoadingHost extends QpController {
  readonly isLoading: boolean
}

/** The loading overlay of a request; it never hides a toast the request shows meanwhile. */
export const PageLoading = observer(function PageLoading({ logic }: { logic: LoadingHost }) {
  return <SheetLoading visible={logic.isLoading} />
})
