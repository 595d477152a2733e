import { describe, expect, it } from 'vitest'
import { cutReason, reasonLimitText } from './reason_limit'

describe('cutReason', () => {
  const long = '因'.repeat(301)
  it.each([
    ['', null],
    ['太忙了', null],
    // Exactly the limit stays as typed, blanks included.
    [`  ${'因'.repeat(300)}  `, null],
    [long, '因'.repeat(300)],
    // The cut is taken from the trimmed text.
    [`   ${long}`, '因'.repeat(300)],
  ])('%#: %j', (text, want) => expect(cutReason(text)).toBe(want))

  it('names the limit in its notice', () => expect(reasonLimitText()).toBe('字数限制为最多300字'))
})
