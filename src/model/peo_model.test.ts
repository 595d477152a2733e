/*
 * Checks how a person's profile and its nested education and experience entries are read from
 * loosely typed answers. One full sample person serves as the base, and single cases override a
 * key or two to reach a default or a fallback. The two helpers for nested JSON text are also
 * tested directly, since they answer null or a shortened list where the profile itself shows only
 * an empty value.
 */
import { describe, expect, it } from 'vitest'
import { PeoEduModel } from './peo_edu_model'
import { PeoExpModel } from './peo_exp_model'
import { leadingObjects, PeoModel, sizedPicture } from './peo_model'

/**
 * Kept as JSON text, not as an object, because that is the form in which sizedPicture expects it.
 */
const avatarText = JSON.stringify({
  avatar_100: 'https://img.example/u/100.jpg',
  avatar_156: 'https://img.example/u/156.jpg',
  avatar_320: 'https://img.example/u/320.jpg',
})

/**
 * The values mix texts, numbers and booleans on purpose, so that one sample exercises the
 * conversions: "1", 1, "true", "TRUE" and 2 are to read as true, and "0", 0, "false" and false as
 * false.
 */
const fullPeo = {
  uId: '10000021',
  nickname: '林小满',
  funcId: '12',
  funcName: '创意总监',
  provinceCode: '31',
  provinceName: '上海',
  cityCode: '3101',
  cityName: '上海市',
  wechat: 'lxm_design',
  description: '&lt;p&gt;十年品牌&amp;amp;广告&lt;/p&gt;<br>热爱插画',
  avatar: avatarText,
  gender: '2',
  birthYear: '1990',
  birthMonth: '6',
  friendsCount: '120',
  claimProjectsCount: 3,
  qpArticlesCount: 8,
  qpArtJingCount: 2,
  qpProCount: '5',
  weeklyProCount: 1,
  monthlyProCount: 0,
  education: JSON.stringify([{ uEduId: '7', schoolName: '中国美术学院' }, 42, { uEduId: '8', schoolName: '同济大学' }]),
  experience: JSON.stringify([{ ueId: '31', title: '设计师', companyName: '青柠广告' }]),
  verifiled: '1',
  isInvite: 1,
  isWriter: 'true',
  isPexpert: '0',
  isFamous: false,
  isJuniorJudge: 'TRUE',
  isSeniorJudge: 2,
  maritalStatus: 'y',
  ifShowFollow: 0,
  ifShowBasic: 'false',
  ifShowHobby: '1',
  ifShowService: '2',
  ifShowState: 5,
  ifShowMoment: '3',
}

describe('sizedPicture', () => {
  // An empty text and null mean different things here: the empty text says the object decoded but
  // lacks the size or holds null for it, while null says the input was no usable object or the
  // entry was no text.
  it.each([
    [avatarText, 'avatar_156', 'https://img.example/u/156.jpg'],
    [avatarText, 'avatar_320', 'https://img.example/u/320.jpg'],
    ['{"avatar_100":"a"}', 'avatar_156', ''],
    ['{"avatar_156":null}', 'avatar_156', ''],
    ['{"avatar_156":15}', 'avatar_156', null],
    ['https://img.example/bare.jpg', 'avatar_156', null],
    ['[]', 'avatar_156', null],
    ['"text"', 'avatar_156', null],
    ['', 'avatar_156', null],
    [undefined, 'avatar_156', null],
  ])('%j under %s gives %j', (raw, key, want) => expect(sizedPicture(raw, key)).toBe(want))
})

describe('leadingObjects', () => {
  // Reading stops at the first element that is no object, so the 3 in the first case cuts off the
  // later {"a":4} and leaves 2. A list that starts with an array therefore keeps nothing.
  it.each([
    ['[{"a":1},{"a":2},3,{"a":4}]', Number.POSITIVE_INFINITY, 2],
    ['[{"a":1},{"a":2},{"a":3},{"a":4}]', 3, 3],
    ['[[1],{"a":1}]', Number.POSITIVE_INFINITY, 0],
    ['{"a":1}', Number.POSITIVE_INFINITY, 0],
    ['not json', Number.POSITIVE_INFINITY, 0],
  ])('%s (max %s) keeps %i', (raw, max, n) => expect(leadingObjects(raw, max)).toHaveLength(n))
})

