/*
 * Checks the list rows that several kinds of content are turned into: articles, projects, jobs,
 * surveys, folder items and pushes. Raw JSON goes through the content's own model and then through
 * an init method that fills a fresh `ListViewModel`, so each case covers both steps. Folder items
 * skip the model and start from ready fields. Relative times and hot marks depend on a shared
 * clock and a shared rule source, which tests set before building a row and `afterEach` puts back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ConType } from '../core/qp_enum'
import { bindHotRuleSource } from '../core/qp_math_utils'
import { QPClock } from '../core/qp_time_utils'
import type { JsonMap } from '../core/qp_type_converter'
import { ArtModel } from '../model/art_model'
import { ArtNewModel } from '../model/art_new_model'
import { JobModel } from '../model/job_model'
import { ProModel } from '../model/pro_model'
import { ProNewModel } from '../model/pro_new_model'
import { PushModel } from '../model/push_model'
import { SurveyModel } from '../model/survey_model'
import { ListRows } from './list_rows'
import { type GroupItemFields, ListViewModel } from './list_view_model'

function artRow(j: JsonMap, filterType?: number): ListViewModel {
  const row = new ListViewModel()
  // Without a filter the options stay empty, so the default of `initArt`, -1, is tested rather
  // than a value passed from here.
  ListRows.initArt(row, new ArtModel(j), filterType === undefined ? {} : { filterType })
  return row
}

function proRow(j: JsonMap, filterType?: number): ListViewModel {
  const row = new ListViewModel()
  ListRows.initPro(row, new ProModel(j), filterType === undefined ? {} : { filterType })
  return row
}

/**
 * Joins the two steps for any model type. `fill` returns nothing and works by changing the row,
 * which is why the row is created here and handed back.
 */
function build<M>(make: (j: JsonMap) => M, fill: (row: ListViewModel, m: M) => void, j: JsonMap): ListViewModel {
  const row = new ListViewModel()
  fill(row, make(j))
  return row
}

const NOW = 1714000000
const HOUR = 3600

/**
 * Replaces the rule source for the whole module, so the thresholds in the tests below are these
 * numbers and not any configured elsewhere.
 */
function bindReferenceTime(appReferenceTime: number): void {
  bindHotRuleSource(() => ({
    hotArticleCounts: [20, 30, 40, 50, 70, 70],
    hotProjectCounts: [20, 30, 40, 50, 70, 70],
    hotProjectScores: [15, 30, 40, 50, 60, 70],
    appReferenceTime,
  }))
}

// Clock and rule source outlive a single test; without this a later case would inherit a fixed
// time.
afterEach(() => {
  QPClock.reset()
  bindReferenceTime(0)
})

describe('ListViewModel defaults', () => {
  it('starts with the fixed defaults', () => {
    const row = new ListViewModel()
    expect(row).toMatchObject({ surveyType: '1', featureType: '0', claimType: '0', lock: '0', privilegeStatus: '0' })
    expect(row).toMatchObject({ conType: ConType.art, showUser: true, showTag: true })
    // Walks over every field of the row, so a newly added one is checked as well. A field whose
    // default is not false, 0 or "" has to be named in the exceptions here.
    for (const [key, v] of Object.entries(row)) {
      if (['surveyType', 'featureType', 'claimType', 'lock', 'privilegeStatus', 'conType'].includes(key)) continue
      if (typeof v === 'boolean') expect([key, v]).toEqual([key, key === 'showUser' || key === 'showTag'])
      else if (typeof v === 'number') expect([key, v]).toEqual([key, 0])
      else expect([key, v]).toEqual([key, ''])
    }
  })
})

