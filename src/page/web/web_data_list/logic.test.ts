// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { ConType } from '../../../core/qp_enum'
import { PicModel } from '../../../model/pic_model'
import { WebDataModel } from '../../../model/web_data_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { FOOT_ROW, HEAD_ROW, WebDataListLogic } from './logic'
import { coverPictures, WebDataListRoute } from './route'

/**
 * Called while the module loads, this gives a getter; beforeEach calls it to take the fixture of
 * the current test.
 */
const client = withFixtureClient()
let fx: FixtureClient

/**
 * Runs the real route parse first, so the defaults and the cover handling are tested along with
 * the logic. onInit is called by hand and onReady is left out, so no load starts until a test
 * awaits _download itself.
 */
function page(args: RouteArgs): WebDataListLogic {
  const logic = new WebDataListLogic(WebDataListRoute.parse(args))
  logic.onInit()
  return logic
}

/**
 * The type guard drops the header, foot and retry strings, leaving the user ids in list order.
 */
const people = (logic: WebDataListLogic) =>
  logic.rows.filter((r): r is WebDataModel => r instanceof WebDataModel).map((r) => r.userId)

beforeEach(() => {
  fx = client()
})

describe('the arguments', () => {
  // The url is expected without its query: m.jpg?w=10&h=10 goes in, and the square case below
  // expects m.jpg.
  const pic = new PicModel('https://f.example/m.jpg?w=10&h=10', 58)
  // A project without a cover gives one empty address, because onInit wraps coverUrl in an array,
  // while a square without one gives an empty list. The type 'other' matches no branch of onInit,
  // so the kind stays art, the bar title stays empty and the given cover is not used.
  it.each([
    [{ type: 'article', cover: 'https://f.example/c.jpg' }, ConType.art, '点赞', ['https://f.example/c.jpg']],
    [{ type: 'project' }, ConType.pro, '评分', ['']],
    [{ type: 'square', cover: [pic] }, ConType.square, '点赞', ['https://f.example/m.jpg']],
    [{ type: 'square' }, ConType.square, '点赞', []],
    [{ type: 'other', cover: 'https://f.example/c.jpg' }, ConType.art, '', []],
  ])('%j opens %s under %j with the pictures %j', (args, conType, barTitle, urls) => {
    const logic = page({ conid: '1', ...args })
    expect([logic.conType, logic.barTitle, logic.coverUrls]).toEqual([conType, barTitle, urls])
  })

  // A missing type is parsed as 'article' and so gets a bar title, unlike the unknown type above.
  it('reads missing texts as their defaults', () => {
    expect(page({})).toMatchObject({ conid: '', title: '', data: '0', conType: ConType.art, barTitle: '点赞' })
  })

  // In a list only PicModel instances count, so even a web address given as a plain string is
  // dropped.
  it.each([
    ['a link text address', 'https://f.example/a.jpg', 1],
    ['a text that is no address', 'cover', 0],
    ['a number', 5, 0],
    ['a list of other things', ['https://f.example/a.jpg', { url: 'x' }], 0],
  ])('a moment cover given as %s gives %i pictures and no failure', (_what, cover, count) => {
    expect(coverPictures(cover)).toHaveLength(count)
  })
})

describe('loading', () => {
  it('lists the likers with an account and counts the visitors', async () => {
    const logic = page({ conid: '5001', type: 'article', data: '12' })
    await logic._download()
    expect(fx.asked[0]).toBe('/api/getZanMember/id/5001/type/1')
    expect(logic.rows[0]).toBe(HEAD_ROW)
    expect(logic.rows.at(-1)).toBe(FOOT_ROW)
    expect(people(logic)).toEqual(['10000001', '10000002', '10000003'])
    // The count is the people answered minus those kept, so 3 beside three listed ids means six
    // people came.
    expect(logic.guestCount).toBe(3)
  })

  it('lists every scorer, one without an account too', async () => {
    await fx.next({
      path: 'api/getScoreMember',
      content: [
        { userId: '10000002', score: '8' },
        { userId: '0', score: '6' },
      ],
    })
    const logic = page({ conid: '7001', type: 'project' })
    await logic._download()
    expect(people(logic)).toEqual(['10000002', '0'])
    // Scorers are not filtered, so two came, two are kept and the count is 2 - 2 = 0.
    expect(logic.guestCount).toBe(0)
  })

  it('a moment asks for likes of kind 2; a failure leaves the header and a retry', async () => {
    fx.down = true
    const logic = page({ conid: '10000001-1', type: 'square' })
    await logic._download()
    expect(logic.rows).toEqual([HEAD_ROW, RETRY_ROW])
    fx.down = false
    // The same call the retry row makes.
    await logic._download()
    expect(fx.asked.at(-1)).toBe('/api/getZanMember/id/10000001-1/type/2')
  })
})
