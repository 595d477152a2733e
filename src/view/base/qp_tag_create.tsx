import type { CSSProperties, ReactNode } from 'react'
import { swc } from '../../platform/screen'
import { QPTextCenter } from './qp_text'

const WHITE = 'var(--qp-color-text-inverse)'
const BLACK = 'var(--qp-color-text)'

interface ChipLook {
  height?: number
  padding: number
  radius: number
  bgColor: string
  color: string
  fontSize: number
}

function chip(text: string, look: ChipLook): ReactNode {
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flex: 'none',
    width: 'max-content',
    boxSizing: 'border-box',
    height: look.height === undefined ? '100%' : swc(look.height),
    paddingLeft: swc(look.padding),
    paddingRight: swc(look.padding),
    borderRadius: swc(look.radius),
    background: look.bgColor,
  }
  return (
    <span className="qp-tag" style={style}>
      <QPTextCenter text={text} style={{ color: look.color, fontSize: look.fontSize, fontWeight: 400 }} />
    </span>
  )
}

interface Sized {
  isBig?: boolean
}

/** The small coloured labels of cards, comments and heads. */
export class QpTagCreate {
  /** The general chip: 20 high at size 10, or 28 high at size 13 when big; as wide as its text. */
  static cteateTag(
    text: string,
    bgColor: string,
    color: string,
    { isBig = false, padding }: Sized & { padding?: number } = {},
  ) {
    const inner = padding !== undefined && padding > 0 ? padding : isBig ? 7.5 : 6
    return chip(text, { height: isBig ? 28 : 20, padding: inner, radius: 3, bgColor, color, fontSize: isBig ? 13 : 10 })
  }

  static infoAwardTag = () => QpTagCreate.cteateTag('获奖项目', 'var(--qp-color-mark-muted)', WHITE, { isBig: true })
  static infoAppPushTag = () => QpTagCreate.cteateTag('APP推送', 'var(--qp-color-mark-muted)', WHITE, { isBig: true })
  static infoQawardTag = (o: Sized = {}) => QpTagCreate.cteateTag('芒屿奖', 'var(--qp-color-premium)', BLACK, o)
  static infoWeekTag = (o: Sized = {}) => QpTagCreate.cteateTag('周精选', 'var(--qp-color-premium-soft)', BLACK, o)
  static infoMonthTag = (o: Sized = {}) => QpTagCreate.cteateTag('月精选', 'var(--qp-color-text-strong)', WHITE, o)
  static infoAbroadTag = (o: Sized = {}) =>
    QpTagCreate.cteateTag('海外精选', 'var(--qp-color-abroad-pale)', 'var(--qp-color-abroad)', o)
  static infoToutiaoTag = (o: Sized = {}) =>
    QpTagCreate.cteateTag('芒屿头条', 'var(--qp-color-accent-pale)', 'var(--qp-color-accent)', o)
  static infoIncludeTag = (o: Sized = {}) =>
    QpTagCreate.cteateTag('频道收录', 'var(--qp-color-accent-pale)', 'var(--qp-color-accent)', o)
  static jingTag = (o: Sized = {}) => QpTagCreate.cteateTag('精选', 'var(--qp-color-premium-soft)', BLACK, o)
  static infoHomeTag = () => QpTagCreate.cteateTag('首页推荐', 'var(--qp-color-accent-pale)', 'var(--qp-color-accent)')
  static homeTag = () => QpTagCreate.cteateTag('首页推荐', 'var(--qp-color-page)', 'var(--qp-color-text-weak)')
  static draftTag = () => QpTagCreate.cteateTag('草稿', 'var(--qp-color-text-strong)', WHITE)
  static zanAgencyTag = () => QpTagCreate.cteateTag('代理商赞过', 'var(--qp-color-accent-soft)', WHITE)
  static zanBrandTag = () => QpTagCreate.cteateTag('品牌赞过', 'var(--qp-color-accent-soft)', WHITE)
  static zanAuthTag = () => QpTagCreate.cteateTag('作者赞过', 'var(--qp-color-accent-soft)', WHITE)
  static zanPubTag = () => QpTagCreate.cteateTag('发布者赞过', 'var(--qp-color-accent-soft)', WHITE)
  static zanWriteAgencyTag = () => QpTagCreate.cteateTag('代理商', 'var(--qp-color-page)', 'var(--qp-color-text-muted)')
  static zanWriteBrandTag = () => QpTagCreate.cteateTag('品牌', 'var(--qp-color-page)', 'var(--qp-color-text-muted)')
  static zanWriteAuthTag = () => QpTagCreate.cteateTag('作者', 'var(--qp-color-page)', 'var(--qp-color-text-muted)')
  static zanWritePubTag = () => QpTagCreate.cteateTag('发布者', 'var(--qp-color-page)', 'var(--qp-color-text-muted)')
  static columnTencentTag = () => QpTagCreate.cteateTag('腾讯视频', 'var(--qp-color-company)', WHITE)
  static columnComTag = () => QpTagCreate.cteateTag('全球酷公司', 'var(--qp-color-text-strong)', WHITE)
  static columnBookTag = () => QpTagCreate.cteateTag('好书推荐官', 'var(--qp-color-accent)', WHITE)
  static columnAwardTag = () => QpTagCreate.cteateTag('全球奖库', 'var(--qp-color-premium)', BLACK)
  static columnShopTag = () => QpTagCreate.cteateTag('探店', 'var(--qp-color-abroad)', WHITE)
  static columnYearListTag = () => QpTagCreate.cteateTag('年度内容榜', 'var(--qp-color-premium)', BLACK)
  static columnCultureTag = () => QpTagCreate.cteateTag('芒屿文化馆', 'var(--qp-color-text-strong)', WHITE)
  static columnBrandTag = () => QpTagCreate.cteateTag('说品牌', 'var(--qp-color-company)', WHITE)
  static columnProJingTag = () => QpTagCreate.cteateTag('项目精榜', 'var(--qp-color-premium-soft)', BLACK)
  static columnProBgTag = () => QpTagCreate.cteateTag('项目背后', 'var(--qp-color-text-strong)', WHITE)
  static columnPeoTag = () => QpTagCreate.cteateTag('人物专访', 'var(--qp-color-tag-interview)', WHITE)

  static answerTag() {
    return chip('回复', {
      height: 22,
      padding: 6,
      radius: 2,
      bgColor: 'var(--qp-color-page)',
      color: 'var(--qp-color-link)',
      fontSize: 12,
    })
  }

  /** The channel chosen for a new moment. */
  static squareTag(name: string) {
    return chip(name, {
      height: 24,
      padding: 10,
      radius: 12,
      bgColor: 'var(--qp-color-page)',
      color: BLACK,
      fontSize: 14,
    })
  }

  /** "操作" or "审核" of the member rows; as high as its parent makes it. */
  static checkRedTag(text: string) {
    return chip(text, { padding: 10, radius: 6, bgColor: 'var(--qp-color-accent)', color: WHITE, fontSize: 13 })
  }
}
