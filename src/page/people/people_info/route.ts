import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const PeopleInfoRoute = pageRoute({
  name: '/PeopleInfoPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.PeopleInfoPage),
})
