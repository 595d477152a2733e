/*
 * Pins down the visible rules of the ranking pages: badge colours, count thresholds, tie-breaking
 * between counters, poster scaling, and the texts and taps of the ranking heads. Each test renders
 * a component with a model from `row` and reads inline styles, classes or text from the DOM. The
 * cases sit mostly on boundaries, such as rank 10 against 11 or count 99 against 100, so a changed
 * comparison shows up at once.
 */
import { fireEvent, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ConType } from '../../core/qp_enum'
import { ListViewModel } from '../../model_view/list_view_model'
import { Nav } from '../../platform/nav/nav'
import { coverCaption, rankingTitle, VHeadArtproComponent } from './head/v_head_artpro'
import { VHeadArtproBgComponent } from './head/v_head_artpro_bg'
import css from './head/v_head_artpro_bg.module.css'
import { VArtColZanComponent } from './v_art_col_zan'
import { VArtHotComponent } from './v_art_hot'
import { VProColComponent } from './v_pro_col'
import { VProHotComponent } from './v_pro_hot'
import { dropSmallestCount } from './v_rank_parts'

/**
 * Builds the exact string the components write for a scaled size, so `u(14)` is `calc(14 *
 * var(--sw, 1px))`. The number must already include the scale.
 */
const u = (n: number) => `calc(${n} * var(--sw, 1px))`

/**
 * Starts from a real `ListViewModel`, so fields not named here keep the defaults of the class.
 * `fields` is spread last and therefore wins over the sample values.
 */
function row(fields: Partial<ListViewModel> = {}): ListViewModel {
  return Object.assign(new ListViewModel(), {
    conId: '9',
    title: '标题',
    cover: 'c.jpg',
    name: '林晓',
    timeStr: '1小时前',
    ...fields,
  })
}

/**
 * Expects a badge to exist; with several rows in one container it returns the first.
 */
const badge = (c: HTMLElement) => c.querySelector<HTMLElement>('.v-rank-badge')!
/**
 * Lists the counters in DOM order as kind and text, for example `col:6`. An order change in the
 * component therefore fails the comparison too.
 */
const items = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>('[data-item]')].map((e) => `${e.dataset.item}:${e.textContent}`)

// Puts `Nav.push` back after the test that spies on it, even when that test fails halfway.
afterEach(() => vi.restoreAllMocks())

