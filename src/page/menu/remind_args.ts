import { toBool, toInt } from '../../core/qp_type_converter'
import { RemindContentModel } from '../../model/remind_content_model'
import type { RouteArgs } from '../../platform/nav/nav'

/** A reminder's detail: the reminder row, its content and what the row counted. */
export interface RemindDetailArgs {
  model: RemindContentModel
  conid: string
  contype: string
  count: number
  isnew: boolean
}

const text = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback)

export function remindDetailArgs(raw: RouteArgs): RemindDetailArgs {
  return {
    model: raw.model instanceof RemindContentModel ? raw.model : new RemindContentModel({}, ''),
    conid: text(raw.conid, ''),
    contype: text(raw.contype, '1'),
    count: toInt(raw.count),
    isnew: toBool(raw.isnew),
  }
}

/** What a push of a reminder's detail gives; the parser fills the rest. */
export type RemindDetailPush = Partial<RemindDetailArgs>
