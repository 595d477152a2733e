// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, signInAccount, withFixtureClient } from '../../../../test_support/fixture_client'
import { recordToasts, toastTexts } from '../../../../test_support/toasts'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { CompanyLogic } from './logic'

const client = withFixtureClient()
/**
 * Assigned before each test, so the helpers below must read it when they are called and not when
 * the file loads.
 */
let fx: FixtureClient

beforeEach(() => {
  fx = client()
  recordToasts()
})
// The signed-in account is removed with force before the general reset, so that the viewer of one
// test is not carried into the next.
afterEach(() => {
  Get.delete(AuthState, undefined, { force: true })
  Get.reset()
  vi.restoreAllMocks()
})

/** A page's controller after its profile, partners and the three loads behind them have answered. */
async function opened(uid: string): Promise<CompanyLogic> {
  // The lifecycle hooks are called by hand and in this order, because onInit stores the uid that
  // onReady checks. The wait ends when _getContentList replaces the rows and 'load' is gone; the
  // relation may still be pending then, so tests that need it wait for it themselves.
  const logic = new CompanyLogic({ uid })
  logic.onInit()
  logic.onReady()
  await vi.waitFor(() => expect(logic.rows.includes('load')).toBe(false))
  return logic
}

/**
 * A function and not a value, since the polling waits need a fresh count each time.
 */
const relationAsked = () => fx.asked.filter((a) => a.includes('relateCheck')).length

describe('CompanyLogic', () => {
  it('keeps the relation unknown when its check never arrived, and asks again on the next follow tap', async () => {
    signInAccount(fx, '10000001')
    fx.down = false
    // Queued before the page opens, because opening it is what sends the first relation check.
    await fx.next({ path: 'datas/relateCheck/uid/20004/type/2', status: 500 })
    const logic = await opened('20004')
    await vi.waitFor(() => expect(relationAsked()).toBe(1))
    expect(logic.relationLoaded).toBe(false)
    // With the relation unknown the tap follows nothing: it shows the toast and sends the second
    // check, which takes the count from 1 to 2.
    logic.followCom()
    expect(toastTexts()).toEqual(['加载中...'])
    await vi.waitFor(() => expect(logic.relationLoaded).toBe(true))
    expect(relationAsked()).toBe(2)
    expect(logic.state.info.relation).toBe('2')
  })

  // Both sides of the limit: the guard is length > 300, so 300 goes out and 301 returns before a
  // request. The repeated character is one UTF-16 unit, so the repeat count equals the measured
  // length.
  it.each([
    [300, true],
    [301, false],
  ])('a join with a performance text of %i characters is sent: %s', async (length, sent) => {
    signInAccount(fx, '10000002')
    const logic = await opened('20001')
    // Emptied in place to drop the requests made while opening the page, so the search for 'Exp'
    // sees the join alone.
    fx.asked.length = 0
    await logic._joinCompany({
      title: '文案',
      department: '创意部',
      performance: '做'.repeat(length),
      startWorkTimeYear: '2020',
      startWorkTimeMonth: '3',
      endWorkTimeYear: '2023',
      endWorkTimeMonth: '6',
      untilNow: '0',
    })
    expect(fx.asked.some((a) => a.includes('Exp'))).toBe(sent)
  })

  it('learns from a join answered 2 that the viewer is blacklisted', async () => {
    signInAccount(fx, '10000001')
    const logic = await opened('20003')
    // Department, months and untilNow may be left out: sending requires just the title and both
    // years, and an empty performance passes the length limit.
    await logic._joinCompany({ title: '设计', performance: '', startWorkTimeYear: '2021', endWorkTimeYear: '2022' })
    expect(logic.isBlack).toBe(true)
    expect(toastTexts()).toContain('您已被该企业拉入黑名单！')
  })

  it('asks a brand for no representative projects', async () => {
    const logic = await opened('30004')
    expect(logic.state.ifBrand).toBe(true)
    // The missing request is checked together with one that must be there, so a page that loaded
    // nothing at all could not pass.
    expect(fx.asked.filter((a) => a.includes('getProjectsByUserId/30004/7/'))).toEqual([])
    expect(fx.asked.some((a) => a.includes('getProjectsByUserId/30004/1/1'))).toBe(true)
  })

  it('a refused profile is lost; a profile without answer offers the retry, which asks again and shows the company', async () => {
    // A refusal is still an answer, so it ends in isFailed. Being down gives no answer and ends in
    // isUnanswered, the one state in which retryProfile acts.
    await fx.next({ path: 'api/getCompanyById', isSuccess: 0, content: [] })
    const refused = new CompanyLogic({ uid: '20001' })
    refused.onInit()
    refused.onReady()
    await vi.waitFor(() => expect(refused.isFailed).toBe(true))
    expect(refused.isUnanswered).toBe(false)
    fx.down = true
    const logic = new CompanyLogic({ uid: '20001' })
    logic.onInit()
    logic.onReady()
    await vi.waitFor(() => expect(logic.isUnanswered).toBe(true))
    expect([logic.isFailed, logic.isLoaded]).toEqual([false, false])
    fx.down = false
    logic.retryProfile()
    await vi.waitFor(() => expect(logic.rows.includes('load')).toBe(false))
    expect([logic.isFailed, logic.isUnanswered, logic.state.name]).toEqual([false, false, '流明创意'])
  })

  it('a page of an unusable id closes itself alone, under another one opened in the same frame', async () => {
    // Frames are collected instead of run, so the test decides when each page closes itself.
    // Shifting the array runs the oldest callback first.
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn))
    const company = definePage('/CompanyPage', () => null)
    Nav.start(definePage('/Root', () => null))
    for (const [uid, tag] of [
      ['9999', 'first'],
      ['abc', 'second'],
    ]) {
      // Page and controller share a tag because the frame callback finds its page by it. Both ids
      // are unusable, '9999' for being under 10000 and 'abc' for being no number, so each
      // controller queues one frame.
      void Nav.push(company, { uid }, { tag })
      Get.put(new CompanyLogic({ uid }), tag)
    }
    void Nav.push(
      definePage('/Other', () => null),
      {},
      { tag: 'other' },
    )
    // The first page's frame comes while the second and a third page stand above it.
    frames.shift()?.(0)
    // The slice leaves out the root page. Removing the top of the stack instead of the tagged page
    // would have taken 'other' away here.
    expect(Nav.stack.map((e) => e.tag).slice(1)).toEqual(['second', 'other'])
    frames.shift()?.(0)
    expect(Nav.stack.map((e) => e.name)).toEqual(['/Root', '/Other'])
    vi.unstubAllGlobals()
  })

  it.each(['', '9999', 'abc'])('id %j loads nothing and shows the failure', async (uid) => {
    // Node has no requestAnimationFrame, yet onInit calls it for '9999' and 'abc'. The assignment
    // leaves an existing one in place.
    globalThis.requestAnimationFrame ??= ((fn: FrameRequestCallback) => setTimeout(() => fn(0), 0)) as never
    const logic = new CompanyLogic({ uid })
    logic.onInit()
    logic.onReady()
    // Needs no waiting: onReady sets the failure synchronously and returns before a request.
    expect(logic.isFailed).toBe(true)
    expect(fx.asked).toEqual([])
  })
})
