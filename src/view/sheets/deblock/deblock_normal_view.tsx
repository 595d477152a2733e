/*
 * Draws the first face of the status sheet from a `ListViewModel`: honour chips, buttons for
 * changed title and cover, and the action at the bottom. The decisions come from the functions in
 * `deblock_rules`; this code only maps their answers to elements. It keeps no state, and taps go
 * out through the three callbacks.
 */
import type { ReactNode } from 'react'
import type { ListViewModel } from '../../../model_view/list_view_model'
import b from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import f from '../../base/flow.module.css'
import lay from '../../base/layout.module.css'
import { QpTagCreate } from '../../base/qp_tag_create'
import { QPTextCenter } from '../../base/qp_text'
import s from './deblock.module.css'
import { deblockAction, type HonourTag, honourTags, optimisedParts } from './deblock_rules'

const big = { isBig: true }

/**
 * The `Record` type makes the compiler ask for an entry for each `HonourTag`, so a tag added to
 * the rules cannot be forgotten here. The values are functions, so a chip is built only when its
 * tag is drawn.
 */
const CHIPS: Record<HonourTag, () => ReactNode> = {
  精选: () => QpTagCreate.jingTag(big),
  首页推荐: () =>
    QpTagCreate.cteateTag('首页推荐', 'var(--qp-color-tag-recommend)', 'var(--qp-color-text-inverse)', big),
  频道收录: () => QpTagCreate.infoIncludeTag(big),
  芒屿头条: () => QpTagCreate.infoToutiaoTag(big),
  // Takes no options, unlike most of its neighbours, so `big` is not passed.
  APP推送: () => QpTagCreate.infoAppPushTag(),
  内容榜: () => QpTagCreate.cteateTag('内容榜', 'var(--qp-color-premium)', 'var(--qp-color-text)', big),
  海外精选: () => QpTagCreate.infoAbroadTag(big),
  月精选: () => QpTagCreate.infoMonthTag(big),
  周精选: () => QpTagCreate.infoWeekTag(big),
  芒屿奖: () => QpTagCreate.infoQawardTag(big),
  获奖项目: () => QpTagCreate.infoAwardTag(),
  认领项目: () => QpTagCreate.cteateTag('认领项目', 'var(--qp-color-page)', 'var(--qp-color-text-muted)', big),
}

/**
 * Both change chips share these colours; the link colour sets them apart as the ones that can be
 * tapped.
 */
const optimisedChip = (text: string) => QpTagCreate.cteateTag(text, 'var(--qp-color-page)', 'var(--qp-color-link)', big)

export interface DeblockNormalViewProps {
  delClick: () => void
  titleClick: () => void
  coverClick: () => void
  model: ListViewModel
}

/** The honours of a content, the editors' changes and whether it may still be deleted. */
export function DeblockNormalView({ delClick, titleClick, coverClick, model }: DeblockNormalViewProps) {
  // Worked out again on each render, so a changed model shows without further steps.
  const tags = honourTags(model)
  const parts = optimisedParts(model)
  const action = deblockAction(model)
  const hasOptimised = parts.title || parts.cover
  // The heading covers both chip rows and appears when either has something to show. Each tag
  // doubles as its React key, so the list must not hold a tag twice. The action row is drawn even
  // for the kind `none`; it then stays empty, as neither condition matches.
  return (
    <div className="qp-deblock-normal">
      {(tags.length > 0 || hasOptimised) && (
        <div className={b.lineLg}>
          <QPTextCenter text="荣誉及优化" tone="weak" size="sm" />
        </div>
      )}
      {tags.length > 0 && (
        <div className={`${s.deblockChips} ${lay.flex} ${f.gapXs}`} data-testid="deblock-honours">
          {tags.map((t) => (
            <span key={t}>{CHIPS[t]()}</span>
          ))}
        </div>
      )}
      {hasOptimised && (
        <div className={`${s.deblockChips} ${lay.flex} ${f.gapXs}`} data-testid="deblock-optimised">
          {parts.title && (
            <button type="button" onClick={titleClick}>
              {optimisedChip('标题优化')}
            </button>
          )}
          {parts.cover && (
            <button type="button" onClick={coverClick}>
              {optimisedChip('封面优化')}
            </button>
          )}
        </div>
      )}
      <Row justify="center" className={s.deblockAction} data-testid="deblock-action">
        {action.kind === 'state' && <QPTextCenter text={action.text} tone="weak" size="xl" />}
        {action.kind === 'delete' && (
          <button type="button" onClick={delClick}>
            <QPTextCenter text="删除" tone="text" size="xl" />
          </button>
        )}
      </Row>
    </div>
  )
}
