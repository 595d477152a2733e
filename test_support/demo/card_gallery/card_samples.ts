/*
 * Supplies fixed demo content for the card gallery, with texts, ids and counts written out by
 * hand. Each sample function builds new model objects on every call, so a change made to one
 * result does not reach the next. Two small helpers feed nearly all of them: one forms picture
 * addresses, the other turns an age into a timestamp relative to now. List cards take a further
 * step, in which a model is loaded into a list row. The same ids, names and picture seeds recur
 * across functions, so a project or company looks alike wherever it appears.
 */
import { getCurTimeStamp } from '../../../src/core/qp_time_utils'
import type { JsonMap } from '../../../src/core/qp_type_converter'
import { ArtModel } from '../../../src/model/art_model'
import { AwardProModel } from '../../../src/model/award_pro_model'
import { AwardUserModel } from '../../../src/model/award_user_model'
import { FestivalPosterModel } from '../../../src/model/festival_poster_model'
import { GroupFavModel } from '../../../src/model/group_fav_model'
import { JobModel } from '../../../src/model/job_model'
import { MyScoreModel } from '../../../src/model/my_score_model'
import { MyZanModel } from '../../../src/model/my_zan_model'
import { ProModel } from '../../../src/model/pro_model'
import { QindexModel } from '../../../src/model/qindex_model'
import { RemindContentModel } from '../../../src/model/remind_content_model'
import { SquareModel } from '../../../src/model/square_model'
import { StateModel } from '../../../src/model/state_model'
import { SurveyModel } from '../../../src/model/survey_model'
import { WebDataModel } from '../../../src/model/web_data_model'
import { ListRows } from '../../../src/model_view/list_rows'
import { ListViewModel } from '../../../src/model_view/list_view_model'

// Sample records of every card kind, built through the real models from answers shaped
// as the server sends them; the pictures come from the fixture's picture generator.

export function pic(seed: string, w: number, h: number, label = ''): string {
  // Outside a browser there is no window, so the result is a path without an origin instead of a
  // ReferenceError.
  const origin = typeof window === 'undefined' ? '' : window.location.origin
  // The query is encoded by URLSearchParams, which lets labels hold Chinese text. The seed goes
  // into the path as it is, so it must contain only characters that are valid there.
  const q = new URLSearchParams({ w: String(w), h: String(h) })
  // An empty label adds no t parameter. With one, pic('mo-1', 600, 600, '1') ends in
  // /files/pic/mo-1.svg?w=600&h=600&t=1.
  if (label) q.set('t', label)
  return `${origin}/files/pic/${seed}.svg?${q.toString()}`
}

/**
 * The age is taken from the clock at the moment of the call, so ago(3 * 3600) is the current stamp
 * less 10800 whenever the gallery is opened. The result is a string, the form the sample records
 * use for times.
 */
const ago = (seconds: number) => String(getCurTimeStamp() - seconds)

/**
 * ListRows fills the row in place, so the row has to exist before the call and is what gets
 * returned, not the model.
 */
function artRow(j: JsonMap): ListViewModel {
  const row = new ListViewModel()
  ListRows.initArt(row, new ArtModel(j))
  return row
}

/**
 * Project counterpart of artRow. It is exported because the company samples build their
 * representative projects with it too.
 */
export function proRow(j: JsonMap): ListViewModel {
  const row = new ListViewModel()
  ListRows.initPro(row, new ProModel(j))
  return row
}

/**
 * The four articles differ in what they leave out. The bare one has no publisher, counts or flags,
 * so it exercises the missing-field path. The headline one has an empty pubAvatar and a
 * collectCount of 0, which tests present but empty values. Cover sizes differ as well: 292 by 208
 * for the first two, 686 by 428 and 560 by 350 for the others.
 */
export function sampleArticles() {
  return {
    standard: artRow({
      articleId: '5101',
      title: '把城市当作展厅：一家独立书店十年里的三次空间改造',
      cover: pic('art-book', 292, 208, '书店'),
      publisher: '10000001',
      pubName: '林晓',
      pubAvatar: pic('peo-linxiao', 88, 88, '林'),
      zan: 128,
      collectCount: 36,
      commentCount: 9,
      featureType: '1',
      hasVideo: 1,
      publishTime: ago(3 * 3600),
    }),
    bare: artRow({
      articleId: '5102',
      title: '没有署名也没有互动的一篇旧文，只显示发布时间',
      cover: pic('art-old', 292, 208, '旧文'),
      publishTime: ago(3 * 86400),
    }),
    company: artRow({
      articleId: '5103',
      title: '山野咖啡的新品牌系统：从一粒豆子到一整条街的视觉语言',
      cover: pic('art-coffee', 686, 428, '山野咖啡'),
      publisher: '3001',
      pubName: '山野咖啡',
      pubAvatar: pic('com-shanye', 88, 88, '山野'),
      zan: 56,
      collectCount: 12,
      commentCount: 4,
      qpHome: 1,
      hasVideo: 1,
      publishTime: ago(2 * 3600),
    }),
    headline: artRow({
      articleId: '5104',
      title: '年度观察：品牌为什么重新开始做实体空间',
      cover: pic('art-space', 560, 350, '空间'),
      publisher: '10000002',
      pubName: '周末编辑部',
      pubAvatar: '',
      zan: 3,
      collectCount: 0,
      commentCount: 7,
      qpHeadline: 1,
      publishTime: ago(20 * 60),
    }),
  }
}

