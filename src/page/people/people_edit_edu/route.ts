import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const PeopleEditEduRoute = pageRoute({
  name: '/PeopleEditEduPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.PeopleEditEduPage),
})
