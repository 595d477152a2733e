/*
 * Checks which of placeholder and picture a box shows for each address and load result, and which
 * address the cross-fading variant ends on when several overlap. No test goes to the network:
 * spies on the one shared cache decide how a load ends (`load`) and whether the picture is already
 * in memory (`peek`). Load and error events of the `img` are fired by hand, since the component
 * waits for them before it drops or restores the placeholder.
 */
import { act, fireEvent, render } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import type { PictureLoad } from '../../platform/image_cache/picture_cache'
import { decodeSize, type QPImageSource, QPNetImage, QPSmoothNetImage, QpCacheManager } from './qp_net_image'
import css from './qp_net_image.module.css'

// Must run before the first render: the picture module looks for an observer once and keeps the
// answer. Finding none it keeps null, and every later picture calls its loader straight from the
// effect.
beforeAll(() => {
  // Pictures load as soon as they are drawn.
  vi.stubGlobal('IntersectionObserver', undefined)
})
// The spies sit on a cache object that outlives each test, so one left in place would answer for
// the next. The stubbed global is not a spy and stays.
afterEach(() => vi.restoreAllMocks())

/**
 * Gives undefined when no placeholder is drawn, which differs from the string "none" of a bare box
 * without an asset.
 */
const holderOf = (c: HTMLElement) => c.querySelector('[data-placeholder]')?.getAttribute('data-placeholder')

describe('decodeSize', () => {
  // The rows in turn: ratio 3.5 is cut to 3, so 100 becomes 300; ratio 0.75 is raised to 1, so the
  // taller side stays 100; a square counts as wide; 33.3 × 1.5 = 49.95 is floored to 49. Only the
  // longer side is given.
  it.each([
    [100, 50, 3.5, { decodeWidth: 300 }],
    [50, 100, 0.75, { decodeHeight: 100 }],
    [40, 40, 2, { decodeWidth: 80 }],
    [33.3, 10, 1.5, { decodeWidth: 49 }],
  ])('a %j by %j box at ratio %j decodes at %j', (w, h, ratio, want) => {
    expect(decodeSize(w, h, true, ratio)).toEqual(want)
  })

  it('decodes at full size with the flag off', () => {
    expect(decodeSize(100, 50, false, 2)).toEqual({})
  })
})

describe('QPNetImage', () => {
  // Kinds other than -1, 1 and 2 fall back to the cover, hence the rows with 0, 3 and 7. An
  // address counts as a web address only when it starts with "http", so a local path and an ftp
  // address are both refused.
  it.each([
    ['', 0, 'assets/images/cover_default.png'],
    ['/local/file.jpg', 3, 'assets/images/cover_default.png'],
    ['ftp://x/a.jpg', 7, 'assets/images/cover_default.png'],
    ['', 1, 'assets/images/icon_peo.png'],
    ['', 2, 'assets/images/icon_com.png'],
    ['', -1, 'none'],
  ])('address %j of kind %j shows placeholder %j and loads nothing', (url, type, holder) => {
    const load = vi.spyOn(QpCacheManager.shared, 'load')
    const { container } = render(<QPNetImage url={url} width={100} height={50} bgColor="#F5F3F3" type={type} />)
    expect(holderOf(container)).toBe(holder)
    expect(container.querySelector('img.qp-net-image-picture')).toBeNull()
    // Such an address starts in the failed phase, so the effect returns before it asks the cache.
    expect(load).not.toHaveBeenCalled()
  })

  it('draws the box in its colour, clipped to the radius', () => {
    const { container } = render(<QPNetImage url="" width={80} height={60} bgColor="#EEECEC" radius={6} type={-1} />)
    const box = container.querySelector('.qp-net-image') as HTMLElement
    expect(box.style.width).toBe('80px')
    expect(box.style.borderRadius).toBe('6px')
    // The class depends on a radius being given, not on its value.
    expect(box.classList.contains(css.rounded)).toBe(true)
  })

  it('replaces the placeholder by the loaded picture', async () => {
    vi.spyOn(QpCacheManager.shared, 'load').mockResolvedValue({ kind: 'file', src: 'blob:a' })
    const { container } = render(<QPNetImage url="https://f/a.jpg" width={100} height={50} bgColor="#fff" type={0} />)
    // Lets the mocked promise settle and its state update render before the picture is looked up.
    await act(async () => {})
    const img = container.querySelector('img.qp-net-image-picture') as HTMLImageElement
    expect(img.getAttribute('src')).toBe('blob:a')
    // Until this event the placeholder and the picture are both in the tree, the picture still
    // marked as pending.
    fireEvent.load(img)
    expect(holderOf(container)).toBeUndefined()
  })

  // Two ways to fail: a failed load never draws an `img`, while a direct one draws it with the
  // original address and fails only on its error event. Both must end with the placeholder of the
  // kind.
  it.each([
    ['the cache cannot load it', { kind: 'failed' } as PictureLoad, false],
    ['the picture does not decode', { kind: 'direct' } as PictureLoad, true],
  ])('keeps the placeholder when %s', async (_name, load, decodeFails) => {
    vi.spyOn(QpCacheManager.shared, 'load').mockResolvedValue(load)
    const { container } = render(<QPNetImage url="https://f/b.jpg" width={10} height={10} bgColor="#fff" type={1} />)
    await act(async () => {})
    const img = container.querySelector('img.qp-net-image-picture') as HTMLImageElement | null
    if (decodeFails) {
      expect(img?.getAttribute('src')).toBe('https://f/b.jpg')
      fireEvent.error(img!)
    }
    expect(container.querySelector('img.qp-net-image-picture')).toBeNull()
    expect(holderOf(container)).toBe('assets/images/icon_peo.png')
  })

  // A hit in `peek` makes the first state ready and drawn, so the placeholder is missing from the
  // very first render, not removed later.
  it('draws a picture already in memory at once, without a placeholder', () => {
    vi.spyOn(QpCacheManager.shared, 'peek').mockReturnValue('blob:seen')
    const { container } = render(<QPNetImage url="https://f/seen.jpg" width={10} height={10} bgColor="#fff" type={0} />)
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:seen')
    expect(holderOf(container)).toBeUndefined()
  })

  it.each([
    [undefined, ''],
    ['林小满', '林小满'],
  ])('says what the picture shows (%j) as its text, decoration nothing', (alt, want) => {
    vi.spyOn(QpCacheManager.shared, 'peek').mockReturnValue('blob:seen')
    const { container } = render(
      <QPNetImage url="https://f/seen.jpg" width={10} height={10} bgColor="#fff" type={1} alt={alt} />,
    )
    expect(container.querySelector('img')?.getAttribute('alt')).toBe(want)
  })

  it('gives the cover asset as the source of an address that is not a web address', () => {
    // The provider is told no kind, so its fallback is the cover even where a view would show an
    // avatar.
    expect(QPNetImage.imageProvider('', 10, 10).asset).toBe('assets/images/cover_default.png')
    // The number itself depends on the device ratio; 100 by 50 is wider than tall, so it is the
    // width that is set.
    expect(QPNetImage.imageProvider('https://f/a.jpg', 100, 50)).toMatchObject({
      asset: null,
      decodeWidth: expect.any(Number),
    })
  })
})

