/*
 * Checks how `CompanyProfileState` turns sign-in records into the shown profile. Most cases feed a
 * record through `updateProfile` and then `updateComInfoFromMap`, the order in which pending
 * changes and the first address take effect. Others compare object identity, because the state
 * skips decoding unchanged texts and puts a new record in place for each list change. The rest
 * cover awards, banners and the copy made for the company pages.
 */
import { describe, expect, it, vi } from 'vitest'
import { ComInfoAdrModel } from '../model/com_info_adr_model'
import { ComInfoEmModel } from '../model/com_info_em_model'
import { ComInfoEnvModel } from '../model/com_info_env_model'
import { CompanyProfileState } from './company_profile_state'

/**
 * Makes the JSON text of a one-address list, the form in which a record carries its details; only
 * the city and the phone vary.
 */
const address = (cityName: string, contactPhone: string) =>
  JSON.stringify([
    { provinceName: '浙江', provinceCode: '33', cityName, cityCode: '3301', locations: '西湖区', contactPhone },
  ])

describe('CompanyProfileState place and phone', () => {
  it.each([
    ['the first address names the place, the record its location text', '021-1', '021-1'],
    ['an address without a phone leaves the record phone', '', '021-64000000'],
  ])('%s', (_name, contactPhone, phone) => {
    const s = new CompanyProfileState()
    const record = {
      provinceName: '上海',
      cityName: '上海',
      companyPhone: '021-64000000',
      address: address('杭州', contactPhone),
    }
    // The record's own place and phone are set first, then the first address overwrites them. In
    // the other order the record would win and the city would read 上海.
    s.updateProfile(record)
    s.updateComInfoFromMap(record)
    expect([s.cityName, s.provinceName, s.locations]).toEqual(['杭州', '浙江', '西湖区'])
    // The text was built from the record's province and city before the address replaced those
    // fields, so it still names 上海.
    expect(s.locationText).toBe('上海  上海')
    expect(s.companyPhone).toBe(phone)
  })

  it('builds the detail lists once per distinct set of texts, and again after clear', () => {
    const s = new CompanyProfileState()
    const record = { address: address('杭州', ''), photo: '[]' }
    s.updateComInfoFromMap(record)
    const first = s.comInfo
    // The same texts again return early, so the model object stays the same one.
    s.updateComInfoFromMap(record)
    expect(s.comInfo).toBe(first)
    s.clear()
    expect(s.comInfo).toBeNull()
    // `clear` drops the model but not the remembered texts. Equal texts alone are therefore not
    // enough to skip the build, and a new model is made.
    s.updateComInfoFromMap(record)
    expect(s.comInfo).not.toBe(first)
    expect(s.comInfo?.address).toHaveLength(1)
  })

  it('passes the seven texts in the order of its arguments', () => {
    const s = new CompanyProfileState()
    // One entry carries a member for each kind of list checked below, so its value shows which
    // argument ended up where.
    const one = (key: string) => JSON.stringify([{ nickname: key, imgUrl: key, title: key, clId: key }])
    s.updateComInfo(one('a'), one('bp'), one('ph'), one('hr'), one('inv'), one('rel'), one('vip'))
    const info = s.comInfo!
    expect(info.address[0].clId).toBe('a')
    expect([info.bpEmployee[0].nickname, info.hrEmployee[0].nickname, info.vipEmployee[0].nickname]).toEqual([
      'bp',
      'hr',
      'vip',
    ])
    expect(info.photo[0].imgUrl).toBe('ph')
    // The remembered order is not the argument order: 'rel' is the sixth argument but is kept
    // second.
    expect(s.comInfoTexts).toEqual([one('a'), one('rel'), one('vip'), one('hr'), one('bp'), one('inv'), one('ph')])
  })
})

describe('CompanyProfileState awards', () => {
  it('builds one award per id, each with count 1, filling where the lists are long enough', () => {
    const s = new CompanyProfileState()
    // The ids decide the length: three ids give three awards, and the third has no name at its
    // index, so it gets an empty text.
    s.updateAwards({ awards_ids: ['1', '2', '3'], awards_names: ['金奖', '银奖'] })
    expect(s.awards.map((a) => [a.awardsName, a.icon, a.count])).toEqual([
      ['金奖', '', 1],
      ['银奖', '', 1],
      ['', '', 1],
    ])
  })

  it('empties on a list text or none, keeps the list on a text that does not decode', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const s = new CompanyProfileState()
    const text = JSON.stringify({ awards_ids: ['1'] })
    s.updateAwards(text)
    const first = s.awards
    s.updateAwards(text)
    // An unchanged text is not decoded again, so the list is the same array as before.
    expect(s.awards).toBe(first)
    // The decode fails before `awards` is assigned, so the earlier list stays and only a debug
    // line is written.
    s.updateAwards('{oops')
    expect(s.awards).toBe(first)
    expect(debug.mock.calls[0][0]).toMatch(/^\[CompanyProfileState\] 解析奖项信息失败: /)
    // This text does decode, but it holds no id list, so the result is an empty list and not the
    // old one.
    s.updateAwards('[1, 2]')
    expect(s.awards).toEqual([])
    // Fills the list again, since the last remembered text was '[1, 2]'; otherwise the null below
    // would have nothing to empty.
    s.updateAwards(text)
    s.updateAwards(null)
    expect(s.awards).toEqual([])
    debug.mockRestore()
  })
})

