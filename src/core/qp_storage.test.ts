import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Prefs } from '../platform/prefs/prefs'
import { UserType } from './qp_enum'
import { QPStorage } from './qp_storage'

// The real secure store (its key in memory under Node), with a switch that makes sealing fail.
const sealing = vi.hoisted(() => ({ fail: false }))
vi.mock('../platform/secure/secure_store', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/secure/secure_store')>()
  return { ...real, sealText: async (text: string) => (sealing.fail ? '' : real.sealText(text)) }
})

const storage = () => QPStorage.shared

beforeEach(() => {
  localStorage.clear()
  Prefs.resetForTest()
  QPStorage.resetForTest()
  sealing.fail = false
})

describe('QPStorage', () => {
  it('answers the defaults on a fresh install', async () => {
    const s = storage()
    expect(await s.getAutoLogin()).toBe(false)
    expect(await s.getLoginUser()).toBe('')
    expect(await s.getLoginPw()).toBe('')
    expect(await s.getLoginOriginPw()).toBe('')
    expect(await s.getLoginType()).toBe(UserType.peo)
    expect(await s.getPushState()).toBe(true)
    expect(await s.getShowAgreement()).toBe(true)
    expect(await s.getMomentInfo()).toBe('{}')
    expect(await s.getCoverRule()).toBe('')
    expect(await s.getH5Map()).toEqual([])
  })

  it('writes every key under its own text with its native kind', async () => {
    const s = storage()
    await s.setAutoLogin(true)
    await s.setLoginUser('13800000001')
    await s.setPushState(false)
    await s.setUnShowAgreement()
    await s.setMomentInfo('{"t":"花"}')
    await s.setCoverRule('{"hot":{}}')
    await s.setH5MapStr('[{"name":"detail"}]')
    await s.setLoginType(UserType.com)
    Prefs.resetForTest()
    QPStorage.resetForTest()
    expect(await storage().getAutoLogin()).toBe(true)
    expect(Prefs.getBool('autologin')).toBe(true)
    expect(Prefs.getString('loginuser')).toBe('13800000001')
    expect(Prefs.getBool('pushstate')).toBe(false)
    expect(Prefs.getBool('showagreement')).toBe(false)
    expect(Prefs.getString('momentinfo')).toBe('{"t":"花"}')
    expect(Prefs.getString('coverrule')).toBe('{"hot":{}}')
    expect(Prefs.getString('logintype')).toBe('com')
    expect(await storage().getH5Map()).toEqual([{ name: 'detail' }])
  })

  it.each([
    ['peo', UserType.peo],
    ['com', UserType.com],
    ['admin', UserType.com],
    ['', UserType.com],
  ])('"logintype" %j reads as %s', async (stored, want) => {
    await Prefs.open()
    await Prefs.setString('logintype', stored)
    expect(await storage().getLoginType()).toBe(want)
  })

  it.each([['{}'], ['not json'], [''], ['"text"'], ['3']])('"h5web" holding %j reads as []', async (stored) => {
    await Prefs.open()
    await Prefs.setString('h5web', stored)
    expect(await storage().getH5Map()).toEqual([])
  })

  it('keeps the credential sealed, never in the plain key', async () => {
    await storage().setLoginPw('cred-42')
    expect(Prefs.getString('loginpw')).toBeNull()
    expect(JSON.stringify(localStorage)).not.toContain('cred-42')
    expect(await storage().getLoginPw()).toBe('cred-42')
    await storage().setLoginPw('')
    expect(await storage().getLoginPw()).toBe('')
    expect(Prefs.keys()).not.toContain('loginpw.sealed')
  })

  it('moves a credential left in the plain key into the sealed store once', async () => {
    await Prefs.open()
    await Prefs.setString('loginpw', 'old-cred')
    expect(await storage().getLoginPw()).toBe('old-cred')
    expect(Prefs.has('loginpw')).toBe(false)
    expect(JSON.stringify(localStorage)).not.toContain('old-cred')
  })

  it('a sealing failure of the credential reaches the caller and leaves no credential', async () => {
    await storage().setLoginPw('old')
    sealing.fail = true
    await expect(storage().setLoginPw('cred')).rejects.toThrow()
    sealing.fail = false
    expect(await storage().getLoginPw()).toBe('')
  })

  it('a plain credential that cannot be sealed yet still serves and moves on the next access', async () => {
    await Prefs.open()
    await Prefs.setString('loginpw', 'old-cred')
    sealing.fail = true
    expect(await storage().getLoginPw()).toBe('old-cred')
    expect(Prefs.has('loginpw')).toBe(true)
    sealing.fail = false
    expect(await storage().getLoginPw()).toBe('old-cred')
    expect(Prefs.has('loginpw')).toBe(false)
  })

  it('keeps the typed password only sealed; "" removes it; a sealing failure stores nothing', async () => {
    const s = storage()
    await s.setLoginOriginPw('秘密pw')
    expect(JSON.stringify(localStorage)).not.toContain('秘密')
    expect(await s.getLoginOriginPw()).toBe('秘密pw')
    await s.setLoginOriginPw('')
    expect(Prefs.has('oriloginpw')).toBe(false)
    sealing.fail = true
    await s.setLoginOriginPw('again')
    expect(await s.getLoginOriginPw()).toBe('')
  })

  it('an unreadable sealed value reads as ""', async () => {
    await Prefs.open()
    await Prefs.setString('oriloginpw', 'garbage')
    await Prefs.setString('loginpw.sealed', 'garbage')
    expect(await storage().getLoginOriginPw()).toBe('')
    expect(await storage().getLoginPw()).toBe('')
  })
})

describe('another tab of the app', () => {
  /** What the browser tells this tab when another one writes `key` (its stored JSON, or null when removed). */
  const writtenElsewhere = (key: string | null, value: string | null) =>
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: key === null ? null : `CapacitorStorage.${key}`,
        newValue: value,
        storageArea: localStorage,
      }),
    )

  it('its writes are what this tab reads next, and a switched-off sign-in is told once per write', async () => {
    const s = storage()
    await s.setAutoLogin(true)
    await s.setLoginPw('cred-1')
    let told = 0
    const off = s.onSignInStoppedElsewhere(() => {
      told += 1
    })
    writtenElsewhere('loginpw.sealed', null)
    writtenElsewhere('loginuser', '"13800000002"')
    expect(told).toBe(0)
    writtenElsewhere('autologin', 'false')
    expect([told, await s.getAutoLogin(), await s.getLoginPw(), await s.getLoginUser()]).toEqual([
      1,
      false,
      '',
      '13800000002',
    ])
    writtenElsewhere('autologin', 'true')
    writtenElsewhere('other.key', 'false')
    expect(told).toBe(1)
    writtenElsewhere(null, null)
    expect([told, await s.getAutoLogin()]).toEqual([2, false])
    off()
    writtenElsewhere('autologin', 'false')
    expect(told).toBe(2)
  })
})
