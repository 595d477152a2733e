import { AgreementStep } from '../account_parts/del_parts'

export interface VDel1ComComponentProps {
  isAgree: boolean
  onAgree: () => void
  onNext: () => void
}

/** Step 1: the deletion agreement of a company account. */
export function VDel1ComComponent({ isAgree, onAgree, onNext }: VDel1ComComponentProps) {
  return <AgreementStep title="企业账号注销协议：" isAgree={isAgree} onAgree={onAgree} onNext={onNext} />
}
