/*
 * Puts the address field into the shared binding page, for a first binding as well as for a
 * change. The logic is created from the route arguments, and its `isChange` picks the note, the
 * keyboard's action key and what happens when the address is finished.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useBackHandler } from '../../../platform/nav/nav_host'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { BindInput, BindPage } from '../account_parts/bind_frame'
import { AccountEmailLogic } from './logic'
import type { AccountEmailArgs } from './route'

export const AccountEmailPage = observer(function AccountEmailPage({ tag, args }: RoutePageProps<AccountEmailArgs>) {
  const logic = useController(() => new AccountEmailLogic(args), tag)
  // Only the bar's back icon leaves this page; the system back stays.
  useBackHandler(useCallback(() => true, []))
  const change = logic.isChange
  // In change mode finishing the address moves the focus on to the password; a first binding needs
  // no password, so the keyboard is closed instead.
  const rows = [
    <BindInput
      key="email"
      hint="输入邮箱"
      keyType="email"
      inputAction={change ? 'next' : 'done'}
      controller={logic.emailController}
      focusNode={logic.emailFocus}
      editComplete={() => (change ? logic.pwFocus.requestFocus() : logic.hideBoard())}
    />,
  ]
  return (
    <BindPage
      title="设置邮箱"
      logic={logic}
      kind="email"
      current={logic.curEmail}
      note={change ? '修改邮箱' : '绑定邮箱后，你可以使用【邮箱+密码】登录芒屿，你也可以用邮箱找回密码'}
      rows={rows}
    />
  )
})
