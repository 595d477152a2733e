/*
 * Renders the feed's blocks with small hand-made rows and checks how many are shown and what their
 * taps pass on. The index and job blocks are given more rows than they show, which tests their
 * limits. The festival, hot and banner blocks are tested with empty lists, where parts drop out or
 * stay as plain boxes.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { QindexModel } from '../../model/qindex_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { VRecomFestivalPosterComponent } from './v_recom_festival_poster'
import { VRecomHeadComponent } from './v_recom_head'
import { VRecomHotComponent } from './v_recom_hot'
import { VRecomJobComponent } from './v_recom_job'
import { VRecomQindexComponent } from './v_recom_qindex'

/**
 * Numbers start at 1, so board(3) holds 公司1 to 公司3.
 */
const board = (n: number) =>
  Array.from({ length: n }, (_, i) => new QindexModel({ rownum: i + 1, companyName: `公司${i + 1}` }))
/**
 * Sets the fields directly on the row, without going through one of its init methods.
 */
const job = (title: string, location: string) =>
  Object.assign(new ListViewModel(), { title, location, name: '流明创意', salary: '8-12K' })

describe('feed blocks', () => {
  // Three rows are below the limit and all appear; ten are cut to 8.
  it.each([
    [3, 3],
    [10, 8],
  ])('the index block with %i rows shows %i and the more line', (given, shown) => {
    render(<VRecomQindexComponent rows={board(given)} onMore={() => {}} onRow={() => {}} />)
    // The normalizer takes zero-width spaces out of the text first, since one inside a name would
    // keep the pattern from matching.
    expect(screen.queryAllByText(/^公司\d+$/, { normalizer: (t) => t.replace(/\u200b/g, '') })).toHaveLength(shown)
    expect(screen.getByText('更多')).toBeTruthy()
  })

  // Of nine rows six are shown, and the first has no place, which leaves five chips. The row
  // callback gets the row object itself, hence the comparison with rows[2].
  it('the job block shows six rows, a place chip only where there is a place, and hands taps on', () => {
    const rows = Array.from({ length: 9 }, (_, i) => job(`职位${i}`, i === 0 ? '' : '上海 上海'))
    const onRow = vi.fn()
    const onMore = vi.fn()
    render(<VRecomJobComponent rows={rows} onMore={onMore} onRow={onRow} />)
    expect(screen.queryAllByText(/^职位\d$/)).toHaveLength(6)
    expect(screen.queryAllByText('上海 上海')).toHaveLength(5)
    expect(screen.getByText('薪资')).toBeTruthy()
    fireEvent.click(screen.getByText('职位2'))
    fireEvent.click(screen.getByText('更多'))
    expect([onRow.mock.calls[0][0], onMore.mock.calls.length]).toEqual([rows[2], 1])
  })

  // The first render has a tag and no posters, the second a poster and no tags. onAll is shared by
  // both, so its count goes from 1 after "全部" to 2 after the poster tap.
  it('the festival block: one line without rule, a poster tap without names opens the library', () => {
    const onAll = vi.fn()
    const onTag = vi.fn()
    const { container, rerender } = render(
      <VRecomFestivalPosterComponent
        tags={['端午节']}
        tagColors={{ 端午节: '#2DB87D' }}
        tagDates={{ 端午节: '05-31' }}
        posters={[]}
        onAll={onAll}
        onTag={onTag}
      />,
    )
    expect(container.querySelector('.v-recom-posters')).toBeNull()
    fireEvent.click(screen.getByText('端午节'))
    fireEvent.click(screen.getByText('全部'))
    expect([onTag.mock.calls, onAll.mock.calls.length]).toEqual([[['端午节']], 1])
    rerender(
      <VRecomFestivalPosterComponent
        tags={[]}
        tagColors={{}}
        tagDates={{}}
        posters={['https://x/p.png']}
        onAll={onAll}
        onTag={onTag}
      />,
    )
    fireEvent.click(container.querySelector('.v-recom-posters > div') as Element)
    expect(onAll).toHaveBeenCalledTimes(2)
  })

  it('the hot block keeps its four titles with empty pictures; the banner without banners is a plain box', () => {
    const onTap = vi.fn()
    render(<VRecomHotComponent model={{ comLogos: [], feaCovers: [], artCovers: [], proCovers: [] }} onTap={onTap} />)
    // getByText throws when a title is absent, so this loop also proves that all four are drawn;
    // the order of the clicks fixes the order of the cells expected next.
    for (const t of ['最新企业招聘', '特色专栏', '热门文章榜', '热门项目榜']) fireEvent.click(screen.getByText(t))
    expect(onTap.mock.calls.map(([cell]) => cell)).toEqual(['jobs', 'features', 'hotArticles', 'hotProjects'])
    const { container } = render(<VRecomHeadComponent controller={{ autoplay: true }} banners={[]} onTap={() => {}} />)
    expect(container.querySelector('.adm-swiper')).toBeNull()
    expect(container.querySelector('.v-recom-head')).not.toBeNull()
  })
})
