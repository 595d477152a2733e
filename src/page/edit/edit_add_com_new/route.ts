import { type NoArgs, noArgs, pageRoute } from '../../../service/page_route'

/** Closes with the company name typed in. */
export const EditAddComNewRoute = pageRoute<NoArgs, NoArgs, string>({
  name: '/EditAddComNewPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.EditAddComNewPage),
})
