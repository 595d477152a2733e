/*
 * Draws the person's password page: a hint about the sign-in ways a password opens, the shared
 * password form and a single submit button. The form, the button and the loading layer work on one
 * logic object, and the bar's back icon leaves without calling it.
 */
import { observer } from 'mobx-react-lite'
import { Nav, type PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import acc from '../../../view/account/account_parts.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import { Gap, PageLoading, SubmitButton, tapOutsideFields } from '../account_parts/parts'
import { PasswordForm } from '../account_parts/password_form_view'
import { AccountPwPeoLogic } from './logic'

export const AccountPwPeoPage = observer(function AccountPwPeoPage({ tag }: PageProps) {
  // Passing a factory keeps a redraw from constructing another logic here; the tag goes along to
  // useController.
  const logic = useController(() => new AccountPwPeoLogic(), tag)
  return (
    <div className={frame.bodyPage}>
      <QPFixedBar title="设置密码" leadIcon="assets/images/icon_bar_back.png" onLeadTap={() => Nav.back()} />
      <main className={acc.accBody} onClick={(e) => tapOutsideFields(e, () => logic.hideBoard())}>
        <QPText text={'设置密码后\n可使用【手机+密码】或【邮箱+密码】的方式登录'} tone="muted" size="md" />
        <Gap h={12} />
        <PasswordForm logic={logic} rowHeight={48} />
        <Gap h={32} />
        <SubmitButton text="确定" onTap={() => void logic.updatePassword()} />
      </main>
      <PageLoading logic={logic} />
    </div>
  )
})
