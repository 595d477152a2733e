/*
 * Draws the people who liked or scored one content. The logic gives a flat list of rows in which
 * fixed strings stand for the header, the foot and the retry, and models stand for people; the
 * page picks a view for each row by its index. The header shows the cover and title above either a
 * project's score or the number of likes. Taps on a person return to the logic, and the retry row
 * starts the load again.
 */
import { observer } from 'mobx-react-lite'
import { ConType } from '../../../core/qp_enum'
import { calculateScorePercent } from '../../../core/qp_math_utils'
import { toDouble } from '../../../core/qp_type_converter'
import { WebDataModel } from '../../../model/web_data_model'
import { sw, swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPClipperPath } from '../../../view/base/qp_clipper_path'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText, QPTextCenter } from '../../../view/base/qp_text'
import { QPSpecialText } from '../../../view/base/qpinput/qp_special_text'
import { RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { ACCENT, NetPic } from '../../../view/custom/v_card_parts'
import { VSquareImgComponent } from '../../../view/custom/v_square_img'
import { VWebScoreComponent, VWebZanComponent } from '../../../view/custom/v_web_score'
import { FOOT_ROW, HEAD_ROW, WebDataListLogic } from './logic'
import type { WebDataListArgs } from './route'
import s from './web_data_list.module.css'

const STARS = 'assets/images/star_line.png'

/**
 * The same star image is drawn twice: untinted at the bottom, and in the accent colour on top,
 * clipped to the fill width so that only the scored share looks coloured.
 */
function ScoreBlock({ score }: { score: string }) {
  // The 94 must match the width of the tinted image below. A percent of 0.5, for example, gives
  // half of sw(94), which cuts the stars in the middle.
  const fill = calculateScorePercent(toDouble(score)) * sw(94)
  return (
    <>
      <Row justify="center" className={s.scoreCircle}>
        <QPTextCenter text={score} tone="inverse" weight="bold" className={s.score} />
      </Row>
      <div className={`wd-score-stars ${s.scoreStars} ${lay.relative}`} data-filled={fill}>
        <QPAssetImage name={STARS} width="100%" height="100%" />
        <div className={frame.cover}>
          <QPClipperPath width={fill}>
            <QPAssetImage name={STARS} width={swc(94)} height={swc(16)} tint={ACCENT} />
          </QPClipperPath>
        </div>
      </div>
      <QPText text="芒屿评分" tone="muted" size="md" softWrap={false} />
    </>
  )
}

/**
 * Being an observer of its own, the header tracks the logic fields it reads itself, whichever
 * component calls the item builder.
 */
const HeadView = observer(function HeadView({ logic }: { logic: WebDataListLogic }) {
  // An article or project without a cover still has one entry, the empty string, so its picture
  // slot is drawn; a moment without pictures has none, and the title takes the whole row.
  const urls = logic.coverUrls
  const isSquare = logic.conType === ConType.square
  return (
    <Stack className="wd-head">
      <Row gap="lg" className={`${s.headContent} ${frame.ground}`}>
        {urls.length > 0 && (
          <span className={`wd-head-cover ${lay.keep}`}>
            {isSquare ? (
              <VSquareImgComponent pictures={urls} width={sw(58)} height={sw(58)} />
            ) : (
              <NetPic url={urls[0]} w={94} h={58} bg="var(--qp-color-surface)" type={0} />
            )}
          </span>
        )}
        <QPSpecialText className={lay.grow} text={logic.title} tone="text" size="xl" maxLines={2} />
      </Row>
      <Stack align="center" padY="xl" className={frame.surface}>
        {logic.conType === ConType.pro ? (
          <ScoreBlock score={logic.data} />
        ) : (
          <QPText text={`${logic.data}人赞`} tone="muted" size="md" softWrap={false} />
        )}
      </Stack>
    </Stack>
  )
})

/** Who liked an article or a moment, or who scored a project. */
export const WebDataListPage = observer(function WebDataListPage({ tag, args }: RoutePageProps<WebDataListArgs>) {
  const logic = useController(() => new WebDataListLogic(args), tag)
  // The getter builds a new array on each read, so it is read once here: itemCount and the item
  // builder then index the same list.
  const rows = logic.rows
  // Read here rather than in the item builder, so that the reads belong to this component's
  // render.
  const { guestCount, conType } = logic
  // tapRow ignores the ids '' and '0', so a scorer without an account is listed but opens nothing.
  const tap = (uid: string) => logic.tapRow(uid)
  const itemBuilder = (i: number) => {
    const row = rows[i]
    if (row === HEAD_ROW) return <HeadView logic={logic} />
    if (row === FOOT_ROW) {
      // With three visitors left out the foot reads 已过滤3名游客点赞. A project's count stays 0 because
      // its scorers are not filtered, so its foot shows the plain end text, as does a list that
      // came back empty.
      const note = guestCount > 0 ? `已过滤${guestCount}名游客点赞` : '已经到底了'
      return <VFootEmptyComponent text={note} safeBottom />
    }
    if (row === RETRY_ROW)
      return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._download()} />
    // Narrows the row to a model for the code below, and draws nothing for an index past the end.
    if (!(row instanceof WebDataModel)) return null
    // The kind is one for the whole list, so score rows and like rows never mix.
    if (conType === ConType.pro) {
      return (
        <VWebScoreComponent
          uid={row.userId}
          name={row.userNickName}
          score={row.score}
          avatar={row.userAvatar}
          time={row.timeStr}
          percent={row.scorePercent}
          onTap={tap}
        />
      )
    }
    // Articles and moments share this row, which carries no score.
    return (
      <VWebZanComponent
        uid={row.userId}
        avatar={row.userAvatar}
        name={row.userNickName}
        time={row.timeStr}
        onTap={tap}
      />
    )
  }
  return (
    <Page ground="surface">
      <QPFixedBar title={logic.barTitle} leadIcon="assets/images/icon_bar_back.png" bgColor="var(--qp-color-surface)" />
      <QPRefresh
        itemCount={rows.length}
        bottomPadding={34}
        controller={logic.refreshController}
        itemBuilder={itemBuilder}
      />
    </Page>
  )
})
