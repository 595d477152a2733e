/*
 * Parses arguments with the article rankings' rankArgs and imports the view on demand.
 */
import { pageRoute } from '../../../service/page_route'
import { rankArgs } from '../../article/article_list/route'

export const ProjectListRoute = pageRoute({
  name: '/ProjectListPage',
  parse: rankArgs,
  load: () => import('./view').then((m) => m.ProjectListPage),
})
