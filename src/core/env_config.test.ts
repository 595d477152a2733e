/*
 * Checks that the environment switch picks the server addresses and survives a restart through the
 * stored flag, and that the centre line height changes once the application info is read.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Prefs } from '../platform/prefs/prefs'
import { configAppInfo } from '../view/base/qp_system_utils'
import { EnvConfig } from './env_config'
import { qp_constants, resetConstantsForTest } from './qp_constants'

describe('EnvConfig', () => {
  beforeEach(async () => {
    localStorage.clear()
    Prefs.resetForTest()
    await EnvConfig.init()
  })

  // With no stored flag `init` falls back to `VITE_DEFAULT_DEV_ENV`, so this start holds only
  // while that setting is not "1". Toggling back stores false rather than removing the flag.
  it('starts in production on a fresh install and switches addresses at call time', async () => {
    expect(EnvConfig.isDevEnv).toBe(false)
    expect(EnvConfig.origin('api')).toMatch(/^https:\/\//)
    const prod = EnvConfig.origin('api')
    await EnvConfig.toggle()
    expect(EnvConfig.origin('api')).not.toBe(prod)
    expect(Prefs.getBool('_qp_debug_env')).toBe(true)
    await EnvConfig.toggle()
    expect(EnvConfig.origin('api')).toBe(prod)
    expect(Prefs.getBool('_qp_debug_env')).toBe(false)
  })

  it('reads the stored flag at start', async () => {
    await Prefs.setBool('_qp_debug_env', true)
    Prefs.resetForTest()
    // `beforeEach` ran `init` before the flag existed, so it must run again to pick it up.
    await EnvConfig.init()
    expect(EnvConfig.isDevEnv).toBe(true)
  })
})

describe('centre line height', () => {
  it('is 1.15 before the application info is read and 1.1 after', async () => {
    resetConstantsForTest()
    expect(qp_constants.getSafeCenterLineHeight()).toBe(1.15)
    await configAppInfo()
    expect(qp_constants.getSafeCenterLineHeight()).toBe(1.1)
  })
})
