import type { UserType } from '../../../core/qp_enum'
import { QPRegex } from '../../../core/qp_regex'
import { QPStorage } from '../../../core/qp_storage'
import { showToast } from '../../../core/qp_toast'
import { signedInAccount } from '../../../core/signed_in_account'

/** The kind of account text in password mode; lives only inside one attempt. */
export enum LoginType {
  phone = 'phone',
  email = 'email',
  company = 'company',
}

export function toast(text: string): void {
  showToast(text)
}

/** The account text's kind; null for digits that are no phone number. */
export function classifyAccount(account: string): LoginType | null {
  if (QPRegex.isNumber(account)) return account.length === 11 ? LoginType.phone : null
  return QPRegex.isEmail(account) ? LoginType.email : LoginType.company
}

/**
 * What the next start signs in with, written in this order after a successful sign-in.
 * The writes are started one after another and not awaited: the page closes at once.
 */
export function storeLoginInfo(account: string, type: UserType, typedPw: string): void {
  const storage = QPStorage.shared
  const credential = signedInAccount().password
  const quiet = (what: string) => () => console.debug(`[AccountLogin] storing ${what} failed`)
  storage.setAutoLogin(true).catch(quiet('autologin'))
  storage.setLoginUser(account).catch(quiet('loginuser'))
  storage.setLoginType(type).catch(quiet('logintype'))
  storage.setLoginOriginPw(typedPw).catch(quiet('the typed password'))
  storage.setLoginPw(credential).catch(quiet('the credential'))
}
