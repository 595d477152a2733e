// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sheetBlocks, withoutRepeats } from './sheet_repeats.mjs'

describe('sheetBlocks', () => {
  it('splits at the top level only, past strings, comments and nested blocks', () => {
    // Each piece holds a character that would end a block too early if it were counted: the quoted
    // braces and semicolon, the brace in the comment, and the brace inside the url string.
    const css =
      '@charset "utf-8";.a{content:"}{;"}/* } */.b{c:d}@media (min-width:1px){.a{e:f}.g{h:i}}' +
      "@keyframes k{from{opacity:0}}.u{background:url('x}.png')}"
    // A comment ends no statement, so it stays attached to the rule after it and comes back as
    // part of that block.
    expect(sheetBlocks(css)).toEqual([
      '@charset "utf-8";',
      '.a{content:"}{;"}',
      '/* } */.b{c:d}',
      '@media (min-width:1px){.a{e:f}.g{h:i}}',
      '@keyframes k{from{opacity:0}}',
      ".u{background:url('x}.png')}",
    ])
  })
})

describe('withoutRepeats', () => {
  // Stands for the first screen's sheet: two plain rules, a media block and keyframes, each
  // compared as one whole text.
  const first = '.row{display:flex}.gap{gap:4px}@media (hover:none){.tap{opacity:.5}}@keyframes in{from{opacity:0}}'
  // Each row gives a name, the later sheet and what must be left of it. In the media row .tap is
  // repeated, but the added .x makes the block's text differ, so the whole block stays, .tap
  // included.
  it.each([
    ['drops what the first screen has: rules, media blocks and keyframes', first, ''],
    [
      'keeps its own rules, in their order',
      '.row{display:flex}.own{color:red}.gap{gap:4px}.mine{gap:2px}',
      '.own{color:red}.mine{gap:2px}',
    ],
    ['keeps a rule that differs in any way', '.row{display:block}.gap{gap:4px}', '.row{display:block}'],
    [
      'keeps a media block that is not the same block',
      '@media (hover:none){.tap{opacity:.5}.x{y:z}}',
      '@media (hover:none){.tap{opacity:.5}.x{y:z}}',
    ],
    ['keeps the statements that must lead', '@charset "utf-8";.row{display:flex}', '@charset "utf-8";'],
  ])('%s', (_name, css, kept) => {
    expect(withoutRepeats(css, first)).toBe(kept)
  })
})
