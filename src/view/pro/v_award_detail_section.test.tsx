/*
 * Checks which winner lines the section shows for given totals, how many company avatars it draws,
 * and which callback a tap reaches. The draw() helper builds the section from three numbers, so a
 * table row reads as companies, people, articles.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { AwardUserModel } from '../../model/award_user_model'
import { VAwardDetailSectionComponent } from './v_award_detail_section'

/**
 * The ids count up from 20001, so companies(3) ends with 20003. They must differ because the
 * section uses userId as the React key.
 */
const companies = (n: number) => Array.from({ length: n }, (_, i) => new AwardUserModel({ userId: String(20001 + i) }))

/**
 * The default spies are created anew on each call, so no calls leak between cases.
 */
function draw(companyCount: number, peoTotal: number, artTotal: number, onWinners = vi.fn(), onTab = vi.fn()) {
  return render(
    <VAwardDetailSectionComponent
      award={null}
      artTotal={artTotal}
      peoTotal={peoTotal}
      companies={companies(companyCount)}
      title="获奖级别"
      onTab={onTab}
      onWinners={onWinners}
    />,
  )
}

describe('VAwardDetailSectionComponent', () => {
  it.each([
    [5, 2, 7, ['获奖企业机构', '获奖人物2', '获奖资讯7'], 3],
    [2, 0, 1, ['获奖企业机构', '获奖资讯1'], 2],
    [0, 3, 0, ['获奖人物3'], 0],
    [0, 0, 0, [], 0],
  ])('%i companies, %i people, %i articles: lines %j with %i avatars', (c, peo, art, lines, avatars) => {
    const { container } = draw(c, peo, art)
    // The pill's number follows the caption directly, so two people read as 获奖人物2. The company
    // line has avatars instead of a number.
    const shown = [...container.querySelectorAll('.v-award-detail-line')].map((l) => l.textContent)
    expect(shown).toEqual(lines)
    expect(container.querySelectorAll('.v-award-detail-avatar')).toHaveLength(avatars)
    expect(container.querySelector('.v-award-detail-chooser')?.textContent).toBe('获奖项目获奖级别')
  })

  it('each line opens its winners; only the chooser part opens the levels', () => {
    const onWinners = vi.fn()
    const onTab = vi.fn()
    const { container, getByText } = draw(1, 1, 1, onWinners, onTab)
    for (const text of ['获奖企业机构', '获奖人物', '获奖资讯']) fireEvent.click(getByText(text))
    fireEvent.click(getByText('获奖项目'))
    expect(onTab).not.toHaveBeenCalled()
    fireEvent.click(container.querySelector('.v-award-detail-level')!)
    // Flattening the calls checks the kinds, their order and that each line reported once.
    expect([onWinners.mock.calls.flat(), onTab.mock.calls.length]).toEqual([['com', 'peo', 'art'], 1])
  })
})
