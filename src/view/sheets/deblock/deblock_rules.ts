import { ConType } from '../../../core/qp_enum'
import type { ListViewModel } from '../../../model_view/list_view_model'

/** The honours a content can carry, by the text of their chips. */
export type HonourTag =
  | '精选'
  | '首页推荐'
  | '频道收录'
  | '芒屿头条'
  | 'APP推送'
  | '内容榜'
  | '海外精选'
  | '月精选'
  | '周精选'
  | '芒屿奖'
  | '获奖项目'
  | '认领项目'

/** The first honour that applies among selections of one rank, which exclude each other. */
function firstOf(rows: [boolean, HonourTag][]): HonourTag[] {
  const hit = rows.find(([applies]) => applies)
  return hit ? [hit[1]] : []
}

/** The honour chips of a row, in the order shown. */
export function honourTags(m: ListViewModel): HonourTag[] {
  const add = (applies: boolean, tag: HonourTag): HonourTag[] => (applies ? [tag] : [])
  if (m.conType === ConType.art) {
    return [
      ...firstOf([
        [m.isHighlight, '精选'],
        [m.isHome, '首页推荐'],
        [m.isCollect, '频道收录'],
      ]),
      ...add(m.isHeadline, '芒屿头条'),
      ...add(m.isAppPush, 'APP推送'),
      ...add(m.isRank, '内容榜'),
    ]
  }
  if (m.conType === ConType.pro) {
    return [
      ...firstOf([
        [m.isInternational, '海外精选'],
        [m.isMonthly, '月精选'],
        [m.isWeekly, '周精选'],
        [m.isHome, '首页推荐'],
        [m.isCollect, '频道收录'],
      ]),
      ...add(m.isAppPush, 'APP推送'),
      ...add(m.isRank, '内容榜'),
      ...add(m.isQawards, '芒屿奖'),
      ...add(m.awardsNum > 0, '获奖项目'),
      ...add(m.claimType === '1', '认领项目'),
    ]
  }
  return []
}

/** Whether the editors changed the title, and the cover. */
export function optimisedParts(m: ListViewModel): { title: boolean; cover: boolean } {
  return {
    title: m.titleOriginal !== '' && m.titleOriginal !== m.title,
    cover: m.coverOriginal !== '' && m.coverOriginal !== m.cover,
  }
}

/** The action line: a grey state, the delete action, or nothing. */
export type DeblockAction = { kind: 'state'; text: string } | { kind: 'delete' } | { kind: 'none' }

export function deblockAction(m: ListViewModel): DeblockAction {
  const isPro = m.conType === ConType.pro
  if (m.isCollect) return { kind: 'state', text: '内容已被收录' }
  if (m.privilegeStatus === '2') return { kind: 'state', text: '审核中' }
  if (isPro && m.claimType === '1') return { kind: 'state', text: '认领项目' }
  const free = m.lock !== '1' && (m.privilegeStatus === '0' || m.privilegeStatus === '3')
  // A project uploaded for the user by another member is not the user's to delete.
  const own = m.conType === ConType.art || (isPro && m.userId === m.publisher)
  return free && own ? { kind: 'delete' } : { kind: 'none' }
}
