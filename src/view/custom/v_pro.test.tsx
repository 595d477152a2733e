/*
 * Tests the choice of project marks as a plain function, then the standard and the big project
 * card as rendered. Rows are filled through ListRows.initPro, and some fields are then overwritten
 * on the row to reach a state directly. The cards are read through their data attributes:
 * data-mark, data-item, data-filled and data-badge.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ProModel } from '../../model/pro_model'
import { ListRows } from '../../model_view/list_rows'
import { ListViewModel } from '../../model_view/list_view_model'
import { proMarkKeys } from './v_info_tag_pro'
import { VProComponent } from './v_pro'
import { VProBigComponent } from './v_pro_big'

/**
 * Gives a project with a known brand, a score and no agency; fields in j replace the defaults.
 */
function pro(j: Record<string, unknown> = {}): ListViewModel {
  const row = new ListViewModel()
  ListRows.initPro(
    row,
    new ProModel({
      proId: '72',
      title: '秋季限定包装',
      cover: 'c.jpg',
      brand: '3002',
      brandName: '青禾茶饮',
      brandAvatar: 'a.jpg',
      score: '8.5',
      ...j,
    }),
  )
  return row
}

const marks = (c: Element) => [...c.querySelectorAll<HTMLElement>('[data-mark]')].map((e) => e.dataset.mark)
/**
 * All marks off, so each case names only the flags it turns on.
 */
const flags = {
  isHome: false,
  isCollect: false,
  isQawards: false,
  isWeekly: false,
  isMonthly: false,
  isInternational: false,
  awardsNum: 0,
}

describe('project marks', () => {
  // Each case holds the flags, the keys expected in all-marks mode, and the key expected alone.
  // The monthly case shows how the orders differ: 'month' is drawn before 'qaward', yet alone
  // 'qaward' wins.
  it.each([
    [
      { isInternational: true, isWeekly: true, isQawards: true, awardsNum: 3 },
      ['abroad', 'qaward', 'award'],
      ['award'],
    ],
    [{ isHome: true, isWeekly: true }, ['week'], ['week']],
    [{ isHome: true, isCollect: true }, ['home'], ['home']],
    [{ isCollect: true }, ['collect'], ['collect']],
    [{ isMonthly: true, isQawards: true }, ['month', 'qaward'], ['qaward']],
    [{}, [], []],
  ])('%j shows %j in all-marks mode and %j alone', (set, all, single) => {
    expect(proMarkKeys({ ...flags, ...set, showAll: true })).toEqual(all)
    expect(proMarkKeys({ ...flags, ...set, showAll: false })).toEqual(single)
  })
})

