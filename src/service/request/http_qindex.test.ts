// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { accepted, acceptedData, failed } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { requestAwardContentList, requestAwardList, requestAwardOneProList } from './http_award'
import { parserTypeList, requestQindexList, requestQindexType } from './http_qindex'

const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})

describe('requestQindexList', () => {
  it('asks a board page of 100 with an empty kw and ranks the rows', async () => {
    const rowsAnswer = await requestQindexList(true, 1)
    const ok = rowsAnswer.ok
    const rows = acceptedData(rowsAnswer)
    expect(fx.asked[0]).toBe('/api/getQindex/p/1/offset/100?kw=')
    expect(ok).toBe(true)
    expect(rows.map((r) => r.rownum)).toEqual(rows.map((_, i) => i + 1))
    expect(rows[0]).toMatchObject({ companyId: '20001', qIndex: '92.35', qIndexValue: 92.35 })
    expect(rows[0].logo).toMatch(/logo-20001\.svg\?w=156&h=156/)
  })

  it.each([
    [true, 2, '', '/api/getQindex/p/2/offset/100?kw='],
    [false, 1, '/industry/21', '/api/getBrandsQindex/industry/21/p/1/offset/100?kw='],
  ])('agency %s, page %i, board %j asks %s', async (isAgency, page, board, path) => {
    await requestQindexList(isAgency, page, board)
    expect(fx.asked).toEqual([path])
  })

  it('sends nothing for a board fragment that is not a path of plain words', async () => {
    expect((await requestQindexList(true, 1, '/../datas/x?y=1')).ok).toBe(false)
    expect(fx.asked).toEqual([])
  })

  it('answers a refusal and a transport failure with no rows', async () => {
    await fx.next({ path: 'api/getBrandsQindex', isSuccess: 0, content: '榜单不存在' })
    expect((await requestQindexList(false, 1)).ok).toBe(false)
    fx.down = true
    expect((await requestQindexList(true, 1)).ok).toBe(false)
  })
})

describe('requestQindexType', () => {
  it('parses the four navigation lists of the plain answer', async () => {
    const { types, industry, location, brandIndustry } = acceptedData(await requestQindexType())
    expect(types[0]).toMatchObject({ catName: '综合', catUrl: '' })
    expect(industry.map((t) => t.catUrl)).toContain('/industry/1')
    expect(location.map((t) => t.catName)).toEqual(['北京', '上海', '广东', '浙江', '其它', '四川'])
    expect(brandIndustry).toHaveLength(3)
  })

  it('leaves lists empty that are missing or of another kind, and tests no result code', async () => {
    await fx.next({ path: 'api/getQindexNavs', body: JSON.stringify({ types: [], industry: { a: 1 } }) })
    expect(await requestQindexType()).toEqual(accepted({ types: [], industry: [], location: [], brandIndustry: [] }))
    fx.down = true
    expect(await requestQindexType()).toEqual(failed())
  })

  it('skips navigation entries that are not objects', () => {
    expect(parserTypeList([1, { catName: '北京' }, 'x'])).toMatchObject([{ catName: '北京', catUrl: '' }])
  })
})

describe('award library', () => {
  it('splits awards at sorts 500 in the order of the answer and hands the raw list', async () => {
    const content = [
      { id: 'a', sorts: 499 },
      { id: 'b', sorts: '500' },
      { id: 'c', sorts: 501 },
    ]
    await fx.next({ path: 'api/getAwards', content })
    const awardListAnswer = await requestAwardList()
    const ok = awardListAnswer.ok
    const { international, domestic, raw } = acceptedData(awardListAnswer)
    expect(ok).toBe(true)
    expect(international.map((a) => a.id)).toEqual(['b', 'c'])
    expect(domestic.map((a) => a.id)).toEqual(['a'])
    expect(raw).toEqual(content)
  })

  it('reads the seeded awards with their derived logos', async () => {
    const { international, domestic } = acceptedData(await requestAwardList())
    expect(international[0]).toMatchObject({ aliases: 'cannes', establishText: '1954年' })
    expect(international[0].logo).toMatch(/\/m\/v2\/images\/companys\/2025\/cannes\.png$/)
    expect(domestic.map((a) => a.awardsName)).toContain('龙玺创意奖')
  })

  it('reads editions and content blocks, at most three winners per block', async () => {
    const editionsAnswer = await requestAwardOneProList()
    const ok = editionsAnswer.ok
    const editions = acceptedData(editionsAnswer)
    expect(ok).toBe(true)
    expect(editions[0]).toMatchObject({ anId: '21', proCount: 42 })
    const awardContentListAnswer = await requestAwardContentList()
    const ok2 = awardContentListAnswer.ok
    const { rows: blocks, raw } = acceptedData(awardContentListAnswer)
    expect(ok2).toBe(true)
    expect(raw).toHaveLength(blocks.length)
    expect(blocks.every((b) => b.proContent.length <= 3)).toBe(true)
    expect(blocks[0].articleId).toBe('5001')
    expect(blocks[1]).toMatchObject({ articleId: '', artTitle: '' })
  })

  it('answers success without "content" with empty lists', async () => {
    await fx.next({ path: 'api/getAwardsContent', body: '{"isSuccess":1}' })
    expect(await requestAwardContentList()).toEqual(accepted({ rows: [], raw: [] }))
  })

  it.each([
    ['a refusal', false],
    ['a transport failure', true],
  ])('keeps the shapes on %s', async (_, down) => {
    if (!down) await fx.next({ path: 'api/getAwards', isSuccess: 0, content: '', times: 3 })
    fx.down = down
    expect((await requestAwardList()).ok).toBe(false)
    expect((await requestAwardOneProList()).ok).toBe(false)
    expect((await requestAwardContentList()).ok).toBe(false)
  })
})
