import { QindexType } from '../../../core/qp_enum'
import type { QindexTypeModel } from '../../../model/qindex_type_model'

/** A board of the index: by region ("local"), by agency kind ("atype"), or by industry (anything else). */
export interface QindexBoard {
  type: QindexType
  subtype: string
}

/** The app bar title of a board. */
export function boardTitle({ type, subtype }: QindexBoard): string {
  if (type === QindexType.brand) return '品牌指数'
  if (subtype === 'local') return '代理商指数地域榜'
  if (subtype === 'atype') return '代理商指数类型榜'
  return '代理商指数'
}

/** The list of the category answer a board's tabs come from, and whether "总榜" goes first. */
export function boardCategories(
  { type, subtype }: QindexBoard,
  nav: {
    types: QindexTypeModel[]
    industry: QindexTypeModel[]
    location: QindexTypeModel[]
    brandIndustry: QindexTypeModel[]
  },
): { list: QindexTypeModel[]; overall: boolean } {
  if (type === QindexType.brand) return { list: nav.brandIndustry, overall: true }
  if (subtype === 'local') return { list: nav.location, overall: false }
  if (subtype === 'atype') return { list: nav.types, overall: false }
  return { list: nav.industry, overall: true }
}

const REGIONS: Record<string, [string, string]> = {
  北京: ['北京地区', 'beijing'],
  上海: ['上海地区', 'shanghai'],
  广东: ['广东地区', 'guangdong'],
  浙江: ['浙江地区', 'zhejiang'],
  其它: ['其它地区', 'other'],
}

/** What a board's share carries: paths below the mobile site's root (links) and the file server's root (the picture). */
export interface QindexSharePaths {
  title: string
  link: string
  /** "" when the board names no picture. */
  picture: string
  /** The poster's QR link. */
  posterLink: string
}

/** The share of one tab of a board, from its category's name and its "/"-separated category address. */
export function boardShare({ type, subtype }: QindexBoard, tab: QindexTypeModel): QindexSharePaths {
  const pieces = tab.catUrl.split('/')
  const last = pieces[pieces.length - 1]
  if (type === QindexType.brand) {
    const link = 'qindex/brand'
    return {
      title: '品牌指数-广告营销表现榜单',
      link,
      picture: 'images/share/qindex_brand.jpg',
      posterLink: `${link}/${last}`,
    }
  }
  if (subtype === 'local') {
    const region = Object.hasOwn(REGIONS, tab.catName) ? REGIONS[tab.catName] : null
    const link = `qindex/district/${last}`
    return {
      title: `${region ? region[0] : tab.catName}代理商指数榜单`,
      link,
      picture: region ? `images/share/qindex_${region[1]}.jpg` : '',
      posterLink: link,
    }
  }
  if (subtype === 'atype') {
    const kind = pieces.length === 3 ? pieces[1] : 'global'
    const link = `qindex/category/${kind}`
    return { title: `${tab.catName}芒屿指数榜单`, link, picture: `images/share/qindex_${kind}.jpg`, posterLink: link }
  }
  const link = 'qindex/agency'
  return {
    title: '中国本土代理商芒屿指数榜单',
    link,
    picture: 'images/share/qindex_agency.jpg',
    posterLink: `${link}/${last}`,
  }
}