describe('VProComponent', () => {
  // The three cases follow the info line through its states: absent, counters only, and a mark
  // with the time.
  it.each([
    [
      'marks, counts and time hidden: no info line',
      { timeStr: '', showTag: false, colCount: 0, comCount: 0 },
      false,
      [],
    ],
    ['counts without marks: the counters alone', { showTag: false, colCount: 2, comCount: 0 }, true, ['col:2']],
    [
      'marks without counts: the mark, then the time',
      { showTag: true, isWeekly: true, colCount: 0, comCount: 0 },
      true,
      [],
    ],
  ])('%s', (_, fields, hasInfo, counters) => {
    // The time is set first so that a case can blank it: the first case's own timeStr of '' wins
    // over 5小时前.
    const row = Object.assign(pro(), { timeStr: '5小时前' }, fields)
    const { container, queryByText } = render(<VProComponent isFirst={false} model={row} onTap={() => {}} />)
    expect(container.querySelector('.v-pro-info') !== null).toBe(hasInfo)
    // Reads each counter as key and text. A comment count of 0 must leave no entry beside 'col:2'.
    expect(
      [...container.querySelectorAll<HTMLElement>('[data-item]')].map((e) => `${e.dataset.item}:${e.textContent}`),
    ).toEqual(counters)
    // The time gives way to the counters, so it is expected only in the last case, although the
    // second row has one too.
    expect(queryByText('5小时前') !== null).toBe(fields.showTag === true && fields.colCount === 0)
  })

  it('shows an empty scale for a score of "0" with no number and no label', () => {
    const { container } = render(<VProComponent isFirst={false} model={pro({ score: '0' })} onTap={() => {}} />)
    const star = container.querySelector<HTMLElement>('.v-info-star')!
    // The text '0' must not be printed as a score, but the scale itself stays, filled to 0.
    expect(star.textContent).toBe('')
    expect(star.querySelector<HTMLElement>('[data-filled]')!.dataset.filled).toBe('0')
  })

  it('labels the scorers and fills the stars to the score', () => {
    const { getByText, container } = render(
      <VProComponent isFirst={false} model={pro({ scoreCount: 23 })} onTap={() => {}} />,
    )
    expect(getByText('23人评分')).toBeTruthy()
    expect(getByText('8.5')).toBeTruthy()
    // 8.5 fills 9 half stars, which is 62 of the 68 units; toBeCloseTo allows for rounding in the
    // division.
    expect(Number(container.querySelector<HTMLElement>('[data-filled]')!.dataset.filled)).toBeCloseTo(62 / 68)
  })

  it('taps the publisher only for a known brand, and the body with the content id', () => {
    const onPublisherTap = vi.fn()
    const onTap = vi.fn()
    const known = render(<VProComponent isFirst={false} model={pro()} onTap={onTap} onPublisherTap={onPublisherTap} />)
    fireEvent.click(known.getByText('青禾茶饮'))
    expect(onPublisherTap).toHaveBeenCalledTimes(1)
    fireEvent.click(known.getByText('秋季限定包装'))
    expect(onTap).toHaveBeenCalledWith('72')
    // Both cards show the same brand name, so the first has to leave the document before getByText
    // looks for it again.
    known.unmount()
    const unknown = render(
      <VProComponent isFirst={false} model={pro({ brand: '0' })} onTap={onTap} onPublisherTap={onPublisherTap} />,
    )
    // A brand of '0' counts as unknown: its name is still shown, but without a picture.
    expect(unknown.container.querySelector('.v-publisher .qp-net-image')).toBeNull()
    fireEvent.click(unknown.getByText('青禾茶饮'))
    // Still 1 from the first card, so the click on the unknown brand added no call.
    expect(onPublisherTap).toHaveBeenCalledTimes(1)
  })

  it('keeps the line with only the more button when the brand name is empty', () => {
    const onMore = vi.fn()
    const { getByRole, container } = render(
      <VProComponent isFirst={false} model={pro({ brandName: '' })} onTap={() => {}} onMore={onMore} />,
    )
    // The publisher line normally depends on the name; here onMore alone must keep it, or the
    // button would have no place.
    expect(container.querySelector('.v-publisher')).not.toBeNull()
    fireEvent.click(getByRole('button', { name: '更多' }))
    expect(onMore).toHaveBeenCalledTimes(1)
  })
})

describe('VProBigComponent', () => {
  it('lays the own-award badge before the overseas badge and shows every mark that applies', () => {
    // Weekly is set along with international to check that the big card also lets the overseas
    // mark win within all-marks mode.
    const row = pro({
      isInternational: 1,
      isWeekly: 1,
      isQawards: 1,
      awardsNum: 3,
      agency: '9',
      agencyName: '白塔创意',
    })
    const { container, getByText } = render(
      <VProBigComponent model={row} isFirst={false} onPublisherTap={() => {}} onTap={() => {}} />,
    )
    // The query returns document order, so this comparison checks the sequence of the badges as
    // well as their presence.
    expect([...container.querySelectorAll<HTMLElement>('[data-badge]')].map((e) => e.dataset.badge)).toEqual([
      'icon_tag_qaoy',
      'icon_tag_g',
    ])
    expect(marks(container)).toEqual(['abroad', 'qaward', 'award'])
    expect(getByText('By: 白塔创意')).toBeTruthy()
  })

  it('has no badge, no agency line and no marks line for a plain project', () => {
    // showTag is switched off on the finished row, which removes the marks line whatever the flags
    // say.
    const row = Object.assign(pro(), { showTag: false })
    const { container, queryByText } = render(
      <VProBigComponent model={row} isFirst={false} onPublisherTap={() => {}} onTap={() => {}} />,
    )
    expect(container.querySelector('[data-badge]')).toBeNull()
    expect(container.querySelector('.v-info-tag-pro')).toBeNull()
    expect(queryByText(/^By:/)).toBeNull()
  })
})
