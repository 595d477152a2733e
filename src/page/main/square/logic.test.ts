// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { putStartStates } from '../../../../test_support/states'
import { UserType } from '../../../core/qp_enum'
import { QPToolBus, RefreshMomentStatus } from '../../../core/qp_tool_bus'
import { SquareModel } from '../../../model/square_model'
import { Get } from '../../../platform/state/get'
import { type Answer, acceptedWith } from '../../../service/request/http_envelope'
import { requestMomentList } from '../../../service/request/http_square'
import { AuthState } from '../../../state/auth_state'
import { UserProfileState } from '../../../state/user_profile_state'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { applyMomentStatus, mayPostMoment, momentShareTitle } from '../../../view/square/square_moments'
import { pushNamed } from '../../nav/page_nav'
import { SquareLogic } from './logic'

vi.mock('antd-mobile', () => ({}))
vi.mock('../../../view/base/qp_ui_utils', async (original) => ({
  ...(await original<typeof import('../../../view/base/qp_ui_utils')>()),
  showDefaultDialog: vi.fn(async () => {}),
}))
vi.mock('../../nav/page_nav', async (original) => ({
  ...(await original<typeof import('../../nav/page_nav')>()),
  gotoLogin: vi.fn(async () => false),
  pushNamed: vi.fn(() => null),
}))
vi.mock('../../../service/request/http_square', async (original) => {
  const real = await original<typeof import('../../../service/request/http_square')>()
  return { ...real, requestMomentList: vi.fn(real.requestMomentList) }
})

const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
  putStartStates()
})
afterEach(() => {
  Get.reset()
  Get.delete(AuthState, undefined, { force: true })
  Get.delete(UserProfileState, undefined, { force: true })
  vi.mocked(showDefaultDialog).mockClear()
  vi.mocked(pushNamed).mockClear()
})

function signIn(uid: string, kind = UserType.peo, pubMoment = 1): void {
  fx.signInAs(uid, kind === UserType.peo ? 'peo' : 'com')
  Get.put(new AuthState(), undefined, { permanent: true }).login('1', 'x', kind, uid, uid)
  Get.put(new UserProfileState(), undefined, { permanent: true }).pubMoment = pubMoment
}

function tab(): SquareLogic {
  const logic = new SquareLogic()
  logic.onInit()
  return logic
}

const ids = (logic: SquareLogic) => logic.loader.rows.map((m) => m.mId)
const moment = (mId: string, isZan: boolean, zanCount: number) =>
  Object.assign(new SquareModel({ mId }), { isZan, zanCount })

