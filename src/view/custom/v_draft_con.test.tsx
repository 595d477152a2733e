/*
 * Renders the draft card, the reminder row and the small head row, then checks what they show and
 * which handler a tap reaches. Two factories build the models: one lays fields over a fresh
 * ListViewModel, the other sends its content as JSON text through the RemindContentModel
 * constructor, so texts such as the like count come from the model and not from the test. Handlers
 * are spies, and their call counts show whether a tap on an inner control also reached the card
 * around it.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ConType } from '../../core/qp_enum'
import { RemindContentModel } from '../../model/remind_content_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { textLook } from '../base/text_look'
import { VHeadConComponent } from './head/v_head_con'
import { VConComponent } from './v_con'
import css from './v_con.module.css'
import { VDraftArtProComponent } from './v_draft_art_pro'

/**
 * Fields passed in are spread last, so they win over the defaults. The default showUser is false,
 * which lets a visible avatar prove that the card does not follow that flag.
 */
const draft = (fields: Partial<ListViewModel> = {}) =>
  Object.assign(new ListViewModel(), {
    conId: '88',
    conType: ConType.pro,
    title: '未发布的项目',
    uid: '10000001',
    name: '林晓',
    avatar: 'a.jpg',
    showUser: false,
    timeStr: '昨天',
    ...fields,
  })

/**
 * The content travels as a JSON string, the form the model takes it in. A row counts as read
 * unless 0 is passed for ifRead.
 */
const remind = (contents: Record<string, unknown>, ifRead = 1) =>
  new RemindContentModel({ conId: '51', osubType: '1', ifRead, contents: JSON.stringify(contents) }, '3')

describe('VDraftArtProComponent', () => {
  it('shows the avatar whatever the owner flag, the draft chip, and opens with id and kind', () => {
    const onTap = vi.fn()
    const onMore = vi.fn()
    const { container, getByText, getByRole } = render(
      <VDraftArtProComponent model={draft()} onMore={onMore} onTap={onTap} />,
    )
    expect(container.querySelector('.v-publisher .qp-net-image')).not.toBeNull()
    expect(getByText('草稿')).toBeTruthy()
    fireEvent.click(getByRole('button', { name: '更多' }))
    // The more button lies inside the tappable body, so onTap stays at 0 only because the span
    // around the button stops the click. The counts are read before the title is tapped, which
    // would raise onTap to 1.
    expect([onMore.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0])
    fireEvent.click(getByText('未发布的项目'))
    expect(onTap).toHaveBeenCalledWith('88', ConType.pro)
  })

  // The name alone decides about the strip: an empty name leaves a gap instead, while an empty
  // avatar keeps the strip and its bold muted name.
  it.each([
    [{ name: '' }, false, null],
    [{ avatar: '' }, true, textLook('muted', 'md', 'bold')],
  ])('a draft with %j has a strip %j, its name in the class %j', (fields, hasStrip, color) => {
    const { container } = render(<VDraftArtProComponent model={draft(fields)} onMore={() => {}} onTap={() => {}} />)
    expect(container.querySelector('.v-publisher') !== null).toBe(hasStrip)
    // The first row has no strip and so no name element to look at; its null skips this lookup.
    if (color)
      expect(container.querySelector<HTMLElement>('.v-publisher .qp-text')!.classList.value.includes(color)).toBe(true)
  })
})

describe('VConComponent', () => {
  it('marks an unread row with a dot and a home content with its chip', () => {
    const onTap = vi.fn()
    const m = remind({ conTitle: '十年书店', conCover: 'c.jpg', qpHome: 1, zanCount: 18 }, 0)
    const { container, getByText } = render(<VConComponent extraView={null} model={m} onTap={onTap} />)
    expect(getByText('18人赞过')).toBeTruthy()
    expect(container.querySelector('.v-con-dot')).not.toBeNull()
    expect(getByText('首页推荐')).toBeTruthy()
    expect(container.querySelector('.v-square-img')).not.toBeNull()
    fireEvent.click(getByText('十年书店'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('has no dot once read, no chip line off the home page and no picture block without pictures', () => {
    // The empty cover is filtered out before the row counts its pictures, so the list is empty and
    // the block is left out.
    const m = remind({ conTitle: '十年书店', conCover: '', zanCount: 2 })
    const { container, queryByText, getByText } = render(
      <VConComponent extraView={<i data-testid="extra" />} model={m} onTap={() => {}} />,
    )
    expect(container.querySelector('.v-con-dot')).toBeNull()
    expect(queryByText('首页推荐')).toBeNull()
    expect(container.querySelector('.v-square-img')).toBeNull()
    // Climbs from the count text to its line and on to the foot. The element just before the foot
    // must be the title, which proves that no empty chip line is left between them.
    const foot = getByText('2人赞过').parentElement!.parentElement as HTMLElement
    expect(foot.classList.contains(css.foot)).toBe(true)
    expect(foot.previousElementSibling!.textContent).toBe('十年书店')
    expect(container.querySelector('[data-testid="extra"]')).not.toBeNull()
  })
})

describe('VHeadConComponent', () => {
  it('shows the placeholder of its kind for an empty avatar', () => {
    const { container, getByText } = render(<VHeadConComponent name="白塔创意" avatar="" placeholderKind={2} />)
    expect(container.querySelector('[data-placeholder]')?.getAttribute('data-placeholder')).toBe(
      'assets/images/icon_com.png',
    )
    expect(getByText('白塔创意')).toBeTruthy()
  })
})
