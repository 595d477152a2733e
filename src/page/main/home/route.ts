import { noArgs, pageRoute } from '../../../service/page_route'

/** The first tab's screen comes with the entry, so its route loads no code. */
export const HomeRoute = pageRoute({ name: '/HomePage', parse: noArgs })
