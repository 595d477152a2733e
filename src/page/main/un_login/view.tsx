/*
 * Lays out the "me" tab for visitors who are not signed in, as a column of cards under a sign-in
 * head. UnLoginComponent creates the logic for its tag and builds the channel entries; ListCard
 * shows what the logic has loaded, while the other cards are fixed content. Taps go one of two
 * ways: to a navigation method of the logic, or to the onLogin callback for entries that need an
 * account.
 */
import { observer } from 'mobx-react-lite'
import { ConType } from '../../../core/qp_enum'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { pressable, pressableAs } from '../../../view/base/qp_press'
import { QPText } from '../../../view/base/qp_text'
import { VHeadUnLoginComponent } from '../../../view/custom/head/v_head_un_login'
import { NetPic } from '../../../view/custom/v_card_parts'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { UnLoginLogic } from './logic'
import s from './un_login.module.css'
import './un_login_assets'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'

/** A title row 48 high: the title, and the arrow unless it is shown without one. */
function sectionTitleView(title: string, onTap?: () => void, arrow = true) {
  // Without onTap the row gets neither press props nor a handler of its own, so a click bubbles up
  // to the enclosing card. SectionsCard relies on this to have one handler for all its titles.
  return (
    <div
      className={`un-login-title ${s.title}${onTap ? ` ${lay.tap}` : ''}`}
      {...(onTap ? pressable : {})}
      onClick={onTap}
    >
      <QPText text={title} tone="text" size="xl" softWrap={false} />
      {arrow && <VArrowComponent color="transparent" />}
    </div>
  )
}

/**
 * Shows all rows it is given, so callers limit the number. The index serves as key because a tile
 * stands for a place in the row, and the same content could occur twice.
 */
function Tiles({ rows, logic }: { rows: ListViewModel[]; logic: UnLoginLogic }) {
  return (
    <Row align="stretch" className={s.tiles}>
      {rows.map((m, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positional
          key={i}
          className={`${s.tile} ${blocks.gapRightMd} ${lay.tap}`}
          onClick={() => logic.gotoWebDetail(m.conType, m.conId)}
        >
          <NetPic url={m.cover} w={101} h={63} type={0} />
          <div className={blocks.spaceXs} />
          <QPText isCardTitle text={m.title} tone="text" size="sm" height={1.2} maxLines={2} overflow="ellipsis" />
        </div>
      ))}
    </Row>
  )
}

const ListCard = observer(function ListCard({ logic }: { logic: UnLoginLogic }) {
  // Both fields are read before any condition, so the observer tracks both. Reading skimList only
  // inside the && below would leave it untracked whenever pushList has rows.
  const { pushList, skimList } = logic
  // Until one of the loads brings something there is no card at all, rather than an empty panel.
  if (pushList.length === 0 && skimList.length === 0) return null
  // Each half appears by itself once its list has rows. The pushes are cut to three here, whereas
  // the history was already limited to three by the logic.
  return (
    <div className={`${blocks.panel} ${s.listCard}`}>
      {pushList.length > 0 && (
        <>
          {sectionTitleView('每日推送', () => logic.gotoPush())}
          <Tiles rows={pushList.slice(0, 3)} logic={logic} />
        </>
      )}
      {skimList.length > 0 && (
        <>
          {sectionTitleView('历史浏览', () => logic.gotoHistory())}
          <Tiles rows={skimList} logic={logic} />
        </>
      )}
    </div>
  )
})

/** A card of locked entries, two a line; a tap anywhere asks for sign-in. */
function LockedCard({ entries, onLogin }: { entries: [string, string][]; onLogin: () => void }) {
  // The card carries the only handler; the entries are plain rows whose clicks bubble up to it.
  // The title doubles as the React key, so it must be unique within a card.
  return (
    <div className={`un-login-locked ${blocks.panel} ${s.locked} ${lay.tap}`} {...pressable} onClick={onLogin}>
      {entries.map(([title, icon]) => (
        <Row key={title} gap="md" className={s.entry}>
          <QPAssetImage name={`assets/images/${icon}.png`} width={swc(24)} height={swc(24)} />
          <QPText text={title} tone="text" size="xl" softWrap={false} />
        </Row>
      ))}
    </div>
  )
}

/**
 * One element is enough for all the places it is drawn, since React elements are immutable and
 * this one holds no state.
 */
const divider = <div className={s.divider} />