describe('ListRows.initArt', () => {
  it('copies an article', () => {
    const row = artRow({
      articleId: '3301',
      title: '标题',
      cover: 'c.jpg',
      publisher: '10000021',
      pubName: '林小满',
      pubAvatar: 'a.jpg',
      zan: 3,
      collectCount: '4',
      commentCount: 5,
      qpHighlight: 1,
      featureType: '5',
      isRank: 1,
      lock: '1',
      title_original: '原',
      cover_original: 'o.jpg',
    })
    expect(row).toMatchObject({
      conType: ConType.art,
      conId: '3301',
      uid: '10000021',
      name: '林小满',
      avatar: 'a.jpg',
      zanCount: 3,
      colCount: 4,
      comCount: 5,
      isHighlight: true,
      isRank: true,
      featureType: '5',
      lock: '1',
      titleOriginal: '原',
      coverOriginal: 'o.jpg',
      showUser: true,
      timeStr: '',
    })
  })

  // Both an empty publisher and "0" stand for no owner, so the row hides the user line.
  it.each([
    ['', false],
    ['0', false],
    ['10000021', true],
  ])('publisher %j shows the owner: %j', (publisher, want) => {
    expect(artRow({ publisher }).showUser).toBe(want)
  })

  // The number is the filter type passed to the tag rule, and the same mark can give different
  // answers under it: `qpHome` shows a tag at -1 but not at 1.
  it.each([
    ['feature 4 without marks', { featureType: '4' }, -1, false],
    ['feature 4 with the headline mark', { featureType: '4', qpHeadline: 1 }, -1, true],
    ['feature 5 without marks', { featureType: '5' }, -1, true],
    ['feature 10 without marks', { featureType: '10' }, -1, false],
    ['home mark on a plain list', { qpHome: 1 }, -1, true],
    ['home mark on a channel', { qpHome: 1 }, 1, false],
    ['collect mark on a selection', { qpCollect: 1 }, 0, false],
    ['feature 7 in its column', { featureType: '7' }, 2, false],
    ['highlight in its column', { featureType: '7', qpHighlight: 1 }, 2, true],
  ])('tag rule: %s', (_, j, filterType, want) => {
    expect(artRow(j, filterType).showTag).toBe(want)
  })

  // The tag rule also changes the row it reads. Code that looks at `isHome`, `isCollect` or
  // `featureType` after the init sees the cleared values, not those of the server; at filter 2
  // even `featureType` "7" becomes "0".
  it('keeps what the tag rule changed', () => {
    const channel = artRow({ qpHome: 1, qpCollect: 1, featureType: '7' }, 1)
    expect(channel).toMatchObject({ isHome: false, isCollect: false, featureType: '7' })
    const column = artRow({ qpHome: 1, qpCollect: 1, featureType: '7', qpHeadline: 1 }, 2)
    expect(column).toMatchObject({ isHome: false, isCollect: false, featureType: '0', showTag: true })
  })
})

describe('hot mark and time of the rows', () => {
  // One hour before the reference time, so that the age is the same in all cases that carry a
  // time.
  const publishTime = String(NOW - HOUR)

  // Rows are given as functions because this table is evaluated before any test runs, when the
  // reference time is not yet bound. For articles the counts are added and must exceed 20: 10 + 6
  // + 5 = 21 is hot, 10 + 5 + 5 = 20 is not. The two project cases differ by a single comment,
  // which places the limit between them.
  it.each([
    ['an article over the first band', () => artRow({ publishTime, zan: 10, collectCount: 6, commentCount: 5 }), true],
    ['an article at the threshold', () => artRow({ publishTime, zan: 10, collectCount: 5, commentCount: 5 }), false],
    ['an article without a time', () => artRow({ zan: 50 }), false],
    [
      'a project whose score tips it',
      () => proRow({ publishTime, collectCount: '5', commentCount: '4', score: 8 }),
      true,
    ],
    ['a project short of it', () => proRow({ publishTime, collectCount: '5', commentCount: '3', score: 8 }), false],
    [
      'a home-feed article with text counts',
      () =>
        build(
          (j) => new ArtNewModel(j),
          (r, m) => r.initNewArt(m),
          { publishTime, zan: '21' },
        ),
      true,
    ],
    [
      'a survey',
      () =>
        build(
          (j) => new SurveyModel(j),
          (r, m) => r.initSurvey(m),
          { publishTime, commentCount: 21 },
        ),
      true,
    ],
  ])('%s', (_, make, want) => {
    bindReferenceTime(NOW)
    expect(make().isHot).toBe(want)
  })

  it('formats the publish time relative to now', () => {
    // The clock is fixed before the rows are built, since the time text is made once during the
    // init and does not follow the clock afterwards.
    QPClock.set(NOW)
    expect(artRow({ publishTime: String(NOW - 5 * 60) }).timeStr).toBe('5分钟前')
    expect(proRow({ publishTime: String(NOW - 30) }).timeStr).toBe('刚刚')
  })
})

