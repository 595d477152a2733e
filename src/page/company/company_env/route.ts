/*
 * Describes the office photo page: its arguments, how raw ones are turned into them, and the view
 * loaded on demand. An opener may leave out any argument, and `parse` still yields a complete set.
 */
import { toStringSafe } from '../../../core/qp_type_converter'
import { ComInfoEnvModel } from '../../../model/com_info_env_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** A company's environment pictures, as its page holds them. */
export interface CompanyEnvArgs {
  myself: boolean
  comid: string
  comlogo: string
  comname: string
  envs: ComInfoEnvModel[]
}

export const CompanyEnvRoute = pageRoute<CompanyEnvArgs, Partial<CompanyEnvArgs>>({
  name: '/CompanyEnvPage',
  // Only a literal `true` counts as the owner. Entries of `envs` that are not model instances,
  // such as plain objects, are dropped.
  parse: (raw: RouteArgs): CompanyEnvArgs => ({
    myself: raw.myself === true,
    comid: toStringSafe(raw.comid),
    comlogo: toStringSafe(raw.comlogo),
    comname: toStringSafe(raw.comname),
    envs: Array.isArray(raw.envs) ? raw.envs.filter((e) => e instanceof ComInfoEnvModel) : [],
  }),
  load: () => import('./view').then((m) => m.CompanyEnvPage),
})
