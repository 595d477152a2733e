import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toastTexts } from '../../../test_support/toasts'
import { QPDbEmoji } from '../../core/db/qp_db_emoji'
import { QPEmojiUtil } from '../../core/qp_emoji_util'
import { UserType } from '../../core/qp_enum'
import { Nav } from '../../platform/nav/nav'
import { Get } from '../../platform/state/get'
import { Http } from '../../service/request/http'
import { AuthState } from '../../state/auth_state'
import { skimImages } from '../base/qp_ui_utils'
import { setKeyboardInsetForTest } from '../base/qpinput/keyboard_inset'
import { compressImage } from '../device/qp_image_utils'
import { nativeSelImage } from '../device/qp_tool_native_pic'
import { InputComView } from './input_com_view'

vi.mock('../device/qp_tool_native_pic', () => ({ nativeSelImage: vi.fn() }))
vi.mock('../device/qp_image_utils', () => ({ compressImage: vi.fn() }))
vi.mock('../base/qp_ui_utils', async (original) => ({
  ...(await original<typeof import('../base/qp_ui_utils')>()),
  skimImages: vi.fn(),
}))
vi.mock('../../core/qp_time_utils', () => ({ getCurTimeStamp: () => 1766332800 }))
vi.mock('../../service/request/http', () => ({ Http: { shared: { requestPost: vi.fn() } } }))
vi.mock('../../core/db/qp_db_emoji', () => ({ QPDbEmoji: { shared: { insert: vi.fn() } } }))

const pick = vi.mocked(nativeSelImage)
const compress = vi.mocked(compressImage)
type Answer = { ok: true; body: Record<string, unknown> } | { ok: false }
const upload = vi.mocked(Http.shared.requestPost) as unknown as ReturnType<
  typeof vi.fn<(url: string, form: FormData) => Promise<Answer>>
>

function mount(over: { source?: string; initialText?: string } = {}) {
  const sent: Array<[string, string]> = []
  render(
    <InputComView
      source={over.source ?? 'web'}
      initialText={over.initialText ?? ''}
      hintText="写评论..."
      recentEmoji={[]}
      onSend={(text, picture) => sent.push([text, picture])}
    />,
  )
  return { sent, field: screen.getByRole('textbox') }
}

async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve()
  })
}

function typeText(field: HTMLElement, text: string) {
  act(() => {
    field.focus()
    field.insertBefore(document.createTextNode(text), field.lastChild)
    fireEvent.input(field)
  })
  act(() => vi.advanceTimersByTime(200))
}

async function attach(url: string) {
  upload.mockResolvedValueOnce({ ok: true, body: { error: 0, url } })
  fireEvent.click(screen.getByRole('button', { name: '图片' }))
  await flush()
}

