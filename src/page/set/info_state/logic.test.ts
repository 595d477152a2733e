/*
 * Runs the display settings controller against a mocked request and a fake clock, from reading the
 * profile to the state after an answer. A test signs in, opens the controller through Get, changes
 * values and moves the clock past the one-second delay; the answers queue decides whether a
 * request is accepted. Both profiles are filled with known values before each test, and the
 * expectations build on them. The controller keeps static state beyond one instance, so the
 * clean-up lets waiting timers run before it resets Get.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the controller's own import of requestDisplaySet
// gets the mock too.
vi.mock('../../../service/request/http_setting', () => ({ requestDisplaySet: vi.fn() }))

import { toastTexts } from '../../../../test_support/toasts'
import { UserType } from '../../../core/qp_enum'
import { Get } from '../../../platform/state/get'
import { acceptedWith, refusedBy } from '../../../service/request/http_envelope'
import { requestDisplaySet } from '../../../service/request/http_setting'
import { AuthState } from '../../../state/auth_state'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { UserProfileState } from '../../../state/user_profile_state'
import { countIndexOf, InfoStateLogic } from './logic'

const send = vi.mocked(requestDisplaySet)
/**
 * Taken from the front, one per request; once it is empty, requests are accepted.
 */
let answers: boolean[] = []
const answerOf = (ok: boolean) => (ok ? acceptedWith({ already: false, body: {} }) : refusedBy({ isSuccess: 0 }))

/**
 * Must come before open(), because onInit reads the account kind once and picks the profile and
 * the keys to send from it.
 */
function signIn(kind: UserType): void {
  Get.put(new AuthState()).login('1', 'cred', kind, kind === UserType.com ? '2001' : '10000001', 'name')
}

function open(): InfoStateLogic {
  return Get.put(new InfoStateLogic())
}

/** Lets the debounce fire and the request's answer land. */
async function afterSecond(): Promise<void> {
  // Equals the controller's send delay. The async form also lets promises settle between timers,
  // so the answer has been handled when this returns.
  await vi.advanceTimersByTimeAsync(1000)
}

beforeEach(() => {
  // Comes before a controller exists, so that its debounce is scheduled on the fake clock.
  vi.useFakeTimers()
  answers = []
  // Also drops a one-time implementation that a test left unused, which is why the standard one is
  // set again next.
  send.mockReset()
  send.mockImplementation(async () => answerOf(answers.shift() ?? true))
  // The 10 is deliberately not one of the four choices: it ticks index 0 while the count itself
  // stays 10. The 5 ticks index 1.
  Get.put(new UserProfileState()).updateShowPermissions({
    ifShowState: 10,
    ifShowMoment: 5,
    ifShowService: 0,
    ifShowBasic: 1,
    ifShowHobby: 0,
    ifShowFollow: 1,
  })
  const company = Get.put(new CompanyProfileState())
  // ifShowQindex is left out here, and the company test expects it to read as false.
  company.updateShowPermissions({ ifShowState: 20, ifShowMoment: 0, ifShowService: 15, ifShowVipmember: 1 })
})

afterEach(async () => {
  // A change left waiting must not reach the next test.
  await vi.runOnlyPendingTimersAsync()
  // Comes after the timers have run, since a waiting send may still look up the states that this
  // removes.
  Get.reset()
  vi.useRealTimers()
})

// For 10 and -1 findIndex returns -1, which Math.max lifts to 0, the same index as a real 0.
it.each([
  [0, 0],
  [5, 1],
  [15, 2],
  [20, 3],
  [10, 0],
  [-1, 0],
])('a stored count of %i ticks choice %i', (count, index) => {
  expect(countIndexOf(count)).toBe(index)
})

describe('reading the profile', () => {
  it('a person: a count outside the table ticks "全部" and is sent unchanged', async () => {
    signIn(UserType.peo)
    const logic = open()
    expect([logic.dynaCountIndex, logic.dynaCountNum, logic.momentCountIndex]).toEqual([0, 10, 1])
    expect([logic.isShowBasic, logic.isShowHobby, logic.isShowFollow]).toEqual([true, false, true])
    // Changes one switch only, yet the request below carries all six keys, with the state count
    // still '10' and not the '0' of the ticked choice.
    logic.setShowHobbyState(true)
    await afterSecond()
    expect(send).toHaveBeenCalledWith({
      ifShowState: '10',
      ifShowMoment: '5',
      ifShowService: '0',
      ifShowBasic: '1',
      ifShowHobby: '1',
      ifShowFollow: '1',
    })
  })

  it('a company sends its own switches and never the person keys', async () => {
    signIn(UserType.com)
    const logic = open()
    expect([logic.dynaCountIndex, logic.brandCountIndex, logic.isShowVip, logic.isShowQindex]).toEqual([
      3,
      2,
      true,
      false,
    ])
    logic.setShowQindexState(true)
    await afterSecond()
    // Comparing entries checks the order of the keys as well, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(send.mock.calls[0][0])).toEqual([
      ['ifShowState', '20'],
      ['ifShowMoment', '0'],
      ['ifShowService', '15'],
      ['ifShowQindex', '1'],
      ['ifShowVipmember', '1'],
    ])
  })
})

