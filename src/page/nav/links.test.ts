/*
 * Pins down how app links and site addresses are read: which page they open, with which arguments,
 * and which are refused. Most cases go through the back helper, which runs openPage and reduces
 * the answer to a route name and arguments, a null name meaning that nothing opened. The sign-in
 * state and the development switch are shared globals, so the groups that depend on them set them
 * anew around each case. The last group walks the link table itself, so a link added there is
 * tested without a new case here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../../test_support/console'
import { EnvConfig } from '../../core/env_config'
import { ConType, UserType } from '../../core/qp_enum'
import { Get } from '../../platform/state/get'
import { AuthState } from '../../state/auth_state'
import { isOwnAddress, openPage, parserUrlQuery, resolveSiteAddress } from './links'
import { classMap } from './page_map'

// Refused links are logged.
captureConsole()

/**
 * btoa takes only characters up to code 255 and would throw on Chinese text, so the text is turned
 * into UTF-8 bytes first and each byte into one character.
 */
const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)))
/**
 * Route objects are cut down to their name so that cases compare plain data. An omitted source is
 * passed on as undefined, which is how all cases but one run.
 */
const back = async (link: string, source?: 'app' | 'outside') => {
  const { ref, args } = await openPage(link, { isBackVc: true, source })
  return { name: ref?.route.name ?? null, args }
}

// Spreading the result into pairs checks order and number of entries as well as values, so a
// dropped or extra key fails the case.
describe('parserUrlQuery', () => {
  // The last of two equal keys wins, so a ends as 4. A part without "=" is dropped, and so is
  // c=2=3, yet the padding of datas=abc== must survive or its base64 would be cut. Values stay
  // percent-encoded, and raw Chinese text comes out encoded too, as the URL parser does that. Keys
  // such as __proto__ are ordinary entries.
  it.each([
    ['a=1&b&c=2=3&a=4', [['a', '4']]],
    ['datas=abc==', [['datas', 'abc==']]],
    ['', []],
    ['name=%E6%9E%97', [['name', '%E6%9E%97']]],
    ['name=林 小满', [['name', '%E6%9E%97%20%E5%B0%8F%E6%BB%A1']]],
    [
      '__proto__=1&constructor=2',
      [
        ['__proto__', '1'],
        ['constructor', '2'],
      ],
    ],
  ])('%j', (query, want) => expect([...parserUrlQuery(new URL(`florimet://x?${query}`))]).toEqual(want))
})