describe('comment input', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    const auth = Get.put(new AuthState(), undefined, { permanent: true })
    auth.login('act', 'secret', UserType.peo, '10000001', '林晓')
    pick.mockResolvedValue([{ path: 'blob:pic', width: 1200, height: 900 }])
    compress.mockResolvedValue(new Uint8Array(1000))
    vi.spyOn(QPEmojiUtil.shared, 'getRandomRecommendedEmojis').mockReturnValue([
      '[em_1]',
      '[em_9]',
      '[em_21]',
      '[em_94]',
      '[em_2]',
      '[em_3]',
      '[em_17]',
      '[em_38]',
    ])
  })
  afterEach(() => {
    Get.delete(AuthState, undefined, { force: true })
    Get.reset()
    vi.useRealTimers()
    vi.clearAllMocks()
    setKeyboardInsetForTest(null)
  })

  it('sends "" as the picture without one and the uploaded address with one', async () => {
    const { sent, field } = mount()
    typeText(field, '写得好')
    fireEvent.click(screen.getByText('发送'))
    await attach('https://files.example/c/1.jpg?w=800&h=600')
    fireEvent.click(screen.getByText('发送'))
    expect(sent).toEqual([
      ['写得好', ''],
      ['写得好', 'https://files.example/c/1.jpg'],
    ])
  })

  it('uploads the compressed picture as "imgFile", a jpg named by number and time', async () => {
    mount({ source: 'square' })
    await attach('https://files.example/c/2.jpg')
    const [url, form] = upload.mock.calls[0]
    expect(url).toMatch(/datas\/eupload\?dir=comment$/)
    const file = (form as FormData).get('imgFile') as File
    expect(file.type).toBe('image/jpg')
    expect(file.name).toMatch(/^\d{4}_1766332800\.jpg$/)
    expect(Number(file.name.slice(0, 4))).toBeGreaterThanOrEqual(1000)
  })

  it('trades the recommended row for the picture row while a picture is attached, and opens the viewer', async () => {
    mount()
    expect(screen.getByTestId('emoji-recommended')).toBeTruthy()
    await attach('https://files.example/c/3.jpg')
    expect(screen.queryByTestId('emoji-recommended')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: '查看图片' }))
    expect(vi.mocked(skimImages)).toHaveBeenCalledWith(['https://files.example/c/3.jpg'])
    fireEvent.click(screen.getByRole('button', { name: '移除图片' }))
    expect(screen.getByTestId('emoji-recommended')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '查看图片' })).toBeNull()
  })

  it.each([
    ['signed out', () => Get.find(AuthState).logout(), '未登录', 0],
    [
      'over 2 MiB after compression',
      () => compress.mockResolvedValue(new Uint8Array(2 * 1024 * 1024 + 1)),
      '上传图片不得大于2M',
      0,
    ],
    [
      'refused by the server',
      () => upload.mockResolvedValue({ ok: true, body: { error: 1, msg: '文件类型错误' } }),
      '上传失败',
      1,
    ],
  ])('shows the toast when %s', async (_name, arrange, text, uploads) => {
    mount()
    arrange()
    fireEvent.click(screen.getByRole('button', { name: '图片' }))
    await flush()
    expect(toastTexts()).toContain(text)
    expect(upload).toHaveBeenCalledTimes(uploads)
  })

  it('uploads exactly 2 MiB, and nothing at all for another source', async () => {
    compress.mockResolvedValue(new Uint8Array(2 * 1024 * 1024))
    mount()
    await attach('https://files.example/c/4.jpg')
    expect(upload).toHaveBeenCalledTimes(1)
    cleanup()
    mount({ source: 'moment' })
    fireEvent.click(screen.getByRole('button', { name: '图片' }))
    await flush()
    expect(upload).toHaveBeenCalledTimes(1)
    expect(toastTexts()).toEqual([])
  })

  it('keeps the earlier picture when a later upload fails', async () => {
    mount()
    await attach('https://files.example/c/5.jpg')
    upload.mockResolvedValueOnce({ ok: false })
    fireEvent.click(screen.getByRole('button', { name: '图片' }))
    await flush()
    expect(toastTexts()).toContain('上传失败')
    const thumb = screen.getByRole('button', { name: '查看图片' }).querySelector('.qp-net-image') as HTMLElement
    expect(thumb.dataset.url).toBe('https://files.example/c/5.jpg')
  })

  it('attaches only the latest pick when an earlier upload answers last', async () => {
    const { sent, field } = mount()
    let answerFirst: (v: Answer) => void = () => {}
    upload.mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
    fireEvent.click(screen.getByRole('button', { name: '图片' }))
    await flush()
    await attach('https://files.example/c/second.jpg')
    answerFirst({ ok: true, body: { error: 0, url: 'https://files.example/c/first.jpg' } })
    await flush()
    typeText(field, '图')
    fireEvent.click(screen.getByText('发送'))
    expect(sent).toEqual([['图', 'https://files.example/c/second.jpg']])
  })

  it('records and inserts every chosen emoji, from the row and from the panel', () => {
    mount({ initialText: '好' })
    fireEvent.click(screen.getByRole('button', { name: '花痴' }))
    fireEvent.click(screen.getByRole('button', { name: '表情' }))
    fireEvent.click(screen.getByRole('button', { name: '玫瑰' }))
    fireEvent.click(screen.getByRole('button', { name: '删除' }))
    fireEvent.click(screen.getByRole('button', { name: '露齿笑' }))
    expect(vi.mocked(QPDbEmoji.shared.insert).mock.calls).toEqual([['[em_9]'], ['[em_100]'], ['[em_2]']])
    expect(screen.getByRole('textbox').querySelectorAll('img')).toHaveLength(2)
  })

  it('shows the initial text and leaves the hint for an empty one', () => {
    mount({ initialText: '上次没写完' })
    expect(screen.getByRole('textbox').textContent).toBe('上次没写完')
    expect(screen.queryByText('写评论...')).toBeNull()
  })

  it('follows the keyboard once it settles and drops to 0 at once for the emoji panel', () => {
    const { field } = mount()
    act(() => field.focus())
    const area = screen.getByTestId('input-com-backdrop').firstElementChild as HTMLElement
    for (const h of [80, 160, 240, 300]) {
      act(() => setKeyboardInsetForTest(h))
      act(() => vi.advanceTimersByTime(20))
    }
    expect(area.style.paddingBottom).toBe('0px')
    act(() => vi.advanceTimersByTime(60))
    expect(area.style.paddingBottom).toBe('300px')
    expect(area.style.transition).toBe('padding-bottom 200ms')
    fireEvent.click(screen.getByRole('button', { name: '表情' }))
    expect(area.style.paddingBottom).toBe('0px')
    expect(area.style.transition).toBe('none')
    expect(document.activeElement).not.toBe(field)
    act(() => field.focus())
    expect(area.style.paddingBottom).toBe('300px')
  })

  it('closes on a tap of the backdrop, not of the input area', () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {})
    mount()
    fireEvent.click(screen.getByRole('textbox'))
    expect(back).not.toHaveBeenCalled()
    fireEvent.click(screen.getByTestId('input-com-backdrop'))
    expect(back).toHaveBeenCalledTimes(1)
    back.mockRestore()
  })
})