/**
 * The standard project sets many flags at once to crowd the card, while the unscored one sends '0'
 * for brand, score and counts, so zero arrives as a string and not as a missing field. Counts
 * appear both as numbers and as strings, as with scoreCount 23 beside collectCount '41', so the
 * model has to accept either.
 */
export function sampleProjects() {
  return {
    standard: proRow({
      proId: '7201',
      title: '青禾茶饮「一叶知秋」秋季限定包装与门店快闪',
      cover: pic('pro-tea', 292, 208, '一叶知秋'),
      brand: '3002',
      brandName: '青禾茶饮',
      brandAvatar: pic('com-qinghe', 88, 88, '青禾'),
      agency: '3010',
      agencyName: '白塔创意',
      score: '8.5',
      scoreCount: 23,
      collectCount: '41',
      commentCount: '6',
      isWeekly: 1,
      isQawards: 1,
      isInternational: 1,
      awardsNum: 3,
      hasVideo: 1,
      publishTime: ago(5 * 3600),
    }),
    unscored: proRow({
      proId: '7202',
      title: '城市慢跑地图：一份给夜跑者的城市指南',
      cover: pic('pro-run', 292, 208, '夜跑'),
      brand: '0',
      brandName: '',
      score: '0',
      collectCount: '0',
      commentCount: '0',
      publishTime: ago(40 * 60),
    }),
    monthly: proRow({
      proId: '7203',
      title: '老字号焕新：百年酱园的年轻化品牌升级',
      cover: pic('pro-jiang', 686, 428, '酱园'),
      brand: '3003',
      brandName: '德和酱园',
      brandAvatar: pic('com-dehe', 88, 88, '德和'),
      agency: '3011',
      agencyName: '一间设计',
      score: '9',
      scoreCount: 108,
      collectCount: '120',
      commentCount: '35',
      isMonthly: 1,
      qpHome: 1,
      publishTime: ago(26 * 3600),
    }),
  }
}

/**
 * The welfare member is JSON text inside the record, not a nested object, so it needs its own
 * JSON.stringify. The ids in it are strings.
 */
export function sampleJob(): ListViewModel {
  const row = new ListViewModel()
  ListRows.initJob(
    row,
    new JobModel({
      jobId: '8301',
      title: '资深品牌视觉设计师（消费品方向）',
      companyId: '3001',
      comName: '山野咖啡',
      comLogo: pic('com-shanye', 88, 88, '山野'),
      provinceName: '上海',
      cityName: '静安',
      jobLevel: '3',
      jobType: 1,
      salaryRangeName: '15-25K',
      welfare: JSON.stringify({ wlfIds: ['1', '2', '5'] }),
      publishTime: ago(4 * 3600),
    }),
  )
  return row
}

/**
 * The two surveys contrast a full record with a sparse one. The second has publisher '0' and no
 * avatar, counts or gift flag. Callers that pick entries by position depend on this order.
 */
export function sampleSurveys(): ListViewModel[] {
  // Surveys are loaded by a method of the row itself, whereas articles, projects and jobs go
  // through ListRows.
  const build = (j: JsonMap) => {
    const row = new ListViewModel()
    row.initSurvey(new SurveyModel(j))
    return row
  }
  return [
    build({
      conId: '9401',
      surveyType: '1',
      title: '你更愿意为哪一种包装买单？环保纸盒还是可回收玻璃瓶',
      cover: pic('inq-pack', 160, 160, '投票'),
      publisher: '10000003',
      pubName: '陈一舟',
      pubAvatar: pic('peo-chen', 88, 88, '陈'),
      commentCount: 12,
      voteCount: 230,
      ifGift: '1',
      publishTime: ago(7200),
    }),
    build({
      conId: '9402',
      surveyType: '2',
      title: '刚入行的设计师，第一份作品集应该放什么？',
      cover: pic('inq-folio', 160, 160, '问答'),
      publisher: '0',
      pubName: '匿名用户',
      publishTime: ago(9000),
    }),
  ]
}

/**
 * The text is long on purpose for the card: it mixes an emoticon code, a web link and several line
 * breaks, so one record covers all three. Both pictures and link are JSON text, the first a list
 * of five addresses and the second an object. Unlike the article and project samples, this returns
 * the model directly and not a list row.
 */
