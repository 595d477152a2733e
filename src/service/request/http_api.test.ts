/*
 * Compares whole address strings and parses results with URL, so that a value placed in a path or
 * query cannot spill into a neighbouring part. The first groups use chosen values for host
 * switching, optional parts, refusals and encoding; the last collects builders from both catalogue
 * modules and runs them with hostile text. A refused value shows up as an empty string. The
 * development flag on EnvConfig is shared between tests and is put back after each one, since most
 * expectations rest on the production host.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { EnvConfig, EnvHosts } from '../../core/env_config'
import * as HttpApi from './http_api'
import {
  apiCommentList,
  cityUrl,
  contentPageUrl,
  menuArticleListUrl,
  menuProjectJingUrl,
  mobilePageOf,
  personGetUser,
  platformLoginUrl,
  qindexAgencyUrl,
  qindexBrandUrl,
  reportPageUrl,
} from './http_api'
import * as HttpApiDatas from './http_api_datas'
import { LG_UPLOADMOMENT_URL } from './http_api_datas'

const prodBase = () => `https://${EnvHosts.apiHost}/`
const devBase = () => `${EnvHosts.devScheme}://${EnvHosts.devApiHost}/`

afterEach(() => {
  EnvConfig.isDevEnv = false
})

describe('addresses follow the development flag at each call', () => {
  it.each([
    [false, prodBase],
    [true, devBase],
  ])('cityUrl("11") with the flag %s', (dev, base) => {
    EnvConfig.isDevEnv = dev
    expect(cityUrl('11')).toBe(`${base()}api/getCitys/pCode/11/orderbyField/cityCode/orderbyType/asc`)
  })

  it('toggling between two calls of one getter gives two hosts', () => {
    const first = LG_UPLOADMOMENT_URL()
    EnvConfig.isDevEnv = true
    const second = LG_UPLOADMOMENT_URL()
    expect(first).toBe(`${prodBase()}datasv2/ueupload?action=uploadimage&encode=utf-8`)
    expect(second).toBe(`${devBase()}datasv2/ueupload?action=uploadimage&encode=utf-8`)
  })
})

// Vitest evaluates this table while collecting tests, so these addresses are built before a test
// body has set the flag. The rows pin the optional parts: an empty board adds nothing, and month 0
// is kept while -1 drops the /m/ part.
describe('builders', () => {
  it.each([
    [menuArticleListUrl(2, 'null'), 'api/getArticlesV2/type/null/p/2/expires/null/offset/20'],
    [menuArticleListUrl(1, '3', { expires: '7', offset: 10 }), 'api/getArticlesV2/type/3/p/1/expires/7/offset/10'],
    [qindexAgencyUrl(1, ''), 'api/getQindex/p/1/offset/100'],
    [qindexBrandUrl(3, '/industry/12'), 'api/getBrandsQindex/industry/12/p/3/offset/100'],
    [menuProjectJingUrl('1', 2024, -1), 'api/getProjectChoiceness/type/1/y/2024'],
    [menuProjectJingUrl('1', 2024, 0), 'api/getProjectChoiceness/type/1/y/2024/m/0'],
    [apiCommentList('9', '1', '0', 2, 4711), 'api/getComments/id/9/type/1/rec/0/page/2/offset/20?4711'],
    [platformLoginUrl('qqlogin/userType/user'), 'api/qqlogin/userType/user'],
  ])('%s', (url, tail) => {
    expect(url).toBe(prodBase() + tail)
  })

  it.each([['/a/../b'], ['../x'], ['/a?b'], ['a'], ['//evil.test/x']])(
    'refuses the board fragment %j (no address)',
    (board) => {
      expect(qindexAgencyUrl(1, board)).toBe('')
      expect(qindexBrandUrl(1, board)).toBe('')
    },
  )

  // A sign-in path has to keep its own slashes, so it is judged as a whole and refused instead of
  // being encoded.
  it.each([['https://evil.test/x'], ['//evil.test'], ['../signin'], ['/api/signin'], ['a b'], ['']])(
    'refuses the sign-in path %j',
    (path) => {
      expect(platformLoginUrl(path)).toBe('')
    },
  )

  it.each([
    ['a/b', 'a%2Fb'],
    ['1?x=2', '1%3Fx%3D2'],
    ['1#top', '1%23top'],
    ['张 三', '%E5%BC%A0%20%E4%B8%89'],
    ['..', ''],
    ['.', ''],
  ])('an id %j stays one segment', (id, encoded) => {
    const url = personGetUser(id)
    expect(url).toBe(`${prodBase()}api/getUserById/id/${encoded}`)
    // Parsing matters for the dot ids: a URL parser would resolve /api/getUserById/id/.. to
    // /api/getUserById/, so the builder has to leave an empty segment instead.
    const parsed = new URL(url)
    expect(parsed.pathname).toBe(`/api/getUserById/id/${encoded}`)
    expect(parsed.search).toBe('')
    expect(parsed.hash).toBe('')
  })
})

describe('geocodeUrl', () => {
  it('keeps the address inside its query value', () => {
    const url = new URL(HttpApi.geocodeUrl('上海&key=x#y'))
    expect(url.pathname).toBe('/v3/geocode/geo')
    expect(url.searchParams.get('address')).toBe('上海&key=x#y')
    expect(url.hash).toBe('')
  })
})

describe('web pages of the API host', () => {
  it('keep hostile report values inside their query values, and give no address for a lone surrogate', () => {
    const url = new URL(reportPageUrl('1', '../a?b=c#d', '标题&x=y'))
    expect(url.pathname).toBe('/site/report')
    expect([...url.searchParams.entries()]).toEqual([
      ['type', '1'],
      ['id', '../a?b=c#d'],
      ['title', '标题&x=y'],
    ])
    expect(url.hash).toBe('')
    expect(reportPageUrl('1', '2', 'a\uDC00')).toBe('')
  })

  it('move a page address to the mobile site with its query, and leave other addresses alone', () => {
    const page = contentPageUrl('articles', '7')
    // Only the base is swapped, and it is matched as literal text, so the path and query survive
    // and an address of another host comes back unchanged.
    expect(mobilePageOf(page)).toBe(`${EnvConfig.origin('mobile')}/articles/7.html?plat=app`)
    expect(mobilePageOf('https://elsewhere.example/articles/7.html')).toBe('https://elsewhere.example/articles/7.html')
  })
})

describe('every builder keeps hostile values inside their segments', () => {
  // A builder newly exported from either module is picked up without an edit here. fn.length
  // counts the parameters before the first default, so getters without arguments drop out and
  // menuArticleListUrl runs with page and type only. The names left out have their own cases
  // above.
  const builders = Object.entries({ ...HttpApi, ...HttpApiDatas }).filter(
    ([name, fn]) =>
      typeof fn === 'function' &&
      fn.length > 0 &&
      ![
        'qindexAgencyUrl',
        'qindexBrandUrl',
        'platformLoginUrl',
        'apiCommentList',
        'geocodeUrl',
        'reportPageUrl',
        'mobilePageOf',
      ].includes(name),
  ) as [string, (...args: unknown[]) => string][]

  it('covers the catalogue', () => {
    expect(builders.length).toBeGreaterThan(60)
  })

  it.each(builders)('%s', (_, build) => {
    const plain = new URL(build(...Array.from({ length: build.length }, () => 'x')))
    // One unencoded slash would raise the segment count above that of the plain address, and a
    // bare ? or # would show in search or hash.
    const hostile = new URL(build(...Array.from({ length: build.length }, () => '../a/b?c=d#e')))
    expect(hostile.host).toBe(plain.host)
    expect(hostile.pathname.split('/').length).toBe(plain.pathname.split('/').length)
    expect(hostile.search).toBe(plain.search)
    expect(hostile.hash).toBe('')
  })

  it('gives no address for a text with a lone surrogate, instead of throwing', () => {
    // Numeric parameters receive this text too, so some builders may still answer with an address;
    // it must then be free of the replacement character.
    const answers = builders.map(([, build]) => build(...Array.from({ length: build.length }, () => 'a\uDC00')))
    expect(answers.filter((url) => url !== '').filter((url) => decodeURI(url).includes('\uFFFD'))).toEqual([])
    expect(personGetUser('\uD800')).toBe('')
  })
})
