/*
 * Builds one column member from a decoded JSON map, turning loosely typed values into display
 * text. The constructor takes the plain fields first, then lets the first entry of the
 * "experience" JSON text override the job fields. Counts become two parallel lists, and the latest
 * articles and projects are cut to a short preview.
 */
import { ColumnType } from '../core/qp_enum'
import { decodeJsonText, type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'
import { ArtModel } from './art_model'
import { leadingObjects, sizedPicture } from './peo_model'
import { ProModel } from './pro_model'

const MAX_LATEST = 3

/** One member of a member column of the article channel. */
export class ColumnPeoModel {
  avatar = ''
  uId = ''
  nickname = ''
  funcName = ''
  companyName = ''
  jobTitle = ''
  qpLatestArts: ArtModel[] = []
  qpLatestPros: ProModel[] = []
  /** Icon names; the picture is "assets/images/" + name + ".png". */
  badgeIcons: string[] = []
  /** One decimal count per icon, in the same order. */
  badgeCounts: string[] = []

  /**
   * The kind matters only for the badges: it picks which three counts are read.
   */
  constructor(j: JsonMap, kind: ColumnType) {
    this.uId = toStringSafe(j.uId)
    this.nickname = toStringSafe(j.nickname)
    this.funcName = toStringSafe(j.funcName)
    this.jobTitle = this.funcName
    this.buildBadges(j, kind)
    const avatar = toStringSafe(j.avatar)
    // The raw text stays as the picture when sizedPicture returns null.
    this.avatar = sizedPicture(avatar, 'avatar_320') ?? avatar
    this.qpLatestArts = leadingObjects(j.qpLatestArts, MAX_LATEST).map((e) => new ArtModel(e))
    this.qpLatestPros = leadingObjects(j.qpLatestPros, MAX_LATEST).map((e) => new ProModel(e))
    const decoded = decodeJsonText(toStringSafe(j.experience))
    // Text that is not a JSON array gives undefined, and so does an empty array; the job title
    // then stays the funcName read above.
    const first = Array.isArray(decoded) ? decoded[0] : undefined
    if (first !== null && typeof first === 'object' && !Array.isArray(first)) {
      const exp = first as JsonMap
      this.jobTitle = toStringSafe(exp.title)
      this.companyName = toStringSafe(exp.companyName)
      this.funcName = `${this.jobTitle}@${this.companyName}`
    }
  }

  private buildBadges(j: JsonMap, kind: ColumnType): void {
    const badges: [string, string][] =
      kind === ColumnType.star
        ? [
            ['qpProCount', 'icon_writer_q'],
            ['weeklyProCount', 'icon_writer_w'],
            ['monthlyProCount', 'icon_writer_m'],
          ]
        : [
            ['qpArticlesCount', 'icon_writer_q'],
            ['qpArtHLCount', 'icon_writer_jing'],
            ['sumZanCount', 'icon_writer_zan'],
          ]
    badges.push(['sumCollectCount', 'icon_writer_col'])
    for (const [key, icon] of badges) {
      const n = toInt(j[key])
      // Skipping before both pushes keeps icons and counts aligned: counts 5, 0, 2 leave two icons
      // beside "5" and "2".
      if (n <= 0) continue
      this.badgeIcons.push(icon)
      this.badgeCounts.push(String(n))
    }
  }
}
