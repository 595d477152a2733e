import { observer } from 'mobx-react-lite'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { ConType } from '../../../tool/qp_enum'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPText } from '../../../view/base/qp_text'
import { VHeadUnLoginComponent } from '../../../view/custom/head/v_head_un_login'
import { HAIRLINE, LINK, NetPic, PAGE_BG } from '../../../view/custom/v_card_parts'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { UnLoginLogic } from './logic'
import './un_login_assets'

const card = { background: '#FFFFFF', borderRadius: swc(6) }

/** A title row 48 high: the title, and the arrow unless it is shown without one. */
function sectionTitleView(title: string, onTap?: () => void, arrow = true) {
  return (
    <div
      className="un-login-title"
      onClick={onTap}
      style={{
        height: swc(48),
        marginRight: swc(16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <QPText text={title} style={{ fontSize: 16, color: '#000000' }} softWrap={false} />
      {arrow && <VArrowComponent color="transparent" />}
    </div>
  )
}

function Tiles({ rows, logic }: { rows: ListViewModel[]; logic: UnLoginLogic }) {
  return (
    <div style={{ display: 'flex', paddingBottom: swc(16) }}>
      {rows.map((m, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positional
          key={i}
          style={{ width: swc(101), marginRight: swc(10), cursor: 'pointer' }}
          onClick={() => logic.gotoWebDetail(m.conType, m.conId)}
        >
          <NetPic url={m.cover} w={101} h={63} type={0} />
          <div style={{ height: swc(6) }} />
          <QPText
            text={m.title}
            style={{ fontSize: 13, color: '#000000', height: 1.2 }}
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
      ))}
    </div>
  )
}

const ListCard = observer(function ListCard({ logic }: { logic: UnLoginLogic }) {
  useUpdate(logic, 'list')
  const { pushList, skimList } = logic
  if (pushList.length === 0 && skimList.length === 0) return null
  return (
    <div style={{ ...card, paddingLeft: swc(16), marginBottom: swc(10) }}>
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
  return (
    <div
      className="un-login-locked"
      onClick={onLogin}
      style={{
        ...card,
        padding: swc(16),
        marginBottom: swc(10),
        display: 'flex',
        flexWrap: 'wrap',
        rowGap: swc(10),
        cursor: 'pointer',
      }}
    >
      {entries.map(([title, icon]) => (
        <div key={title} style={{ width: swc(161), height: swc(28), display: 'flex', alignItems: 'center' }}>
          <QPAssetImage name={`assets/images/${icon}.png`} width={swc(24)} height={swc(24)} />
          <div style={{ width: swc(10) }} />
          <QPText text={title} style={{ fontSize: 16, color: '#000000' }} softWrap={false} />
        </div>
      ))}
    </div>
  )
}

const divider = <div style={{ height: 0.5, background: HAIRLINE, marginRight: swc(16) }} />

function SectionsCard({ onLogin }: { onLogin: () => void }) {
  const titled = (titles: string[]) =>
    titles.map((t, i) => (
      <div key={t} style={{ marginLeft: swc(16) }}>
        {i > 0 && divider}
        {sectionTitleView(t)}
      </div>
    ))
  return (
    <div className="un-login-sections" onClick={onLogin} style={{ ...card, cursor: 'pointer', overflow: 'hidden' }}>
      {titled(['我的动态', '我参与的项目', '我的文章'])}
      <QPAssetImage name="assets/images/bg_chart.png" width="100%" height={swc(190)} fit="cover" />
      <div style={{ paddingBottom: swc(6) }}>{titled(['合作过的企业', '奖项荣誉'])}</div>
    </div>
  )
}

type Channel = [string, string, () => void]

function ChannelsCard({ channels }: { channels: Channel[] }) {
  return (
    <div style={{ ...card, padding: `0 0 ${swc(16)} ${swc(16)}`, marginBottom: swc(10) }}>
      {sectionTitleView('热门频道', undefined, false)}
      <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: swc(10) }}>
        {channels.map(([title, icon, action]) => (
          <div key={title} onClick={action} style={{ width: swc(80), height: swc(80), cursor: 'pointer' }}>
            <div style={{ height: swc(52), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <QPAssetImage name={`assets/images/${icon}.png`} width={swc(56)} height={swc(34)} fit="cover" />
            </div>
            <div style={{ height: swc(28), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <QPText text={title} style={{ fontSize: 13, color: '#333131' }} softWrap={false} />
            </div>
          </div>
        ))}
      </div>
    </div>
  )
}

const HELP: [string, string][] = [
  ['如何在芒屿正确地上传项目？', '17366'],
  ['如何在芒屿正确地发布文章？', '17370'],
  ['芒屿欢迎怎样的内容？', '17494'],
  ['如何提高招聘成功率？', '252272'],
  ['如何在芒屿正确的发布职位？管理职位？', '17203'],
]

export interface UnLoginComponentProps {
  tag: string
  onLogin: () => void
}

/** The "me" tab while nobody is signed in. */
export function UnLoginComponent({ tag, onLogin }: UnLoginComponentProps) {
  const logic = useController(() => new UnLoginLogic(), tag)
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
    <div
      className="un-login"
      style={{ height: '100%', overflowY: 'auto', background: PAGE_BG, boxSizing: 'border-box' }}
    >
      <VHeadUnLoginComponent onTap={onLogin} />
      <div style={{ padding: `0 ${swc(10)}` }}>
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
        <div style={{ height: swc(10) }} />
        <ChannelsCard channels={channels} />
        <div style={{ ...card, padding: `0 ${swc(16)} ${swc(6)}`, marginBottom: swc(34) }}>
          {sectionTitleView('帮助', undefined, false)}
          {HELP.map(([text, id]) => (
            <div
              key={id}
              onClick={() => logic.gotoWebDetail(ConType.art, id)}
              style={{
                height: swc(28),
                marginBottom: swc(10),
                display: 'flex',
                alignItems: 'center',
                cursor: 'pointer',
              }}
            >
              <QPText text={text} style={{ fontSize: 16, color: LINK }} softWrap={false} />
            </div>
          ))}
        </div>
      </div>
    </div>
  )
}
