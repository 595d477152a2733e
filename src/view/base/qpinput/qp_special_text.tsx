import { type ClipboardEvent, type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react'
import { qpAssetSrc } from '../qp_asset'
import { qpTextCss } from '../qp_text'
import { drawnPart, UNITS_PER_LINE } from '../qp_text_cap'
import { type TextLookProps, textLookStyle } from '../text_look'
import { emojiName } from './emoji/emoji_names'
import './input_assets'
import type { LinkTap, QPSpanStyle, QPSpanTree } from './special_text'
import { emojiImageStyle, plainOf } from './special_text_dom'
import { type InputTextSpecialSpan, TextSpecialSpan } from './text_special_span'

export interface QPSpecialTextProps extends TextLookProps {
  text: string
  style?: QPSpanStyle
  /** The builder that splits the text; links show only with `TextSpecialSpan`. */
  builder?: TextSpecialSpan | InputTextSpecialSpan
  /** Called with a tapped link without its ending blank; links do not react without it. */
  onLinkTap?: LinkTap
  maxLines?: number
  /**
   * The most UTF-16 units drawn; a longer text shows its beginning and "…". Cards and
   * bubbles in lists set it, so that one hostile text cannot hold up the whole list.
   */
  drawLimit?: number
  /**
   * A whole text drawn a part at a time, the next as the reader reaches the end of the last, so
   * that a long text on its own screen costs at first what a card's does.
   */
  inParts?: boolean
  className?: string
  css?: CSSProperties
}

const defaultBuilder = new TextSpecialSpan()

/**
 * What a card or a bubble draws at most: far beyond what the app lets anyone send (800
 * characters), and little enough to lay out within a frame on a modest phone.
 */
export const DRAW_LIMIT = 4000

/** What a text drawn in parts adds at a time. */
const PART_UNITS = DRAW_LIMIT

const ELLIPSIS = '…'

/**
 * User text as one paragraph: emoji codes as pictures, links tappable. Copying a
 * selection gives the codes and links as written.
 */
export function QPSpecialText(props: QPSpecialTextProps) {
  const { text, onLinkTap, maxLines } = props
  const { tone, size, weight } = props
  // One object while the look stays: the built text is kept until its style changes.
  const lookStyle = useMemo(() => textLookStyle({ tone, size, weight }), [tone, size, weight])
  const style = props.style ?? lookStyle
  const builder = props.builder ?? defaultBuilder
  const moreRef = useRef<HTMLSpanElement>(null)
  const [parts, setParts] = useState({ of: text, count: 1 })
  // Without a way to see the reader come near, the text is drawn whole.
  const inParts = props.inParts === true && typeof IntersectionObserver !== 'undefined'
  const count = parts.of === text ? parts.count : 1
  // A clamped text shows no more than its lines hold, so the rest is never laid out.
  const limit = Math.min(
    props.drawLimit ?? Number.POSITIVE_INFINITY,
    maxLines ? maxLines * UNITS_PER_LINE : Number.POSITIVE_INFINITY,
  )
  const shown = drawnPart(text, inParts ? Math.min(limit, count * PART_UNITS) : limit)
  const more = inParts && shown.length < text.length && shown.length < limit
  // A clamped text ends in the clamp's own ellipsis; one drawn in parts has more to come.
  const cut = shown.length < text.length && !maxLines && !more
  useEffect(() => {
    const end = moreRef.current
    if (!more || !end) return
    const near = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setParts({ of: text, count: count + 1 })
    })
    near.observe(end)
    return () => near.disconnect()
  }, [more, text, count])
  const tree = useMemo(() => builder.build(shown, style, onLinkTap), [builder, shown, style, onLinkTap])

  return (
    <div
      className={props.className}
      style={{ ...qpTextCss(style, maxLines, 'ellipsis'), overflowWrap: 'anywhere', ...props.css }}
      onCopy={copyAsWritten}
    >
      {spanNodes(tree)}
      {cut ? ELLIPSIS : null}
      {more ? <span ref={moreRef} /> : null}
    </div>
  )
}

/** The nodes of a built text: runs as text, emoji codes as pictures, links as tappable spans. */
function spanNodes(tree: QPSpanTree): ReactNode[] {
  return tree.children.map((child) => {
    const key = `${child.kind}-${child.start}`
    if (child.kind === 'text') return child.text
    if (child.kind === 'emoji') {
      return (
        <img
          key={key}
          src={qpAssetSrc(child.asset)}
          alt={emojiName(child.text)}
          data-code={child.text}
          draggable={false}
          style={emojiImageStyle(child.side) as CSSProperties}
        />
      )
    }
    const tap = child.onTap
    return (
      <span
        key={key}
        style={{ color: child.color, cursor: tap ? 'pointer' : undefined }}
        role={tap ? 'link' : undefined}
        onClick={
          tap
            ? (e) => {
                e.stopPropagation()
                tap(child.text)
              }
            : undefined
        }
      >
        {child.text}
      </span>
    )
  })
}

/** A copied selection gives the codes and links as written, not the pictures' names. */
export function copyAsWritten(e: ClipboardEvent<HTMLElement>): void {
  const sel = e.currentTarget.ownerDocument.getSelection()
  if (!sel || sel.rangeCount === 0 || sel.isCollapsed) return
  e.preventDefault()
  e.clipboardData.setData('text/plain', plainOf(sel.getRangeAt(0).cloneContents()))
}

/**
 * What `QPSpecialText` draws inside its box for a text of a fixed look, whole up to `drawLimit`,
 * as nodes without a component or a box of their own: a long list of bubbles builds each one
 * once, with no hooks, and the bubble that holds them gives their look by its class (with
 * `copyAsWritten` for copying).
 */
export function specialTextNode(
  text: string,
  style: QPSpanStyle | undefined,
  onLinkTap: LinkTap | undefined,
  drawLimit: number,
): ReactNode {
  const shown = drawnPart(text, drawLimit)
  const tree = defaultBuilder.build(shown, style, onLinkTap)
  return (
    <>
      {spanNodes(tree)}
      {shown.length < text.length ? ELLIPSIS : null}
    </>
  )
}
