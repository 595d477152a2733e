/*
 * Renders the work, school and hobby rows of a profile and checks the texts they show and the
 * callbacks their taps reach. Small builders supply the models and spies, and toggles() reads back
 * the fold links. Whether a block is unfolded is a flag on the model, so the tests set expandCon
 * or expandBrand themselves; a tap merely calls a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { HobbyModel } from '../../model/hobby_model'
import { PeoEduModel } from '../../model/peo_edu_model'
import { PeoExpModel } from '../../model/peo_exp_model'
import { VPeoEduComponent } from './v_peo_edu'
import { VPeoExpComponent } from './v_peo_exp'
import { VPeoSkillComponent } from './v_peo_skill'

/**
 * Three parallel lists in one JSON string, where the same index means the same brand: brands(2)
 * holds ids 30001 and 30002, named 品牌1 and 品牌2, with empty avatars.
 */
const brands = (n: number) =>
  JSON.stringify({
    comIds: Array.from({ length: n }, (_, i) => `3000${i + 1}`),
    comNames: Array.from({ length: n }, (_, i) => `品牌${i + 1}`),
    comAvatars: Array.from({ length: n }, () => ''),
  })

/**
 * The overrides are spread last, so they win over the defaults. Work content, brands and
 * department are left out, and each test adds the one it is about.
 */
const exp = (j: Record<string, unknown> = {}) =>
  new PeoExpModel({
    ueId: '1',
    title: '创意总监',
    companyId: '20001',
    companyName: '流明创意',
    startWorkTimeYear: '2016',
    startWorkTimeMonth: '3',
    untilNow: '1',
    ...j,
  })

function expRow(m: PeoExpModel) {
  // Fresh spies for each row, returned with the view so that a test can render again with the same
  // ones.
  const calls = { onTap: vi.fn(), onExpandContent: vi.fn(), onExpandBrands: vi.fn(), onCompanyTap: vi.fn() }
  const view = render(<VPeoExpComponent exp={m} showEdit={false} {...calls} />)
  return { ...view, calls }
}

/**
 * The pattern is anchored, so only a whole label counts, and a row without links gives an empty
 * list instead of throwing.
 */
const toggles = () => screen.queryAllByText(/^(更多|收起)$/).map((e) => e.textContent)

describe('the fold of long texts', () => {
  // The cases match the limits in needsFold(): 43 characters plus a line feed make 44 with one
  // break, which stays open; 45 folds by length; the last has only 10 but folds for its two
  // breaks.
  it.each([
    ['44 characters and one line break', `${'字'.repeat(43)}\n`, []],
    ['45 characters', '字'.repeat(45), ['更多']],
    ['10 characters and two line breaks', '字字字\n字字字\n字字', ['更多']],
  ])('work content of %s', (_, performance, shown) => {
    expRow(exp({ performance }))
    expect(toggles()).toEqual(shown)
  })

  it('reads "收起" once the screen has flipped the flag, and hands the tap to the screen only', () => {
    const m = exp({ performance: '字'.repeat(45) })
    const { calls, rerender } = expRow(m)
    fireEvent.click(screen.getByText('更多'))
    expect(calls.onExpandContent).toHaveBeenCalledTimes(1)
    // The link lies inside the row's tap area, so this fails if its click bubbles up.
    expect(calls.onTap).not.toHaveBeenCalled()
    // Plays the screen's part: the flag is flipped on the same model, and the row is then rendered
    // again.
    m.expandCon = true
    rerender(<VPeoExpComponent exp={m} showEdit={false} {...calls} />)
    expect(toggles()).toEqual(['收起'])
  })

  it('folds the school experience by the same rule', () => {
    const onExpandContent = vi.fn()
    render(
      <VPeoEduComponent
        edu={new PeoEduModel({ schoolName: '中国美术学院', experience: '字'.repeat(50) })}
        showEdit={false}
        onTap={vi.fn()}
        onExpandContent={onExpandContent}
      />,
    )
    fireEvent.click(screen.getByText('更多'))
    expect(onExpandContent).toHaveBeenCalledTimes(1)
  })

  // Label and text are drawn as one block, so the missing label shows that the block is gone.
  it('shows no content block for an empty text', () => {
    const { container } = expRow(exp({ performance: '' }))
    expect(container.textContent).not.toContain('工作内容和业绩')
  })
})

