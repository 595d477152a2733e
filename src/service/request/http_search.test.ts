// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { accepted, acceptedData, failed, refused } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { ConType } from '../../core/qp_enum'
import { requestHomeList } from './http_home'
import { requestPushList } from './http_push'
import {
  requestSearchAddCom,
  requestSearchAddEdu,
  requestSearchAll,
  requestSearchArt,
  requestSearchCom,
  requestSearchPro,
} from './http_search'

// The client's toast is not drawn in these tests; the component library needs a page.

const client = withFixtureClient()
/**
 * Assigned again in `beforeEach`, so a test must take its client from here and not keep one from
 * an earlier test. Checks on `asked[0]` need the test's own call to be the first request recorded.
 */
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})

describe('requestHomeList', () => {
  it('turns articles, projects and surveys into rows and skips other kinds', async () => {
    const homeListAnswer = await requestHomeList(1)
    const ok = homeListAnswer.ok
    const { rows, raw } = acceptedData(homeListAnswer)
    expect(fx.asked[0]).toBe('/api/getHome/p/1/offset/20')
    expect(ok).toBe(true)
    // The set shows that all three kinds occur and that no other kind got through; how many rows
    // there are is checked below against the raw list.
    const kinds = new Set(rows.map((r) => r.conType))
    expect(kinds).toEqual(new Set([ConType.art, ConType.pro, ConType.inq]))
    // An entry without `conType` turns into the string "undefined" here and so counts as skipped,
    // just like one of an unlisted kind. The check for at least one skipped entry keeps the length
    // comparison from passing on an answer that had nothing to skip.
    const skipped = raw.filter((e) => !['1', '2', '4'].includes(String(e.conType)))
    expect(skipped.length).toBeGreaterThan(0)
    expect(rows).toHaveLength(raw.length - skipped.length)
  })

  it('keeps the order of the answer and hands the raw list only for page 1', async () => {
    // Five entries, of which kind "3" and the one without a kind must vanish: the expected ids are
    // s, p, a in the order of the answer, not sorted by kind. Numbers come both as numbers and as
    // strings, so "12" has to arrive as 12 and "5" as 5.
    const content = [
      { conType: '4', conId: 's', surveyType: '1', commentCount: 3, voteCount: 7 },
      { conType: '3', conId: 'x' },
      { conId: 'none' },
      { conType: '2', conId: 'p', collectCount: '12', score: '0' },
      { conType: '1', conId: 'a', zan: '5' },
    ]
    // Queued twice because the test asks for page 1 and then page 2, and both must see the same
    // content for the comparison of their `raw` lists to mean anything.
    await fx.next({ path: 'api/getHome', content, times: 2 })
    const { rows, raw } = acceptedData(await requestHomeList(1))
    expect(rows.map((r) => r.conId)).toEqual(['s', 'p', 'a'])
    // The spacing is part of the expected text, including the three spaces at the end.
    expect(rows[0].surveyInfo).toBe('评论 3   参与7   ')
    // A score of "0" gives an empty text, not "0".
    expect(rows[1]).toMatchObject({ colCount: 12, scoreStr: '' })
    expect(rows[2].zanCount).toBe(5)
    expect(raw).toHaveLength(5)
    const homeListAnswer = await requestHomeList(2)
    const ok2 = homeListAnswer.ok
    const { rows: rows2, raw: raw2 } = acceptedData(homeListAnswer)
    // The same five entries still give three rows on page 2; only `raw` is emptied.
    expect([ok2, rows2.length, raw2]).toEqual([true, 3, []])
  })

  it('keeps its shape on a refusal and a transport failure', async () => {
    // The content is an empty list, which alone would be a valid page, so only the code 2 can make
    // this answer fail.
    await fx.next({ path: 'api/getHome', isSuccess: 2, content: [] })
    expect((await requestHomeList(1)).ok).toBe(false)
    fx.down = true
    expect((await requestHomeList(1)).ok).toBe(false)
  })
})

