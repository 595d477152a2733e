/*
 * Tests the SMS code button: when it is enabled, how a captcha result leads to one code request,
 * and how the countdown runs and ends. The captcha page is replaced by a fake that stores its
 * callbacks, so a test plays the user by calling onVerify or onError. Fake timers move the
 * countdown on without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const seen = vi.hoisted(() => ({
  captchas: [] as { onVerify: (p: string) => void; onError: (m: string) => void }[],
}))
vi.mock('../captcha/view', () => ({
  showCaptchaPage: async (callbacks: (typeof seen.captchas)[number]) => {
    seen.captchas.push(callbacks)
  },
}))
vi.mock('../../../service/request/http_register', () => ({ requestGetAPICode: vi.fn() }))

import { toastTexts } from '../../../../test_support/toasts'
import { acceptedWith, refusedBy } from '../../../service/request/http_envelope'
import * as account from '../../../service/request/http_register'
import { CODE_IDLE } from '../account_parts/code_countdown'
import { SmsCodeButton } from './sms_code'

const api = vi.mocked(account)

/**
 * Owner and state are returned as objects so a test can change the phone or close the screen after
 * the button was built.
 */
function button(phone = '13900000011') {
  const owner = { closed: false }
  const state = { phone }
  const code = new SmsCodeButton(owner, () => state.phone)
  return { owner, state, code }
}

beforeEach(() => {
  vi.useFakeTimers()
  seen.captchas.length = 0
  vi.resetAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('SmsCodeButton', () => {
  // Blanks around the phone do not count: the second text has 13 characters but 11 once trimmed.
  it.each([
    ['1390000001', false],
    [' 13900000011 ', true],
    ['139000000112', false],
  ])('phone %j enables the button: %j', (phone, want) => {
    const { code } = button(phone)
    code.refresh()
    expect(code.isCodeEnable).toBe(want)
  })

  it('asks the captcha first; its result requests the code once and counts down from 59 to the idle text', async () => {
    api.requestGetAPICode.mockResolvedValue(acceptedWith({}))
    const { code, state } = button()
    code.refresh()
    code.validateCode()
    expect(api.requestGetAPICode).not.toHaveBeenCalled()
    seen.captchas[0].onVerify('cv-1')
    // A second verification while the first request runs sends nothing more.
    seen.captchas[0].onVerify('cv-2')
    // Advancing by zero lets the resolved request finish without a countdown tick.
    await vi.advanceTimersByTimeAsync(0)
    expect(api.requestGetAPICode.mock.calls).toEqual([['13900000011', 'cv-1']])
    await vi.advanceTimersByTimeAsync(1000)
    expect(code.codeText).toBe('59秒后获取')
    // A phone edit during the countdown leaves the button off.
    state.phone = '13900000012'
    code.refresh()
    expect(code.isCodeEnable).toBe(false)
    code.validateCode()
    expect(seen.captchas).toHaveLength(1)
    // 59 less 58 ticks leaves 1; one further second, 60 after the request, brings back the idle
    // text.
    await vi.advanceTimersByTimeAsync(58_000)
    expect(code.codeText).toBe('1秒后获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect([code.codeText, code.isCodeEnable, code.codeTimer]).toEqual([CODE_IDLE, true, null])
  })

  it('ignores an empty verification and reports a captcha failure', async () => {
    const { code } = button()
    code.validateCode()
    seen.captchas[0].onVerify('')
    // The captcha's own message is replaced by a fixed one, and the single toast shows that the
    // empty result before it stayed silent.
    seen.captchas[0].onError('验证失败')
    await vi.advanceTimersByTimeAsync(0)
    expect(api.requestGetAPICode).not.toHaveBeenCalled()
    expect(toastTexts()).toEqual(['验证错误'])
  })

  it('a short phone gets the format message without a captcha', () => {
    const { code } = button('1390000')
    code.validateCode()
    expect(toastTexts()).toEqual(['手机号码格式不正确'])
    expect(seen.captchas).toHaveLength(0)
  })

  // A refusal adds no toast of its own here, while a thrown request does; in both cases no
  // countdown starts.
  it.each([
    ['refused', () => api.requestGetAPICode.mockResolvedValue(refusedBy({ isSuccess: 0 })), []],
    ['thrown', () => api.requestGetAPICode.mockRejectedValue(new Error('x')), ['网络请求失败，请稍后重试']],
  ])('a %s request enables the button again', async (_what, arrange, toasts) => {
    arrange()
    const { code } = button()
    // Calling the request step directly skips the captcha and lets the test await its end.
    await code._getCode('cv')
    expect([code.isCodeEnable, code.codeText, code.codeTimer]).toEqual([true, CODE_IDLE, null])
    expect(toastTexts()).toEqual(toasts)
  })

  it('stops counting once its screen has closed', async () => {
    api.requestGetAPICode.mockResolvedValue(acceptedWith({}))
    const { code, owner } = button()
    await code._getCode('cv')
    await vi.advanceTimersByTimeAsync(1000)
    owner.closed = true
    // The next tick finds the owner closed, clears the timer and leaves the text at 59 instead of
    // writing 58.
    await vi.advanceTimersByTimeAsync(1000)
    expect(code.codeTimer).toBeNull()
    expect(code.codeText).toBe('59秒后获取')
  })
})
