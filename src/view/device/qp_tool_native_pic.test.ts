/*
 * Checks what picture picking and sharing send to the host and how they read its answer. A fake
 * host records its calls and replies through `answer`, while permissions, the picture codec and,
 * where needed, fetch are set per test. The permission check and the crop and compress steps of
 * qp_image_utils run unmocked on top of the fake codec, so a prepared share picture goes through
 * decode and encode twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../test_support/console'
import { ShareType } from '../../core/qp_enum'
import { NativeChannel } from '../../platform/native/channel'
import { permissionsControl } from '../../platform/system/permissions'
import type { DecodedPicture } from '../../platform/system/picture_codec'
import { nativeSelImage, nativeSharePlatform } from './qp_tool_native_pic'

const logged = captureConsole()

/**
 * vi.mock is hoisted above the imports, so the flag its factory uses is hoisted too; a test clears
 * it to make decoding fail.
 */
const codec = vi.hoisted(() => ({ decodes: true }))

vi.mock('../../platform/system/picture_codec', () => ({
  decodePicture: async (): Promise<DecodedPicture | null> =>
    codec.decodes ? { width: 400, height: 300, source: {} as CanvasImageSource, close() {} } : null,
  // The same three bytes come back for any picture and format, so finding them at the host shows
  // that the encode path ran, not what it drew.
  encodePicture: async () => new Uint8Array([0xff, 0xd8, 1]),
  renderPicture: async () => null,
}))

const calls: { method: string; args: unknown }[] = []
let answer: (method: string) => unknown = () => true

beforeEach(() => {
  calls.length = 0
  answer = () => true
  codec.decodes = true
  permissionsControl.reset()
  NativeChannel.attachHost({
    call: async (method, args) => {
      calls.push({ method, args })
      const a = answer(method)
      // An Error returned by `answer` is thrown, which lets one table hold both plain answers and
      // failed calls.
      if (a instanceof Error) throw a
      return a
    },
  })
})

afterEach(() => vi.unstubAllGlobals())

describe('nativeSelImage', () => {
  it('sends the count and ratio and reads the picked entries', async () => {
    // The string and the null are skipped, but the empty object is kept: a missing path becomes ''
    // and a missing side 1000, so five items give three entries.
    answer = () => [{ path: 'blob:one', width: 30 }, 'junk', null, { path: 'blob:two', width: 640, height: 480 }, {}]
    expect(await nativeSelImage(9, { ratio: 1.6 })).toEqual([
      { path: 'blob:one', width: 30, height: 1000 },
      { path: 'blob:two', width: 640, height: 480 },
      { path: '', width: 1000, height: 1000 },
    ])
    expect(calls).toEqual([{ method: 'selImage', args: { count: 9, ratio: 1.6 } }])
  })

  it.each<[string, unknown]>([
    ['an answer that is no list', { path: 'blob:x' }],
    ['a failed call', new Error('host gone')],
  ])('gives an empty list for %s', async (_case, a) => {
    answer = () => a
    expect(await nativeSelImage(1)).toEqual([])
    expect(calls[0].args).toEqual({ count: 1, ratio: 0 })
    expect(logged()).toEqual(a instanceof Error ? ['[Native] selImage failed Error: host gone'] : [])
  })

  it('asks nothing of the host without the picture permission', async () => {
    // Either permission alone is enough to go on, so both must be denied to stop the call.
    permissionsControl.set('photos', 'denied')
    permissionsControl.set('storage', 'denied')
    expect(await nativeSelImage(1)).toEqual([])
    expect(calls).toEqual([])
  })
})

describe('nativeSharePlatform', () => {
  // Each call builds a new Response, since a body can be read only once; codec.decodes, not these
  // bytes, settles whether the picture decodes.
  const pictureAnswer = (status: number) =>
    vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { status, headers: { 'content-type': 'image/jpeg' } }))

  it.each<[ShareType, string]>([
    [ShareType.wechat, 'wx'],
    [ShareType.timeline, 'timeline'],
    [ShareType.qq, 'qq'],
    [ShareType.sina, 'sina'],
    [ShareType.email, 'email'],
  ])('names %s "%s" to the host', async (type, word) => {
    vi.stubGlobal('fetch', pictureAnswer(200))
    expect(await nativeSharePlatform(type, '标题', '描述', 'https://www.example.com/a/1', null)).toBe(true)
    expect(calls).toEqual([
      {
        method: 'sharePlatform',
        args: { type: word, img: null, url: 'https://www.example.com/a/1', desc: '描述', title: '标题' },
      },
    ])
  })

  it('answers false for a kind without a platform and sends nothing', async () => {
    expect(await nativeSharePlatform(ShareType.more, 't', 'd', 'u', 'https://file.example/p.jpg')).toBe(false)
    expect(calls).toEqual([])
  })

  // Only the boolean true counts as sent: the truthy 'ok' still gives false.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['no boolean', 'ok', false],
    ['a failure', new Error('host failure'), false],
  ])('host answer %s gives %s', async (_case, a, want) => {
    answer = () => a
    expect(await nativeSharePlatform(ShareType.qq, 't', 'd', 'u', null)).toBe(want)
    expect(logged()).toEqual(a instanceof Error ? ['[Native] sharePlatform failed Error: host failure'] : [])
  })

  it('sends the chat platforms a prepared picture', async () => {
    const fetchMock = pictureAnswer(200)
    vi.stubGlobal('fetch', fetchMock)
    await nativeSharePlatform(ShareType.wechat, '标题', '', 'u', 'https://file.example/p.jpg?w=400&h=300')
    expect(fetchMock).toHaveBeenCalledTimes(1)
    expect((calls[0].args as { img: unknown }).img).toEqual(new Uint8Array([0xff, 0xd8, 1]))
  })

  // The first two cases never reach fetch: qq is sent the address as it is, and a chat share needs
  // a title or a description before its picture is prepared. A refused fetch falls back silently,
  // while a failed decode also logs a line.
  it.each<[string, ShareType, string, string, number, boolean]>([
    ['to qq', ShareType.qq, '标题', '描述', 200, true],
    ['without a title and description', ShareType.wechat, '', '', 200, true],
    ['when the fetch is refused', ShareType.timeline, '标题', '', 404, true],
    ['when the picture does not decode', ShareType.wechat, '标题', '', 200, false],
  ])('sends the address itself %s', async (_case, type, title, desc, status, decodes) => {
    codec.decodes = decodes
    vi.stubGlobal('fetch', pictureAnswer(status))
    expect(await nativeSharePlatform(type, title, desc, 'u', 'https://file.example/p.jpg')).toBe(true)
    expect((calls[0].args as { img: unknown }).img).toBe('https://file.example/p.jpg')
    expect(logged()).toEqual(decodes ? [] : ['[Native] share picture does not decode, sending its address'])
  })
})