describe('requestSearchAll', () => {
  it('answers up to three of each kind and the award flag', async () => {
    const searchAllAnswer = await requestSearchAll('品牌')
    const ok = searchAllAnswer.ok
    const { arts, pros, jobs, companies: coms, hasAwards: awards } = acceptedData(searchAllAnswer)
    // The keyword travels percent-encoded as UTF-8, three bytes for each of the two characters.
    expect(fx.asked[0]).toBe('/api/search?kw=%E5%93%81%E7%89%8C')
    expect(ok).toBe(true)
    // Pinning the length also keeps the `every` check on the next line from passing on an empty
    // list.
    expect(arts).toHaveLength(3)
    expect(arts.every((r) => r.conType === ConType.art && r.title.includes('品牌'))).toBe(true)
    expect(pros.every((r) => r.conType === ConType.pro)).toBe(true)
    expect(jobs.every((r) => r.conType === ConType.job)).toBe(true)
    expect(coms.length).toBeLessThanOrEqual(3)
    expect(awards).toBe(true)
  })

  // Builds the body as raw text with no "isSuccess" at the top level, so a reader that depended on
  // that code would find none.
  const overview = (webCon: unknown) => JSON.stringify({ content: '', webCon })
  // The same index goes into all three id fields, so one helper can fill articles, projects or
  // jobs: `many(2)` gives ids "0" and "1" whichever field the row builder reads.
  const many = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ articleId: String(i), proId: String(i), jobId: String(i) }))

  it("keeps the kinds that were accepted and does not read the body's own code", async () => {
    // One case for each way through `firstThree`: ten accepted articles are cut to ids 0, 1, 2;
    // two projects are dropped because their own code is 0; accepted jobs without content give an
    // empty list; and the bare 7 among the companies is discarded because it is not an object. The
    // flag "1" is read as true.
    await fx.next({
      path: 'api/search',
      body: overview({
        articles: { isSuccess: 1, content: many(10) },
        projects: { isSuccess: 0, content: many(2) },
        jobs: { isSuccess: 1 },
        company: { isSuccess: 1, content: [{ companyId: '1', companyName: '流明创意' }, 7] },
        awards: '1',
      }),
    })
    const searchAllAnswer = await requestSearchAll('x')
    const ok = searchAllAnswer.ok
    const { arts, pros, jobs, companies: coms, hasAwards: awards } = acceptedData(searchAllAnswer)
    expect(ok).toBe(true)
    expect(arts.map((r) => r.conId)).toEqual(['0', '1', '2'])
    expect([pros, jobs]).toEqual([[], []])
    expect(coms.map((c) => c.companyName)).toEqual(['流明创意'])
    expect(awards).toBe(true)
  })

  // Both bodies are passed as raw text. The first claims success but has no kinds, the second
  // claims refusal with an empty set of kinds; the result is the same, since `requestSearchAll`
  // reads only "webCon" and treats a missing one as empty.
  it.each([
    ['without "webCon"', JSON.stringify({ isSuccess: 1 })],
    ['with a refused body and nothing found', JSON.stringify({ isSuccess: 0, webCon: {} })],
  ])('answers true and empty lists %s', async (_, body) => {
    await fx.next({ path: 'api/search', body })
    expect(await requestSearchAll('x')).toEqual(
      accepted({ arts: [], pros: [], jobs: [], companies: [], hasAwards: false }),
    )
  })

  it('answers false on a transport failure', async () => {
    // With no answer at all the function returns before it looks at the body, which is what
    // separates this case from the accepted but empty overview above.
    fx.down = true
    expect(await requestSearchAll('x')).toEqual(failed())
  })
})