function SectionsCard({ onLogin }: { onLogin: () => void }) {
  // The divider goes before each title but the first, so the three titles above the chart get two
  // lines and the two below it get one. None is drawn next to the chart, because each call starts
  // its index at 0 again.
  const titled = (titles: string[]) =>
    titles.map((t, i) => (
      <div key={t} className={blocks.afterXl}>
        {i > 0 && divider}
        {sectionTitleView(t)}
      </div>
    ))
  // A tap anywhere on the card, chart included, asks for sign-in, although the titles carry arrows
  // like links.
  return (
    <div className={`un-login-sections ${blocks.panel} ${s.sections} ${lay.tap}`} {...pressable} onClick={onLogin}>
      {titled(['我的动态', '我参与的项目', '我的文章'])}
      <QPAssetImage name="assets/images/bg_chart.png" width="100%" height={swc(190)} fit="cover" />
      <div className={s.sectionsFoot}>{titled(['合作过的企业', '奖项荣誉'])}</div>
    </div>
  )
}

/**
 * In order: the title, which is also the React key, the icon's file name without folder or
 * extension, and the action run on a tap.
 */
type Channel = [string, string, () => void]

function ChannelsCard({ channels }: { channels: Channel[] }) {
  return (
    <div className={`${blocks.panel} ${s.channels}`}>
      {sectionTitleView('热门频道', undefined, false)}
      <Row align="stretch" className={s.channelGrid}>
        {channels.map(([title, icon, action]) => (
          <div key={title} {...pressable} onClick={action} className={`${s.channel} ${lay.tap}`}>
            <Row justify="center" className={s.channelIcon}>
              <QPAssetImage name={`assets/images/${icon}.png`} width={swc(56)} height={swc(34)} fit="cover" />
            </Row>
            <div className={blocks.lineMdCentre}>
              <QPText text={title} tone="strong" size="sm" softWrap={false} />
            </div>
          </div>
        ))}
      </Row>
    </div>
  )
}

/**
 * Each pair is a question and the id of the article answering it. The ids are opened as
 * ConType.art and also serve as React keys, so an entry must be an article and must not repeat an
 * id.
 */
const HELP: [string, string][] = [
  ['如何在芒屿正确地上传项目？', '17366'],
  ['如何在芒屿正确地发布文章？', '17370'],
  ['芒屿欢迎怎样的内容？', '17494'],
  ['如何提高招聘成功率？', '252272'],
  ['如何在芒屿正确的发布职位？管理职位？', '17203'],
]

/**
 * The tag selects the controller instance. UnLoginMeTab passes a new one after each sign-out and
 * uses it as the key too, so the component is mounted afresh and its logic loads both lists again.
 */
export interface UnLoginComponentProps {
  tag: string
  onLogin: () => void
}

/** The "me" tab while nobody is signed in. */
export function UnLoginComponent({ tag, onLogin }: UnLoginComponentProps) {
  // This component is not an observer and reads none of the loaded lists itself; it passes the
  // logic to ListCard, which redraws when they arrive.
  const logic = useController(() => new UnLoginLogic(), tag)
  // Seven entries lead to pages through the logic. The last takes onLogin directly, so customer
  // service asks for sign-in first.
  const channels: Channel[] = [
    ['精选文章', 'icon_channel_jing', () => logic.gotoArtJing()],
    ['特色专栏', 'icon_channel_fea', () => logic.gotoFeature()],
    ['特邀作者', 'icon_channel_peo', () => logic.gotoInvitePeo()],
    ['芒屿公开课', 'icon_channel_kt', () => logic.gotoKt()],
    ['周项目精选', 'icon_channel_w', () => logic.gotoProJing()],
    ['全球奖库', 'icon_channel_award', () => logic.gotoAward()],
    ['芒屿奖', 'icon_channel_qaward', () => logic.gotoQAward()],
    ['芒屿客服', 'icon_channel_kf', onLogin],
  ]
  return (
    <div className={`un-login ${s.page} ${blocks.fullHeight} ${frame.ground}`}>
      <VHeadUnLoginComponent onTap={onLogin} />
      <div className={s.body}>
        <ListCard logic={logic} />
        <LockedCard
          onLogin={onLogin}
          entries={[
            ['私信', 'icon_menu_msg'],
            ['评论', 'icon_menu_comment'],
            ['项目评分', 'icon_menu_score'],
            ['赞', 'icon_menu_zan'],
            ['收藏', 'icon_menu_col'],
            ['通知', 'icon_menu_noti'],
          ]}
        />
        <LockedCard
          onLogin={onLogin}
          entries={[
            ['数据', 'icon_menu_data'],
            ['广告刊例', 'icon_menu_ad'],
          ]}
        />
        <SectionsCard onLogin={onLogin} />
        <div className={lay.spaceMd} />
        <ChannelsCard channels={channels} />
        <div className={`${blocks.panel} ${s.help}`}>
          {sectionTitleView('帮助', undefined, false)}
          {HELP.map(([text, id]) => (
            <Row
              key={id}
              {...pressableAs('link')}
              onClick={() => logic.gotoWebDetail(ConType.art, id)}
              className={`${s.helpRow} ${lay.tap}`}
            >
              <QPText text={text} tone="link" size="xl" softWrap={false} />
            </Row>
          ))}
        </div>
      </div>
    </div>
  )
}
