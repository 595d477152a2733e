/*
 * Runs the application link table without opening any page: each link is looked up, its builder is
 * called with a hand-made query, and the route name, tag and arguments are compared. The rows also
 * fix the defaults used when a query leaves a key out, and the cases in which a link leads
 * nowhere. Queries go in as plain objects, so a row can pass a number where a link's "datas="
 * block would supply one.
 */
import { describe, expect, it } from 'vitest'
import { ConType, QindexType } from '../../core/qp_enum'
import { classMap, JobPageRef } from './page_map'

/**
 * Only the link is lower-cased, as openPage does; query keys keep their case, which is why the row
 * with `UId` ends with an empty `uid`. An unknown link gives null, while a known link that leads
 * nowhere gives an object whose name is null.
 */
function open(link: string, query: Record<string, unknown> = {}, tag = 't1') {
  const builder = classMap().get(link.toLowerCase())
  if (!builder) return null
  const [page, args] = builder(tag, new Map(Object.entries(query)))
  return page ? { name: page.route.name, tag: page.tag, args } : { name: null, args }
}

describe('classMap', () => {
  it('has every link of the vocabulary, in lower case', () => {
    // Must change together with the table. A key entered twice counts once, because the later
    // entry replaces the earlier one in the map.
    expect(classMap().size).toBe(59)
    for (const key of classMap().keys()) {
      expect(key).toBe(key.toLowerCase())
      expect(key.startsWith('florimet://') || key === 'shell://comjoin').toBe(true)
    }
  })

  it.each([
    ['florimet://user/detail', { uId: '42' }, '/CompanyPage', { uid: '42' }],
    ['florimet://user/detail', { uId: '42', type: 'people' }, '/PeoplePage', { uid: '42' }],
    ['florimet://user/detail', { uId: '42', type: 'brand' }, null, {}],
    ['florimet://User/Detail', { UId: '42' }, '/CompanyPage', { uid: '' }],
    ['florimet://user/peoorcomdetail', { type: 'xyz', userId: '7' }, '/PeoplePage', { uid: '7' }],
    ['florimet://user/peoorcomdetail', { type: 3, userId: '7' }, null, {}],
    ['florimet://user/state/list', { userId: '9' }, '/AllStatePage', { uid: '9', avatar: '', name: '', limit: 5 }],
    [
      'florimet://user/partner',
      {},
      '/AllPartnerPage',
      { uid: '', avatar: '', name: '', ctype: '0', limit: 10, myself: false },
    ],
    ['florimet://user/partner', { limit: '3' }, '/AllPartnerPage', { limit: '3' }],
    ['florimet://user/partner', { limit: 3 }, '/AllPartnerPage', { limit: 3 }],
    [
      'florimet://qindex/type',
      { type: 'brand', selIndex: '2' },
      '/QindexTypePage',
      { index: 2, type: QindexType.brand, subtype: 'all' },
    ],
    ['florimet://qindex/type', { selIndex: 'x' }, '/QindexTypePage', { index: 0, type: QindexType.agency }],
    ['florimet://web/detail', { type: 'survey', conId: '9' }, '/WebDetailPage', { type: ConType.inq, conid: '9' }],
    ['florimet://web/detail', {}, '/WebDetailPage', { type: ConType.art, conid: '' }],
    ['florimet://web/webdetail', { type: 'project', conId: '3' }, '/WebDetailPage', { type: ConType.pro, conid: '3' }],
    ['florimet://web/h5', {}, '/WebH5Page', { hidetool: 'true', hidebar: 'true', navcol: 'white' }],
    ['florimet://user/del', {}, null, {}],
    ['florimet://user/del', { uType: 'people' }, '/AccountDelPeoPage', {}],
    ['florimet://people/con/list', { type: 'job' }, null, {}],
    ['florimet://company/con/list', { type: 'other' }, null, {}],
    ['florimet://company/con/list', { type: 'job', userId: '5' }, '/AllJobPage', { uid: '5', myself: false }],
    ['florimet://kt', {}, '/WebH5Page', { hidebar: 'false', url: 'h5/kt/index.html' }],
  ])('%s %j opens %s', (link, query, name, args) => {
    const got = open(link, query)
    expect(got?.name ?? null).toBe(name)
    // The match is partial: a row lists just the arguments it cares about, and extra ones pass. An
    // unknown link fails here, since its arguments are undefined.
    expect(got?.args).toMatchObject(args)
  })

  it('state list has no myself key; constant pages are the same object; other pages take the tag', () => {
    expect(open('florimet://user/state/list')?.args).not.toHaveProperty('myself')
    const a = classMap().get('florimet://job')!('t1', new Map())[0]
    const b = classMap().get('florimet://job')!('t2', new Map())[0]
    expect(a).toBe(JobPageRef)
    expect(b).toBe(a)
    expect(open('florimet://search', {}, 'x1')?.tag).toBe('x1')
    expect(open('florimet://search', {}, 'x2')?.tag).toBe('x2')
  })
})
