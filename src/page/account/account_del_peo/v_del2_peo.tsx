import { UserProfileState } from '../../../state/user_profile_state'
import { FarewellStep } from '../account_parts/del_parts'

/** Step 2: the farewell with what the person has done here. */
export function VDel2PeoComponent({ days, onNext }: { days: number; onNext: () => void }) {
  const profile = UserProfileState.to
  return (
    <FarewellStep
      greeting="亲爱的用户："
      days={days}
      momentCount={profile.momentCount ?? 0}
      friendsCount={profile.friendsCount ?? 0}
      onNext={onNext}
    />
  )
}