describe('link queries as the link gave them', () => {
  beforeEach(() => {
    Get.delete(AuthState, undefined, { force: true })
    Get.put(new AuthState(), undefined, { permanent: true })
  })
  // Builds the block form of a query: JSON in base64, which unlike plain query text keeps numbers,
  // arrays and objects apart from strings.
  const datas = (value: unknown) => `datas=${b64(JSON.stringify(value))}`

  // Plain query values reach the page still encoded, while values from a block keep their JSON
  // type: conId 6 arrives as the number 6, and 0 is a valid id, not a missing one. Keys are
  // renamed on the way, for instance selId to id and uId to uid. A __proto__ key must neither
  // become an argument source nor hide the uId beside it.
  it.each([
    [
      'florimet://article/type?kw=品牌 年轻化',
      '/ArticleTypePage',
      { kw: '%E5%93%81%E7%89%8C%20%E5%B9%B4%E8%BD%BB%E5%8C%96' },
    ],
    ['florimet://article/type?kw=%E8%90%A5%E9%94%80', '/ArticleTypePage', { kw: '%E8%90%A5%E9%94%80' }],
    ['florimet://project/type?selId=12&selTit=年 度', '/ProjectTypePage', { id: '12', title: '%E5%B9%B4%20%E5%BA%A6' }],
    [
      `florimet://web/detail?${datas({ conId: 6, type: 'project' })}`,
      '/WebDetailPage',
      { conid: 6, type: ConType.pro },
    ],
    [`florimet://user/partner?${datas({ userId: 88, limit: 3 })}`, '/AllPartnerPage', { uid: 88, limit: 3 }],
    // A datas= block that holds no map adds nothing; the link's own values stand.
    [`florimet://user/detail?uId=42&${datas(['7'])}`, '/CompanyPage', { uid: '42' }],
    [`florimet://user/detail?uId=42&${datas('7')}`, '/CompanyPage', { uid: '42' }],
    [`florimet://user/detail?uId=42&datas=`, '/CompanyPage', { uid: '42' }],
    [`florimet://web/detail?${datas({ conId: 0, type: 'project' })}`, '/WebDetailPage', { conid: 0 }],
    ['florimet://user/detail?__proto__=x&uId=42', '/CompanyPage', { uid: '42' }],
    [`florimet://user/detail?datas=${b64('{"__proto__":{"uId":"1"},"uId":"42"}')}`, '/CompanyPage', { uid: '42' }],
  ])('%s opens %s with its values', async (link, name, args) => {
    // The match is partial, so a page may get further arguments; the route name must be equal.
    expect(await back(link)).toEqual({ name, args: expect.objectContaining(args) })
  })

  // With type=type, selId is a search word and not an id, so it is decoded, unlike the kw values
  // above. All three spellings must end as the same text; decoding a second time could damage a
  // word that holds a percent sign.
  it.each([
    ['as a plain query value', 'florimet://project/type?type=type&selId=品牌&selTit=品牌'],
    ['already encoded', 'florimet://project/type?type=type&selId=%E5%93%81%E7%89%8C'],
    ['in a datas= block', `florimet://project/type?${datas({ type: 'type', selId: '品牌', selTit: '品牌' })}`],
  ])('a kind link takes its keyword %s as text, read once', async (_, link) => {
    expect(await back(link)).toEqual({
      name: '/ProjectTypePage',
      args: expect.objectContaining({ type: 'type', id: '品牌' }),
    })
  })

  // A search word escapes the id check, so "../a b" passes here though ids of that shape are
  // refused below. The number 2024 becomes text, and "100%" must come through unchanged although
  // decodeURIComponent throws on its lone percent sign.
  it.each([
    ['florimet://project/type?type=type&selId=../a b', '../a b'],
    [`florimet://project/type?${datas({ type: 'type', selId: 2024 })}`, '2024'],
    ['florimet://project/type?type=type&selId=100%', '100%'],
  ])('a keyword is a text, whatever it holds: %s', async (link, keyword) => {
    expect((await back(link)).args).toMatchObject({ id: keyword })
  })

  // The comparison is exact: fName or fHead showing up among the arguments fails the case.
  it('a chat link opens the partner by id alone, whatever name and picture it carries', async () => {
    const link = 'florimet://msg/detail?fId=10000002&fName=客服&fHead=https://evil.example/a.png'
    expect(await back(link)).toEqual({ name: '/MenuMsgDetailPage', args: { uid: '10000002' } })
  })

  // Ids that hold path characters, plain or encoded as %2F, open no page at all. Without type=type
  // a selId is held to the id rule, so the same "../" that passes as a search word is refused
  // here. From a block, negative, fractional, boolean, array and object values are refused as
  // well; the array matters because String(['6']) is '6' and would look like a good id.
  it.each([
    ['florimet://award/detail?aliases=../../x'],
    ['florimet://award/info?aliases=..%2F..%2Fx'],
    ['florimet://article/feature/detail?colId=../1'],
    ['florimet://project/type?selId=../../x'],
    ['florimet://project/type?type=year&selId=品牌'],
    ['florimet://project/type?type=trade&selId=1%2F2'],
    [`florimet://project/type?${datas({ type: 'type', selId: { kw: 'x' } })}`],
    ['florimet://qindex/type?cateType=../x'],
    ['florimet://user/fav/detail?gId=../../x'],
    ['florimet://moment/channel/detail?gId=a/b'],
    ['florimet://company/con/list?userId=../9'],
    [`florimet://web/detail?${datas({ conId: -6 })}`],
    [`florimet://web/detail?${datas({ conId: 1.5 })}`],
    [`florimet://web/detail?${datas({ conId: true })}`],
    [`florimet://web/detail?${datas({ conId: ['6'] })}`],
    [`florimet://award/detail?${datas({ aliases: '../../x' })}`],
  ])('%s opens nothing', async (link) => expect((await back(link)).name).toBeNull())
})

