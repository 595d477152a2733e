/*
 * Checks both halves of reading a content page: the generated scripts are run against hidden
 * inputs in a fake document, and JSON answers are applied to a plain fields object. The two halves
 * are tested apart, so answers are written by hand rather than taken from a script run. Each
 * applying test starts from its own fields object and looks at what changed, what fell back to a
 * default and what stayed. Console output is captured for the whole module, because a value of the
 * wrong kind shows up as a debug line instead of an exception.
 */
import { describe, expect, it } from 'vitest'
import { captureConsole } from '../../../../test_support/console'
import { ConType, UserType } from '../../../core/qp_enum'
import {
  applyCommonAnswer,
  applyKindAnswer,
  COMMON_SCRIPT,
  type DetailPageFields,
  ifZanScript,
  kindScript,
} from './page_scripts'

const logged = captureConsole()

/**
 * Some starting values differ on purpose from the reader's defaults, or a write could not be told
 * from no write: source starts at '0', while an article answer without that key sets '1'.
 */
function fields(): DetailPageFields {
  return {
    conTitle: '',
    conCover: '',
    pubName: '',
    pubAvatar: '',
    publisher: '',
    ifBrand: '',
    recComment: '0',
    closeComment: '0',
    collected: false,
    shareDesc: '',
    uType: UserType.peo,
    zanCount: 0,
    colCount: 0,
    comCount: 0,
    scoreCount: 0,
    source: '0',
    feature: 'false',
    headLine: 'false',
    highLight: 'false',
    score: '',
    myScore: '',
    isScore: false,
    weekly: '0',
    monthly: '0',
    international: '0',
    email: '',
    imgs: [],
  }
}

/** Runs a reading script against hidden inputs as the server's page offers them. */
function runInPage(script: string, inputs: Record<string, string>): string {
  // Values go into the attribute unescaped, so a test input must not contain a double quote.
  document.body.innerHTML = Object.entries(inputs)
    .map(([id, v]) => `<input type="hidden" id="${id}" value="${v}">`)
    .join('')
  // The scripts need nothing of jQuery but val(), which gives undefined for a missing element;
  // JSON.stringify then drops that key.
  const w = window as unknown as { $: (sel: string) => { val: () => string | undefined } }
  w.$ = (sel) => ({ val: () => document.querySelector<HTMLInputElement>(sel)?.value })
  // The web view runs the script in the page's global scope, as a function body does.
  return JSON.stringify(new Function(`return ${script}`)())
}

describe('reading scripts', () => {
  it('read the hidden inputs by id under their keys; a missing input leaves its key out', () => {
    const answer = runInPage(COMMON_SCRIPT, { conTitle: '标题', publisher_ifBrand: '1', collected: '1' })
    expect(JSON.parse(answer)).toEqual({ conTitle: '标题', ifBrand: '1', collected: '1' })
    const project = runInPage(kindScript(ConType.pro)!, { myScoreApp: '8', collectCount: '3' })
    expect(JSON.parse(project)).toEqual({ myScore: '8', colCount: '3' })
  })

  it('leave the page globals alone and quote the user id', () => {
    runInPage(kindScript(ConType.art)!, { zan: '4' })
    expect((window as unknown as Record<string, unknown>).json).toBeUndefined()
    expect(ifZanScript('10000001')).toBe('linkUrl.ifZan("10000001");')
  })
})

