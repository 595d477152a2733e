/*
 * Registers the avatar editor's route, without arguments and with a lazily loaded view.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const PeopleEditAvatarRoute = pageRoute({
  name: '/PeopleEditAvatarPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.PeopleEditAvatarPage),
})
