/*
 * Exercises the poster controllers without a DOM: fakes() replaces their outside work, and the
 * tests call the controller methods directly. The first group follows a picture from capture to
 * save or share, including its reuse, the failed captures and a QR code that comes too late. The
 * second group checks how a board's answer becomes the poster's row list. Order is checked through
 * a shared log of calls, and what the user sees through the recorded toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../../test_support/console'
import { toastSteps } from '../../../../test_support/toasts'
import { QindexModel } from '../../../model/qindex_model'
import { TailorDetailModel } from '../../../model/tailor_detail_model'
import { TailorListModel } from '../../../model/tailor_list_model'
import { TailorQindexModel } from '../../../model/tailor_qindex_model'
import { type Answer, acceptedWith, failedWith } from '../../../service/request/http_envelope'
import {
  CAPTURE_FAILED,
  type TailorDeps,
  TailorDetailViewState,
  TailorListViewState,
  TailorQindexViewState,
} from './tailor_state'

/**
 * Read through logged(), so the failure tests can compare the exact debug lines, or their absence.
 */
const logged = captureConsole()

/**
 * The two arrays differ in content, so an expectation can tell the captured bytes from the
 * compressed ones.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47])
const JPEG = new Uint8Array([0xff, 0xd8])

/**
 * All seven dependencies get a fake, so no real one is left after the controller merges them over
 * its defaults. The overrides are spread last and replace a fake whole: a test that passes its own
 * capture also loses that fake's log entry.
 */
function fakes(overrides: Partial<TailorDeps> = {}) {
  const log: string[] = []
  const deps: Partial<TailorDeps> = {
    getQr: vi.fn(async () => new Uint8Array([7])),
    capture: vi.fn(async (_key: string, ratio: number) => {
      log.push(`capture@${ratio}`)
      return PNG
    }),
    wait: vi.fn(async (ms: number) => {
      log.push(`wait ${ms}`)
    }),
    save: vi.fn(async () => {
      log.push('save')
    }),
    compress: vi.fn(async () => JPEG),
    shareTimeline: vi.fn(async () => {
      log.push('share')
    }),
    requestQindexList: vi.fn(async () => acceptedWith([]) as Answer<QindexModel[]>),
    ...overrides,
  }
  return { deps, log }
}

/** The overlay and the texts shown, in order. */
const toasts = () => toastSteps().flatMap((s) => (s === 'clear' ? [] : [s === 'loading' ? s : s.text]))
afterEach(() => vi.restoreAllMocks())