export function sampleMoment(): SquareModel {
  return new SquareModel({
    conId: '6101',
    content:
      '周末去看了新开的「纸与光」展览，整个展厅只用了纸和自然光，走一圈像在读一本立体的书[em_9] ' +
      '展览信息：https://florimet.example/exhibit 值得专门去一趟。\n第二层是互动区，可以自己折一盏纸灯带走。\n' +
      '第三层是书店和咖啡，窗边的位置可以看到整条河。\n最后一层是屋顶花园，傍晚的时候光线最好。\n' +
      '展期到下个月底，工作日人少，推荐工作日下午去。\n门票在小程序上预约，学生有半价。',
    groups: '12',
    groupsName: '看展日记',
    publisher: '10000004',
    pubName: '苏禾',
    pubAvatar: pic('peo-suhe', 88, 88, '苏'),
    zanCount: 18,
    commentCount: 0,
    approved: 0,
    publishTime: ago(50 * 60),
    pictures: JSON.stringify([
      pic('mo-1', 600, 600, '1'),
      pic('mo-2', 600, 600, '2'),
      pic('mo-3', 600, 600, '3'),
      pic('mo-4', 600, 600, '4'),
      pic('mo-5', 600, 600, '5'),
    ]),
    link: JSON.stringify({
      link_icon: pic('link-exhibit', 72, 72, '展'),
      link_title: '「纸与光」装置艺术展 · 开放预约',
      link_url: 'https://florimet.example/exhibit',
    }),
  })
}

/**
 * Each activity wraps another record: the outer part has the type codes and the time of the
 * action, the inner part describes the content acted on. The two times are independent, so the
 * first entry was added an hour ago although its project is eight days old.
 */
export function sampleActivities(): StateModel[] {
  // The inner record travels as a string. In the second activity pictures is stringified before
  // contents is, so that list is encoded twice and must be parsed twice.
  const contents = (j: JsonMap) => JSON.stringify(j)
  return [
    new StateModel({
      oType: '6',
      osubType: '2',
      addTime: ago(3600),
      contents: contents({
        conId: '7201',
        title: '青禾茶饮「一叶知秋」秋季限定包装与门店快闪',
        cover: pic('pro-tea', 180, 120, '一叶知秋'),
        pubName: '白塔创意',
        pubAvatar: pic('com-baita', 88, 88, '白塔'),
        publisher: '3010',
        publishTime: ago(8 * 86400),
        brandName: '青禾茶饮',
        score: '8.5',
        conScore: '8.5',
        commentCount: 6,
        gId: '77',
        groupName: '包装灵感',
      }),
    }),
    new StateModel({
      oType: '4',
      osubType: '5',
      addTime: ago(2 * 3600),
      contents: contents({
        conId: '6102',
        comment: '同去过！第二层的纸灯真的很好看，推荐下午四点以后去，光线会从西边的窗户斜进来。',
        content: '新开的「纸与光」展览，整个展厅只用了纸和自然光 https://florimet.example/exhibit',
        publisher: '10000004',
        pubName: '苏禾',
        pubAvatar: pic('peo-suhe', 88, 88, '苏'),
        zanCount: 5,
        commentCount: 2,
        groupsName: '看展日记',
        publishTime: ago(86400 * 2),
        pictures: JSON.stringify([pic('mo-1', 600, 600, '1'), pic('mo-2', 600, 600, '2')]),
      }),
    }),
  ]
}

/**
 * Bundles what the award section shows: one project, its winners, a logo and three served
 * companies. The first winner has no userAvatar and the second has one, which covers both cases.
 * Winner ids must stay distinct, since the gallery uses userId as the React key for those rows.
 */
export function sampleAwards() {
  return {
    project: new AwardProModel({
      brand: '3002',
      brandName: '青禾茶饮',
      brandAvatar: pic('com-qinghe', 88, 88, '青禾'),
      icon: pic('award-gold', 80, 80, '金'),
      awardsName: '亚太设计年度大奖',
      awardsLevel: '金奖',
      awardsNum: 4,
      conId: '7201',
      title: '青禾茶饮「一叶知秋」秋季限定包装与门店快闪',
      cover: pic('pro-tea', 686, 428, '一叶知秋'),
      score: '8.5',
      scoreCount: 23,
      collectCount: 41,
      commentCount: 6,
      isWeekly: 1,
    }),
    winners: [
      new AwardUserModel({ userId: '3010', userNickname: '白塔创意', years: '2024', awardsLevel: '金奖' }),
      new AwardUserModel({
        userId: '10000001',
        userNickname: '林晓',
        userAvatar: pic('peo-linxiao', 96, 96, '林'),
        years: '2023',
        awardsLevel: '最佳视觉传达',
      }),
    ],
    logo: pic('award-logo', 60, 60, '奖'),
    served: [pic('com-a', 80, 80, 'A'), pic('com-b', 80, 80, 'B'), pic('com-c', 80, 80, 'C')],
  }
}

