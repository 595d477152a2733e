/*
 * Puts the real-name verification flow on one page: a fixed frame whose body is picked by the step
 * the logic holds. The step views receive callbacks that lead back into the logic, and the passed
 * view also gets the name and card data to display. Both components are observers, so the body can
 * follow the step without the frame choosing anything itself. Leaving through the frame and ending
 * from the refused view both go through closeWith.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import './auth_assets'
import { AUTH_FORM, AUTH_INTRO, AUTH_PASSED, AUTH_REFUSED, AUTH_REVIEW, PeopleAuthLogic } from './logic'
import s from './people_auth.module.css'
import { VAuthComponent } from './v_auth'
import { VAuthFailComponent } from './v_auth_fail'
import { VAuthIngComponent } from './v_auth_ing'
import { VAuthPhotoComponent } from './v_auth_photo'
import { VAuthSuccComponent } from './v_auth_succ'

const Step = observer(function Step({ logic }: { logic: PeopleAuthLogic }) {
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
      // A retry returns to the introduction, not straight to the form, so the applicant passes
      // through startAuth again.
      return <VAuthFailComponent onEnd={() => logic.closeWith()} onRetry={() => logic.setStep(AUTH_INTRO)} />
    // AUTH_INTRO has no case of its own and lands here, as would an unknown step.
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

/** "实名认证": the steps of the application, one view each. */
export const PeopleAuthPage = observer(function PeopleAuthPage({ tag }: PageProps) {
  const logic = useEditLogic(() => new PeopleAuthLogic(), tag)
  return (
    <QPEditFrame
      title="实名认证"
      saveText=""
      canSave={false}
      hideSave
      refuseBack={false}
      onSave={() => {}}
      onLeave={() => logic.closeWith()}
    >
      <div className={s.body}>
        <Step logic={logic} />
      </div>
    </QPEditFrame>
  )
})
