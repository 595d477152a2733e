import { uniqueStr } from '../core/qp_string_utils'
import { toBool } from '../core/qp_type_converter'
import { tailorDefaultUrl } from './tailor_list_model'

export interface TailorQindexArgs {
  url?: string
  title?: string
  /** true: the agency index; false: the brand index. */
  isAgency?: unknown
  /** The board's category piece for the index list request. */
  industy?: string
}

/** The long-image poster of a ranking-index board. */
export class TailorQindexModel {
  repaintKey: string
  url: string
  title = '总榜'
  isAgency = true
  industy = ''
  imageData: Uint8Array | null = null
  qrData: Uint8Array | null = null

  constructor(m: TailorQindexArgs) {
    this.repaintKey = uniqueStr()
    this.title = m.title ?? '总榜'
    this.industy = m.industy ?? ''
    this.isAgency = m.isAgency === undefined ? true : toBool(m.isAgency)
    this.url = m.url ?? tailorDefaultUrl()
  }
}
