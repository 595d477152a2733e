/*
 * Takes a person through the application by drawing one body for the logic's current step number,
 * under a header filled from the shared user profile. The agreement and the farewell move on by
 * `setStep`; the identity step hands name, phone and reason to `destroyAccount`, and the move to
 * the notice is left to the logic.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import { UserProfileState } from '../../../state/user_profile_state'
import { DelHeader, DelPage } from '../account_parts/del_parts'
import { AccountDelPeoLogic } from './logic'
import { VDel1PeoComponent } from './v_del1_peo'
import { VDel2PeoComponent } from './v_del2_peo'
import { VDel3PeoComponent } from './v_del3_peo'
import { VDel4PeoComponent } from './v_del4_peo'

type Logic = AccountDelPeoLogic

const Step = observer(function Step({ logic }: { logic: Logic }) {
  const profile = UserProfileState.to
  // The notice is the starting value, so it shows at step 4 and for a number none of the branches
  // below matches.
  let body = <VDel4PeoComponent />
  if (logic.step === 1)
    body = (
      <VDel1PeoComponent isAgree={logic.isAgree} onAgree={() => logic.setAgree()} onNext={() => logic.setStep(2)} />
    )
  else if (logic.step === 2) body = <VDel2PeoComponent days={logic.days} onNext={() => logic.setStep(3)} />
  else if (logic.step === 3)
    body = <VDel3PeoComponent onSubmit={(name, phone, reason) => logic.destroyAccount(name, phone, reason)} />
  // The header's radius is 3 at step 3 alone; steps 1, 2 and 4 pass 2.
  return (
    <div data-step={logic.step}>
      <DelHeader url={profile.avatar ?? ''} type={1} radius={logic.step === 3 ? 3 : 2} name={profile.nickname ?? ''} />
      {body}
    </div>
  )
})

/** A person applies to have the account deleted, in four steps on one page. */
export const AccountDelPeoPage = observer(function AccountDelPeoPage() {
  // One deletion page at a time: registered under its type alone.
  const logic = useController(() => new AccountDelPeoLogic())
  return (
    <DelPage logic={logic}>
      <Step logic={logic} />
    </DelPage>
  )
})
