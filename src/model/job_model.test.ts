/*
 * Checks how three row models turn loosely typed server maps into typed fields. Each constructor
 * does all the reading, so a test passes one map and compares the finished instance: a full answer
 * shows the conversions, an empty map shows the defaults. Two tables cover odd input for the job
 * fields that are worked out instead of copied as text.
 */
import { describe, expect, it } from 'vitest'
import { JobModel } from './job_model'
import { PushModel } from './push_model'
import { SurveyModel } from './survey_model'

describe('JobModel', () => {
  it('reads a full answer', () => {
    const m = new JobModel({
      welfare: JSON.stringify({ wlfIds: ['1', '3', '8'] }),
      jobType: '2',
      jobId: '501',
      title: '资深文案&amp;策划',
      companyId: '88',
      comName: '青禾创意',
      comLogo: 'https://img.example/l.png',
      provinceName: '广东',
      cityName: '深圳',
      publishTime: '1714000000',
      jobLevel: '4',
      salaryRangeName: '15-25K',
    })
    expect(m).toMatchObject({
      welfareCount: 3,
      jobType: 2,
      jobId: '501',
      title: '资深文案&策划',
      comName: '青禾创意',
      provinceName: '广东',
      cityName: '深圳',
      jobLevel: '4',
      salaryRangeName: '15-25K',
    })
  })

  it('gives the defaults for an empty map', () => {
    expect(new JobModel({})).toMatchObject({ welfareCount: 0, jobType: 1, jobId: '', jobLevel: '' })
  })

  // Only an array under wlfIds is counted. The text 'x' has a length of 1 and the bare list [1, 2]
  // has two entries, yet both must give 0.
  it.each([
    [JSON.stringify({ wlfIds: [1, 2, 3] }), 3],
    [JSON.stringify({ wlfIds: [] }), 0],
    [JSON.stringify({}), 0],
    [JSON.stringify({ wlfIds: 'x' }), 0],
    [JSON.stringify([1, 2]), 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
  ])('welfare %j counts %j', (welfare, want) => expect(new JobModel({ welfare }).welfareCount).toBe(want))

  // Missing and null take the default 1, while 'x' reaches the number conversion and ends as 0, so
  // unreadable text does not get the default.
  it.each([
    [undefined, 1],
    [null, 1],
    ['2', 2],
    [3, 3],
    ['x', 0],
  ])('jobType %j gives %j', (jobType, want) => expect(new JobModel({ jobType }).jobType).toBe(want))
})

describe('SurveyModel', () => {
  it('reads a full answer', () => {
    const m = new SurveyModel({
      surveyType: '1',
      conId: '61',
      title: '你最喜欢的&lt;i&gt;海报&lt;/i&gt;',
      ifGift: '1',
      zan: '5',
      voteCount: 7,
      commentCount: '3',
      collectCount: 1,
      qpHighlight: 1,
    })
    // The escaped i tags are absent from the expected title: the entities are decoded and the
    // resulting markup is dropped.
    expect(m).toMatchObject({
      surveyType: '1',
      title: '你最喜欢的海报',
      ifGift: '1',
      zan: 5,
      voteCount: 7,
      commentCount: 3,
    })
    expect(m.qpHighlight).toBe(true)
  })

  it('gives the defaults for an empty map', () => {
    expect(new SurveyModel({})).toMatchObject({ surveyType: '', ifGift: '0', zan: 0, qpHeadline: false })
  })
})

describe('PushModel', () => {
  it('reads a full answer and decodes the title', () => {
    const m = new PushModel({
      puId: '9',
      puType: 'projects',
      conId: '77',
      coverUrl: 'c.jpg',
      puTitle: '本周&ldquo;好案&rdquo;',
      pushTime: '1714000000',
    })
    // toEqual compares all defined fields, so a new PushModel field with a default fails here
    // until it is listed. Object.create supplies the prototype without running the constructor
    // under test.
    expect(m).toEqual(
      Object.assign(Object.create(PushModel.prototype), {
        puId: '9',
        puType: 'projects',
        conId: '77',
        coverUrl: 'c.jpg',
        puTitle: '本周\u201c好案\u201d',
        pushTime: '1714000000',
      }),
    )
  })

  it('gives the defaults for an empty map', () => {
    expect(new PushModel({})).toMatchObject({ puId: '', puType: '', puTitle: '', pushTime: '' })
  })
})
