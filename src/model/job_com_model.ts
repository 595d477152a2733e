import { asMap, asMapList, decodeJsonText, type JsonMap, toStringSafe } from '../core/qp_type_converter'
import { ListRows } from '../model_view/list_rows'
import type { ListViewModel } from '../model_view/list_view_model'

/** One hiring company of the job channel with rows of some of its open jobs. */
export class JobComModel {
  showJobCount = 0
  logo = ''
  banner = ''
  companyId = ''
  companyName = ''
  jobs: ListViewModel[] = []

  // The job channel caches companies with plain addresses in "logo" and "banner",
  // so both the server's JSON texts and plain addresses are accepted.
  constructor(j: JsonMap) {
    this.companyId = toStringSafe(j.companyId)
    this.companyName = toStringSafe(j.companyName)
    this.logo = logoOf(toStringSafe(j.logo))
    this.banner = bannerOf(toStringSafe(j.banner))
    if (Array.isArray(j.jobs)) {
      for (const e of asMapList(j.jobs)) this.jobs.push(ListRows.job(e))
    }
    this.showJobCount = shownJobCount(this.jobs.length)
  }
}

/** The jobs a company card shows of `n`: half, rounded down, but the one job of a company with one. */
export function shownJobCount(n: number): number {
  return n <= 1 ? n : Math.floor(n / 2)
}

/** The 156-pixel logo of a picture-set object; the text itself when it is no such object. */
function logoOf(text: string): string {
  if (text === '') return ''
  const decoded = decodeJsonText(text)
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return text
  return pickText(asMap(decoded).avatar_156, text)
}

/** The first banner picture of a banner list; the text itself when it is no such list. */
function bannerOf(text: string): string {
  if (text === '') return ''
  const decoded = decodeJsonText(text)
  if (!Array.isArray(decoded) || decoded.length === 0) return text
  const first = decoded[0]
  if (first === null || typeof first !== 'object' || Array.isArray(first)) return text
  return pickText(asMap(first).bannerPic, text)
}

/** A missing key gives "", a text is taken, any other value keeps the fallback. */
function pickText(v: unknown, fallback: string): string {
  if (v === undefined || v === null) return ''
  return typeof v === 'string' ? v : fallback
}
