/*
 * Checks how a hiring company is built from either a server answer or a cached map. The same keys
 * may hold a JSON text or a plain address, so the tables cover both forms and the fallbacks
 * between them. The rest covers job rows and how many of them a card shows.
 */
import { describe, expect, it } from 'vitest'
import { ConType } from '../core/qp_enum'
import { JobComModel } from './job_com_model'

const job = (id: string) => ({
  jobId: id,
  title: '设计师',
  comName: '青禾创意',
  jobLevel: '4',
  jobType: 2,
  cityName: '上海',
})

describe('JobComModel', () => {
  // A picture set without the 156 size gives "", but one whose value is not a text keeps the whole
  // raw text, as does JSON that is no object.
  it.each([
    [JSON.stringify({ avatar_100: 's.jpg', avatar_156: 'm.jpg' }), 'm.jpg'],
    [JSON.stringify({ avatar_100: 's.jpg' }), ''],
    [JSON.stringify({ avatar_156: 5 }), JSON.stringify({ avatar_156: 5 })],
    ['https://img.example/logo.png', 'https://img.example/logo.png'],
    [JSON.stringify(['x']), JSON.stringify(['x'])],
    [null, ''],
  ])('logo %j gives %j', (logo, want) => expect(new JobComModel({ logo }).logo).toBe(want))

  // An empty list stays as the text "[]", whereas a first entry without `bannerPic` gives "".
  it.each([
    [JSON.stringify([{ bannerPic: 'b1.jpg' }, { bannerPic: 'b2.jpg' }]), 'b1.jpg'],
    [JSON.stringify([{}]), ''],
    [JSON.stringify([]), '[]'],
    [JSON.stringify(['b.jpg']), JSON.stringify(['b.jpg'])],
    [JSON.stringify({ bannerPic: 'b.jpg' }), JSON.stringify({ bannerPic: 'b.jpg' })],
    ['https://img.example/banner.png', 'https://img.example/banner.png'],
  ])('banner %j gives %j', (banner, want) => expect(new JobComModel({ banner }).banner).toBe(want))

  it('rebuilds a cached company without jobs', () => {
    const m = new JobComModel({ companyId: '88', companyName: '青禾创意', logo: 'l.png', banner: 'b.png' })
    expect(m).toMatchObject({
      companyId: '88',
      companyName: '青禾创意',
      logo: 'l.png',
      banner: 'b.png',
      jobs: [],
      showJobCount: 0,
    })
  })

  it('builds job rows and skips entries that are not objects', () => {
    // The 7 is skipped before rows are built, so the jobs around it keep their order.
    const m = new JobComModel({ jobs: [job('1'), job('2'), 7, job('3')] })
    expect(m.jobs.map((r) => r.conId)).toEqual(['1', '2', '3'])
    expect(m.jobs[0]).toMatchObject({
      conType: ConType.job,
      experienceStr: '1-3年',
      jobTypeStr: '兼职',
      location: '上海',
    })
    expect(new JobComModel({ jobs: 'x' }).jobs).toEqual([])
  })

  // Half the jobs are shown, rounded down: 5 gives 2. A single job would round to 0, so it is kept
  // as 1.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 2],
    [5, 2],
  ])('%i jobs show %i', (n, want) => {
    const jobs = Array.from({ length: n }, (_, i) => job(String(i)))
    expect(new JobComModel({ jobs }).showJobCount).toBe(want)
  })
})
