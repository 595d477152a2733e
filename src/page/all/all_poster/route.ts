/*
 * Ties the company poster list's path to its parser and its lazily imported view.
 */
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { type AllOwnerArgs, argText, ownerArgs } from '../all_args'

export interface AllPosterArgs extends AllOwnerArgs {
  fromUid: string
}

/**
 * Openers may leave out desc and fromUid; the logic takes an empty fromUid to mean the list was
 * not opened from a company page.
 */
export const AllPosterRoute = pageRoute<
  AllPosterArgs,
  { uid: string; avatar: string; name: string; desc?: string; fromUid?: string }
>({
  name: '/AllPosterPage',
  parse: (raw: RouteArgs): AllPosterArgs => ({ ...ownerArgs(raw), fromUid: argText(raw, 'fromUid') }),
  load: () => import('./view').then((m) => m.AllPosterPage),
})
