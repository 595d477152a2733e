import { decodeLinkText } from '../../core/qp_string_utils'
import { toBool, toInt, toStringSafe } from '../../core/qp_type_converter'
import type { RouteArgs } from '../../platform/nav/nav'

/** The owner every see-all list is opened with, read from a push or a link. */
export interface AllOwnerArgs {
  uid: string
  name: string
  /** The name as it was handed over, for the screens a list opens: each decodes it once itself. */
  givenName: string
  avatar: string
  desc: string
  myself: boolean
}

/** What a push of a see-all list gives: any of its arguments by name, the parser fills the rest. */
export type AllPush<A extends AllOwnerArgs> = Partial<Omit<A, 'givenName'>>

/** A text argument: missing or unreadable gives "". */
export const argText = (args: RouteArgs, key: string): string => toStringSafe(args[key])
/** A flag argument: missing gives false. */
export const argFlag = (args: RouteArgs, key: string): boolean => toBool(args[key])
/** A number argument: missing gives 0. */
export const argInt = (args: RouteArgs, key: string): number => toInt(args[key])

export function ownerArgs(raw: RouteArgs): AllOwnerArgs {
  const givenName = argText(raw, 'name')
  return {
    uid: argText(raw, 'uid'),
    // A link hands the name over percent-encoded; the app's own openers hand it plain.
    name: decodeLinkText(givenName),
    givenName,
    avatar: argText(raw, 'avatar'),
    desc: argText(raw, 'desc'),
    myself: argFlag(raw, 'myself'),
  }
}
