/*
 * Checks which call on antd-mobile's `Toast` each toast step turns into. The toolkit's methods are
 * replaced by spies, so nothing is drawn, and the spies are taken off again after each test.
 */
import Toast from 'antd-mobile/es/components/toast'
import { afterEach, expect, it, vi } from 'vitest'
import { type ToastStep, toolkitToast } from './ui_root'

afterEach(() => vi.restoreAllMocks())

it.each<[string, ToastStep, unknown[]]>([
  // A look field left out must not reach the toolkit as undefined: it would replace its default.
  ['a plain text', { text: '复制成功' }, [{ content: '复制成功' }]],
  [
    'a text at the top',
    { text: '网络不可用', position: 'top', duration: 3000 },
    [{ content: '网络不可用', position: 'top', duration: 3000 }],
  ],
  [
    'a failure',
    { text: '切换失败，请重试', icon: 'fail', duration: 2000 },
    [{ content: '切换失败，请重试', icon: 'fail', duration: 2000 }],
  ],
  ['the loading overlay', 'loading', [{ icon: 'loading', duration: 0 }]],
])('%s reaches the toolkit as it is', (_what, step, want) => {
  const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }))
  toolkitToast(step)
  // Comparing the whole list of first arguments also fixes the number of calls: one step makes
  // exactly one `show`.
  expect(show.mock.calls.map(([props]) => props)).toEqual(want)
})

it('clearing takes the toolkit toast away', () => {
  const clear = vi.spyOn(Toast, 'clear').mockImplementation(() => {})
  toolkitToast('clear')
  expect(clear).toHaveBeenCalledTimes(1)
})
