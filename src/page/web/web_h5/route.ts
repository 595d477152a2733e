import { mobileRoot } from '../../../core/env_config'
import { toBool, toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The general web page's look: flags travel as the texts links carry ("true" / "false"). */
export interface WebH5Args {
  url: string
  hidebar?: 'true' | 'false'
  title?: string
  hidetool?: 'true' | 'false'
  navcol?: string
  mappath?: string
}

/** The page as the controller takes it: the mobile site without an address, bar and tools hidden unless told. */
export interface WebH5PageArgs {
  url: string
  title: string
  hidebar: boolean
  hidetool: boolean
  navWhite: boolean
  mappath: string
}

function parse(a: RouteArgs): WebH5PageArgs {
  return {
    title: toStringSafe(a.title),
    url: a.url === undefined || a.url === null ? mobileRoot() : toStringSafe(a.url),
    hidebar: a.hidebar === undefined ? true : toBool(a.hidebar),
    hidetool: a.hidetool === undefined ? true : toBool(a.hidetool),
    navWhite: (a.navcol === undefined ? 'white' : toStringSafe(a.navcol)) === 'white',
    mappath: toStringSafe(a.mappath),
  }
}

export const WebH5Route = pageRoute<WebH5PageArgs, WebH5Args>({
  name: '/WebH5Page',
  parse,
  load: () => import('./view').then((m) => m.WebH5Page),
})
