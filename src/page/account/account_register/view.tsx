/*
 * Lays out the registration screen around one AccountRegisterLogic, which the page creates and
 * hands down to the form. What is drawn, such as the agreement tick, the shown password and the
 * loading overlay, is read from that logic, and taps go back to it as method calls. The components
 * keep no state of their own, so a change of behaviour belongs in the logic.
 */
import { observer } from 'mobx-react-lite'
import { Nav, type PageProps } from '../../../platform/nav/nav'
import { useNavEntry } from '../../../platform/nav/nav_host'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import login from '../../../view/account/account_login.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import reg from './account_register.module.css'
import { AccountRegisterLogic } from './logic'
import { AccountBackdrop, AgreementTick, LinkText, LoadingOverlay, onFormTap, RegisterFields } from './register_form'

type Logic = AccountRegisterLogic

/**
 * An observer of its own, because the isShowPw read in its body is then tracked here and not by
 * the page. The enabled flag is passed as a function, so isRegEnable is read where the function is
 * called.
 */
const RegisterForm = observer(function RegisterForm({ logic }: { logic: Logic }) {
  return (
    <RegisterFields
      form={logic}
      codeKeyboard="number"
      password={{
        hint: '账号密码',
        isShown: logic.isShowPw,
        controller: logic.pwController,
        focusNode: logic.pwFocus,
        onEye: () => logic.changePwState(),
      }}
      action={{ text: '注册', enabled: () => logic.isRegEnable, onTap: () => logic.register() }}
    />
  )
})

export const AccountRegisterPage = observer(function AccountRegisterPage({ tag }: PageProps) {
  const entry = useNavEntry()
  // The logic gets its way out as a callback: it closes this page's own navigation entry when
  // there is one, and otherwise steps back.
  const logic = useController(() => new AccountRegisterLogic(() => (entry ? Nav.close(entry) : Nav.back())), tag)
  return (
    <div className={login.login}>
      <AccountBackdrop />
      <main className={login.loginBody} onClick={(e) => onFormTap(() => logic.hideBoard(), e)}>
        <QPAssetImage name="assets/images/icon_logo.png" width={swc(74)} height={swc(74)} />
        <div className={login.introGap} />
        <RegisterForm logic={logic} />
        <Row justify="center" className={`${reg.regAgree} ${lay.keep}`}>
          <AgreementTick isAgree={logic.isAgree} onTap={() => logic.setAgree()} lead="我已阅读并同意" />
          <LinkText text="《芒屿协议》" onTap={() => logic.openAgreement('protocol')} />
          <LinkText text="《芒屿隐私政策》" onTap={() => logic.openAgreement('privacy')} />
        </Row>
      </main>
      <div className={frame.topBar}>
        <QPFixedBar bgColor="transparent" title="个人注册" leadIcon="assets/images/icon_bar_back.png" />
      </div>
      <LoadingOverlay shown={logic.isLoading} />
    </div>
  )
})
