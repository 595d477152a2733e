/*
 * Drives the profile logic without a page or a server. The mocked sheets park their save callbacks
 * in `seen`, so a test opens a picker through the logic and then answers it by calling the parked
 * callback. The request and picture functions are mocks whose answers a test can replace. Setup
 * starts navigation on the profile page and puts a new logic into `Get`, so a test begins with no
 * choices made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts `vi.mock` calls above the imports, and `vi.hoisted` lifts this object with them, so
 * it exists before a mock factory can refer to it.
 */
const seen = vi.hoisted(() => ({
  adr: null as null | ((cityCode: string, cityName: string, provinceCode: string, provinceName: string) => void),
  select: null as null | { selected: number[]; save: (s: number[]) => void },
}))
vi.mock('../../../view/sheets/address/select_adr_view', () => ({
  showSelectAdrView: async (save: typeof seen.adr) => {
    seen.adr = save
  },
}))
vi.mock('../../../view/base/qpdialog/select/select_view', () => ({
  showSelectView: async (_t: string, selected: number[], _i: unknown, c: { saveClick: (s: number[]) => void }) => {
    seen.select = { selected, save: c.saveClick }
  },
}))
vi.mock('../../../view/device/qp_tool_native_pic', () => ({ nativeSelImage: vi.fn() }))
vi.mock('../../../view/device/qp_image_utils', () => ({ compressImage: vi.fn() }))
vi.mock('../../../service/request/http_picker', () => ({ requestJobTypeList: vi.fn() }))
vi.mock('../../../service/request/http_upload', () => ({ requestUploadImage: vi.fn() }))
vi.mock('../../../service/request/http_register', () => ({ requestUpdateInfo: vi.fn() }))

import { toastTexts } from '../../../../test_support/toasts'
import { PicModel } from '../../../model/pic_model'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { acceptedWith, refusedBy } from '../../../service/request/http_envelope'
import { requestJobTypeList } from '../../../service/request/http_picker'
import { requestUpdateInfo } from '../../../service/request/http_register'
import { requestUploadImage } from '../../../service/request/http_upload'
import { compressImage } from '../../../view/device/qp_image_utils'
import { nativeSelImage } from '../../../view/device/qp_tool_native_pic'
import { registerPages } from '../../nav/page_registry'
import { AccountFollowRoute } from '../account_follow/route'
import { AccountInfoLogic, defaultAvatar } from './logic'

/**
 * A zero timeout fires after the pending promise callbacks, so the save that `register` starts
 * without returning its promise has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const FUNCS = [
  { title: '创意', id: '1', subid: '', subtitle: '' },
  { title: '设计', id: '2', subid: '', subtitle: '' },
]
let logic: AccountInfoLogic

/**
 * The region sheet opens at once, but the function sheet waits for the job list, hence the `await`
 * before its callback is used. Handing back the initial selection plays a user who saves without
 * touching anything.
 */
async function chooseBoth() {
  logic.selCity()
  seen.adr?.('1306', '保定市', '13', '河北省')
  await logic.selJob()
  seen.select?.save(seen.select.selected)
}

beforeEach(() => {
  seen.adr = null
  seen.select = null
  // This also drops the answers set by a test, so the default answers must be given after it.
  vi.resetAllMocks()
  vi.mocked(requestJobTypeList).mockResolvedValue(acceptedWith(FUNCS))
  vi.mocked(requestUpdateInfo).mockResolvedValue(acceptedWith({}))
  registerPages(definePage(AccountFollowRoute.name, () => null))
  Nav.start(definePage('/AccountInfoPage', () => null))
  logic = Get.put(new AccountInfoLogic())
})

afterEach(() => Get.reset())

describe('AccountInfoLogic', () => {
  it('saving the function sheet untouched chooses the first function; the region label joins province and city', async () => {
    await chooseBoth()
    expect(seen.select?.selected).toEqual([0])
    expect([logic.regionLabel, logic.funcLabel, logic.funcId]).toEqual(['河北省 保定市', '创意', '1'])
  })

  it('a nickname typed after both choices lights the button up', async () => {
    await chooseBoth()
    expect(logic.isRegEnable).toBe(false)
    logic.nickController.setText('芒屿新人')
    expect(logic.isRegEnable).toBe(true)
    // Two spaces trim to an empty nickname, so the listener turns the button off again.
    logic.nickController.setText('  ')
    expect(logic.isRegEnable).toBe(false)
  })

  // The rows follow the order of the checks: an empty nickname is reported although no city is
  // chosen either. One character is too short and seventeen are too long. With a valid nickname
  // the missing city comes next.
  it.each([
    ['', false, '请输入昵称'],
    ['A', true, '昵称长度不符合要求'],
    ['一二三四五六七八九十一二三四五六七', true, '昵称长度不符合要求'],
    ['芒屿新人', false, '请选择所在城市'],
  ])('nickname %j (choices made: %j) says %j and sends nothing', async (nickname, choose, message) => {
    if (choose) await chooseBoth()
    logic.nickController.setText(nickname)
    logic.register()
    expect(toastTexts()).toEqual([message])
    expect(requestUpdateInfo).not.toHaveBeenCalled()
  })

  it('saves the trimmed nickname with the choices in order, then opens the first follows', async () => {
    await chooseBoth()
    logic.nickController.setText('  芒屿新人 ')
    logic.register()
    // The button goes off before the request is answered; it comes back below because the fields
    // are still filled.
    expect(logic.isRegEnable).toBe(false)
    await flush()
    const sent = vi.mocked(requestUpdateInfo).mock.calls[0][0]
    // Comparing entries checks the order of the keys too, which `toEqual` on an object would
    // ignore.
    expect(Object.entries(sent)).toEqual([
      ['gender', 'm'],
      ['provinceName', '河北省'],
      ['provinceCode', '13'],
      ['cityName', '保定市'],
      ['cityCode', '1306'],
      ['funcName', '创意'],
      ['funcId', '1'],
      ['name', '芒屿新人'],
      ['nickname', '芒屿新人'],
    ])
    expect(Nav.current).toBe(AccountFollowRoute.name)
    expect(logic.isRegEnable).toBe(true)
  })

  it('a refused save stays and enables the button again', async () => {
    vi.mocked(requestUpdateInfo).mockResolvedValue(refusedBy({ isSuccess: 0 }))
    await chooseBoth()
    logic.nickController.setText('芒屿新人')
    logic.register()
    await flush()
    expect([Nav.current, logic.isRegEnable, logic.isLoading]).toEqual(['/AccountInfoPage', true, false])
  })

  it('uploads a picked avatar; a cancelled pick shows the default picture', async () => {
    vi.mocked(nativeSelImage).mockResolvedValue([{ path: 'blob:a', width: 900, height: 900 }])
    vi.mocked(compressImage).mockResolvedValue(new Uint8Array([1, 2, 3]))
    vi.mocked(requestUploadImage).mockResolvedValue(acceptedWith(new PicModel('https://f.example/a.jpg', 80)))
    await logic.selImg()
    expect(vi.mocked(nativeSelImage).mock.calls[0]).toEqual([1, { ratio: 1 }])
    expect(vi.mocked(compressImage).mock.calls[0][2]).toEqual({ latePx: 640, quality: 80 })
    expect(logic.avatarUrl).toBe('https://f.example/a.jpg')

    // An empty result means nothing was picked, and the default picture then replaces the one
    // uploaded above.
    vi.mocked(nativeSelImage).mockResolvedValue([])
    await logic.selImg()
    expect(logic.avatarUrl).toBe(defaultAvatar())
  })
})
