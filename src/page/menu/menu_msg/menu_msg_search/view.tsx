/*
 * Draws a search field with a cancel button and, below it, the results the controller holds.
 * Typing alone leaves the results as they are: finishing the edit passes the trimmed text to
 * searAction, which drops the focus and replaces them. A tap on a hit opens its chat through
 * gotoMsgDetail, while cancel goes back.
 */
import { observer } from 'mobx-react-lite'
import { Nav } from '../../../../platform/nav/nav'
import { useController } from '../../../../platform/state/use_controller'
import lay from '../../../../view/base/layout.module.css'
import { QPAssetImage } from '../../../../view/base/qp_asset'
import { QPText } from '../../../../view/base/qp_text'
import { QPTextField } from '../../../../view/base/qp_text_field'
import { VEmptyComponent } from '../../../../view/custom/foot/v_empty'
import { VMsgComponent } from '../../../../view/message/v_msg'
import '../../../../view/search/search_assets'
import type { RoutePageProps } from '../../../../service/page_route'
import blocks from '../../../../view/base/blocks.module.css'
import { Row } from '../../../../view/base/flow'
import { Page } from '../../../../view/base/page'
import frame from '../../../../view/base/page_frame.module.css'
import { pressable } from '../../../../view/base/qp_press'
import { MenuMsgSearchLogic } from './logic'
import type { MenuMsgSearchArgs } from './route'
import s from './view.module.css'

/** The search among the loaded conversations: the field with "取消", then the hits. */
export const MenuMsgSearchPage = observer(function MenuMsgSearchPage({ tag, args }: RoutePageProps<MenuMsgSearchArgs>) {
  const logic = useController(() => new MenuMsgSearchLogic(args), tag)
  // Empty until the first search, so the area below the field starts blank, without the empty
  // picture. A search that finds nothing, or one for an empty text, gives ['empty'] instead, and
  // that string is what draws the picture.
  const rows = logic.results
  // Hits are keyed by friendId, so a partner may stand in the results just once: React cannot tell
  // rows with equal keys apart. The marker row has the fixed key "empty", as it comes alone.
  return (
    <Page ground="surface" className="msg-search-page" onClick={() => logic.focusNode.unfocus()}>
      <Row justify="between" className={`${s.bar} ${lay.keep}`}>
        <Row className={blocks.searchBox}>
          <QPAssetImage name="assets/images/icon_sear.png" width="20px" height="20px" />
          <div className={s.input}>
            <QPTextField
              hintText="搜索"
              fontSize={16}
              maxLength={50}
              contentPadding={{ top: 5, bottom: 5 }}
              inputAction="search"
              keyboardType="text"
              focusNode={logic.focusNode}
              controller={logic.textController}
              onEditingComplete={() => logic.searAction(logic.textController.text.trim())}
            />
          </div>
        </Row>
        <div {...pressable} className={blocks.lineFixed} onClick={() => Nav.back()}>
          <QPText text="取消" tone="link" size="2xl" />
        </div>
      </Row>
      <div className={frame.scroll}>
        {/* Only the loaded conversations are searched: few enough to draw at once. */}
        {rows.map((row) =>
          typeof row === 'string' ? (
            <VEmptyComponent key="empty" image="icon_tag_empty" text="还没有内容" height={400} />
          ) : (
            <VMsgComponent key={row.friendId} model={row} onTap={() => logic.gotoMsgDetail(row)} />
          ),
        )}
      </div>
    </Page>
  )
})