describe('common answer', () => {
  it.each([
    [ConType.art, { collected: '1' }, '芒屿收录文章', UserType.peo],
    [ConType.art, { collected: '0', pubUserType: '2' }, '芒屿文章', UserType.com],
    [ConType.pro, { brandName: '山野茶事', pubUserType: '2' }, '山野茶事', UserType.com],
    [ConType.inq, { pubName: '林小满' }, '', UserType.peo],
    // A job is shared under the company's name and its publisher stays a person.
    [ConType.job, { pubName: '流明创意', pubUserType: '2' }, '流明创意', UserType.peo],
  ])('%s %j: share line %j, publisher %s', (kind, answer, desc, uType) => {
    // The survey row keeps the empty shareDesc from here because no branch writes it for that
    // kind, and the job row keeps uType because its branch returns before pubUserType is read.
    const f = fields()
    expect(applyCommonAnswer(f, kind, JSON.stringify({ conTitle: '标题', ...answer }))).toBe(true)
    expect(f.shareDesc).toBe(desc)
    expect(f.uType).toBe(uType)
    expect(f.conTitle).toBe(kind === ConType.job ? '招聘：标题' : '标题')
  })

  it('gives the defaults for absent keys', () => {
    const f = fields()
    // Set away from the default first, so the '0' expected below proves that an absent key
    // overwrites the old value.
    f.recComment = '1'
    applyCommonAnswer(f, ConType.art, '{}')
    expect([f.recComment, f.closeComment, f.collected, f.publisher]).toEqual(['0', '0', false, ''])
  })

  it('stops at a value of the wrong kind and keeps what was read before it', () => {
    const f = fields()
    // The reader's own order counts, not the order of keys in the JSON: conCover is read before
    // conTitle, and pubName after it is never reached.
    applyCommonAnswer(f, ConType.art, JSON.stringify({ conCover: 'c.png', conTitle: 7, pubName: '林小满' }))
    expect([f.conCover, f.conTitle, f.pubName]).toEqual(['c.png', '', ''])
    expect(logged()).toEqual(['[WebDetail] page field of the wrong kind: conTitle'])
  })

  it.each([null, 'null', '[1,2]', '"text"', 'not json'])('ignores the answer %j', (answer) => {
    const f = fields()
    expect(applyCommonAnswer(f, ConType.art, answer)).toBe(false)
    expect(applyKindAnswer(f, ConType.art, answer)).toBe(false)
  })
})

describe('kind answers', () => {
  it.each([
    [{}, '', false],
    [{ myScore: '' }, '', false],
    [{ myScore: '0' }, '0', false],
    [{ myScore: '8' }, '8', true],
    [{ myScore: '8.50' }, '8.5', true],
  ])('project own score %j is %j, scored %s', (answer, myScore, isScore) => {
    const f = fields()
    applyKindAnswer(f, ConType.pro, JSON.stringify(answer))
    expect([f.myScore, f.isScore]).toEqual([myScore, isScore])
    // No row carries a score key, so the fallback '5' is formatted.
    expect(f.score).toBe('5')
  })

  it('reads an article: counts through the converters and the pictures list', () => {
    const f = fields()
    // The list is encoded twice, since the page delivers it as text inside the answer; the number
    // 3 is filtered out.
    const imgs = JSON.stringify(['a.png', 3, 'b.png'])
    applyKindAnswer(f, ConType.art, JSON.stringify({ zanCount: '12', colCount: 'x', comCount: '4', imgs }))
    expect([f.zanCount, f.colCount, f.comCount, f.source]).toEqual([12, 0, 4, '1'])
    expect(f.imgs).toEqual(['a.png', 'b.png'])
  })

  // The empty text returns early, the second fails to parse and the third parses to a non-array.
  // An absent key is different: it reads as '[]' and empties the list.
  it.each(['', 'not a list', '{"a":1}'])('keeps the pictures for the list text %j', (text) => {
    const f = fields()
    f.imgs = ['kept.png']
    applyKindAnswer(f, ConType.art, JSON.stringify({ imgs: text }))
    expect(f.imgs).toEqual(['kept.png'])
  })

  it('reads only likes and comments of a survey, and the address of a job', () => {
    const f = fields()
    applyKindAnswer(f, ConType.inq, JSON.stringify({ zanCount: '5', comCount: '2', colCount: '9' }))
    expect([f.zanCount, f.comCount, f.colCount]).toEqual([5, 2, 0])
    // Applied to the same object, as a job answer writes email alone.
    applyKindAnswer(f, ConType.job, JSON.stringify({ email: 'hr@example.com' }))
    expect(f.email).toBe('hr@example.com')
  })
})
