import { autorun } from 'mobx'
import { describe, expect, it, vi } from 'vitest'
import { UserProfileState } from './user_profile_state'

const eduText = JSON.stringify([{ uEduId: '1', schoolName: '中国美术学院' }, 'not an entry'])

describe('UserProfileState.updateProfile', () => {
  it.each([
    ['a JSON object text gives its 320 size', JSON.stringify({ avatar_320: 'a.jpg' }), 'a.jpg'],
    ['an address is taken as it is', 'https://f.test/x.png', 'https://f.test/x.png'],
    ['a text that is no JSON is the address itself', 'abc', 'abc'],
    ['an object without the 320 size gives ""', JSON.stringify({ avatar_100: 'a.jpg' }), ''],
    ['an empty text keeps the previous avatar', '', 'old.jpg'],
    ['a missing avatar keeps the previous one', undefined, 'old.jpg'],
  ])('avatar: %s', (_name, avatar, want) => {
    const s = new UserProfileState()
    s.avatar = 'old.jpg'
    s.updateProfile({ avatar })
    expect(s.avatar).toBe(want)
  })

  it.each([
    ['上海', '上海', '上海  上海'],
    ['', '上海', '上海'],
  ])('province %j and city %j show as %j', (provinceName, cityName, want) => {
    const s = new UserProfileState()
    s.updateProfile({ provinceName, cityName })
    expect(s.locationText).toBe(want)
  })

  it('shows pending values under review in place of the accepted ones', () => {
    const s = new UserProfileState()
    s.updateProfile({
      nickname: '林小满',
      description: '旧简介',
      avatar: 'https://f.test/old.png',
      isUpdateNick: 1,
      update_nick: '小满',
      isUpdateDesc: 1,
      update_desc: '新简介',
      isUpdateAvatar: 1,
      update_avatar: JSON.stringify({ avatar_320: 'new.jpg' }),
    })
    expect([s.nickname, s.description, s.avatar]).toEqual(['小满', '新简介', 'new.jpg'])
    expect(s.limitModel?.canEditNick).toBe(false)
  })

  it.each([
    ['y', true],
    ['Y', false],
    [undefined, false],
  ])('maritalStatus %j gives isMarried %j', (maritalStatus, want) => {
    const s = new UserProfileState()
    s.updateProfile({ maritalStatus })
    expect(s.isMarried).toBe(want)
  })

  it('takes the missing values of its table, which differ from the cleared ones', () => {
    const s = new UserProfileState()
    s.updateProfile({})
    s.updateSettings({})
    expect([s.cardType, s.verifiled, s.loginSina, s.createTimeStamp]).toEqual(['', '0', '0', '0'])
    expect([s.artCommentBlock, s.proCommentBlock, s.pubMoment]).toEqual([false, false, 1])
    s.clear()
    expect([s.cardType, s.artCommentBlock, s.proCommentBlock]).toEqual(['0', true, true])
  })
})

describe('UserProfileState education and experience', () => {
  it('builds a list once per distinct text, and again after clear', () => {
    const s = new UserProfileState()
    s.updateEducation(eduText)
    const first = s.education
    expect(first.map((e) => e.schoolName)).toEqual(['中国美术学院'])
    s.updateEducation(eduText)
    expect(s.education).toBe(first)
    s.clear()
    expect(s.education).toEqual([])
    s.updateEducation(eduText)
    expect(s.education).not.toBe(first)
    expect(s.education).toHaveLength(1)
  })

  it('takes a decoded list, empties on none and traces a text that does not decode', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const s = new UserProfileState()
    s.updateExperience([{ ueId: '8', companyName: '流明创意' }])
    expect(s.experience.map((e) => e.ueId)).toEqual(['8'])
    expect(s.experienceText).toBe('')
    s.updateExperience('[oops')
    expect(s.experience).toEqual([])
    expect(debug.mock.calls[0][0]).toMatch(/^\[UserProfileState\] 解析工作经历失败: /)
    s.updateExperience([{ ueId: '9' }])
    s.updateExperience(null)
    expect(s.experience).toEqual([])
    debug.mockRestore()
  })
})

describe('UserProfileState pending changes', () => {
  it('marks a change only when a limit model exists, and announces it', () => {
    const s = new UserProfileState()
    let seen = 0
    const stop = autorun(() => {
      void s.limitVersion
      seen++
    })
    s.updateLimitName('新名字')
    expect(seen).toBe(1)
    s.updateProfile({ nickname: '林小满' })
    const before = seen
    s.updateLimitName('新名字')
    expect(seen).toBe(before + 1)
    expect(s.limitModel).toMatchObject({ canEditNick: false, isUpdateNick: true, update_nick: '新名字' })
    expect(s.limitModel?.nickHint).toBe('审核通过后可见')
    expect(s.nickname).toBe('林小满')
    stop()
  })
})

describe('UserProfileState.toPeoModel', () => {
  it('is the own profile with relation "3" and copied lists', () => {
    const s = new UserProfileState()
    s.updateProfile({ uId: '10000001', nickname: '林小满', maritalStatus: 'y' })
    s.updateStatistics({ friendsCount: '10', zanCount: 5, claimProjectsCount: 2 })
    s.updateIdentity({ isWriter: 1 })
    s.updateEducation(eduText)
    const m = s.toPeoModel()
    expect(m).toMatchObject({ uId: '10000001', nickname: '林小满', relation: '3', married: true, isWriter: true })
    // The projects list marks the claimed ones with this count, on the own tab as on the public page.
    expect([m.friendsCount, m.claimProjectsCount]).toEqual([10, 2])
    expect(m.education).toEqual(s.education)
    expect(m.education).not.toBe(s.education)
  })
})
