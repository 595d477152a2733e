/*
 * Checks the rows of the follow and visitor lists: the info line chosen by mode, the work period,
 * the picture size taken and the job title taken from the experience text. `FollowModel` starts
 * empty and is filled by one of two init methods, so two small helpers build a filled row.
 * `VisitorModel` reads its map in the constructor.
 */
import { describe, expect, it } from 'vitest'
import { formatTime } from '../core/qp_time_utils'
import { FollowModel } from './follow_model'
import { VisitorModel } from './visitor_model'

/**
 * Two sizes are given so the tests can tell which one is taken: follow rows use the 156 picture,
 * visitors the 320 one.
 */
const avatar = JSON.stringify({
  avatar_156: 'https://img.example/u/156.jpg',
  avatar_320: 'https://img.example/u/320.jpg',
})
/**
 * Numbers and a numeric text are mixed because both must be readable. The zero for projects checks
 * that an empty count leaves no gap in the joined line.
 */
const counts = { momentCount: 3, projectsCount: 0, articlesCount: '2', friendsCount: 10 }

function peo(j: Record<string, unknown>, showCounts: boolean, mode: string): FollowModel {
  const m = new FollowModel()
  m.initPeo(j, showCounts, mode)
  return m
}

function com(j: Record<string, unknown>, mode: string): FollowModel {
  const m = new FollowModel()
  m.initCom(j, mode)
  return m
}

describe('FollowModel person rows', () => {
  // `showCounts` matters only in the mode "time". The single-count modes show their count even
  // when it is false, and an unknown mode gives an empty line.
  it.each([
    ['time', true, '3 发现 · 2 文章 · 10 粉丝'],
    ['time', false, ''],
    ['momnums', false, '3 发现'],
    ['pronums', false, ''],
    ['artnums', false, '2 文章'],
    ['fans', true, '10 粉丝'],
    ['other', true, ''],
  ])('mode %s (counts %s) shows %j', (mode, showCounts, info) => {
    expect(peo(counts, showCounts, mode).infoStr).toBe(info)
  })

  const work = { startWorkTimeYear: '2018', startWorkTimeMonth: '3' }
  // These modes ignore `showCounts` and the counts. A set `untilNow` ends the period with 至今
  // without the end year and month being read.
  it.each([
    ['black', { ...work, untilNow: '1' }, '2018年3月-至今'],
    ['vip', work, '2018年3月至年月'],
    ['isnew', { ...work, endWorkTimeYear: '2020', endWorkTimeMonth: '12' }, '2018年3月至2020年12月'],
  ])('member tab %s shows the work period', (mode, j, info) => expect(peo(j, true, mode).infoStr).toBe(info))

  it('reads a member row with its first experience', () => {
    const m = peo(
      {
        ueId: '71',
        taId: '81',
        uId: '10000021',
        nickname: '林小满',
        funcName: '设计',
        relation: '1',
        companyName: '青柠广告',
        performance: '负责品牌',
        provinceName: '广东',
        cityName: '深圳市',
        star: '1',
        avatar,
        experience: JSON.stringify([{ title: '创意总监', companyName: '青柠广告' }, { title: '旧' }]),
      },
      true,
      'vip',
    )
    // The first experience entry overrides the plain `funcName` 设计: its title becomes the
    // position, and title@company the new `funcName`. The second entry is ignored.
    expect(m).toMatchObject({
      ueId: '71',
      taId: '81',
      uId: '10000021',
      relation: '1',
      avatar: 'https://img.example/u/156.jpg',
      location: '广东  深圳市',
      star: true,
      position: '创意总监',
      funcName: '创意总监@青柠广告',
      mode: 'vip',
      isExpand: false,
      isSel: false,
    })
  })

  // Only the very first element is considered, so an object behind the number 1 is not used
  // instead. Without a usable first entry both fields keep the plain `funcName`.
  it.each([
    ['not JSON', 'oops', '设计', '设计'],
    ['an empty list', '[]', '设计', '设计'],
    ['a first element that is no object', '[1, {"title":"x"}]', '设计', '设计'],
    ['an entry without title and company', '[{}]', '@', ''],
  ])('experience %s gives funcName %j and position %j', (_, experience, funcName, position) => {
    const m = peo({ uId: '1', funcName: '设计', experience }, false, 'time')
    expect([m.funcName, m.position]).toEqual([funcName, position])
  })
})

describe('FollowModel company rows', () => {
  it('always shows the counts line in the mode "time"', () => {
    const m = com({ companyId: '20000005', companyName: '青柠广告', cityName: '上海市', ...counts }, 'time')
    expect(m).toMatchObject({
      uId: '20000005',
      nickname: '青柠广告',
      location: '上海市',
      infoStr: '3 发现 · 2 文章 · 10 粉丝',
    })
  })

  // The logo has to be the JSON text of a picture set; a plain address gives an empty avatar here,
  // unlike a visitor's avatar below.
  it.each([
    [JSON.stringify({ avatar_156: 'https://img.example/c.png' }), 'https://img.example/c.png'],
    ['https://img.example/c.png', ''],
    ['', ''],
  ])('logo %j gives the avatar %j', (logo, want) => expect(com({ companyId: '1', logo }, 'fans').avatar).toBe(want))

  it('has an empty id without companyId, which the lists drop', () => {
    expect(com({ uId: '5', companyName: 'x' }, 'time').uId).toBe('')
    expect(peo({ companyId: '5' }, false, 'time').uId).toBe('')
  })
})

describe('VisitorModel', () => {
  it('splits the visit day and takes the first experience', () => {
    const ts = 1_709_600_000
    // The expected parts come from the same formatter as the model's, so the test holds in any
    // time zone.
    const [y, mo, d] = formatTime(ts, 'yyyy-MM-dd').split('-')
    const m = new VisitorModel({
      uId: '5',
      nickname: '阿青',
      funcName: '文案',
      avatar,
      timeStamp: String(ts),
      experience: JSON.stringify([{ title: '策划', companyName: '青柠广告' }]),
    })
    // Comparing a plain copy with `toEqual` covers all fields, so a new field with a value has to
    // be added here.
    expect({ ...m }).toEqual({
      uId: '5',
      nickname: '阿青',
      avatar: 'https://img.example/u/320.jpg',
      funcName: '策划@青柠广告',
      year: y,
      month: mo,
      day: d,
      timeStamp: ts,
    })
    expect(mo).toMatch(/^\d\d$/)
  })

  // An https address is taken as it stands. Other texts must be a picture set holding the 320
  // size, or the avatar is empty.
  it.each([
    ['https://img.example/plain.jpg', 'https://img.example/plain.jpg'],
    ['{"avatar_156":"x"}', ''],
    ['{"avatar_320":"y"}', 'y'],
    ['plain.jpg', ''],
  ])('avatar %j gives %j', (raw, want) => expect(new VisitorModel({ avatar: raw }).avatar).toBe(want))

  it('dates a visit without time at Unix time 0', () => {
    const [y, mo, d] = formatTime(0, 'yyyy-MM-dd').split('-')
    expect(new VisitorModel({})).toMatchObject({ timeStamp: 0, year: y, month: mo, day: d })
  })
})
