import { CompanyProfileState } from '../../../state/company_profile_state'
import { FarewellStep } from '../account_parts/del_parts'

/** Step 3: the farewell with what the company has done here. */
export function VDel3ComComponent({ days, onNext }: { days: number; onNext: () => void }) {
  const company = CompanyProfileState.to
  return (
    <FarewellStep
      greeting="亲爱的企业："
      days={days}
      momentCount={company.momentCount ?? 0}
      friendsCount={company.friendsCount ?? 0}
      onNext={onNext}
    />
  )
}