describe('the served brands', () => {
  // Matches a single digit, so it sees the names of brands() up to 品牌9.
  const names = () => screen.queryAllByText(/^品牌\d$/).map((e) => e.textContent)

  // Three brands fit without a link; the fourth is hidden behind "更多" until the flag is set.
  it.each([
    [3, false, ['品牌1', '品牌2', '品牌3'], []],
    [4, false, ['品牌1', '品牌2', '品牌3'], ['更多']],
    [4, true, ['品牌1', '品牌2', '品牌3', '品牌4'], ['收起']],
  ])('%i brands, unfolded %s', (n, unfolded, shown, toggle) => {
    const m = exp({ clients: brands(n) })
    m.expandBrand = unfolded
    expRow(m)
    expect(names()).toEqual(shown)
    expect(toggles()).toEqual(toggle)
  })

  it('hands the brand id to the screen, also an empty one, without tapping the row', () => {
    const m = exp({
      clients: JSON.stringify({ comIds: ['', '30002'], comNames: ['无名', '晨光'], comAvatars: ['', ''] }),
    })
    const { calls } = expRow(m)
    fireEvent.click(screen.getByText('无名'))
    fireEvent.click(screen.getByText('晨光'))
    expect(calls.onCompanyTap.mock.calls).toEqual([[''], ['30002']])
    expect(calls.onTap).not.toHaveBeenCalled()
    // The brand taps left onTap at zero, so the single call comes from this click on the
    // employer's name.
    fireEvent.click(screen.getByText('流明创意', { exact: false }))
    expect(calls.onTap).toHaveBeenCalledTimes(1)
  })
})

describe('the information lines', () => {
  // An empty department takes its label away too, while the working period stays.
  it.each([
    ['创意部', true],
    ['', false],
  ])('department %j shows "所属部门：" %s', (department, shown) => {
    const { container } = expRow(exp({ department }))
    expect(container.textContent?.includes('所属部门：')).toBe(shown)
    expect(container.textContent).toContain('在职时间：2016年3月 - 至今')
  })

  // An end year of "0" counts as missing, like an empty one, and the dash goes with it.
  it.each([
    ['2012', '入学/毕业时间：2008年-2012年'],
    ['', '入学/毕业时间：2008年'],
    ['0', '入学/毕业时间：2008年'],
  ])('end year %j reads %j', (endStudy, line) => {
    const { container } = render(
      <VPeoEduComponent
        edu={new PeoEduModel({ schoolName: '中国美术学院', startStudy: '2008', endStudy })}
        showEdit
        onTap={vi.fn()}
        onExpandContent={vi.fn()}
      />,
    )
    expect(screen.getByText(line)).toBeTruthy()
    // Without degree and department the label keeps its one blank.
    expect([...container.querySelectorAll('.qp-text')].map((e) => e.textContent)).toContain('学历： ')
  })
})

describe('the hobby row', () => {
  // The endorsers arrive as a JSON string and only their number is shown; an empty list hides the
  // label instead of reading 0.
  it.each([
    [[], null],
    [[{ uId: '2' }], '1人喜欢'],
    [[{ uId: '2' }, { uId: '3' }], '2人喜欢'],
  ])('endorsers %j show %j', (agree, likes) => {
    const onTap = vi.fn()
    const { container } = render(
      <VPeoSkillComponent
        index={3}
        hobby={new HobbyModel({ hobby: '插画', agree: JSON.stringify(agree) })}
        onTap={onTap}
      />,
    )
    // The index stands directly before the hobby name in the row's text.
    expect(container.textContent).toContain('3插画')
    expect(container.textContent?.includes('人喜欢')).toBe(likes !== null)
    if (likes) expect(screen.getByText(likes)).toBeTruthy()
    fireEvent.click(screen.getByText('插画'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
