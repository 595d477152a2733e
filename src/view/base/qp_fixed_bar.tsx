import type { ReactNode, Ref } from 'react'
import { Nav } from '../../platform/nav/nav'
import { Row } from './/flow'
import lay from './layout.module.css'
import { QPAssetImage } from './qp_asset'
import s from './qp_fixed_bar.module.css'
import { QPNetImage } from './qp_net_image'
import { autoLines, QPText } from './qp_text'

export interface QPFixedBarProps {
  bgColor?: string
  title?: string
  /** Asset name of the leading picture, such as "assets/images/icon_bar_back.png". */
  leadIcon?: string
  titleColor?: string
  titleView?: ReactNode
  leadView?: ReactNode
  /** Width reserved for the leading control, in pixels. */
  leadingWidth?: number
  actionIcons?: string[]
  actionViews?: ReactNode[]
  /** Without it the leading control goes back one screen. */
  onLeadTap?: () => void
  onActionTap?: (index: number) => void
  /** Handle of action i, for code that must find it on screen. */
  actionKeys?: Ref<HTMLButtonElement>[]
  /** What action i does, for a screen reader; icons of the bar are named by themselves. */
  actionLabels?: (string | undefined)[]
  /**
   * What the leading control does, for a screen reader: by default what its icon does ("返回" for
   * an unknown icon), or the text of a leading view.
   */
  leadLabel?: string
  /** The leading view is only a title: it does nothing, so it is no control. */
  leadIsTitle?: boolean
}

/** Height of the bar below the status bar, in pixels (unscaled). */
const BAR_HEIGHT = 44

/** What the bar's icons do, by their picture: on nearly every screen "…" opens the share panel. */
const ICON_NAMES: [RegExp, string][] = [
  [/icon_bar_(bg_)?back/, '返回'],
  [/icon_bar_(bg_)?more/, '分享'],
  [/icon_bar_sear/, '搜索'],
  [/icon_bar_add/, '发布'],
  [/icon_bar_friend/, '私信'],
  [/icon_bar_code/, '扫一扫'],
  [/icon_bar_menu/, '工具'],
  [/icon_bar_set/, '设置'],
]

function iconName(icon: string | undefined): string | undefined {
  if (!icon) return undefined
  return ICON_NAMES.find(([shape]) => shape.test(icon))?.[1]
}

function BarIcon({ name }: { name: string }) {
  return <QPAssetImage name={name} width="30px" height="30px" fit="scaleDown" />
}

/** The class of an icon among the bar's actions, for screens that draw their own action views. */
export const fixedBarIconClass = `qp-fixed-bar-icon ${s.icon}`

/** The app bar of nearly every screen: back control, centred title, actions at the right. */
export function QPFixedBar(props: QPFixedBarProps) {
  const { leadIcon, leadView, actionIcons, actionViews, onActionTap, actionKeys } = props
  const hasLead = leadView !== undefined || leadIcon !== undefined
  const actionCount = actionViews ? actionViews.length : (actionIcons?.length ?? 0)
  const leadStyle = props.leadingWidth !== undefined ? { width: props.leadingWidth } : undefined
  return (
    <header className={`qp-fixed-bar ${s.bar}`} style={props.bgColor ? { background: props.bgColor } : undefined}>
      <div>
        {hasLead &&
          (props.leadIsTitle ? (
            <div className={s.lead} style={leadStyle}>
              {leadView}
            </div>
          ) : (
            <button
              type="button"
              className={s.lead}
              aria-label={props.leadLabel ?? (leadView === undefined ? (iconName(leadIcon) ?? '返回') : undefined)}
              style={leadStyle}
              onClick={() => (props.onLeadTap ? props.onLeadTap() : Nav.back())}
            >
              {leadView ?? (
                <span className={s.leadIcon}>
                  <BarIcon name={leadIcon!} />
                </span>
              )}
            </button>
          ))}
      </div>
      <Row justify="center" align="stretch" className={s.title} data-page-title>
        {props.titleView ?? (
          <QPText
            text={props.title ?? ''}
            style={{ color: props.titleColor ?? 'var(--qp-color-text)', fontSize: '16px', fontWeight: 400 }}
          />
        )}
      </Row>
      <Row className={s.ends}>
        {Array.from({ length: actionCount }, (_, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: actions are positional
            key={i}
            type="button"
            ref={actionKeys?.[i]}
            className={`qp-fixed-bar-action ${s.action}`}
            aria-label={props.actionLabels?.[i] ?? iconName(actionIcons?.[i])}
            data-index={i}
            onClick={() => onActionTap?.(i)}
          >
            {actionViews ? (
              actionViews[i]
            ) : (
              <span className={fixedBarIconClass}>
                <BarIcon name={actionIcons![i]} />
              </span>
            )}
          </button>
        ))}
      </Row>
    </header>
  )
}

/** Screens reserve this height below the status bar for the bar. */
QPFixedBar.preferredHeight = BAR_HEIGHT

export interface QPBarInfoProps {
  url?: string
  titleColor?: string
  imgBgColor?: string
  title: string
  hidden?: boolean
}

/** The title block of person, company and chat screens: a small picture and a one-line name. */
export function QPBarInfo({
  url = '',
  titleColor = 'var(--qp-color-text)',
  imgBgColor = 'var(--qp-color-page)',
  title,
  hidden = false,
}: QPBarInfoProps) {
  if (hidden) return null
  const hasPicture = url !== ''
  return (
    <Row justify="center" className={`qp-bar-info ${s.info}`}>
      <div className={lay.rowShrink}>
        {hasPicture && (
          <span className={s.infoPicture}>
            <QPNetImage
              url={url}
              width={22}
              height={22}
              radius={2}
              type={0}
              fit="cover"
              isMemory
              bgColor={imgBgColor}
            />
          </span>
        )}
        <span className={hasPicture ? `${s.infoName} ${s.withPicture}` : s.infoName}>
          <QPText
            text={autoLines(title)}
            style={{ color: titleColor, fontSize: '16px', fontWeight: 400 }}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
      </div>
    </Row>
  )
}

export interface QPFixedBtnProps {
  bgColor: string
  text: string
  textColor?: string
  /** Pixels (unscaled); without it the button is as wide as its text. */
  width?: number
}

/** The rounded text button of the bar ("保存", "提交", "发布" …); the bar's action tap handles it. */
export function QPFixedBtn({ bgColor, text, textColor = 'var(--qp-color-text-inverse)', width }: QPFixedBtnProps) {
  return (
    <span className={`qp-fixed-btn ${s.button}`} style={{ width, background: bgColor }}>
      <QPText text={text} style={{ color: textColor, fontSize: '15px' }} textAlign="center" />
    </span>
  )
}
