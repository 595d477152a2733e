import { type CSSProperties, type ReactNode, useMemo, useRef } from 'react'
import { qpAssetSrc } from '../qp_asset'
import { qpTextCss } from '../qp_text'
import './input_assets'
import type { LinkTap, QPSpanStyle } from './special_text'
import { emojiImageStyle, plainOf } from './special_text_dom'
import { type InputTextSpecialSpan, TextSpecialSpan } from './text_special_span'

export interface QPSpecialTextProps {
  text: string
  style?: QPSpanStyle
  /** The builder that splits the text; links show only with `TextSpecialSpan`. */
  builder?: TextSpecialSpan | InputTextSpecialSpan
  /** Called with a tapped link without its ending blank; links do not react without it. */
  onLinkTap?: LinkTap
  maxLines?: number
  className?: string
  css?: CSSProperties
}

const defaultBuilder = new TextSpecialSpan()

/**
 * User text as one paragraph: emoji codes as pictures, links tappable. Copying a
 * selection gives the codes and links as written.
 */
export function QPSpecialText(props: QPSpecialTextProps) {
  const { text, style, onLinkTap, maxLines } = props
  const builder = props.builder ?? defaultBuilder
  const rootRef = useRef<HTMLDivElement>(null)
  const tree = useMemo(() => builder.build(text, style, onLinkTap), [builder, text, style, onLinkTap])

  const children: ReactNode[] = tree.children.map((child) => {
    const key = `${child.kind}-${child.start}`
    if (child.kind === 'text') return child.text
    if (child.kind === 'emoji') {
      return (
        <img
          key={key}
          src={qpAssetSrc(child.asset)}
          alt={child.text}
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

  return (
    <div
      ref={rootRef}
      className={props.className}
      style={{ ...qpTextCss(style, maxLines, 'ellipsis'), overflowWrap: 'anywhere', ...props.css }}
      onCopy={(e) => {
        const sel = rootRef.current?.ownerDocument.getSelection()
        if (!sel || sel.rangeCount === 0 || sel.isCollapsed) return
        e.preventDefault()
        e.clipboardData.setData('text/plain', plainOf(sel.getRangeAt(0).cloneContents()))
      }}
    >
      {children}
    </div>
  )
}
