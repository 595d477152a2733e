/*
 * Checks the education editor from its pure rules up to a finished save. The form check and the
 * year lists are tested as plain functions, the year handling on a logic without a page, and the
 * last group runs add, edit and delete through to the profile. Requests and the confirmation
 * dialog are stubbed to succeed at once, so that group covers what happens after the server has
 * agreed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toastTexts } from '../../../../test_support/toasts'
import { PeoEduModel } from '../../../model/peo_edu_model'
import { Get } from '../../../platform/state/get'
import { acceptedWith } from '../../../service/request/http_envelope'
import { UserProfileState } from '../../../state/user_profile_state'
import { type EduForm, eduProblem, PeopleEditEduLogic, studyYears } from './logic'
import { PeopleEditEduRoute } from './route'

vi.mock('../../../service/request/http_profile_edit', () => ({
  // "8" is the id the server assigns to a new entry; the add case below expects to find it in the
  // profile.
  requestEduAdd: () => Promise.resolve(acceptedWith('8')),
  requestEduUpdate: () => Promise.resolve(acceptedWith(null)),
  requestEduDel: () => Promise.resolve(acceptedWith(null)),
}))
vi.mock('../../../view/base/qp_ui_utils', () => ({
  // Confirms at once with a close that does nothing, so delClick goes straight on to the request.
  showDefaultDialog: async (_title: string, o: { onConfirm?: (close: () => void) => unknown }) => {
    await o.onConfirm?.(() => {})
  },
}))

// The last group registers a profile, which must not survive into another test.
afterEach(() => Get.delete(UserProfileState))

/**
 * Passes each check as it stands, so a case that changes it shows which rule answers.
 */
const filled: EduForm = {
  schoolId: '604',
  schoolName: '同济大学',
  schoolType: '本科',
  department: '建筑学院',
  startStudy: '2012',
  endStudy: '2016',
  experience: '',
}

describe('the education checks', () => {
  // The order of the checks matters: with both years empty, the entry year is the one reported. A
  // graduation "0" is not empty, so it gets past that check and fails as a number, 0 being less
  // than 2012.
  it.each([
    ['a full form', {}, ''],
    ['a school without id', { schoolId: '' }, '请添加学校'],
    ['a school without name', { schoolName: '' }, '请添加学校'],
    ['no degree', { schoolType: '' }, '请选择学历'],
    ['no faculty', { department: '' }, '请输入学院及所属院系'],
    ['no entry year', { startStudy: '', endStudy: '' }, '请选择入学时间'],
    ['no graduation', { endStudy: '' }, '请选择毕业时间'],
    ['a graduation before the entry', { endStudy: '2011' }, '入学时间不能晚于毕业时间'],
    ['a graduation in the entry year', { endStudy: '2012' }, ''],
    // A stored "0" is no year: it stays until a year is chosen, and is refused.
    ['a stored graduation "0"', { endStudy: '0' }, '入学时间不能晚于毕业时间'],
    ['300 characters at school', { experience: 'a'.repeat(300) }, ''],
    ['301 characters', { experience: 'a'.repeat(301) }, '在校经历应小于300字'],
  ])('%s', (_, change, problem) => {
    expect(eduProblem({ ...filled, ...change })).toBe(problem)
  })

  // Both ends are included: 2025 down to 1925 is 101 entry years. Graduation starts five years
  // ahead, so 2030 down to 1920 makes 111.
  it.each([
    [true, 101, '2025', '1925'],
    [false, 111, '2030', '1920'],
  ])('entry years %s: %i years from %s down to %s', (isStart, count, first, last) => {
    const years = studyYears(2025, isStart)
    expect([years.length, years[0].title, years.at(-1)?.title]).toEqual([count, first, last])
  })
})

