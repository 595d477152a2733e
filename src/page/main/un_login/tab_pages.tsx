import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import type { PageProps } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { uniqueStr } from '../../../tool/qp_string_utils'
import { gotoLogin, pushNamed } from '../../../tool/route/page_nav'
import { UnLoginColComponent } from '../un_login_col/view'
import { UnLoginComponent } from './view'

function useSignedIn(): boolean {
  return Get.maybe(AuthState)?.isLoggedIn ?? false
}

const signIn = () => void gotoLogin()

/**
 * The "me" and favourites tabs as far as this build holds them: the placeholder while nobody
 * is signed in, built anew (with a fresh tag) whenever the user signs out.
 */
export const UnLoginMeTab = observer(function UnLoginMeTab(_: PageProps) {
  const signedIn = useSignedIn()
  const tag = useMemo(() => (signedIn ? '' : uniqueStr()), [signedIn])
  if (signedIn) return <div className="qp-main-blank" />
  return <UnLoginComponent key={tag} tag={tag} onLogin={signIn} />
})

export const UnLoginColTab = observer(function UnLoginColTab(_: PageProps) {
  const signedIn = useSignedIn()
  const tag = useMemo(() => (signedIn ? '' : uniqueStr()), [signedIn])
  if (signedIn) return <div className="qp-main-blank" />
  return (
    <UnLoginColComponent
      key={tag}
      tag={tag}
      onLogin={signIn}
      onOpenDir={(gid) => void pushNamed('/CollectDirPage', { gid })}
    />
  )
})
