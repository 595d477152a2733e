/*
 * Drives the Http client against a fetch that answers from a queue, so building requests, decoding
 * answers and counting failures run as written while no network is touched. Before a test,
 * beforeEach installs a new stub, resets the net state and empties the toast and notice lists. The
 * test then makes its client, queues answers, and checks what was sent, returned or shown. A
 * request with nothing queued is rejected like a lost connection, which is how the tests produce
 * failures. The client takes the stub's fetch when it is made, so freshClient has to be called
 * inside a test, after beforeEach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QPNetState } from '../../core/qp_net_state'
import type { FetchLike } from '../../platform/http/transport'
import { desDecrypt } from '../../platform/native/des'
import { attachWebHost, webHostControl } from '../../platform/native/web_host'
import { Http, HttpType, imageFileName, imageUploadForm, RsType } from './http'

const env = import.meta.env as Record<string, string | undefined>
/**
 * Turns a form part back into its plain JSON, so tests compare readable text. Key and IV must be
 * the pair the host enciphers with, or the comparisons fail.
 */
const decipher = (text: string) => desDecrypt(text, env.VITE_QP_DES_KEY ?? '', env.VITE_QP_DES_IV ?? '')

interface Sent {
  url: string
  init: RequestInit
}

/** A server stand-in: answers from a queue, records what was sent. */
function stubServer() {
  const sent: Sent[] = []
  // Factories rather than ready responses: each one builds its Response when a request takes it
  // off the front of the queue.
  const answers: (() => Response)[] = []
  const fetchImpl: FetchLike = async (url, init) => {
    // Recorded before an answer is looked up, so a request that then fails is listed too. An empty
    // list therefore proves that fetch was not even tried.
    sent.push({ url, init })
    const next = answers.shift()
    // fetch itself rejects with a TypeError when there is no connection; the client's catch turns
    // it into a counted failure.
    if (!next) throw new TypeError('Failed to fetch')
    return next()
  }
  const json = (value: unknown, status = 200) =>
    answers.push(() => new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } }))
  const text = (value: string, status = 200) =>
    answers.push(() => new Response(value, { status, headers: { 'content-type': 'text/plain' } }))
  const down = () => answers.push(() => new Response(null, { status: 0 } as ResponseInit))
  return { sent, fetchImpl, json, text, down }
}

let toasts: string[]
let notices: string[]
let server: ReturnType<typeof stubServer>
let online: boolean

function freshClient(): Http {
  // Replaces the shared instance as well, so the failure count starts at 0 in each test that calls
  // this.
  const http = Http.resetForTest(server.fetchImpl)
  http.setToastForTest((t) => toasts.push(t))
  return http
}

beforeEach(() => {
  attachWebHost()
  toasts = []
  notices = []
  online = true
  server = stubServer()
  QPNetState.resetForTest()
  // The closures look the variable up at call time, so a test can still go offline after this
  // binding.
  QPNetState.shared.bindOnlineFlag({ read: () => online, write: (v) => (online = v) })
  QPNetState.shared.setNoticeForTest((t) => notices.push(t))
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // Runs even when an expectation failed, so the forced cipher failure does not outlive its test.
  webHostControl.clearAnswer('encryptDES')
})

