import { UserType } from '../../../tool/qp_enum'
import type { PlatformLogin } from '../../../tool/qp_tool_bus'
import { platformLoginUrl } from '../../../tool/request/http_api'
import { requestIsRegister } from '../../../tool/request/http_register'
import { pushNamed } from '../../../tool/route/page_nav'
import { signInPlatform, signOutUser } from '../../../tool/user_helper'
import { AccountInfoAppleRoute } from '../account_info_apple/route'
import { AccountInfoPlatRoute } from '../account_info_plat/route'
import { toast } from './login_tools'

/** What the outside-platform sign-in needs of the sign-in screen. */
export interface PlatformLoginHost {
  readonly closed: boolean
  isError: boolean
  setLoading(shown: boolean): void
  finishSignIn(account: string, type: UserType, typedPw: string): void
}

/** Answers the message to show, or null when the page closed signed in. */
async function checkAndPlatformLogin(host: PlatformLoginHost, username: string): Promise<string | null> {
  try {
    const check = await requestIsRegister(username)
    if (host.closed) return null
    if (!check.ok) return '网络请求错误'
    if (!check.data.registered || check.data.blocked) {
      host.isError = true
      // The platform request has signed this account in already: it must not stay signed in.
      await signOutUser()
      return check.data.registered ? '该账号已被冻结' : '该账号不存在'
    }
    host.finishSignIn(username, UserType.peo, '')
    return null
  } catch {
    return '登录失败'
  }
}

/**
 * The host's answer of an outside platform: signs in, opens the newcomer page of a new
 * identity above the sign-in page, or signs out after a binding answer.
 */
export async function platformSignIn(host: PlatformLoginHost, event: PlatformLogin): Promise<void> {
  if (host.closed) return
  host.setLoading(true)
  try {
    const url = platformLoginUrl(event.url)
    const [ok, word, name, second, content] = await signInPlatform(event.type, url, event.dic)
    if (host.closed || !ok) return
    if (word === 'login') {
      const message = await checkAndPlatformLogin(host, name)
      if (message !== null) toast(message)
    } else if (word === 'perfer') {
      if (event.type === 'apple') void pushNamed(AccountInfoAppleRoute, { content })
      else void pushNamed(AccountInfoPlatRoute, { content, nickname: name, imgurl: second })
    } else {
      await signOutUser()
      if (!host.closed) toast('退出登录成功')
    }
  } catch {
    toast('登录失败')
  } finally {
    if (!host.closed) host.setLoading(false)
  }
}
