/*
 * Lays out a search picker: the search box and cancel button above a refreshable list. The logic
 * supplies rows that mix answers with string marks, and the item builder turns each into the
 * caller's row, the head, the empty notice or the retry. Typing alone sends nothing from here;
 * submit runs when the field reports that editing is complete.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import lay from '../../view/base/layout.module.css'
import { QPAssetImage } from '../../view/base/qp_asset'
import { QPTextField } from '../../view/base/qp_text_field'
import { QPRefresh } from '../../view/base/qprefresh/qp_refresh'
import { VEmptyComponent } from '../../view/custom/foot/v_empty'
import { VRetryComponent } from '../../view/custom/foot/v_retry'
import ed from './edit.module.css'
import '../../view/search/search_assets'
import blocks from '../../view/base/blocks.module.css'
import { Row, Stack } from '../../view/base/flow'
import frame from '../../view/base/page_frame.module.css'
import { textLook } from '../../view/base/text_look'
import { EDIT_SEARCH_MAX, type EditSearchLogic, type EditSearchMark } from './edit_search'

export interface EditSearchFrameProps<R> {
  /**
   * With unknown as the result type a row of whatever type fits, so one frame serves pickers with
   * different route results.
   */
  logic: EditSearchLogic<R, unknown>
  hint: string
  /** The row of one answer. */
  row: (row: R) => ReactNode
  /** The "没找到？" row, for pickers that have one. */
  head?: ReactNode
  /** Load-more, for pickers with pages. */
  onLoad?: () => void
}

/**
 * Marks are told from answers by being strings, so R has to be a non-string type here. An answer
 * "abc" would count as a mark, match neither 'head' nor 'empty', and be drawn as the retry.
 */
function isMark(row: unknown): row is EditSearchMark {
  return typeof row === 'string'
}

/** A picker's screen: the search box with "取消", then the answers. */
export const EditSearchFrame = observer(function EditSearchFrame<R>(p: EditSearchFrameProps<R>) {
  const { logic } = p
  // Read once per render, so the item count and the builder work on the same array.
  const rows = logic.rows
  const item = (i: number): ReactNode => {
    const row = rows[i]
    // An index past the end gets a blank item, so the caller's row function isn't handed
    // undefined.
    if (row === undefined) return <div />
    if (!isMark(row)) return p.row(row)
    if (row === 'head') return p.head ?? <div />
    if (row === 'empty') return <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={400} />
    return <VRetryComponent image="icon_tag_empty" height={400} onRetry={() => logic.retry()} />
  }
  // QPRefresh gets a load callback only if the caller gave one and the loader has more pages. The
  // cast at the end keeps the component generic in R for its callers.
  return (
    <div
      className={frame.layer}
      onPointerDown={(e) => {
        // closest also tests the pressed element itself, so a press in the field keeps the focus
        // and one elsewhere in the layer drops it.
        if (!(e.target as HTMLElement).closest('input')) logic.searchFocus.unfocus()
      }}
    >
      <Row justify="between" padX="lg" className={blocks.searchBar}>
        <Row className={`${ed.editSearchBox} ${lay.keep}`}>
          <QPAssetImage name="assets/images/icon_sear.png" width={swc(20)} height={swc(20)} />
          <QPTextField
            controller={logic.searchController}
            focusNode={logic.searchFocus}
            hintText={p.hint}
            fontSize={16}
            maxLength={EDIT_SEARCH_MAX}
            inputAction="search"
            contentPadding={{ left: 6, right: 4 }}
            className={blocks.searchField}
            onEditingComplete={() => logic.submit()}
          />
        </Row>
        <button
          type="button"
          className={`${ed.editSearchCancel} ${blocks.fullHeight} ${lay.keep} ${textLook('strong', 'xl')}`}
          onClick={() => logic.cancel()}
        >
          取消
        </button>
      </Row>
      <Stack className={`${frame.fillRelative} ${blocks.gapTopLg}`}>
        <QPRefresh
          itemCount={rows.length}
          controller={logic.refreshController}
          onLoad={p.onLoad && logic.loader.hasMore ? p.onLoad : undefined}
          itemBuilder={item}
        />
      </Stack>
    </div>
  )
}) as <R>(p: EditSearchFrameProps<R>) => ReactNode
