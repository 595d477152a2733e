/*
 * Checks the work experience editor at three levels: the pure form checks, the logic object driven
 * without a page, and the whole way from a save or delete to the profile's list. Navigation,
 * requests and the confirm dialog are replaced, so a picked company, a server answer and a
 * confirmation all come at once. The logic, the route's parse and the profile state are the real
 * ones. The picker stub is shared by the tests and its counter must be reset before it is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toastTexts } from '../../../../test_support/toasts'
import { ComModel } from '../../../model/com_model'
import { PeoExpModel } from '../../../model/peo_exp_model'
import { Get } from '../../../platform/state/get'
import { acceptedWith } from '../../../service/request/http_envelope'
import { UserProfileState } from '../../../state/user_profile_state'
import { type ExpForm, endBeforeStart, expProblem, PeopleEditExpLogic } from './logic'
import { PeopleEditExpRoute } from './route'

/**
 * Vitest moves vi.mock calls above the imports, so an object their factories use has to be made by
 * vi.hoisted to exist in time.
 */
const picker = vi.hoisted(() => ({ opened: 0, answer: '山海饮品' as string | undefined }))
// Stands in for the company picker: each push is counted and answered with a typed name, a string
// rather than a ComModel, so the brand it yields has no id and no logo.
vi.mock('../../nav/page_nav', () => ({
  pushNamed: async () => {
    picker.opened++
    return picker.answer
  },
}))

// Adding answers with '8', which the logic takes as the new entry's ueId. Updating and deleting
// answer null, since there the logic goes on with the id it already has.
vi.mock('../../../service/request/http_profile_edit', () => ({
  requestExpAdd: () => Promise.resolve(acceptedWith('8')),
  requestExpUpdate: () => Promise.resolve(acceptedWith(null)),
  requestExpDel: () => Promise.resolve(acceptedWith(null)),
}))
// Confirms as soon as it is shown, so delClick runs on to its request. The close function passed
// in does nothing, as no dialog is open.
vi.mock('../../../view/base/qp_ui_utils', () => ({
  showDefaultDialog: async (_title: string, o: { onConfirm?: (close: () => void) => unknown }) => {
    await o.onConfirm?.(() => {})
  },
}))

// The last group puts a profile state into the shared registry; removing it keeps one row's
// entries out of the next.
afterEach(() => Get.delete(UserProfileState))

/**
 * A form that passes every check. Each row below overrides only the fields it names, so the
 * problem reported comes from that change.
 */
const filled: ExpForm = {
  companyName: '流明创意',
  title: '文案',
  startWorkTimeYear: '2020',
  startWorkTimeMonth: '3',
  endWorkTimeYear: '2021',
  endWorkTimeMonth: '1',
  untilNow: '0',
  performance: '',
  brandCount: 0,
}

/**
 * Builds the logic from arguments that went through the route's own parse, as a plain object or a
 * missing entry would. No page mounts here, so onInit is called by hand; without it the entry's
 * fields would stay empty.
 */
function opened(exp?: PeoExpModel): PeopleEditExpLogic {
  const logic = new PeopleEditExpLogic(PeopleEditExpRoute.parse(exp ? { isedit: true, exp } : { isedit: false }))
  logic.onInit()
  return logic
}

