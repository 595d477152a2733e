/**
 * Whether a test installs the page's clock before it does anything else with its page, read from
 * the text of its file: such a test is handed the worker's clock tab (`e2e/shared_tab.ts`), a page
 * whose clock an earlier test installed, and installs it there again. Only a sure answer counts:
 * the test's `beforeEach` hooks (outer first) and then its body are read statement by statement,
 * and the first mention of its page (of any fixture but the fixture server's own) decides. It must be
 * `page.clock.install(` (or `context.clock.install(`), directly or first thing in a helper of the
 * same file the page is handed to. Anything else, and the test gets a plain tab as before; the tab
 * checks at run time that the test did install first (a wrong answer fails the test there).
 */

interface Token {
  text: string
  /** A name (or a number), a string or template text, or a punctuator. */
  kind: 'name' | 'string' | 'punct'
  line: number
  /** The index of the matching bracket, for brackets. */
  match: number
}

/** Fixtures that talk to the fixture server only: mentioning them does nothing to the page. */
const HARMLESS = new Set(['plan', 'hold', 'fixtureOrigin', 'foreignOrigin', 'baseURL', 'request'])

/** Page methods that only listen: `page.on(…)` before the clock is installed leaves the page as it was. */
const LISTENING = new Set(['on', 'once', 'waitForRequest', 'waitForResponse', 'waitForEvent'])

/** Names after which a `/` starts a regular expression rather than a division. */
const BEFORE_REGEX = new Set(['return', 'typeof', 'instanceof', 'in', 'of', 'new', 'delete', 'void', 'throw'])
const BEFORE_REGEX_TOO = new Set(['case', 'do', 'else', 'yield', 'await'])

/** Splits TypeScript source into tokens, comments and spaces dropped, brackets matched. */
export function tokenize(source: string): Token[] {
  const tokens: Token[] = []
  let line = 1
  let i = 0
  /** For each open brace: whether it opened a template's `${`. */
  const braces: boolean[] = []
  const push = (text: string, kind: Token['kind']) => tokens.push({ text, kind, line, match: -1 })
  const count = (text: string) => {
    for (const c of text) if (c === '\n') line++
  }
  /** Reads template text from `i` to the closing backtick or the next `${`. */
  const template = () => {
    const start = i
    while (i < source.length && source[i] !== '`') {
      if (source[i] === '\\') i += 2
      else if (source[i] === '$' && source[i + 1] === '{') {
        push(source.slice(start, i), 'string')
        count(source.slice(start, i))
        i += 2
        braces.push(true)
        push('{', 'punct')
        return
      } else i++
    }
    push(source.slice(start, i), 'string')
    count(source.slice(start, i))
    i++
  }
  while (i < source.length) {
    const c = source[i]
    if (c === '\n') {
      line++
      i++
    } else if (/\s/.test(c)) i++
    else if (c === '/' && source[i + 1] === '/') {
      while (i < source.length && source[i] !== '\n') i++
    } else if (c === '/' && source[i + 1] === '*') {
      const end = source.indexOf('*/', i + 2)
      const stop = end < 0 ? source.length : end + 2
      count(source.slice(i, stop))
      i = stop
    } else if (c === "'" || c === '"') {
      let j = i + 1
      while (j < source.length && source[j] !== c && source[j] !== '\n') j += source[j] === '\\' ? 2 : 1
      push(source.slice(i, j + 1), 'string')
      i = j + 1
    } else if (c === '`') {
      i++
      template()
    } else if (c === '}' && braces.at(-1) === true) {
      braces.pop()
      push('}', 'punct')
      i++
      template()
    } else if (/[A-Za-z0-9_$]/.test(c)) {
      const m = /^[A-Za-z0-9_$.]+/.exec(source.slice(i, i + 200))
      // A number may hold dots; a name stops at one.
      const text = /^[0-9]/.test(c) ? m![0] : /^[A-Za-z0-9_$]+/.exec(m![0])![0]
      push(text, 'name')
      i += text.length
    } else if (c === '/' && startsRegex(tokens.at(-1))) {
      let j = i + 1
      let inClass = false
      while (j < source.length && source[j] !== '\n') {
        if (source[j] === '\\') j++
        else if (source[j] === '[') inClass = true
        else if (source[j] === ']') inClass = false
        else if (source[j] === '/' && !inClass) break
        j++
      }
      j++
      while (j < source.length && /[a-z]/.test(source[j])) j++
      push(source.slice(i, j), 'string')
      i = j
    } else {
      const three = source.slice(i, i + 3)
      const two = source.slice(i, i + 2)
      const text = three === '...' ? three : two === '=>' || two === '?.' ? two : c
      if (text === '{') braces.push(false)
      else if (text === '}') braces.pop()
      push(text, 'punct')
      i += text.length
    }
  }
  const open: number[] = []
  tokens.forEach((t, at) => {
    if (t.kind !== 'punct') return
    if (t.text === '(' || t.text === '[' || t.text === '{') open.push(at)
    else if (t.text === ')' || t.text === ']' || t.text === '}') {
      const from = open.pop()
      if (from === undefined) return
      tokens[from].match = at
      t.match = from
    }
  })
  return tokens
}

