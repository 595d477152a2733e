import lay from '../../view/base/layout.module.css'
import frame from '../../view/base/page_frame.module.css'

/** The plain page of a tab that has nothing to show. */
export function TabBlank() {
  return <div className={`${lay.flex1} ${frame.ground}`} />
}
