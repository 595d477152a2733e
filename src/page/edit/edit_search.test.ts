/*
 * Checks which rows a search picker shows and which answers it drops. A hand-driven subclass
 * records each fetch together with its resolver, so a test can answer requests in the order it
 * needs. After answering, a test awaits settle before it reads the rows.
 */
import { describe, expect, it } from 'vitest'
import { type Answer, acceptedWith, failedWith } from '../../service/request/http_envelope'
import { EditSearchLogic } from './edit_search'

type Page = Answer<readonly string[]>

/** A picker whose answers the test gives by hand, in any order. */
class HandPicker extends EditSearchLogic<string, string> {
  static readonly qpName = 'HandPicker'
  /**
   * Keyword, page and resolver of each request in the order asked, so asked[1][2] answers the
   * second one.
   */
  readonly asked: [string, number, (a: Page) => void][] = []
  constructor(private readonly withHead: boolean) {
    super()
  }
  protected override get showAddRow(): boolean {
    return this.withHead
  }
  protected fetch(page: number): Promise<Page> {
    return new Promise((resolve) => this.asked.push([this.keyword, page, resolve]))
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, which gives the loader time to take in
 * an answer.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('a search picker', () => {
  it.each([
    ['with the head row, no match', true, acceptedWith([]), ['head', 'empty']],
    ['without it, no match', false, acceptedWith([]), ['empty']],
    ['a failed search offers the retry below the head', true, failedWith('transport'), ['head', 'failed']],
    ['answers follow the head', true, acceptedWith(['流明创意']), ['head', '流明创意']],
  ])('%s', async (_, head, answer, rows) => {
    const picker = new HandPicker(head)
    picker.search('创意')
    // The request is still open here, and a loading picker has no rows, not even the head.
    expect(picker.rows).toEqual([])
    picker.asked[0][2](answer)
    await settle()
    expect(picker.rows).toEqual(rows)
  })

  it('sends nothing for an empty text, and shows nothing until a search answered', () => {
    const picker = new HandPicker(true)
    picker.searchController.setText('   ')
    picker.submit()
    expect([picker.asked.length, picker.rows]).toEqual([0, []])
  })

  it('drops the answers of an earlier search, its late load-more included', async () => {
    const picker = new HandPicker(false)
    picker.search('品牌')
    picker.asked[0][2](acceptedWith(['白鹭品牌咨询']))
    await settle()
    // Leaves page 2 of the first keyword open. The next search makes request index 2, and the late
    // answer to index 1 must not reach the rows.
    void picker.loader.loadMore()
    picker.search('广告')
    picker.asked[1][2](acceptedWith(['晚到的第二页']))
    picker.asked[2][2](acceptedWith(['青禾广告']))
    await settle()
    expect(picker.asked.map(([kw, page]) => [kw, page])).toEqual([
      ['品牌', 1],
      ['品牌', 2],
      ['广告', 1],
    ])
    expect(picker.rows).toEqual(['青禾广告'])
  })
})
