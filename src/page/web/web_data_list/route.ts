import { PicModel } from '../../../model/pic_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { sw } from '../../../platform/screen'
import { pageRoute } from '../../../service/page_route'

/** Who liked or scored one content: its id, title, count, kind and cover. */
export interface WebDataListArgs {
  conid: string
  title: string
  data: string
  /** "article", "project" or "square". */
  type: string
  /** An article's or a project's cover: its address. */
  coverUrl: string
  /** A moment's pictures. */
  coverPictures: PicModel[]
}

const text = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback)

/**
 * A moment's pictures. A link hands its "cover" as text: a web address becomes one picture,
 * anything else none.
 */
export function coverPictures(cover: unknown): PicModel[] {
  if (Array.isArray(cover)) return cover.filter((p): p is PicModel => p instanceof PicModel && p.url !== '')
  if (typeof cover === 'string' && /^https?:\/\//i.test(cover)) return [new PicModel(cover, sw(58))]
  return []
}

function parse(a: RouteArgs): WebDataListArgs {
  return {
    conid: text(a.conid, ''),
    title: text(a.title, ''),
    data: text(a.data, '0'),
    type: text(a.type, 'article'),
    coverUrl: text(a.cover, ''),
    coverPictures: a.type === 'square' ? coverPictures(a.cover) : [],
  }
}

/** What the detail pages hand over: the cover is an address, or a moment's pictures. */
export interface WebDataListPush {
  type: 'article' | 'project' | 'square'
  userid: string
  title: string
  cover: string | readonly PicModel[]
  conid: string
  data: string
}

export const WebDataListRoute = pageRoute<WebDataListArgs, WebDataListPush>({
  name: '/WebDataListPage',
  parse,
  load: () => import('./view').then((m) => m.WebDataListPage),
})
