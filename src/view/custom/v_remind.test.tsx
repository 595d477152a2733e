/*
 * Checks what an activity card shows and which callback each tap reaches. `entry` builds the model
 * from the same kind of fields a feed record has, with its contents as a JSON string, and `card`
 * renders it with a spy for every callback. Much of the checking is about taps that must not
 * travel further, since the whole card is clickable and its inner rows have actions of their own.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ConType, UserType } from '../../core/qp_enum'
import { StateModel } from '../../model/state_model'
import { VRemindComponent } from './v_remind'

/**
 * Objects are turned into JSON, while a string goes in as it is, which lets a test pass contents
 * of an unexpected shape such as `[1]`.
 */
function entry(oType: string, osubType: string, contents: Record<string, unknown> | string): StateModel {
  return new StateModel({
    oType,
    osubType,
    addTime: '1',
    contents: typeof contents === 'string' ? contents : JSON.stringify(contents),
  })
}

/**
 * Fresh spies for each card, so call counts never carry over between tests.
 */
function card(model: StateModel) {
  const calls = { onFolder: vi.fn(), onExpand: vi.fn(), onLink: vi.fn(), onUserTap: vi.fn(), onContentTap: vi.fn() }
  const view = render(<VRemindComponent avatar="" name="林晓" userType={UserType.peo} model={model} {...calls} />)
  return { ...view, calls }
}

/**
 * Counters in DOM order; one without a number still appears, with nothing after the colon, as in
 * `com:`.
 */
const items = (c: Element) =>
  [...c.querySelectorAll<HTMLElement>('.v-info-square [data-item]')].map((e) => `${e.dataset.item}:${e.textContent}`)
/**
 * An article carries its like count as `zan`, while the moment below uses `zanCount`; both must
 * end up in the same counter.
 */
const article = {
  conId: '51',
  title: '一家书店的十年',
  pubName: '林晓',
  publisher: '10000001',
  zan: 4,
  commentCount: 0,
}

describe('VRemindComponent', () => {
  it('a liked article: the action, the publisher row, the article block and its counters, no comment', () => {
    const { container, getByText, calls } = card(entry('3', '1', article))
    expect(getByText('赞了文章')).toBeTruthy()
    expect(container.querySelector('.v-remind-comment')).toBeNull()
    expect(container.querySelector('.v-remind-content')!.textContent).toBe('一家书店的十年林晓')
    expect(items(container)).toEqual(['com:', 'zan:4'])
    fireEvent.click(container.querySelector('.v-remind-content')!)
    expect(calls.onContentTap).toHaveBeenCalledWith(ConType.art, '51')
  })

  it('a collection names its folder, whose tap opens the folder and not the content', () => {
    const { container, getByText, calls } = card(
      entry('6', '2', { conId: '72', title: '秋季包装', brandName: '青禾茶饮', groupName: '包装灵感', gId: '7' }),
    )
    expect(getByText('收藏项目到')).toBeTruthy()
    const folder = container.querySelector('.v-remind-folder')!
    // The name is laid out with zero-width spaces so that it can break anywhere, and they are
    // removed before comparing.
    expect(folder.textContent?.replace(/\u200B/g, '')).toBe('包装灵感')
    fireEvent.click(folder)
    expect(calls.onFolder).toHaveBeenCalledTimes(1)
    expect(calls.onContentTap).not.toHaveBeenCalled()
    expect(getByText('Brand：青禾茶饮')).toBeTruthy()
  })

  // These entries have no like count, so the like item is missing altogether. A score of 0 is
  // different: the star item stays but has no number.
  it.each([
    ['8.5', ['com:', 'score:8.5']],
    ['0', ['com:', 'score:']],
  ])('a project scored %j shows no like item and the star item %j', (score, want) => {
    const { container } = card(entry('7', '2', { conId: '72', title: '秋季包装', score, conScore: score }))
    expect(items(container)).toEqual(want)
  })

  it('a comment on a moment: the folding comment, links to the screen, and the moment opening from its text', () => {
    const m = entry('4', '5', {
      conId: '61',
      comment: '同去过 https://a.example/c',
      content: '纸与光 https://a.example/m',
      publisher: '10000004',
      pubName: '苏禾',
      zanCount: 5,
      commentCount: 2,
    })
    // The card only reads `isExceed`, so the test sets it by hand to bring up the fold toggle.
    m.isExceed = true
    const { container, getByText, getAllByRole, calls } = card(m)
    expect(getByText('评论')).toBeTruthy()
    fireEvent.click(getByText('更多'))
    expect(calls.onExpand).toHaveBeenCalledTimes(1)
    const [commentLink, momentLink] = getAllByRole('link')
    fireEvent.click(commentLink)
    expect(calls.onLink).toHaveBeenCalledWith('https://a.example/c')
    fireEvent.click(momentLink)
    // Still one call, from the comment's link: a link inside the moment's text opens the moment
    // and not the address.
    expect(calls.onLink).toHaveBeenCalledTimes(1)
    expect(calls.onContentTap).toHaveBeenCalledWith(ConType.square, '61')
    expect(items(container)).toEqual(['com:2', 'zan:5'])
  })

  it('a moment entry without its moment has no content block and opens nothing', () => {
    const { container, calls } = card(entry('3', '5', '[1]'))
    expect(container.querySelector('.v-remind-moment')).toBeNull()
    // The first child is the card itself, whose click handler is always attached; it finds no
    // target and does nothing.
    fireEvent.click(container.firstChild as HTMLElement)
    expect(calls.onContentTap).not.toHaveBeenCalled()
  })

  it('opens the publisher from its row and nothing from the action row', () => {
    const { container, calls } = card(entry('3', '1', article))
    // The action row swallows the tap before it reaches the card.
    fireEvent.click(container.querySelector('.v-remind-action')!)
    expect(calls.onContentTap).not.toHaveBeenCalled()
    fireEvent.click(container.querySelector('.v-remind-publisher')!)
    expect(calls.onUserTap).toHaveBeenCalledWith('10000001')
  })
})
