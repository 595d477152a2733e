import { toInt } from '../../core/qp_type_converter'
import { signedInAccount } from '../../core/signed_in_account'
import type { ComInfoModel } from '../../model/com_info_model'
import { CompanyProfileState } from '../../state/company_profile_state'

/** The signed-in company's detail lists, or null when nobody is signed in or none were read. */
export function ownComInfo(): ComInfoModel | null {
  if (!signedInAccount().isLoggedIn) return null
  return CompanyProfileState.to.comInfo ?? null
}

/** A new list with the row at `from` moved to its final place `to`. */
export function movedRow<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list]
  if (from < 0 || from >= next.length) return next
  const [row] = next.splice(from, 1)
  next.splice(Math.max(0, Math.min(to, next.length)), 0, row)
  return next
}

/** The ids of a list as numbers, in order; text that is no number counts as 0. */
export function idsOf<T>(list: readonly T[], idOf: (row: T) => string): number[] {
  return list.map((row) => toInt(idOf(row)))
}

/** Whether the list's ids differ from the saved ones in length or at any place. */
export function differsFrom<T>(list: readonly T[], savedIds: readonly number[], idOf: (row: T) => string): boolean {
  const ids = idsOf(list, idOf)
  return ids.length !== savedIds.length || ids.some((id, i) => id !== savedIds[i])
}
