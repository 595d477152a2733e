/*
 * Draws the screen that the newcomer pages share. `NewcomerForms` shows the register or the bind
 * form by `logic.isRegister`, and `NewcomerScaffold` puts the page frame around it with a title
 * that follows the same flag. The controllers and focus nodes belong to the `NewcomerLogic`, so
 * typed text survives when a mode switch unmounts a form. What differs between the pages comes in
 * through `look`, `lead` and the scaffold's props.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import plat from '../../../view/account/account_info_plat.module.css'
import login from '../../../view/account/account_login.module.css'
import { Row } from '../../../view/base/flow'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import type { QPKeyboardType } from '../../../view/base/qp_text_field'
import {
  AccountBackdrop,
  FormField,
  LinkText,
  LoadingOverlay,
  ObservedActionButton,
  onFormTap,
  PasswordField,
  RegisterFields,
} from '../account_register/register_form'
import type { NewcomerLogic } from './newcomer_logic'

/** Where the two newcomer pages' forms differ. */
export interface NewcomerFormLook {
  /**
   * Used in both modes, for the new password and for the existing account's.
   */
  pwHint: string
  codeKeyboard: QPKeyboardType
  bindHint: string
  bindKeyboard: QPKeyboardType
}

/** The nickname (`lead`) where there is one, then the register fields and "注册并绑定". */
const RegisterView = observer(function RegisterView({
  logic,
  look,
  lead,
}: {
  logic: NewcomerLogic
  look: NewcomerFormLook
  /**
   * Without it the form begins with the register fields.
   */
  lead?: ReactNode
}) {
  return (
    <>
      {lead}
      <RegisterFields
        form={logic}
        codeKeyboard={look.codeKeyboard}
        password={{
          hint: look.pwHint,
          isShown: logic.isShowRePw,
          controller: logic.rePwController,
          focusNode: logic.rePwFocus,
          // Flips the flag that `isShown` reads above, and the observer then redraws the field
          // with the password shown or hidden.
          onEye: () => logic.changeRePwState(),
        }}
        action={{ text: '注册并绑定', enabled: () => logic.isRegEnable, onTap: () => logic.registerAction() }}
      />
    </>
  )
})

/** The existing account and its password, and "绑定". */
const BindView = observer(function BindView({ logic, look }: { logic: NewcomerLogic; look: NewcomerFormLook }) {
  // `enabled` is a function, so `isBindEnable` is read when the button asks for it and not while
  // this form renders. A flip of the flag then need not redraw the fields.
  return (
    <>
      <FormField
        field={{
          hintText: look.bindHint,
          keyboardType: look.bindKeyboard,
          controller: logic.bindAccountController,
          focusNode: logic.bindAccountFocus,
          inputAction: 'next',
          // The keyboard's next key leads from the account to the password.
          onEditingComplete: () => logic.bindPwFocus.requestFocus(),
        }}
      />
      <PasswordField
        hint={look.pwHint}
        isShown={logic.isShowBindPw}
        controller={logic.bindPwController}
        focusNode={logic.bindPwFocus}
        onDone={() => {
          // The keyboard's done key does not go through the button, so the flag has to be tested
          // here as well.
          if (logic.isBindEnable) logic.bindAction()
        }}
        onEye={() => logic.changeBindPwState()}
      />
      <ObservedActionButton text="绑定" enabled={() => logic.isBindEnable} onTap={() => logic.bindAction()} />
    </>
  )
})

/** The form of the current mode and the link to the other one. */
export const NewcomerForms = observer(function NewcomerForms({
  logic,
  look,
  lead,
}: {
  logic: NewcomerLogic
  look: NewcomerFormLook
  /**
   * Reaches the register form alone; in bind mode it is not drawn.
   */
  lead?: ReactNode
}) {
  // One form is mounted at a time. The link names the mode it leads to, not the current one: while
  // registering it reads "绑定已有账号".
  return (
    <>
      {logic.isRegister ? (
        <RegisterView logic={logic} look={look} lead={lead} />
      ) : (
        <BindView logic={logic} look={look} />
      )}
      <Row justify="center" align="stretch" className={plat.newcomerSwitch}>
        <LinkText
          text={logic.isRegister ? '绑定已有账号' : '注册并绑定账号'}
          size={15}
          onTap={() => logic.setIsRegister()}
        />
      </Row>
    </>
  )
})

/** The page around a newcomer form: backdrop, app bar with its mode's title, overlay. */
export const NewcomerScaffold = observer(function NewcomerScaffold(props: {
  logic: NewcomerLogic
  /**
   * Shown in bind mode; the register title is the same for every caller.
   */
  bindTitle: string
  bodyClass?: string
  children: ReactNode
}) {
  const { logic } = props
  return (
    <div className={login.login}>
      <AccountBackdrop />
      <main
        className={`${login.loginBody} ${props.bodyClass ?? ''}`}
        onClick={(e) => onFormTap(() => logic.hideBoard(), e)}
      >
        {props.children}
      </main>
      <div className={frame.topBar}>
        <QPFixedBar
          bgColor="transparent"
          title={logic.isRegister ? '注册并绑定' : props.bindTitle}
          leadIcon="assets/images/icon_bar_back.png"
        />
      </div>
      <LoadingOverlay shown={logic.isLoading} />
    </div>
  )
})
