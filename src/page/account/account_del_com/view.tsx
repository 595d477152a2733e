/*
 * Takes a company through its application by drawing one body for the logic's current step number,
 * under a header filled from the shared company profile. The bodies report back through callbacks
 * that write to the logic, and a new step number brings up the next body. Steps 1 to 3 move on by
 * `setStep`, while step 4 just hands its reason to `destroyAccount` and leaves the move to the
 * logic.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { DelHeader, DelPage } from '../account_parts/del_parts'
import { AccountDelComLogic } from './logic'
import { VDel1ComComponent } from './v_del1_com'
import { VDel2ComComponent } from './v_del2_com'
import { VDel3ComComponent } from './v_del3_com'
import { VDel4ComComponent } from './v_del4_com'
import { VDel5ComComponent } from './v_del5_com'

type Logic = AccountDelComLogic

function stepBody(logic: Logic) {
  switch (logic.step) {
    case 1:
      return (
        <VDel1ComComponent isAgree={logic.isAgree} onAgree={() => logic.setAgree()} onNext={() => logic.setStep(2)} />
      )
    case 2:
      return (
        <VDel2ComComponent
          onNext={(apply, user, title, phone) => {
            // The four values go into the logic before the step changes: the step 2 body is
            // unmounted then, and step 4 later passes the reason alone.
            logic.setDestoryInfo(apply, user, title, phone)
            logic.setStep(3)
          }}
        />
      )
    case 3:
      return <VDel3ComComponent days={logic.days} onNext={() => logic.setStep(4)} />
    case 4:
      return <VDel4ComComponent onSubmit={(reason) => logic.destroyAccount(reason)} />
    // Step 5 lands here, as would a number without a case of its own.
    default:
      return <VDel5ComComponent />
  }
}

const Step = observer(function Step({ logic }: { logic: Logic }) {
  const company = CompanyProfileState.to
  // Steps 2 and 4 pass 3 and the others 2, so from step 1 to step 5 the header gets 2, 3, 2, 3, 2.
  const radius = logic.step === 2 || logic.step === 4 ? 3 : 2
  return (
    <div data-step={logic.step}>
      <DelHeader
        url={company.logo ?? ''}
        type={2}
        radius={radius}
        name={company.companyName ?? ''}
        subline={company.locationText ?? ''}
      />
      {stepBody(logic)}
    </div>
  )
})

/** A company applies to have its account deleted, in five steps on one page. */
export const AccountDelComPage = observer(function AccountDelComPage() {
  // One deletion page at a time: registered under its type alone.
  const logic = useController(() => new AccountDelComLogic())
  return (
    <DelPage logic={logic}>
      <Step logic={logic} />
    </DelPage>
  )
})
