/*
 * Draws the sign-in screen in one of two modes, account with password or phone with SMS code,
 * above a row of platform buttons and three links. The page obtains one AccountLoginLogic through
 * useController and hands it down; the parts read its fields while rendering and call its methods
 * on taps and done keys. Those that read it are observers, so a changed flag redraws them without
 * any local React state here. The logic also receives a closing function, through which the result
 * leaves the screen.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { Nav } from '../../../platform/nav/nav'
import { useNavEntry } from '../../../platform/nav/nav_host'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import login from '../../../view/account/account_login.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPEye } from '../../../view/base/qp_eye'
import { QPFixedBar, QPFixedBtn } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import type { QPTextFieldProps } from '../../../view/base/qp_text_field'
import '../../../view/custom/account_assets'
import type { RoutePageProps } from '../../../service/page_route'
import { Row } from '../../../view/base/flow'
import frame from '../../../view/base/page_frame.module.css'
import {
  AccountBackdrop,
  ActionButton,
  CodeButton,
  FormField,
  LINK,
  LoadingOverlay,
  onFormTap,
} from '../account_register/register_form'
import { AccountLoginLogic } from './logic'
import type { AccountLoginArgs } from './route'

type Logic = AccountLoginLogic

/** One white input box; its glow follows the error and focus flags. */
const InputBox = observer(function InputBox(props: {
  logic: Logic
  /**
   * Passed in because the logic keeps a separate focus flag for each field, and the box cannot
   * tell which one is its own.
   */
  focused: boolean
  field: QPTextFieldProps
  end?: ReactNode
}) {
  // The shadow is worked out during this observer's own render, so observable flags read inside
  // boxShadow redraw the box themselves.
  return <FormField field={props.field} end={props.end} boxShadow={props.logic.boxShadow(props.focused)} />
})

/**
 * One account field serves phone, e-mail and company texts. The button and the password field's
 * done key both end in login().
 */
const PasswordMode = observer(function PasswordMode({ logic }: { logic: Logic }) {
  return (
    <>
      <InputBox
        logic={logic}
        focused={logic.accountFocused}
        field={{
          hintText: '手机/邮箱/企业账号',
          controller: logic.accountController,
          focusNode: logic.accountFocus,
          inputAction: 'next',
          // The account field's done key only moves the focus on; nothing is sent until the
          // password field or the button is used.
          onEditingComplete: () => logic.pwFocus.requestFocus(),
        }}
      />
      <InputBox
        logic={logic}
        focused={logic.pwFocused}
        field={{
          hintText: '密码',
          obscure: !logic.isShowPw,
          controller: logic.pwController,
          focusNode: logic.pwFocus,
          inputAction: 'done',
          // The key can be pressed while the button is disabled, so it repeats the button's
          // isLoginEnable test; without it the press would call login() anyway.
          onEditingComplete: () => {
            if (logic.isLoginEnable) logic.login()
          },
          onClear: () => logic.clearStoredPw(),
        }}
        end={
          <span className={login.loginEye}>
            <QPEye isOpen={logic.isShowPw} onTap={() => logic.changePwState()} />
          </span>
        }
      />
      <ActionButton text="登录" enabled={logic.isLoginEnable} onTap={() => logic.login()} />
    </>
  )
})

/**
 * Has its own controllers, focus nodes and enable flag, apart from those of password mode. They
 * belong to the logic and not to these inputs, so swapping the modes removes the inputs but not
 * the controllers.
 */
const CodeMode = observer(function CodeMode({ logic }: { logic: Logic }) {
  return (
    <>
      <InputBox
        logic={logic}
        focused={logic.phoneFocused}
        field={{
          hintText: '手机',
          controller: logic.phoneController,
          focusNode: logic.phoneFocus,
          inputAction: 'next',
          onEditingComplete: () => logic.codeFocus.requestFocus(),
        }}
        end={<CodeButton code={logic} onTap={() => logic.getCode()} />}
      />
      <InputBox
        logic={logic}
        focused={logic.codeFocused}
        field={{
          hintText: '短信验证码',
          controller: logic.codeController,
          focusNode: logic.codeFocus,
          inputAction: 'done',
          // Same guard as in password mode, but on isCodeLoginEnable: the two flags are separate
          // and must not be mixed up.
          onEditingComplete: () => {
            if (logic.isCodeLoginEnable) logic.codeLogin()
          },
        }}
      />
      <ActionButton text="验证登录" enabled={logic.isCodeLoginEnable} onTap={() => logic.codeLogin()} />
    </>
  )
})

