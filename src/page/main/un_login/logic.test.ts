// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { QpDb } from '../../../core/db/qp_db'
import { QPDbSkim } from '../../../core/db/qp_db_skim'
import { ConType } from '../../../core/qp_enum'
import { Get } from '../../../platform/state/get'
import { UnLoginColLogic } from '../un_login_col/logic'
import { UnLoginLogic } from './logic'

const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})

// Controllers put under a tag and spies on the shared database objects outlive a test, so both are
// cleared before the next one.
afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

/**
 * Builds a raw history row as the database would return it; type may be null to cover rows stored
 * without one.
 */
const history = (type: number | null, conId: string, title: string, cover: string) => ({
  type,
  conId,
  title,
  cover,
})

describe('UnLoginLogic', () => {
  it('reads the history only once the database has opened, which start-up does a second later', async () => {
    // Stands in until the promise executor below puts the real resolve function here, which lets
    // the test choose when the database opens.
    let open = () => {}
    vi.spyOn(QpDb.shared, 'opened').mockReturnValue(new Promise<void>((done) => (open = done)))
    const read = vi.spyOn(QPDbSkim.shared, 'getAllList').mockResolvedValue([history(1, 'a1', '文章一', 'c1')])
    const logic = Get.put(new UnLoginLogic(), 'me')
    await fx.quiet()
    // Everything else has settled by now, so a read that ignored the pending open would already
    // have been recorded.
    expect(read).not.toHaveBeenCalled()
    open()
    await vi.waitFor(() => expect(logic.skimList.map((r) => r.conId)).toEqual(['a1']))
  })

  it('shows the three newest browsed contents that have a title and a cover, and page 1 of the push list', async () => {
    vi.spyOn(QpDb.shared, 'opened').mockResolvedValue()
    // Of these five rows p1 falls out for its empty cover, a2 counts as an article although its
    // type is null, and a3 is not taken because a1, a2 and p2 already make three.
    vi.spyOn(QPDbSkim.shared, 'getAllList').mockResolvedValue([
      history(1, 'a1', '文章一', 'c1'),
      history(2, 'p1', '项目一', ''),
      history(null, 'a2', '文章二', 'c2'),
      history(2, 'p2', '项目二', 'c3'),
      history(1, 'a3', '文章三', 'c4'),
    ])
    const logic = Get.put(new UnLoginLogic(), 'me')
    await vi.waitFor(() => expect(logic.skimList).toHaveLength(3))
    expect(logic.skimList.map((r) => [r.conId, r.conType])).toEqual([
      ['a1', ConType.art],
      ['a2', ConType.art],
      ['p2', ConType.pro],
    ])
    // The logic keeps the whole page of pushes; cutting it to three is left to the view.
    await vi.waitFor(() => expect(logic.pushList.length).toBeGreaterThan(3))
  })

  it('hides what cannot be read', async () => {
    vi.spyOn(QpDb.shared, 'opened').mockResolvedValue()
    vi.spyOn(QPDbSkim.shared, 'getAllList').mockRejectedValue(new Error('no database'))
    // Both sources fail here, the history by a rejected read and the push list by a client that is
    // down, so each list must keep its initial empty value.
    fx.down = true
    const logic = Get.put(new UnLoginLogic(), 'me')
    await fx.quiet()
    expect([logic.skimList, logic.pushList]).toEqual([[], []])
  })
})

describe('UnLoginColLogic', () => {
  const folders = (l: UnLoginColLogic) => l.rows.filter((r) => typeof r !== 'string').length
  const marks = (l: UnLoginColLogic) => l.rows.filter((r) => typeof r === 'string')

  // Get.put is enough to run onInit, as the tests above rely on, but the folder load starts in
  // onReady, which is called by hand.
  function start(): UnLoginColLogic {
    const logic = Get.put(new UnLoginColLogic(), 'col')
    logic.onReady()
    return logic
  }

  it('lists the recommended folders and ends with "footempty" after an empty page', async () => {
    const logic = start()
    await vi.waitFor(() => expect(logic.loader.page).toBe(1))
    expect(folders(logic)).toBeGreaterThan(0)
    expect(logic.hasMore).toBe(true)
    // The empty answer is set up for page 2, the page loadList asks for after page 1. It still
    // counts as loaded, so page becomes 2 while hasMore turns false.
    await fx.next({ path: 'apiv2/getHotFavGroup/1/2', content: [] })
    await logic.loadList()
    expect([marks(logic), logic.hasMore, logic.loader.page]).toEqual([['head', 'title', 'footempty'], false, 2])
  })

  it('shows the empty notice for an empty first page, and reloads page 1 from it', async () => {
    // Must come before start(), whose onReady sends the request for page 1 at once.
    await fx.next({ path: 'apiv2/getHotFavGroup/1/1', content: [] })
    const logic = start()
    await vi.waitFor(() => expect(marks(logic)).toEqual(['head', 'title', 'empty']))
    expect(logic.hasMore).toBe(false)
    await logic.refreshList()
    expect(folders(logic)).toBeGreaterThan(0)
    expect([marks(logic), logic.hasMore]).toEqual([['head', 'title'], true])
  })

  it('offers a retry, not the empty notice, when the first page gets no answer', async () => {
    fx.down = true
    const logic = start()
    await vi.waitFor(() => expect(marks(logic)).toEqual(['head', 'title', 'failed']))
    // An unanswered request does not advance the page, so the refresh below begins with page 1
    // again.
    expect([logic.hasMore, logic.loader.page]).toEqual([false, 0])
    fx.down = false
    await logic.refreshList()
    expect([marks(logic), logic.loader.page, folders(logic) > 0]).toEqual([['head', 'title'], 1, true])
  })
})
