import { box, keyed, Row } from '../art/v_art_skeleton'
import { Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPSkeletonWrap } from '../base/qp_skeleton'
import s from './v_award_skeleton.module.css'

/** One award's card: the logo beside its name and lines, then a strip of winning projects. */
function CardSkeleton() {
  return (
    <Stack gap="lg" padX="xl" padY="xl" className={`${lay.gapTopMd} ${frame.surface}`}>
      <Row gap={12}>
        {box(60, 60, 0, true)}
        <Stack gap="sm" grow>
          {box(120, 16)}
          {box('100%', 12)}
          {box(160, 12)}
        </Stack>
      </Row>
      <Row gap={10} className={s.projects}>
        {keyed(3, () => box(104, 78))}
      </Row>
    </Stack>
  )
}

/** The award library while nothing can be shown: the two rows of award logos, then two cards. */
export function VAwardSkeletonComponent() {
  return (
    <div data-testid="award-skeleton">
      <QPSkeletonWrap>
        <Stack gap="xl" padX="xl" padY="xl" className={frame.surface}>
          {keyed(2, () => (
            <Row gap={16}>{keyed(5, () => box(44, 44, 0, true))}</Row>
          ))}
        </Stack>
        {keyed(2, () => (
          <CardSkeleton />
        ))}
      </QPSkeletonWrap>
    </div>
  )
}
