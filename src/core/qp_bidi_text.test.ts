import { describe, expect, it } from 'vitest'
import { dropBidiControls } from './qp_bidi_text'

describe('dropBidiControls', () => {
  it.each<[string, string]>([
    ['\u202Egnp.exe\u202C', 'gnp.exe'],
    ['a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['a\u2066b\u2067c\u2068d\u2069e', 'abcde'],
    // Neighbours of the two ranges, and the marks that reorder nothing, stay.
    ['\u2029\u202F\u2065\u206A\u200E\u200F', '\u2029\u202F\u2065\u206A\u200E\u200F'],
    ['עברית and 中文', 'עברית and 中文'],
    ['', ''],
  ])('dropBidiControls(%j) is %j', (text, want) => expect(dropBidiControls(text)).toBe(want))
})