describe('the education editor', () => {
  it('shows a stored graduation "0" as "请选择" and keeps the value', () => {
    const logic = new PeopleEditEduLogic(
      PeopleEditEduRoute.parse({
        isedit: true,
        edu: new PeoEduModel({ uEduId: '3', startStudy: '2012', endStudy: '0', experience: 'abc' }),
      }),
    )
    logic.onInit()
    // The box asks for a year while the stored "0" is kept underneath. The count is what remains
    // of 300 characters: three are used, so 297.
    expect([logic.startStr, logic.endStr, logic.endStudy, logic.wordCount]).toEqual(['2012年', '请选择', '0', 297])
  })

  it('empties the graduation on a new entry year, and refuses a graduation before it', () => {
    const logic = new PeopleEditEduLogic(PeopleEditEduRoute.parse({ isedit: false }))
    logic.onInit()
    logic.takeYear(true, '2012')
    logic.takeYear(false, '2016')
    // The graduation is emptied even though 2016 would still be valid after 2013.
    logic.takeYear(true, '2013')
    expect([logic.endStudy, logic.endStr]).toEqual(['', '请选择'])
    // 2012 lies before the new entry year 2013, so it is refused and the box keeps asking.
    logic.takeYear(false, '2012')
    expect([logic.endStr, toastTexts()]).toEqual(['请选择', ['入学时间不能晚于毕业时间']])
  })

  // The comparison is strict, so graduating in the entry year is allowed and only an earlier year
  // brings the toast.
  it.each([
    ['the entry year itself', '2013', '2013年', []],
    ['a later year', '2017', '2017年', []],
    ['an earlier year', '2012', '请选择', ['入学时间不能晚于毕业时间']],
  ])('takes as graduation %s', (_what, year, shown, toasts) => {
    const logic = new PeopleEditEduLogic(PeopleEditEduRoute.parse({ isedit: false }))
    logic.onInit()
    logic.takeYear(true, '2013')
    logic.takeYear(false, year)
    expect([logic.endStr, toastTexts()]).toEqual([shown, toasts])
  })

  it('shows a stored graduation year as the year', () => {
    const logic = new PeopleEditEduLogic(
      PeopleEditEduRoute.parse({
        isedit: true,
        edu: new PeoEduModel({ uEduId: '3', startStudy: '2012', endStudy: '2016' }),
      }),
    )
    logic.onInit()
    expect([logic.startStr, logic.endStr]).toEqual(['2012年', '2016年'])
  })
})

describe('an education entry the server took', () => {
  const stored = {
    uEduId: '6',
    schoolId: '604',
    schoolName: '同济大学',
    schoolType: '本科',
    department: '建筑学院',
    startStudy: '2012',
    endStudy: '2016',
  }
  // The results read "id:faculty". An added entry carries the server's id and is placed before the
  // stored one, while an edited entry keeps id 6.
  it.each([
    ['a new entry goes first', false, 'save', ['8:城规学院', '6:建筑学院']],
    ['an edited entry takes its place', true, 'save', ['6:城规学院']],
    ['a deleted entry leaves', true, 'delete', []],
  ])('%s in the profile, handed in by the editor, which closes with nothing', async (_, isedit, act, after) => {
    // Registered before the editor acts, because the logic looks the profile up through
    // UserProfileState.to when it finishes.
    const profile = Get.put(new UserProfileState())
    profile.updateEducation([stored])
    const applied = vi.spyOn(profile, 'applyEducation')
    const logic = new PeopleEditEduLogic(PeopleEditEduRoute.parse({ isedit, edu: new PeoEduModel(stored) }))
    logic.onInit()
    // Sets the fields directly instead of going through the sheets, so that the form passes the
    // checks.
    Object.assign(logic, {
      schoolId: '604',
      schoolName: '同济大学',
      schoolType: '本科',
      startStudy: '2012',
      endStudy: '2016',
    })
    // The faculty is read from its text controller on saving, so it has to be set there and not as
    // a field.
    logic.departmentController.setText('城规学院')
    const closed: unknown[] = []
    // Closing without a result arrives as undefined and is recorded as "none", which shows that
    // the entry travels through the profile and not through the route's result.
    logic.bindCloser((r) => closed.push(r ?? 'none'))
    if (act === 'delete') logic.delClick()
    else await logic.updateClick()
    // delClick returns nothing to await, so the end of the delete is recognized by the close.
    await vi.waitFor(() => expect(closed).toEqual(['none']))
    // Exactly one call, so the entry is not applied a second time on closing.
    expect(applied).toHaveBeenCalledTimes(1)
    expect(profile.education.map((e) => `${e.uEduId}:${e.department}`)).toEqual(after)
  })
})