describe('the work experience checks', () => {
  // Several rows pin the order or a limit. With company and title both empty, the company is
  // reported. An end in 2020-2 against the start 2020-3 fails, while 2020-3 passes. Lengths of 300
  // and counts of 10 are still allowed; 301 and 11 are not.
  it.each([
    ['a full form', {}, ''],
    ['no company', { companyName: '' }, '请添加公司名'],
    ['no company and no title: the company first', { companyName: '', title: '' }, '请添加公司名'],
    ['no title', { title: '' }, '请输入职位抬头'],
    ['a start without year', { startWorkTimeYear: '' }, '请添加开始在职时间'],
    ['a start without month', { startWorkTimeMonth: '' }, '请添加开始在职时间'],
    ['no end', { endWorkTimeYear: '' }, '请添加结束在职时间'],
    ['an end without month', { endWorkTimeMonth: '' }, '请添加结束在职时间'],
    ['until now needs no end', { endWorkTimeYear: '', endWorkTimeMonth: '', untilNow: '1' }, ''],
    [
      'an end a month before the start',
      { endWorkTimeYear: '2020', endWorkTimeMonth: '2' },
      '开始时间不能晚于结束在职时间',
    ],
    ['an end in the start month', { endWorkTimeYear: '2020', endWorkTimeMonth: '3' }, ''],
    // Compared as numbers: "10" is after "9".
    ['months compared as numbers', { startWorkTimeMonth: '9', endWorkTimeYear: '2020', endWorkTimeMonth: '10' }, ''],
    ['300 characters of work content', { performance: 'a'.repeat(300) }, ''],
    ['301 characters', { performance: 'a'.repeat(301) }, '工作内容和业绩应小于300字'],
    ['ten brands: the limit itself', { brandCount: 10 }, ''],
    ['eleven brands of a loaded entry', { brandCount: 11 }, '最多添加10个品牌'],
  ])('%s', (_, change, problem) => {
    expect(expProblem({ ...filled, ...change })).toBe(problem)
  })

  // The year decides first and the month counts only within the same year: 2019-12 lies before
  // 2020-3 despite its larger month, and 2021-1 does not lie before 2020-12.
  it.each([
    ['2020', '3', '2019', '12', true],
    ['2020', '3', '2020', '3', false],
    ['2020', '12', '2021', '1', false],
  ])('an end %s-%s against %s-%s lies before: %s', (sy, sm, ey, em, before) => {
    expect(endBeforeStart(sy, sm, ey, em)).toBe(before)
  })
})

describe('the work experience editor', () => {
  // The text has 320 characters against a limit of 300, which gives the counter of -20 below. The
  // brands are stored as a JSON string of parallel lists, where one index across the three makes
  // one brand.
  const entry = new PeoExpModel({
    ueId: '7',
    companyId: '20001',
    companyName: '流明创意',
    title: '文案',
    performance: 'x'.repeat(320),
    startWorkTimeYear: '2018',
    startWorkTimeMonth: '6',
    untilNow: '1',
    clients: JSON.stringify({ comIds: ['30001'], comNames: ['山海饮品'], comAvatars: [''] }),
  })

  it('opens an entry as it was stored: labels, a negative counter for a long text, a copy of the brands', () => {
    const logic = opened(entry)
    expect([logic.startStr, logic.endStr, logic.wordCount, logic.titleController.text]).toEqual([
      '2018年6月',
      '至今',
      -20,
      '文案',
    ])
    // Removing the brand in the editor must leave the entry's own list at one, because the entry
    // may still be shown elsewhere and the edit isn't saved.
    logic.delWorkBrand(0)
    expect([logic.brands.length, entry.clients.length]).toEqual([0, 1])
  })

  // The steps build on each other. The refused end 2020-2 leaves the label at 请选择, the start month
  // itself is accepted, and until now keeps the picked 2025 as its end year. The new start then
  // clears the end and sets untilNow back to '0'.
  it('keeps the end apart from the start: a new start resets it, an earlier end is refused', () => {
    const logic = opened()
    logic.takeTime(true, { now: false, year: '2020', month: '3' })
    logic.takeTime(false, { now: false, year: '2020', month: '2' })
    expect([logic.endStr, toastTexts()]).toEqual(['请选择', ['开始时间不能晚于结束在职时间']])
    logic.takeTime(false, { now: false, year: '2020', month: '3' })
    expect([logic.endStr, logic.untilNow]).toEqual(['2020年3月', '0'])
    logic.takeTime(false, { now: true, year: '2025', month: '3' })
    expect([logic.endStr, logic.untilNow, logic.endWorkTimeYear]).toEqual(['至今', '1', '2025'])
    logic.takeTime(true, { now: false, year: '2019', month: '5' })
    expect([logic.endStr, logic.untilNow, logic.endWorkTimeYear, logic.endWorkTimeMonth]).toEqual([
      '请选择',
      '0',
      '',
      '',
    ])
  })

  // The second company equals the first in id and name, so it is dropped and the first one's logo
  // stays. The typed name has an empty id, which makes it a different brand.
  it('lists a brand once by id and name, and a typed name beside a found company of that name', () => {
    const logic = opened()
    const logo = JSON.stringify({ avatar_156: 'https://x/l.png' })
    const found = new ComModel({ companyId: '20002', companyName: '青禾广告', logo })
    logic.addBrand(found)
    logic.addBrand(new ComModel({ companyId: '20002', companyName: '青禾广告' }))
    logic.addBrand('青禾广告')
    expect(logic.brands).toEqual([
      { comId: '20002', comName: '青禾广告', comLogo: 'https://x/l.png' },
      { comId: '', comName: '青禾广告', comLogo: '' },
    ])
  })

  // Nine brands leave room for one: the picker opens and its answer becomes the tenth. At ten the
  // toast comes instead and the picker isn't opened.
  it.each([
    [9, 1, 10, []],
    [10, 0, 10, ['最多添加10个品牌']],
  ])(
    'with %i brands listed, the brand picker opens %i times; then %i are listed',
    async (had, opens, after, toasts) => {
      const logic = opened()
      for (let i = 0; i < had; i++) logic.addBrand(`品牌${i}`)
      // The counter outlives a test, so it starts from zero for each row.
      picker.opened = 0
      await logic.gotoSearBrand()
      expect([picker.opened, logic.brands.length, toastTexts()]).toEqual([opens, after, toasts])
    },
  )

  // Every field of the earlier company has to go; a leftover id or city would be sent along with
  // the typed name.
  it('takes a typed employer without the id, logo or place of the company picked before', () => {
    const logic = opened()
    logic.takeCompany(new ComModel({ companyId: '20001', companyName: '流明创意', logo: 'l', cityCode: '310100' }))
    expect([logic.companyId, logic.cityCode]).toEqual(['20001', '310100'])
    logic.takeCompany('山海广告')
    expect([logic.companyId, logic.companyName, logic.companyLogo, logic.cityCode]).toEqual(['', '山海广告', '', ''])
  })
})