describe('ListViewModel.initNewArt', () => {
  it('converts text counts and tags like a channel', () => {
    // Counts arrive as text here; "x" is no number and gives 0 instead of failing. Publisher "0"
    // hides the owner, and without any mark there is no tag.
    const row = build(
      (j) => new ArtNewModel(j),
      (r, m) => r.initNewArt(m),
      {
        conId: '9',
        zan: '12',
        collectCount: 'x',
        commentCount: '3',
        publisher: '0',
      },
    )
    expect(row).toMatchObject({ conId: '9', zanCount: 12, colCount: 0, comCount: 3, showUser: false, showTag: false })
    const headline = build(
      (j) => new ArtNewModel(j),
      (r, m) => r.initNewArt(m),
      { qpHeadline: 1 },
    )
    expect(headline.showTag).toBe(true)
  })
})

describe('ListRows.initPro', () => {
  it('copies a project', () => {
    // The brand, not the agency, supplies the row's `uid`, `name` and `avatar`; the agency appears
    // only in `agencyName`.
    const row = proRow({
      proId: '7788',
      brand: '200',
      brandName: '山海饮品',
      brandAvatar: 'b.jpg',
      agency: '3',
      agencyName: '青禾创意',
      collectCount: '12',
      commentCount: 'x',
      score: 8.5,
      claimType: '1',
      userId: '5',
      publisher: '5',
      privilegeStatus: '3',
    })
    expect(row).toMatchObject({
      conType: ConType.pro,
      conId: '7788',
      uid: '200',
      name: '山海饮品',
      avatar: 'b.jpg',
      agencyName: '青禾创意',
      colCount: 12,
      comCount: 0,
      scoreStr: '8.5',
      claimType: '1',
      userId: '5',
      publisher: '5',
      privilegeStatus: '3',
    })
    // Compared approximately because the share is a floating-point quotient.
    expect(row.scorePercent).toBeCloseTo(62 / 68)
  })

  // All three spellings of zero must count as no score, whether they come as text or as a number.
  it.each([['0'], ['0.0'], [0]])('score %j gives no score text and an empty bar', (score) => {
    expect(proRow({ score })).toMatchObject({ scoreStr: '', scorePercent: 0 })
  })

  // Projects follow a rule of their own: one award is enough for a tag, and `qpCollect` still
  // shows one at filter 2, where an article loses that mark.
  it.each([
    ['no marks, no awards', {}, -1, false],
    ['one award', { awardsNum: 1 }, -1, true],
    ['weekly', { isWeekly: 1 }, 0, true],
    ['home on a plain list', { qpHome: 1 }, -1, true],
    ['home on a channel', { qpHome: 1 }, 1, false],
    ['collect in a column list', { qpCollect: 1 }, 2, true],
  ])('tag rule: %s', (_, j, filterType, want) => {
    expect(proRow(j, filterType).showTag).toBe(want)
  })

  it('initNewPro converts text counts and tags like a channel', () => {
    // `awardsNum` 0 gives no tag and score "0" gives no text, while the brand id is enough to show
    // the owner.
    const row = build(
      (j) => new ProNewModel(j),
      (r, m) => r.initNewPro(m),
      {
        conId: '5',
        collectCount: '12',
        commentCount: '3',
        score: '0',
        awardsNum: 0,
        brand: '200',
      },
    )
    expect(row).toMatchObject({ conId: '5', colCount: 12, comCount: 3, scoreStr: '', showTag: false, showUser: true })
  })
})

