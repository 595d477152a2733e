/*
 * Checks what `signedInAccount` answers before any login state exists, during a sign-in and after
 * a sign-out. The tests drive a real `AuthState` and read back only through the accessor. The last
 * one also proves that the answer stays observable to MobX.
 */
import { autorun } from 'mobx'
import { afterEach, describe, expect, it } from 'vitest'
import { Get } from '../platform/state/get'
import { AuthState } from '../state/auth_state'
import { UserType } from './qp_enum'
import { signedInAccount } from './signed_in_account'

// Removes the state registered as permanent, so the nobody case holds whatever test ran before.
afterEach(() => Get.delete(AuthState, undefined, { force: true }))

describe('signedInAccount', () => {
  it('is nobody, a person by kind, while no login state is registered', () => {
    expect(signedInAccount()).toMatchObject({ isLoggedIn: false, uid: '', userType: UserType.peo, password: '' })
  })

  it('reads the login state as it is now, and keeps the kind after a sign-out', () => {
    const auth = Get.put(new AuthState(), undefined, { permanent: true })
    auth.login('2', 'cred', UserType.com, '20001', 'lumen')
    expect(signedInAccount()).toMatchObject({
      isLoggedIn: true,
      uid: '20001',
      userType: UserType.com,
      isComUser: true,
      username: 'lumen',
      password: 'cred',
      userAct: '2',
    })
    auth.logout()
    // The kind stays `com`; the nobody fallback would say `peo`, so this answer still comes from
    // the login state.
    expect(signedInAccount()).toMatchObject({ isLoggedIn: false, uid: '', password: '', userType: UserType.com })
  })

  it('lets a reader that observes it follow every sign-in and sign-out', () => {
    const auth = Get.put(new AuthState(), undefined, { permanent: true })
    const seen: string[] = []
    // `autorun` runs once immediately, which gives the first "-". Each later action adds exactly
    // one entry, although a sign-in changes several fields.
    const stop = autorun(() => {
      const account = signedInAccount()
      seen.push(account.isLoggedIn ? account.uid : '-')
    })
    auth.login('1', 'c', UserType.peo, '10000001', 'a')
    auth.logout()
    auth.login('1', 'c', UserType.peo, '10000002', 'b')
    stop()
    expect(seen).toEqual(['-', '10000001', '-', '10000002'])
  })
})
