/*
 * Checks the small display controls by what ends up in the DOM: the asset name, the role, the clip
 * path or the custom properties. The check mark and the eye are driven by their props, while the
 * kept page is the one case here that depends on what was rendered before.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { QPCheckbox } from './qp_checkbox'
import { QPClipperPath } from './qp_clipper_path'
import { QPEye } from './qp_eye'
import { QPKeepAliveComponent } from './qp_keep_alive'
import { QPSkeletonBox, QPSkeletonWrap } from './qp_skeleton'

const asset = (c: HTMLElement) => c.querySelector('[data-asset]')?.getAttribute('data-asset')

describe('small controls', () => {
  it.each([
    [true, 'assets/images/icon_v2_sel_red.png'],
    [false, 'assets/images/icon_v2_sel_gray.png'],
  ])('a check mark marked %j shows %s and only reports taps', (isSel, picture) => {
    const onTap = vi.fn()
    const { container } = render(<QPCheckbox isSel={isSel} width={18} height={18} onTap={onTap} />)
    expect(asset(container)).toBe(picture)
    fireEvent.click(screen.getByRole('checkbox'))
    expect(onTap).toHaveBeenCalledTimes(1)
    // The picture still follows `isSel`, which the test did not change: a tap is only reported,
    // and the parent has to pass the new value.
    expect(asset(container)).toBe(picture)
  })

  // Without `onTap` the mark has no checkbox role, so it can sit inside a row that is itself the
  // control.
  it('a check mark without a callback ignores taps and is no control of its own', () => {
    const { container } = render(<QPCheckbox isSel width={18} height={18} />)
    expect(screen.queryByRole('checkbox')).toBeNull()
    expect(() => fireEvent.click(container.querySelector('.qp-checkbox')!)).not.toThrow()
  })

  it('a check mark with a callback is a named checkbox that the keyboard ticks', () => {
    const onTap = vi.fn()
    render(<QPCheckbox isSel={false} width={18} height={18} onTap={onTap} label="全选" />)
    const box = screen.getByRole('checkbox', { name: '全选' })
    expect(box).toHaveProperty('tabIndex', 0)
    fireEvent.keyDown(box, { key: ' ' })
    expect(onTap).toHaveBeenCalledOnce()
  })

  it.each([
    [true, 'assets/images/icon_eye_open.png'],
    [false, 'assets/images/icon_eye_close.png'],
  ])('the eye open %j shows %s', (isOpen, picture) => {
    const { container } = render(<QPEye isOpen={isOpen} onTap={() => {}} />)
    expect(asset(container)).toBe(picture)
  })

  // The inset cuts from the right whatever exceeds the given width. A width of -5 counts as 0 and
  // hides everything, and the outer `max` keeps the inset from going below zero when the width is
  // larger than the box.
  it.each([
    [0, 'inset(0 max(0px, calc(100% - 0px)) 0 0)'],
    [40, 'inset(0 max(0px, calc(100% - 40px)) 0 0)'],
    [-5, 'inset(0 max(0px, calc(100% - 0px)) 0 0)'],
  ])('the clipper of width %j clips to %s', (width, clip) => {
    const { container } = render(<QPClipperPath width={width}>★★★★★</QPClipperPath>)
    expect((container.firstChild as HTMLElement).style.clipPath).toBe(clip)
  })

  // A circle ignores its radius of 4; otherwise the radius is scaled by `--sw`. The numeric width
  // is taken as pixels and not scaled.
  it.each([
    [true, '50%'],
    [false, 'calc(4 * var(--sw, 1px))'],
  ])('a skeleton block with the circle flag %j has corners of %s', (isCircle, radius) => {
    const { container } = render(
      <QPSkeletonWrap>
        <QPSkeletonBox width={40} height={40} radius={4} isCircle={isCircle} />
      </QPSkeletonWrap>,
    )
    const block = container.querySelector('.qp-skeleton-box') as HTMLElement
    expect(block.style.getPropertyValue('--border-radius')).toBe(radius)
    expect(block.style.getPropertyValue('--width')).toBe('40px')
  })

  // The input is uncontrolled, so its text lives in the DOM node and survives only if that node is
  // never rebuilt. Before the first showing nothing is rendered; afterwards hiding merely switches
  // the wrapper to `display: none`.
  it('keeps a page built, hidden, once it has been shown', () => {
    const draw = (active: boolean) => (
      <QPKeepAliveComponent active={active}>
        <input aria-label="页" defaultValue="" />
      </QPKeepAliveComponent>
    )
    const { rerender, container } = render(draw(false))
    expect(container.innerHTML).toBe('')
    rerender(draw(true))
    fireEvent.change(screen.getByLabelText('页'), { target: { value: '已输入' } })
    rerender(draw(false))
    expect((container.firstChild as HTMLElement).style.display).toBe('none')
    rerender(draw(true))
    expect((screen.getByLabelText('页') as HTMLInputElement).value).toBe('已输入')
  })
})
