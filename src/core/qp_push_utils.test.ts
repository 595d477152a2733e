/*
 * Checks when the push alias is set and removed, with fake timers for the delays and a mocked push
 * switch. Accounts are signed in and out through a real `AuthState`, and the outcome is read from
 * `Push.currentAlias()`. The delayed account step reads its conditions when it runs, so a change
 * between the call and the timer counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const store = vi.hoisted(() => ({ pushState: true }))
vi.mock('./qp_storage', () => ({ QPStorage: { shared: { getPushState: async () => store.pushState } } }))

import { Push } from '../platform/push/push'
import { Get } from '../platform/state/get'
import { AuthState } from '../state/auth_state'
import { UserType } from './qp_enum'
import { hashToMd5 } from './qp_md5'
import {
  accountAlias,
  resetAlias,
  setPushDeviceToken,
  uploadDeviceToken,
  uploadDeviceTokenAndClosePush,
} from './qp_push_utils'

let auth: AuthState

beforeEach(async () => {
  vi.useFakeTimers()
  Get.reset()
  auth = Get.put(new AuthState())
  await Push.deleteAlias()
  setPushDeviceToken('web-device')
  store.pushState = true
})
afterEach(() => vi.useRealTimers())

describe('push alias', () => {
  it('sets the neutral alias two seconds after start', async () => {
    resetAlias()
    await vi.advanceTimersByTimeAsync(1999)
    expect(Push.currentAlias()).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(Push.currentAlias()).toEqual({ alias: 'empty', type: 'florimet' })
  })

  it("sets the account's alias five seconds after sign-in, from the account signed in then", async () => {
    auth.login('1', 'cred', UserType.peo, '10000001', '13800000001')
    uploadDeviceToken()
    await vi.advanceTimersByTimeAsync(4999)
    expect(Push.currentAlias()).toBeNull()
    // The switch comes one millisecond before the step runs, so the alias must be the hash of
    // 2001, not of the first id.
    auth.login('1', 'cred', UserType.com, '2001', 'lumen')
    await vi.advanceTimersByTimeAsync(1)
    expect(Push.currentAlias()).toEqual({ alias: hashToMd5('2001'), type: 'florimet' })
    expect(accountAlias('2001')).toMatch(/^[0-9a-f]{32}$/)
  })

  it.each([
    ['a sign-out within the five seconds', () => auth.logout(), 'web-device', true],
    ['push switched off', () => {}, 'web-device', false],
    ['no device token yet', () => {}, '', true],
  ])('sets no alias after %s', async (_name, meanwhile, token, pushState) => {
    auth.login('1', 'cred', UserType.peo, '10000001', '13800000001')
    setPushDeviceToken(token)
    store.pushState = pushState
    uploadDeviceToken()
    // Runs inside the wait: the sign-out comes after the step was scheduled, yet before it reads
    // the login.
    meanwhile()
    await vi.advanceTimersByTimeAsync(5000)
    expect(Push.currentAlias()).toBeNull()
  })

  it('removes the alias at once at sign-out, and only for a signed-in account', async () => {
    await Push.setAlias('x', 'florimet')
    // Nobody is signed in yet, so this returns before touching the alias.
    uploadDeviceTokenAndClosePush()
    expect(Push.currentAlias()).not.toBeNull()
    auth.login('1', 'cred', UserType.peo, '10000001', '13800000001')
    uploadDeviceTokenAndClosePush()
    // Moves the clock by nothing; awaiting it lets the pending promise work of the removal finish.
    await vi.advanceTimersByTimeAsync(0)
    expect(Push.currentAlias()).toBeNull()
  })
})
