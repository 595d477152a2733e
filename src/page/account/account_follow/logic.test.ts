/*
 * Exercises the follow list's logic with the ranking and follow requests mocked: loading, toggling
 * a mark, refusals and leaving the page. Every case shares one company row, so the setup restores
 * both the mock answers and that row's mark, and the `Get` registry is reset afterwards. Creating
 * a logic starts its download, which is why cases that need the list wait with `flush` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { putStartStates, putStates } from '../../../../test_support/states'
import { SessionState } from '../../../state/session_state'

/**
 * Each accepted follow request adds one line, such as 'follow 2 2001', so order and arguments are
 * checked together.
 */
const seen = vi.hoisted(() => ({ calls: [] as string[] }))
vi.mock('../../../service/request/http_qindex', () => ({ requestQindexList: vi.fn() }))
vi.mock('../../../service/request/http_social', () => ({ requestUserFollow: vi.fn(), requestUserUnFollow: vi.fn() }))

import { toastTexts } from '../../../../test_support/toasts'
import { QindexModel } from '../../../model/qindex_model'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { acceptedWith, failedWith, refusedBy } from '../../../service/request/http_envelope'
import { requestQindexList } from '../../../service/request/http_qindex'
import { requestUserFollow, requestUserUnFollow } from '../../../service/request/http_social'
import { AccountFollowLogic } from './logic'

const flush = () => new Promise((r) => setTimeout(r, 0))
const rows = [new QindexModel({ companyId: '2001', companyName: '流明创意', qIndex: '92.35', rownum: '7' })]

beforeEach(() => {
  putStartStates()
  putStates(SessionState)
  seen.calls.length = 0
  // The reset also drops the mocks' answers, so it has to come before the defaults set below.
  vi.resetAllMocks()
  vi.mocked(requestQindexList).mockResolvedValue(acceptedWith(rows))
  for (const [fn, word] of [
    [requestUserFollow, 'follow'],
    [requestUserUnFollow, 'unfollow'],
  ] as const) {
    vi.mocked(fn).mockImplementation(async (type, id) => {
      seen.calls.push(`${word} ${type} ${id}`)
      return acceptedWith({ isSuccess: 1 })
    })
  }
  // The logic changes the mark on this very object, so one left by an earlier case has to be
  // undone.
  rows[0].isFollow = false
})

afterEach(() => Get.reset())

describe('AccountFollowLogic', () => {
  it('lists the first agency page after the column heads; a failed page leaves the heads alone', async () => {
    const logic = Get.put(new AccountFollowLogic())
    await flush()
    expect(vi.mocked(requestQindexList).mock.calls[0]).toEqual([true, 1])
    // The heads take position 0, which puts the first company at 1; hence `followCom(1)` in the
    // cases below.
    expect(logic.rows).toEqual(['tab', rows[0]])

    vi.mocked(requestQindexList).mockResolvedValue(failedWith('transport'))
    // The tag lets a second logic stand beside the first, so a new download runs and meets the
    // failed answer.
    const failed = Get.put(new AccountFollowLogic(), 'other')
    await flush()
    expect(failed.rows).toEqual(['tab'])
  })

  it('follows and then unfollows a company, each once and as a company', async () => {
    const logic = Get.put(new AccountFollowLogic())
    await flush()
    await logic.followCom(1)
    expect(rows[0].isFollow).toBe(true)
    // The same call now finds the mark set and takes the unfollow branch.
    await logic.followCom(1)
    expect(rows[0].isFollow).toBe(false)
    expect(seen.calls).toEqual(['follow 2 2001', 'unfollow 2 2001'])
  })

  it.each([
    [false, '关注失败'],
    [true, '取消关注失败'],
  ])('a refusal keeps the mark (followed: %j) and says %j', async (followed, message) => {
    // Refuses just the request this case reaches: unfollow for a followed row, follow for the
    // other.
    vi.mocked(followed ? requestUserUnFollow : requestUserFollow).mockResolvedValue(refusedBy({ isSuccess: 0 }))
    const logic = Get.put(new AccountFollowLogic())
    await flush()
    // Set before the tap, since the mark decides which request goes out.
    rows[0].isFollow = followed
    await logic.followCom(1)
    expect(rows[0].isFollow).toBe(followed)
    expect(toastTexts()).toEqual([message])
  })

  it('leaves for the tab shell, closing every page above it', () => {
    // `Nav.until` is real here: the stack starts with the root and gets four pages on top, and
    // leaving must bring those five entries down to one.
    Nav.start(definePage('/', () => null))
    for (const name of ['/AccountLoginPage', '/AccountRegisterPage', '/AccountInfoPage', '/AccountFollowPage'])
      void Nav.push(definePage(name, () => null))
    Get.put(new AccountFollowLogic()).gotoMain()
    expect(Nav.stack.map((e) => e.name)).toEqual(['/'])
  })
})
