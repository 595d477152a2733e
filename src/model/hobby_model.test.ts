/*
 * Checks the school and skill models, whose constructors reduce server maps to the few fields the
 * app keeps. Endorsers arrive as a JSON text inside the skill's map, and their times are relative
 * to a pinned clock.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { QPClock } from '../core/qp_time_utils'
import { HobbyModel } from './hobby_model'
import { SchoolModel } from './school_model'

const NOW = 1_720_000_000

afterEach(() => QPClock.reset())

describe('SchoolModel', () => {
  it('keeps only the id and the name', () => {
    expect({ ...new SchoolModel({ schoolName: '同济大学', cityName: '上海' }) }).toEqual({
      schoolId: '',
      schoolName: '同济大学',
    })
  })
})

describe('HobbyModel', () => {
  it('reads the endorsers with their relative times', () => {
    QPClock.set(NOW)
    // The bare 7 is dropped as no object. Thirty seconds ago reads 刚刚, while the missing time is
    // passed on as "0" and gives "".
    const agree = [
      { uId: '5', avatar: 'https://img.example/5.jpg', nickname: '阿青', addTime: NOW - 30 },
      7,
      { uId: '6', nickname: '小南' },
    ]
    const m = new HobbyModel({ uhId: '301', hobby: '插画', agree: JSON.stringify(agree) })
    expect(m.index).toBe(1)
    expect(m.agree).toEqual([
      { uid: '5', avatar: 'https://img.example/5.jpg', nickname: '阿青', timestr: '刚刚' },
      { uid: '6', avatar: '', nickname: '小南', timestr: '' },
    ])
  })

  // A single object is not accepted in place of a list.
  it.each([['[]'], ['{"uId":"5"}'], ['not json'], ['']])('gives no endorsers for %j', (agree) => {
    expect(new HobbyModel({ uhId: '1', agree }).agree).toEqual([])
  })
})
