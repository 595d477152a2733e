/*
 * Renders job cards from rows filled by ListRows.initJob, so the conversion from model to row is
 * tested along with the card. The cases cover which chips and welfare counts appear, which part of
 * the card answers a tap, and the corners of the first row.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { JobModel } from '../../model/job_model'
import { ListRows } from '../../model_view/list_rows'
import { ListViewModel } from '../../model_view/list_view_model'
import lay from '../base/layout.module.css'
import { VJobComponent } from './v_job'

/**
 * Fields passed in j are spread last and so replace the defaults.
 */
function job(j: Record<string, unknown> = {}): ListViewModel {
  const row = new ListViewModel()
  ListRows.initJob(
    row,
    new JobModel({
      jobId: '83',
      title: '品牌设计师',
      companyId: '3001',
      comName: '山野咖啡',
      salaryRangeName: '15-25K',
      ...j,
    }),
  )
  return row
}

const chips = (c: Element) => [...c.querySelectorAll('.v-job-chip')].map((e) => e.textContent)
const gift = (c: Element) => c.querySelector<HTMLElement>('.v-job-gift')

describe('VJobComponent', () => {
  it('shows the requirement chips in order and the welfare count after a gap', () => {
    // Province and city join into one chip, level '3' reads as 3-5年, type 1 as 全职, and the two
    // welfare ids become the count 2.
    const row = job({
      provinceName: '上海',
      cityName: '静安',
      jobLevel: '3',
      jobType: 1,
      welfare: JSON.stringify({ wlfIds: [1, 2] }),
    })
    const { container } = render(<VJobComponent isFirst={false} model={row} onTap={() => {}} />)
    expect(chips(container)).toEqual(['上海 静安', '3-5年', '全职'])
    expect(gift(container)!.textContent).toBe('2')
    expect(gift(container)!.classList.contains(lay.gapLeft2xs)).toBe(true)
  })

  it.each([
    [
      'welfare without chips: the gift at the very left',
      { jobType: 0, welfare: JSON.stringify({ wlfIds: [1] }) },
      true,
    ],
    ['no welfare: no gift', { jobType: 0 }, false],
  ])('%s', (_, j, hasGift) => {
    const row = job(j)
    // Cleared by hand after the row is filled, so that no experience chip can show and the chip
    // list is really empty.
    row.experienceStr = ''
    const { container } = render(<VJobComponent isFirst={false} model={row} onTap={() => {}} />)
    expect(chips(container)).toEqual([])
    expect(gift(container) !== null).toBe(hasGift)
    // Without chips before it, the gift must not carry the gap class, or it would stand off the
    // left edge.
    if (hasGift) expect(gift(container)!.classList.contains(lay.gapLeft2xs)).toBe(false)
  })

  it('opens the company only with its callback, never the job from the company line', () => {
    const onTap = vi.fn()
    const onCompany = vi.fn()
    const withCompany = render(<VJobComponent isFirst={false} model={job()} onTap={onTap} onCompany={onCompany} />)
    fireEvent.click(withCompany.container.querySelector('.v-job-company')!)
    expect(onCompany).toHaveBeenCalledWith('3001')
    // Must go before the second render: getByText searches the whole document and would find two
    // equal titles and throw.
    withCompany.unmount()
    const without = render(<VJobComponent isFirst={false} model={job()} onTap={onTap} />)
    fireEvent.click(without.container.querySelector('.v-job-company')!)
    // Covers both company clicks, with and without the callback, since the same onTap mock serves
    // both cards.
    expect(onTap).not.toHaveBeenCalled()
    expect(without.queryByRole('button', { name: '更多' })).toBeNull()
    fireEvent.click(without.getByText('品牌设计师'))
    expect(onTap).toHaveBeenCalledWith('83')
  })

  it('rounds the top corners of the first row only, and the more button keeps its tap', () => {
    const onMore = vi.fn()
    const onTap = vi.fn()
    const first = render(<VJobComponent isFirst model={job()} onTap={onTap} onMore={onMore} />)
    // The rounded box is the first child of the card's root, not the root itself.
    expect((first.container.firstChild!.firstChild as HTMLElement).style.borderTopLeftRadius).toBe(
      'calc(10 * var(--sw, 1px))',
    )
    fireEvent.click(first.getByRole('button', { name: '更多' }))
    expect([onMore.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0])
  })
})
