/*
 * Shows the projects of one filter in the shared cover page, with a skeleton passed in for it to
 * use. The logic holds the list and the title; Row turns one index of that list into a card and
 * sends taps back to the logic.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { CoverListPage } from '../../../view/custom/cover_list_view'
import { VProComponent } from '../../../view/custom/v_pro'
import { VProBigComponent } from '../../../view/custom/v_pro_big'
import { VProTypeSkeletonComponent } from '../../../view/pro/v_pro_type_skeleton'
import { ProjectTypeLogic } from './logic'
import type { ProjectTypeArgs } from './route'

/**
 * Markers and indexes beyond the list give an empty div. A card counts as first when the row above
 * it is a marker: in ["head", A, B], A is first and B is not.
 */
function Row({ logic, index }: { logic: ProjectTypeLogic; index: number }) {
  const row = logic.list[index]
  if (typeof row === 'string' || row === undefined) return <div />
  const card = {
    model: row,
    isFirst: typeof logic.list[index - 1] === 'string',
    onTap: (id: string) => logic.gotoWebDetail(id),
    onPublisherTap: () => logic.gotoUser(row.uid),
  }
  // Hot projects get the big card, others the normal one, both with the same props.
  return <div data-testid="pro-card">{row.isHot ? <VProBigComponent {...card} /> : <VProComponent {...card} />}</div>
}

/** The projects of a year, an industry or a kind, under its name over the first project's cover. */
export const ProjectTypePage = observer(function ProjectTypePage({ tag, args }: RoutePageProps<ProjectTypeArgs>) {
  const logic = useController(() => new ProjectTypeLogic(args), tag)
  return (
    <CoverListPage
      logic={logic}
      title={logic.title}
      skeleton={<VProTypeSkeletonComponent />}
      row={(i) => <Row logic={logic} index={i} />}
    />
  )
})
