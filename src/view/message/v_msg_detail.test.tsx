import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { VMsgDetailLComponent, VMsgDetailRComponent } from './v_msg_detail'

const props = (content: string) => ({
  rowRef: null,
  content,
  timeStr: '10:24',
  avatar: '',
  avatarId: '10000004',
  onLink: () => {},
  onUser: () => {},
  onLongPress: () => {},
})

describe('the chat bubble', () => {
  it.each([
    ['a message as sent, whole', '好'.repeat(800), '好'.repeat(800)],
    ['a flood of a message, its beginning and "…"', '长'.repeat(300_000), `${'长'.repeat(4000)}…`],
  ])('draws %s, on either side', (_name, content, want) => {
    for (const Bubble of [VMsgDetailLComponent, VMsgDetailRComponent]) {
      const { getByTestId, unmount } = render(<Bubble {...props(content)} />)
      expect(getByTestId('msg-bubble').textContent).toBe(want)
      unmount()
    }
  })
})