describe('ranked rows', () => {
  // Ranks 10 and 11 lie on either side of the `rank <= 10` check in `RankRow`, once for each badge
  // look.
  it.each([
    ['VArtHotComponent', 10, 'var(--qp-color-accent)', 'var(--qp-color-text-inverse)', VArtHotComponent],
    ['VArtHotComponent', 11, 'var(--qp-color-accent-pale)', 'var(--qp-color-accent)', VArtHotComponent],
    ['VProColComponent', 10, 'var(--qp-color-hot)', 'var(--qp-color-text-inverse)', VProColComponent],
    ['VProColComponent', 11, 'var(--qp-color-page)', 'var(--qp-color-hot)', VProColComponent],
  ])('%s rank %j has badge %j with number %j', (_, rank, bg, fg, Row) => {
    const { container } = render(<Row rank={rank} model={row()} scale={1} decodeAtSize onTap={() => {}} />)
    expect(badge(container).style.background).toBe(bg)
    expect((badge(container).querySelector('.qp-text-center') as HTMLElement).style.color).toBe(fg)
    expect(badge(container).textContent).toBe(String(rank))
  })

  it('rounds the top corners of rank 1 only and taps anywhere with the content id', () => {
    const onTap = vi.fn()
    const one = render(<VArtHotComponent rank={1} model={row()} scale={1} decodeAtSize onTap={onTap} />)
    // The rounded corners and the click handler belong to the badge's parent, not to the outer
    // element that carries `data-rank`.
    const box = (c: HTMLElement) => badge(c).parentElement as HTMLElement
    expect(box(one.container).style.borderTopLeftRadius).toBe(u(10))
    fireEvent.click(box(one.container))
    expect(onTap).toHaveBeenCalledWith('9')
    const two = render(<VArtHotComponent rank={2} model={row()} scale={1} decodeAtSize onTap={onTap} />)
    // For ranks other than 1 `RankRow` sets the plain number 0, which reads back as `0px` and not
    // as a calc string.
    expect(box(two.container).style.borderTopLeftRadius).toBe('0px')
  })

  // Three equal counts lose the likes, since those are compared first. With 9, 2 and 4 the
  // collections are smallest and become 0. With 0, 3 and 7 the smallest is 0 already, so nothing
  // changes.
  it.each([
    [
      [5, 5, 5],
      [0, 5, 5],
    ],
    [
      [0, 3, 7],
      [0, 3, 7],
    ],
    [
      [9, 2, 4],
      [9, 0, 4],
    ],
    [
      [4, 4, 2],
      [4, 4, 0],
    ],
  ])('counts %j show as %j', (counts, want) => {
    expect(dropSmallestCount(counts[0], counts[1], counts[2])).toEqual(want)
  })

  // The likes ranking switches to the accent colour at 100, the collection ranking to orange. An
  // unknown kind gives an empty text in green, whatever the counts are.
  it.each([
    ['col', { colCount: 99 }, '99人收藏', 'var(--qp-color-positive)'],
    ['col', { colCount: 100 }, '100人收藏', 'var(--qp-color-hot)'],
    ['zan', { zanCount: 100 }, '100人点赞', 'var(--qp-color-accent)'],
    ['other', { zanCount: 100 }, '', 'var(--qp-color-positive)'],
  ])('a %j ranking row with %j writes %j in %j', (kind, counts, text, color) => {
    const { container } = render(
      <VArtColZanComponent
        rank={3}
        kind={kind}
        model={row(counts)}
        scale={1}
        inPoster={false}
        decodeAtSize
        onTap={() => {}}
      />,
    )
    // The first `.qp-text` is the title and the second is the count. The count element must exist
    // even with an empty text, or the 'other' case would fail here.
    const count = container.querySelectorAll<HTMLElement>('.qp-text')[1]
    expect(count.textContent).toBe(text)
    expect(count.style.color).toBe(color)
  })

  it('leaves the name-and-time line out in a poster without a name, and keeps the time in a list', () => {
    const model = row({ name: '' })
    const poster = render(
      <VProHotComponent rank={2} model={model} scale={1} inPoster decodeAtSize={false} onTap={() => {}} />,
    )
    // This check has to come before the list is rendered: the queries search the whole document
    // body by default, so the time of the list row would be found here.
    expect(poster.queryByText('1小时前')).toBeNull()
    const list = render(
      <VProHotComponent rank={2} model={model} scale={1} inPoster={false} decodeAtSize onTap={() => {}} />,
    )
    expect(list.getByText('1小时前')).toBeTruthy()
  })

  // Equal counts show the comments, because collections must be strictly larger to win. Two zeros
  // leave no counter at all.
  it.each([
    [{ colCount: 5, comCount: 5 }, ['com:5']],
    [{ colCount: 6, comCount: 5 }, ['col:6']],
    [{ colCount: 0, comCount: 0 }, []],
  ])('the popular-projects row with %j shows %j', (counts, want) => {
    const { container } = render(
      <VProHotComponent rank={2} model={row(counts)} scale={1} inPoster={false} decodeAtSize onTap={() => {}} />,
    )
    expect(items(container)).toEqual(want)
  })

  it('colours the project collection count green below 100 and orange from 100', () => {
    // Both rows stay in the document while the test runs. The lookup still finds one element each
    // time, because the texts for 99 and 100 differ.
    const color = (colCount: number) => {
      const { getByText } = render(
        <VProColComponent rank={1} model={row({ colCount })} scale={1} decodeAtSize onTap={() => {}} />,
      )
      return (getByText(`${colCount}人收藏`) as HTMLElement).style.color
    }
    expect([color(99), color(100)]).toEqual(['var(--qp-color-positive)', 'var(--qp-color-hot)'])
  })

  it('halves every size at scale 0.5, the divider and its indents included', () => {
    const { container } = render(
      <VArtHotComponent rank={1} model={row()} scale={0.5} decodeAtSize={false} onTap={() => {}} />,
    )
    // The full sizes are 28 for the badge, 64 and 16 for the divider's indents, 0.5 for its
    // thickness and 16 for the title; each is multiplied by 0.5.
    expect(badge(container).style.width).toBe(u(14))
    const line = container.querySelector<HTMLElement>('.v-divider > div')!
    expect([line.style.left, line.style.right, line.style.height]).toEqual([u(32), u(8), u(0.25)])
    expect(container.querySelector<HTMLElement>('.qp-text')!.style.fontSize).toBe(u(8))
  })
})