describe('ListRows.initJob', () => {
  const job = (j: JsonMap, fullTime?: boolean) =>
    build(
      (x) => new JobModel(x),
      (r, m) => ListRows.initJob(r, m, fullTime === undefined ? {} : { fullTime }),
      j,
    )

  it('fills the job lines', () => {
    // `welfare` is JSON text inside the JSON, and its two ids become `scoreCount` 2, a field that
    // holds the number of benefits on a job row.
    const row = job({
      jobId: '501',
      title: '文案',
      comName: '青禾创意',
      comLogo: 'l.png',
      companyId: '88',
      salaryRangeName: '15-25K',
      welfare: JSON.stringify({ wlfIds: [1, 2] }),
      jobLevel: '4',
      jobType: 2,
      provinceName: '广东',
      cityName: '深圳',
    })
    // The last three values are the defaults of a new row: `initJob` applies neither the tag rule
    // nor the hot rule.
    expect(row).toMatchObject({
      conType: ConType.job,
      conId: '501',
      avatar: 'l.png',
      cover: 'l.png',
      name: '青禾创意',
      uid: '88',
      salary: '15-25K',
      scoreCount: 2,
      experienceStr: '1-3年',
      jobTypeStr: '兼职',
      location: '广东 深圳',
      showUser: true,
      isHot: false,
      showTag: true,
    })
  })

  // A missing `jobType` reads as full time, whereas text that is no number matches no label.
  // Without a province the city stands alone, with no leading space.
  it.each([
    [{ jobLevel: '7' }, 'experienceStr', ''],
    [{ jobLevel: '0' }, 'experienceStr', '经验'],
    [{ jobLevel: '1' }, 'experienceStr', '10年以上'],
    [{}, 'jobTypeStr', '全职'],
    [{ jobType: 3 }, 'jobTypeStr', '实习'],
    [{ jobType: 'x' }, 'jobTypeStr', ''],
    [{ provinceName: '', cityName: '上海' }, 'location', '上海'],
  ])('%j gives %s %j', (j, key, want) => {
    expect(job(j)[key as keyof ListViewModel]).toBe(want)
  })

  it('shows a full date when asked', () => {
    // Months count from 0 in `Date`, so 4 is May. The date is built in local time, and noon keeps
    // it well away from a change of day.
    const stamp = Math.floor(new Date(2023, 4, 8, 12).getTime() / 1000)
    expect(job({ publishTime: String(stamp) }, true).timeStr).toBe('2023年5月8日')
    QPClock.set(stamp + 2 * 3600)
    // The same stamp without the option gives relative text, measured two hours later.
    expect(job({ publishTime: String(stamp) }).timeStr).toBe('2小时前')
  })
})

describe('ListViewModel.initSurvey', () => {
  const survey = (j: JsonMap) =>
    build(
      (x) => new SurveyModel(x),
      (r, m) => r.initSurvey(m),
      j,
    )

  // Type "1" reports comments and votes, type "2" answers and likes. A count of the other type is
  // ignored, so 4 likes on a vote leave `hasSurveyData` false. A zero count drops its number, and
  // for votes or likes the whole piece; a missing type gives no text at all.
  it.each([
    [{ surveyType: '1', commentCount: 3, voteCount: 7 }, '评论 3   参与7   ', true],
    [{ surveyType: '1', commentCount: 0, voteCount: 7 }, '评论   参与7   ', true],
    [{ surveyType: '1', zan: 4 }, '评论   ', false],
    [{ surveyType: '2', commentCount: 2, zan: 5 }, '回答 2   赞5   ', true],
    [{ surveyType: '2', voteCount: 9 }, '回答   ', false],
    [{ commentCount: 2 }, '', false],
  ])('%j gives %j', (j, info, hasData) => {
    const row = survey(j)
    expect([row.surveyInfo, row.hasSurveyData]).toEqual([info, hasData])
  })

  it('copies the survey', () => {
    const row = survey({ conId: '61', ifGift: '1', publisher: '0', qpHighlight: 1, surveyType: '2' })
    expect(row).toMatchObject({ conType: ConType.inq, conId: '61', isGift: true, showUser: false, isHighlight: true })
    // The init overwrites the row's default "1" with the empty type of the survey.
    expect(survey({}).surveyType).toBe('')
    expect(survey({ ifGift: '0' }).isGift).toBe(false)
  })
})

