/*
 * Checks the state class of the paper application step without rendering it: the order in which
 * missing items are named, the button flag across a good and a failed upload, and an answer that
 * arrives after dispose. The upload request is mocked, so a test decides what it answers and when.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the step's module already gets the mocked upload
// when it loads.
vi.mock('../../../service/request/http_upload', () => ({ requestUploadImage: vi.fn() }))

import { toastTexts } from '../../../../test_support/toasts'
import { PicModel } from '../../../model/pic_model'
import { type Answer, acceptedWith, failedWith } from '../../../service/request/http_envelope'
import * as other from '../../../service/request/http_upload'
import { VDel2ComComponentState } from './v_del2_com'

const api = vi.mocked(other)
/**
 * An empty url gives the failed answer, so uploaded('') plays an upload that did not succeed.
 */
const uploaded = (url: string): Answer<PicModel> =>
  url !== '' ? acceptedWith(new PicModel(url, 80)) : failedWith('shape')

/**
 * initState runs before the texts are set, so its listeners are attached by the time they change.
 */
function step(name: string, title: string, phone: string): VDel2ComComponentState {
  const state = new VDel2ComComponentState()
  state.initState()
  state._nameController.setText(name)
  state._titleController.setText(title)
  state._phoneController.setText(phone)
  return state
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe('VDel2ComComponentState', () => {
  it.each([
    ['', '', '', '请输入申请人姓名'],
    ['王经理', ' ', '', '请输入申请人职位抬头'],
    ['王经理', '行政总监', '', '请输入申请人手机'],
    ['王经理', '行政总监', '13900000001', '请上传申请书'],
  ])('"下一步" with %j, %j, %j names %j', (name, title, phone, message) => {
    const next = vi.fn()
    step(name, title, phone).next(next)
    expect(toastTexts()).toEqual([message])
    expect(next).not.toHaveBeenCalled()
  })

  it('an upload lights the button; a failed second one keeps the first picture', async () => {
    const state = step(' 王经理 ', '行政总监', '13900000001')
    // Three filled texts are not enough: the flag stays false while the picture is missing.
    expect(state._btnState).toBe(false)
    api.requestUploadImage.mockResolvedValueOnce(uploaded('https://f.test/apply-1.jpg'))
    await state._uploadImage(new Uint8Array([1, 2, 3]))
    expect(state._btnState).toBe(true)

    api.requestUploadImage.mockResolvedValueOnce(uploaded(''))
    await state._uploadImage(new Uint8Array([4]))
    expect([state._imgUrl, toastTexts()]).toEqual(['https://f.test/apply-1.jpg', ['上传失败']])

    const form = api.requestUploadImage.mock.calls[0][1]
    const file = form.get('imgFile') as File
    expect([file.type, /^\d{4}_\d+\.jpg$/.test(file.name)]).toEqual(['image/jpg', true])
    expect(api.requestUploadImage.mock.calls[0][0]).toMatch(/datas\/eupload\?dir=apply$/)

    // The name was typed with a space on both sides and has to arrive trimmed.
    const next = vi.fn()
    state.next(next)
    expect(next).toHaveBeenCalledWith('https://f.test/apply-1.jpg', '王经理', '行政总监', '13900000001')
  })

  it('drops an upload that answers after the step was left', async () => {
    const state = step('王经理', '行政总监', '13900000001')
    let answer: (v: Answer<PicModel>) => void = () => {}
    // The promise stays pending until answer is called, which lets dispose run between the request
    // and its reply.
    api.requestUploadImage.mockReturnValue(new Promise((r) => (answer = r)))
    const running = state._uploadImage(new Uint8Array([1]))
    state.dispose()
    answer(uploaded('https://f.test/apply-2.jpg'))
    await running
    expect(state._imgUrl).toBeNull()
  })
})
