import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const PeopleEduRoute = pageRoute({
  name: '/PeopleEduPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.PeopleEduPage),
})