describe('typed searches and pickers', () => {
  it('asks each path with the keyword in the query and builds its models', async () => {
    const artsAnswer = await requestSearchArt(1, '品牌')
    const artOk = artsAnswer.ok
    const arts = acceptedData(artsAnswer)
    const prosAnswer = await requestSearchPro(1, '山海')
    const proOk = prosAnswer.ok
    const pros = acceptedData(prosAnswer)
    const brandsAnswer = await requestSearchCom(1, 2, '山海')
    const comOk = brandsAnswer.ok
    const brands = acceptedData(brandsAnswer)
    const schoolsAnswer = await requestSearchAddEdu('大学')
    const eduOk = schoolsAnswer.ok
    const schools = acceptedData(schoolsAnswer)
    // Comparing the whole list, not single entries, also proves that a call sends exactly one
    // request. The calls are awaited one after another, so the recorded order is the call order.
    // Page and company kind sit in the path, while the keyword is in the query.
    expect(fx.asked).toEqual([
      '/api/searchArt/p/1?kw=%E5%93%81%E7%89%8C',
      '/api/searchPro/p/1?kw=%E5%B1%B1%E6%B5%B7',
      '/api/searchCompany/p/1/type/2?kw=%E5%B1%B1%E6%B5%B7',
      '/api/searchCnShool?kw=%E5%A4%A7%E5%AD%A6',
    ])
    expect([artOk, proOk, comOk, eduOk]).toEqual([true, true, true, true])
    expect(arts.length).toBeGreaterThan(0)
    expect(pros.every((r) => r.name === '山海饮品')).toBe(true)
    expect(brands.map((c) => c.companyName)).toEqual(['山海饮品'])
    expect(schools.map((s) => s.schoolName)).toContain('北京大学')
  })

  it("posts the company picker's keyword, size and page to the signed-in root", async () => {
    // The picker needs a session: without this line the same call is refused, as the next test
    // shows.
    fx.signInAs('10000001')
    const comsAnswer = await requestSearchAddCom(1, '创意')
    const ok = comsAnswer.ok
    const coms = acceptedData(comsAnswer)
    // The recorded path carries no keyword or page, because this search posts them as parameters.
    expect(fx.asked[0]).toBe('/datas/searchCompanyBykw')
    expect(ok).toBe(true)
    expect(coms.map((c) => c.companyName)).toEqual(['流明创意'])
    // Page 2 of a one-page result is empty, yet accepted.
    expect(await requestSearchAddCom(2, '创意')).toEqual(accepted([]))
  })

  it('answers false when the picker is refused', async () => {
    expect((await requestSearchAddCom(1, '创意')).ok).toBe(false)
  })

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before `beforeEach` has set up a client; called directly, they would send their requests too
  // early.
  it.each([
    ['requestSearchArt', () => requestSearchArt(1, 'x')],
    ['requestSearchPro', () => requestSearchPro(1, 'x')],
    ['requestSearchCom', () => requestSearchCom(1, 0, 'x')],
    ['requestSearchAddEdu', () => requestSearchAddEdu('x')],
    ['requestPushList', () => requestPushList(1)],
  ])('%s answers a refusal and a transport failure', async (_, call) => {
    // The short path "api/" covers all five functions, whose URLs share that start. The refusal is
    // queued for one request, and `down` is set only after it has been used, so the two failures
    // are seen separately: a refusal keeps its code 0, a transport failure has none.
    await fx.next({ path: 'api/', isSuccess: 0, content: '' })
    expect(await call()).toEqual(refused(0))
    fx.down = true
    expect(await call()).toEqual(failed())
  })
})

describe('requestPushList', () => {
  it('builds push rows of every kind', async () => {
    const rowsAnswer = await requestPushList(1)
    const ok = rowsAnswer.ok
    const rows = acceptedData(rowsAnswer)
    expect(fx.asked[0]).toBe('/api/pushlist/p/1')
    expect(ok).toBe(true)
    // Articles appear twice among the first four, so this checks the order of mixed kinds and not
    // just their presence.
    expect(rows.slice(0, 4).map((r) => r.conType)).toEqual([ConType.art, ConType.pro, ConType.job, ConType.art])
    expect(rows[1].title).toBe('本周精选项目 & 案例')
    expect(rows.every((r) => r.timeStr !== '')).toBe(true)
  })
})
