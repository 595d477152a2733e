/*
 * Draws placeholder shapes for the poster screens while they have no data. Three flags choose the
 * parts, and with none set only an empty page is left. The bar and the company row share one
 * skeleton wrap, while the grid has its own inside the scrolling area.
 */
import { sw } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import { Page } from '../base/page'
import frame from '../base/page_frame.module.css'
import { QPSkeletonBox, QPSkeletonWrap } from '../base/qp_skeleton'
import s from './v_festival_poster_skeleton.module.css'

export interface VFestivalPosterSkeletonProps {
  showFilterBar?: boolean
  showCompanyRow?: boolean
  showGrid?: boolean
}

/**
 * Widths of the tag placeholders in design units. They serve as React keys too, so no two may be
 * equal.
 */
const BAR_TAGS = [42, 48, 54, 46, 44]
/**
 * One inner array per column, holding picture heights. The middle value is the column's React key
 * (260 and 210), so it must differ between columns. The heights add up to 700 and 710, which lets
 * both columns end almost level.
 */
const PICTURES = [
  [220, 260, 220],
  [250, 210, 250],
]

/**
 * Width and height are scaled by `sw`; the radius is passed on as it is.
 */
const box = (w: number, h: number, r: number) => <QPSkeletonBox width={sw(w)} height={sw(h)} radius={r} />

/**
 * `picture` is the picture's height in design units; its width fills the column.
 */
function SkeletonCard({ picture }: { picture: number }) {
  return (
    <div className={`${blocks.panel} ${s.card}`}>
      <QPSkeletonBox width="100%" height={sw(picture)} radius={6} />
      <div className={lay.gapTopMd}>{box(90, 12, 3)}</div>
      <Row gap="xs" className={lay.gapTopSm}>
        <QPSkeletonBox width={sw(18)} height={sw(18)} radius={9} isCircle />
        {box(52, 10, 3)}
      </Row>
    </div>
  )
}

/** The loading look of the poster screens: the filter bar, the company row and the grid, as each screen has them. */
export function VFestivalPosterSkeletonComponent({
  showFilterBar = false,
  showCompanyRow = false,
  showGrid = false,
}: VFestivalPosterSkeletonProps) {
  return (
    <Page className="v-festival-poster-skeleton">
      <QPSkeletonWrap>
        {showFilterBar && (
          <Row className={`${frame.surface} ${s.bar}`}>
            {BAR_TAGS.map((w) => (
              <span key={w}>{box(w, 12, 3)}</span>
            ))}
            <span className={s.barArrow}>{box(16, 16, 4)}</span>
          </Row>
        )}
        {showCompanyRow && (
          <Row padX="md" className={`${frame.surface} ${s.company}`}>
            {box(32, 32, 3)}
            {box(100, 14, 3)}
          </Row>
        )}
      </QPSkeletonWrap>
      {showGrid && (
        <div className={`${frame.scroll} ${s.grid}`}>
          <QPSkeletonWrap>
            <Row align="stretch" className={blocks.gapGrid}>
              {PICTURES.map((column) => (
                <Stack key={column[1]} className={`${lay.flex1} ${blocks.gapGrid}`}>
                  {column.map((h, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a fixed placeholder column
                    <SkeletonCard key={i} picture={h} />
                  ))}
                </Stack>
              ))}
            </Row>
          </QPSkeletonWrap>
        </div>
      )}
    </Page>
  )
}