describe('ranking heads', () => {
  // For 'hot' and 'col' the title depends on the content type as well as the kind. A kind without
  // a title, such as 'week', gives an empty string.
  it.each([
    ['hot', ConType.art, '热门文章榜'],
    ['hot', ConType.pro, '热门项目榜'],
    ['col', ConType.art, '文章收藏榜'],
    ['col', ConType.pro, '项目收藏榜'],
    ['zan', ConType.pro, '赞最多'],
    ['week', ConType.art, ''],
  ])('kind %j over %j is titled %j', (kind, type, want) => {
    expect(rankingTitle(kind, type)).toBe(want)
  })

  // Eight characters are the limit: a name of eight stays whole, and a ninth character is replaced
  // by three dots.
  it.each([
    ['一二三四五六七八', '一二三四五六七八 占领了封面'],
    ['一二三四五六七八九', '一二三四五六七八... 占领了封面'],
  ])('the owner %j reads %j', (name, want) => {
    expect(coverCaption(row({ name }))).toBe(want)
  })

  // No `model` is passed, which is the state of a ranking with no rows to show. The head must
  // still render, and the spy proves that a tap on its empty owner line does not navigate.
  it('without a first row shows no caption, no avatar and no background, and its owner line opens nothing', () => {
    const push = vi.spyOn(Nav, 'push')
    const { container } = render(
      <VHeadArtproComponent
        kind="hot"
        conType={ConType.art}
        scale={1}
        periodTab={0}
        decodeAtSize
        onPeriodTap={() => {}}
      />,
    )
    expect(container.querySelector('.v-head-owner')?.textContent).toBe('')
    expect(container.querySelector('.qp-net-image')).toBeNull()
    fireEvent.click(container.querySelector('.v-head-owner')!)
    expect(push).not.toHaveBeenCalled()
    const bg = render(<VHeadArtproBgComponent zoom={1} scale={1} decodeAtSize />)
    expect(bg.container.querySelector('.qp-net-image')).toBeNull()
  })

  it('veils the first cover and zooms it about its top centre', () => {
    const { container } = render(<VHeadArtproBgComponent zoom={1.5} model={row()} scale={1} decodeAtSize />)
    const bg = container.firstChild as HTMLElement
    expect([bg.style.transform, bg.classList.contains(css.bg)]).toEqual(['scale(1.5)', true])
    // The veil has to be the last child, after the cover.
    expect((bg.lastChild as HTMLElement).classList.contains(css.veil)).toBe(true)
  })

  it('reports the tapped period and starts at the given one', () => {
    const onPeriodTap = vi.fn()
    const { getAllByRole } = render(
      <VHeadArtproComponent
        kind="col"
        conType={ConType.art}
        scale={1}
        periodTab={2}
        decodeAtSize
        onPeriodTap={onPeriodTap}
      />,
    )
    const tabs = getAllByRole('tab')
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true'])
    fireEvent.click(tabs[1])
    expect(onPeriodTap).toHaveBeenCalledWith(1)
    // `periodTab` is still 2 here, as the test renders only once. The head therefore keeps the
    // selected tab itself and takes the prop as its starting value.
    expect(tabs[1].getAttribute('aria-selected')).toBe('true')
  })

  it('is 83.5 high with a 12-unit title at scale 0.5', () => {
    const { container, getByText } = render(
      <VHeadArtproComponent
        kind="hot"
        conType={ConType.art}
        model={row()}
        scale={0.5}
        periodTab={0}
        decodeAtSize
        onPeriodTap={() => {}}
      />,
    )
    // At scale 1 these sizes would be 167 and 24.
    expect((container.firstChild as HTMLElement).style.height).toBe(u(83.5))
    expect((getByText('热门文章榜') as HTMLElement).style.fontSize).toBe(u(12))
  })
})
