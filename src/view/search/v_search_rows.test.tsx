/*
 * Renders the result rows with small hand-made models and checks what reaches the DOM: counters,
 * labels, chips, corner styles and taps. Article, project and job models are built through
 * `ListRows`, so these tests cover that mapping together with the components.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ComModel } from '../../model/com_model'
import { ListRows } from '../../model_view/list_rows'
import { VSearchArtComponent } from './v_search_art'
import { VSearchComComponent } from './v_search_com'
import { VSearchComBigComponent } from './v_search_com_big'
import { VSearchJobComponent } from './v_search_job'
import { scorerLabel, VSearchProComponent } from './v_search_pro'

/**
 * Turns each `data-item` element into a "name:text" string, such as "zan:3". Comparing the whole
 * array checks which counters are present, their order and their numbers at once.
 */
const counters = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>('[data-item]')].map((e) => `${e.dataset.item}:${e.textContent}`)

/**
 * Leaving out `pubName` gives a named publisher; the case without one must pass an empty string,
 * since `undefined` would bring the default back.
 */
const art = (zan: number, collect: number, comments: number, pubName = '林小满') =>
  ListRows.art({
    articleId: '5001',
    title: '品牌年轻化',
    zan,
    collectCount: collect,
    commentCount: comments,
    pubName,
  })

describe('search result rows', () => {
  it.each([
    [3, 0, 5, ['zan:3', 'com:5']],
    [0, 0, 0, []],
    [1, 2, 3, ['zan:1', 'col:2', 'com:3']],
  ])('an article with %i likes, %i collections and %i comments shows only the counters above 0', (z, c, m, want) => {
    const { container } = render(<VSearchArtComponent first last model={art(z, c, m)} onTap={() => {}} />)
    expect(counters(container)).toEqual(want)
  })

  it('an article without a publisher shows no name; one with a name shows it', () => {
    const { container, rerender } = render(<VSearchArtComponent first last model={art(1, 0, 0)} onTap={() => {}} />)
    expect(container.textContent).toContain('林小满')
    // The rerender updates the same container, so this shows that the name goes away when the
    // model changes.
    rerender(<VSearchArtComponent first last model={art(1, 0, 0, '')} onTap={() => {}} />)
    expect(container.textContent).not.toContain('林小满')
  })

  it.each([
    [0, ''],
    [1, '1人评分'],
    [37, '37人评分'],
  ])('a project with %i scorers is labelled %j, and never shows likes', (count, label) => {
    expect(scorerLabel(count)).toBe(label)
    const model = ListRows.pro({
      proId: '7001',
      title: '春节短片',
      score: '8.5',
      scoreCount: count,
      collectCount: 4,
    })
    // The likes are set to 9 on the finished model, so their absence below shows that the row
    // itself holds them back, not that there were none to show.
    model.zanCount = 9
    const { container } = render(<VSearchProComponent first={false} last={false} model={model} onTap={() => {}} />)
    expect(counters(container)).toEqual(['col:4'])
    // Every string contains the empty string, so a count of 0 is checked by the absence of the
    // label's suffix instead.
    if (label) expect(container.textContent).toContain(label)
    else expect(container.textContent).not.toContain('人评分')
  })

  it('a company with collected projects shows the chip "收录项目 n"; one without shows none', () => {
    const com = (qpProCount: number) =>
      new ComModel({ companyId: '2001', companyName: '流明创意', companyIntro: '创意热店', qpProCount })
    const { container, rerender } = render(<VSearchComBigComponent first last model={com(12)} onTap={() => {}} />)
    expect(container.textContent).toContain('收录项目 12')
    rerender(<VSearchComBigComponent first last model={com(0)} onTap={() => {}} />)
    expect(container.textContent).not.toContain('收录项目')
    // Text content joins neighbouring elements without a gap, so name and introduction directly in
    // a row mean that nothing is drawn between them.
    expect(container.textContent).toContain('流明创意创意热店')
  })

  it.each([
    [true, true, ['r', 'r', 'r', 'r']],
    [true, false, ['r', 'r', '0', '0']],
    [false, true, ['0', '0', 'r', 'r']],
    [false, false, ['0', '0', '0', '0']],
  ])('first %s and last %s round the corners %j', (first, last, want) => {
    const job = ListRows.job({ jobId: '9001', title: '文案', salaryRangeName: '8-12K', cityName: '上海' })
    const onTap = vi.fn()
    const { container } = render(<VSearchJobComponent first={first} last={last} model={job} onTap={onTap} />)
    const card = container.querySelector<HTMLElement>('.v-search-card')!
    const {
      borderTopLeftRadius: a,
      borderTopRightRadius: b,
      borderBottomRightRadius: c,
      borderBottomLeftRadius: d,
    } = card.style
    // A zero radius may read back as an empty string, "0" or "0px", so all three become "0" and
    // any other value becomes "r". The order runs clockwise from the top left, and the exact
    // radius is not checked.
    const corners = [a, b, c, d].map((v) => (v === '' || v === '0' || v === '0px' ? '0' : 'r'))
    expect(corners).toEqual(want)
    fireEvent.click(card)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('the small company row shows the name and answers a tap once', () => {
    const onTap = vi.fn()
    const { getByRole } = render(
      <VSearchComComponent model={new ComModel({ companyId: '2001', companyName: '流明创意' })} onTap={onTap} />,
    )
    // Finding the row by role and name also checks that it is exposed as a button labelled with
    // the company name.
    fireEvent.click(getByRole('button', { name: '流明创意' }))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
