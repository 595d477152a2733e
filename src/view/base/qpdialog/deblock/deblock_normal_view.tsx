/*
 * Turns one list model into a small panel of honour chips, chips for edited parts and a closing
 * action row. The rules module decides what applies, and the view only maps its answers to chips
 * and buttons. It keeps no state, so each render derives everything again from the model. Taps
 * leave through the three callbacks of the parent.
 */
import type { ReactNode } from 'react'
import type { ListViewModel } from '../../../../model_view/list_view_model'
import { QpTagCreate } from '../../qp_tag_create'
import { QPTextCenter } from '../../qp_text'
import { deblockAction, type HonourTag, honourTags, optimisedParts } from './deblock_rules'

const big = { isBig: true }

/**
 * Being a Record over HonourTag, the table must have an entry for each tag, so widening that type
 * without adding a chip here fails type checking. The entries are functions, so a chip is built
 * only when its tag is drawn.
 */
const CHIPS: Record<HonourTag, () => ReactNode> = {
  精选: () => QpTagCreate.jingTag(big),
  首页推荐: () => QpTagCreate.cteateTag('首页推荐', '#E0014C', '#FFFFFF', big),
  频道收录: () => QpTagCreate.infoIncludeTag(big),
  芒屿头条: () => QpTagCreate.infoToutiaoTag(big),
  APP推送: () => QpTagCreate.infoAppPushTag(),
  内容榜: () => QpTagCreate.cteateTag('内容榜', '#C2A161', '#000000', big),
  海外精选: () => QpTagCreate.infoAbroadTag(big),
  月精选: () => QpTagCreate.infoMonthTag(big),
  周精选: () => QpTagCreate.infoWeekTag(big),
  芒屿奖: () => QpTagCreate.infoQawardTag(big),
  获奖项目: () => QpTagCreate.infoAwardTag(),
  认领项目: () => QpTagCreate.cteateTag('认领项目', '#F5F3F3', '#666363', big),
}

const optimisedChip = (text: string) => QpTagCreate.cteateTag(text, '#F5F3F3', '#556699', big)

export interface DeblockNormalViewProps {
  delClick: () => void
  titleClick: () => void
  coverClick: () => void
  model: ListViewModel
}

/** The honours of a content, the editors' changes and whether it may still be deleted. */
export function DeblockNormalView({ delClick, titleClick, coverClick, model }: DeblockNormalViewProps) {
  // The tags also serve as React keys below, so the list must not hold the same tag twice.
  const tags = honourTags(model)
  const parts = optimisedParts(model)
  const action = deblockAction(model)
  // One edited part is enough to show the second chip row. With no part and no tag, the heading
  // goes too and only the action row stays.
  const hasOptimised = parts.title || parts.cover
  return (
    <div className="qp-deblock-normal">
      {(tags.length > 0 || hasOptimised) && (
        <div className="qp-deblock-label">
          <QPTextCenter text="荣誉及优化" style={{ color: '#999696', fontSize: 13 }} />
        </div>
      )}
      {tags.length > 0 && (
        <div className="qp-deblock-chips" data-testid="deblock-honours">
          {tags.map((t) => (
            <span key={t}>{CHIPS[t]()}</span>
          ))}
        </div>
      )}
      {hasOptimised && (
        <div className="qp-deblock-chips" data-testid="deblock-optimised">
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
      <div className="qp-deblock-action" data-testid="deblock-action">
        {action.kind === 'state' && <QPTextCenter text={action.text} style={{ color: '#999696', fontSize: 16 }} />}
        {action.kind === 'delete' && (
          <button type="button" onClick={delClick}>
            <QPTextCenter text="删除" style={{ color: '#000000', fontSize: 16 }} />
          </button>
        )}
      </div>
    </div>
  )
}
