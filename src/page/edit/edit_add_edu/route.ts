/*
 * Describes the route of the school picker, which takes no arguments.
 */
import type { SchoolModel } from '../../../model/school_model'
import { type NoArgs, noArgs, pageRoute } from '../../../service/page_route'

/** Closes with the school picked. */
export const EditAddEduRoute = pageRoute<NoArgs, NoArgs, SchoolModel>({
  name: '/EditAddEduPage',
  parse: noArgs,
  // The dynamic import defers loading the view until the route asks for it.
  load: () => import('./view').then((m) => m.EditAddEduPage),
})
