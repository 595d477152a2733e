/*
 * Puts the label functions under one class name, so that a caller can reach them through a single
 * import. Some members are the functions of the tags module themselves; the others are built here,
 * from the general chip where one of its two sizes fits and from the bare chip where it does not.
 * The members are static and return a React node, so no instance is needed. Colours are given as
 * theme variables, which lets a label follow the theme without code of its own.
 */
import {
  BLACK,
  chip,
  columnAwardTag,
  columnBookTag,
  columnBrandTag,
  columnComTag,
  columnCultureTag,
  columnPeoTag,
  columnProBgTag,
  columnProJingTag,
  columnShopTag,
  columnTencentTag,
  columnYearListTag,
  cteateTag,
  infoAbroadTag,
  infoMonthTag,
  infoQawardTag,
  infoToutiaoTag,
  infoWeekTag,
  jingTag,
  type Sized,
  WHITE,
} from './qp_tags'

/** The small coloured labels of cards, comments and heads. */
export class QpTagCreate {
  /** The general chip: 20 high at size 10, or 28 high at size 13 when big; as wide as its text. */
  static cteateTag = cteateTag

  /**
   * Takes no options and is drawn big: 28 high, 7.5 at each side, text of size 13.
   */
  static infoAwardTag = () => QpTagCreate.cteateTag('获奖项目', 'var(--qp-color-mark-muted)', WHITE, { isBig: true })
  static infoAppPushTag = () => QpTagCreate.cteateTag('APP推送', 'var(--qp-color-mark-muted)', WHITE, { isBig: true })
  static infoQawardTag = infoQawardTag
  static infoWeekTag = infoWeekTag
  static infoMonthTag = infoMonthTag
  static infoAbroadTag = infoAbroadTag
  static infoToutiaoTag = infoToutiaoTag
  /**
   * The caller may choose the size: no argument gives 20 high with text of size 10, isBig gives 28
   * and 13.
   */
  static infoIncludeTag = (o: Sized = {}) =>
    QpTagCreate.cteateTag('频道收录', 'var(--qp-color-accent-pale)', 'var(--qp-color-accent)', o)
  static jingTag = jingTag
  static infoHomeTag = () => QpTagCreate.cteateTag('首页推荐', 'var(--qp-color-accent-pale)', 'var(--qp-color-accent)')
  /**
   * Same words as the label above, but in the weak text colour on the page colour instead of the
   * accent pair.
   */
  static homeTag = () => QpTagCreate.cteateTag('首页推荐', 'var(--qp-color-page)', 'var(--qp-color-text-weak)')
  static draftTag = () => QpTagCreate.cteateTag('草稿', 'var(--qp-color-text-strong)', WHITE)
  /**
   * The four "赞过" labels share one pair of colours and differ only in their words.
   */
  static zanAgencyTag = () => QpTagCreate.cteateTag('代理商赞过', 'var(--qp-color-accent-soft)', WHITE)
  static zanBrandTag = () => QpTagCreate.cteateTag('品牌赞过', 'var(--qp-color-accent-soft)', WHITE)
  static zanAuthTag = () => QpTagCreate.cteateTag('作者赞过', 'var(--qp-color-accent-soft)', WHITE)
  static zanPubTag = () => QpTagCreate.cteateTag('发布者赞过', 'var(--qp-color-accent-soft)', WHITE)
  /**
   * These four name the role alone, in muted text on the page colour, which sets them apart from
   * the "赞过" labels above.
   */
  static zanWriteAgencyTag = () => QpTagCreate.cteateTag('代理商', 'var(--qp-color-page)', 'var(--qp-color-text-muted)')
  static zanWriteBrandTag = () => QpTagCreate.cteateTag('品牌', 'var(--qp-color-page)', 'var(--qp-color-text-muted)')
  static zanWriteAuthTag = () => QpTagCreate.cteateTag('作者', 'var(--qp-color-page)', 'var(--qp-color-text-muted)')
  static zanWritePubTag = () => QpTagCreate.cteateTag('发布者', 'var(--qp-color-page)', 'var(--qp-color-text-muted)')
  static columnTencentTag = columnTencentTag
  static columnComTag = columnComTag
  static columnBookTag = columnBookTag
  static columnAwardTag = columnAwardTag
  static columnShopTag = columnShopTag
  static columnYearListTag = columnYearListTag
  static columnCultureTag = columnCultureTag
  static columnBrandTag = columnBrandTag
  static columnProJingTag = columnProJingTag
  static columnProBgTag = columnProBgTag
  static columnPeoTag = columnPeoTag

  /**
   * A height of 22 with text of size 12 is neither of the general chip's two sizes, so the look is
   * spelled out in full.
   */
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
    // The radius of 12 is half the height of 24, which makes both ends half circles; a change of
    // height needs the radius changed with it.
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
    // With no height in the look, the chip writes 100%. That takes effect only inside a parent
    // with a definite height; otherwise CSS treats it as auto and the text sets the height.
    return chip(text, { padding: 10, radius: 6, bgColor: 'var(--qp-color-accent)', color: WHITE, fontSize: 13 })
  }
}
