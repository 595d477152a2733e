/*
 * Checks the article channel's blocks: how the hot block's model picks pictures, which row counts
 * as first below a marker, and what the drawn blocks show and report on a tap. Small builders turn
 * plain strings into models, so a case lists only the values it is about. Picks are random, so
 * cases with many candidates compare counts and variety instead of particular pictures, and the
 * avatar positions are tested on a fixed list given to fromCache.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ColumnType } from '../../core/qp_enum'
import { ColumnPeoModel } from '../../model/column_peo_model'
import { FeatureListModel } from '../../model/feature_list_model'
import { KeywordModel } from '../../model/keyword_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import { VArtHeadComponent } from './v_art_head'
import { VArtHotComponent, VArtHotModel } from './v_art_hot'
import { isFirstArticle } from './v_art_row'
import { VArtTabComponent } from './v_art_tab'

const rows = (...covers: string[]) =>
  covers.map((cover) => {
    const r = new ListViewModel()
    r.cover = cover
    return r
  })
/**
 * Each pair is the kind's own cover and then the picture inside its feature, the two values that
 * the feature case below tells apart.
 */
const kinds = (...pairs: [string, string][]) =>
  pairs.map(([cover, pic]) => new FeatureListModel({ cover, featureType: '5', feature: { pic } }))
const people = (...avatars: string[]) => avatars.map((avatar) => new ColumnPeoModel({ avatar }, ColumnType.auth))
/**
 * The index makes every address differ, so picks from such a list can be told apart.
 */
const many = (n: number, name: string) => Array.from({ length: n }, (_, i) => `https://x/${name}${i}.png`)

describe('VArtHotModel.new', () => {
  it.each([
    [
      'whole first pages: 2, 2, 2 and 3 pictures',
      rows(...many(20, 'h')),
      rows(...many(20, 'c')),
      kinds(...many(5, 'f').map((u): [string, string] => [u, u])),
      people(...many(10, 'p')),
      [2, 2, 2, 3],
    ],
    ['one cover each among empty ones', rows('', 'https://x/h.png', ''), rows('', ''), [], [], [1, 0, 0, 0]],
    ['nothing', [], [], [], people('', ''), [0, 0, 0, 0]],
  ])('%s', (_, hot, col, fea, peo, counts) => {
    // The expected counts follow the limits inside VArtHotModel.new. Blank covers are passed over
    // before counting, so three rows with a single real cover give 1.
    const m = VArtHotModel.new(hot, col, fea, peo)
    expect([m.hotCovers, m.colCovers, m.feaCovers, m.peoCovers].map((l) => l.length)).toEqual(counts)
    expect(m.isEmpty).toBe(counts.every((n) => n === 0))
    // feaCovers is left out of this check because a feature kind without a picture may stand there
    // as ''.
    for (const url of [...m.hotCovers, ...m.colCovers, ...m.peoCovers]) expect(url).not.toBe('')
  })

  it('counts a feature kind by its cover: one without a picture adds "", one without a cover nothing', () => {
    const m = VArtHotModel.new([], [], kinds(['https://x/k.png', ''], ['', 'https://x/p.png']), [])
    expect(m.feaCovers).toEqual([''])
    expect(m.isEmpty).toBe(false)
  })

  it('draws a fresh random pick each time, from the whole page', () => {
    const hot = rows(...many(20, 'h'))
    // Twenty pictures make 190 different pairs, so thirty even draws that all agree are
    // practically out of the question and the case does not fail by chance.
    const seen = new Set(Array.from({ length: 30 }, () => VArtHotModel.new(hot, [], [], []).hotCovers.join()))
    expect(seen.size).toBeGreaterThan(1)
  })
})

describe('isFirstArticle', () => {
  // Strings stand for markers and articles alike, since isFirstArticle only asks whether the
  // element before is a string. Row 6 follows 'empty', so it is first when no marker is named and
  // not first below 'tab'.
  const list = ['head', 'hot', 'tab', 'a', 'b', 'empty', 'c']
  it.each([
    [3, 'tab', true],
    [4, 'tab', false],
    [2, 'tab', false],
    [6, 'tab', false],
    [6, undefined, true],
    [3, undefined, true],
    [0, undefined, false],
  ])('row %d below %j: %j', (index, after, first) => {
    expect(isFirstArticle(list, index, after)).toBe(first)
  })
})

describe('the channel blocks', () => {
  it.each([
    [['https://x/1.png'], ['40']],
    [
      ['https://x/1.png', 'https://x/2.png', 'https://x/3.png'],
      ['40', '20', '0'],
    ],
  ])('stacks %j avatars from the right, each later one over the earlier', (avatars, lefts) => {
    const model = VArtHotModel.fromCache([], [], [], avatars)
    const { container } = render(<VArtHotComponent model={model} onTap={() => {}} />)
    const stack = [...container.querySelectorAll<HTMLElement>('.v-art-hot-avatar')]
    // The offset is 20 × (2 − i), which gives 40, 20 and 0; a lone avatar therefore sits at 40, on
    // the right.
    expect(stack.map((el) => el.style.left)).toEqual(lefts.map((n) => swc(Number(n))))
    expect(stack.map((el) => el.style.zIndex)).toEqual(lefts.map((_, i) => String(i)))
  })

  it('opens each tile as a whole; the titles show without pictures', () => {
    const onTap = vi.fn()
    const { getByText } = render(<VArtHotComponent model={VArtHotModel.fromCache([], [], [], [])} onTap={onTap} />)
    // The clicks land on the title text and reach the tile's handler by bubbling.
    for (const title of ['热门文章榜', '文章收藏榜', '特色专栏', '认证作者']) fireEvent.click(getByText(title))
    expect(onTap.mock.calls.map(([t]) => t)).toEqual(['hot', 'col', 'fea', 'peo'])
  })

  it('a head card answers by its kind; a blank card does nothing and the badge follows the kind', () => {
    const onTap = vi.fn()
    const data = rows('https://x/c.png')[0]
    data.title = '头条文章'
    const { container, getByText } = render(<VArtHeadComponent banners={[{ type: 'zan', data }, {}]} onTap={onTap} />)
    const cards = container.querySelectorAll<HTMLElement>('.v-art-head-card')
    // The blank card is clicked first, so a call from it would show up in the exact list compared
    // below.
    fireEvent.click(cards[1])
    fireEvent.click(getByText('头条文章'))
    expect(onTap.mock.calls).toEqual([['zan']])
    const badges = [...cards].map(
      (c) => c.querySelector('[data-asset*="icon_banner"]')?.getAttribute('data-asset') ?? null,
    )
    expect(badges).toEqual(['assets/images/icon_banner_zan.png', null])
    expect(cards[1].textContent).toBe('')
  })

  it('draws the first tab in the accent colour and hands every tap on', () => {
    const onTap = vi.fn()
    const tabs = ['最新收录', '品牌'].map((keywords) => Object.assign(new KeywordModel(), { keywords }))
    const { getByText } = render(<VArtTabComponent tabs={tabs} onTap={onTap} />)
    expect((getByText('最新收录') as HTMLElement).style.color).toBe('var(--qp-color-accent)')
    expect((getByText('品牌') as HTMLElement).style.color).toBe('var(--qp-color-text-strong)')
    fireEvent.click(getByText('品牌'))
    fireEvent.click(getByText('最新收录'))
    // The argument is the tab's position; the last tap is on the tab already in the accent colour
    // and is passed on too.
    expect(onTap.mock.calls).toEqual([[1], [0]])
  })
})
