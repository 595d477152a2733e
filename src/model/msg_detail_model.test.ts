/*
 * Checks the models of a single chat message and of a conversation row, both built from server
 * maps whose user info is itself JSON text. The cases cover which party's avatar is taken, how the
 * text is cleaned, and what remains when the user info or the time cannot be read. Relative times
 * depend on the current time, so the clock is fixed before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { QPClock } from '../core/qp_time_utils'
import { MsgDetailModel } from './msg_detail_model'
import { MsgListModel } from './msg_list_model'

const NOW = 1_717_000_000
beforeEach(() => QPClock.set(NOW))
afterEach(() => QPClock.reset())

const info = (avatar: string, nickname = '') => JSON.stringify({ avatar, nickname })

describe('MsgDetailModel', () => {
  it.each([
    ['mine', '7', 'send.jpg', true],
    ["the other party's", '8', 'receive.jpg', false],
  ])('reads a %s message', (_, poster, avatar, isSend) => {
    const m = new MsgDetailModel({
      uId: '7',
      friendId: '8',
      mId: '55',
      poster,
      content: '看&amp;看 https://a.cn',
      createTimeStamp: String(NOW - 120),
      sendUserInfo: info('send.jpg'),
      receiveUserInfo: info('receive.jpg'),
    })
    // Only poster differs between the two rows: '7' equals uId and selects the sender's avatar,
    // '8' selects the receiver's. The closing link gains a trailing space.
    expect(m).toMatchObject({ isSend, avatar, content: '看&看 https://a.cn ', createTimeStamp: NOW - 120 })
    expect(m).toMatchObject({ timeStr: '2分钟前', canMenu: true, fmId: '', sendId: 0, key: null })
  })

  it("does not take a message without sender for the user's own", () => {
    // Both uId and poster are empty here, so comparing them alone would make the message the
    // user's own.
    expect(new MsgDetailModel({ content: 'x' }).isSend).toBe(false)
  })

  it.each(['oops', '', '[1]'])('builds a message whose user info is %j, without avatar', (raw) => {
    expect(new MsgDetailModel({ uId: '7', poster: '7', sendUserInfo: raw, content: 'hi' })).toMatchObject({
      avatar: '',
      content: 'hi',
    })
  })

  it('keeps every default for an empty map and without a time', () => {
    // The empty map leaves the constructor at once, while the second map runs through all of it;
    // both ways must end in the same fields.
    expect({ ...new MsgDetailModel({}) }).toEqual({ ...new MsgDetailModel({ createTimeStamp: null, mId: '' }) })
    expect(new MsgDetailModel({ mId: '1' })).toMatchObject({ createTimeStamp: 0, timeStr: '' })
  })
})

describe('MsgListModel', () => {
  it('joins the last message onto one line', () => {
    // Line breaks and the br tag vanish without a space in their place, and the outer spaces are
    // trimmed.
    const m = new MsgListModel({
      friendId: 8,
      content: '  第一行\n第二行<br>第三行 ',
      unreadNum: '3',
      createTimeStamp: NOW - 120,
      receiveUserInfo: info('r.jpg', '阿青'),
    })
    expect(m).toMatchObject({
      friendId: '8',
      content: '第一行第二行第三行',
      unreadNum: 3,
      timeStr: '2分钟前',
      avatar: 'r.jpg',
      nickname: '阿青',
      isNew: false,
    })
  })

  it.each([undefined, '', 'oops'])('has no avatar or name with user info %j', (receiveUserInfo) => {
    expect(new MsgListModel({ receiveUserInfo })).toMatchObject({ avatar: '', nickname: '' })
  })
})
