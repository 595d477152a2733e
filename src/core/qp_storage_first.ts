import { Prefs } from '../platform/prefs/prefs'
import { UserType } from './qp_enum'

// What the first screen reads of the preferences (the stored account kind, the cover rule), apart
// from the whole typed access (`QPStorage`, fetched with the later screens). Both share one opening
// of the store.

/** The keys of the application's preferences. */
export const STORE_KEYS = {
  autoLogin: 'autologin',
  loginUser: 'loginuser',
  loginPw: 'loginpw',
  loginOriginPw: 'oriloginpw',
  loginType: 'logintype',
  pushState: 'pushstate',
  showAgreement: 'showagreement',
  momentInfo: 'momentinfo',
  coverRule: 'coverrule',
  h5Web: 'h5web',
} as const

let opening: Promise<void> | null = null
/** Whether the store has been read: its values can then be had without waiting. */
let open = false

/** The one opening of the store, begun by the first reader. */
export function storeOpening(): Promise<void> {
  if (!opening) {
    const begun = Prefs.open()
    opening = begun
    begun.then(
      () => {
        if (opening === begun) open = true
      },
      () => {},
    )
  }
  return opening
}

/** Test-only: the next reader opens the store again. */
export function resetStoreOpening(): void {
  opening = null
  open = false
}

/** The stored account kind without waiting, once the store has been read; null before. */
export function storedLoginTypeNow(): UserType | null {
  void storeOpening()
  if (!open) return null
  return (Prefs.getString(STORE_KEYS.loginType) ?? 'peo') === 'peo' ? UserType.peo : UserType.com
}

export async function storedCoverRule(): Promise<string> {
  await storeOpening()
  return Prefs.getString(STORE_KEYS.coverRule) ?? ''
}

export async function storeCoverRule(value: string): Promise<void> {
  await storeOpening()
  await Prefs.setString(STORE_KEYS.coverRule, value)
}
