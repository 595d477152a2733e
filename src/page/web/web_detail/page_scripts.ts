import { ConType, UserType } from '../../../core/qp_enum'
import { formatScore } from '../../../core/qp_string_utils'
import { type JsonMap, toBool, toDouble, toInt, toStringSafe } from '../../../core/qp_type_converter'

/** One hidden input of the content page: its element id and the key it travels under. */
type Field = readonly [elementId: string, key: string]

/** What the reading scripts fill in: the page-derived fields of the detail page's controller. */
export interface DetailPageFields {
  conTitle: string
  conCover: string
  pubName: string
  pubAvatar: string
  publisher: string
  ifBrand: string
  recComment: string
  closeComment: string
  collected: boolean
  shareDesc: string
  uType: UserType
  zanCount: number
  colCount: number
  comCount: number
  scoreCount: number
  source: string
  feature: string
  headLine: string
  highLight: string
  score: string
  myScore: string
  isScore: boolean
  weekly: string
  monthly: string
  international: string
  email: string
  imgs: string[]
}

const COMMON_FIELDS: Field[] = [
  ['conTitle', 'conTitle'],
  ['conCover', 'conCover'],
  ['pubUserType', 'pubUserType'],
  ['pubName', 'pubName'],
  ['pubAvatar', 'pubAvatar'],
  ['publisher', 'publisher'],
  ['publisher_ifBrand', 'ifBrand'],
  ['brandName', 'brandName'],
  ['recComment', 'recComment'],
  ['closeComment', 'closeComment'],
  ['collected', 'collected'],
]

const ARTICLE_FIELDS: Field[] = [
  ['zan', 'zanCount'],
  ['source', 'source'],
  ['feature', 'feature'],
  ['headLine', 'headLine'],
  ['highLight', 'highLight'],
  ['collectCount', 'colCount'],
  ['commentCount', 'comCount'],
  ['comImgs', 'imgs'],
]

const PROJECT_FIELDS: Field[] = [
  ['score', 'score'],
  ['myScoreApp', 'myScore'],
  ['scoreCount', 'scoreCount'],
  ['weekly', 'weekly'],
  ['monthly', 'monthly'],
  ['international', 'international'],
  ['collectCount', 'colCount'],
  ['commentCount', 'comCount'],
  ['comImgs', 'imgs'],
]

const JOB_FIELDS: Field[] = [['sendEmail', 'email']]

const SURVEY_FIELDS: Field[] = [
  ['zan', 'zanCount'],
  ['commentCount', 'comCount'],
]

/**
 * A script that reads the listed hidden inputs through the page's own jQuery and evaluates to
 * an object of them. It runs inside a function so that the page's own globals stay untouched.
 */
function readingScript(fields: Field[]): string {
  const vars = fields.map(([id]) => `var ${id} = $('#${id}').val();`).join(' ')
  const keys = fields.map(([id, key]) => `${key}: ${id}`).join(', ')
  return `(function () { ${vars} var json = {${keys}}; return json; })()`
}

export const POPUP_IMGS_SCRIPT = 'common.popupImgs();'
/** Closes an open choice list of the page before the share sheet covers it. */
export const HIDE_SELECT_SCRIPT = "$('select').blur();''"
export const COMMON_SCRIPT = readingScript(COMMON_FIELDS)

/** The page answers the user's like with the "ifzan:1" link. */
export function ifZanScript(uid: string): string {
  return `linkUrl.ifZan(${JSON.stringify(uid)});`
}

/** The reading script of a kind; other kinds read only the common fields. */
export function kindScript(kind: ConType): string | null {
  if (kind === ConType.art) return readingScript(ARTICLE_FIELDS)
  if (kind === ConType.pro) return readingScript(PROJECT_FIELDS)
  if (kind === ConType.job) return readingScript(JOB_FIELDS)
  if (kind === ConType.inq) return readingScript(SURVEY_FIELDS)
  return null
}

/** A value of the wrong kind ends the reading of an answer; what was read before stays. */
class WrongKind extends Error {}

class AnswerReader {
  constructor(private readonly map: JsonMap) {}

  text(key: string, fallback: string): string {
    const v = this.map[key]
    if (v === undefined) return fallback
    if (typeof v !== 'string') throw new WrongKind(key)
    return v
  }

  value(key: string, fallback: unknown): unknown {
    return this.map[key] === undefined ? fallback : this.map[key]
  }

