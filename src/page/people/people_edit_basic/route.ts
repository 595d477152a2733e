import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const PeopleEditBasicRoute = pageRoute({
  name: '/PeopleEditBasicPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.PeopleEditBasicPage),
})
