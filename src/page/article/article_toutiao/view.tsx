/*
 * Draws the headlines as one long list under an emblem, with a transparent bar that offers the
 * share. The controller delivers rows already grouped by day and year, and each entry here turns
 * one row into the head, the retry, a year line or an article card. Day and month texts are taken
 * from the article's label at this point, so an undated article gets two empty texts. Scrolling
 * asks the controller for the next page, and the rows it adds come back through the list.
 */
import { observer } from 'mobx-react-lite'
import { ListViewModel } from '../../../model_view/list_view_model'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import {
  VArtToutiaoBigComponent,
  VArtToutiaoComponent,
  VArtToutiaoYearComponent,
} from '../../../view/art/v_art_toutiao'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import { RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import s from './article_toutiao.module.css'
import { ArticleToutiaoLogic, toutiaoDate } from './logic'
import './toutiao_assets'
import blocks from '../../../view/base/blocks.module.css'
import { Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'

function Head() {
  return (
    <Stack align="center">
      <QPAssetImage name="assets/images/icon_toutiao.png" width={swc(44)} height={swc(44)} className={lay.gapTopXs} />
      <QPText text="芒屿头条" tone="text" size="2xl" weight="bold" maxLines={1} className={lay.padTopLg} />
      <div className={lay.spaceMd} />
    </Stack>
  )
}

function Entry({ logic, index }: { logic: ArticleToutiaoLogic; index: number }) {
  const row = logic.list[index]
  if (row === 'head') return <Head />
  // The head and the retry are texts as well, so both must be tested before the general text case
  // below, which would draw them as years.
  if (row === RETRY_ROW)
    return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
  if (row instanceof ListViewModel) {
    // "05 3月" gives "05" and "3月"; the empty label of a further article on the same day gives two
    // empty texts.
    const [dayText, monthText] = toutiaoDate(row.timeStr)
    const Card = row.isHot ? VArtToutiaoBigComponent : VArtToutiaoComponent
    return <Card dayText={dayText} monthText={monthText} model={row} onTap={(id) => logic.gotoWebDetail(id)} />
  }
  if (typeof row === 'string') return <VArtToutiaoYearComponent yearText={row} />
  // Reached when the index lies past the end of the current list.
  return <div />
}

/**
 * The rows are read in this observer and not in the page, so new rows need not redraw the bar.
 */
const List = observer(function List({ logic }: { logic: ArticleToutiaoLogic }) {
  const rows = logic.list
  // Loading by scroll starts once page 1 is there; until then a failure is left to the retry row.
  // After that the callback stays, as the time line has no end.
  return (
    <Stack className={s.list}>
      <QPRefresh
        itemCount={rows.length}
        controller={logic.refreshController}
        onLoad={logic.loader.page > 0 ? () => void logic.loadList() : undefined}
        itemBuilder={(i) => <Entry logic={logic} index={i} />}
      />
    </Stack>
  )
})

/** The headlines by day, under the emblem and "芒屿头条". */
export const ArticleToutiaoPage = observer(function ArticleToutiaoPage({ tag }: PageProps) {
  const logic = useController(() => new ArticleToutiaoLogic(), tag)
  return (
    <div className={blocks.pageClip}>
      <List logic={logic} />
      <div className={frame.topBarSafe}>
        <QPFixedBar
          bgColor="transparent"
          leadIcon="assets/images/icon_bar_back.png"
          actionIcons={['assets/images/icon_bar_more.png']}
          onActionTap={() => logic.showShareView()}
        />
      </div>
    </div>
  )
})