describe('openPage', () => {
  // The state is registered as permanent, hence the forced delete before a new one is put. Without
  // the renewal, the sign-in made by one case would carry over into the next.
  beforeEach(() => {
    Get.delete(AuthState, undefined, { force: true })
    Get.put(new AuthState(), undefined, { permanent: true })
  })

  // The link inside open= is what counts; the text around it may be a web address or no address at
  // all, as in "x?open=". The inner link is given once in base64 and once plain.
  it('unwraps open= blocks, plain or base64, and matches case-insensitively', async () => {
    expect((await back(`https://www.florimet.com/x?open=${b64('florimet://set')}`)).name).toBe('/SetPage')
    expect((await back('x?open=florimet://set')).name).toBe('/SetPage')
    expect((await back('FLORIMET://SET')).name).toBe('/SetPage')
  })

  // The block's conId 6 replaces the query's 5.
  it('merges a datas= block over the query, and ignores a broken one', async () => {
    const datas = b64(JSON.stringify({ conId: '6', type: 'project' }))
    expect(await back(`florimet://web/detail?conId=5&datas=${datas}`)).toEqual({
      name: '/WebDetailPage',
      args: { type: ConType.pro, conid: '6' },
    })
    // "%%%" is no base64, so the query stands alone: conId 5 is kept, and with no type named the
    // page falls back to the article type.
    expect(await back('florimet://web/detail?conId=5&datas=%%%')).toEqual({
      name: '/WebDetailPage',
      args: { type: ConType.art, conid: '5' },
    })
  })

  // The steps depend on their order: both signed-out checks must run before the login. While
  // signed out, login=1 opens nothing and login=0 opens the page.
  it('the login flag gates signed-out users only', async () => {
    expect((await back('florimet://moment/post?login=1')).name).toBeNull()
    expect((await back('florimet://moment/post?login=0')).name).toBe('/SquarePostPage')
    // From here on the user is signed in, so the same link that opened nothing above must now
    // open.
    Get.find(AuthState).login('1', 'c', UserType.peo, '10000001', 'u')
    expect((await back('florimet://moment/post?login=1')).name).toBe('/SquarePostPage')
  })

  // A site address is no app link, so the article address opens nothing here, though
  // resolveSiteAddress below finds a page for it. A slash or an encoded question mark in an id is
  // refused. In the last case the own domain appears only in the path, which does not make the
  // address an own one.
  it.each([
    ['https://www.florimet.com/articles/1.html'],
    ['javascript:alert(1)'],
    ['not a link'],
    ['florimet://user/detail?uId=1/../2'],
    ['florimet://user/detail?uId=1%3F'],
    ['florimet://web/h5?urlStr=https://evil.example/florimet.com'],
  ])('opens nothing for %j', async (link) => expect((await back(link)).name).toBeNull())

  // Both calls use the same link, so only the source can make the difference: left out it opens
  // the page, 'outside' opens nothing.
  it('deleting an account opens only from the app’s own screens', async () => {
    expect((await back('florimet://user/del?uType=people')).name).toBe('/AccountDelPeoPage')
    expect((await back('florimet://user/del?uType=people', 'outside')).name).toBeNull()
  })
})

// Three outcomes are told apart: a page of the app, a web view, or none for an empty address. An
// own address without a page, such as the awards one, opens as web with the bar hidden; foreign
// hosts keep the bar, even when their path looks like an article's. A query behind the path does
// not disturb the id. The match is partial, so the expectations name only the fields that matter.
describe('resolveSiteAddress', () => {
  it.each([
    ['https://www.florimet.com/qindex', { kind: 'page', route: { name: '/QindexPage' } }],
    [
      'https://www.florimet.com/articles/123.html',
      { kind: 'page', route: { name: '/WebDetailPage' }, args: { type: ConType.art, conid: '123' } },
    ],
    ['https://www.florimet.com/projects/9.html?from=share', { kind: 'page', args: { type: ConType.pro, conid: '9' } }],
    ['https://m.florimet.com/people/88', { kind: 'page', route: { name: '/PeoplePage' }, args: { uid: '88' } }],
    ['https://m.florimet.com/company/77?x=1', { kind: 'page', route: { name: '/CompanyPage' }, args: { uid: '77' } }],
    [
      'https://www.florimet.com/company/articles/77',
      { kind: 'page', route: { name: '/AllArtPage' }, args: { uid: '77' } },
    ],
    ['https://www.florimet.com/awards', { kind: 'web', hideBar: true }],
    ['https://www.florimet.com.evil.example/articles/1.html', { kind: 'web', hideBar: false }],
    ['https://other.example/articles/1.html', { kind: 'web', hideBar: false }],
    ['', { kind: 'none' }],
  ])('%s', (address, want) => expect(resolveSiteAddress(address)).toMatchObject(want))
})

