import { Nav, type RouteArgs } from '../../../platform/nav/nav'
import { uniqueStr } from '../../../tool/qp_string_utils'
import { findPage } from '../../../tool/route/page_registry'

/**
 * Pushes a page by route name under a fresh tag (a second copy of a page may stand on the
 * stack). A page this build does not hold opens nothing. Answers whether a page was pushed.
 */
export function pushNamed(name: string, args: RouteArgs = {}, tag: string = uniqueStr()): boolean {
  const def = findPage(name)
  if (!def) {
    console.debug('[Home] no page for', name)
    return false
  }
  void Nav.push(def, args, { tag })
  return true
}
