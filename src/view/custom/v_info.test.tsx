/*
 * Pins down the counters line, the single mark of an article and the info block that combines the
 * two. Small helpers turn the rendered DOM into short strings such as "zan:1" or "mark", so each
 * table row states input and visible result side by side. The tables mainly guard rules of choice:
 * which counters appear, which mark wins, and when the time is shown.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { VInfoComponent } from './v_info'
import s from './v_info.module.css'
import { VInfoArtComponent, type VInfoArtComponentProps } from './v_info_art'
import { parserFeatureType, VInfoTagArtComponent } from './v_info_tag_art'

const u = (n: number) => `calc(${n} * var(--sw, 1px))`

describe('VInfoComponent', () => {
  // Joins key and text of each counter in document order, so a comparison checks the sequence as
  // well as the values.
  const itemsOf = (c: HTMLElement) =>
    [...c.querySelectorAll<HTMLElement>('[data-item]')].map((e) => `${e.dataset.item}:${e.textContent}`)

  // Counts of zero or below are left out, so -1 gives no item, and large numbers stay ungrouped.
  // The score follows another rule: only undefined omits it, so an empty text still yields
  // "score:" with its icon.
  it.each([
    [{ zanCount: 0, colCount: 0, comCount: 0 }, []],
    [{ zanCount: 0, colCount: 3, comCount: 0 }, ['col:3']],
    [{ zanCount: 12345, colCount: 2, comCount: 1 }, ['zan:12345', 'col:2', 'com:1']],
    [{ zanCount: -1, colCount: 0, comCount: 7, scoreText: '' }, ['score:', 'com:7']],
    [{ zanCount: 1, colCount: 0, comCount: 0, scoreText: '8.5' }, ['score:8.5', 'zan:1']],
  ])('counts %j show %j', (counts, want) => {
    const { container } = render(<VInfoComponent scale={1} {...counts} />)
    expect(itemsOf(container)).toEqual(want)
    // The list sizes (16 high, 12 between items) come from classes, not inline.
    expect((container.firstChild as HTMLElement).classList.contains(s.list)).toBe(true)
    expect((container.firstChild as HTMLElement).style.height).toBe('')
  })

  it('multiplies every size by the scale', () => {
    const { container } = render(<VInfoComponent zanCount={1} colCount={1} comCount={0} scale={2} />)
    // With comCount 0 there are two items, and the second one is the collections counter.
    const [, second] = [...container.querySelectorAll<HTMLElement>('[data-item]')]
    // Scale 2 doubles the base sizes: height 16 to 32, space between items 12 to 24, icon 16 to
    // 32, space inside an item 4 to 8, and font 13 to 26.
    expect((container.firstChild as HTMLElement).style.height).toBe(u(32))
    expect((container.firstChild as HTMLElement).style.gap).toBe(u(24))
    const icon = second.querySelector<HTMLElement>('.qp-asset')!
    expect(icon.style.width).toBe(u(32))
    expect(second.style.gap).toBe(u(8))
    expect(second.querySelector<HTMLElement>('.qp-text-center')!.style.fontSize).toBe(u(26))
  })
})

describe('VInfoTagArtComponent', () => {
  // Starts with every flag off and feature type "0", then reads what is visible: the chip's text
  // first, else the picture's asset path, else an empty string.
  const mark = (p: Partial<Parameters<typeof VInfoTagArtComponent>[0]>) => {
    const { container } = render(
      <VInfoTagArtComponent
        isHighlight={false}
        isHome={false}
        isCollect={false}
        isHeadline={false}
        featureType="0"
        {...p}
      />,
    )
    const box = container.firstChild as HTMLElement
    return (
      box.querySelector('.qp-tag')?.textContent ?? box.querySelector('[data-asset]')?.getAttribute('data-asset') ?? ''
    )
  }

  // A feature type other than "0" takes over from the flags, even when it has no chip: "4" with
  // isHighlight shows nothing. Codes match as exact strings, so "01" is not "1". Under "0" the
  // order is highlight, headline, home, collect.
  it.each([
    [{ featureType: '4', isHighlight: true }, ''],
    [{ featureType: '9', isHeadline: true }, ''],
    [{ featureType: '01', isHighlight: true }, ''],
    [{ featureType: '1', isHighlight: true }, '人物专访'],
    [{ featureType: '14' }, '腾讯视频'],
    [{ isHeadline: true, isHome: true }, '芒屿头条'],
    [{ isHighlight: true, isHeadline: true }, '精选'],
    [{ isHome: true, isCollect: true }, 'assets/images/icon_red_home.png'],
    [{ isCollect: true }, 'assets/images/icon_red_d.png'],
    [{}, ''],
  ])('%j shows %j', (p, want) => {
    expect(mark(p)).toBe(want)
  })

  // The name "toString" exists on every plain object, so a lookup that accepted inherited members
  // would return something for it; the result must be null as for any unknown code.
  it.each([
    ['3', '项目精榜'],
    ['13', '全球酷公司'],
    ['10', null],
    ['', null],
    ['toString', null],
  ])('feature type %j is chip %j', (code, text) => {
    const { container } = render(<div>{parserFeatureType(code)}</div>)
    expect(container.querySelector('.qp-tag')?.textContent ?? null).toBe(text)
  })
})

describe('VInfoArtComponent', () => {
  const base: VInfoArtComponentProps = {
    zanCount: 0,
    colCount: 0,
    comCount: 0,
    isHome: false,
    isHighlight: false,
    isCollect: false,
    isHeadline: false,
    timeStr: '3小时前',
    featureType: '0',
    showTag: false,
  }
  // Names the direct children of the block in order. Whatever is neither a text nor the mark is
  // taken for the counters line.
  const lines = (p: Partial<VInfoArtComponentProps>) => {
    const { container } = render(<VInfoArtComponent {...base} {...p} />)
    return [...(container.firstChild as HTMLElement).children].map((e) =>
      e.classList.contains('qp-text')
        ? `time:${e.textContent}`
        : e.classList.contains('v-info-tag-art')
          ? 'mark'
          : 'counts',
    )
  }

  // The second row has no flag set and still expects "mark": the mark's box is drawn whenever
  // showTag is true, and that alone hides the time.
  it.each([
    [{}, ['time:3小时前']],
    [{ showTag: true }, ['mark']],
    [{ zanCount: 2 }, ['counts']],
    [{ comCount: 1, showTag: true, isHome: true }, ['counts', 'mark']],
  ])('%j draws %j', (p, want) => {
    expect(lines(p)).toEqual(want)
  })
})
