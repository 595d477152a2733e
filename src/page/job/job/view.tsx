import { useState } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import type { PageProps } from '../../../platform/nav/nav'
import { Page } from '../../../view/base/page'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import s from '../job.module.css'
import { JobCommonPage } from '../job_common/view'

/** The stand-alone job screen: its bar over the channel, under a tag of its own. */
export function JobPage(_props: PageProps) {
  const [bodyTag] = useState(uniqueStr)
  return (
    <Page className={s.page}>
      <QPFixedBar title="企业招聘" leadIcon="assets/images/icon_bar_back.png" />
      <JobCommonPage tag={bodyTag} />
    </Page>
  )
}
