import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const PeopleEditSkillRoute = pageRoute({
  name: '/PeopleEditSkillPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.PeopleEditSkillPage),
})
