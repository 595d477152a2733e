// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { Get } from '../../../platform/state/get'
import { callPhone } from '../../../view/base/qp_system_utils'
import { openUserPage, openWebH5 } from '../../nav/page_nav'
import { FeatureInfoLogic, isCompanyRow } from './logic'
import { FeatureInfoRoute } from './route'

vi.mock('../../nav/page_nav', () => ({ openUserPage: vi.fn(), openWebH5: vi.fn() }))
vi.mock('../../../view/base/qp_system_utils', async (original) => ({
  ...(await original<typeof import('../../../view/base/qp_system_utils')>()),
  callPhone: vi.fn(async () => {}),
}))

const client = withFixtureClient()
let fx: FixtureClient

async function open(type?: string): Promise<FeatureInfoLogic> {
  const logic = Get.put(new FeatureInfoLogic(FeatureInfoRoute.parse(type === undefined ? {} : { type })), 'info')
  logic.onReady()
  await vi.waitFor(() => expect(logic.feature !== null || logic.failed).toBe(true))
  return logic
}

beforeEach(() => {
  fx = client()
})

afterEach(() => {
  Get.reset()
  vi.clearAllMocks()
})

describe('FeatureInfoLogic', () => {
  it('reads the column from its first page of every year', async () => {
    const logic = await open('5')
    expect(fx.asked).toEqual(['/api/getFeatureDetail/p/1/year/0/id/5'])
    expect(logic.feature?.title).toBe('品牌说')
    expect(logic.feature?.coProducers.map((c) => c.name)).toEqual(['流明创意'])
    expect(logic.feature?.brands.map((c) => c.name)).toEqual(['山海饮品', '青柠咖啡'])
  })

  it('offers a retry after a failed load, and the retry fills the screen', async () => {
    fx.down = true
    const logic = await open('5')
    expect([logic.failed, logic.feature]).toEqual([true, null])
    fx.down = false
    await logic.load()
    expect([logic.failed, logic.feature?.title]).toEqual([false, '品牌说'])
  })

  it.each([
    ['1000', false],
    ['10000002', false],
    ['20001', true],
    ['9999999', true],
  ])('the row of %s is a company: %s', (userId, company) => {
    expect(isCompanyRow(userId)).toBe(company)
  })

  it.each([
    ['https://m.example/sign', true],
    ['HTTP://m.example/sign', true],
    ['/m/feature/signup', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the sign-up address %j opens the web page with its bar: %s', async (url, opened) => {
    const logic = await open('6')
    if (logic.feature) logic.feature.buttonLink = url
    logic.gotoSignUp()
    if (opened) expect(openWebH5).toHaveBeenCalledWith(url, { hideBar: false })
    else expect(openWebH5).not.toHaveBeenCalled()
  })

  it('dials the contact phone and opens a row by the kind of its id', async () => {
    const logic = await open('5')
    logic.callContact()
    logic.gotoUser('20001')
    logic.gotoUser('')
    expect(callPhone).toHaveBeenCalledWith('021-55550101')
    expect(vi.mocked(openUserPage).mock.calls).toEqual([['20001']])
  })
})
