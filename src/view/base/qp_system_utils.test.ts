/*
 * Pins where ids split between people and companies: "1000" against its neighbours, and seven
 * characters against eight.
 */
import { describe, expect, it } from 'vitest'
import { UserType } from '../../core/qp_enum'
import { getUserType } from './qp_system_utils'

describe('getUserType', () => {
  it.each([
    ['1000', UserType.peo],
    ['999', UserType.com],
    ['1001', UserType.com],
    ['12345678', UserType.peo],
    ['1234567', UserType.com],
    ['', UserType.com],
  ])('%j is %s', (uid, want) => expect(getUserType(uid)).toBe(want))
})
