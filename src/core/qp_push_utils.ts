import { Push } from '../platform/push/push'
import { hashToMd5 } from './qp_md5'
import { QPStorage } from './qp_storage'
import { signedInAccount } from './signed_in_account'

/** The alias type of this application at the push service. */
export const PUSH_ALIAS_TYPE = 'florimet'
/** The alias of a device nobody is signed in on. */
export const NEUTRAL_ALIAS = 'empty'

const ACCOUNT_ALIAS_DELAY_MS = 5000
const NEUTRAL_ALIAS_DELAY_MS = 2000

/** The push service's registration id of this device; "" until it registered after consent. */
export let pushDeviceToken = ''

export function setPushDeviceToken(token: string): void {
  pushDeviceToken = token
}

/** The alias of an account: the MD5 of its id, so the service never sees the id itself. */
export function accountAlias(uid: string): string {
  return hashToMd5(uid)
}

/**
 * Ties the push registration to the signed-in account 5 seconds from now. The login state
 * is read when the step runs: a sign-out meanwhile sets nothing, a switch sets the new account.
 */
export function uploadDeviceToken(): void {
  setTimeout(() => void aliasStep(), ACCOUNT_ALIAS_DELAY_MS)
}

async function aliasStep(): Promise<void> {
  try {
    const auth = signedInAccount()
    if (!auth.isLoggedIn || pushDeviceToken === '') return
    if (!(await QPStorage.shared.getPushState())) return
    await Push.setAlias(accountAlias(auth.uid), PUSH_ALIAS_TYPE)
  } catch {
    console.debug('[Push] alias not set')
  }
}

/** Two seconds from now the device gets the neutral alias, whoever signed in before. */
export function resetAlias(): void {
  setTimeout(() => {
    Push.setAlias(NEUTRAL_ALIAS, PUSH_ALIAS_TYPE).catch(() => {
      console.debug('[Push] neutral alias not set')
    })
  }, NEUTRAL_ALIAS_DELAY_MS)
}

/** Removes the signed-in account's alias at once (sign-out, push switched off). */
export function uploadDeviceTokenAndClosePush(): void {
  const auth = signedInAccount()
  if (!auth.isLoggedIn) return
  Push.deleteAlias().catch(() => {
    console.debug('[Push] alias not removed')
  })
}