describe('QPSmoothNetImage', () => {
  // Holds every precache open until `finish` is called with its address, so a test picks the order
  // in which they end. The cache load is mocked as failed so that the pictures inside the layers
  // settle without a network.
  function controlledPrecache() {
    const waiting = new Map<string, () => void>()
    vi.spyOn(QpCacheManager.shared, 'load').mockResolvedValue({ kind: 'failed' })
    const source = (url: string): QPImageSource => ({
      url,
      asset: null,
      precache: () => new Promise<void>((r) => waiting.set(url, r)),
    })
    // Takes effect because the component reads the provider from `QPNetImage` at each call.
    const provider = vi.spyOn(QPNetImage, 'imageProvider').mockImplementation(source)
    return { provider, finish: (url: string) => act(async () => waiting.get(url)?.()) }
  }
  // A layer that is fading out loses `data-current`, so this finds the newest layer even while the
  // old one is still drawn.
  const current = (c: HTMLElement) => c.querySelector('[data-current] .qp-net-image')?.getAttribute('data-url')
  const draw = (url: string, width = 100) => <QPSmoothNetImage url={url} width={width} height={50} type={0} />

  // The first address is drawn without a precache. B then takes generation 1 and C generation 2,
  // so when B ends last its 1 no longer matches and it is dropped.
  it('shows only the latest address, even when an older one finishes last', async () => {
    const { finish } = controlledPrecache()
    const { container, rerender } = render(draw('https://f/A'))
    rerender(draw('https://f/B'))
    rerender(draw('https://f/C'))
    await finish('https://f/C')
    expect(current(container)).toBe('https://f/C')
    await finish('https://f/B')
    expect(current(container)).toBe('https://f/C')
  })

  // The empty address needs no precache, but it still raises the generation, which is what makes
  // the late B stale.
  it('swaps to an address that is not a web address at once, and the pending one never replaces it', async () => {
    const { finish } = controlledPrecache()
    const { container, rerender } = render(draw('https://f/A'))
    rerender(draw('https://f/B'))
    expect(current(container)).toBe('https://f/A')
    rerender(draw(''))
    expect(current(container)).toBe('')
    await finish('https://f/B')
    expect(current(container)).toBe('')
  })

  // The effect depends on the address alone, and its first run is skipped, so the provider is not
  // called even once.
  it('loads nothing new when only the size changes', () => {
    const { provider } = controlledPrecache()
    const { rerender } = render(draw('https://f/A'))
    rerender(draw('https://f/A', 200))
    expect(provider).not.toHaveBeenCalled()
  })
})
