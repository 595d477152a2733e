/*
 * Renders the article cards into a DOM and checks what a user would see and tap. Rows start from
 * an ArtModel and go through ListRows.initArt, so the tests cover the mapping from article to row
 * as well as the markup. Each case changes a few article fields, then looks for elements by class,
 * role or data attribute and fires events at them. The hot-list cards share one set of cases
 * because both are built on the same frame.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ArtModel } from '../../model/art_model'
import { ListRows } from '../../model_view/list_rows'
import { ListViewModel } from '../../model_view/list_view_model'
import { QpCacheManager } from '../base/qp_net_image'
import { textLook } from '../base/text_look'
import { VArtComponent } from './v_art'
import { VArtBigComponent } from './v_art_big'
import { VArtCardComponent } from './v_art_card'
import { VArtCardBigComponent } from './v_art_card_big'
import card from './v_card_parts.module.css'

/**
 * Builds the scaled length as the inline style holds it, so that sizes compare as plain text:
 * u(16) gives "calc(16 * var(--sw, 1px))".
 */
const u = (n: number) => `calc(${n} * var(--sw, 1px))`

/**
 * The overrides are spread last and win over the defaults, so a test names just the fields it
 * cares about: art({ pubName: '' }) is the same article without a publisher name.
 */
function art(j: Record<string, unknown> = {}): ListViewModel {
  const row = new ListViewModel()
  ListRows.initArt(
    row,
    new ArtModel({
      articleId: '51',
      title: '一家书店的十年',
      cover: 'covers/51.jpg',
      publisher: '10000001',
      pubName: '林晓',
      pubAvatar: 'avatars/1.jpg',
      zan: 3,
      collectCount: 1,
      commentCount: 0,
      ...j,
    }),
  )
  return row
}

/**
 * Gives null when there is no strip or when the strip draws no avatar, so a test that expects null
 * should also know that the strip is there.
 */
const avatarOf = (c: HTMLElement) => c.querySelector('.v-publisher .qp-net-image')
/**
 * Takes the first text of the strip, which is the name; the cast relies on a strip with a name
 * being rendered.
 */
const nameClasses = (c: HTMLElement) => (c.querySelector('.v-publisher .qp-text') as HTMLElement).classList

