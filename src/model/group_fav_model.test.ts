/*
 * Checks favourite folders and the items collected in them, as built from server maps. Folder
 * times become relative texts, so the clock is pinned before each test and released afterwards.
 * The item cases cover the "0" placeholder, the score format and the fields of a job.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { QPClock } from '../core/qp_time_utils'
import { GroupFavModel } from './group_fav_model'
import { GroupItemModel } from './group_item_model'

// Local noon, so that hours back stay on the same day in any zone.
const NOW = new Date(2024, 4, 29, 12, 0, 0).getTime() / 1000
// Without a fixed clock, texts such as 2小时前 would depend on when the tests run.
beforeEach(() => QPClock.set(NOW))
afterEach(() => QPClock.reset())

describe('GroupFavModel', () => {
  it('reads a full folder', () => {
    // The times lie 7200 and 120 seconds before the pinned clock, hence two hours and two minutes.
    // Flags arrive as "1", 1, true or "false", and the last must read as false although it is a
    // non-empty text.
    const m = new GroupFavModel({
      gId: '31',
      userId: '10000021',
      userNickName: '林小满',
      userAvatar: 'https://img.example/a.jpg',
      groupName: '灵感收藏',
      cover: 'https://img.example/c.jpg',
      postCount: '12',
      followCount: 3,
      isPublic: '1',
      stars: 1,
      isLock: 'false',
      addTime: String(NOW - 7200),
      updateTime: String(NOW - 120),
      relationType: '3',
      approved: '1',
      isIn: true,
    })
    expect(m).toMatchObject({
      gId: '31',
      groupName: '灵感收藏',
      postCount: 12,
      followCount: 3,
      isPublic: true,
      stars: true,
      isLock: false,
      isIn: true,
      addTime: '2小时前',
      updateTime: '2分钟前',
      approved: '1',
      coverBytes: null,
    })
  })

  // "0" and a missing time are turned into "" before any formatting. The unreadable text does
  // reach the formatter and must come back empty as well.
  it.each([
    ['the present second as a number', NOW, '刚刚'],
    ['"0"', '0', ''],
    ['missing', undefined, ''],
    ['unreadable', 'yesterday', ''],
  ])('creation time %s gives %j', (_, addTime, want) => expect(new GroupFavModel({ addTime }).addTime).toBe(want))

  it('gives the defaults for an empty or wrongly typed answer', () => {
    // Values of the wrong type must end in the same state as missing ones, compared over all
    // fields.
    expect({ ...new GroupFavModel({}) }).toEqual({ ...new GroupFavModel({ postCount: 'x', isPublic: null }) })
    expect(new GroupFavModel({ isPublic: null })).toMatchObject({ isPublic: false, postCount: 0, gId: '' })
  })
})

describe('GroupItemModel', () => {
  it('drops the server\'s "0" for an absent owner or brand', () => {
    const m = new GroupItemModel({
      faId: '9',
      favType: '1',
      title: '品牌&amp;设计',
      publisher: '0',
      pubName: '0',
      pubAvatar: '0',
      brand: '0',
      brandName: '0',
      zan: '4',
    })
    expect(m).toMatchObject({ title: '品牌&设计', publisher: '', pubName: '', pubAvatar: '', brand: '', brandName: '' })
    expect(m.zan).toBe(4)
  })

  // A missing score falls back to "5". A trailing ".0" is cut, but a real fraction such as 8.5
  // stays.
  it.each([
    [undefined, '5'],
    [8.5, '8.5'],
    ['9.0', '9'],
  ])('project score %j reads as %j', (score, want) => {
    expect(new GroupItemModel({ favType: '2', score }).score).toBe(want)
  })

  it("keeps a job item's fields", () => {
    // The constructor does not branch on `favType`, so a job also carries the default score "5".
    const m = new GroupItemModel({ favType: '3', salaryRangeName: '10-15K', provinceName: '广东', cityName: '深圳' })
    expect(m).toMatchObject({ salaryRangeName: '10-15K', provinceName: '广东', cityName: '深圳', score: '5' })
  })
})