describe('ListRows.initGroupFav', () => {
  // The base item holds values for all three kinds at once, so each test also proves that fields
  // of the other kinds are not picked up.
  const item = (over: Partial<GroupItemFields>): GroupItemFields => ({
    faId: 'f1',
    gId: 'g1',
    favType: '1',
    conId: '9',
    title: '标题',
    cover: 'c.jpg',
    publisher: '100',
    pubName: '林小满',
    pubAvatar: 'a.jpg',
    publishTime: '',
    zan: 1,
    collectCount: 2,
    commentCount: 3,
    score: '5',
    brand: '200',
    brandName: '山海饮品',
    salaryRangeName: '10-15K',
    jobLevel: '3',
    provinceName: '',
    cityName: '杭州',
    ...over,
  })
  const fav = (over: Partial<GroupItemFields>) => {
    const row = new ListViewModel()
    ListRows.initGroupFav(row, item(over))
    return row
  }

  it('builds an article item', () => {
    expect(fav({ favType: '1' })).toMatchObject({
      favId: 'f1',
      groupId: 'g1',
      conType: ConType.art,
      uid: '100',
      avatar: 'a.jpg',
      zanCount: 1,
      colCount: 2,
      comCount: 3,
      showTag: false,
    })
  })

  it('builds a project item without an avatar', () => {
    // The base item has a `pubName` and a `pubAvatar`, yet the name comes from the brand and the
    // avatar stays empty, as folder items carry no brand picture.
    const row = fav({ favType: '2', score: '8.5' })
    expect(row).toMatchObject({
      conType: ConType.pro,
      scoreStr: '8.5',
      uid: '200',
      name: '山海饮品',
      avatar: '',
      showTag: false,
    })
  })

  it('builds a job item', () => {
    // The tag rule runs for this kind too and answers true for a job, unlike the unmarked article
    // and project above.
    expect(fav({ favType: '3' })).toMatchObject({
      conType: ConType.job,
      experienceStr: '3-5年',
      salary: '10-15K',
      location: '杭州',
      showTag: true,
    })
  })

  it('leaves an unknown kind an article row without an owner', () => {
    // The fields shared by all kinds, such as `conId`, are still copied; only the owner and the
    // kind keep their defaults.
    expect(fav({ favType: '9' })).toMatchObject({ conType: ConType.art, uid: '', conId: '9' })
  })
})

describe('ListRows.initPush', () => {
  const push = (j: JsonMap) =>
    build(
      (x) => new PushModel(x),
      (r, m) => ListRows.initPush(r, m),
      j,
    )

  // An unknown kind such as "videos" is no error: the row keeps the article type it starts with.
  it.each([
    ['articles', ConType.art],
    ['projects', ConType.pro],
    ['jobs', ConType.job],
    ['videos', ConType.art],
  ])('kind %j gives %s', (puType, conType) => {
    expect(push({ puType }).conType).toBe(conType)
  })

  it('copies a push', () => {
    // An empty push time skips the formatting, so `timeStr` stays empty. `uid` holds the id of the
    // push itself here, not that of an owner.
    expect(push({ puId: '9', conId: '77', coverUrl: 'c.jpg', puTitle: '好案', pushTime: '' })).toMatchObject({
      uid: '9',
      conId: '77',
      cover: 'c.jpg',
      title: '好案',
      timeStr: '',
    })
  })
})
