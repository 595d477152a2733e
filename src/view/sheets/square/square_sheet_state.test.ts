/*
 * Exercises the two sheet states without rendering anything: the channel picker and the link sheet
 * are built with mock callbacks and driven through the methods the views call. Server answers are
 * controlled by the tests, which makes it possible to check late replies: those for a kind already
 * left and those arriving after closing. The helpers picker and linkSheet return the state
 * together with its mocks, so each test starts from fresh ones.
 */
import { describe, expect, it, vi } from 'vitest'
import { LinkModel } from '../../../model/link_model'
import { SquareGroupModel } from '../../../model/square_group_model'
import { type Answer, acceptedWith, failedWith } from '../../../service/request/http_envelope'
import { SquareChannelSelViewState, SquareLinkViewState } from './square_sheet_state'

const group = (gId: string) => new SquareGroupModel({ gId, title: `小组${gId}` })

/**
 * A promise settled from outside. The Promise constructor runs its callback synchronously, so the
 * placeholder function has been replaced by the real resolve before the object is returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {}
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * Keeps one pending answer per kind, so a test can choose the order in which the kinds reply;
 * loading a kind again would replace its entry.
 */
function picker(gId = '', groupType = '1') {
  const answers = new Map<string, ReturnType<typeof deferred<SquareGroupModel[]>>>()
  const loadGroups = vi.fn((kind: string) => {
    const d = deferred<SquareGroupModel[]>()
    answers.set(kind, d)
    return d.promise
  })
  const onTypeChange = vi.fn()
  const onSelect = vi.fn()
  const close = vi.fn()
  const state = new SquareChannelSelViewState({ gId, groupType, onTypeChange, onSelect, close, loadGroups })
  // Called by hand because no view hosts the state here; it starts the load of the initial kind,
  // so loadGroups has one call before a test does anything.
  state.onInit()
  return { state, answers, loadGroups, onTypeChange, onSelect, close }
}

describe('SquareChannelSelViewState', () => {
  it('a kind switch empties the list at once, reports the kind, and drops the answer of the kind left behind', async () => {
    const { state, answers, onTypeChange } = picker('', '1')
    state._typeClick('0')
    expect(state._groups).toEqual([])
    expect(onTypeChange).toHaveBeenCalledWith('0')
    // The replies arrive in the risky order: the current kind "0" first, the abandoned kind "1"
    // last. A state that simply kept the latest arrival would end with "a" instead of "b".
    answers.get('0')?.resolve([group('b')])
    answers.get('1')?.resolve([group('a')])
    // Gives the awaiting code in the state two microtask turns to handle the replies.
    await Promise.resolve()
    await Promise.resolve()
    expect(state._groups.map((g) => g.gId)).toEqual(['b'])
  })

  it('tapping the kind shown does nothing and reports nothing', () => {
    const { state, loadGroups, onTypeChange } = picker('', '1')
    state._typeClick('1')
    expect(loadGroups).toHaveBeenCalledTimes(1)
    expect(onTypeChange).not.toHaveBeenCalled()
  })

  it('an answer after closing is dropped', async () => {
    const { state, answers } = picker()
    // Stands for the sheet having closed while the request was still running.
    state.closed = true
    answers.get('1')?.resolve([group('a')])
    await Promise.resolve()
    expect(state._groups).toEqual([])
  })

  // The picker opens with channel "a" chosen, so tapping "a" must report null and tapping "b" must
  // report "b"; both close the sheet once.
  it.each([
    ['the chosen channel again takes the channel away', 'a', null],
    ['another channel is chosen', 'b', 'b'],
  ])('tapping %s, then closes', (_name, tapped, chosen) => {
    const { state, onSelect, close } = picker('a')
    state._channelClick(group(tapped))
    // Folds a missing group into null, so one comparison covers removal and choice.
    expect(onSelect.mock.calls[0][0]?.gId ?? null).toBe(chosen)
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('with no channel yet, every row offers "选择"', () => {
    const { state } = picker('')
    expect([group('a'), group('b')].some((g) => state.isChosen(g))).toBe(false)
  })
})

/**
 * Without a given answer the request fails, which makes refusal the default case.
 */
function linkSheet(options: { linkModel?: LinkModel | null; answer?: Answer<LinkModel> } = {}) {
  const resolve = vi.fn(async (): Promise<Answer<LinkModel>> => options.answer ?? failedWith('transport'))
  const onDone = vi.fn()
  const onDelete = vi.fn()
  const close = vi.fn()
  const state = new SquareLinkViewState({ linkModel: options.linkModel ?? null, onDone, onDelete, close, resolve })
  // Sets the text and then calls the handler the field would call on typing, since _isLink is
  // expected to follow that handler.
  const type = (text: string) => {
    state.textCtl.setText(text)
    state.onTextChanged()
  }
  return { state, resolve, onDone, onDelete, close, type }
}

const card = () => {
  const m = new LinkModel()
  m.initModel({ title: '城市更新案例', icon: '', linkUrl: 'https://example.com/a' })
  return m
}

describe('SquareLinkViewState', () => {
  it.each([
    ['  https://example.com/a  ', true, 'https://example.com/a'],
    ['http://x', true, 'http://x'],
    ['HTTPS://example.com', false, null],
    ['www.example.com', false, null],
    ['     ', false, null],
    [`https://${'a'.repeat(93)}`, true, null],
  ])('%j: "添加" enabled %s, sent as %j', async (text, enabled, sent) => {
    const { state, resolve, type } = linkSheet()
    type(text)
    expect(state._isLink).toBe(enabled)
    // Called even where the button is off, to prove that the method itself holds the request back.
    await state._parserLink()
    if (sent === null) expect(resolve).not.toHaveBeenCalled()
    else expect(resolve).toHaveBeenCalledWith(sent)
  })

  it('a resolved address hands the card over and closes', async () => {
    const link = card()
    const { state, onDone, close, type } = linkSheet({ answer: acceptedWith(link) })
    type('https://example.com/a')
    await state._parserLink()
    expect(onDone).toHaveBeenCalledWith(link)
    expect(close).toHaveBeenCalled()
  })

  it('a refusal brings the title back and keeps the typed address; an answer after closing is dropped', async () => {
    const { state, close, type } = linkSheet()
    type('https://example.com/a')
    // Not awaited yet, so the progress title can be seen while the request is in flight.
    const pending = state._parserLink()
    expect(state._infoTitle).toBe('链接解析中...')
    await pending
    expect(state._infoTitle).toBe('添加链接')
    expect(state.textCtl.text).toBe('https://example.com/a')
    expect(close).not.toHaveBeenCalled()

    const late = linkSheet({ answer: acceptedWith(card()) })
    late.type('https://example.com/a')
    const running = late.state._parserLink()
    // Set after the request has started but before its answer is handled; even a successful card
    // must then not reach onDone.
    late.state.closed = true
    await running
    expect(late.onDone).not.toHaveBeenCalled()
  })

  it('opening with a card says "已添加链接"; removing it reports at once and shows the empty field', () => {
    // The title, the card and _isLink have to change together on removal, leaving the state as if
    // it had opened without a link.
    const { state, onDelete } = linkSheet({ linkModel: card() })
    expect(state._infoTitle).toBe('已添加链接')
    state._deleteLink()
    expect(onDelete).toHaveBeenCalledTimes(1)
    expect(state._linkModel).toBeNull()
    expect(state._infoTitle).toBe('添加链接')
    expect(state._isLink).toBe(false)
  })
})
