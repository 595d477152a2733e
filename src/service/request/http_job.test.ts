// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { acceptedData, failed } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { ConType } from '../../core/qp_enum'
import { requestHotJobCom, requestHotJobComList, requestJobList, requestNewJobCom } from './http_job'

// The client's toast is not drawn in these tests; the component library needs a page.

const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})

describe('job channel', () => {
  it('asks the filter path and builds job rows', async () => {
    const jobListAnswer = await requestJobList(1)
    const ok = jobListAnswer.ok
    const { rows, raw } = acceptedData(jobListAnswer)
    expect(fx.asked[0]).toBe('/api/getJobsV2/s/0/e/0/pc/0/ct/0/p/1?kw=')
    expect(ok).toBe(true)
    expect(rows).toHaveLength(raw.length)
    expect(rows[0]).toMatchObject({
      conType: ConType.job,
      title: '资深文案策划',
      name: '流明创意',
      location: '上海 上海',
    })
    expect(rows.some((r) => r.jobTypeStr === '兼职')).toBe(true)
  })

  it('filters by salary, experience, province and city', async () => {
    const rowsAnswer = await requestJobList(1, { salId: '4', exId: '3', pcId: '44', ctId: '4403' })
    const ok = rowsAnswer.ok
    const rows = rowsAnswer.ok ? rowsAnswer.data.rows : []
    expect(fx.asked[0]).toBe('/api/getJobsV2/s/4/e/3/pc/44/ct/4403/p/1?kw=')
    expect(ok).toBe(true)
    expect(rows.every((r) => r.experienceStr === '3-5年' && r.location === '广东 深圳')).toBe(true)
  })

  it('reads the companies with new jobs and the hot hiring companies', async () => {
    const logosAnswer = await requestNewJobCom()
    const ok = logosAnswer.ok
    const logos = acceptedData(logosAnswer)
    expect(fx.asked[0]).toBe('/api/getHomeComs/p/1/offset/10')
    expect(ok).toBe(true)
    expect(logos.length).toBeGreaterThan(0)
    expect(logos[0].comLogo).toMatch(/w=156&h=156/)

    const hotAnswer = await requestHotJobComList()

    const hotOk = hotAnswer.ok

    const hot = acceptedData(hotAnswer)
    expect(hotOk).toBe(true)
    const hiring = hot.find((c) => c.jobs.length > 1)!
    expect(hiring.logo).toMatch(/w=156/)
    expect(hiring.banner).toMatch(/banner-/)
    expect(hiring.showJobCount).toBe(Math.floor(hiring.jobs.length / 2))

    const stripAnswer = await requestHotJobCom()

    const logoOk = stripAnswer.ok

    const strip = acceptedData(stripAnswer)
    expect(logoOk).toBe(true)
    expect(strip.length).toBeGreaterThan(0)
  })

  it.each([
    ['requestJobList', () => requestJobList(1)],
    ['requestNewJobCom', () => requestNewJobCom()],
    ['requestHotJobComList', () => requestHotJobComList()],
    ['requestHotJobCom', () => requestHotJobCom()],
  ])('%s answers a failure on a transport failure', async (_, call) => {
    fx.down = true
    expect(await call()).toEqual(failed())
  })
})
