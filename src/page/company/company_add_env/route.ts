import { type NoArgs, noArgs, pageRoute } from '../../../service/page_route'

/** The picture the form uploaded: its address, its size and the name typed for it. */
export interface AddedEnvPhoto {
  imgurl: string
  imgw: number
  imgh: number
  imgdesc: string
}

/** Closes with the added picture, which the photo editor takes into the list it sends. */
export const CompanyAddEnvRoute = pageRoute<NoArgs, NoArgs, AddedEnvPhoto>({
  name: '/CompanyAddEnvPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyAddEnvPage),
})
