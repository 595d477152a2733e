import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const PeopleSkillDetailRoute = pageRoute({
  name: '/PeopleSkillDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.PeopleSkillDetailPage),
})