// The place name is taken from local, then from comname when local is empty, and is an encoded
// space when both are missing.
describe('map links', () => {
  it.each([
    ['adr=%E4%B8%8A%E6%B5%B7&local=%E5%BE%90%E6%B1%87&comname=%E6%B5%81%E6%98%8E', '%E5%BE%90%E6%B1%87'],
    ['adr=a&local=&comname=%E6%B5%81%E6%98%8E', '%E6%B5%81%E6%98%8E'],
    ['adr=a', '%20'],
  ])('%s opens the map page named %s at the default point without a key', async (query, place) => {
    const { ref, args } = await openPage(`florimet://map?${query}`, { isBackVc: true })
    expect(ref?.route.name).toBe('/WebH5Page')
    expect(args.title).toBe('地图')
    // The two addresses order the point differently: this one names lat before lon, while the
    // marker address below expects longitude first, so swapping them would move the point.
    expect(String(args.mappath)).toContain(`poiname=${place}&lat=31.257856&lon=121.421208`)
    expect(String(args.url)).toContain('/marker?position=121.421208,31.257856&name=')
  })
})

describe('the own addresses', () => {
  // The switch is static and outlives a case, so it is set back for whatever runs next.
  afterEach(() => {
    EnvConfig.isDevEnv = false
  })

  // The flag swaps the host set and does not add to it: the live host stops being own in
  // development. Only https counts, and a text that cannot be parsed answers false instead of
  // throwing.
  it.each([
    ['https://www.florimet.com/articles/1.html', false, true],
    ['https://m.florimet.com/p', false, true],
    ['https://api.florimet.com/x', false, true],
    ['https://florimet.com/', false, true],
    // A look-alike host is compared whole, never by a part of it.
    ['https://www.florimet.com.example.com/', false, false],
    ['https://evilflorimet.com/', false, false],
    // Uploads are no own pages.
    ['https://file.florimet.com/a.html', false, false],
    ['http://www.florimet.com/', false, false],
    ['javascript:alert(1)', false, false],
    ['not an address', false, false],
    // The development hosts, in the development set only.
    ['https://dev.www.florimet.com/', true, true],
    ['https://dev.www.florimet.com/', false, false],
    ['https://www.florimet.com/', true, false],
  ])('%s (development %s) is own: %s', (address, dev, own) => {
    EnvConfig.isDevEnv = dev
    expect(isOwnAddress(address)).toBe(own)
  })
})

describe('the link table', () => {
  // Starts signed out, so the links must open for a visitor; the shared values below carry no
  // login flag that would ask for a sign-in.
  beforeEach(() => {
    Get.delete(AuthState, undefined, { force: true })
    Get.put(new AuthState(), undefined, { permanent: true })
  })

  it('every link it names opens a page, given the values a link of its kind carries', async () => {
    // One query carries the id names for the whole table, and a link picks those it knows. The web
    // address is encoded so that it stays a single value inside the query.
    const values = 'conId=7&uId=10000001&userId=10000001&gId=3&comId=20001&url=https%3A%2F%2Fwww.florimet.com%2F'
    // The account deletion names the kind of account it deletes.
    const own: Record<string, string> = { 'florimet://user/del': '&uType=people' }
    // Failing links are gathered and compared once at the end, so a failure lists all of them and
    // not just the first.
    const closed: string[] = []
    for (const key of classMap().keys()) {
      if ((await back(`${key}?${values}${own[key] ?? ''}`)).name === null) closed.push(key)
    }
    expect(closed).toEqual([])
  })
})