describe('sending', () => {
  it('three quick changes send one request a second after the last, with every current value', async () => {
    signIn(UserType.peo)
    const logic = open()
    logic.setDynaCountIndex(2)
    // 900 ms is short of the delay, so the next change restarts the wait instead of following a
    // request.
    await vi.advanceTimersByTimeAsync(900)
    logic.setMomentCountIndex(3)
    await vi.advanceTimersByTimeAsync(900)
    logic.setShowBasicState(false)
    // Now 2799 ms after the first change but 999 ms after the last, so nothing has gone out; one
    // more millisecond completes the delay.
    await vi.advanceTimersByTimeAsync(999)
    expect(send).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(send).toHaveBeenCalledTimes(1)
    expect(send.mock.calls[0][0]).toMatchObject({ ifShowState: '15', ifShowMoment: '20', ifShowBasic: '0' })
  })

  it('tapping the choice already ticked still sends', async () => {
    signIn(UserType.peo)
    const logic = open()
    // The seeded moment count 5 already ticks choice 1; setCount does not compare, so it still
    // schedules a request.
    logic.setMomentCountIndex(1)
    await afterSecond()
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('an accepted request writes every sent value into the profile', async () => {
    signIn(UserType.peo)
    const logic = open()
    logic.setDynaCountIndex(1)
    logic.setShowFollowState(false)
    await afterSecond()
    const person = Get.find(UserProfileState)
    // Choice 1 stands for 5. The moment count is still the seeded 5, although it was sent along.
    expect([person.ifShowState, person.ifShowFollow, person.ifShowMoment]).toEqual([5, false, 5])
    expect(toastTexts()).toEqual([])
  })

  it('a company count goes into the company profile', async () => {
    signIn(UserType.com)
    open().setBrandCountIndex(3)
    await afterSecond()
    expect(Get.find(CompanyProfileState).ifShowService).toBe(20)
    expect(Get.find(UserProfileState).ifShowService).toBe(0)
  })

  it('a refusal says "设置失败" and puts every item back to what the server last accepted', async () => {
    signIn(UserType.peo)
    const logic = open()
    logic.setDynaCountIndex(2)
    // The queue is empty, so this request is accepted and 15 becomes the confirmed count. The
    // later refusal therefore goes back to 15, not to the seeded 10.
    await afterSecond()
    answers = [false]
    logic.setDynaCountIndex(3)
    logic.setShowBasicState(false)
    await afterSecond()
    expect(toastTexts()).toEqual(['设置失败'])
    expect([logic.dynaCountIndex, logic.dynaCountNum, logic.isShowBasic]).toEqual([2, 15, true])
    expect(Get.find(UserProfileState).ifShowState).toBe(15)
    // The next request carries the restored count.
    logic.setShowHobbyState(true)
    await afterSecond()
    expect(send.mock.calls[2][0]).toMatchObject({ ifShowState: '15', ifShowBasic: '1', ifShowHobby: '1' })
  })

  it('a refusal keeps a change made while it was on its way', async () => {
    signIn(UserType.peo)
    let answer: (ok: boolean) => void = () => {}
    // Holds the first request open. The resolver is assigned only when the request is made, so the
    // delay must pass before answer is called.
    send.mockImplementationOnce(() => new Promise((r) => (answer = (ok) => r(answerOf(ok)))))
    const logic = open()
    logic.setDynaCountIndex(1)
    await afterSecond()
    // Raises changeCount after the request noted it, so the refusal shows its toast but skips
    // putting the confirmed values back.
    logic.setDynaCountIndex(3)
    answer(false)
    // Lets the answer's promise chain run without reaching the second change's timer.
    await vi.advanceTimersByTimeAsync(0)
    expect(toastTexts()).toEqual(['设置失败'])
    expect(logic.dynaCountIndex).toBe(3)
    await afterSecond()
    expect(send.mock.calls[1][0]).toMatchObject({ ifShowState: '20' })
  })

  it('a change still waiting when the page closes is sent; only the page work is dropped', async () => {
    signIn(UserType.peo)
    answers = [false]
    const logic = open()
    logic.setDynaCountIndex(3)
    // Closing does not cancel the debounce. The refusal then finds no open page, hence no toast.
    Get.delete(InfoStateLogic)
    await afterSecond()
    expect(send).toHaveBeenCalledTimes(1)
    expect(toastTexts()).toEqual([])
  })

  it.each([
    [true, 15, []],
    [false, 10, ['设置失败']],
  ])(
    'a page opened again before the answer shows the waiting change; accepted %j, it then shows %j',
    async (ok, shown, toasts) => {
      signIn(UserType.peo)
      answers = [ok]
      open().setDynaCountIndex(2)
      Get.delete(InfoStateLogic)
      const again = open()
      // The profile still holds 10; the 15 comes from the static waiting values laid over it in
      // onInit.
      expect([again.dynaCountIndex, again.dynaCountNum]).toEqual([2, 15])
      await afterSecond()
      expect(send).toHaveBeenCalledTimes(1)
      // On a refusal the new page falls back to 10, because onInit takes its confirmed values
      // before it lays the waiting ones over them.
      expect(again.dynaCountNum).toBe(shown)
      expect(toastTexts()).toEqual(toasts)
    },
  )

  it('a change on the page opened again goes in one request with the waiting one', async () => {
    signIn(UserType.peo)
    open().setDynaCountIndex(2)
    Get.delete(InfoStateLogic)
    // Both pages debounce under the same tag, so this replaces the first page's timer, and its
    // snapshot already includes the waiting 15.
    open().setShowBasicState(false)
    await afterSecond()
    expect(send).toHaveBeenCalledTimes(1)
    expect(send.mock.calls[0][0]).toMatchObject({ ifShowState: '15', ifShowBasic: '0' })
  })

  it('an answer that arrives after a sign-out writes nothing into the profile', async () => {
    signIn(UserType.peo)
    const logic = open()
    logic.setDynaCountIndex(3)
    Get.find(AuthState).logout()
    await afterSecond()
    // Neither the seeded 10 nor the 20 of choice 3: writeProfile returns early once nobody is
    // signed in.
    expect(Get.find(UserProfileState).ifShowState).toBe(0)
  })
})
