import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import type { PageProps } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { uniqueStr } from '../../../tool/qp_string_utils'
import { gotoLogin } from '../../../tool/route/page_nav'
import { TabBlank } from '../tab_blank'
import { UnLoginComponent } from './view'

function useSignedIn(): boolean {
  return Get.maybe(AuthState)?.isLoggedIn ?? false
}

const signIn = () => void gotoLogin()

/**
 * The company's "me" tab as far as this build holds it: the placeholder while nobody
 * is signed in, built anew (with a fresh tag) whenever the user signs out.
 */
export const UnLoginMeTab = observer(function UnLoginMeTab(_: PageProps) {
  const signedIn = useSignedIn()
  const tag = useMemo(() => (signedIn ? '' : uniqueStr()), [signedIn])
  if (signedIn) return <TabBlank />
  return <UnLoginComponent key={tag} tag={tag} onLogin={signIn} />
})
