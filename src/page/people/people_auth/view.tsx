import { observer } from 'mobx-react-lite'
import { Nav, type PageProps } from '../../../platform/nav/nav'
import { useNavEntry } from '../../../platform/nav/nav_host'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import './auth_assets'
import { AUTH_FORM, AUTH_INTRO, AUTH_PASSED, AUTH_REFUSED, AUTH_REVIEW, PeopleAuthLogic } from './logic'
import './people_auth.css'
import { VAuthComponent } from './v_auth'
import { VAuthFailComponent } from './v_auth_fail'
import { VAuthIngComponent } from './v_auth_ing'
import { VAuthPhotoComponent } from './v_auth_photo'
import { VAuthSuccComponent } from './v_auth_succ'

const Step = observer(function Step({ logic }: { logic: PeopleAuthLogic }) {
  useUpdate(logic, 'step')
  switch (logic.step) {
    case AUTH_FORM:
      return (
        <VAuthPhotoComponent
          onSubmit={(...values) => void logic.uploadCardInfo(...values)}
          onService={() => logic.openService()}
        />
      )
    case AUTH_REVIEW:
      return <VAuthIngComponent />
    case AUTH_PASSED:
      return (
        <VAuthSuccComponent
          name={logic.name}
          cardNum={logic.cardNum}
          cardTitle={logic.cardTitle}
          onService={() => logic.openService()}
        />
      )
    case AUTH_REFUSED:
      return <VAuthFailComponent onEnd={() => logic.closeWith()} onRetry={() => logic.setStep(AUTH_INTRO)} />
    default:
      return (
        <VAuthComponent
          bindPhone={logic.bindPhone}
          onBind={() => logic.gotoBindPhone()}
          onStart={() => logic.startAuth()}
        />
      )
  }
})

function hideKeyboard(e: React.PointerEvent): void {
  if ((e.target as HTMLElement).closest('input')) return
  const active = document.activeElement
  if (active instanceof HTMLInputElement) active.blur()
}

/** "实名认证": the steps of the application, one view each. */
export const PeopleAuthPage = observer(function PeopleAuthPage({ tag }: PageProps) {
  const entry = useNavEntry()
  const logic = useController(() => {
    const l = new PeopleAuthLogic()
    l.bindCloser((result) => (entry ? Nav.close(entry, result) : Nav.back(result)))
    return l
  }, tag)
  return (
    <div className="qp-auth" onPointerDown={hideKeyboard}>
      <QPFixedBar title="实名认证" leadIcon="assets/images/icon_bar_back.png" onLeadTap={() => logic.closeWith()} />
      <div className="qp-auth-body">
        <Step logic={logic} />
      </div>
    </div>
  )
})
