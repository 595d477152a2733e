/*
 * Tests the size arithmetic, the square crop, the QR picture and saving to the gallery with its
 * permission dialog. The picture codec is replaced by a recorder, while gallery and permissions
 * are steered through their control objects. All of these are shared between the cases, so they
 * are reset before each one. Only the saving cases start the navigation, because dialogs need a
 * live host to appear in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { popToRoot } from '../../../test_support/nav'
import { forgetToasts, toastTexts } from '../../../test_support/toasts'
import { definePage, Nav } from '../../platform/nav/nav'
import { NavHost } from '../../platform/nav/nav_host'
import { galleryControl } from '../../platform/system/gallery'
import { permissionsControl } from '../../platform/system/permissions'
import type { DecodedPicture, DrawRect } from '../../platform/system/picture_codec'
import { configureOverlayRender } from '../../platform/ui_root'
import {
  bindAndroidSdkLevel,
  centreSquare,
  coverSize,
  cropSquareImage,
  getCompressSize,
  getQrData,
  PICTURE_PERMISSION_DENIED,
  PICTURE_PERMISSION_TEXT,
  saveImage,
} from './qp_image_utils'

// Canvas work needs a real browser; here the codec reports what it was asked to do.
const codec = vi.hoisted(() => ({
  decoded: [] as unknown[],
  drawn: [] as DrawRect[],
  rendered: [] as { width: number; height: number; rects: number[][] }[],
  size: { width: 300, height: 200 } as { width: number; height: number } | null,
}))

// Vitest lifts this call above the imports, so the factory can use `codec` only because that was
// created with `vi.hoisted`.
vi.mock('../../platform/system/picture_codec', () => ({
  decodePicture: async (input: unknown): Promise<DecodedPicture | null> => {
    codec.decoded.push(input)
    // Read at the time of the call, so a case can set `size` to null first and get a picture that
    // does not decode.
    return codec.size ? { ...codec.size, source: {} as CanvasImageSource, close() {} } : null
  },
  encodePicture: async (_pic: DecodedPicture, rect: DrawRect) => {
    codec.drawn.push(rect)
    // Two bytes here and four from `renderPicture`, so a result shows which of the two produced
    // it.
    return new Uint8Array([0x89, 0x50])
  },
  renderPicture: async (width: number, height: number, draw: (ctx: CanvasRenderingContext2D) => void) => {
    const rects: number[][] = []
    // The fake context offers `fillRect` alone; drawing code that calls another method on it would
    // throw.
    draw({ fillRect: (...r: number[]) => rects.push(r) } as unknown as CanvasRenderingContext2D)
    codec.rendered.push({ width, height, rects })
    return new Uint8Array([0x89, 0x50, 0x4e, 0x47])
  },
}))

const Root = definePage('/TestRootPage', () => <div>root</div>)

beforeAll(() => configureOverlayRender())

beforeEach(() => {
  codec.decoded.length = 0
  codec.drawn.length = 0
  codec.rendered.length = 0
  // One case leaves `size` at null, and without this line the later ones could not decode.
  codec.size = { width: 300, height: 200 }
  permissionsControl.reset()
  galleryControl.clear()
  bindAndroidSdkLevel(() => undefined)
})

describe('picture sizes', () => {
  // The longer side is brought to the box and the other follows: 3000 by 1500 becomes 1000 by 500.
  // A picture smaller than the box, 800 by 600, yields the box itself and not its own size.
  it.each<[number, number, number, { width: number; height: number }]>([
    [3000, 1500, 1000, { width: 1000, height: 500 }],
    [1500, 3000, 1000, { width: 500, height: 1000 }],
    [800, 600, 1000, { width: 1000, height: 1000 }],
    [1000, 1000, 1000, { width: 1000, height: 1000 }],
    [2000, 2000, 640, { width: 640, height: 640 }],
  ])('getCompressSize(%i, %i) in a box of %i', (w, h, side, want) => {
    expect(getCompressSize(w, h, side, side)).toEqual(want)
  })

  // Of the two scales the larger wins, so that both sides cover: 400 by 300 over 100 by 100
  // compares 1/4 with 1/3 and gives 133 by 100. Where that scale would exceed 1, the picture keeps
  // its size.
  it.each<[number, number, number, number, { width: number; height: number }]>([
    [3000, 1500, 1000, 500, { width: 1000, height: 500 }],
    [800, 600, 1000, 1000, { width: 800, height: 600 }],
    [400, 300, 100, 100, { width: 133, height: 100 }],
    [50, 80, 100, 100, { width: 50, height: 80 }],
  ])('coverSize(%i, %i) covering %i by %i never scales up', (w, h, mw, mh, want) => {
    expect(coverSize(w, h, mw, mh)).toEqual(want)
  })

  it('takes the centred square', () => {
    expect(centreSquare(300, 200)).toEqual({ x: 50, y: 0, side: 200 })
    // (400 - 201) / 2 = 99.5; the half pixel is kept, not rounded.
    expect(centreSquare(201, 400)).toEqual({ x: 0, y: 99.5, side: 201 })
  })
})

describe('cropSquareImage', () => {
  it('cuts the middle square of a 300 by 200 picture', async () => {
    expect(await cropSquareImage(new Uint8Array([1]))).toEqual(new Uint8Array([0x89, 0x50]))
    // The source size comes from `codec.size`, not from the byte passed in. Target and source
    // sides are equal, so the cut is not rescaled.
    expect(codec.drawn).toEqual([{ sx: 50, sy: 0, sw: 200, sh: 200, dw: 200, dh: 200 }])
  })

  it('answers null for bytes that do not decode', async () => {
    codec.size = null
    expect(await cropSquareImage(new Uint8Array([1]))).toBeNull()
  })
})

describe('getQrData', () => {
  it('draws black modules on a 400 by 400 picture', async () => {
    await getQrData('https://www.example.com/a/1')
    const [{ width, height, rects }] = codec.rendered
    expect([width, height]).toEqual([400, 400])
    // The top-left finder pattern starts at the corner.
    expect(rects[0].slice(0, 2)).toEqual([0, 0])
    // The module count need not divide 400, for example 400 / 21 is about 19.05, so every
    // rectangle is checked for spilling over the edge or shrinking to nothing.
    for (const [x, y, w, h] of rects) expect(x + w <= 400 && y + h <= 400 && w > 0 && h > 0).toBe(true)
  })

  it.each([
    ['the empty text', ''],
    ['a text too long for any version', 'x'.repeat(3000)],
  ])('falls back to the default picture for %s', async (_case, text) => {
    // The two bytes of `encodePicture` show that the default picture was used. A QR code holds at
    // most 2953 bytes, so 3000 letters fit no version.
    expect(await getQrData(text)).toEqual(new Uint8Array([0x89, 0x50]))
    expect(codec.decoded).toEqual(['/assets/images/default_image_s.png'])
  })
})

describe('saveImage', () => {
  beforeEach(() => {
    Nav.start(Root)
    render(<NavHost />)
  })
  afterEach(popToRoot)

  it('without bytes only dismisses the overlay', async () => {
    await act(() => saveImage(null))
    expect(galleryControl.saved()).toEqual([])
    // Only the root page is left on the stack.
    expect(Nav.stack).toHaveLength(1)
  })

  it('saves and says so', async () => {
    await act(() => saveImage(new Uint8Array([0x89, 0x50, 0x4e, 0x47])))
    expect(galleryControl.saved()).toHaveLength(1)
    expect(galleryControl.saved()[0].name).toMatch(/\.png$/)
    await vi.waitFor(() => expect(toastTexts()).toContain('图片已保存'))
  })

  // Only `isSuccess` being exactly true counts as saved; 1 is truthy and still brings no toast.
  it.each<[string, unknown]>([
    ['a refusal', { isSuccess: false }],
    ['a success that is no flag', { isSuccess: 1 }],
    ['no map', 'ok'],
  ])('says nothing when the gallery answers %s', async (_case, answer) => {
    galleryControl.answerNext(answer)
    await act(() => saveImage(new Uint8Array([0xff, 0xd8])))
    expect(toastTexts()).toEqual([])
  })

  it.each<[string, number | undefined, 'storage' | 'photos']>([
    ['storage without a platform level', undefined, 'storage'],
    ['storage below level 33', 32, 'storage'],
    ['photos from level 33', 33, 'photos'],
  ])('without permission asks for %s, and a refusal shows the hint', async (_case, level, kind) => {
    bindAndroidSdkLevel(() => level)
    // Both kinds are denied, so the recorded request shows which one the level selected.
    permissionsControl.set('photos', 'denied')
    permissionsControl.set('storage', 'denied')
    // The shared reset does not clear toasts, and one left by an earlier case could upset the
    // checks below.
    forgetToasts()
    permissionsControl.answerRequest(kind, 'permanentlyDenied')
    // This finishes while the dialog is still open, so `saveImage` does not wait for the user's
    // answer.
    await act(() => saveImage(new Uint8Array([1])))
    expect(await screen.findByText(PICTURE_PERMISSION_TEXT)).toBeTruthy()
    expect(galleryControl.saved()).toEqual([])
    fireEvent.click(screen.getByText('确定'))
    await vi.waitFor(() => expect(toastTexts()).toContain(PICTURE_PERMISSION_DENIED))
    expect(permissionsControl.requests()).toEqual([kind])
    expect(Nav.stack).toHaveLength(1)
  })

  it('goes on with a limited permission and stays quiet when a request is granted', async () => {
    // No level is bound, so storage is the kind that matters and the denied photos permission must
    // not stop the save.
    permissionsControl.set('photos', 'denied')
    permissionsControl.set('storage', 'limited')
    await act(() => saveImage(new Uint8Array([1])))
    expect(galleryControl.saved()).toHaveLength(1)

    permissionsControl.set('storage', 'denied')
    forgetToasts()
    await act(() => saveImage(new Uint8Array([1])))
    fireEvent.click(await screen.findByText('确定'))
    // Waiting for the request first gives the next check its meaning: before it, there would be no
    // toast in any case.
    await waitFor(() => expect(permissionsControl.requests()).toEqual(['storage']))
    expect(toastTexts()).toEqual([])
    // Still the one from the first call: granting the permission does not resume the save, which
    // has to be started again.
    expect(galleryControl.saved()).toHaveLength(1)
  })
})
