/*
 * Renders the channel picker and the link sheet and checks the tone classes on their labels before
 * and after one user action. `hasLook` asks only that the classes of a look are present, so other
 * classes on an element do not matter. The checks that follow an action wait, because the new tone
 * may arrive with a later redraw.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { textLook } from '../../base/text_look'
import { SquareChannelSelView } from './square_channel_sel_view'
import { SquareLinkView } from './square_link_view'

/** Whether an element carries every class of a text look. */
const hasLook = (el: Element, look: string) => look.split(' ').every((c) => el.classList.contains(c))

describe('SquareChannelSelView', () => {
  it('draws the chosen kind in the text tone and the other muted, and the tones follow a switch', async () => {
    render(
      <SquareChannelSelView
        gId=""
        groupType="0"
        onTypeChange={() => {}}
        onSelect={() => {}}
        close={() => {}}
        loadGroups={async () => []}
      />,
    )
    // The tone is read from the tab's first child, not the tab, and looked up anew on each call so
    // that a redraw cannot leave an old element behind.
    const label = (title: string) => screen.getByRole('tab', { name: title }).firstElementChild as Element
    expect(hasLook(label('全部小组'), textLook('text'))).toBe(true)
    expect(hasLook(label('推荐小组'), textLook('muted'))).toBe(true)
    fireEvent.click(screen.getByRole('tab', { name: '推荐小组' }))
    await waitFor(() => expect(hasLook(label('推荐小组'), textLook('text'))).toBe(true))
    expect(hasLook(label('全部小组'), textLook('muted'))).toBe(true)
  })
})

describe('SquareLinkView', () => {
  it('draws "添加" weak while there is no address, and white on the accent once one is typed', async () => {
    render(<SquareLinkView linkModel={null} onDone={() => {}} onDelete={() => {}} close={() => {}} />)
    const add = () => screen.getByText('添加')
    expect(hasLook(add(), textLook('weak'))).toBe(true)
    // The value has to start with lower-case "http", which is what `onTextChanged` tests.
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'https://example.com' } })
    await waitFor(() => expect(hasLook(add(), textLook('inverse'))).toBe(true))
    expect(add().closest('button')?.getAttribute('data-enabled')).toBe('true')
  })
})
