/*
 * Pins down the rules behind the status sheet as tables of models and expected answers: which
 * honours show, which parts count as changed, and whether deleting is offered. The models start
 * from the defaults of `ListViewModel`, so a case names only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest'
import { ConType } from '../../../core/qp_enum'
import { ListViewModel } from '../../../model_view/list_view_model'
import { deblockAction, honourTags, optimisedParts } from './deblock_rules'

function row(fields: Partial<ListViewModel>): ListViewModel {
  return Object.assign(new ListViewModel(), fields)
}
/**
 * `f` is spread last, so a case could even override the content type.
 */
const art = (f: Partial<ListViewModel> = {}) => row({ conType: ConType.art, ...f })
const pro = (f: Partial<ListViewModel> = {}) => row({ conType: ConType.pro, ...f })

// Some honours hide others. A highlight leaves out home and collected, home leaves out collected,
// international leaves out monthly, and monthly leaves out weekly. The article with `isQawards`
// gets no "芒屿奖", while the project does.
describe('honourTags', () => {
  it.each([
    [art(), []],
    [art({ isHighlight: true, isHome: true, isCollect: true }), ['精选']],
    [art({ isHome: true, isCollect: true, isHeadline: true }), ['首页推荐', '芒屿头条']],
    [art({ isCollect: true, isAppPush: true, isRank: true, isQawards: true }), ['频道收录', 'APP推送', '内容榜']],
    [pro({ isMonthly: true, isWeekly: true }), ['月精选']],
    [pro({ isInternational: true, isMonthly: true, isHome: true }), ['海外精选']],
    [
      pro({ isHome: true, isQawards: true, awardsNum: 1, claimType: '1' }),
      ['首页推荐', '芒屿奖', '获奖项目', '认领项目'],
    ],
    [pro({ isAppPush: true, isRank: true, awardsNum: 0 }), ['APP推送', '内容榜']],
    [row({ conType: ConType.job, isHome: true }), []],
  ])('%# gives %j', (m, want) => expect(honourTags(m)).toEqual(want))
})

// A missing original counts as unchanged, as does one equal to the present title.
describe('optimisedParts', () => {
  it.each([
    [art({ title: 'A', titleOriginal: '' }), false],
    [art({ title: 'A', titleOriginal: 'A' }), false],
    [art({ title: 'A', titleOriginal: 'B' }), true],
  ])('%# changed title: %s', (m, title) => expect(optimisedParts(m).title).toBe(title))

  it('reads the cover apart from the title', () => {
    expect(optimisedParts(art({ cover: 'new', coverOriginal: 'old' }))).toEqual({ title: false, cover: true })
  })
})

// Several cases set two fields to fix which wins: collected goes before the review state, the
// review state before the lock, and a claim before the match of user and publisher.
describe('deblockAction', () => {
  it.each([
    [art(), { kind: 'delete' }],
    [art({ privilegeStatus: '3' }), { kind: 'delete' }],
    [art({ privilegeStatus: '1' }), { kind: 'none' }],
    [art({ lock: '1' }), { kind: 'none' }],
    [art({ lock: '1', privilegeStatus: '2' }), { kind: 'state', text: '审核中' }],
    [art({ isCollect: true, privilegeStatus: '2' }), { kind: 'state', text: '内容已被收录' }],
    [pro({ userId: '1', publisher: '1' }), { kind: 'delete' }],
    [pro({ userId: '1', publisher: '2' }), { kind: 'none' }],
    [pro({ userId: '1', publisher: '1', claimType: '1' }), { kind: 'state', text: '认领项目' }],
  ])('%# gives %j', (m, want) => expect(deblockAction(m)).toEqual(want))
})