  has(key: string): boolean {
    return this.map[key] !== undefined
  }
}

/** The page's picture list is JSON text itself; a text that is no list keeps the list shown. */
function readImgs(text: string, kept: string[]): string[] {
  if (text === '') return kept
  try {
    const list: unknown = JSON.parse(text)
    return Array.isArray(list) ? list.filter((e): e is string => typeof e === 'string') : kept
  } catch {
    return kept
  }
}

/** The collect and comment counts and the pictures, last in both the article and the project answer. */
function readCountsAndImgs(f: DetailPageFields, r: AnswerReader): void {
  f.colCount = toInt(r.value('colCount', 0))
  f.comCount = toInt(r.value('comCount', 0))
  f.imgs = readImgs(r.text('imgs', '[]'), f.imgs)
}

function applyCommon(f: DetailPageFields, kind: ConType, r: AnswerReader): void {
  f.conCover = r.text('conCover', '')
  f.conTitle = r.text('conTitle', '')
  f.pubName = r.text('pubName', '')
  f.pubAvatar = r.text('pubAvatar', '')
  f.publisher = r.text('publisher', '')
  f.ifBrand = r.text('ifBrand', '')
  f.recComment = r.text('recComment', '0')
  f.closeComment = r.text('closeComment', '0')
  f.collected = toBool(r.value('collected', false))
  if (kind === ConType.job) {
    // A job is shown under its company's name, and its publisher stays a person.
    f.shareDesc = f.pubName
    f.conTitle = `招聘：${f.conTitle}`
    return
  }
  if (kind === ConType.art) f.shareDesc = f.collected ? '芒屿收录文章' : '芒屿文章'
  else if (kind === ConType.pro) f.shareDesc = r.text('brandName', '')
  f.uType = r.text('pubUserType', '1') === '1' ? UserType.peo : UserType.com
}

function applyArticle(f: DetailPageFields, r: AnswerReader): void {
  f.zanCount = toInt(r.value('zanCount', 0))
  f.source = r.text('source', '1')
  f.feature = r.text('feature', 'false')
  f.headLine = r.text('headLine', 'false')
  f.highLight = r.text('highLight', 'false')
  readCountsAndImgs(f, r)
}

function applyProject(f: DetailPageFields, r: AnswerReader): void {
  f.score = formatScore(toStringSafe(r.value('score', '5')))
  // The page carries the user's own score only when there is one: no field, no score.
  f.myScore = r.has('myScore') ? formatScore(toStringSafe(r.value('myScore', ''))) : ''
  f.isScore = toDouble(f.myScore) > 0
  f.scoreCount = toInt(r.value('scoreCount', 0))
  f.weekly = r.text('weekly', '0')
  f.monthly = r.text('monthly', '0')
  f.international = r.text('international', '0')
  readCountsAndImgs(f, r)
}

function applySurvey(f: DetailPageFields, r: AnswerReader): void {
  f.zanCount = toInt(r.value('zanCount', 0))
  f.comCount = toInt(r.value('comCount', 0))
}

function decodeAnswer(answer: unknown): AnswerReader | null {
  if (typeof answer !== 'string') return null
  try {
    const v: unknown = JSON.parse(answer)
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? new AnswerReader(v as JsonMap) : null
  } catch {
    return null
  }
}

/** Applies a script's answer; false when it was no object. A wrong value ends the reading there. */
function applyWith(answer: unknown, run: (r: AnswerReader) => void): boolean {
  const reader = decodeAnswer(answer)
  if (!reader) return false
  try {
    run(reader)
  } catch (e) {
    if (!(e instanceof WrongKind)) throw e
    console.debug('[WebDetail] page field of the wrong kind:', e.message)
  }
  return true
}

export function applyCommonAnswer(f: DetailPageFields, kind: ConType, answer: unknown): boolean {
  return applyWith(answer, (r) => applyCommon(f, kind, r))
}

/** Applies the answer of the kind's script. */
export function applyKindAnswer(f: DetailPageFields, kind: ConType, answer: unknown): boolean {
  return applyWith(answer, (r) => {
    if (kind === ConType.art) applyArticle(f, r)
    else if (kind === ConType.pro) applyProject(f, r)
    else if (kind === ConType.job) f.email = r.text('email', '')
    else if (kind === ConType.inq) applySurvey(f, r)
  })
}