function startsRegex(before: Token | undefined): boolean {
  if (!before) return true
  if (before.kind === 'string') return false
  if (before.kind === 'name') return BEFORE_REGEX.has(before.text) || BEFORE_REGEX_TOO.has(before.text)
  return !(before.text === ')' || before.text === ']' || before.text === '}')
}

/** A function among tokens: the names its parameters bind and the range of its body. */
interface Fn {
  params: string[][]
  from: number
  to: number
}

/** The function written at `at` (`async (…) => …`, `(…) => …`, `name => …`, `function (…) {…}`), or null. */
function functionAt(tokens: Token[], at: number, end: number): Fn | null {
  let i = at
  if (tokens[i]?.text === 'async') i++
  if (tokens[i]?.text === 'function') {
    i++
    if (tokens[i]?.kind === 'name') i++
  }
  let params: string[][]
  if (tokens[i]?.text === '(') {
    params = splitArgs(tokens, i).map(([a, b]) => namesIn(tokens, a, b))
    i = tokens[i].match + 1
  } else if (tokens[i]?.kind === 'name') {
    params = [[tokens[i].text]]
    i++
  } else return null
  // A return type may come before the arrow or the body.
  if (tokens[i]?.text === ':') {
    while (i < end && tokens[i].text !== '=>' && tokens[i].text !== '{') {
      i = tokens[i].match > i ? tokens[i].match + 1 : i + 1
    }
  }
  if (tokens[i]?.text === '=>') i++
  if (tokens[i]?.text === '{') return { params, from: i + 1, to: tokens[i].match }
  // An arrow's expression body runs to the end of the argument it is.
  let j = i
  while (j < end && tokens[j].text !== ',' && tokens[j].text !== ';') {
    j = tokens[j].match > j ? tokens[j].match + 1 : j + 1
  }
  return { params, from: i, to: j }
}

/** The ranges of the top-level items between the bracket at `open` and its match. */
function splitArgs(tokens: Token[], open: number): [number, number][] {
  const close = tokens[open].match
  const items: [number, number][] = []
  let start = open + 1
  for (let i = open + 1; i < close; i++) {
    const t = tokens[i]
    if (t.match > i) i = t.match
    else if (t.text === ',') {
      items.push([start, i])
      start = i + 1
    }
  }
  if (start < close) items.push([start, close])
  return items
}

/**
 * The names a parameter binds: a plain one its name, a destructuring every name in it (a key renamed
 * counts as well as its new name, which only makes the reading warier).
 */
function namesIn(tokens: Token[], from: number, to: number): string[] {
  const first = tokens[from]
  if (first?.kind === 'name') return HARMLESS.has(first.text) ? [] : [first.text]
  if (first?.text !== '{' && first?.text !== '[') return []
  const names: string[] = []
  for (let i = from + 1; i < Math.min(first.match, to); i++) {
    const t = tokens[i]
    if (t.kind === 'name' && tokens[i - 1]?.text !== '.') names.push(t.text)
  }
  return names.filter((n) => !HARMLESS.has(n))
}

/** What a stretch of code does first with the page: installs its clock, something else, or nothing. */
type First = 'install' | 'other' | 'nothing'

/** Functions declared at the top of the file, by name. */
function topFunctions(tokens: Token[]): Map<string, Fn> {
  const found = new Map<string, Fn>()
  let depth = 0
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i]
    if (t.text === '{' || t.text === '(' || t.text === '[') depth++
    else if (t.text === '}' || t.text === ')' || t.text === ']') depth--
    if (depth !== 0 || t.kind !== 'name') continue
    if (t.text === 'function' && tokens[i + 1]?.kind === 'name') {
      const fn = functionAt(tokens, i, tokens.length)
      if (fn) found.set(tokens[i + 1].text, fn)
    } else if ((t.text === 'const' || t.text === 'let') && tokens[i + 1]?.kind === 'name') {
      let j = i + 2
      if (tokens[j]?.text === ':') {
        while (j < tokens.length && tokens[j].text !== '=') j = tokens[j].match > j ? tokens[j].match + 1 : j + 1
      }
      if (tokens[j]?.text !== '=') continue
      const fn = functionAt(tokens, j + 1, tokens.length)
      if (fn) found.set(tokens[i + 1].text, fn)
    }
  }
  return found
}