describe('CompanyProfileState.updateProfile', () => {
  it.each([
    ['a list text gives its first banner picture', JSON.stringify([{ bannerPic: 'b.jpg' }]), 'b.jpg'],
    ['an empty list text keeps the old banner', '[]', 'old.jpg'],
    ['an address is taken as it is', 'https://f.test/b.jpg', 'https://f.test/b.jpg'],
    ['a text that does not decode keeps the old banner', 'oops', 'old.jpg'],
    ['a first element that is no object keeps the old banner', '["b.jpg"]', 'old.jpg'],
    ['a missing banner keeps the old one', undefined, 'old.jpg'],
  ])('banner: %s', (_name, banner, want) => {
    const s = new CompanyProfileState()
    // A value set beforehand tells "kept" apart from "emptied" in the cases that expect 'old.jpg'.
    s.banner = 'old.jpg'
    s.updateProfile({ banner })
    expect(s.banner).toBe(want)
  })

  it('shows a pending licence only from the next record, and marks it reviewing at once', () => {
    const s = new CompanyProfileState()
    s.updateProfile({ creditCode: 'OLD', fullname: '旧公司' })
    // Only the limit model is marked here. `creditCode` stays 'OLD' until a record arrives with
    // the flag and the pending values.
    s.updateLimitLicense()
    expect(s.limitModel).toMatchObject({ isUpdateLicense: true, canEditLicense: false, licenseHint: '正在审核中...' })
    expect(s.creditCode).toBe('OLD')
    s.updateProfile({
      creditCode: 'OLD',
      fullname: '旧公司',
      isUpdateLicense: 1,
      update_license_code: 'NEW',
      update_license_comname: '新公司',
    })
    expect([s.creditCode, s.fullname]).toEqual(['NEW', '新公司'])
  })

  it('takes pending photos in place of the record ones', () => {
    const s = new CompanyProfileState()
    const record = {
      photo: JSON.stringify([{ imgUrl: 'old.jpg' }]),
      isUpdatephoto: 1,
      update_photo: JSON.stringify([{ imgUrl: 'new.jpg' }]),
    }
    // `updateProfile` has to run first: it builds the limit model from which the next call takes
    // the pending photo text.
    s.updateProfile(record)
    s.updateComInfoFromMap(record)
    expect(s.comInfo?.photo.map((p) => p.imgUrl)).toEqual(['new.jpg'])
  })
})

describe('CompanyProfileState.toComModel', () => {
  it('shares the detail lists and copies the awards', () => {
    const s = new CompanyProfileState()
    s.updateProfile({ companyId: '2001', companyName: '流明创意', ifBrand: 1 })
    s.updateStatistics({ jobsCount: 4, talentsCount: 3 })
    s.updateComInfoFromMap({ address: address('杭州', '') })
    s.updateAwards({ awards_ids: ['1'] })
    const m = s.toComModel()
    expect(m).toMatchObject({ companyId: '2001', companyName: '流明创意', ifBrand: true, ifQaoy: false, jobsCount: 4 })
    // The detail record is handed over as the same object, whereas the award list is equal but a
    // separate array.
    expect(m.info).toBe(s.comInfo)
    expect(m.awards).toEqual(s.awards)
    expect(m.awards).not.toBe(s.awards)
  })
})

describe("CompanyProfileState's list actions", () => {
  const holding = () => {
    const s = new CompanyProfileState()
    // The list actions do nothing without a detail record, so each test starts with one that holds
    // a single address.
    s.updateComInfo(address('杭州', ''), '[]', '[]', '[]', '[]', '[]', '[]')
    return s
  }

  it('keeps its own copy of the photos and of a list of people, each time in a new record', () => {
    const s = holding()
    const photos = [new ComInfoEnvModel({ data_id: '1' })]
    const people = [new ComInfoEmModel({ userId: '2' })]
    const before = s.comInfo
    s.applyPhotos(photos)
    const between = s.comInfo
    s.applyContacts('bpEmployee', people)
    // Compared by identity: each action has to leave a record that is neither of the two before
    // it.
    expect([before, between].includes(s.comInfo)).toBe(false)
    expect(between).not.toBe(before)
    expect([s.comInfo?.photo, s.comInfo?.bpEmployee]).toEqual([photos, people])
    // The state keeps a copied array, so a caller who changes its own list later does not alter
    // the profile.
    expect(s.comInfo?.photo).not.toBe(photos)
    expect(s.comInfo?.bpEmployee).not.toBe(people)
  })

  it('seeds an address only while the list holds none', () => {
    const s = holding()
    const seeded = new ComInfoAdrModel({ cityName: '上海' })
    s.seedAddress(seeded)
    expect(s.comInfo?.address.map((a) => a.cityName)).toEqual(['杭州'])
    // A changed address text rebuilds the record, now with no address, so the same seed is
    // accepted.
    s.updateComInfo('[]', '[]', '[]', '[]', '[]', '[]', '[]')
    s.seedAddress(seeded)
    expect(s.comInfo?.address).toEqual([seeded])
  })
})