describe('the moments of the square tab', () => {
  it('shows a moment the server repeats once, on one page and across pages, and again after a refresh', async () => {
    const logic = tab()
    await logic.refreshList()
    expect(ids(logic).filter((id) => id === '10000001-1')).toHaveLength(1)
    const first = ids(logic)
    vi.mocked(requestMomentList).mockImplementationOnce(async () =>
      acceptedWith([new SquareModel({ mId: first[0] }), new SquareModel({ mId: 'late-1' })]),
    )
    await logic.loadList()
    expect(ids(logic)).toEqual([...first, 'late-1'])
    await logic.refreshList()
    expect(ids(logic)).toEqual(first)
    expect(logic.rows.slice(0, 2)).toEqual(['head', 'tab'])
  })

  it('drops the answer of the kind left, and the rows of that kind at once', async () => {
    const logic = tab()
    let answerNewest: (v: Answer<SquareModel[]>) => void = () => {}
    vi.mocked(requestMomentList).mockImplementationOnce(() => new Promise((done) => (answerNewest = done)))
    const newest = logic.refreshList()
    logic.setIsNew(false)
    expect(logic.rows).toEqual(['head', 'tab'])
    await vi.waitFor(() => expect(logic.loader.state).toBe('ready'))
    const hot = ids(logic)
    answerNewest(acceptedWith([new SquareModel({ mId: 'newest-late' })]))
    await newest
    expect(ids(logic)).toEqual(hot)
    expect(fx.asked.filter((p) => p.startsWith('/apiv2/getMoments/2/1'))).toHaveLength(1)
  })

  it.each([
    ['an empty first page', { isSuccess: 1, content: [] }, ['head', 'tab', 'empty']],
    ['a failed first page', { status: 500 }, ['head', 'tab', 'failed']],
  ])('%s shows its own marker and nothing else', async (_, answer, rows) => {
    await fx.next({ path: 'apiv2/getMoments/1/1', ...answer })
    const logic = tab()
    await logic.refreshList()
    expect(logic.rows).toEqual(rows)
  })

  it('applies a like event of another screen to its row as a state', async () => {
    const logic = tab()
    await logic.refreshList()
    const row = logic.loader.rows[0]
    const before = row.zanCount
    QPToolBus.shared.fire(new RefreshMomentStatus(row.mId, true))
    QPToolBus.shared.fire(new RefreshMomentStatus(row.mId, true))
    await vi.waitFor(() => expect(row.isZan).toBe(true))
    await Promise.resolve()
    expect(row.zanCount).toBe(before + 1)
  })

  it('sends one like for two taps, and the row changes once its event came back', async () => {
    signIn('10000001')
    const logic = tab()
    vi.mocked(requestMomentList).mockClear()
    await logic.refreshList()
    const row = logic.loader.rows.find((m) => m.mId === 'sq-1')!
    await Promise.all([logic.zanClick(row), logic.zanClick(row)])
    expect(fx.asked.filter((p) => p === '/datasv2/zanMoment')).toHaveLength(1)
    await vi.waitFor(() => expect([row.isZan, row.zanCount]).toEqual([true, 8]))
  })
})

describe('moment rules shared by the lists', () => {
  it.each([
    ['a like', moment('m', false, 3), true, [true, 4], true],
    ['an unlike', moment('m', true, 3), false, [false, 2], true],
    ['an unlike at zero', moment('m', true, 0), false, [false, 0], true],
    ['a like already shown', moment('m', true, 3), true, [true, 3], false],
    ['an unlike already shown', moment('m', false, 3), false, [false, 3], false],
  ])('%s', (_, row, liked, after, changed) => {
    expect(applyMomentStatus([row], new RefreshMomentStatus('m', liked))).toBe(changed)
    expect([row.isZan, row.zanCount]).toEqual(after)
  })

  it('changes nothing for a moment not in the list', () => {
    const row = moment('m', false, 3)
    expect(applyMomentStatus([row], new RefreshMomentStatus('other', true))).toBe(false)
    expect([row.isZan, row.zanCount]).toEqual([false, 3])
  })

  it.each([
    ['a short text', '周末 逛展\n配色克制', '周末逛展配色克制'],
    ['a long text with blanks and line breaks', `${'好 的\r\n文案'.repeat(60)}`, '好的文案'.repeat(25)],
    ['blanks only', ' \n ', ''],
  ])('the share title of %s', (_, content, title) => {
    expect(momentShareTitle(content)).toBe(title)
  })

  it.each([
    ['a signed-out user signs in first', null, 1, false, 'login'],
    ['a person not yet open to post gets the dialog', UserType.peo, 0, false, 'dialog'],
    ['a person open to post may', UserType.peo, 1, true, ''],
    ['a company may without the person test', UserType.com, 0, true, ''],
  ])('%s', (_, kind, pubMoment, may, led) => {
    if (kind !== null) signIn(kind === UserType.peo ? '10000001' : '20001', kind, pubMoment)
    const gotoLogin = vi.fn()
    expect(mayPostMoment(gotoLogin, () => {})).toBe(may)
    expect(gotoLogin).toHaveBeenCalledTimes(led === 'login' ? 1 : 0)
    expect(vi.mocked(showDefaultDialog).mock.calls.map((c) => c[0])).toEqual(
      led === 'dialog' ? ['芒屿广场开放给认证用户'] : [],
    )
  })
})
