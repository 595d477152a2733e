import { EnvHosts } from '../core/env_config'
import { ConType } from '../core/qp_enum'
import { uniqueStr } from '../core/qp_string_utils'
import { ListViewModel } from '../model_view/list_view_model'

/** Places in a poster's row list where the poster view draws its head and foot. */
export type TailorMarker = 'tailorhead' | 'tailorfoot'

const MAX_POSTER_ROWS = 9

/** Posters always point at the production mobile site, whichever server the app talks to. */
export function tailorDefaultUrl(): string {
  return `https://${EnvHosts.mobileHost}/app`
}

export interface TailorListArgs {
  /** "hot", "col" or "zan". */
  type?: string
  conType?: ConType
  index?: number
  url?: string
  /** The list page's rows: its "head" marker, then content rows. */
  models?: (ListViewModel | string)[]
  first?: ListViewModel
}

/** The long-image poster of a ranking list. */
export class TailorListModel {
  type = 'hot'
  conType: ConType = ConType.art
  /** The selected time window of the ranking screen. */
  curIndex = 0
  url: string
  repaintKey: string
  models: (ListViewModel | TailorMarker | string)[] = []
  firstModel: ListViewModel
  /** The captured poster (PNG), reused by later saves and shares. */
  imageData: Uint8Array | null = null
  qrData: Uint8Array | null = null

  constructor(m: TailorListArgs) {
    this.type = m.type ?? 'hot'
    this.firstModel = m.first ?? new ListViewModel()
    this.url = m.url ?? tailorDefaultUrl()
    this.conType = m.conType ?? ConType.art
    this.curIndex = m.index ?? 0
    // A copy, so the caller's rows never gain the markers.
    const rows = (m.models ?? []).slice(0, MAX_POSTER_ROWS)
    this.repaintKey = uniqueStr()
    this.models = ['tailorhead', ...rows, 'tailorfoot']
  }
}
