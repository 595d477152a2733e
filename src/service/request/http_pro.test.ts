// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { acceptedData } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { ConType } from '../../core/qp_enum'
import { requestProList } from './http_pro'

// The client's toast is not drawn in these tests; the component library needs a page.

const client = withFixtureClient()
/**
 * Reassigned before each test, so the recorded paths are read from the current client.
 */
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})

describe('requestProList', () => {
  it('asks every path value and lists published projects only', async () => {
    const proListAnswer = await requestProList(1, 'null', { notExist: 1 })
    const ok = proListAnswer.ok
    const { rows, raw } = acceptedData(proListAnswer)
    // With only notExist given, the other options show their defaults: industry and year 0,
    // expires null, offset 20. The empty keyword is still sent as kw=, and notExist does not
    // appear in the address.
    expect(fx.asked[0]).toBe('/api/getProjectsV2/type/null/indu/0/year/0/p/1/expires/null/offset/20?kw=')
    expect(ok).toBe(true)
    const unpublished = raw.filter((e) => e.postType !== '' && e.postType !== '1')
    // Makes sure the data holds an unpublished project; otherwise the comparison below would prove
    // nothing about the filter.
    expect(unpublished.length).toBeGreaterThan(0)
    // The rows must match the published raw items by id and in the same order, while raw itself
    // keeps the unpublished ones.
    expect(rows.map((r) => r.conId)).toEqual(raw.filter((e) => !unpublished.includes(e)).map((e) => e.proId))
    expect(rows.every((r) => r.conType === ConType.pro && !r.isHome)).toBe(true)
  })

  it('sends the filters in the path and the keyword in the query', async () => {
    await requestProList(2, '41', { expires: '2592000', indu: '10 1', year: '2024', kw: '春节', offset: 10 })
    // The space in the industry value is encoded as %20 within the path, and the keyword as UTF-8
    // percent codes in the query.
    expect(fx.asked[0]).toBe(
      '/api/getProjectsV2/type/41/indu/10%201/year/2024/p/2/expires/2592000/offset/10?kw=%E6%98%A5%E8%8A%82',
    )
  })

  it('keeps its shape on failure', async () => {
    await fx.next({ path: 'api/getProjectsV2', isSuccess: 0 })
    expect((await requestProList(1, 'null')).ok).toBe(false)
  })
})
