/*
 * Draws one notice as a time above a card: the sender, the title, labelled lines and, if the model
 * has one, a detail. The detail's form follows detailType: pictures, a text that folds, or a link
 * to other content. Nothing here keeps state or navigates; taps go out through the callbacks in
 * the props, and the fold is read from the model, so the owner has to change it there and draw the
 * notice again.
 */
import type { ReactNode } from 'react'
import { fileRoot } from '../../../core/env_config'
import { NoticeDetail, NoticeImage, type NoticeModel } from '../../../model/notice_model'
import { swc } from '../../../platform/screen'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { pressable, pressableAs } from '../../../view/base/qp_press'
import { SizeAnimated } from '../../../view/base/qp_size_animated'
import { QPText } from '../../../view/base/qp_text'
import { NetPic, ownTap } from '../../../view/custom/v_card_parts'
import s from './item_noti_view.module.css'

// The service account's fixed picture on the file server.
const SERVICE_AVATAR = 'eImg/avatar/10000007/20140315171857_37808_100.png'

export interface ItemNotiViewProps {
  model: NoticeModel
  onSender: () => void
  onExpand: () => void
  /**
   * The index counts from 0 within the pictures passed along with it.
   */
  onPictures: (pictures: string[], index: number) => void
  onOpen: (type: string, conId: string) => void
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row align="start" padY="3xs" className="item-noti-line">
      <div className={`${s.label} ${lay.keep}`}>
        <QPText text={label} tone="strong" size="md" />
      </div>
      <div className={lay.grow}>{children}</div>
    </Row>
  )
}

const After = () => <QPText text="修改后" tone="weak" size="md" />

function Picture({ url, w, h, onTap }: { url: string; w: number; h: number; onTap: () => void }) {
  // The box is sized through swc, while NetPic gets the same width and height as plain numbers.
  return (
    <div className="item-noti-pic" role="img" onClick={ownTap(onTap)} style={{ width: swc(w), height: swc(h) }}>
      <NetPic url={url} w={w} h={h} type={-1} />
    </div>
  )
}

/**
 * Picks the view for the notice's detail. Changed content is read from after, a link's parts from
 * before; a type without a case draws nothing.
 */
function Detail({ model: m, onExpand, onPictures, onOpen }: ItemNotiViewProps): ReactNode {
  switch (m.detailType) {
    case NoticeDetail.image: {
      // An empty after gives '' here, and then the heading stands alone without a picture.
      // Otherwise a banner is drawn 240 by 38 and another image 60 by 60, and a tap opens a list
      // of just this one.
      const first = m.after[0] ?? ''
      const banner = m.imageType === NoticeImage.banner
      return (
        <>
          <After />
          {first !== '' && (
            <Picture url={first} w={banner ? 240 : 60} h={banner ? 38 : 60} onTap={() => onPictures([first], 0)} />
          )}
        </>
      )
    }
    case NoticeDetail.photos:
      // A tap passes the whole list with the photo's place in it, so the third of five opens with
      // index 2. The index is the key too, since equal urls would clash as keys.
      return (
        <>
          <After />
          <Row align="stretch" className={`${s.photos} ${blocks.gapGrid}`}>
            {m.after.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may stand twice
              <Picture key={i} url={url} w={96} h={60} onTap={() => onPictures(m.after, i)} />
            ))}
          </Row>
        </>
      )
    case NoticeDetail.text: {
      // Folded, the text is cut to 3 lines; unfolded, maxLines is undefined and lifts the limit.
      // The toggle depends on isExceed alone, and its label names what a tap will do, not the
      // present state.
      const text = m.after[0] ?? ''
      return (
        <>
          <After />
          {text !== '' && (
            // Folding grows or shrinks the text over 200 ms, anchored at its top.
            <SizeAnimated>
              <QPText text={text} tone="muted" size="md" maxLines={m.isFold ? 3 : undefined} overflow="ellipsis" />
            </SizeAnimated>
          )}
          {m.isExceed && (
            <div className="item-noti-fold" {...pressable} onClick={ownTap(onExpand)}>
              <QPText text={m.isFold ? '更多' : '收起'} tone="link" size="md" />
            </div>
          )}
        </>
      )
    }
    case NoticeDetail.article:
    case NoticeDetail.project:
    case NoticeDetail.moment:
      // The three entries are read by position: the type and the id for onOpen, then the text of
      // the link. With any other length the positions cannot be relied on, so no link is drawn.
      if (m.before.length !== 3) return null
      return (
        <div
          className="item-noti-link"
          {...pressableAs('link')}
          onClick={ownTap(() => onOpen(m.before[0], m.before[1]))}
        >
          <QPText text={m.before[2]} tone="link" size="md" maxLines={2} overflow="ellipsis" />
        </div>
      )
    default:
      return null
  }
}

/** One notice: its time, then the card from the service with its labelled lines and the detail. */
export function ItemNotiView(p: ItemNotiViewProps) {
  // The type and subject lines are drawn even when their values are empty. The four in the array
  // are left out when their value is '': a notice with a result but no reason shows the result
  // line and skips the reason. Their labels serve as keys, so they must differ from one another.
  const m = p.model
  return (
    <div className="item-noti">
      <div className={blocks.lineMdCentre}>
        <QPText text={m.timeStr} tone="weak" size="xs" />
      </div>
      <div className={s.card}>
        <Row className={`item-noti-sender ${s.sender}`} onClick={p.onSender}>
          <NetPic url={`${fileRoot()}${SERVICE_AVATAR}`} w={22} h={22} radius={3} type={1} />
          <div className={`${s.senderName} ${lay.shrink}`}>
            <QPText text="芒屿客服" tone="link" size="md" weight="bold" maxLines={1} />
          </div>
        </Row>
        <div className={blocks.lineLg}>
          <QPText text={m.title} tone="text" size="xl" maxLines={1} />
        </div>
        <Line label="类型：">
          <QPText text={m.type} tone="strong" size="md" />
        </Line>
        <Line label={m.labelStr}>
          <QPText text={m.subject} tone="strong" size="md" />
        </Line>
        {(
          [
            ['操作时间：', m.operateTimeStr],
            ['审核结果：', m.result],
            ['处置原因：', m.reason],
            ['申请理由：', m.applyReason],
          ] as const
        ).map(([label, value]) =>
          value === '' ? null : (
            <Line key={label} label={label}>
              <QPText text={value} tone="strong" size="md" />
            </Line>
          ),
        )}
        {m.hasDetail && (
          <Line label="内容详情：">
            <div className={s.detail}>
              <Detail {...p} />
            </div>
          </Line>
        )}
      </div>
    </div>
  )
}