describe('VArtComponent', () => {
  it('calls back with the content id from the body and the publisher id from the strip', () => {
    const onTap = vi.fn()
    const onPublisherTap = vi.fn()
    const { getByText } = render(
      <VArtComponent infoView={null} model={art()} isFirst={false} onTap={onTap} onPublisherTap={onPublisherTap} />,
    )
    fireEvent.click(getByText('林晓'))
    expect(onPublisherTap).toHaveBeenCalledWith('10000001')
    // Checked before the title is tapped: the strip stands outside the body element, so a tap on
    // the name must not reach the body's handler.
    expect(onTap).not.toHaveBeenCalled()
    fireEvent.click(getByText('一家书店的十年'))
    expect(onTap).toHaveBeenCalledWith('51')
  })

  it('opens from its title with the keyboard, the title being its one link, and its cover says the title', () => {
    // With a cached address at hand the cover is expected to have its img in the first render, so
    // the test can read the alt text without waiting for a load.
    vi.spyOn(QpCacheManager.shared, 'peek').mockReturnValue('blob:cover')
    const onTap = vi.fn()
    const { getByRole, container } = render(
      <VArtComponent
        infoView={null}
        model={art({ cover: 'https://f.example/covers/51.jpg' })}
        isFirst={false}
        onTap={onTap}
        onPublisherTap={() => {}}
      />,
    )
    const title = getByRole('link', { name: '一家书店的十年' })
    fireEvent.keyDown(title, { key: 'Enter' })
    expect(onTap).toHaveBeenCalledWith('51')
    expect(container.querySelector('.v-cover img')?.getAttribute('alt')).toBe('一家书店的十年')
    // The spy sits on the shared cache manager, which outlives this test; left in place, it would
    // answer for the covers of later tests too.
    vi.restoreAllMocks()
  })

  // The columns after the title are the article overrides, whether onMore is passed, and whether a
  // strip is expected. An empty name alone removes the strip, while a more button brings it back.
  it.each([
    ['no name and no more button: a 16-high blank', { pubName: '' }, false, false],
    ['no name with a more button: the strip with only the button', { pubName: '' }, true, true],
    ['a name: the strip', {}, false, true],
  ])('%s', (_, j, withMore, hasStrip) => {
    const onMore = vi.fn()
    const { container, queryByRole } = render(
      <VArtComponent
        infoView={null}
        model={art(j)}
        isFirst={false}
        onTap={() => {}}
        onMore={withMore ? onMore : undefined}
      />,
    )
    expect(container.querySelector('.v-publisher') !== null).toBe(hasStrip)
    // Without a strip the element just before the body is the blank, which keeps the title and
    // cover from moving up to the card's edge.
    if (!hasStrip)
      expect((container.querySelector('.v-art-body')!.previousElementSibling as HTMLElement).style.height).toBe(u(16))
    const more = queryByRole('button', { name: '更多' })
    expect(more !== null).toBe(withMore)
    if (more) {
      fireEvent.click(more)
      expect(onMore).toHaveBeenCalledTimes(1)
    }
  })

  it('hides the avatar and ignores the name for an owner id of "0"; the name colour follows the avatar address', () => {
    const onPublisherTap = vi.fn()
    const { container, getByText } = render(
      <VArtComponent
        infoView={null}
        model={art({ publisher: '0' })}
        isFirst={false}
        onTap={() => {}}
        onPublisherTap={onPublisherTap}
      />,
    )
    // The default name is still set here, so the strip itself is drawn and null means that just
    // the avatar is left out.
    expect(avatarOf(container)).toBeNull()
    expect(nameClasses(container).value.includes(textLook('link', 'md', 'bold'))).toBe(true)
    fireEvent.click(getByText('林晓'))
    // The callback was passed in, so the silence comes from the strip's handling of the id "0" and
    // not from a missing handler.
    expect(onPublisherTap).not.toHaveBeenCalled()

    // A second card joins the first in the same document, so its name is looked up through its own
    // container.
    const grey = render(
      <VArtComponent infoView={null} model={art({ pubAvatar: '' })} isFirst={false} onTap={() => {}} />,
    )
    expect(nameClasses(grey.container).value.includes(textLook('muted', 'md', 'bold'))).toBe(true)
  })

  // The id "3001" has four characters against the eight of the default "10000001"; avatarKind
  // turns the id into the kind that selects the placeholder picture.
  it('chooses the company placeholder for a short owner id and draws the video mark only for videos', () => {
    const com = render(
      <VArtComponent
        infoView={null}
        model={art({ publisher: '3001', hasVideo: 1 })}
        isFirst={false}
        onTap={() => {}}
      />,
    )
    expect(avatarOf(com.container)?.querySelector('[data-placeholder]')?.getAttribute('data-placeholder')).toBe(
      'assets/images/icon_com.png',
    )
    expect(com.container.querySelector('[data-asset="assets/images/icon_tag_video.png"]')).not.toBeNull()
    const plain = render(<VArtComponent infoView={null} model={art()} isFirst={false} onTap={() => {}} />)
    expect(plain.container.querySelector('[data-asset="assets/images/icon_tag_video.png"]')).toBeNull()
  })

  it('rounds the top corners and insets the first row only', () => {
    // Renders one card and returns its element, so the two calls differ in isFirst alone.
    const white = (isFirst: boolean) => {
      const { container } = render(<VArtComponent infoView={null} model={art()} isFirst={isFirst} onTap={() => {}} />)
      return container.querySelector(`.${card.card}`) as HTMLElement
    }
    // The first card's class gives the top inset and the rounded corners.
    expect(white(true).classList.contains(card.first)).toBe(true)
    expect(white(false).classList.contains(card.first)).toBe(false)
  })
})

describe('VArtBigComponent', () => {
  it('shows the mark, the counters and the time on one line, and no strip without a name', () => {
    const row = art({ pubName: '', qpHome: 1 })
    // Set by hand after the row is built, so that the expected text does not depend on the clock.
    row.timeStr = '2小时前'
    const { container, getByText } = render(
      <VArtBigComponent model={row} isFirst={false} onPublisherTap={() => {}} onTap={() => {}} />,
    )
    expect(container.querySelector('.v-publisher')).toBeNull()
    expect(container.querySelector('[data-asset="assets/images/icon_red_home.png"]')).not.toBeNull()
    // The article has 3 likes, 1 collection and 0 comments; the list of two texts shows that a
    // count of 0 is left out.
    expect([...container.querySelectorAll('[data-item]')].map((e) => e.textContent)).toEqual(['3', '1'])
    expect(getByText('2小时前')).toBeTruthy()
  })
})

describe('hot-list cards', () => {
  it.each([
    ['VArtCardComponent', VArtCardComponent],
    ['VArtCardBigComponent', VArtCardBigComponent],
  ])('%s keeps its strip with the time when the name is empty and never marks videos', (_, Card) => {
    const onPublisherTap = vi.fn()
    const row = art({ pubName: '', hasVideo: 1, publishTime: '1' })
    row.timeStr = '3小时前'
    const { container, getByText } = render(<Card model={row} onPublisherTap={onPublisherTap} onTap={() => {}} />)
    // Unlike the list cards above, these draw the strip without asking for a name, because the
    // time stands in it.
    expect(container.querySelector('.v-publisher')).not.toBeNull()
    expect(getByText('3小时前')).toBeTruthy()
    // The row does have a video, but the hot-list cards pass no video option to their cover.
    expect(container.querySelector('[data-asset="assets/images/icon_tag_video.png"]')).toBeNull()
    // With an empty name there is no text to find, so the tap goes to the strip's tap area by its
    // class.
    fireEvent.click(container.querySelector('.v-publisher-tap') as HTMLElement)
    expect(onPublisherTap).toHaveBeenCalledWith('10000001')
  })
})
