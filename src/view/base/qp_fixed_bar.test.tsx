import { fireEvent, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '../../platform/nav/nav'
import { QPBarInfo, QPFixedBar, QPFixedBtn } from './qp_fixed_bar'
import css from './qp_fixed_bar.module.css'

afterEach(() => vi.restoreAllMocks())

const BACK = 'assets/images/icon_bar_back.png'
const actions = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.qp-fixed-bar-action')]

describe('QPFixedBar', () => {
  it('shows only the action views when views and icons are both given', () => {
    const onActionTap = vi.fn()
    const { container } = render(
      <QPFixedBar
        title="设置"
        actionIcons={['a.png', 'b.png', 'c.png']}
        actionViews={[<span key="s">保存</span>]}
        onActionTap={onActionTap}
      />,
    )
    expect(actions(container)).toHaveLength(1)
    expect(container.querySelector('[data-asset="a.png"]')).toBeNull()
    fireEvent.click(screen.getByText('保存'))
    expect(onActionTap).toHaveBeenCalledWith(0)
  })

  it('gives a key only to the actions the key list reaches', () => {
    const first = createRef<HTMLDivElement>()
    const { container } = render(<QPFixedBar title="" actionIcons={['a.png', 'b.png']} actionKeys={[first]} />)
    expect(first.current).toBe(actions(container)[0])
    expect(() => fireEvent.click(actions(container)[1])).not.toThrow()
  })

  it('goes back one screen from the leading icon unless a leading tap is given', () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {})
    const { rerender } = render(<QPFixedBar title="详情" leadIcon={BACK} />)
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(back).toHaveBeenCalledTimes(1)
    const onLeadTap = vi.fn()
    rerender(<QPFixedBar title="详情" leadIcon={BACK} onLeadTap={onLeadTap} />)
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(onLeadTap).toHaveBeenCalledTimes(1)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('has no leading control without a leading view or icon, and draws the title and colours', () => {
    const { container } = render(<QPFixedBar title="我的收藏" titleColor="#FFFFFF" bgColor="transparent" />)
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull()
    const title = screen.getByText('我的收藏')
    expect(title.style.fontSize).toBe('16px')
    expect(title.style.lineHeight).toBe('1.4')
    expect((container.querySelector('.qp-fixed-bar') as HTMLElement).style.background).toBe('transparent')
    expect(QPFixedBar.preferredHeight).toBe(44)
  })
})

describe('QPBarInfo', () => {
  it.each([
    ['', false],
    ['https://f/a.jpg', true],
  ])('with picture %j the title leaves room for it: %j', (url, picture) => {
    const { container } = render(<QPBarInfo url={url} title="上海芒屿文化传播有限公司" />)
    const title = container.querySelector('.qp-text') as HTMLElement
    expect((title.parentElement as HTMLElement).classList.contains(css.withPicture)).toBe(picture)
    expect(title.textContent).toContain('\u200B')
    expect(container.querySelector('.qp-net-image') !== null).toBe(picture)
  })

  it('takes no space when hidden', () => {
    const { container } = render(<QPBarInfo title="名字" hidden />)
    expect(container.innerHTML).toBe('')
  })
})

describe('QPFixedBtn', () => {
  it('is a rounded button in the given colours', () => {
    render(<QPFixedBtn bgColor="#FF3366" text="发布" width={50} />)
    const text = screen.getByText('发布')
    const box = text.parentElement as HTMLElement
    expect(box.style.width).toBe('50px')
    expect(box.style.background).toBe('#FF3366')
    expect(box.classList.contains(css.button)).toBe(true)
    expect(text.style.color).toBe('var(--qp-color-text-inverse)')
  })
})
