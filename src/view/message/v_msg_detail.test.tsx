/*
 * Covers two promises of the chat bubble: very long messages are cut when drawn, and a built text
 * is reused while its link callback and content stay the same. The second group counts calls of
 * the text builder across an unmount, because the kept texts live outside the component.
 */
import { render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TextSpecialSpan } from '../base/qpinput/text_special_span'
import { VMsgDetailLComponent, VMsgDetailRComponent } from './v_msg_detail'

const props = (content: string) => ({
  rowRef: null,
  content,
  timeStr: '10:24',
  avatar: '',
  avatarId: '10000004',
  // Each call of `props` makes a new callback, so texts built from these defaults are never shared
  // between renders.
  onLink: () => {},
  onUser: () => {},
  onLongPress: () => {},
})

describe('the chat bubble', () => {
  // 800 characters pass untouched, while 300,000 are cut to the first 4,000 plus the ellipsis.
  it.each([
    ['a message as sent, whole', '好'.repeat(800), '好'.repeat(800)],
    ['a flood of a message, its beginning and "…"', '长'.repeat(300_000), `${'长'.repeat(4000)}…`],
  ])('draws %s, on either side', (_name, content, want) => {
    for (const Bubble of [VMsgDetailLComponent, VMsgDetailRComponent]) {
      const { getByTestId, unmount } = render(<Bubble {...props(content)} />)
      expect(getByTestId('msg-bubble').textContent).toBe(want)
      // The queries search the whole document body, so a bubble left over would give the next
      // round two matches.
      unmount()
    }
  })
})

describe("a bubble's text", () => {
  // One function for all cases: its identity, not what it does, is the key under which the text is
  // kept.
  const onLink = () => {}
  const other = () => {}
  afterEach(() => vi.restoreAllMocks())
  it.each([
    ['the same message drawn again (its callbacks kept), its text unchanged', 0, onLink, '你好[em_1]'],
    ['the same message with a new text (a recall)', 1, onLink, '你撤回了一条消息'],
    ['another message of the same text', 1, other, '你好[em_1]'],
  ])('is built for %s %i times', (_name, builds, link, content) => {
    const first = render(<VMsgDetailLComponent {...props('你好[em_1]')} onLink={onLink} />)
    first.unmount()
    // Spied on only after the first render, so the count covers the second drawing alone.
    const build = vi.spyOn(TextSpecialSpan.prototype, 'build')
    const { getByTestId } = render(<VMsgDetailLComponent {...props(content)} onLink={link} />)
    expect(build).toHaveBeenCalledTimes(builds)
    expect(getByTestId('msg-bubble').textContent).toBe(content.replace('[em_1]', ''))
  })
})
