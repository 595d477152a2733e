// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { Get } from '../../../platform/state/get'
import { ProjectAwardInfoLogic } from './logic'
import { ProjectAwardInfoRoute } from './route'

const client = withFixtureClient()
let fx: FixtureClient

function start(type?: string): ProjectAwardInfoLogic {
  // onInit copies the alias from the parsed arguments, so the controller goes through Get.put
  // before load is called.
  return Get.put(
    new ProjectAwardInfoLogic(ProjectAwardInfoRoute.parse(type === undefined ? {} : { type })),
    'award-info',
  )
}

beforeEach(() => {
  fx = client()
})

afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

describe('ProjectAwardInfoLogic', () => {
  it('loads the award by its short name with its levels in order', async () => {
    const logic = start('cannes')
    await logic.load()
    expect(fx.asked.at(-1)).toMatch(/getAwardsDetail\/aliases\/cannes$/)
    expect(logic.award).toMatchObject({ awardsName: '戛纳国际创意节', country: '法国', establishText: '1954年' })
    expect(logic.levels.map((l) => l.awardsLevelName)).toEqual(['全场大奖', '金奖', '银奖', '铜奖', '评审团特别奖'])
  })

  it('leaves country and founding year empty when the award has none', async () => {
    // The prepared award lacks both fields, and the model must turn them into empty strings rather
    // than undefined.
    await fx.next({
      path: 'api/getAwardsDetail',
      content: { awards: { aliases: 'x', awardsName: '新锐奖' }, levels: [] },
    })
    const logic = start('x')
    await logic.load()
    expect([logic.award?.country, logic.award?.establishText, logic.levels]).toEqual(['', '', []])
  })

  it('a failed load offers a retry that loads the award; a late answer is dropped', async () => {
    const logic = start('nope')
    await logic.load()
    expect([logic.failed, logic.award]).toEqual([true, null])
    // load reads the type field at the time of the call, not the constructor's arguments, so the
    // retry asks for this other award.
    logic.type = 'oneshow'
    logic.retry()
    // retry does not return its load, hence the polling.
    await vi.waitFor(() => expect(logic.award?.awardsName).toBe('One Show'))
    expect(logic.failed).toBe(false)

    // A second controller under its own tag, so the first stays registered.
    const late = Get.put(new ProjectAwardInfoLogic(ProjectAwardInfoRoute.parse({ type: 'cannes' })), 'late')
    const running = late.load()
    // Closed while the request is still under way: load checks the flag after its await and leaves
    // the award null.
    late.closed = true
    await running
    expect(late.award).toBeNull()
  })
})
