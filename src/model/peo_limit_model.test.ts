/*
 * Checks the 30-day edit rule on its own, then through the two models that apply it to a person's
 * and a company's fields. The rule cases pass the server time in directly, while cases that depend
 * on the device clock pin it through QPClock first. The model cases cover both ways into a locked
 * state: limit keys read by the constructor, and an update method called after a change was
 * accepted.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { QPClock } from '../core/qp_time_utils'
import { ComLimitModel } from './com_limit_model'
import { editLimit, PeoLimitModel } from './peo_limit_model'

/**
 * In seconds, like the change times it is compared with; a day is therefore 86,400.
 */
const NOW = 1_720_000_000
const DAY = 86_400

// The pinned clock is shared module state, so it is released after each test to keep one case from
// deciding the time of the next.
afterEach(() => QPClock.reset())

describe('editLimit', () => {
  // Part days are dropped: a change 17.5 days ago leaves 12.5 days and reads 12, and one remaining
  // hour counts as 0 days, so the field is already open. A pending change is tested first, so it
  // locks the field even when the last change is 400 days old.
  it.each([
    ['no change yet', false, 0, NOW, true, '30天可修改一次'],
    ['pending, even with an old change', true, NOW - 400 * DAY, NOW, false, '审核通过后可见'],
    ['pending, recent change', true, NOW - DAY, NOW, false, '审核通过后可见'],
    ['changed a day ago', false, NOW - DAY, NOW, false, '29天后可更新'],
    ['changed 17.5 days ago', false, NOW - 17.5 * DAY, NOW, false, '12天后可更新'],
    ['one hour of the 30 days left', false, NOW - 30 * DAY + 3600, NOW, true, '30天可修改一次'],
    ['30 days passed', false, NOW - 30 * DAY, NOW, true, '30天可修改一次'],
  ])('%s', (_, pending, changeTime, serverNow, canEdit, hint) => {
    expect(editLimit(pending, changeTime, serverNow)).toEqual({ canEdit, hint })
  })

  it('judges by the device clock when the server sent no time', () => {
    QPClock.set(NOW)
    // A server time of 0 falls back to the pinned clock: 30 days less the 2 that have passed
    // leaves 28.
    expect(editLimit(false, NOW - 2 * DAY, 0)).toEqual({ canEdit: false, hint: '28天后可更新' })
    expect(editLimit(false, NOW - 31 * DAY, 0)).toEqual({ canEdit: true, hint: '30天可修改一次' })
  })
})

describe('PeoLimitModel', () => {
  it('leaves every field editable without limit keys', () => {
    const m = new PeoLimitModel({})
    expect(m).toMatchObject({
      canEditNick: true,
      canEditDesc: true,
      canEditAvatar: true,
      nickHint: '30天可修改一次',
      descHint: '30天可修改一次',
      avatarHint: '30天可修改一次',
    })
  })

  // The nickname is locked by its change a day ago, which leaves 29 days. The description was
  // changed an hour ago but is also pending, so it shows the pending hint and no day count. The
  // avatar has a change time of 0, which means no change yet, and stays open.
  it('applies the rule to each group on its own', () => {
    const m = new PeoLimitModel({
      timeStamp: String(NOW),
      update_nick: '小满',
      update_nick_time: NOW - DAY,
      isUpdateDesc: 1,
      update_desc: '新的&amp;简介',
      update_desc_time: NOW - 3600,
      update_avatar_time: 0,
    })
    expect(m).toMatchObject({
      timeStamp: NOW,
      canEditNick: false,
      nickHint: '29天后可更新',
      update_nick: '小满',
      canEditDesc: false,
      descHint: '审核通过后可见',
      update_desc: '新的&简介',
      canEditAvatar: true,
      avatarHint: '30天可修改一次',
    })
  })

  it('marks a field pending after an accepted change until rebuilt', () => {
    // The update methods stamp the change with the device clock, not with the model's timeStamp,
    // so the clock must be pinned for update_nick_time to be predictable.
    QPClock.set(NOW)
    const m = new PeoLimitModel({ timeStamp: NOW })
    m.updateNick('林小满')
    m.updateAvatar('https://img.example/u.jpg')
    expect(m).toMatchObject({
      canEditNick: false,
      isUpdateNick: true,
      update_nick: '林小满',
      nickHint: '审核通过后可见',
      update_nick_time: NOW,
      canEditAvatar: false,
      update_avatar: 'https://img.example/u.jpg',
      canEditDesc: true,
      descHint: '30天可修改一次',
    })
  })
})

describe('ComLimitModel', () => {
  it('leaves every item editable without limit keys', () => {
    expect(new ComLimitModel({})).toMatchObject({
      canEditName: true,
      canEditIntro: true,
      canEditLogo: true,
      canEditLicense: true,
      canEditPhoto: true,
      nameHint: '30天可修改一次',
      introHint: '30天可修改一次',
      logoHint: '30天可修改一次',
      licenseHint: '',
      photoHint: '',
    })
  })

  // Licence and photo depend only on their pending flag and show a hint of their own, empty while
  // they are open; name and logo follow the 30-day rule. The key isUpdatephoto is spelled with a
  // small p, and the model reads it that way.
  it.each([
    [
      { isUpdatephoto: true },
      { canEditPhoto: false, photoHint: '正在审核中...', canEditLicense: true, licenseHint: '' },
    ],
    [
      { isUpdateLicense: '1' },
      { canEditLicense: false, licenseHint: '正在审核中...', canEditPhoto: true, photoHint: '' },
    ],
    [
      { isUpdateName: 1, update_name_time: 1000, timeStamp: NOW },
      { canEditName: false, nameHint: '审核通过后可见' },
    ],
    [
      { update_logo_time: NOW - DAY, timeStamp: NOW },
      { canEditLogo: false, logoHint: '29天后可更新' },
    ],
  ])('%j gives %j', (j, want) => expect(new ComLimitModel(j)).toMatchObject(want))

  // The photo list stays JSON text; the model does not decode it.
  it('keeps the pending photo list and licence texts as sent', () => {
    const photos = JSON.stringify([{ imgUrl: 'https://img.example/e.jpg' }])
    const m = new ComLimitModel({
      update_photo: photos,
      update_license_code: '91310000X',
      update_license_comname: '青柠',
    })
    expect([m.update_photo, m.update_license_code, m.update_license_comname]).toEqual([photos, '91310000X', '青柠'])
  })

  it('changes only the item an update names', () => {
    QPClock.set(NOW)
    const m = new ComLimitModel({ timeStamp: NOW })
    m.updatePhoto()
    expect(m).toMatchObject({ canEditPhoto: false, isUpdatephoto: true, photoHint: '正在审核中...' })
    // The name is checked after the photo update to show that one item's lock does not spill over
    // to another.
    expect(m.nameHint).toBe('30天可修改一次')
    m.updateLicense()
    expect(m).toMatchObject({ canEditLicense: false, licenseHint: '正在审核中...' })
    m.updateIntro('新简介')
    expect(m).toMatchObject({ canEditIntro: false, update_intro: '新简介', introHint: '审核通过后可见' })
    expect(m.update_intro_time).toBe(NOW)
  })
})
