import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach, vi } from 'vitest'
import { type Fixture, SESSION_COOKIE } from '../fixture/lib/fixture'
import { loginUser } from '../fixture/lib/store'
import { buildFixture } from '../fixture/server'
import { UserType } from '../src/core/qp_enum'
import { QPNetState } from '../src/core/qp_net_state'
import type { CookieJar } from '../src/platform/http/cookie_jar'
import type { FetchLike } from '../src/platform/http/transport'
import { attachWebHost } from '../src/platform/native/web_host'
import { Get } from '../src/platform/state/get'
import { Http } from '../src/service/request/http'
import { AuthState } from '../src/state/auth_state'
import { CompanyProfileState } from '../src/state/company_profile_state'
import { UserProfileState } from '../src/state/user_profile_state'

/**
 * Test support: the fixture API server in this process behind `Http.shared`, without a
 * port. Every address reaches it whatever its host; `down` makes the transport fail.
 */
export interface FixtureClient {
  app: FastifyInstance
  fixture: Fixture
  /** Every path asked, with its query, in order. */
  asked: string[]
  /** While true, every request fails before reaching the server. */
  down: boolean
  /** Plans the next answer of an endpoint through the test control route. */
  next(answer: Record<string, unknown>): Promise<void>
  /** Sends the login cookie of a fresh session of that account from now on. */
  signInAs(uid: string, kind?: 'peo' | 'com'): void
  /** The client's cookie jar: the login cookie the server set last, as the API client keeps it. */
  jar: CookieJar
  /**
   * Holds the next answer (or the next `count`) of a path that starts with `path` (as `next` names them, "api/getHome")
   * until the returned release is called: a test of what happens meanwhile needs no clock. The
   * server answers at once (a planned answer is taken by that request); only the delivery waits.
   */
  hold(path: string, count?: number): () => void
  /** Lets every held answer go: a test that ended early leaves none for the next. */
  releaseAll(): void
  /** Resolves once every request that is not held has its answer and what that answer started has run. */
  quiet(): Promise<void>
  close(): Promise<void>
}

// Taken before any test fakes the timers: the turns `quiet` waits are the event loop's, never a clock's.
const nextTurn = globalThis.setImmediate
const turn = () => new Promise<void>((done) => nextTurn(done))

function headerRecord(headers: Record<string, string | string[] | number | undefined>): Headers {
  const out = new Headers()
  for (const [k, v] of Object.entries(headers)) {
    if (v === undefined) continue
    for (const one of Array.isArray(v) ? v : [v]) out.append(k, String(one))
  }
  return out
}

