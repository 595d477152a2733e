import SpinLoading from 'antd-mobile/es/components/spin-loading'
import { observer } from 'mobx-react-lite'
import type { MouseEvent, ReactNode } from 'react'
import { swc } from '../../../platform/screen'
import type { QpController } from '../../../platform/state/controller'
import login from '../../../view/account/account_login.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPCheckbox } from '../../../view/base/qp_checkbox'
import { QPEye } from '../../../view/base/qp_eye'
import { QPText } from '../../../view/base/qp_text'
import { type QPKeyboardType, QPTextField, type QPTextFieldProps } from '../../../view/base/qp_text_field'
import type { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import reg from './account_register.module.css'
import '../../../view/custom/account_assets'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { textLook } from '../../../view/base/text_look'
// The account forms share the sign-in page's boxes, buttons, backdrop and overlay.
import type { CodeCountdownState } from '../account_parts/code_countdown'
import type { SmsCodeButton } from './sms_code'

export const LINK = 'var(--qp-color-link)'

/** The page background and the logo glow behind every account form. */
// The picture control takes no class: its place is a style of its own.
export function AccountBackdrop() {
  return (
    <>
      <QPAssetImage name="assets/images/bg_page.png" width="100%" height="100%" fit="cover" className={lay.absolute} />
      <QPAssetImage
        name="assets/images/icon_logo_bg.png"
        width={swc(56)}
        height={swc(56)}
        className={reg.backdropLogo}
      />
    </>
  )
}

/** One white input box of a form; `boxShadow` is the glow of a form that marks focus and errors. */
export function FormField({ field, end, boxShadow }: { field: QPTextFieldProps; end?: ReactNode; boxShadow?: string }) {
  return (
    <div className={`qp-login-box ${login.loginBox}`} style={boxShadow === undefined ? undefined : { boxShadow }}>
      <QPTextField
        fontSize={17}
        textColor="var(--qp-color-text-muted)"
        maxLength={50}
        keyboardType="text"
        contentPadding={{ left: 16, right: 8 }}
        className={lay.growFull}
        {...field}
      />
      {end}
    </div>
  )
}

/** A password box with its eye; "done" runs `onDone` (the form checks its button first). */
export function PasswordField(props: {
  hint: string
  isShown: boolean
  controller: QPTextController
  focusNode: QPFocusNode
  onDone: () => void
  onEye: () => void
}) {
  return (
    <FormField
      field={{
        hintText: props.hint,
        obscure: !props.isShown,
        controller: props.controller,
        focusNode: props.focusNode,
        inputAction: 'done',
        onEditingComplete: props.onDone,
      }}
      end={
        <span className={login.loginEye}>
          <QPEye isOpen={props.isShown} onTap={props.onEye} />
        </span>
      }
    />
  )
}

/** What the phone and SMS code boxes of a form need of its controller. */
export interface PhoneCodeForm extends QpController {
  readonly phoneController: QPTextController
  readonly phoneFocus: QPFocusNode
  readonly codeController: QPTextController
  readonly codeFocus: QPFocusNode
  readonly code: SmsCodeButton
  validateCode(): void
}

/** The phone box with the code button, then the SMS code box; "next" leads on to `next`. */
export function PhoneCodeFields({
  form,
  codeKeyboard,
  next,
}: {
  form: PhoneCodeForm
  codeKeyboard: QPKeyboardType
  next: QPFocusNode
}) {
  return (
    <>
      <FormField
        field={{
          hintText: '手机',
          keyboardType: 'phone',
          controller: form.phoneController,
          focusNode: form.phoneFocus,
          inputAction: 'next',
          onEditingComplete: () => form.codeFocus.requestFocus(),
        }}
        end={<CodeButton code={form.code} onTap={() => form.validateCode()} />}
      />
      <FormField
        field={{
          hintText: '短信验证码',
          keyboardType: codeKeyboard,
          controller: form.codeController,
          focusNode: form.codeFocus,
          inputAction: 'next',
          onEditingComplete: () => next.requestFocus(),
        }}
      />
    </>
  )
}

/** The register form: phone and code, password, and the action, which redraws alone as it is enabled. */
export function RegisterFields(props: {
  form: PhoneCodeForm
  codeKeyboard: QPKeyboardType
  password: { hint: string; isShown: boolean; controller: QPTextController; focusNode: QPFocusNode; onEye: () => void }
  action: { text: string; enabled: () => boolean; onTap: () => void }
}) {
  const { form, password, action } = props
  return (
    <>
      <PhoneCodeFields form={form} codeKeyboard={props.codeKeyboard} next={password.focusNode} />
      <PasswordField
        {...password}
        onDone={() => {
          if (action.enabled()) action.onTap()
        }}
      />
      <ObservedActionButton text={action.text} enabled={action.enabled} onTap={action.onTap} />
    </>
  )
}

/** The full-width action of a form; a tap on the dim button does nothing. */
export function ActionButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={login.loginAction}
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onTap()
      }}
    >
      {text}
    </button>
  )
}

/** An action button that reads its enabled flag as it draws, so it redraws alone when the flag changes. */
export const ObservedActionButton = observer(function ObservedActionButton(props: {
  text: string
  enabled: () => boolean
  onTap: () => void
}) {
  return <ActionButton text={props.text} enabled={props.enabled()} onTap={props.onTap} />
})

/** The SMS code button at the right of the phone box, redrawn by the code state it reads. */
export const CodeButton = observer(function CodeButton(props: {
  code: Readonly<Pick<CodeCountdownState, 'codeText' | 'isCodeEnable'>>
  onTap: () => void
}) {
  const enabled = props.code.isCodeEnable
  return (
    <button
      type="button"
      className={login.loginCode}
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) props.onTap()
      }}
    >
      <QPText
        text={props.code.codeText}
        className={enabled ? textLook('link', 'lg') : textLook('weak', 'lg')}
        textAlign="right"
        maxLines={1}
      />
    </button>
  )
})

/** The tick and the grey lead text before the agreement links. */
export function AgreementTick({ isAgree, onTap, lead }: { isAgree: boolean; onTap: () => void; lead: string }) {
  return (
    <>
      <span className={blocks.tickBox}>
        <QPCheckbox isSel={isAgree} width={19} height={19} onTap={onTap} label={lead} />
      </span>
      <QPText text={lead} tone="weak" size="sm" />
    </>
  )
}

export function LinkText({ text, onTap, size = 13 }: { text: string; onTap: () => void; size?: number }) {
  return (
    <button type="button" className={login.loginLink} onClick={onTap}>
      <QPText text={text} style={{ fontSize: size, color: LINK }} />
    </button>
  )
}

export function LoadingOverlay({ shown }: { shown: boolean }) {
  if (!shown) return null
  return (
    <Row justify="center" className={`qp-login-loading ${login.loginLoading}`} role="status" aria-label="加载中">
      <Row justify="center" className={login.loginLoadingCard}>
        <SpinLoading color="white" className={login.spinner} />
      </Row>
    </Row>
  )
}

/** A tap that lands on no control of the form hides the keyboard. */
export function onFormTap(hideBoard: () => void, e: MouseEvent<HTMLElement>): void {
  if ((e.target as HTMLElement).closest('input, button, [role="button"], [role="switch"], [role="checkbox"]')) return
  hideBoard()
}
