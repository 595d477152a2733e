import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import { signedInAccount } from '../../../core/signed_in_account'
import type { PageProps } from '../../../platform/nav/nav'
import { gotoLogin } from '../../nav/page_nav'
import { TabBlank } from '../tab_blank'
import { UnLoginComponent } from './view'

const signIn = () => void gotoLogin()

/**
 * The company's "me" tab as far as this build holds it: the placeholder while nobody
 * is signed in, built anew (with a fresh tag) whenever the user signs out.
 */
export const UnLoginMeTab = observer(function UnLoginMeTab(_: PageProps) {
  const signedIn = signedInAccount().isLoggedIn
  const tag = useMemo(() => (signedIn ? '' : uniqueStr()), [signedIn])
  if (signedIn) return <TabBlank />
  return <UnLoginComponent key={tag} tag={tag} onLogin={signIn} />
})