describe('PeoModel', () => {
  // The description arrives with escaped tags and a doubly escaped ampersand; it is expected as
  // plain text, with the line break tag turned into a newline.
  it('reads a full person', () => {
    const m = new PeoModel(fullPeo)
    expect(m).toMatchObject({
      uId: '10000021',
      nickname: '林小满',
      funcName: '创意总监',
      cityName: '上海市',
      description: '十年品牌&广告\n热爱插画',
      avatar: 'https://img.example/u/156.jpg',
      relation: '2',
      resumeCode: '',
      friendsCount: 120,
      qpProCount: 5,
      verifiled: '1',
      isInvite: true,
      isWriter: true,
      isPexpert: false,
      isJuniorJudge: true,
      isSeniorJudge: true,
      married: true,
      ifShowFollow: false,
      ifShowBasic: false,
      ifShowHobby: true,
      ifShowService: 2,
      ifShowState: 5,
      ifShowMoment: 3,
    })
    // The 42 between the two schools is skipped and reading goes on, unlike leadingObjects, which
    // would stop there and lose the second school.
    expect(m.education.map((e) => e.schoolName)).toEqual(['中国美术学院', '同济大学'])
    expect(m.experience[0]).toBeInstanceOf(PeoExpModel)
    expect(m.experience[0].companyName).toBe('青柠广告')
  })

  it('has its defaults for an empty object', () => {
    // An empty map makes the constructor return at once, so these values are the field
    // initialisers.
    const m = new PeoModel({})
    expect(m).toMatchObject({
      relation: '2',
      verifiled: '0',
      ifShowFollow: true,
      ifShowBasic: true,
      ifShowHobby: true,
      married: false,
      isFamous: false,
      friendsCount: 0,
      avatar: '',
    })
    expect(m.education).toEqual([])
    expect(m.experience).toEqual([])
  })

  // Only a lower-case "y" counts as married. A null ifShowBasic keeps the default true, while an
  // explicit 0 turns it off. An avatar that is a bare address or holds a list under the size key
  // ends up empty.
  it.each([
    [{ maritalStatus: 'Y' }, 'married', false],
    [{ maritalStatus: 'n' }, 'married', false],
    [{ ifShowBasic: 0 }, 'ifShowBasic', false],
    [{ ifShowBasic: null }, 'ifShowBasic', true],
    [{ avatar: 'https://img.example/bare.jpg' }, 'avatar', ''],
    [{ avatar: '{"avatar_156": ["x"]}' }, 'avatar', ''],
  ])('%j gives %s %j', (j, key, want) => {
    // The added uId keeps the map from being empty in any case, so the constructor runs in full.
    expect(new PeoModel({ uId: '1', ...j })[key as keyof PeoModel]).toEqual(want)
  })

  it('keeps the other fields when a nested text does not decode', () => {
    // Two different failures: the experience text is cut off and does not decode, while the
    // education text decodes to an object instead of a list.
    const m = new PeoModel({ ...fullPeo, experience: '[{"ueId": ', education: '{"uEduId":"1"}' })
    expect(m.experience).toEqual([])
    expect(m.education).toEqual([])
    expect(m.nickname).toBe('林小满')
    expect(m.avatar).toBe('https://img.example/u/156.jpg')
  })
})

describe('PeoExpModel', () => {
  const dates = { startWorkTimeYear: '2018', startWorkTimeMonth: '3', endWorkTimeYear: '2021', endWorkTimeMonth: '9' }

  // The first case still carries the end date of September 2021, which shows that untilNow "1"
  // takes precedence over it.
  it.each([
    [{ ...dates, untilNow: '1' }, '2018年3月 - 至今'],
    [dates, '2018年3月 - 2021年9月'],
    [{}, '年月 - 年月'],
  ])('%j has the period %s', (j, want) => {
    const m = new PeoExpModel(j)
    expect(m.workPeriod).toBe(want)
  })

  it('defaults untilNow to "0" and the view flags to false', () => {
    expect(new PeoExpModel({})).toMatchObject({ untilNow: '0', expandBrand: false, expandCon: false })
  })

  // Texts pass through unchanged so that broken JSON can be tested; anything else is encoded
  // first, as the model expects text.
  const clients = (c: unknown) => new PeoExpModel({ clients: typeof c === 'string' ? c : JSON.stringify(c) }).clients

  it('pairs the served brands by position', () => {
    expect(clients({ comIds: ['1', '2'], comNames: ['甲', '乙'], comAvatars: ['a.png', 'b.png'] })).toEqual([
      { comId: '1', comName: '甲', comLogo: 'a.png' },
      { comId: '2', comName: '乙', comLogo: 'b.png' },
    ])
  })

  // With two ids, two names and one logo, the pairing by position would leave the second brand
  // without a logo, so the whole set is dropped and not just the odd entry.
  it.each([
    ['unequal lists', { comIds: ['1', '2'], comNames: ['甲', '乙'], comAvatars: ['a.png'] }],
    ['the text null', 'null'],
    ['a list', '[1,2]'],
    ['bad JSON', '{"comIds":'],
    ['a wrong kind of list', { comIds: '1', comNames: [], comAvatars: [] }],
  ])('gives no brands for %s', (_, c) => expect(clients(c)).toEqual([]))
})

describe('PeoEduModel', () => {
  it('reads its keys as sent', () => {
    const m = new PeoEduModel({ type: '1', uEduId: '9', schoolId: '77', schoolName: '同济大学', experience: '学生会' })
    expect(m).toMatchObject({ type: '1', uEduId: '9', schoolId: '77', schoolName: '同济大学', experience: '学生会' })
    // The view flag has no key in the answer and starts out false.
    expect(m.expandCon).toBe(false)
  })
})
