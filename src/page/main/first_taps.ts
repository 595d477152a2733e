import type { RegisteredRoute } from '../../service/page_route'
import { SearchRoute } from '../search/search/route'
import { CompanyRoute } from '../user/company/route'
import { PeopleRoute } from '../user/people/route'
import { WebDetailRoute } from '../web/web_detail/route'
import { ArtRoute } from './home/art/route'
import { ProRoute } from './home/pro/route'
import type { MainTab } from './logic'

/**
 * The pages a tap on the first screen opens, whose code is fetched ahead once the reader rests:
 * a row's or a banner's detail, a publisher's page, the search, the next channels and the
 * other tabs. Every other page is fetched when it is first opened.
 */
export function firstScreenTaps(tabs: readonly MainTab[]): RegisteredRoute[] {
  return [
    WebDetailRoute,
    ...tabs.slice(1).map((t) => t.page),
    PeopleRoute,
    CompanyRoute,
    SearchRoute,
    ArtRoute,
    ProRoute,
  ]
}
