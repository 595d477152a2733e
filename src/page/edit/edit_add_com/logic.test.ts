import { describe, expect, it, vi } from 'vitest'
import { ComModel } from '../../../model/com_model'
import { type Answer, acceptedWith } from '../../../service/request/http_envelope'
import { EditAddComLogic } from './logic'

type Page = Answer<ComModel[]>

/** The company picker with its search answered by hand: keyword and page of each request. */
class HandComPicker extends EditAddComLogic {
  readonly asked: [string, number, (a: Page) => void][] = []
  readonly footer = { finishRefresh: vi.fn(), finishLoad: vi.fn(), callRefresh: vi.fn() }
  constructor() {
    super({ showAddRow: true })
    this.refreshController.attach(this.footer)
  }
  protected override fetch(page: number): Promise<Page> {
    return new Promise((resolve) => this.asked.push([this.keyword, page, resolve]))
  }
  /** Answers the last request and lets the picker take it in. */
  async answer(a: Page): Promise<void> {
    this.asked.at(-1)?.[2](a)
    await new Promise((r) => setTimeout(r, 0))
  }
}

const com = (companyName: string) => new ComModel({ companyId: companyName.length, companyName })
const names = (p: HandComPicker) => p.rows.map((r) => (typeof r === 'string' ? r : r.companyName))

describe('the company picker', () => {
  it('has no end: a later page without companies adds nothing, and the next load-more asks the page after it', async () => {
    const picker = new HandComPicker()
    picker.search('创意')
    await picker.answer(acceptedWith([com('流明创意'), com('青禾创意')]))
    picker.loadList()
    await picker.answer(acceptedWith([]))
    expect(names(picker)).toEqual(['head', '流明创意', '青禾创意'])
    expect([picker.loader.page, picker.loader.hasMore]).toEqual([2, true])
    // The footer waits for the user's next scroll before it asks again.
    expect(picker.footer.finishLoad).toHaveBeenLastCalledWith('empty')

    // The field's new text is not searched yet: load-more keeps the last keyword.
    picker.searchController.setText('别的')
    picker.loadList()
    await picker.answer(acceptedWith([com('白鹭创意')]))
    expect(picker.asked.map(([kw, page]) => [kw, page])).toEqual([
      ['创意', 1],
      ['创意', 2],
      ['创意', 3],
    ])
    expect(names(picker)).toEqual(['head', '流明创意', '青禾创意', '白鹭创意'])
    expect(picker.footer.finishLoad).toHaveBeenLastCalledWith('success')
  })

  it('a search that finds nothing shows the head row and the empty notice, and asks no further page', async () => {
    const picker = new HandComPicker()
    picker.search('无此企业')
    await picker.answer(acceptedWith([]))
    expect(names(picker)).toEqual(['head', 'empty'])
    expect(picker.loader.hasMore).toBe(false)
  })
})