/** What `fn`'s body does first with the names in `watched`; helpers of the file are followed `depth` deep. */
function firstUse(tokens: Token[], fn: Fn, watched: Set<string>, helpers: Map<string, Fn>, depth: number): First {
  for (let i = fn.from; i < fn.to; i++) {
    const t = tokens[i]
    if (t.kind !== 'name' || !watched.has(t.text) || tokens[i - 1]?.text === '.') continue
    const next = tokens.slice(i + 1, i + 5).map((n) => n.text)
    if (next.join(' ') === '. clock . install') return 'install'
    // A listener, or a wait for an event, changes nothing on the page: its callback runs on what
    // the page does later.
    if (next[0] === '.' && LISTENING.has(next[1]) && next[2] === '(') {
      i = tokens[i + 3].match
      continue
    }
    // Handed to a helper of the file: what the helper does first with it.
    const call = enclosingCall(tokens, fn.from, i)
    const helper = call === null ? undefined : helpers.get(tokens[call - 1].text)
    if (call === null || helper === undefined || depth === 0) return 'other'
    const args = splitArgs(tokens, call)
    const handed = new Set<string>()
    args.forEach(([a, b], n) => {
      if (tokens.slice(a, b).some((x) => x.kind === 'name' && watched.has(x.text))) {
        for (const name of helper.params[n] ?? []) handed.add(name)
      }
    })
    return firstUse(tokens, helper, handed, helpers, depth - 1) === 'install' ? 'install' : 'other'
  }
  return 'nothing'
}

/** The opening parenthesis of the call whose arguments hold token `at` directly, if a named function's. */
function enclosingCall(tokens: Token[], from: number, at: number): number | null {
  for (let i = at - 1; i >= from; i--) {
    const t = tokens[i]
    if (t.match > at && t.text === '(') {
      const callee = tokens[i - 1]
      return callee?.kind === 'name' && tokens[i - 2]?.text !== '.' ? i : null
    }
    if (t.match > at) return null
  }
  return null
}

const TEST_FORMS = new Set(['only', 'skip', 'fixme', 'fail', 'slow'])

/** The opening parenthesis of the test declared on `line`, or null. */
function testCallOn(tokens: Token[], line: number): number | null {
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i]
    if (t.line !== line || t.text !== 'test' || tokens[i - 1]?.text === '.') continue
    if (tokens[i + 1]?.text === '(') return i + 1
    if (tokens[i + 1]?.text === '.' && TEST_FORMS.has(tokens[i + 2]?.text) && tokens[i + 3]?.text === '(') return i + 3
  }
  return null
}

/** The function among a call's arguments: the last one that is a function. */
function callback(tokens: Token[], open: number): Fn | null {
  const args = splitArgs(tokens, open)
  for (let n = args.length - 1; n >= 0; n--) {
    const fn = functionAt(tokens, args[n][0], args[n][1])
    if (fn) return fn
  }
  return null
}

/** The `beforeEach` hooks that run before the test at token `at`, outer first. */
function hooksBefore(tokens: Token[], at: number): Fn[] {
  // The blocks the test is written in, the file itself first.
  const blocks: [number, number][] = [[-1, tokens.length]]
  for (let i = 0; i < at; i++) {
    if (tokens[i].text === '{' && tokens[i].match > at) blocks.push([i, tokens[i].match])
  }
  const hooks: Fn[] = []
  for (const [from, to] of blocks) {
    for (let i = from + 1; i < to; i++) {
      const t = tokens[i]
      if (t.text === '{' && t.match > i) {
        i = t.match
        continue
      }
      const isHook =
        t.text === 'test' &&
        tokens[i + 1]?.text === '.' &&
        tokens[i + 2]?.text === 'beforeEach' &&
        tokens[i + 3]?.text === '('
      if (!isHook) continue
      const fn = callback(tokens, i + 3)
      if (fn) hooks.push(fn)
      i = tokens[i + 3].match
    }
  }
  return hooks
}

/** Whether the test declared on `line` of `source` installs the page's clock before anything else. */
export function installsClockFirst(source: string, line: number): boolean {
  const tokens = tokenize(source)
  const open = testCallOn(tokens, line)
  if (open === null) return false
  const body = callback(tokens, open)
  if (body === null) return false
  const helpers = topFunctions(tokens)
  for (const fn of [...hooksBefore(tokens, open), body]) {
    const watched = new Set(fn.params[0] ?? [])
    const first = firstUse(tokens, fn, watched, helpers, 2)
    if (first !== 'nothing') return first === 'install'
  }
  return false
}
