import { observer } from 'mobx-react-lite'
import type { UserAwardModel } from '../../../model/user_award_model'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { awardMailbox } from '../../../tool/env_config'
import { autoLines, QPText, QPTextCenter } from '../../../view/base/qp_text'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { LINK, NetPic, PAGE_BG } from '../../../view/custom/v_card_parts'
import { AllFrame } from '../all_frame_view'
import { AllAwardLogic } from './logic'

const NAME_COLUMN = 250
const COUNT_COLUMN = 50
/** Where the names start: the side inset, the icon and the gap after it. */
const NAME_LEFT = 66
const DARK_GREY = '#333131'

function ColumnHead() {
  return (
    <div style={{ height: swc(28), padding: `0 ${swc(16)}`, background: '#FFFFFF' }}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          background: '#FAF9F9',
          paddingLeft: swc(NAME_LEFT - 16),
        }}
      >
        <div style={{ width: swc(NAME_COLUMN) }}>
          <QPText text="奖项名称" style={{ fontSize: 10, color: '#999696' }} />
        </div>
        <div style={{ width: swc(COUNT_COLUMN) }}>
          <QPText text="获奖数" style={{ fontSize: 10, color: '#999696' }} textAlign="center" />
        </div>
      </div>
    </div>
  )
}

function AwardIcon({ url }: { url: string }) {
  return (
    <span style={{ flex: 'none', marginRight: swc(NAME_LEFT - 16 - 36) }}>
      <NetPic url={url} w={36} h={36} radius={18} bg={PAGE_BG} type={0} />
    </span>
  )
}

/** An award of the award library: its name and count of wins, then one line per level. */
function LibraryAward({ award }: { award: UserAwardModel }) {
  const bold = { fontSize: 16, fontWeight: 600, color: '#000000' }
  return (
    <>
      <div style={{ height: swc(48), display: 'flex', alignItems: 'center' }}>
        <AwardIcon url={award.icon} />
        <div style={{ width: swc(NAME_COLUMN), minWidth: 0 }}>
          <QPText text={autoLines(award.awardsName)} style={bold} maxLines={1} overflow="ellipsis" />
        </div>
        <div style={{ width: swc(COUNT_COLUMN) }}>
          <QPText text={String(award.count)} style={bold} textAlign="center" />
        </div>
      </div>
      {award.levels.map((level, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: levels are positional
          key={i}
          className="all-award-level"
          style={{ height: swc(40), paddingLeft: swc(NAME_LEFT - 16), display: 'flex', alignItems: 'center' }}
        >
          <QPText
            text={`${level.title ?? ''} x ${level.count ?? 0}`}
            style={{ fontSize: 15, color: DARK_GREY }}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
      ))}
    </>
  )
}

/** An award entered in the profile: its name over the year and level. */
function ProfileAward({ award }: { award: UserAwardModel }) {
  const level = award.years !== '' ? `${award.years} ${award.awardsLevel}` : award.awardsLevel
  return (
    <div style={{ height: swc(48), display: 'flex', alignItems: 'center' }}>
      <AwardIcon url={award.icon} />
      <div style={{ width: swc(NAME_COLUMN), height: swc(36), minWidth: 0 }}>
        <QPText text={autoLines(award.awardsName)} style={{ fontSize: 12, color: '#999696' }} maxLines={1} />
        <div style={{ marginTop: swc(2) }}>
          <QPText
            text={level}
            style={{ fontSize: 14, fontWeight: 600, color: '#000000' }}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
      </div>
    </div>
  )
}

function HelpFoot({ onLibrary }: { onLibrary: () => void }) {
  const mail = awardMailbox()
  const q = { fontSize: 13, color: '#000000' }
  const a = { fontSize: 13, color: '#999696' }
  return (
    <div className="all-award-foot" style={{ padding: `${swc(20)} ${swc(16)} ${swc(30)}`, background: '#FFFFFF' }}>
      <QPText text="如何将我的项目获奖信息添加到账号和项目下？" style={q} />
      <div style={{ marginTop: swc(6) }}>
        <QPText
          text={`（1）添加已收录的获奖项目：请将项目的芒屿链接、获奖信息和获奖证明材料（证书照片/获奖名单/公开报道任一），发送邮件 ${mail} 给我们，我们核实后会在1-3个工作日内添加。\n（2）添加尚未发布的获奖项目：在项目发布（编辑）页面下方，可以找到“添加获奖信息”这个功能，您可自行为将要发布的项目添加获奖信息。待该项目被芒屿审核收录后，会自动出现在相应的奖项主页。`}
          style={a}
        />
      </div>
      <div style={{ height: swc(16) }} />
      <QPText text="如何添加全球奖库中未包含的奖项的获奖信息？" style={q} />
      <div style={{ marginTop: swc(6) }}>
        <QPText
          text={`抱歉，目前仅支持添加芒屿全球奖库中包含的奖项（该页面上可以看到的所有奖项），若您想建议芒屿全球奖库增加其他奖项，欢迎发送 ${mail} 邮件给我们。`}
          style={a}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: swc(20) }}>
        <button
          type="button"
          onClick={onLibrary}
          style={{
            width: swc(128),
            height: swc(40),
            border: 'none',
            borderRadius: swc(6),
            background: PAGE_BG,
            padding: 0,
          }}
        >
          <QPTextCenter text="芒屿全球奖库" style={{ fontSize: 15, fontWeight: 600, color: LINK }} />
        </button>
      </div>
    </div>
  )
}

/** A company's awards and honours, with the help on adding awards below. */
export const AllAwardPage = observer(function AllAwardPage({ tag, args }: PageProps) {
  const logic = useController(() => new AllAwardLogic(args), tag)
  const rows = logic.rows
  const item = (i: number) => {
    const row = rows[i]
    if (row === 'foot') return <HelpFoot onLibrary={() => logic.gotoAwardLibrary()} />
    if (row === 'empty') return <VEmptyComponent image="icon_tag_award_empty" text="还没有奖项荣誉" height={250} />
    if (row === undefined) return <div />
    return (
      <div
        role="button"
        className="all-award"
        onClick={() => logic.gotoAwardDetail(row.awardsAliases)}
        style={{ padding: `0 ${swc(16)}` }}
      >
        {row.isAdded ? <ProfileAward award={row} /> : <LibraryAward award={row} />}
      </div>
    )
  }
  return (
    <AllFrame
      logic={logic}
      title="奖项荣誉"
      below={<ColumnHead />}
      headAlways
      itemCount={rows.length}
      itemBuilder={item}
    />
  )
})
