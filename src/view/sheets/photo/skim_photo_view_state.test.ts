import { beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../../test_support/console'
import { toastTexts } from '../../../../test_support/toasts'
import { apiRoot } from '../../../core/env_config'
import { SkimType } from '../../../core/qp_enum'
import { decodeQrInfo } from '../../../page/nav/links'
import { sw } from '../../../platform/screen'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import type { Animator } from '../../base/qpdialog/skim_animator'
import { instantAnimator } from '../../base/qpdialog/skim_animator'
import { NO_QR_TEXT, openScannedText, SkimPhotoViewState } from './skim_photo_view_state'

// The web page is not registered here; opening it logs so.
captureConsole()

vi.mock('../../../service/qp_tool_native', async (original) => ({
  ...(await original<typeof import('../../../service/qp_tool_native')>()),
  nativeDecryptDES: vi.fn(async () => '{"code":"pc-7"}'),
}))
const dialogs = vi.hoisted(() => [] as { title: string; content: unknown }[])
vi.mock('../../base/qp_ui_utils', async (original) => ({
  ...(await original<typeof import('../../base/qp_ui_utils')>()),
  showDefaultDialog: vi.fn(async (title: string, options: { content?: unknown }) => {
    dialogs.push({ title, content: options.content })
  }),
}))

const SCREEN = { width: 375, height: 800 }

/** Animations that wait until the test lets them finish. */
function heldAnimator(): { animator: Animator; finishAll: () => void; running: () => number } {
  const pending: { tick: (t: number) => void; done: () => void }[] = []
  return {
    animator: (_ms, tick, done) => {
      const job = { tick, done }
      pending.push(job)
      return () => pending.splice(pending.indexOf(job), 1)
    },
    finishAll: () => {
      for (const job of pending.splice(0)) {
        job.tick(1)
        job.done()
      }
    },
    running: () => pending.length,
  }
}

function viewer(
  images: unknown[],
  options: {
    index?: number
    skimType?: SkimType
    animator?: Animator
    readQr?: (b: Uint8Array) => Promise<string>
  } = {},
) {
  const close = vi.fn()
  const state = new SkimPhotoViewState({
    images,
    index: options.index ?? 0,
    skimType: options.skimType ?? SkimType.normal,
    close,
    screen: () => SCREEN,
    animator: options.animator ?? instantAnimator,
    readQr: options.readQr,
  })
  return { state, close }
}

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://files.example/p${i}.jpg`)

describe('SkimPhotoViewState', () => {
  it.each([
    [1, 5, 1, '2/5'],
    [5, 5, 0, '1/5'],
    [9, 5, 0, '1/5'],
    [-1, 3, 0, '1/3'],
  ])('start index %i of %i opens page %i', (index, n, page, counter) => {
    const { state } = viewer(pics(n), { index })
    expect(state.currentIndex).toBe(page)
    expect(state.counterText).toBe(counter)
  })

  it('a drag moves, fades and shrinks the picture by the distance', () => {
    const { state } = viewer(pics(2))
    state.onDragUpdate(60)
    state.onDragUpdate(40)
    expect(state.dragOffset).toBe(100)
    expect(state.barOffset).toBe(-10)
    expect(state.bgOpacity).toBe(0.5)
    expect(state.imageScale).toBeCloseTo(1 - 15 / 800)
    state.onDragUpdate(-10_000)
    expect(state.bgOpacity).toBe(0)
    expect(state.imageScale).toBe(0.7)
  })

  it.each([
    ['exactly at the threshold snaps back', sw(180), false, 0],
    ['just beyond it throws out downwards', sw(180) + 1, true, sw(180) + 1 + 400],
    ['just beyond it upwards throws out upwards', -(sw(180) + 1), true, -(sw(180) + 1) - 400],
  ])('a drag released %s', (_name, distance, throws, endOffset) => {
    const { state, close } = viewer(pics(3))
    state.onDragUpdate(distance)
    state.onDragEnd()
    expect(state.dragOffset).toBeCloseTo(endOffset)
    expect(close).toHaveBeenCalledTimes(throws ? 1 : 0)
    if (throws) expect(close).toHaveBeenCalledWith(pics(3))
    else expect([state.bgOpacity, state.imageScale, Math.abs(state.barOffset)]).toEqual([1, 1, 0])
  })

  it('once closing, taps, throws and snap-backs start nothing and the viewer closes once', () => {
    const anim = heldAnimator()
    const { state, close } = viewer(pics(2), { animator: anim.animator })
    anim.finishAll() // the opening
    state._animateOut()
    expect(anim.running()).toBe(1)
    state._animateOut()
    state.onDragUpdate(sw(300))
    state.onDragEnd()
    state._hideView()
    state._snapBack()
    state._remove()
    expect(anim.running()).toBe(1)
    expect(state.dragOffset).toBe(0)
    anim.finishAll()
    expect(close).toHaveBeenCalledTimes(1)
    expect(state.enter).toBe(0)
  })

  it('answers dropped after closing are ignored', () => {
    const anim = heldAnimator()
    const { state, close } = viewer([42], { animator: anim.animator })
    state.onInit()
    state._animateOut()
    state.closed = true
    state.onClose()
    anim.finishAll()
    state.setImageSize(0, { width: 10, height: 10 })
    expect(close).not.toHaveBeenCalled()
    expect(state.imageSizes.size).toBe(0)
  })

  it('a picture is long only once its size is known and tall enough; drags then leave the viewer alone', () => {
    const { state } = viewer(pics(2))
    const [tall, other] = state.entries
    expect(state.isLong(tall)).toBe(false)
    state.setImageSize(tall.id, { width: 100, height: 321 }) // 321 × 375 / 100 > 1200
    state.setImageSize(other.id, { width: 100, height: 320 })
    expect([state.isLong(tall), state.isLong(other)]).toEqual([true, false])
    state.setImageSize(other.id, { width: 0, height: 5000 })
    expect(state.isLong(other)).toBe(false)
    state.onDragUpdate(50)
    expect(state.dragOffset).toBe(0)
  })

  describe('removing in select mode', () => {
    it('works on a copy: the opener keeps its list, the close answers what is left', () => {
      const mine = ['a', 'b', 'c']
      const { state, close } = viewer(mine, { index: 2, skimType: SkimType.select })
      state._remove()
      expect(state.currentIndex).toBe(1)
      expect(state.counterText).toBe('2/2')
      expect(mine).toEqual(['a', 'b', 'c'])
      state._animateOut()
      expect(close).toHaveBeenCalledWith(['a', 'b'])
    })

    it('removing the only picture closes at once with an empty list', () => {
      const { state, close } = viewer(['a'], { skimType: SkimType.select, animator: heldAnimator().animator })
      state._remove()
      expect(close).toHaveBeenCalledWith([])
      expect(state.isClosing).toBe(true)
    })

    it('a picture in the middle leaves the next one shown', () => {
      const { state } = viewer(['a', 'b', 'c'], { index: 1, skimType: SkimType.select })
      state._remove()
      expect(state.images).toEqual(['a', 'c'])
      expect(state.images[state.currentIndex]).toBe('c')
    })
  })

  describe('the tools', () => {
    it('a picture without a readable code says so', async () => {
      const readQr = vi.fn(async () => '')
      const bytes = new Uint8Array([1, 2, 3])
      const { state } = viewer([bytes], { readQr })
      await state._scanImage()
      expect(readQr).toHaveBeenCalledWith(bytes)
      expect(toastTexts()).toEqual([NO_QR_TEXT])
    })

    it('nothing to read gives no message: an item that is no picture', async () => {
      const readQr = vi.fn(async () => '')
      const { state } = viewer([42], { readQr })
      await state._scanImage()
      await state._saveImage()
      expect(readQr).not.toHaveBeenCalled()
      expect(toastTexts()).toEqual([])
    })

    it('select mode offers neither reading nor saving', async () => {
      const readQr = vi.fn(async () => 'x')
      const { state } = viewer([new Uint8Array([1])], { readQr, skimType: SkimType.select })
      await state._scanImage()
      expect(readQr).not.toHaveBeenCalled()
    })
  })
})

describe('openScannedText', () => {
  beforeEach(() => {
    dialogs.length = 0
    Get.delete(AuthState, undefined, { force: true })
    Get.put(new AuthState(), undefined, { permanent: true })
  })

  it('a PC sign-in code read from a picture stores no pending sign-in', async () => {
    const code = `${apiRoot()}api/scanqr?sealed`
    await openScannedText(code)
    expect(Get.find(AuthState).qrLoginData).toEqual({})
    // The scan screen's way does store it: the option is what keeps it out.
    await decodeQrInfo(code, () => {})
    expect(Get.find(AuthState).qrLoginData).toEqual({ code: 'pc-7', step: '1' })
  })

  it('an address of another site is shown before anything opens', async () => {
    await openScannedText('  https://elsewhere.example/path?q=1 ')
    expect(dialogs).toEqual([{ title: '', content: 'https://elsewhere.example/path?q=1' }])
  })

  it('an address of the own sites opens without asking', async () => {
    await openScannedText(`${apiRoot()}articles/12.html`)
    expect(dialogs).toEqual([])
  })
})
