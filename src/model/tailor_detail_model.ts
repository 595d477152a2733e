/*
 * Builds the data of a poster from optional arguments, filling each gap with a default. The
 * content type decides both the slogan list and the tag rule: articles use `setArtTag` and get a
 * source label, every other type uses `setProTag`. Both rules end in `setTag`, which sets text and
 * colour together. The slogan is drawn at random, so two posters of one content can differ.
 */
import { ConType, UserType } from '../core/qp_enum'
import { randomVal } from '../core/qp_math_utils'
import { formatScore, uniqueStr } from '../core/qp_string_utils'
import { toDouble } from '../core/qp_type_converter'
import { tailorDefaultUrl } from './tailor_list_model'

const ART_SLOGANS = [
  '天呐，你真应该打开！',
  '扫一扫，奇妙的知识又增加了～',
  '还有这种文章？看到就是赚到！',
  '作者真是个神人，快来围观～',
  '我认真看过的，才敢分享给你～',
]

const PRO_SLOGANS = [
  '我瞅着不错，你也品品～',
  '目测这会火，别错过了～',
  '不瞒你说，我看了一遍又一遍～',
  '哇塞，你真应该打开！',
  '来！坐下来一起欣赏～',
]

const ART_SOURCES: Record<string, string> = { '1': '原创', '2': '转载', '3': '翻译' }

export interface TailorDetailArgs {
  cover?: string
  title?: string
  avatar?: string
  name?: string
  url?: string
  conType?: ConType
  uType?: UserType
  score?: string | number
  /** Articles: "1" original, "2" reposted, "3" translated. */
  source?: string
  headLine?: string
  highLight?: string
  feature?: string
  weekly?: string
  monthly?: string
  international?: string
}

/** The long-image poster of one article or project. */
export class TailorDetailModel {
  cover = ''
  title = ''
  avatar = ''
  name = ''
  url: string
  conType: ConType = ConType.art
  editStr = ''
  tagStr = ''
  /** CSS colour of the tag's background. */
  tagBgCol = 'transparent'
  uType: UserType = UserType.peo
  slogan: string
  score: string
  scorePercent: number
  qrData: Uint8Array | null = null
  imageData: Uint8Array | null = null
  repaintKey: string

  constructor(m: TailorDetailArgs) {
    this.repaintKey = uniqueStr()
    // The numeric value is kept apart from the text because both results need it: 8 gives a
    // `scorePercent` of 0.8, and a missing score gives 0.5.
    const score = m.score === undefined ? 5.0 : toDouble(m.score)
    this.conType = m.conType ?? ConType.art
    let slogans = PRO_SLOGANS
    if (this.conType === ConType.art) {
      slogans = ART_SLOGANS
      this.setArtTag(m)
      // A missing source counts as "1", but an unknown one gives no label.
      this.editStr = ART_SOURCES[m.source ?? '1'] ?? ''
    } else {
      this.setProTag(m)
    }
    this.slogan = slogans[randomVal(0, slogans.length)]
    this.score = formatScore(String(score))
    this.scorePercent = score / 10
    this.name = m.name ?? ''
    this.cover = m.cover ?? ''
    this.title = m.title ?? ''
    this.avatar = m.avatar ?? ''
    this.url = m.url ?? tailorDefaultUrl()
    this.uType = m.uType ?? UserType.peo
  }

  private setArtTag(m: TailorDetailArgs): void {
    // The first match wins, so a headline that is also a highlight shows only the headline tag.
    // The marks are compared as the text "true"; without a match the tag stays empty and
    // transparent.
    if ((m.headLine ?? 'false') === 'true') this.setTag('芒屿头条', 'var(--qp-color-danger)')
    else if ((m.highLight ?? 'false') === 'true') this.setTag('芒屿精选', 'var(--qp-color-premium)')
    else if ((m.feature ?? 'false') === 'true') this.setTag('芒屿特色专栏', 'var(--qp-color-text-strong)')
  }

  private setProTag(m: TailorDetailArgs): void {
    // Project marks are the text "1", unlike the "true" of articles, and monthly outranks weekly.
    if ((m.monthly ?? '0') === '1') this.setTag('每月项目精选', 'var(--qp-color-text-strong)')
    else if ((m.weekly ?? '0') === '1') this.setTag('每周项目精选', 'var(--qp-color-premium)')
    else if ((m.international ?? '0') === '1') this.setTag('海外项目精选', 'var(--qp-color-abroad)')
  }

  private setTag(text: string, colour: string): void {
    this.tagStr = text
    this.tagBgCol = colour
  }
}
