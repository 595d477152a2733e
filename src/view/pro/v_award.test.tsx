/*
 * Renders the large award card, the winner row and the strip of award pictures from small models
 * and checks the resulting DOM. The card tests share one factory, award(), and change just the
 * fields a case is about. Expectations go through class names, data attributes and visible text,
 * so renaming one of these in a component breaks a test even when the screen looks the same.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { AwardProModel } from '../../model/award_pro_model'
import { AwardUserModel } from '../../model/award_user_model'
import { VWorkAwardComponent } from '../custom/v_work_award'
import { VProBigAwardComponent } from './v_pro_big_award'
import { VProOtherPeoComComponent } from './v_pro_other_peo_com'

/**
 * Overrides are spread last and win over the defaults: award({ awardsNum: 0 }) keeps the brand,
 * title and level but has no award count.
 */
const award = (j: Record<string, unknown> = {}) =>
  new AwardProModel({
    brand: '3002',
    brandName: '青禾茶饮',
    brandAvatar: 'a.jpg',
    conId: '72',
    title: '秋季限定包装',
    awardsName: '亚太设计大奖',
    awardsLevel: '金奖',
    awardsNum: 1,
    ...j,
  })

describe('VProBigAwardComponent', () => {
  it.each([
    [1, ''],
    [4, '4获奖数'],
  ])('with %j awards the award line ends with %j', (awardsNum, tail) => {
    const { container } = render(
      <VProBigAwardComponent model={award({ awardsNum })} onBrandTap={() => {}} onTap={() => {}} />,
    )
    const line = container.querySelector('.v-award-line')!
    // Texts of neighbouring spans join without a gap, so a count of 4 puts 4获奖数 right after 金奖,
    // while 1 adds nothing. Zero-width spaces are dropped first, so break points in the name don't
    // matter.
    expect(line.textContent?.replace(/\u200B/g, '')).toBe(`亚太设计大奖 金奖${tail}`)
  })

  it('takes taps on the award line without opening the project, and opens it from the rest of the body', () => {
    const onTap = vi.fn()
    const { container, getByText } = render(
      <VProBigAwardComponent model={award()} onBrandTap={() => {}} onTap={onTap} />,
    )
    // The award line sits inside the body that opens the project, so this click would bubble to
    // onTap if the line did not keep it.
    fireEvent.click(container.querySelector('.v-award-line')!)
    expect(onTap).not.toHaveBeenCalled()
    fireEvent.click(getByText('秋季限定包装'))
    expect(onTap).toHaveBeenCalledWith('72')
  })

  it('shows a brand name without avatar and without tap when the project has no brand', () => {
    const onBrandTap = vi.fn()
    const { container, getByText } = render(
      <VProBigAwardComponent model={award({ brand: '0' })} onBrandTap={onBrandTap} onTap={() => {}} />,
    )
    // The brand name is still set, so the strip itself is drawn; brand '0' takes away its picture
    // and its tap.
    expect(container.querySelector('.v-publisher .qp-net-image')).toBeNull()
    fireEvent.click(getByText('青禾茶饮'))
    expect(onBrandTap).not.toHaveBeenCalled()
  })

  it('has no marks line for a project without award and selection', () => {
    const { container } = render(
      <VProBigAwardComponent model={award({ awardsNum: 0 })} onBrandTap={() => {}} onTap={() => {}} />,
    )
    expect(container.querySelector('.v-info-tag-pro')).toBeNull()
    // Here awardsNum stays at the default 1, so both marks are due, and the expected list also
    // fixes their order. The first card is still mounted, hence the query on this render's own
    // container.
    const marked = render(
      <VProBigAwardComponent model={award({ isMonthly: 1 })} onBrandTap={() => {}} onTap={() => {}} />,
    )
    expect([...marked.container.querySelectorAll<HTMLElement>('[data-mark]')].map((e) => e.dataset.mark)).toEqual([
      'month',
      'award',
    ])
  })
})

describe('VProOtherPeoComComponent', () => {
  it.each([
    ['3001', 'assets/images/icon_com.png'],
    ['1000', 'assets/images/icon_peo.png'],
  ])('a winner %j without avatar shows %j, the year and level, and opens on a tap', (userId, holder) => {
    const onTap = vi.fn()
    const model = new AwardUserModel({ userId, userNickname: '白塔创意', years: '2024', awardsLevel: '金奖' })
    const { container, getByText } = render(<VProOtherPeoComComponent model={model} onTap={onTap} />)
    expect(container.querySelector('[data-placeholder]')?.getAttribute('data-placeholder')).toBe(holder)
    fireEvent.click(getByText('2024 金奖'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

describe('VWorkAwardComponent', () => {
  it('shows only the title and the arrow for an empty list, and company placeholders for logos', () => {
    const empty = render(<VWorkAwardComponent title="奖项荣誉" isCompany={false} pictures={[]} />)
    expect(empty.container.querySelector('.qp-net-image')).toBeNull()
    expect(empty.container.querySelector('[data-asset="assets/images/icon_arrow.png"]')).not.toBeNull()
    // An empty address still takes its place in the strip: two of them give two placeholders.
    const logos = render(<VWorkAwardComponent title="服务过的企业" isCompany pictures={['', '']} />)
    expect(
      [...logos.container.querySelectorAll('[data-placeholder]')].map((e) => e.getAttribute('data-placeholder')),
    ).toEqual(['assets/images/icon_com.png', 'assets/images/icon_com.png'])
  })
})
