import { QindexType } from '../../../core/qp_enum'
import { toInt } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** A board of the ranking index: its kind, its category and the tab it opens on. */
export interface QindexTypeArgs {
  index: number
  subtype: string
  type: QindexType
}

const text = (v: unknown, fallback: string): string => (typeof v === 'string' && v !== '' ? v : fallback)

export const QindexTypeRoute = pageRoute({
  name: '/QindexTypePage',
  parse: (raw: RouteArgs): QindexTypeArgs => ({
    index: toInt(raw.index),
    subtype: text(raw.subtype, 'all'),
    type: raw.type === QindexType.brand ? QindexType.brand : QindexType.agency,
  }),
  load: () => import('./view').then((m) => m.QindexTypePage),
})
