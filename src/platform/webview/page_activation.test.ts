/*
 * Checks which link or form a click would start, and where a form would go, on small pages written
 * into the document body. `clickOn` dispatches a real event, because `activationOf` walks its
 * composed path, while `form` hands elements straight to `submissionAddress`. Both replace the
 * body, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { activationOf, submissionAddress } from './page_activation'

afterEach(() => {
  document.body.replaceChildren()
})

/** The activation a click on the element named `id` would start. */
function clickOn(html: string, id: string) {
  document.body.innerHTML = html
  let found: ReturnType<typeof activationOf> = null
  // The answer has to be taken inside the listener: `composedPath()` is empty once the dispatch is
  // over.
  const listen = (e: Event) => {
    found = activationOf(e)
    // Keeps the test document from following the link or submitting the form.
    e.preventDefault()
  }
  window.addEventListener('click', listen, true)
  // SVG elements have no click() of their own.
  document
    .getElementById(id)
    ?.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, cancelable: true }))
  // The capture flag must match the one given on adding, or the listener would stay and run for
  // later clicks.
  window.removeEventListener('click', listen, true)
  return found
}

describe('what a tap starts', () => {
  it.each([
    ['a link, resolved', '<a id="x" href="/p?q=1">x</a>', { kind: 'link', address: `${location.origin}/p?q=1` }],
    [
      'a link inside a link’s child',
      '<a href="javascript:1"><b id="x">x</b></a>',
      { kind: 'link', address: 'javascript:1' },
    ],
    ['a link with its own target', '<a id="x" href="/p" target="_blank">x</a>', { target: '_blank' }],
    ['an address that is none', '<a id="x" href="http://[">x</a>', { kind: 'link', address: null }],
    ['a plain button', '<form action="javascript:1"><button id="x" type="button">x</button></form>', null],
    ['a submit button without a form', '<button id="x">x</button>', null],
  ])('%s', (_name, html, expected) => {
    const found = clickOn(html, 'x')
    // Null means that the tap starts nothing. The other rows name only the fields they are about,
    // so the `_blank` row leaves the address open.
    if (expected === null) expect(found).toBeNull()
    else expect(found).toMatchObject(expected)
  })
})

describe('what a tap on a copy starts', () => {
  const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`
  const icon = '<defs><path id="icon" d="M0 0h9v9z"></path></defs>'
  // The link sits below the copied group, so the group itself does not match and only the search
  // through its descendants finds it.
  const linked = '<defs><g id="linked"><a href="javascript:1"><rect width="9" height="9"></rect></a></g></defs>'
  it.each([
    ['a copy of a group that holds a link', svg(`${linked}<use id="x" href="#linked"></use>`), null],
    ['a copy of another file', svg('<use id="x" href="/sprite.svg#icon"></use>'), null],
    ['a copy of nothing there', svg('<use id="x" href="#none"></use>'), null],
    ['a copy of a copy', svg(`${icon}<g id="g"><use href="#icon"></use></g><use id="x" href="#g"></use>`), null],
    [
      'an icon copy inside a link: the link goes',
      `<a href="/p">${svg(`${icon}<use id="x" href="#icon"></use>`)}</a>`,
      `${location.origin}/p`,
    ],
  ])('%s', (_name, html, address) => {
    // A null address here still comes with kind 'link': the tap may start something that cannot be
    // read, unlike a null activation. In the last row the copied icon holds no link, so the walk
    // goes on from the `<use>` to the outer `<a>` and resolves `/p`.
    expect(clickOn(html, 'x')).toMatchObject({ kind: 'link', address })
  })
})

describe('where a form goes', () => {
  const form = (html: string) => {
    document.body.innerHTML = html
    return [document.querySelector('form')!, document.getElementById('s')] as const
  }

  it.each([
    [
      'the button’s own address',
      '<form action="/a"><button id="s" formaction="javascript:1">x</button></form>',
      'javascript:1',
    ],
    [
      'the form’s address when the button has none',
      '<form action="/a"><button id="s">x</button></form>',
      `${location.origin}/a`,
    ],
    [
      'an empty button address: the page itself',
      '<form action="/a"><button id="s" formaction="">x</button></form>',
      location.href,
    ],
    [
      'a field named like the action',
      '<form action="javascript:1"><input name="action"><button id="s">x</button></form>',
      'javascript:1',
    ],
    [
      'fields named like the readers',
      '<form action="javascript:1"><input name="getAttribute"><input name="ownerDocument"><button id="s">x</button></form>',
      'javascript:1',
    ],
  ])('%s', (_name, html, expected) => {
    const [f, submitter] = form(html)
    // An empty `formaction` still counts as present: it wins over `/a`, and the empty text then
    // stands for the document's own URL. Fields named `action` or `getAttribute` hide the form's
    // properties of that name, so these rows hold only while the reading goes through the
    // prototypes.
    expect(submissionAddress(f, submitter)).toBe(expected)
  })
})
