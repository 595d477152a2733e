import { UserType } from '../../../core/qp_enum'
import type { PlatformLogin } from '../../../core/qp_tool_bus'
import type { PlatformLoginAnswer } from '../../../service/request/http_account'
import { platformLoginUrl } from '../../../service/request/http_api'
import { requestIsRegister } from '../../../service/request/http_register'
import { applyPlatformSignIn, signInPlatform, signOutUser } from '../../../state/user_helper'
import { pushNamed } from '../../nav/page_nav'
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

/** Shown when the sign-in page was left before the sign-in could be finished. */
const LEFT_TEXT = '登录已取消'

/** Said when the platform's answer never came: the server has signed nobody in. */
const UNANSWERED_TEXT = '网络请求错误'

/**
 * An attempt that ends before anything was signed in: whoever was signed in (an account being
 * switched from) stays so, and the user is told why (`message` "" where the request said it).
 */
function giveUp(host: PlatformLoginHost, message: string): void {
  if (!host.closed) host.setLoading(false)
  if (message !== '') toast(message)
}

/**
 * An attempt that does not finish after the server signed the identity's account in: it is
 * signed out there and here, and the user is told why.
 */
async function abandon(host: PlatformLoginHost, message: string): Promise<void> {
  giveUp(host, message)
  await signOutUser().catch(() => console.debug('[AccountLogin] sign-out after a platform sign-in failed'))
}

/** Checks the account a platform answered with; the states are filled only once it passed. */
async function checkAndPlatformLogin(host: PlatformLoginHost, answer: PlatformLoginAnswer): Promise<void> {
  if (host.closed) return abandon(host, LEFT_TEXT)
  let check: Awaited<ReturnType<typeof requestIsRegister>>
  try {
    check = await requestIsRegister(answer.name)
  } catch {
    return abandon(host, '登录失败')
  }
  if (host.closed) return abandon(host, LEFT_TEXT)
  if (!check.ok) return abandon(host, '网络请求错误')
  if (!check.data.registered || check.data.blocked) {
    host.isError = true
    return abandon(host, check.data.registered ? '该账号已被冻结' : '该账号不存在')
  }
  if (!applyPlatformSignIn(answer)) return abandon(host, '第三方登录失败')
  host.finishSignIn(answer.name, UserType.peo, '')
}

/**
 * The host's answer of an outside platform: signs in once the account's check passed, opens the
 * newcomer page of a new identity above the sign-in page, or signs out after a binding answer.
 * A refusal or no answer leaves the device as it was; a sign-in the server made that does not
 * reach `finishSignIn` ends signed out. Every ending says why.
 */
export async function platformSignIn(host: PlatformLoginHost, event: PlatformLogin): Promise<void> {
  if (host.closed) return
  host.setLoading(true)
  let answer: PlatformLoginAnswer
  try {
    answer = await signInPlatform(event.type, platformLoginUrl(event.url), event.dic)
  } catch {
    return giveUp(host, '登录失败')
  }
  try {
    if (answer.word === 'login') return await checkAndPlatformLogin(host, answer)
    // A refusal has shown its text; no answer signed nobody in either.
    if (!answer.ok) return giveUp(host, answer.unanswered ? UNANSWERED_TEXT : '')
    if (host.closed) {
      // A binding answer has said what it did; a new identity has nowhere to go now.
      if (answer.word === 'perfer') giveUp(host, LEFT_TEXT)
      return
    }
    if (answer.word === 'perfer') {
      const { content, name, detail } = answer
      if (event.type === 'apple') void pushNamed(AccountInfoAppleRoute, { content })
      else void pushNamed(AccountInfoPlatRoute, { content, nickname: name, imgurl: detail })
    } else {
      await signOutUser()
      if (!host.closed) toast('退出登录成功')
    }
  } catch {
    if (answer.word === 'login') await abandon(host, '登录失败')
    else giveUp(host, '登录失败')
  } finally {
    if (!host.closed) host.setLoading(false)
  }
}
