/*
 * Draws the phone page as a BindPage with a number field and a code field, for a first binding or
 * a change according to `isChange`. The fields write to the logic's controllers, and CodeButton
 * shows the logic's countdown text.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import acc from '../../../view/account/account_parts.module.css'
import { QPText } from '../../../view/base/qp_text'
import { textLook } from '../../../view/base/text_look'
import { BindInput, BindPage } from '../account_parts/bind_frame'
import { AccountPhoneLogic } from './logic'
import type { AccountPhoneArgs } from './route'

type Logic = AccountPhoneLogic

/**
 * A separate observer, so the text that changes every second redraws this button and not the whole
 * form.
 */
const CodeButton = observer(function CodeButton({ logic }: { logic: Logic }) {
  const enabled = logic.isCodeEnable
  return (
    <button
      type="button"
      className={acc.codeButton}
      aria-disabled={!enabled}
      onClick={() => {
        // aria-disabled only announces the state; the button still receives clicks, so the handler
        // has to check it.
        if (enabled) void logic.getCode()
      }}
    >
      <QPText
        text={logic.codeText}
        className={enabled ? textLook('link', 'lg') : textLook('weak', 'lg')}
        maxLines={1}
      />
    </button>
  )
})

export const AccountPhonePage = observer(function AccountPhonePage({ tag, args }: RoutePageProps<AccountPhoneArgs>) {
  const logic = useController(() => new AccountPhoneLogic(args), tag)
  const change = logic.isChange
  // Finishing a field moves the focus from number to code. From there a change goes on to the
  // password, while a first binding has none and submits.
  const rows = [
    <BindInput
      key="phone"
      hint="输入手机号"
      keyType="phone"
      controller={logic.phoneController}
      focusNode={logic.phoneFocus}
      editComplete={() => logic.codeFocus.requestFocus()}
    />,
    <BindInput
      key="code"
      hint="验证码"
      keyType="number"
      inputAction={change ? 'next' : 'done'}
      controller={logic.codeController}
      focusNode={logic.codeFocus}
      editComplete={() => (change ? logic.pwFocus.requestFocus() : logic.submit())}
      end={<CodeButton logic={logic} />}
    />,
  ]
  return (
    <BindPage
      title="设置手机"
      logic={logic}
      kind="phone"
      current={logic.curPhone}
      note={change ? '修改手机号' : '绑定手机号后，你可以使用【手机号+密码】登录芒屿，你也可以用手机号找回密码'}
      rows={rows}
    />
  )
})
