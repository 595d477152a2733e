/*
 * Builds one award block from a server map. The logo address is derived from the short name, the
 * projects come from a list cut to a fixed length, and the linked article is filled in last, only
 * when its id is usable.
 */
import { htmlDecode } from '../core/qp_string_utils'
import { type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'
import { awardLogo } from './award_model'
import { leadingObjects } from './peo_model'

/** One winning project shown in an award block. */
export interface AwardContentPro {
  conId: string
  cover: string
  icon: string
  years: string
}

const MAX_SHOWN_PROJECTS = 3

/** One award block of the award library's main screen. */
export class AwardContentModel {
  aliases = ''
  logo = ''
  deadline = ''
  awardsName = ''
  description = ''
  proCounts = 0
  proContent: AwardContentPro[] = []
  articleId = ''
  artTitle = ''

  constructor(j: JsonMap) {
    this.aliases = toStringSafe(j.aliases)
    this.logo = awardLogo(this.aliases)
    this.deadline = toStringSafe(j.deadline)
    this.awardsName = toStringSafe(j.awardsName)
    this.description = toStringSafe(j.description)
    this.proCounts = toInt(j.proCounts)
    // Reading stops at the first element that is not an object, so a project, a number and a
    // project give one entry.
    this.proContent = leadingObjects(j.proContent, MAX_SHOWN_PROJECTS).map((p) => ({
      conId: toStringSafe(p.conId),
      cover: toStringSafe(p.cover),
      icon: toStringSafe(p.icon),
      years: toStringSafe(p.years),
    }))
    const articleId = toStringSafe(j.articleId)
    // The id is text by now, so a numeric 0 is caught too; returning here leaves id and title both
    // empty.
    if (articleId === '' || articleId === '0') return
    this.articleId = articleId
    this.artTitle = htmlDecode(toStringSafe(j.artTitle))
  }
}
