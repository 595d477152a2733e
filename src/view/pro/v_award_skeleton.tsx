import { box, keyed, Row } from '../art/v_art_skeleton'
import { Stack } from '../base/flow'
import { QPSkeletonWrap } from '../base/qp_skeleton'
import s from './v_award_skeleton.module.css'

/** One award's card: the logo beside its name and lines, then a strip of winning projects. */
function CardSkeleton() {
  return (
    <div className={s.card}>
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
    </div>
  )
}

/** The award library while nothing can be shown: the two rows of award logos, then two cards. */
export function VAwardSkeletonComponent() {
  return (
    <div data-testid="award-skeleton">
      <QPSkeletonWrap>
        <div className={s.head}>
          {keyed(2, () => (
            <Row gap={16} className={s.logos}>
              {keyed(5, () => box(44, 44, 0, true))}
            </Row>
          ))}
        </div>
        {keyed(2, () => (
          <CardSkeleton />
        ))}
      </QPSkeletonWrap>
    </div>
  )
}
