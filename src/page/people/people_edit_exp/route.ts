import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const PeopleEditExpRoute = pageRoute({
  name: '/PeopleEditExpPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.PeopleEditExpPage),
})
