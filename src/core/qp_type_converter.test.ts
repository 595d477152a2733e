/*
 * Pins down how loosely typed server values become plain ones, mostly through tables of input and
 * expected result. Unreadable input must end in a fixed fallback (0, false, "", 1.6, an empty
 * container or null) and not in an exception. The scalar tables compare with `toBe`, which tells 0
 * from -0 and coerces nothing.
 */
import { describe, expect, it } from 'vitest'
import {
  asMap,
  asMapList,
  decodeJsonText,
  parseImageRatio,
  toBool,
  toDouble,
  toInt,
  toStringSafe,
} from './qp_type_converter'

describe('toInt', () => {
  // Integer texts are range-checked as bigint before conversion: 9223372036854775807 is the
  // largest accepted and rounds to 2 ** 63 as a number, while one more gives 0. A fraction in a
  // text gives 0, although the number 12.9 truncates to 12.
  it.each<[unknown, number]>([
    [12, 12],
    [12.9, 12],
    [-8.9, -8],
    [-0.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 1],
    [false, 0],
    ['12', 12],
    ['-3', -3],
    ['+7', 7],
    ['0x1F', 31],
    ['-0x1f', -31],
    [' 12 ', 12],
    ['\t42\n', 42],
    ['12.5', 0],
    ['1e3', 0],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['0X1F', 0],
    ['9223372036854775807', 2 ** 63],
    ['9223372036854775808', 0],
    ['-9223372036854775809', 0],
    [null, 0],
    [undefined, 0],
    [[1], 0],
    [{ a: 1 }, 0],
  ])('toInt(%j) is %j', (v, want) => expect(toInt(v)).toBe(want))
})

describe('toBool', () => {
  // Numbers and texts follow different rules: 2 is true but "2" is false, and " true" fails
  // because texts are not trimmed here.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
    [0.1, true],
    [0.5, true],
    [-0.5, false],
    [Number.NaN, false],
    ['true', true],
    ['True', true],
    ['TRUE', true],
    ['1', true],
    ['0', false],
    ['false', false],
    ['yes', false],
    ['2', false],
    [' true', false],
    ['', false],
    [null, false],
    [[true], false],
    [{ v: true }, false],
  ])('toBool(%j) is %j', (v, want) => expect(toBool(v)).toBe(want))
})

describe('toDouble', () => {
  // Unlike `toInt`, exponents and bare points are read: "1e3" is 1000 and "7." is 7. "Infinity"
  // does not match the decimal pattern, so it gives 0.
  it.each<[unknown, number]>([
    [8.5, 8.5],
    [3, 3],
    [true, 1],
    [false, 0],
    ['8.5', 8.5],
    [' -2.25 ', -2.25],
    ['1e3', 1000],
    ['.5', 0.5],
    ['7.', 7],
    ['abc', 0],
    ['8.5x', 0],
    ['', 0],
    ['Infinity', 0],
    [null, 0],
    [[1.5], 0],
    [{}, 0],
  ])('toDouble(%j) is %j', (v, want) => expect(toDouble(v)).toBe(want))
})

describe('toStringSafe', () => {
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['text', 'text'],
    ['', ''],
    [12, '12'],
    [-3, '-3'],
    [8.5, '8.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [true, 'true'],
    [false, 'false'],
    // A received text never reorders itself: "exe.png" is read as what it is.
    ['\u202Egnp.exe\u202C', 'gnp.exe'],
    [{ name: '\u2067林\u2069' }, '{"name":"林"}'],
  ])('toStringSafe(%j) is %j', (v, want) => expect(toStringSafe(v)).toBe(want))

  it('never fails on lists and maps', () => {
    expect(typeof toStringSafe([1, 'a'])).toBe('string')
    // `JSON.stringify` throws on a cycle, and the converter's catch turns that into "".
    const cyclic: Record<string, unknown> = {}
    cyclic.self = cyclic
    expect(toStringSafe(cyclic)).toBe('')
  })
})

describe('parseImageRatio', () => {
  // For w=100 and h=150 the result is 150 / 100 = 1.5. A zero height is a valid 0, but a width of
  // 0 or less falls back to 1.6, which avoids dividing by zero. A path without a host still
  // parses, because it is resolved against a base address.
  it.each<[string, number]>([
    ['https://file.example/a.jpg?w=100&h=150', 1.5],
    ['/files/a.jpg?h=50&w=200', 0.25],
    ['https://file.example/a.jpg?w=100&h=0', 0],
    ['https://file.example/a.jpg?w=0&h=150', 1.6],
    ['https://file.example/a.jpg?w=-5&h=150', 1.6],
    ['https://file.example/a.jpg?h=150', 1.6],
    ['https://file.example/a.jpg?w=100', 1.6],
    ['https://file.example/a.jpg?w=abc&h=150', 1.6],
    ['https://file.example/a.jpg', 1.6],
    ['http://[bad', 1.6],
    ['', 1.6],
  ])('parseImageRatio(%j) is %j', (url, want) => expect(parseImageRatio(url)).toBe(want))
})

describe('nested JSON helpers', () => {
  it('keeps only objects', () => {
    // An array is also an object to `typeof`, so it has to be excluded explicitly.
    expect(asMap([1])).toEqual({})
    expect(asMap(null)).toEqual({})
    expect(asMapList([{ a: 1 }, 2, null, [3], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }])
    expect(asMapList('x')).toEqual([])
  })

  it('decodes JSON text and gives null for text that does not decode', () => {
    expect(decodeJsonText('{"a":[1]}')).toEqual({ a: [1] })
    expect(decodeJsonText('{oops')).toBeNull()
    // Input that is not a string skips parsing, and undefined becomes null.
    expect(decodeJsonText(undefined)).toBeNull()
  })
})