describe('Http.request', () => {
  it('a 500 fails with an empty map and counts; the next 200 resets the count', async () => {
    const http = freshClient()
    // The body reads as a success, yet the status 500 alone makes the request fail.
    server.json({ isSuccess: 1 }, 500)
    expect(await http.request('https://api.test/api/x')).toEqual({ ok: false })
    expect(http.failureCount).toBe(1)
    server.json({ isSuccess: 1, content: [] })
    expect(await http.request('https://api.test/api/x')).toEqual({ ok: true, body: { isSuccess: 1, content: [] } })
    expect(http.failureCount).toBe(0)
  })

  it('online, ten failures stay silent and the eleventh shows "网络请求错误" once', async () => {
    const http = freshClient()
    // Nothing is queued, so each call fails. The count reaches 10, and the toast needs more than
    // 10.
    for (let i = 0; i < 10; i++) await http.request('https://api.test/api/x')
    expect(toasts).toEqual([])
    // The count becomes 11, which passes the limit: it is set back to 0 and the toast is shown.
    await http.request('https://api.test/api/x')
    expect(toasts).toEqual(['网络请求错误'])
    expect(http.failureCount).toBe(0)
    // The twelfth starts a new run.
    await http.request('https://api.test/api/x')
    expect(http.failureCount).toBe(1)
    expect(toasts).toEqual(['网络请求错误'])
    expect(notices).toEqual([])
  })

  it('offline, every failure restarts the one-second notice, so a burst shows it once', async () => {
    // Must come before the first failure, or the notice would be scheduled on the real clock.
    vi.useFakeTimers()
    online = false
    const http = freshClient()
    // Failures fall at 0, 200 and 400 ms, and the clock stands at 600 ms after the loop.
    for (let i = 0; i < 3; i++) {
      await http.request('https://api.test/api/x')
      vi.advanceTimersByTime(200)
    }
    expect(notices).toEqual([])
    // Reaches 1400 ms, one second after the last failure. Without the restart, notices would come
    // at 1000, 1200 and 1400 ms.
    vi.advanceTimersByTime(800)
    expect(notices).toEqual(['！没有网络连接'])
  })

  it('a POST without parameters sends one "datas" field holding the enciphered "null"', async () => {
    const http = freshClient()
    server.json({ isSuccess: 1 })
    await http.request('https://api.test/datas/getLoginUser', { type: HttpType.hPost })
    const { init } = server.sent[0]
    expect(init.method).toBe('POST')
    const form = init.body as FormData
    expect([...form.keys()]).toEqual(['datas'])
    expect(decipher(String(form.get('datas')))).toBe('null')
  })

  it('a POST enciphers its parameters as compact JSON, keys in order, non-ASCII kept', async () => {
    const http = freshClient()
    server.json({ isSuccess: 1 })
    // The key b comes before a to show that insertion order is kept and nothing is sorted.
    await http.request('https://api.test/api/signin', { type: HttpType.hPost, parameters: { b: '芒屿', a: 1 } })
    const form = server.sent[0].init.body as FormData
    expect(decipher(String(form.get('datas')))).toBe('{"b":"芒屿","a":1}')
  })

  it('a cipher failure sends nothing and answers no delivery', async () => {
    webHostControl.failMethod('encryptDES')
    const http = freshClient()
    expect(await http.request('https://api.test/api/signin', { type: HttpType.hPost, parameters: { a: '1' } })).toEqual(
      { ok: false },
    )
    expect(server.sent).toEqual([])
  })

  it.each([
    ['an undecodable text', () => server.text('abc'), RsType.json, {}],
    ['a text with RsType.str', () => server.text('abc'), RsType.str, 'abc'],
    ['an empty body', () => server.text(''), RsType.json, {}],
    ['a bare array', () => server.json([{ id: 1 }, { id: 2 }]), RsType.json, [{ id: 1 }, { id: 2 }]],
    ['a JSON text without the JSON type', () => server.text('{"isSuccess":1}'), RsType.json, { isSuccess: 1 }],
  ])('%s with status 200 is a success and resets the count', async (_, answer, rsType, want) => {
    const http = freshClient()
    // Raises the count to 1, so the 0 expected below shows a reset and not just the starting
    // value.
    await http.request('https://api.test/api/x') // one failure first
    // Queued only now; any earlier, the failing request above would have used it up.
    answer()
    // For 'abc' as JSON the parse error is caught inside _decode, which returns {}, so the request
    // still counts as delivered.
    expect(await http.request('https://api.test/api/x', { rsType })).toEqual({ ok: true, body: want })
    expect(http.failureCount).toBe(0)
  })

  it('a GET puts its parameters into the query, each part encoded', async () => {
    const http = freshClient()
    server.json({})
    server.json({})
    await http.request('https://api.test/api/search', { parameters: { kw: '花 园&', p: 2 } })
    // The address already has a "?", so the parameters are joined with "&".
    await http.request('https://api.test/api/getComments/offset/20?123', { parameters: { kw: 'a' } })
    expect(server.sent.map((s) => s.url)).toEqual([
      'https://api.test/api/search?kw=%E8%8A%B1+%E5%9B%AD%26&p=2',
      'https://api.test/api/getComments/offset/20?123&kw=a',
    ])
    expect(server.sent[0].init.method).toBe('GET')
  })

  it('an empty address fails without a request', async () => {
    const http = freshClient()
    // request does not test for an empty address itself: the transport throws before calling
    // fetch, and the catch answers the failure.
    expect(await http.request('')).toEqual({ ok: false })
    expect(server.sent).toEqual([])
  })

  it('sends the composed user agent and the jar cookies', async () => {
    const http = freshClient()
    server.json({})
    await http.request('https://api.test/api/x')
    expect(http.userAgent).toMatch(/^Florimet\/.* Number\/.* Android Shell TypeScript$/)
    const { init } = server.sent[0]
    expect((init.headers as Record<string, string>)['user-agent']).toBe(http.userAgent)
    expect(init.credentials).toBe('include')
  })

  it('a download answers the status of the finished download', async () => {
    const http = freshClient()
    server.text('PK')
    const written: string[] = []
    const { setDownloadWriter } = await import('../../platform/http/transport')
    setDownloadWriter(async (path, bytes) => {
      written.push(`${path}:${bytes.length}`)
    })
    const { ok, body } = await http.request('https://api.test/h5/a.zip', {
      type: HttpType.hDownload,
      savePath: '/tmp/h5/a.zip',
      rsType: RsType.str,
    })
    // Removed before the expectations, so a failing one cannot leave the writer installed for
    // other tests.
    setDownloadWriter(null)
    expect(ok).toBe(true)
    // The body is the download's status object, not the file's text. RsType.str changes nothing
    // here, because only answers that arrive as text are affected by it.
    expect(body).toMatchObject({ statusCode: 200 })
    expect(written).toEqual(['/tmp/h5/a.zip:2'])
  })
})