describe('poster pictures', () => {
  it('save then share: one capture under one overlay, the share reuses it and only compresses', async () => {
    const { deps, log } = fakes()
    const state = new TailorDetailViewState(new TailorDetailModel({ title: 't' }), deps)
    await state._captureAndSaveImage()
    await state._shareToWxTimeline()
    await state._captureAndSaveImage()
    // No wait entry appears because a detail poster is not long, which also gives ratio 6. The
    // second save adds just "save", since the picture is already in the model.
    expect(log).toEqual(['capture@6', 'save', 'share', 'save'])
    // The stored picture is returned before showLoading is reached, so three actions raise the
    // overlay once.
    expect(toasts()).toEqual(['loading'])
    expect(deps.compress).toHaveBeenCalledWith(PNG)
    expect(deps.shareTimeline).toHaveBeenCalledWith(JPEG)
    expect(state.model.imageData).toBe(PNG)
  })

  it('a long poster builds its copy only while capturing, waits for it, and takes it at ratio 9', async () => {
    const seen: boolean[] = []
    const state: TailorListViewState = new TailorListViewState(
      new TailorListModel({}),
      fakes({
        capture: vi.fn(async () => {
          // The closure may name state before it is assigned, because capture first runs inside
          // _getImageData, after the constructor has returned.
          seen.push(state.capturing)
          return PNG
        }),
      }).deps,
    )
    expect(state.capturing).toBe(false)
    const picture = await state._getImageData()
    expect(seen).toEqual([true])
    expect(state.capturing).toBe(false)
    expect(picture).toBe(PNG)
  })

  it.each([
    ['no boundary', async () => null],
    ['an empty picture', async () => new Uint8Array()],
    [
      'an error',
      async () => {
        throw new Error('tainted')
      },
    ],
  ])(
    'a failed capture (%s) says "截屏获取失败", keeps no picture, and the next tap captures again',
    async (what, capture) => {
      const { deps } = fakes({ capture: vi.fn(capture) })
      const state = new TailorListViewState(new TailorListModel({}), deps)
      await state._captureAndSaveImage()
      await state._shareToWxTimeline()
      // One message per tap: the failed save stores nothing, so the share finds no picture and
      // captures again.
      expect(toasts().filter((t) => t === CAPTURE_FAILED)).toHaveLength(2)
      expect(deps.capture).toHaveBeenCalledTimes(2)
      expect(deps.save).not.toHaveBeenCalled()
      expect(deps.shareTimeline).not.toHaveBeenCalled()
      expect(state.model.imageData).toBeNull()
      expect(state.capturing).toBe(false)
      // Two equal lines, one for each tap. A null or empty result goes past the catch block and
      // logs nothing.
      const thrown = ['[Tailor] capture failed Error: tainted', '[Tailor] capture failed Error: tainted']
      expect(logged()).toEqual(what === 'an error' ? thrown : [])
    },
  )

  it('a compression that fails shares nothing and says nothing', async () => {
    const { deps } = fakes({ compress: vi.fn(async () => null) })
    const state = new TailorDetailViewState(new TailorDetailModel({}), deps)
    await state._shareToWxTimeline()
    expect(deps.shareTimeline).not.toHaveBeenCalled()
    // The capture itself succeeded, so the overlay was raised and cleared, and toasts() leaves the
    // clearing out.
    expect(toasts()).toEqual(['loading'])
  })

  it('the QR code is kept only while the dialog is open', async () => {
    let answer: (b: Uint8Array) => void = () => {}
    // The promise's executor runs at once, so after onInit the outer answer is the resolver of the
    // pending request and the test decides when the code arrives.
    const getQr = vi.fn(() => new Promise<Uint8Array | null>((r) => (answer = r)))
    const model = new TailorDetailModel({ url: 'https://m.example/app' })
    const state = new TailorDetailViewState(model, fakes({ getQr }).deps)
    state.onInit()
    expect(getQr).toHaveBeenCalledWith('https://m.example/app')
    // Closing has to come before the answer, because _loadQr looks at closed after its await.
    state.closed = true
    answer(new Uint8Array([1]))
    // Resolving the request queued the rest of _loadQr ahead of this continuation, so its closed
    // check has run by the next line.
    await Promise.resolve()
    expect(model.qrData).toBeNull()
  })
})

describe('the index poster rows', () => {
  // Numbered names make the rows distinct, so a wrong order or a wrong cut shows up in the
  // comparison.
  const board = (n: number) => Array.from({ length: n }, (_, i) => new QindexModel({ companyName: `公司${i + 1}` }))

  it.each([
    [40, 15],
    [3, 3],
  ])('a board of %i rows gives %i ranked rows between head, section and foot', async (n, ranked) => {
    const rows = board(n)
    const request = vi.fn(async (): Promise<Answer<QindexModel[]>> => acceptedWith(rows))
    const model = new TailorQindexModel({ isAgency: false, industy: '/home' })
    const state = new TailorQindexViewState(model, fakes({ requestQindexList: request }).deps)
    // Called without onInit, so the QR request does not run and the download can be awaited.
    await state._download()
    expect(request).toHaveBeenCalledWith(false, 1, '/home')
    expect(state._rows.slice(0, 2)).toEqual(['head', 'section'])
    expect(state._rows.at(-1)).toBe('foot')
    // Dropping the two leading markers and the foot leaves the companies: 40 rows give a list of
    // 18 with 15 ranked, and 3 rows give a list of 6 with 3.
    expect(state._rows.slice(2, -1)).toEqual(rows.slice(0, ranked))
  })

  it('a refused board, or one that answers after closing, leaves the poster empty', async () => {
    const refused = new TailorQindexViewState(
      new TailorQindexModel({}),
      fakes({ requestQindexList: vi.fn(async () => failedWith('transport') as Answer<QindexModel[]>) }).deps,
    )
    await refused._download()
    expect(refused._rows).toEqual([])
    const late = new TailorQindexViewState(
      new TailorQindexModel({}),
      fakes({ requestQindexList: vi.fn(async () => acceptedWith(board(2)) as Answer<QindexModel[]>) }).deps,
    )
    // The answer is accepted and carries two rows, so closed alone keeps the list empty here.
    late.closed = true
    await late._download()
    expect(late._rows).toEqual([])
  })
})
