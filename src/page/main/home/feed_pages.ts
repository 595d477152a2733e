// What the home screen's taps open: the openers and the routes of the pages behind the feed and
// its bar. They come after the first rows, fetched by the first tap.
export { ArticleListRoute } from '../../article/article_list/route'
export { FeatureRoute } from '../../article/feature/route'
export { openUserPage, openWebDetail, openWebH5, pushNamed } from '../../nav/page_nav'
export { FestivalPosterRoute } from '../../poster/festival_poster/route'
export { ProjectIncomeDetailRoute } from '../../project/project_income_detail/route'
export { ProjectListRoute } from '../../project/project_list/route'
export { SearchRoute } from '../../search/search/route'