describe('Http.requestPost', () => {
  it('decodes the answer and counts failures like every request', async () => {
    const http = freshClient()
    server.text('not json')
    const form = new FormData()
    form.append('type', 'peo')
    expect(await http.requestPost('https://api.test/datas/x', form)).toEqual({ ok: true, body: {} })
    // The same object, not a copy: requestPost enciphers nothing and leaves the form as the caller
    // built it.
    expect(server.sent[0].init.body).toBe(form)
    server.json({}, 502)
    expect(await http.requestPost('https://api.test/datas/x', form)).toEqual({ ok: false })
    expect(http.failureCount).toBe(1)
  })
})

describe('Http.upload', () => {
  const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/png' })

  it.each([
    ['a Map', new Map([['m1', 'https://f.test/a.jpg?w=1&h=2']])],
    ['a record', { m1: 'https://f.test/a.jpg?w=1&h=2' }],
  ])('answers a cached entry from %s without a request', async (_, cache) => {
    const http = freshClient()
    // A cached entry returns before the transport is used, so it neither raises nor resets the
    // failure count.
    expect(await http.upload('https://api.test/datasv2/up', new FormData(), 'm1', cache)).toEqual({
      outcome: 2,
      value: 'https://f.test/a.jpg?w=1&h=2',
      pathMd5: 'm1',
    })
    expect(server.sent).toEqual([])
  })

  it('uploads when the entry is missing or empty, and a failure counts toward the eleven', async () => {
    const http = freshClient()
    server.json({ url: 'https://f.test/b.jpg', imgwidth: 10, imgheight: 20 })
    const form = imageUploadForm(picture, 'upfile')
    // An empty cache entry counts as missing, so the picture is sent.
    expect(await http.upload('https://api.test/datasv2/up', form, 'm2', { m2: '' })).toEqual({
      outcome: 1,
      value: { url: 'https://f.test/b.jpg', imgwidth: 10, imgheight: 20 },
      pathMd5: 'm2',
    })
    // The upload above reset the count, so these ten bring it to 10 in silence. The failing upload
    // below is the eleventh, which shows that uploads and requests share one counter.
    for (let i = 0; i < 10; i++) await http.request('https://api.test/api/x')
    expect(await http.upload('https://api.test/datasv2/up', form, 'm3', new Map())).toEqual({
      outcome: 0,
      value: {},
      pathMd5: 'm3',
    })
    expect(toasts).toEqual(['网络请求错误'])
  })

  it('builds the picture part: field, "image/jpg", random 1000 to 9998, "_", Unix seconds, ".jpg"', () => {
    const form = imageUploadForm(picture)
    const file = form.get('imgFile') as File
    // The blob was declared as image/png; the form's File sets its own type over it.
    expect(file.type).toBe('image/jpg')
    const m = /^(\d{4})_(\d+)\.jpg$/.exec(file.name)
    expect(m).not.toBeNull()
    expect(Number(m?.[1])).toBeGreaterThanOrEqual(1000)
    expect(Number(m?.[1])).toBeLessThanOrEqual(9998)
    // The name was stamped slightly earlier than this clock reading, so a few seconds of
    // difference are allowed.
    expect(Math.abs(Number(m?.[2]) - Math.floor(Date.now() / 1000))).toBeLessThan(5)
    expect(imageFileName('_1')).toMatch(/^\d{4}_\d+_1\.jpg$/)
  })

  it('draws the random part from 1000 to 9998', () => {
    const random = vi.spyOn(Math, 'random')
    random.mockReturnValue(0)
    expect(imageFileName()).toMatch(/^1000_/)
    // A draw just under 1 still gives 9998, so the 9999 that imageFileName passes is an exclusive
    // bound.
    random.mockReturnValue(0.999999)
    expect(imageFileName()).toMatch(/^9998_/)
  })
})
