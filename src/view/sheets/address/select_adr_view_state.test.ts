/*
 * Drives `SelectAdrViewState` without its view, with the two list requests replaced. Provinces
 * answer at once from a variable, while each city request waits until the test answers it by
 * province code. That lets the cases put answers in any order and look at the state in between.
 * Results are read from the recorded saves, the toasts and the `close` mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answered } from '../../../../test_support/answers'
import { toastTexts } from '../../../../test_support/toasts'
import type { PickerItem } from '../../../service/request/http_picker'
import { SelectAdrViewState } from './select_adr_view_state'

/**
 * The success flag comes first, then the list.
 */
type Answer = [boolean, PickerItem[]]
/**
 * Resolvers of the open city requests, by province code; a second request for the same code
 * replaces the earlier resolver.
 */
const pending = new Map<string, (a: Answer) => void>()
let provinces: Answer = [true, []]

// Vitest hoists this call above the imports. The factory touches `provinces` and `pending` only
// inside the request functions, which run after both are initialised.
vi.mock('../../../service/request/http_picker', () => ({
  requestAdrProvinceList: () => Promise.resolve(answered(provinces)),
  requestAdrCityList: (code: string) =>
    new Promise((resolve) => pending.set(code, (pair: Answer) => resolve(answered(pair)))),
}))

const province = (id: string, title: string): PickerItem => ({ id, title, subid: '', subtitle: '' })
/**
 * A city carries its province in `subid` and `subtitle`, which is where `save` takes the last two
 * values from.
 */
const city = (id: string, title: string, p: PickerItem): PickerItem => ({
  id,
  title,
  subid: p.id,
  subtitle: p.title,
})
const HEBEI = province('13', '河北省')
const ZHEJIANG = province('33', '浙江省')
const TIANJIN = province('12', '天津市')

/**
 * A zero timeout fires after the queued promise callbacks have run, so pending awaits get to
 * continue first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

function open() {
  const saved: string[][] = []
  const close = vi.fn()
  const state = new SelectAdrViewState((...v) => saved.push(v), close)
  return { state, saved, close }
}

/**
 * The first flush lets the state reach its city request, so that a resolver exists; the last one
 * lets it handle the answer. A code nobody asked for is silently skipped.
 */
async function answerCities(code: string, answer: Answer) {
  await flush()
  pending.get(code)?.(answer)
  pending.delete(code)
  await flush()
}

beforeEach(() => {
  pending.clear()
  provinces = [true, [HEBEI, ZHEJIANG, TIANJIN]]
})

describe('SelectAdrViewState', () => {
  it('saves the first city of the first province once both lists are in, then closes', async () => {
    const { state, saved, close } = open()
    void state._download()
    await answerCities('13', [true, [city('1301', '石家庄市', HEBEI), city('1302', '唐山市', HEBEI)]])
    state.save()
    expect(saved).toEqual([['1301', '石家庄市', '13', '河北省']])
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('asks to choose while a newly chosen province has no cities yet, and after they failed', async () => {
    const { state, saved } = open()
    void state._download()
    await answerCities('13', [true, [city('1301', '石家庄市', HEBEI)]])
    // Choosing a province sets `cityIndex` to -1 at once, and a failed answer leaves it there.
    // Both saves therefore show the toast.
    state._selProvince(1)
    state.save()
    await answerCities('33', [false, []])
    state.save()
    expect(toastTexts()).toEqual(['请选择', '请选择'])
    expect(saved).toEqual([])
    // The shown list stays the earlier province's; the failed one may be asked again.
    expect(state.cityProvince).toBe(0)
    // The second try passes the guard because `provinceIndex` is 1 while `cityProvince` is still
    // 0.
    state._selProvince(1)
    await answerCities('33', [true, [city('3301', '杭州市', ZHEJIANG)]])
    state.save()
    expect(saved).toEqual([['3301', '杭州市', '33', '浙江省']])
  })

  it('drops the cities of a province that is no longer chosen', async () => {
    const { state, saved } = open()
    void state._download()
    await answerCities('13', [true, [city('1301', '石家庄市', HEBEI)]])
    state._selProvince(1)
    state._selProvince(2)
    await answerCities('12', [true, [city('1201', '天津市', TIANJIN)]])
    // The three requests carry generations 1, 2 and 3. This late answer belongs to 2, so it is
    // dropped although it succeeded.
    await answerCities('33', [true, [city('3301', '杭州市', ZHEJIANG)]])
    expect(state.cities.map((c) => c.title)).toEqual(['天津市'])
    expect(state.cityProvince).toBe(2)
    state.save()
    expect(saved).toEqual([['1201', '天津市', '12', '天津市']])
  })

  it('does nothing for a province without cities, and keeps both columns empty when provinces fail', async () => {
    const { state, saved, close } = open()
    void state._download()
    // A successful empty list sets `cityIndex` to 0, which passes the toast check, but there is no
    // city at 0 and `save` returns quietly.
    await answerCities('13', [true, []])
    state.save()
    expect([saved, toastTexts(), close.mock.calls.length]).toEqual([[], [], 0])

    provinces = [false, []]
    const failed = open()
    await failed.state._download()
    // A failed province request returns before `provinceIndex` is set, so it keeps its initial -1
    // and the save below asks to choose.
    expect([failed.state.provinces, failed.state.cities, failed.state.provinceIndex]).toEqual([[], [], -1])
    failed.state.save()
    expect(toastTexts()).toEqual(['请选择'])
  })

  it('ignores answers that arrive after the sheet closed', async () => {
    const { state } = open()
    void state._download()
    state.closed = true
    await answerCities('13', [true, [city('1301', '石家庄市', HEBEI)]])
    expect(state.cities).toEqual([])
  })
})
