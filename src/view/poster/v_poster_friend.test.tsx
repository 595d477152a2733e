/*
 * Renders the poster card and the friend line and checks their text, class names and taps. The
 * elements are mostly found by class name or by their place in the tree, so renaming a class or
 * adding a wrapper can fail a test without any visible change.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { UserType } from '../../core/qp_enum'
import { FestivalPosterModel } from '../../model/festival_poster_model'
import { VFriendComponent } from '../people/v_friend'
import { VFestivalPosterCard } from './v_festival_poster_card'

const poster = (posters: string[], j: Record<string, unknown> = {}) =>
  new FestivalPosterModel({ pId: '1', title: '中秋', brandName: '青禾茶饮', posters, ...j })

describe('VFestivalPosterCard', () => {
  // The size comes from the address: 300 / 100 is 3 and is capped to 2.5, while 200 / 100 is 2 and
  // passes unchanged.
  it.each([
    ['https://f.example/a.png?w=100&h=300', '1 / 2.5'],
    ['https://f.example/a.png?w=100&h=200', '1 / 2'],
  ])('shows a poster %j in a box of ratio %j', (url, ratio) => {
    const { container } = render(<VFestivalPosterCard model={poster([url])} onTap={() => {}} />)
    expect(container.querySelector<HTMLElement>('.v-festival-poster-picture')!.style.aspectRatio).toBe(ratio)
  })

  // The badge starts at two pictures; null means that its element is absent.
  it.each([
    [['a.png'], null],
    [['a.png', 'b.png'], '2'],
  ])('posters %j give the badge %j', (posters, badge) => {
    const { container } = render(<VFestivalPosterCard model={poster(posters)} onTap={() => {}} />)
    expect(container.querySelector('.v-festival-poster-count')?.textContent ?? null).toBe(badge)
  })

  it('says "赞" without likes and the count otherwise, and opens on a tap', () => {
    const onTap = vi.fn()
    const none = render(<VFestivalPosterCard model={poster(['a.png'])} onTap={onTap} />)
    expect(none.getByText('赞')).toBeTruthy()
    // A test DOM without layout measures a width of 0, so the card never creates its picture.
    expect(none.container.querySelector('.qp-net-image')).toBeNull()
    // The tap lands on the title and reaches the card's handler by bubbling.
    fireEvent.click(none.getByText('中秋'))
    expect(onTap).toHaveBeenCalledTimes(1)
    // Queries from `render` search the whole document body by default, so the first card is
    // removed before the second is drawn.
    none.unmount()
    expect(
      render(<VFestivalPosterCard model={poster(['a.png'], { zanCount: 27 })} onTap={onTap} />).getByText('27'),
    ).toBeTruthy()
  })
})

describe('VFriendComponent', () => {
  it('keeps its two lines with an empty second line and picks the placeholder by kind', () => {
    const onTap = vi.fn()
    const { container, getByText } = render(
      <VFriendComponent name="白塔创意" avatar="" info="" userType={UserType.com} onTap={onTap} />,
    )
    // Climbs from the text to its line and from there to the column that holds both lines.
    const column = getByText('白塔创意').parentElement!.parentElement!
    expect(column.children).toHaveLength(2)
    expect(container.querySelector('[data-placeholder]')?.getAttribute('data-placeholder')).toBe(
      'assets/images/icon_com.png',
    )
    fireEvent.click(container.firstChild as HTMLElement)
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
