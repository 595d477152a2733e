/*
 * Checks the hiring screen's view parts by rendering them with small data, tapping them and
 * reading the DOM and the callback spies. The chip rows are judged through aria-selected, so these
 * tests rest on the tab roles the chips carry rather than on their styles. The company strip is
 * tested with no, one and three companies, since its item count depends on the list.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { JobComModel } from '../../model/job_com_model'
import { jobCityTabs, jobExperienceTabs } from '../../model/job_tab_model'
import { VJobHeadComponent } from './v_job_head'
import { VJobTabComponent, VJobTabOneComponent } from './v_job_tab'

/**
 * Texts of all highlighted chips, returned as a list so that two highlighted at once, or none,
 * would fail the comparison too.
 */
const selected = (c: HTMLElement) =>
  [...c.querySelectorAll('[role="tab"]')]
    .filter((e) => e.getAttribute('aria-selected') === 'true')
    .map((e) => e.textContent)

describe('VJobTabOneComponent', () => {
  it.each([
    [true, '深圳'],
    [false, '城市'],
  ])(
    'selectable %s: after a tap on 深圳 the highlighted chip is %j, and the entry is handed over',
    (selectable, want) => {
      // A fresh spy per case, so a tap counted in one case can't satisfy the other.
      const onTap = vi.fn()
      const { container, getByText } = render(
        <VJobTabOneComponent items={jobCityTabs} selectable={selectable} onTap={onTap} />,
      )
      // Before any tap the highlight is on index 0, whatever `selectable` says.
      expect(selected(container)).toEqual(['城市'])
      fireEvent.click(getByText('深圳'))
      // With `selectable` false the highlight stays on the first chip, yet the callback below must
      // still get the tapped entry.
      expect(selected(container)).toEqual([want])
      expect(onTap).toHaveBeenCalledWith({ id: '44', subid: '4403', title: '深圳' })
    },
  )
})

describe('VJobTabComponent', () => {
  it('hands the row index with the entry, and shows "最新职位" only when asked', () => {
    const onTap = vi.fn()
    const props = {
      selectable: true,
      keywords: [{ id: '0', subid: '', title: '搜索' }],
      experiences: jobExperienceTabs,
      cities: jobCityTabs,
      salaries: [{ id: '0', subid: '', title: '薪资' }],
      onTap,
    }
    const { getByText, queryByText, rerender } = render(<VJobTabComponent showNewest={false} {...props} />)
    expect(queryByText('最新职位')).toBeNull()
    fireEvent.click(getByText('3-5年'))
    fireEvent.click(getByText('薪资'))
    // The first number is the row's position: experience is row 1 and salary row 3, so reordering
    // the rows breaks this.
    expect(onTap.mock.calls).toEqual([
      [1, { id: '3', subid: '', title: '3-5年' }],
      [3, { id: '0', subid: '', title: '薪资' }],
    ])
    rerender(<VJobTabComponent showNewest {...props} />)
    expect(getByText('最新职位')).toBeTruthy()
  })
})

describe('VJobHeadComponent', () => {
  // The logo starts with "http", which makes the strip draw it as a network picture instead of a
  // named asset.
  const company = (id: string, name: string) =>
    new JobComModel({ companyId: id, companyName: name, logo: `http://127.0.0.1/p/${id}?w=156&h=156`, banner: '' })

  it('draws nothing without companies', () => {
    const { container } = render(<VJobHeadComponent companies={[]} onCompany={() => {}} onMore={() => {}} />)
    expect(container.textContent).toBe('')
  })

  it.each([1, 3])('%i companies give that many items and a last one for more', (n) => {
    const companies = Array.from({ length: n }, (_, i) => company(String(2001 + i), `公司${i}`))
    const onCompany = vi.fn()
    const onMore = vi.fn()
    const { container, getByText } = render(
      <VJobHeadComponent companies={companies} onCompany={onCompany} onMore={onMore} />,
    )
    const items = container.querySelectorAll<HTMLElement>('.v-job-head-item')
    expect(items).toHaveLength(n + 1)
    expect(getByText('热门企业招聘')).toBeTruthy()
    fireEvent.click(items[0])
    // Companies fill indexes 0 to n - 1, so `items[n]` is the extra item: with three companies,
    // index 3.
    fireEvent.click(items[n])
    expect(onCompany).toHaveBeenCalledWith(companies[0])
    expect(onMore).toHaveBeenCalledTimes(1)
  })
})
