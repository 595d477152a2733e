import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const PeopleSkillRoute = pageRoute({
  name: '/PeopleSkillPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.PeopleSkillPage),
})
