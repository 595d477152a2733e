import type { JsonMap } from '../../../core/qp_type_converter'
import { type NoArgs, noArgs, pageRoute } from '../../../service/page_route'

/** Closes with the added picture's address, size and caption. */
export const CompanyAddEnvRoute = pageRoute<NoArgs, NoArgs, JsonMap>({
  name: '/CompanyAddEnvPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyAddEnvPage),
})
