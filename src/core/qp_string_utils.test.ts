/*
 * Checks the display-text helpers, the MD5 hash and the input patterns, mostly as tables whose
 * rows hold the arguments and the exact result. A row runs as its own test, so one failing input
 * does not hide the others. Random tags and the hash of a lone surrogate are checked by shape or
 * distinctness instead.
 */
import { describe, expect, it } from 'vitest'
import { hashToMd5 } from './qp_md5'
import { QPRegex } from './qp_regex'
import { countSubString, decodeLinkText, formatScore, htmlDecode, uniqueStr } from './qp_string_utils'

describe('htmlDecode', () => {
  // In the first row, pass one yields "&lt;b&gt;Hi<br/>there" and pass two real tags; "<br/>" then
  // becomes a newline and "<b>" is stripped. "<BR>" and "<br />" miss the exact break spellings,
  // so they vanish as tags. The 200,000 "<" would make a quadratic tag scan show.
  it.each<[string, string]>([
    ['&amp;lt;b&amp;gt;Hi&lt;br/&gt;there\r\n ', 'Hi\nthere'],
    ['a&lt;br&gt;b<br>c', 'a\nb\nc'],
    ['a<BR>b<br />c<p>d</p>', 'abcd'],
    ['&amp;amp;', '&'],
    ['&copy 2024 &amp R&D', '© 2024 & R&D'],
    ['&notit;', '¬it;'],
    ['&#65;&#x42;&#X43;&#68', 'AB&#X43;&#68'],
    ['&Afr; &Cfr; &xopf; &Copf; &ascr; &escr;', '&Afr; ℭ &xopf; ℂ &ascr; ℯ'],
    ['&bogus; & alone', '&bogus; & alone'],
    ['  \n plain \t', 'plain'],
    ['&lt;script&gt;x&lt;/script&gt;', 'x'],
    ['&#x202E;gnp.exe&#8236;', 'gnp.exe'],
    ['a<b<c>d<e', 'ad<e'],
    ['x<>y>z', 'xy>z'],
    ['<'.repeat(200_000), '<'.repeat(200_000)],
  ])('htmlDecode(%j) is %j', (text, want) => expect(htmlDecode(text)).toBe(want))
})

describe('decodeLinkText', () => {
  // For "%E6%9E%97%E5%B0", E6 announces three bytes and decodes to 林; E5 also wants three but
  // finds two, so both escapes stay as written.
  it.each<[string, string]>([
    ['%E6%9E%97%E5%B0%8F%E6%BB%A1', '林小满'],
    ['%E6%B5%81%E6%98%8E%20Lumen', '流明 Lumen'],
    ['流明创意', '流明创意'],
    ['', ''],
    // Decoded once: an escaped "%" stays one.
    ['100%2525', '100%25'],
    ['a+b', 'a+b'],
    ['100%', '100%'],
    ['%zz%E6%9E%97', '%zz林'],
    ['%E6%9E%97%E5%B0', '林%E5%B0'],
    ['%FF%E6%9E%97', '%FF林'],
    ['%E6%9E%97%E5%B0%8F%E6', '林小%E6'],
    ['%F0%9F%98%80!', '😀!'],
  ])('decodeLinkText(%j) is %j', (text, want) => expect(decodeLinkText(text)).toBe(want))
})

describe('formatScore', () => {
  it.each<[unknown, string]>([
    ['8', '8'],
    ['8.5', '8.5'],
    ['9.0', '9'],
    ['10', '10'],
    ['7.5', '7.5'],
    ['8.56', '8.6'],
    ['8.54', '8.5'],
    [' 6 ', '6'],
    ['abc', 'abc'],
    ['', ''],
    [8.5, '8.5'],
    [9, '9'],
    [null, ''],
  ])('formatScore(%j) is %j', (v, want) => expect(formatScore(v)).toBe(want))
})

describe('hashToMd5', () => {
  it.each<[string, string]>([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['1000', 'a9b7ba70783b617e9998dc4dd82eb3c5'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('hashToMd5(%j) is %j', (text, want) => expect(hashToMd5(text)).toBe(want))

  it('survives a lone surrogate', () => {
    // A lone surrogate has no UTF-8 form, so only the digest's shape is checked.
    expect(hashToMd5('\ud800')).toMatch(/^[0-9a-f]{32}$/)
  })
})

describe('uniqueStr', () => {
  it('gives distinct decimal texts', () => {
    // The set drops duplicates, so a size of 1000 means no two tags were equal.
    const tags = new Set(Array.from({ length: 1000 }, () => uniqueStr()))
    expect(tags.size).toBe(1000)
    for (const t of tags) expect(t).toMatch(/^\d+$/)
  })
})

describe('countSubString', () => {
  // "aaaa" holds "aa" at 0 and 2, since the search resumes after a hit; overlapping matches would
  // give 3.
  it.each<[string, string, number]>([
    ['a\nb\nc', '\n', 2],
    ['', '\n', 0],
    ['aaaa', 'aa', 2],
    ['Aa', 'a', 1],
    ['abc', '', 0],
  ])('countSubString(%j, %j) is %j', (text, sub, want) => expect(countSubString(text, sub)).toBe(want))
})

describe('QPRegex', () => {
  it.each<[keyof typeof QPRegex, string, boolean]>([
    ['isEmail', 'li.ming@example.com', true],
    ['isEmail', 'li.ming@example.com\n', false],
    ['isEmail', 'li@example', false],
    ['isEmail', 'li@例子.com', false],
    ['containsChinese', 'abc中def', true],
    ['containsChinese', 'abc\n中', true],
    ['containsChinese', 'abc', false],
    ['isNumber', '13800000001', true],
    ['isNumber', '', false],
    ['isNumber', '12a', false],
    ['isNumber', '１２', false],
    ['validatePw', 'aB3def', true],
    ['validatePw', 'abc3def', false],
    ['validatePw', 'aB3de', false],
    ['validatePw', 'aB3defghijklmnopqrstu', false],
    ['validatePw', 'aB3\ndef', false],
    ['onlyNumOrLetter', '', true],
    ['onlyNumOrLetter', 'Ab12', true],
    ['onlyNumOrLetter', 'Ab_12', false],
  ])('QPRegex.%s(%j) is %j', (name, text, want) => {
    // The key type also admits "prototype", hence the cast. Calling the method detached works
    // because it reads its pattern through QPRegex, not `this`.
    const check = QPRegex[name] as (t: string) => boolean
    expect(check(text)).toBe(want)
  })
})
