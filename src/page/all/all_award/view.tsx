/*
 * Draws the award page as one list of mixed rows. AllAwardLogic supplies the awards, or an 'empty'
 * marker in their place, and then a 'foot' marker; the item builder turns each index into a card,
 * the empty picture or the help text. A card takes one of two forms, chosen by the award's
 * isAdded. Taps go back to the logic, which pushes the next page.
 */
import { observer } from 'mobx-react-lite'
import { awardMailbox } from '../../../core/env_config'
import type { UserAwardModel } from '../../../model/user_award_model'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { pressable } from '../../../view/base/qp_press'
import { autoLines, QPText, QPTextCenter } from '../../../view/base/qp_text'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { NetPic, PAGE_BG } from '../../../view/custom/v_card_parts'
import { AllFrame } from '../all_frame_view'
import { AllAwardLogic } from './logic'
import type { AllAwardArgs } from './route'
import s from './view.module.css'

/**
 * Shares the nameColumn and countColumn classes with LibraryAward, so the labels line up with the
 * values below them; a change to either class moves both.
 */
function ColumnHead() {
  return (
    <div className={blocks.columnHead}>
      <Row className={`${s.columnHeadInner} ${blocks.fullHeight}`}>
        <div className={`${s.nameColumn} ${lay.shrink}`}>
          <QPText text="奖项名称" tone="weak" size="3xs" />
        </div>
        <div className={s.countColumn}>
          <QPText text="获奖数" tone="weak" size="3xs" textAlign="center" />
        </div>
      </Row>
    </div>
  )
}

/**
 * The radius of 18 is half of the 36 side, which makes the picture a circle.
 */
function AwardIcon({ url }: { url: string }) {
  return (
    <span className={`${s.icon} ${lay.keep}`}>
      <NetPic url={url} w={36} h={36} radius={18} bg={PAGE_BG} type={0} />
    </span>
  )
}

/** An award of the award library: its name and count of wins, then one line per level. */
function LibraryAward({ award }: { award: UserAwardModel }) {
  // A level without a title or count still gets a line, with an empty title or 0. A level titled
  // "Gold" with a count of 2 reads "Gold x 2".
  return (
    <>
      <div className={blocks.lineXl}>
        <AwardIcon url={award.icon} />
        <div className={`${s.nameColumn} ${lay.shrink}`}>
          <QPText
            text={autoLines(award.awardsName)}
            tone="text"
            size="xl"
            weight="bold"
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <div className={s.countColumn}>
          <QPText text={String(award.count)} tone="text" size="xl" weight="bold" textAlign="center" />
        </div>
      </div>
      {award.levels.map((level, i) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: levels are positional
          key={i}
          className={`all-award-level ${s.level}`}
        >
          <QPText
            text={`${level.title ?? ''} x ${level.count ?? 0}`}
            tone="strong"
            size="lg"
            maxLines={1}
            overflow="ellipsis"
          />
        </Row>
      ))}
    </>
  )
}

/** An award entered in the profile: its name over the year and level. */
function ProfileAward({ award }: { award: UserAwardModel }) {
  // The blank is added only together with a year: "2023" and "Gold" give "2023 Gold", while no
  // year gives "Gold" without a leading blank.
  const level = award.years !== '' ? `${award.years} ${award.awardsLevel}` : award.awardsLevel
  // There is no count column here, and the emphasis is the reverse of a library award: the name is
  // small and weak, the year and level are bold.
  return (
    <div className={blocks.lineXl}>
      <AwardIcon url={award.icon} />
      <div className={`${s.nameColumn} ${lay.shrink} ${s.profileName}`}>
        <QPText text={autoLines(award.awardsName)} tone="weak" size="xs" maxLines={1} />
        <div className={s.profileLevel}>
          <QPText text={level} tone="text" size="md" weight="bold" maxLines={1} overflow="ellipsis" />
        </div>
      </div>
    </div>
  )
}

/**
 * Takes the library tap as a callback, so the foot needs nothing of the logic.
 */
function HelpFoot({ onLibrary }: { onLibrary: () => void }) {
  // Read once per render and put into both answers, so they name the same mailbox.
  const mail = awardMailbox()
  return (
    <div className={`all-award-foot ${frame.surface} ${s.foot}`}>
      <QPText text="如何将我的项目获奖信息添加到账号和项目下？" tone="text" size="sm" />
      <div className={lay.gapTopXs}>
        <QPText
          text={`（1）添加已收录的获奖项目：请将项目的芒屿链接、获奖信息和获奖证明材料（证书照片/获奖名单/公开报道任一），发送邮件 ${mail} 给我们，我们核实后会在1-3个工作日内添加。\n（2）添加尚未发布的获奖项目：在项目发布（编辑）页面下方，可以找到“添加获奖信息”这个功能，您可自行为将要发布的项目添加获奖信息。待该项目被芒屿审核收录后，会自动出现在相应的奖项主页。`}
          tone="weak"
          size="sm"
        />
      </div>
      <div className={lay.spaceXl} />
      <QPText text="如何添加全球奖库中未包含的奖项的获奖信息？" tone="text" size="sm" />
      <div className={lay.gapTopXs}>
        <QPText
          text={`抱歉，目前仅支持添加芒屿全球奖库中包含的奖项（该页面上可以看到的所有奖项），若您想建议芒屿全球奖库增加其他奖项，欢迎发送 ${mail} 邮件给我们。`}
          tone="weak"
          size="sm"
        />
      </div>
      <Row justify="center" align="stretch" className={s.libraryRow}>
        <button type="button" onClick={onLibrary} className={`${s.library} ${lay.tap} ${frame.ground}`}>
          <QPTextCenter text="芒屿全球奖库" tone="link" size="lg" weight="bold" />
        </button>
      </Row>
    </div>
  )
}

/** A company's awards and honours, with the help on adding awards below. */
export const AllAwardPage = observer(function AllAwardPage({ tag, args }: RoutePageProps<AllAwardArgs>) {
  const logic = useController(() => new AllAwardLogic(args), tag)
  // Taken once per render, so the item count and the item builder work on the same list.
  const rows = logic.rows
  // The two markers are handled first, which narrows the row to an award for the card below. A new
  // kind of marker needs its own branch before that point.
  const item = (i: number) => {
    const row = rows[i]
    if (row === 'foot') return <HelpFoot onLibrary={() => logic.gotoAwardLibrary()} />
    if (row === 'empty') return <VEmptyComponent image="icon_tag_award_empty" text="还没有奖项荣誉" height={250} />
    // An index outside the list reads as undefined; the empty element keeps the card from reading
    // fields of it.
    if (row === undefined) return <div />
    return (
      <Stack padX="xl" {...pressable} className="all-award" onClick={() => logic.gotoAwardDetail(row.awardsAliases)}>
        {row.isAdded ? <ProfileAward award={row} /> : <LibraryAward award={row} />}
      </Stack>
    )
  }
  // The count includes the marker rows: three awards make 4 items, and no awards make 2, the empty
  // picture and the foot.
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