describe('a work experience the server took', () => {
  const stored = {
    ueId: '5',
    companyName: '流明创意',
    title: '文案',
    startWorkTimeYear: '2020',
    startWorkTimeMonth: '3',
    endWorkTimeYear: '2021',
    endWorkTimeMonth: '1',
    untilNow: '0',
  }
  // A new entry takes the id '8' from the add answer and goes before the stored one. An edited
  // entry keeps '5' and shows the new title.
  it.each([
    ['a new entry goes first', false, 'save', ['8:总监', '5:文案']],
    ['an edited entry takes its place', true, 'save', ['5:总监']],
    ['a deleted entry leaves', true, 'delete', []],
  ])('%s in the profile, handed in by the editor, which closes with nothing', async (_, isedit, act, after) => {
    const profile = Get.put(new UserProfileState())
    profile.updateExperience([stored])
    // The spy still calls the real method, so the profile's list changes and the calls can be
    // counted.
    const applied = vi.spyOn(profile, 'applyExperience')
    const logic = opened(new PeoExpModel(stored))
    // Set after onInit, so the add row starts with all fields filled from the stored entry yet
    // takes the add branch of the save.
    logic.isedit = isedit
    logic.titleController.setText('总监')
    const closed: unknown[] = []
    logic.bindCloser((r) => closed.push(r ?? 'none'))
    if (act === 'delete') logic.delClick()
    else await logic.updateClick()
    // delClick returns no promise to await, so the test waits for the closer. 'none' shows that
    // the editor closed without a result.
    await vi.waitFor(() => expect(closed).toEqual(['none']))
    expect(applied).toHaveBeenCalledTimes(1)
    expect(profile.experience.map((e) => `${e.ueId}:${e.title}`)).toEqual(after)
  })
})
