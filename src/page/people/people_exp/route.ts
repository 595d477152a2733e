import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const PeopleExpRoute = pageRoute({
  name: '/PeopleExpPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.PeopleExpPage),
})
