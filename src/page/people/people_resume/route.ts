import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const PeopleResumeRoute = pageRoute({
  name: '/PeopleResumePage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.PeopleResumePage),
})