/**
 * Three models for three similar rows, and their field names are not interchangeable: the scorer
 * uses userNickName, while the liked item uses conTitle and conCover. That conCover is JSON text
 * holding three pictures, where the scored project has a single cover address.
 */
export function sampleScores() {
  return {
    score: new MyScoreModel({
      userId: '10000001',
      userAvatar: pic('peo-linxiao', 56, 56, '林'),
      conId: '7201',
      title: '青禾茶饮「一叶知秋」秋季限定包装与门店快闪',
      cover: pic('pro-tea', 72, 72, '茶'),
      score: '9.5',
      timeStamp: ago(600),
    }),
    zan: new MyZanModel({
      zType: 2,
      userId: '10000001',
      userAvatar: pic('peo-linxiao', 56, 56, '林'),
      conTitle: '周末去看了新开的「纸与光」展览',
      conCover: JSON.stringify([pic('mo-1', 72, 72, '1'), pic('mo-2', 72, 72, '2'), pic('mo-3', 72, 72, '3')]),
      timeStamp: ago(1800),
    }),
    scorer: new WebDataModel({
      userId: '10000003',
      userNickName: '陈一舟',
      userAvatar: pic('peo-chen', 64, 64, '陈'),
      score: '7',
      timeStamp: ago(7200),
    }),
  }
}

/**
 * The first company has an index value and no likes; the second has 12 likes, a long name and no
 * qIndex at all, so a row without a value is shown as well. List position matters, because the
 * gallery derives the rank from it.
 */
export function sampleQindex(): QindexModel[] {
  return [
    new QindexModel({
      companyId: '3010',
      companyName: '白塔创意',
      qIndex: '98.6',
      zanCount: 0,
      avatar_100: pic('com-baita', 72, 72, '白塔'),
    }),
    new QindexModel({
      companyId: '3011',
      companyName: '一间设计（上海）品牌管理咨询有限公司',
      zanCount: 12,
      avatar_100: pic('com-yijian', 72, 72, '一间'),
    }),
  ]
}

/**
 * The content is JSON text within the first argument, and the '3' is passed beside the record as a
 * separate constructor argument, so it cannot be found among the record's fields.
 */
export function sampleRemind(): RemindContentModel {
  return new RemindContentModel(
    {
      conId: '5101',
      osubType: '1',
      ifRead: 0,
      contents: JSON.stringify({
        conTitle: '把城市当作展厅：一家独立书店十年里的三次空间改造',
        conCover: pic('art-book', 144, 144, '书店'),
        publishTime: ago(3 * 3600),
        qpHome: 1,
        zanCount: 18,
      }),
    },
    '3',
  )
}

/**
 * The followed folder names its owner and carries a four-digit postCount of 1024. The own folder
 * has no owner fields but sets isPublic to 0 and both stars and isLock to 1. They also differ in
 * their time member, updateTime against addTime.
 */
export function sampleFolders() {
  return {
    followed: new GroupFavModel({
      gId: '71',
      groupName: '值得反复看的包装设计',
      cover: pic('fav-pack', 144, 144, '包装'),
      postCount: 1024,
      followCount: 3,
      userNickName: '陈一舟',
      userAvatar: pic('peo-chen', 40, 40, '陈'),
      updateTime: ago(3600),
    }),
    own: new GroupFavModel({
      gId: '72',
      groupName: '我的空间灵感',
      cover: pic('fav-space', 144, 144, '空间'),
      postCount: 12,
      isPublic: 0,
      stars: 1,
      isLock: 1,
      addTime: ago(2 * 86400),
    }),
  }
}

/**
 * Picture shapes vary strongly: 600 by 1800 is three times as high as wide, 600 by 800 only a
 * third higher. Side by side, they show how the cards cope with uneven heights. The second poster
 * has no brandAvatar and a single picture. The pId values must differ, as the gallery uses them as
 * keys.
 */
export function samplePosters(): FestivalPosterModel[] {
  return [
    new FestivalPosterModel({
      pId: '1',
      title: '中秋 · 月是故乡明',
      brandName: '青禾茶饮',
      brandAvatar: pic('com-qinghe', 36, 36, '青'),
      zanCount: 0,
      posters: [pic('poster-moon', 600, 1800, '中秋'), pic('poster-moon-2', 600, 900, '2')],
    }),
    new FestivalPosterModel({
      pId: '2',
      title: '国庆出游季',
      brandName: '山野咖啡',
      zanCount: 27,
      posters: [pic('poster-trip', 600, 800, '国庆')],
    }),
  ]
}
