/*
 * Shows the agreement under the account deletion title; the agreed mark and both callbacks come
 * from the parent, so nothing is kept here.
 */
import { AgreementStep } from '../account_parts/del_parts'

export interface VDel1PeoComponentProps {
  isAgree: boolean
  onAgree: () => void
  onNext: () => void
}

/** Step 1: the deletion agreement. */
export function VDel1PeoComponent({ isAgree, onAgree, onNext }: VDel1PeoComponentProps) {
  return <AgreementStep title="账号注销协议：" isAgree={isAgree} onAgree={onAgree} onNext={onNext} />
}
