import { swc } from '../../../platform/screen'
import { qpAssetSrc } from '../qp_asset'
import { emojiName } from './emoji/emoji_names'
import './input_assets'
import type { QPSpanTree } from './special_text'

// The DOM of a special-text field: text nodes for plain runs, one <img data-code>
// per emoji and a closing <br data-qp-end> so that an empty last line can hold the
// caret. Reading it back gives the plain text with the codes.

const END_MARK = 'data-qp-end'

export function emojiImageStyle(side: number): Record<string, string> {
  return {
    width: swc(side),
    height: swc(side),
    margin: '2px',
    verticalAlign: 'middle',
    objectFit: 'cover',
  }
}

function makeEmoji(doc: Document, code: string, asset: string, side: number): HTMLImageElement {
  const img = doc.createElement('img')
  img.src = qpAssetSrc(asset)
  img.alt = emojiName(code)
  img.dataset.code = code
  img.draggable = false
  Object.assign(img.style, emojiImageStyle(side))
  return img
}

function isEndMark(node: Node): boolean {
  return node.nodeName === 'BR' && (node as Element).hasAttribute(END_MARK)
}

function isBlock(node: Node): boolean {
  return node.nodeName === 'DIV' || node.nodeName === 'P'
}

/** The plain text of a field's nodes: codes for pictures, line breaks for <br>. */
export function plainOf(node: Node): string {
  let out = ''
  node.childNodes.forEach((child, index) => {
    if (child.nodeType === 3) out += (child as Text).data
    else if (child.nodeName === 'IMG') out += (child as HTMLElement).dataset.code ?? ''
    else if (child.nodeName === 'BR') out += isEndMark(child) ? '' : '\n'
    else if (child.nodeType === 1 || child.nodeType === 11) {
      // Blocks a browser may wrap lines in still read as line breaks.
      if (isBlock(child) && index > 0) out += '\n'
      out += plainOf(child)
    }
  })
  return out
}

/** The runs the field's DOM should hold: adjacent plain children joined. */
function runsOf(tree: QPSpanTree): Array<{ code?: string; asset?: string; side?: number; text: string }> {
  const runs: Array<{ code?: string; asset?: string; side?: number; text: string }> = []
  for (const child of tree.children) {
    if (child.kind === 'emoji') runs.push({ code: child.text, asset: child.asset, side: child.side, text: child.text })
    else if (runs.length > 0 && runs[runs.length - 1].code === undefined) runs[runs.length - 1].text += child.text
    else runs.push({ text: child.text })
  }
  return runs
}

/** Whether the field's DOM already is the drawing of the tree. */
export function domMatches(root: HTMLElement, tree: QPSpanTree): boolean {
  const runs = runsOf(tree)
  const nodes = root.childNodes
  if (nodes.length !== runs.length + 1 || !isEndMark(nodes[runs.length])) return false
  return runs.every((run, i) => {
    const node = nodes[i]
    if (run.code !== undefined) return node.nodeName === 'IMG' && (node as HTMLElement).dataset.code === run.code
    return node.nodeType === 3 && (node as Text).data === run.text
  })
}

/** Draws the tree into the field, replacing what the browser left there. */
export function renderInto(root: HTMLElement, tree: QPSpanTree): void {
  const doc = root.ownerDocument
  const frag = doc.createDocumentFragment()
  for (const run of runsOf(tree)) {
    frag.appendChild(
      run.code !== undefined && run.asset !== undefined
        ? makeEmoji(doc, run.code, run.asset, run.side ?? 14)
        : doc.createTextNode(run.text),
    )
  }
  const end = doc.createElement('br')
  end.setAttribute(END_MARK, '')
  frag.appendChild(end)
  root.replaceChildren(frag)
}

/** The plain offset of a DOM point inside the field. */
export function offsetOf(root: HTMLElement, node: Node, offset: number): number {
  if (!root.contains(node)) return plainOf(root).length
  const range = root.ownerDocument.createRange()
  range.setStart(root, 0)
  range.setEnd(node, offset)
  return plainOf(range.cloneContents()).length
}

/** The DOM point of a plain offset in a field that holds its drawing. */
export function pointAt(root: HTMLElement, offset: number): [Node, number] {
  let pos = 0
  const nodes = root.childNodes
  for (let i = 0; i < nodes.length; i++) {
    const node = nodes[i]
    if (node.nodeType === 3) {
      const len = (node as Text).data.length
      if (offset <= pos + len) return [node, offset - pos]
      pos += len
    } else if (node.nodeName === 'IMG') {
      const len = ((node as HTMLElement).dataset.code ?? '').length
      if (offset <= pos) return [root, i]
      pos += len
      if (offset < pos) return [root, i + 1]
    } else if (isEndMark(node)) return [root, i]
  }
  return [root, nodes.length]
}

/** The field's selection as plain offsets, or null when the selection lies elsewhere. */
export function readSelection(root: HTMLElement, selection: Selection | null): [number, number] | null {
  if (!selection || selection.rangeCount === 0) return null
  const range = selection.getRangeAt(0)
  if (!root.contains(range.startContainer) || !root.contains(range.endContainer)) return null
  const a = offsetOf(root, range.startContainer, range.startOffset)
  const b = offsetOf(root, range.endContainer, range.endOffset)
  return a <= b ? [a, b] : [b, a]
}

/** Places the DOM selection on plain offsets of a field that holds its drawing. */
export function writeSelection(root: HTMLElement, selection: Selection | null, start: number, end: number): void {
  if (!selection) return
  const [sn, so] = pointAt(root, start)
  const [en, eo] = pointAt(root, end)
  const range = root.ownerDocument.createRange()
  range.setStart(sn, so)
  range.setEnd(en, eo)
  selection.removeAllRanges()
  selection.addRange(range)
}

/** Scrolls the field so that the caret at a plain offset is visible. */
export function scrollCaretIntoView(root: HTMLElement, caret: number): void {
  if (caret >= plainOf(root).length) {
    root.scrollTop = root.scrollHeight
    return
  }
  const doc = root.ownerDocument
  const probe = doc.createElement('span')
  try {
    // A zero-width probe at the caret gives its line's position.
    const [node, offset] = pointAt(root, caret)
    const range = doc.createRange()
    range.setStart(node, offset)
    range.collapse(true)
    range.insertNode(probe)
    const top = probe.offsetTop
    const bottom = top + probe.offsetHeight
    if (top < root.scrollTop) root.scrollTop = top
    else if (bottom > root.scrollTop + root.clientHeight) root.scrollTop = bottom - root.clientHeight
  } finally {
    probe.remove()
    root.normalize()
  }
}
