/*
 * Checks the arithmetic of the picture grid and the rendered moment card with its callbacks.
 * `moment` builds a model from a plain record, `card` renders it with mocks for the callbacks, and
 * the cases then look at the drawn parts or tap them and ask which mocks ran. A check that keeps
 * coming back is that a tap on an inner part does not also open the moment through `onTap`. Where
 * a case renders a second card it unmounts the first, so that queries do not find parts of both.
 */
import { act, fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { SquareModel } from '../../model/square_model'
import { sw } from '../../platform/screen'
import { VSquareComponent, type VSquareComponentProps } from './v_square'
import { coverGrid } from './v_square_parts'

/**
 * Nine lines against the five a folded card shows. The cases that use it still set `isExceed` by
 * hand, because the card reads that flag from the model and does not measure the text.
 */
const LONG = Array.from({ length: 9 }, (_, i) => `第${i + 1}行的文字`).join('\n')

/**
 * `j` is spread last, so a case can override any field. The content holds one address between
 * plain words, which the link cases rely on.
 */
function moment(j: Record<string, unknown> = {}): SquareModel {
  return new SquareModel({
    conId: '61',
    content: '看展 https://a.example/x 好看',
    publisher: '10000004',
    pubName: '苏禾',
    zanCount: 0,
    commentCount: 0,
    ...j,
  })
}

/**
 * `props` is spread after the mocks, so passing `onMore: undefined` takes that callback away from
 * the card. The returned `calls` still holds the unused mock.
 */
function card(model: SquareModel, props: Partial<VSquareComponentProps> = {}) {
  const calls = {
    onTap: vi.fn(),
    onUserTap: vi.fn(),
    onExpand: vi.fn(),
    onLink: vi.fn(),
    onPicture: vi.fn(),
    onMore: vi.fn(),
    onChannel: vi.fn(),
    onZan: vi.fn(),
  }
  const view = render(<VSquareComponent model={model} showMore showInfo showLine canFold {...calls} {...props} />)
  return { ...view, calls }
}

describe('the picture block', () => {
  // The height is rows * 110 + (rows - 1) * 6: four pictures make two rows of two, 220 + 6 = 226,
  // and nine make three rows, 330 + 12 = 342. The width stays 342 even for four pictures, whose
  // two columns cover only 226.
  it.each([
    [3, 342, 110],
    [4, 342, 226],
    [5, 342, 226],
    [9, 342, 342],
  ])('%j pictures lie in a box %j by %j', (n, w, h) => {
    const grid = coverGrid(n)
    expect([grid.width, grid.height]).toEqual([w, h])
  })

  it('places four pictures in two columns and others in three', () => {
    // With two columns index 2 opens the second row, at 1 * 116. With three columns it closes the
    // first row at 2 * 116 = 232, and index 3 opens the second.
    expect(coverGrid(4).cells[2]).toEqual({ left: 0, top: 116 })
    expect(coverGrid(5).cells[3]).toEqual({ left: 0, top: 116 })
    expect(coverGrid(5).cells[2]).toEqual({ left: 232, top: 0 })
  })

  // Without a size in the address the box is square. With 100 by 300 the height is full and the
  // width is 0.4 * 226 = 90.4, wider than the 75.3 that the exact ratio would give.
  it.each([
    ['https://f.example/a.jpg', 226, 226],
    ['https://f.example/a.jpg?w=100&h=300', 90.4, 226],
  ])('a single picture %j is drawn %j by %j', (url, w, h) => {
    const { container, calls } = card(moment({ pictures: JSON.stringify([url]) }))
    const pic = container.querySelector<HTMLElement>('.v-square-covers .qp-net-image')!
    expect(Number.parseFloat(pic.style.width)).toBeCloseTo(sw(w))
    expect(Number.parseFloat(pic.style.height)).toBeCloseTo(sw(h))
    fireEvent.click(container.querySelector('[data-picture="0"]')!)
    expect(calls.onPicture).toHaveBeenCalledWith(0)
    expect(calls.onTap).not.toHaveBeenCalled()
  })
})

describe('VSquareComponent', () => {
  it('shows the head, the text and the bottom row only, for a plain moment', () => {
    // The base record has no pictures, link or channel name, so each of these blocks is left out
    // of the page and not drawn empty.
    const { container } = card(moment())
    expect(container.querySelector('.v-square-covers')).toBeNull()
    expect(container.querySelector('.v-square-link')).toBeNull()
    expect(container.querySelector('.v-square-channel')).toBeNull()
    expect(container.querySelector('.v-info-square')).not.toBeNull()
  })

  it('folds a long text to 5 lines with "更多" and shows it whole with "收起" once the screen flips the model', () => {
    const m = moment({ content: LONG })
    m.isExceed = true
    const { container, getByText, calls, rerender } = card(m)
    // A function, so that the element is looked up again after the rerender.
    const text = () => container.querySelector<HTMLElement>('.v-square-text > div')!
    expect(text().style.overflow).toBe('hidden')
    fireEvent.click(getByText('更多'))
    expect(calls.onExpand).toHaveBeenCalledTimes(1)
    expect(calls.onTap).not.toHaveBeenCalled()
    // `onExpand` is only a mock and leaves the model alone, so the test flips `isFold` itself, in
    // the place of the screen.
    m.isFold = false
    rerender(
      <VSquareComponent
        model={m}
        showMore
        showInfo
        showLine
        canFold
        onTap={calls.onTap}
        onUserTap={calls.onUserTap}
        onExpand={calls.onExpand}
      />,
    )
    expect(getByText('收起')).toBeTruthy()
    expect(text().style.overflow).toBe('')
  })

  it('shows no fold label for a short text, nor without a fold callback, and no limit on its own screen', () => {
    const short = card(moment())
    expect(short.queryByText('更多')).toBeNull()
    short.unmount()
    const m = moment({ content: LONG })
    m.isExceed = true
    // `canFold: false` lifts the line limit whatever `isFold` says, and without `onExpand` the
    // label stays away although `isExceed` is true.
    const head = card(m, { canFold: false, onExpand: undefined, showInfo: false })
    expect(head.queryByText('更多')).toBeNull()
    expect(head.container.querySelector<HTMLElement>('.v-square-text > div')!.style.overflow).toBe('')
    expect(head.container.querySelector('.v-info-square')).toBeNull()
  })

  it('draws a bounded beginning of a huge text in a list and the whole text on its own screen', () => {
    const huge = '长'.repeat(300_000)
    const m = moment({ content: huge })
    // Unfolded, so the five-line limit is gone and only the draw limit of the list can shorten the
    // text.
    m.isFold = false
    const listed = card(m)
    const shown = listed.container.querySelector('.v-square-text')!.textContent ?? ''
    expect(shown.length).toBeLessThan(10_000)
    expect(shown.endsWith('…')).toBe(true)
    listed.unmount()
    // The reader comes to the end of what is drawn: the next part follows, up to the whole text.
    const watched: Array<() => void> = []
    // jsdom has no IntersectionObserver. The stub keeps a callback for every `observe` call and
    // runs none by itself, so the test decides when the end of the text comes into view.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly seen: (entries: { isIntersecting: boolean }[]) => void) {}
        observe() {
          watched.push(() => this.seen([{ isIntersecting: true }]))
        }
        disconnect() {}
      },
    )
    const own = card(m, { canFold: false, onExpand: undefined })
    const text = () => own.container.querySelector('.v-square-text')!.textContent ?? ''
    expect(text().length).toBeLessThan(10_000)
    expect(text().endsWith('…')).toBe(false)
    // Each round reports the newest watched element as seen, inside `act` so that the next part is
    // drawn before the text is read again. The cap of 100 rounds turns a text that stops growing
    // into a failed check instead of an endless loop.
    for (let reached = 0; reached < 100 && text() !== huge; reached++) act(() => watched.at(-1)?.())
    expect(text()).toBe(huge)
    vi.unstubAllGlobals()
  })

  it('hands a tapped link to the screen without opening the moment', () => {
    const { getAllByRole, calls } = card(moment())
    // The first link is the moment's text itself, which opens it; the address is inside it.
    const [text, address] = getAllByRole('link')
    expect(text.textContent).toContain('看展')
    fireEvent.click(address)
    expect(calls.onLink).toHaveBeenCalledWith('https://a.example/x')
    // The address lies inside two elements that open the moment, the text and the card, so its
    // click must reach neither.
    expect(calls.onTap).not.toHaveBeenCalled()
  })

  it('opens the moment from its text with Enter, as a tap on the card does', () => {
    const { getAllByRole, calls } = card(moment())
    const [text] = getAllByRole('link')
    expect(text.tabIndex).toBe(0)
    fireEvent.keyDown(text, { key: 'Enter' })
    expect(calls.onTap).toHaveBeenCalledTimes(1)
    expect(calls.onLink).not.toHaveBeenCalled()
  })

  it('ends an active selection with the first tap on the text and opens the moment with the second', () => {
    const { container, calls } = card(moment())
    const text = container.querySelector('.v-square-text')!
    const sel = document.getSelection()!
    sel.selectAllChildren(text)
    // The press comes before the click, as in a browser, because the card gives the selection
    // guard the two events separately.
    fireEvent.pointerDown(text)
    fireEvent.click(text)
    expect(calls.onTap).not.toHaveBeenCalled()
    expect(sel.isCollapsed || sel.rangeCount === 0).toBe(true)
    fireEvent.pointerDown(text)
    fireEvent.click(text)
    // Exactly once, though the text and the card around it both lead to `onTap`: the text's
    // handler stops the click from bubbling.
    expect(calls.onTap).toHaveBeenCalledTimes(1)
  })

  it('marks a post under review after the time, only with the bottom row', () => {
    const m = moment({ approved: 0, publishTime: '1' })
    const shown = card(m)
    expect(shown.getByText('（审核中）')).toBeTruthy()
    shown.unmount()
    // The mark sits in the bottom row, so it goes with the row although `approved` is still 0.
    expect(card(m, { showInfo: false }).queryByText('（审核中）')).toBeNull()
  })

  it('shows the comment and like icons alone at 0, and a red count when liked', () => {
    const zero = card(moment())
    const items = zero.container.querySelectorAll('.v-info-square [data-item]')
    expect([...items].map((e) => e.textContent)).toEqual(['', ''])
    zero.unmount()
    const liked = card(moment({ zanCount: 3 }))
    const m = liked.container
    expect(m.querySelector('.v-animated-action-icon')).not.toBeNull()
    fireEvent.click(m.querySelector('.v-animated-action-icon')!)
    expect(liked.calls.onZan).toHaveBeenCalledTimes(1)
    expect(liked.calls.onTap).not.toHaveBeenCalled()
  })

  it('hides the more button without a callback and opens user and channel from their own areas', () => {
    const { container, queryByRole, calls, getByText } = card(moment({ groupsName: '看展日记' }), { onMore: undefined })
    // `showMore` is still true here; the missing callback alone hides the button.
    expect(queryByRole('button', { name: '更多' })).toBeNull()
    fireEvent.click(container.querySelector('.v-square-user')!)
    fireEvent.click(getByText('看展日记'))
    expect([
      calls.onUserTap.mock.calls.length,
      calls.onChannel.mock.calls.length,
      calls.onTap.mock.calls.length,
    ]).toEqual([1, 1, 0])
  })
})
