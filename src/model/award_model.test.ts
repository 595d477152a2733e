/*
 * Covers the award classes together: logo addresses, project lists, labels, display switches and
 * defaults. Most cases build a model from a small literal map and compare only the fields they
 * concern, while those that spread the model into a plain object compare its whole field set. Logo
 * and time texts depend on the shared EnvConfig switch and QPClock, which tests set before they
 * build the model.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { EnvConfig } from '../core/env_config'
import { QPClock } from '../core/qp_time_utils'
import { AwardContentModel } from './award_content_model'
import { AwardLevelModel } from './award_level_model'
import { AwardModel } from './award_model'
import { AwardOneProModel } from './award_one_pro_model'
import { AwardProModel } from './award_pro_model'
import { AwardUserModel } from './award_user_model'
import { UserAwardModel } from './user_award_model'

// The switch and the clock outlive a single test, so both are put back here; otherwise the
// development origin or a fixed time would leak into the next case.
afterEach(() => {
  EnvConfig.isDevEnv = false
  QPClock.reset()
})

describe('AwardModel', () => {
  it('derives its logo from the short name on the file server', () => {
    const m = new AwardModel({
      sorts: '510',
      id: '21',
      aliases: 'goldpin',
      awardsName: '金针奖',
      companyId: '20000090',
      country: '中国',
      establish: 1954,
      companyIntro: '&lt;p&gt;设计&amp;amp;创意&lt;/p&gt;',
    })
    expect(m).toMatchObject({ sorts: 510, id: '21', establishText: '1954年', companyIntro: '设计&创意', onePro: null })
    // The host is left open because it comes from EnvConfig; only the folder and the file name are
    // pinned.
    expect(m.logo).toMatch(/^https:\/\/[^/]+\/m\/v2\/images\/companys\/2025\/goldpin\.png$/)
  })

  it('follows the development switch at build time', () => {
    // Has to be set before the model is built, since the constructor stores the finished address
    // as text and a later change would not reach it.
    EnvConfig.isDevEnv = true
    expect(new AwardModel({ aliases: 'a' }).logo.startsWith(`${EnvConfig.origin('file')}/m/v2/`)).toBe(true)
  })

  // Slashes, question marks and hashes are percent-encoded while dots stay, so ../../x becomes the
  // single file name ..%2F..%2Fx.png.
  it.each([
    ['../../x', '..%2F..%2Fx.png'],
    ['a?b#c', 'a%3Fb%23c.png'],
    ['金针', '%E9%87%91%E9%92%88.png'],
  ])('keeps the short name %j inside one file name', (aliases, file) => {
    // Parsing with URL resolves parent-folder steps and splits off query and fragment, so an
    // unescaped name would show up as a different pathname or a non-empty search or hash.
    const logo = new URL(new AwardModel({ aliases }).logo)
    expect(logo.pathname).toBe(`/m/v2/images/companys/2025/${file}`)
    expect(logo.search + logo.hash).toBe('')
  })

  // The name ends in half of a surrogate pair, which has no UTF-8 form and so cannot be
  // percent-encoded.
  it('has no logo for a short name no address can carry', () => {
    expect(new AwardModel({ aliases: 'a\uD800' }).logo).toBe('')
  })

  // An empty short name still encodes, to an empty text rather than null, so an address is built
  // and ends in /.png.
  it('gives the bare folder and no founding year without keys', () => {
    const m = new AwardModel({})
    expect(m.logo.endsWith('/companys/2025/.png')).toBe(true)
    expect(m.establishText).toBe('')
  })
})

describe('AwardOneProModel and AwardLevelModel', () => {
  it('read their keys', () => {
    // Ten seconds after the publishTime used below, which makes the relative time a fixed 刚刚.
    QPClock.set(1_720_000_000)
    const e = new AwardOneProModel({ anId: '21', title: '2024金针奖', proCount: '14', publishTime: '1719999990' })
    expect({ ...e }).toEqual({ anId: '21', title: '2024金针奖', proCount: 14, timeStr: '刚刚' })
    const l = new AwardLevelModel({ id: '3', icon: 'gold.png', awardsLevelName: '金奖', levelAwardsType: '1' })
    // The spread holds the model's own fields, so toEqual also shows that the unread key
    // levelAwardsType is not copied.
    expect({ ...l }).toEqual({ id: '3', icon: 'gold.png', awardsLevelName: '金奖' })
  })
})

describe('AwardContentModel', () => {
  // Five entries, two more than a block keeps, so the cut is visible.
  const pros = Array.from({ length: 5 }, (_, i) => ({
    conId: `${i}`,
    cover: `c${i}.jpg`,
    icon: 'i.png',
    years: '2024',
  }))

  it('keeps three projects and reads the linked article', () => {
    const m = new AwardContentModel({
      aliases: 'goldpin',
      deadline: '2024-09-30',
      awardsName: '金针奖',
      description: '&lt;b&gt;征集&lt;/b&gt;',
      proCounts: '120',
      proContent: JSON.stringify(pros),
      articleId: 3301,
      artTitle: '获奖&amp;名单',
    })
    expect(m.proContent).toEqual(pros.slice(0, 3))
    // artTitle comes out decoded while description keeps its escapes, so code that shows the
    // description gets the raw form.
    expect(m).toMatchObject({
      proCounts: 120,
      articleId: '3301',
      artTitle: '获奖&名单',
      description: '&lt;b&gt;征集&lt;/b&gt;',
    })
    expect(m.logo.endsWith('/goldpin.png')).toBe(true)
  })

  // A title is passed each time, to show that it is dropped together with the unusable id.
  it.each([[0], ['0'], [''], [undefined]])('articleId %j gives no article link', (articleId) => {
    const m = new AwardContentModel({ articleId, artTitle: '标题' })
    expect([m.articleId, m.artTitle]).toEqual(['', ''])
  })

  // In the first row the 2 ends the reading, so pros[1] behind it is lost as well. A lone object
  // is not taken as a list of one.
  it.each([
    ['a non-object second element', JSON.stringify([pros[0], 2, pros[1]]), 1],
    ['an object', JSON.stringify(pros[0]), 0],
    ['bad JSON', '[{"conId":', 0],
  ])('reads projects up to %s', (_, proContent, n) => {
    expect(new AwardContentModel({ proContent }).proContent).toHaveLength(n)
  })

  it('fills missing project keys with empty texts', () => {
    expect(new AwardContentModel({ proContent: '[{"conId":"9"}]' }).proContent).toEqual([
      { conId: '9', cover: '', icon: '', years: '' },
    ])
  })
})

describe('AwardProModel', () => {
  // The label needs more than one award, while the tag needs only one award or one of the marks.
  // An avatar does not help a brand that is empty or 0. A missing score counts as 5, which gives
  // 34 / 68, or one half; 9.5 already fills the whole share.
  it.each([
    [{ awardsNum: 1 }, { awardsLabel: '', showTag: true }],
    [{ awardsNum: '3' }, { awardsLabel: '3获奖数', showTag: true }],
    [
      { awardsNum: 0, isMonthly: '1' },
      { awardsLabel: '', showTag: true },
    ],
    [{ awardsNum: 0 }, { showTag: false }],
    [{ brand: '0', brandAvatar: 'b.png' }, { showBrand: false }],
    [{ brand: '', brandAvatar: 'b.png' }, { showBrand: false }],
    [{ brand: '30001' }, { showBrand: true }],
    [{}, { score: '5', scorePercent: 34 / 68 }],
    [{ score: 8.0 }, { score: '8', scorePercent: 56 / 68 }],
    [{ score: '9.5' }, { score: '9.5', scorePercent: 1 }],
  ])('%j gives %j', (j, want) => expect(new AwardProModel(j)).toMatchObject(want))

  it('decodes the title and reads the counts', () => {
    const m = new AwardProModel({ title: '&lt;i&gt;城市&amp;amp;光&lt;/i&gt;', collectCount: '8', hasVideo: 1 })
    expect(m).toMatchObject({ title: '城市&光', collectCount: 8, hasVideo: true })
  })
})

describe('AwardUserModel', () => {
  // The separating blank stays when no level is given, and a numeric level is joined as text.
  it.each([
    [{ years: '2023', awardsLevel: '金奖' }, '2023 金奖'],
    [{ years: '2023' }, '2023 '],
    [{ years: '2023', awardsLevel: 3 }, '2023 3'],
  ])('%j has the label %j', (j, label) => expect(new AwardUserModel(j).awardsLabel).toBe(label))
})

describe('UserAwardModel', () => {
  // An empty map leaves count at 0 and isAdded at true.
  it('is a single win with its defaults when empty, and reads keys otherwise', () => {
    expect({ ...new UserAwardModel({}) }).toEqual({
      icon: '',
      awardsAliases: '',
      awardsLevel: '',
      years: '',
      awardsName: '',
      count: 0,
      isAdded: true,
      levels: [],
    })
    const m = new UserAwardModel({ icon: 'g.png', years: '2022', awardsName: '金针奖', awardsLevel: '金奖', id: '1' })
    expect(m).toMatchObject({ icon: 'g.png', years: '2022', awardsName: '金针奖', awardsLevel: '金奖' })
  })
})
