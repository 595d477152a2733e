// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { htmlDecode } from './qp_string_utils'

// Without a page to parse with, the numeric references and the common names are still read.
describe('htmlDecode without a page', () => {
  it.each<[string, string]>([
    ['&amp;lt;b&amp;gt;Hi', 'Hi'],
    ['&ldquo;芒屿&rdquo;&nbsp;&hellip;', '\u201c芒屿\u201d\u00a0\u2026'],
    ['&#65;&#x42;&#0;&#x110000;', 'AB\ufffd\ufffd'],
    ['&copy 2024 &bogus;', '© 2024 &bogus;'],
  ])('htmlDecode(%j) is %j', (text, want) => expect(htmlDecode(text)).toBe(want))
})