export async function startFixtureClient(): Promise<FixtureClient> {
  const { app, fixture } = await buildFixture({ testMode: true })
  await app.ready()
  let cookie = ''
  const holds: { path: string; left: number; released: Promise<void>; release: () => void }[] = []
  type InFlight = { held: boolean; done: Promise<unknown>; parked: Promise<void>; park: () => void }
  const inflight = new Set<InFlight>()
  const client: FixtureClient = {
    app,
    fixture,
    asked: [],
    down: false,
    async next(answer) {
      await app.inject({ method: 'POST', url: '/__fixture/next', payload: answer })
    },
    signInAs(uid, kind = 'peo') {
      const token = `test-${uid}-${fixture.sessions.size}`
      fixture.sessions.set(token, { uid, kind })
      cookie = `qp_session=${token}`
    },
    hold(path, count = 1) {
      let release = () => {}
      const released = new Promise<void>((done) => {
        release = done
      })
      const gate = {
        path: `/${path.replace(/^\//, '')}`,
        left: count,
        released,
        release: () => {
          if (holds.includes(gate)) holds.splice(holds.indexOf(gate), 1)
          release()
        },
      }
      holds.push(gate)
      return gate.release
    },
    releaseAll() {
      for (const gate of [...holds]) gate.release()
    },
    async quiet() {
      // Three calm turns in a row: an answer's continuation may ask for the next request a turn later.
      for (let calm = 0; calm < 3; ) {
        const busy = [...inflight].filter((r) => !r.held)
        if (busy.length > 0) {
          calm = 0
          // A request counts as done once it is answered or its answer is held.
          await Promise.allSettled(busy.map((r) => Promise.race([r.done, r.parked])))
        } else calm++
        await turn()
      }
    },
    close: () => app.close(),
    jar: {
      loadForRequest: async () =>
        cookie ? [{ name: SESSION_COOKIE, value: cookie.slice(SESSION_COOKIE.length + 1) }] : [],
      deleteAll: async () => {
        cookie = ''
      },
    },
  }

  const fetchImpl: FetchLike = (input, init) => {
    let park = () => {}
    const parked = new Promise<void>((done) => {
      park = done
    })
    const request: InFlight = { held: false, done: Promise.resolve(), parked, park }
    const done = answer(input, init, request)
    request.done = done
    inflight.add(request)
    // Kept in flight until the caller has read the body, which is what its continuation waits on.
    const settle = () => turn().then(() => inflight.delete(request))
    done.then(settle, settle)
    return done
  }

  const answer = async (input: string, init: RequestInit, request: InFlight): Promise<Response> => {
    if (client.down) throw new TypeError('Failed to fetch')
    const u = new URL(input)
    client.asked.push(u.pathname + u.search)
    // Claimed when asked, so that of two requests to one path the first is the one held.
    const gate = holds.find((h) => h.left > 0 && u.pathname.startsWith(h.path))
    if (gate) gate.left--
    const headers: Record<string, string> = { ...(init.headers as Record<string, string>) }
    if (cookie) headers.cookie = cookie
    let payload: Buffer | undefined
    if (init.body instanceof FormData) {
      const req = new Request('http://fixture/', { method: 'POST', body: init.body })
      payload = Buffer.from(await req.arrayBuffer())
      headers['content-type'] = req.headers.get('content-type') ?? ''
    }
    const res = await app.inject({
      method: (init.method ?? 'GET') as 'GET' | 'POST',
      url: u.pathname + u.search,
      headers,
      payload,
    })
    if (gate) {
      request.held = true
      request.park()
      await gate.released
      request.held = false
    }
    // Like a browser, keep the login cookie the server sets and drop the one it clears.
    for (const set of res.cookies as { name: string; value: string; expires?: Date }[]) {
      if (set.name !== SESSION_COOKIE) continue
      cookie =
        set.value === '' || (set.expires && set.expires.getTime() <= Date.now()) ? '' : `${SESSION_COOKIE}=${set.value}`
    }
    return new Response(res.statusCode === 204 ? null : new Uint8Array(res.rawPayload), {
      status: res.statusCode,
      headers: headerRecord(res.headers),
    })
  }

  attachWebHost()
  Http.resetForTest(fetchImpl).setToastForTest(() => {})
  QPNetState.resetForTest()
  QPNetState.shared.setNoticeForTest(() => {})
  return client
}

/**
 * One fixture per test file, reset before every test: its data, its planned answers, the
 * transport and what was asked. Debug lines of failed requests are silenced.
 */
export function withFixtureClient(): () => FixtureClient {
  let client: FixtureClient | null = null
  beforeAll(async () => {
    client = await startFixtureClient()
  })
  afterAll(async () => {
    await client?.close()
  })
  beforeEach(async () => {
    const c = client!
    c.down = false
    c.releaseAll()
    c.asked.length = 0
    await c.jar.deleteAll()
    await c.app.inject({ method: 'POST', url: '/__fixture/reset' })
    vi.spyOn(console, 'debug').mockImplementation(() => {})
  })
  return () => client!
}

/**
 * Signs the account in on both ends: the app's `AuthState` (kept until the test deletes it)
 * and the server's session cookie.
 */
export function signInAccount(fx: FixtureClient, uid: string, kind: 'peo' | 'com' = 'peo'): AuthState {
  fx.signInAs(uid, kind)
  const auth = Get.put(new AuthState(), undefined, { permanent: true })
  auth.login('1', 'cred', kind === 'peo' ? UserType.peo : UserType.com, uid, uid)
  return auth
}

/**
 * Signs the person in on both ends and fills `UserProfileState` from the login record the
 * server answers, as a sign-in does.
 */
export function signInPerson(fx: FixtureClient, uid: string): UserProfileState {
  signInAccount(fx, uid)
  const record = fx.fixture.store.person(uid)
  const profile = Get.put(new UserProfileState(), undefined, { permanent: true })
  if (record) profile.updateProfile(loginUser(record, ''))
  return profile
}

/** Signs the company in on both ends and fills `CompanyProfileState` from its login record. */
export function signInCompany(fx: FixtureClient, uid: string): CompanyProfileState {
  signInAccount(fx, uid, 'com')
  const record = fx.fixture.store.company(uid)
  const company = Get.put(new CompanyProfileState(), undefined, { permanent: true })
  if (record) {
    const j = loginUser(record, '')
    company.updateProfile(j)
    company.updateComInfoFromMap(j)
    company.updateShowPermissions(j)
  }
  return company
}
