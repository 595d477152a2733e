import { Nav } from '../../platform/nav/nav'
import { UserType } from '../../tool/qp_enum'
import { uniqueStr } from '../../tool/qp_string_utils'
import { getUserType } from '../../tool/qp_system_utils'
import { findPage } from '../../tool/route/page_registry'

/** Opens the public page of a person or a company, by the kind its id tells; nothing when that page is absent. */
export function openUserPage(uid: string): void {
  const name = getUserType(uid) === UserType.com ? '/CompanyPage' : '/PeoplePage'
  const def = findPage(name)
  if (!def) {
    console.debug('[User] no page for', name)
    return
  }
  void Nav.push(def, { uid }, { tag: uniqueStr() })
}
