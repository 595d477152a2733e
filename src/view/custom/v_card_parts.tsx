import type { CSSProperties, MouseEvent, ReactNode } from 'react'
import { UserType } from '../../core/qp_enum'
import { sw, swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { QPNetImage } from '../base/qp_net_image'
import { pressable } from '../base/qp_press'
import { getUserType } from '../base/qp_system_utils'
import { QPText } from '../base/qp_text'
import './v_card_assets'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { textLook } from '../base/text_look'
import s from './v_card_parts.module.css'

/** The classes of the layouts the cards repeat: cover rows, title blocks, lines 22 high. */
export const cardParts = s

/** A line 22 high with its content centred vertically. */
export function Line22({
  children,
  spread = false,
  className,
}: {
  children: ReactNode
  spread?: boolean
  className?: string
}) {
  return (
    <div className={[className, lay.rowShrink, blocks.lineTag, spread && lay.spread].filter(Boolean).join(' ')}>
      {children}
    </div>
  )
}

// Pieces that several cards draw the same way: picture boxes, the publisher strip,
// the white card frame with its hairline, and taps that end where they land.

// The palette's colours the cards share, as token references (src/theme/tokens.css).
export const PAGE_BG = 'var(--qp-color-page)'
export const HAIRLINE = 'var(--qp-color-divider)'
export const LINK = 'var(--qp-color-link)'
export const GREY = 'var(--qp-color-text-muted)'
export const LIGHT = 'var(--qp-color-text-weak)'
export const ACCENT = 'var(--qp-color-accent)'

/** The placeholder kind of an account's picture: 2 (company logo) or 1 (person avatar). */
export function avatarKind(uid: string): number {
  return getUserType(uid) === UserType.com ? 2 : 1
}

/** A design size times a scale factor as a CSS length, free of floating-point dust. */
export function scaled(n: number, scale: number): string {
  return swc(Math.round(n * scale * 10000) / 10000)
}

/** A tap handler that ends at its own area, so that the card around it does not open. */
export function ownTap(fn?: () => void): (e: MouseEvent) => void {
  return (e) => {
    e.stopPropagation()
    fn?.()
  }
}

export interface NetPicProps {
  url: string
  /** Box size in design units. */
  w: number
  h: number
  radius?: number
  bg?: string
  type: number
  /** Decodes at the box size (lists); posters pass false for full-size pictures. */
  isMemory?: boolean
  /** A class for the picture's box (its hooks, a margin). */
  className?: string
  /** Drawn over the picture inside its box. */
  children?: ReactNode
  /** What the picture shows, where that matters; decoration has none. */
  alt?: string
}

/** A network picture sized in design units, filling its box. */
export function NetPic({
  url,
  w,
  h,
  radius,
  bg = PAGE_BG,
  type,
  isMemory = true,
  className,
  children,
  alt,
}: NetPicProps) {
  return (
    <QPNetImage
      url={url}
      width={sw(w)}
      height={sw(h)}
      radius={radius === undefined ? undefined : sw(radius)}
      bgColor={bg}
      fit="cover"
      isMemory={isMemory}
      type={type}
      className={className}
      alt={alt}
    >
      {children}
    </QPNetImage>
  )
}

/** The classes of the video marks the cards use, by size and inset. */
const VIDEO_INSET: Readonly<Record<string, string | undefined>> = { '22,5': s.video5, '26,11': s.video11 }

/** A cover with the video mark over its lower left corner when `video` is given. */
export function CoverPic({
  url,
  w,
  h,
  radius,
  bg,
  video,
  className,
  children,
  alt,
}: {
  url: string
  w: number
  h: number
  radius?: number
  bg?: string
  video?: { size: number; inset: number }
  /** A class of the caller's module for the cover's box (a margin). */
  className?: string
  /** Drawn over the cover after the video mark (badges). */
  children?: ReactNode
  /** The title of what the cover stands for. */
  alt?: string
}) {
  const fixed = video && VIDEO_INSET[`${video.size},${video.inset}`]
  return (
    <NetPic
      url={url}
      w={w}
      h={h}
      radius={radius}
      bg={bg}
      type={0}
      className={className ? `v-cover ${className}` : 'v-cover'}
      alt={alt}
    >
      {video && (
        <QPAssetImage
          name="assets/images/icon_tag_video.png"
          width={swc(video.size)}
          height={swc(video.size)}
          className={fixed || lay.absolute}
          style={fixed ? undefined : { left: swc(video.inset), bottom: swc(video.inset) }}
        />
      )}
      {children}
    </NetPic>
  )
}

/** Empty space of a fixed height, in design units. */
export function Gap({ h, w }: { h?: number; w?: number }) {
  return (
    <div
      className={lay.keep}
      style={{
        height: h === undefined ? undefined : swc(h),
        width: w === undefined ? undefined : swc(w),
      }}
    />
  )
}

export interface PublisherStripProps {
  /** 34 unless told: the strip of the list cards. */
  height?: number
  avatar: string
  name: string
  /** The avatar shows only for a known owner with a picture. */
  showUser: boolean
  /** 22 unless told. */
  avatarSize?: number
  /** Between the avatar and the name; 10 unless told. */
  gap?: number
  kind: number
  /** Called for a tap on the avatar or the name; without it the tap does nothing. */
  onTap?: () => void
  /** What stands at the strip's right end (the more button, the time). */
  trailing?: ReactNode
  style?: CSSProperties
  className?: string
}

/** The owner's avatar and name in a box 100 wide; the name is a link colour when there is an avatar. */
export function PublisherStrip({ height = 34, avatarSize = 22, gap = 10, ...p }: PublisherStripProps) {
  const showAvatar = p.avatar !== '' && p.showUser
  const fixedHeight = height === 34 && !p.style
  return (
    <Row
      className={`v-publisher ${fixedHeight ? ` ${s.publisher34}` : ''}${p.className ? ` ${p.className}` : ''}`}
      style={fixedHeight ? undefined : { height: swc(height), ...p.style }}
    >
      <div
        className={`v-publisher-tap ${lay.rowKeep}`}
        {...(p.showUser && p.onTap ? pressable : {})}
        onClick={ownTap(p.showUser ? p.onTap : undefined)}
      >
        {showAvatar &&
          (gap === 10 ? (
            <NetPic
              url={p.avatar}
              w={avatarSize}
              h={avatarSize}
              radius={3}
              type={p.kind}
              className={blocks.gapRightMd}
            />
          ) : (
            <span style={{ marginRight: swc(gap) }}>
              <NetPic url={p.avatar} w={avatarSize} h={avatarSize} radius={3} type={p.kind} />
            </span>
          ))}
        <QPText
          text={p.name}
          className={`${s.publisherName} ${p.avatar !== '' ? textLook('link', 'md', 'bold') : textLook('muted', 'md', 'bold')}`}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      {p.trailing != null && p.trailing !== false && (
        <>
          <div className={lay.flex1} />
          {p.trailing}
        </>
      )}
    </Row>
  )
}

export interface CardFrameProps {
  /** Rounds the top corners and adds the top inset. */
  isFirst: boolean
  /** Paints the page colour behind the card, visible at its rounded corners. */
  pageBg?: boolean
  top?: number
  radius?: number
  bottom?: number
  children: ReactNode
  className?: string
  onClick?: () => void
  /** The frame's test id (the feed's card). */
  testId?: string
}

/**
 * The white card of content lists: side insets 16 and a hairline between the insets under the content.
 * The page colour behind it needs a box of its own only where the rounded corners show it.
 */
export function CardFrame({
  isFirst,
  pageBg = false,
  top = 6,
  radius = 10,
  bottom = 16,
  children,
  className,
  onClick,
  testId,
}: CardFrameProps) {
  const r = isFirst && radius !== 10 ? swc(radius) : undefined
  const cardStyle: CSSProperties | undefined =
    r || (isFirst && top !== 6)
      ? { paddingTop: isFirst ? swc(top) : 0, borderTopLeftRadius: r, borderTopRightRadius: r }
      : undefined
  const cardClass = `${s.card}${isFirst ? ` ${s.first}` : ''}`
  const content = (
    <div className={s.cardContent} style={bottom === 16 ? undefined : { paddingBottom: swc(bottom) }}>
      {children}
    </div>
  )
  if (isFirst && pageBg) {
    return (
      <div className={`${className ? `${className} ` : ''}${frame.ground}`} data-testid={testId} onClick={onClick}>
        <div className={cardClass} style={cardStyle}>
          {content}
        </div>
      </div>
    )
  }
  return (
    <div
      className={className ? `${className} ${cardClass}` : cardClass}
      style={cardStyle}
      data-testid={testId}
      onClick={onClick}
    >
      {content}
    </div>
  )
}

/**
 * A line of no height under a row, drawn over the next one: `left` and `right` are its
 * indents and `thickness` its width, all in design units.
 */
export function ZeroDivider({
  left,
  right,
  thickness,
  color = HAIRLINE,
}: {
  left: number
  right: number
  thickness: string
  color?: string
}) {
  return (
    <div className={`v-divider ${s.divider}`}>
      <div
        className={blocks.alongTop}
        style={{
          left: swc(left),
          right: swc(right),
          height: thickness,
          background: color,
        }}
      />
    </div>
  )
}