/**
 * The first value does double duty: it is the argument of otherLogin and part of the picture's
 * name, so 'qq' loads assets/images/icon_qq.png. A new row needs a picture named that way. 'wx' is
 * also compared literally in PlatformRow, so it has to be changed in both places.
 */
const PLATFORMS: [type: string, label: string][] = [
  ['wx', '微信登录'],
  ['qq', 'QQ登录'],
  ['sina', '微博登录'],
]

/**
 * Only the 'wx' button depends on a flag: with isShowWx false the row still shows 'qq' and 'sina'.
 * The label is the button's accessible name, since its content is just a picture.
 */
const PlatformRow = observer(function PlatformRow({ logic }: { logic: Logic }) {
  return (
    <Row justify="center" align="stretch" className={login.loginPlatforms}>
      {PLATFORMS.filter(([type]) => type !== 'wx' || logic.isShowWx).map(([type, label]) => (
        <button
          key={type}
          type="button"
          className={login.loginPlatform}
          aria-label={label}
          onClick={() => logic.otherLogin(type)}
        >
          <QPAssetImage name={`assets/images/icon_${type}.png`} width={swc(32)} height={swc(32)} fit="contain" />
        </button>
      ))}
    </Row>
  )
})

/**
 * Gets its text and action as props and reads nothing from the logic, so it needs no observer.
 */
function LinkText({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={login.loginLink} onClick={onTap}>
      <QPText text={text} tone="link" size="lg" height={2} />
    </button>
  )
}

export const AccountLoginPage = observer(function AccountLoginPage({ tag, args }: RoutePageProps<AccountLoginArgs>) {
  // May be empty, which is why the closing function below has two branches.
  const entry = useNavEntry()
  // Closing by entry names this very page, which matters because a platform sign-in can open a
  // newcomer page above it. Without an entry the result goes out through Nav.back.
  const logic = useController(
    () => new AccountLoginLogic(args, (result) => (entry ? Nav.close(entry, result) : Nav.back(result))),
    tag,
  )
  // isCodeLogin picks the form and also the bar's action text, which names the mode a tap leads to
  // and not the current one: in code mode it reads "账号密码登录".
  return (
    <div className={login.login}>
      <AccountBackdrop />
      <main className={login.loginBody} onClick={(e) => onFormTap(() => logic.hideBoard(), e)}>
        <QPAssetImage name="assets/images/icon_logo.png" width={swc(74)} height={swc(74)} />
        <div className={login.introGap} />
        {logic.isCodeLogin ? <CodeMode logic={logic} /> : <PasswordMode logic={logic} />}
        <div className={login.gap48} />
        <PlatformRow logic={logic} />
        <div className={login.gap48} />
        <Row justify="between" className={login.loginLinks}>
          <LinkText text="个人注册" onTap={() => logic.gotoRegister()} />
          <LinkText text="企业账号申请" onTap={() => logic.gotoRemind()} />
          <LinkText text="忘记密码" onTap={() => logic.gotoForgetPw()} />
        </Row>
      </main>
      <div className={frame.topBar}>
        <QPFixedBar
          bgColor="transparent"
          title="登录"
          leadIcon="assets/images/icon_bar_back.png"
          actionViews={[
            <QPFixedBtn
              key="mode"
              bgColor="transparent"
              textColor={LINK}
              text={logic.isCodeLogin ? '账号密码登录' : '验证码登录'}
            />,
          ]}
          onActionTap={() => logic.changeLoginState()}
        />
      </div>
      <LoadingOverlay shown={logic.isLoading} />
    </div>
  )
})
