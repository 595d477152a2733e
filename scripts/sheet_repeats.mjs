// A module's `composes: … from "./other.module.css"` copies the other sheet's rules into every
// chunk's style file that holds the module, so the files fetched after the start repeat some two
// hundred of the shared layout rules the first screen's file already has. Each such file added to
// the page has the browser style again every element those rules name (most of the feed), and a
// repeat placed later in the page can override a rule the first screen was drawn with.

/**
 * The top-level statements of a minified style sheet, each as written: a rule or an at-rule
 * with its block, or a statement ending in `;`. Strings and comments are passed over whole.
 */
export function sheetBlocks(css) {
  const blocks = []
  let start = 0
  let depth = 0
  for (let i = 0; i < css.length; i++) {
    const c = css[i]
    if (c === '"' || c === "'") {
      i++
      while (i < css.length && css[i] !== c) i += css[i] === '\\' ? 2 : 1
    } else if (c === '/' && css[i + 1] === '*') {
      const end = css.indexOf('*/', i + 2)
      i = end < 0 ? css.length : end + 1
    } else if (c === '{') depth++
    else if (c === '}' || (c === ';' && depth === 0)) {
      if (c === '}') depth--
      if (depth === 0) {
        const block = css.slice(start, i + 1).trim()
        if (block) blocks.push(block)
        start = i + 1
      }
    }
  }
  const rest = css.slice(start).trim()
  if (rest) blocks.push(rest)
  return blocks
}

/**
 * `css` without the top-level rules that `first` already has as they are: the first screen's
 * file is in the page before any other, so a repeat adds nothing but a late override. Leading
 * statements that must stay first (`@charset`, `@import`, `@layer` orders) are kept.
 */
export function withoutRepeats(css, first) {
  const have = new Set(sheetBlocks(first).filter((b) => b.endsWith('}')))
  const kept = sheetBlocks(css).filter((b) => !have.has(b))
  return kept.join('')
}
