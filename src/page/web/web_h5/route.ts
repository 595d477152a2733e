import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

/** The general web page's look: flags travel as the texts links carry ("true" / "false"). */
export interface WebH5Args {
  url: string
  hidebar?: 'true' | 'false'
  title?: string
  hidetool?: 'true' | 'false'
  navcol?: string
  mappath?: string
}

export const WebH5Route = pageRoute<RouteArgs, WebH5Args>({
  name: '/WebH5Page',
  parse: argsMap,
  load: () => import('./view').then((m) => m.WebH5Page),
})
