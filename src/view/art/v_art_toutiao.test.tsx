/*
 * Renders the headline rows and the year separator and checks their text, classes and taps. A
 * shared model factory supplies the article, and parts are found by their `v-` class names, so
 * renaming those classes in the component breaks these tests. Sizes are checked through the CSS
 * module's class names, not by measuring.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ListViewModel } from '../../model_view/list_view_model'
import { textLook } from '../base/text_look'
import { VArtToutiaoBigComponent, VArtToutiaoComponent, VArtToutiaoYearComponent } from './v_art_toutiao'
import css from './v_art_toutiao.module.css'

/**
 * `fields` is spread last, so a test can override any of the three defaults.
 */
const row = (fields: Partial<ListViewModel> = {}) =>
  Object.assign(new ListViewModel(), {
    conId: '51',
    title: '品牌为什么重新开始做实体空间',
    name: '周末编辑部',
    ...fields,
  })

describe('headline rows', () => {
  it.each([
    ['VArtToutiaoComponent', VArtToutiaoComponent],
    ['VArtToutiaoBigComponent', VArtToutiaoBigComponent],
  ])('%s writes the day and month beside the card, and only the card opens the article', (_, Row) => {
    const onTap = vi.fn()
    const { container } = render(<Row dayText="12" monthText="9月" model={row()} onTap={onTap} />)
    const date = container.querySelector('.v-toutiao-date')!
    // The space between day and month comes from the month's own span, which starts with one.
    expect(date.textContent).toBe('12 9月')
    fireEvent.click(date)
    // The date is clicked first because both clicks share one mock; after the card's click this
    // check could no longer hold.
    expect(onTap).not.toHaveBeenCalled()
    fireEvent.click(container.querySelector('.v-toutiao-card')!)
    expect(onTap).toHaveBeenCalledWith('51')
  })

  it('keeps the card in place without a date, so that the cards of one day line up', () => {
    const { container } = render(<VArtToutiaoComponent dayText="" monthText="" model={row()} onTap={() => {}} />)
    // With both texts empty the inner span is left out, but the date box itself is still rendered.
    expect(container.querySelector('.v-toutiao-date')!.textContent).toBe('')
    expect(container.querySelector<HTMLElement>('.v-toutiao-card')!.classList.contains(css.card)).toBe(true)
  })

  it('keeps the counters box 185 wide when there is nothing to count', () => {
    const { container, getByText } = render(
      <VArtToutiaoComponent dayText="" monthText="" model={row()} onTap={() => {}} />,
    )
    expect(container.querySelector('[data-item]')).toBeNull()
    // `.v-info` belongs to the counters component, so its parent is the box that carries the width
    // class.
    const counters = container.querySelector('.v-info')!.parentElement as HTMLElement
    expect(counters.classList.contains(css.counters)).toBe(true)
    expect(getByText('周末编辑部')).toBeTruthy()
  })

  it('writes the year separator', () => {
    const { getByText } = render(<VArtToutiaoYearComponent yearText="2024 年" />)
    expect(getByText('2024 年').classList.value.includes(textLook('text', '5xl', 'bold'))).toBe(true)
  })
})
