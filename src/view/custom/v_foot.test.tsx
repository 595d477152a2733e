/*
 * Checks the closing blocks of lists (empty, retry, end note, sign-in button, warning, detail
 * link) and the small date, arrow and button parts. Each test renders one or two of them alone,
 * reads the inline styles, classes and data attributes they produce, and fires clicks at chosen
 * elements to see which spy answers. Sizes are compared as the CSS text the components write,
 * since no real layout is measured.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { textLook } from '../base/text_look'
import { VEmptyComponent } from './foot/v_empty'
import { VFootButtonComponent } from './foot/v_foot_button'
import { VFootEmptyComponent } from './foot/v_foot_empty'
import { VFootWarnComponent } from './foot/v_foot_warn'
import { VRetryComponent } from './foot/v_retry'
import { VBtnCountComponent } from './v_btn_count'
import { VFootDetailComponent } from './v_foot_detail'
import { VArrowComponent } from './v_tag_arrow'
import { VMoreComponent } from './v_tag_more'
import { VTimeComponent } from './v_time'

/**
 * Builds the expected CSS length: u(170) is "calc(170 * var(--sw, 1px))", which falls back to
 * plain pixels where --sw is not set.
 */
const u = (n: number) => `calc(${n} * var(--sw, 1px))`

describe('list foots', () => {
  it('writes an empty list in pale grey and the retry, which asks for a tap, as readable text', () => {
    const onRetry = vi.fn()
    render(
      <>
        <VEmptyComponent image="icon_empty_com" text="暂无内容" height={170} />
        <VRetryComponent image="icon_empty_com" height={170} onRetry={onRetry} />
      </>,
    )
    // The look is searched for as a piece of the whole class string, so other classes on the
    // element do not disturb the check.
    expect(screen.getByText('暂无内容').classList.value.includes(textLook('disabled', 'lg'))).toBe(true)
    const retry = screen.getByText('加载失败，点击重试')
    expect(retry.classList.value.includes(textLook('muted', 'lg'))).toBe(true)
    // The two blocks share picture and height, so the text look is what sets the retry apart; this
    // line makes sure the pale look is not present beside the readable one.
    expect(retry.classList.value.includes(textLook('disabled', 'lg'))).toBe(false)
    fireEvent.click(retry)
    expect(onRetry).toHaveBeenCalledTimes(1)
  })

  // Without a tint the picture must carry no data-tint at all, which dataset reads as undefined;
  // with one, the value must arrive unchanged.
  it.each([
    [undefined, undefined],
    ['var(--qp-color-divider)', 'var(--qp-color-divider)'],
  ])('the empty block with tint %j draws its picture in %j, and cuts a long text on one line', (imageColor, tint) => {
    const { container } = render(
      <VEmptyComponent
        image="icon_empty_com"
        text={'抢先评论，表达想法'.repeat(6)}
        height={170}
        imageColor={imageColor}
      />,
    )
    const picture = container.querySelector<HTMLElement>('[data-asset="assets/images/icon_empty_com.png"]')!
    expect(picture.dataset.tint).toBe(tint)
    expect((container.firstChild as HTMLElement).style.height).toBe(u(170))
    // The text repeats a phrase six times so that it is long. The check reads the inline line
    // height and the hidden overflow, not a measured width.
    const text = container.querySelector<HTMLElement>('.qp-text')!
    expect(text.style.lineHeight).toBe('1.2')
    expect(text.style.overflow).toBe('hidden')
  })

  it.each([true, false])('the end note keeps the bottom safe inset below it: %j', (safeBottom) => {
    const { container } = render(<VFootEmptyComponent text="已经到底了" safeBottom={safeBottom} />)
    expect(screen.getByText('已经到底了')).toBeTruthy()
    // The spacer for the inset is a separate element, so its presence must equal the flag in both
    // runs.
    expect(container.querySelector('.v-foot-safe') !== null).toBe(safeBottom)
  })

  it('answers taps on the sign-in button only, not on the white space around it', () => {
    const onTap = vi.fn()
    const { container } = render(<VFootButtonComponent text="登录查看更多" onTap={onTap} />)
    // A click fired at the outer element does not travel down to the button inside it. The spy
    // must therefore still be at 0 here and reach 1 only after the button itself is clicked.
    fireEvent.click(container.firstChild as HTMLElement)
    expect(onTap).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('button'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('draws a warning line and a detail row that answers anywhere', () => {
    const onTap = vi.fn()
    render(
      <>
        <VFootWarnComponent text="暂无更多" />
        <VFootDetailComponent text="全部动态" onTap={onTap} />
      </>,
    )
    expect(screen.getByText('暂无更多')).toBeTruthy()
    // getByRole throws when it finds more than one match, so this lookup also proves that the
    // warning line is not a button. The detail row as a whole is the button.
    fireEvent.click(screen.getByRole('button'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

describe('small rows', () => {
  // An empty year drops its text element altogether: the second row expects one entry, not an
  // empty string followed by the day.
  it.each([
    ['2024', '05-12', ['2024', '05-12']],
    ['', '05-12', ['05-12']],
  ])('the date block of year %j and day %j shows %j', (year, day, want) => {
    const { container } = render(<VTimeComponent year={year} day={day} />)
    expect([...container.querySelectorAll('.qp-text')].map((e) => e.textContent)).toEqual(want)
  })

  it('draws a grey arrow on a box without background, border or rounding by default', () => {
    const { container } = render(<VArrowComponent />)
    const box = container.firstChild as HTMLElement
    // An empty string means that no inline value was set; it says nothing about what a class may
    // add.
    expect(box.style.background).toBe('')
    expect(box.style.border).toBe('')
    expect(box.style.borderRadius).toBe('')
    expect((box.firstChild as HTMLElement).dataset.tint).toBe('var(--qp-color-text-weak)')
  })

  it('draws a round bordered arrow box when asked', () => {
    const { container } = render(
      <VArrowComponent
        isRound
        borderColor="var(--qp-color-text-disabled)"
        color="var(--qp-color-page)"
        arrowColor="var(--qp-color-text)"
      />,
    )
    const box = container.firstChild as HTMLElement
    expect(box.style.borderRadius).toBe('50%')
    // Only the width is looked for, because the border value also holds a style and the colour
    // passed in.
    expect(box.style.border).toContain('0.5px')
  })

  it('reports taps of the section button and the more button', () => {
    const onCount = vi.fn()
    const onMore = vi.fn()
    render(
      <>
        <VBtnCountComponent text="动态" isBold leftPadding={0} onTap={onCount} />
        <VMoreComponent onTap={onMore} />
      </>,
    )
    fireEvent.click(screen.getByText('动态'))
    fireEvent.click(screen.getByRole('button', { name: '更多' }))
    expect(onCount).toHaveBeenCalledTimes(1)
    expect(onMore).toHaveBeenCalledTimes(1)
    // isBold has to arrive as the inline weight 600 on the text element itself.
    expect(screen.getByText('动态').style.fontWeight).toBe('600')
  })
})
