import { lazyPage, registerPages } from '../tool/route/page_registry'
import { HomeRoute } from './main/home/view'

/**
 * Every page that links, pushes, scanned codes and other screens open by route name. The
 * first tab's screen comes with the app; every other page is fetched when first opened.
 */
export function registerAllPages(): void {
  registerPages(HomeRoute)

  lazyPage('/AccountLoginPage', () => import('./account/account_login/view'))
  lazyPage('/AccountRemindPage', () => import('./account/account_remind/view'))
  lazyPage('/AccountRegisterPage', () => import('./account/account_register/view'))
  lazyPage('/AccountInfoPage', () => import('./account/account_info/view'))
  lazyPage('/AccountFollowPage', () => import('./account/account_follow/view'))
  lazyPage('/AccountInfoPlatPage', () => import('./account/account_info_plat/view'))
  lazyPage('/AccountInfoApplePage', () => import('./account/account_info_apple/view'))
  lazyPage('/AccountPeoPage', () => import('./account/account_peo/view'))
  lazyPage('/AccountPhonePage', () => import('./account/account_phone/view'))
  lazyPage('/AccountEmailPage', () => import('./account/account_email/view'))
  lazyPage('/AccountPwPeoPage', () => import('./account/account_pw_peo/view'))
  lazyPage('/AccountPwComPage', () => import('./account/account_pw_com/view'))
  lazyPage('/AccountDelPeoPage', () => import('./account/account_del_peo/view'))
  lazyPage('/AccountDelComPage', () => import('./account/account_del_com/view'))

  lazyPage('/WebDataListPage', () => import('./web/web_data_list/view'))
  lazyPage('/WebDetailPage', () => import('./web/web_detail/view'))
  lazyPage('/WebH5Page', () => import('./web/web_h5/view'))

  lazyPage('/ScanPage', () => import('./scan/view'))
  lazyPage('/ScanInfoPage', () => import('./scan/scan_info/view'))

  lazyPage('/ArtPage', () => import('./main/home/art/view'))
  lazyPage('/ArticleTypePage', () => import('./article/article_type/view'))
  lazyPage('/ArticleMemberPage', () => import('./article/article_member/view'))
  lazyPage('/FeaturePage', () => import('./article/feature/view'))
  lazyPage('/FeatureDetailPage', () => import('./article/feature_detail/view'))
  lazyPage('/FeatureInfoPage', () => import('./article/feature_info/view'))
  lazyPage('/ArticleListPage', () => import('./article/article_list/view'))
  lazyPage('/ArticleToutiaoPage', () => import('./article/article_toutiao/view'))
  lazyPage('/ArticleJingPage', () => import('./article/article_jing/view'))
  lazyPage('/ArticleHotPage', () => import('./article/article_hot/view'))

  lazyPage('/ProPage', () => import('./main/home/pro/view'))
  lazyPage('/ProjectTypePage', () => import('./project/project_type/view'))
  lazyPage('/ProjectBrandPage', () => import('./project/project_brand/view'))
  lazyPage('/ProjectJingPage', () => import('./project/project_jing/view'))

  lazyPage('/JobCommonPage', () => import('./job/job_common/view'))
  lazyPage('/JobPage', () => import('./job/job/view'))
  lazyPage('/JobComListPage', () => import('./job/job_com_list/view'))
  lazyPage('/JobComDetailPage', () => import('./job/job_com_detail/view'))

  lazyPage('/MenuCommentPage', () => import('./menu/menu_comment/view'))
  lazyPage('/MenuComDetailPage', () => import('./menu/menu_comment/menu_com_detail/view'))
  lazyPage('/MenuZanPage', () => import('./menu/menu_zan/view'))
  lazyPage('/MenuZanDetailPage', () => import('./menu/menu_zan/menu_zan_detail/view'))
  lazyPage('/MenuScorePage', () => import('./menu/menu_score/view'))
  lazyPage('/MenuScoreDetailPage', () => import('./menu/menu_score/menu_score_detail/view'))

  lazyPage('/SearchPage', () => import('./search/search/view'))

  lazyPage('/AllMentionPage', () => import('./all/all_mention/view'))
  lazyPage('/AllArtPage', () => import('./all/all_art/view'))
  lazyPage('/AllProPage', () => import('./all/all_pro/view'))
  lazyPage('/AllProHotPage', () => import('./all/all_pro_hot/view'))
  lazyPage('/AllAwardPage', () => import('./all/all_award/view'))
  lazyPage('/AllJobPage', () => import('./all/all_job/view'))
  lazyPage('/AllPartnerPage', () => import('./all/all_partner/view'))
  lazyPage('/AllPartnerDetailPage', () => import('./all/all_partner_detail/view'))
  lazyPage('/AllColPage', () => import('./all/all_col/view'))
  lazyPage('/AllStatePage', () => import('./all/all_state/view'))

  lazyPage('/SetPage', () => import('./set/set/view'))
  lazyPage('/InfoStatePage', () => import('./set/info_state/view'))
  lazyPage('/AccountSwitchPage', () => import('./set/account_switch/view'))

  lazyPage('/QindexCommonPage', () => import('./qindex/qindex_common/view'))
  lazyPage('/QindexPage', () => import('./qindex/qindex_common/view'))
  lazyPage('/QindexTypePage', () => import('./qindex/qindex_type/view'))
  lazyPage('/ProjectListPage', () => import('./project/project_list/view'))
  lazyPage('/ProjectIncomePage', () => import('./project/project_income/view'))
  lazyPage('/ProjectIncomeDetailPage', () => import('./project/project_income_detail/view'))
  lazyPage('/AwardPage', () => import('./awardv2/view'))
  lazyPage('/ProjectAwardListPage', () => import('./project/project_award_list/view'))
  lazyPage('/ProjectAwardInfoPage', () => import('./project/project_award_info/view'))
  lazyPage('/ProjectAwardComListPage', () => import('./project/project_award_com_list/view'))
  lazyPage('/ProjectAwardOtherPage', () => import('./project/project_award_other/view'))
  lazyPage('/ProjectAwardDetailPage', () => import('./project/project_award_detail/view'))
  lazyPage('/PeoplePage', () => import('./user/people/view'))

  lazyPage('/PeoPage', () => import('./main/peo/view'))
  lazyPage('/CompanyPage', () => import('./user/company/view'))
  lazyPage('/PeopleInfoPage', () => import('./people/people_info/view'))
  lazyPage('/PeopleExpPage', () => import('./people/people_exp/view'))
  lazyPage('/PeopleEduPage', () => import('./people/people_edu/view'))
  lazyPage('/PeopleSkillPage', () => import('./people/people_skill/view'))
  lazyPage('/PeopleEditSkillPage', () => import('./people/people_edit_skill/view'))
  lazyPage('/PeopleSkillDetailPage', () => import('./people/people_skill_detail/view'))
  lazyPage('/PeopleResumePage', () => import('./people/people_resume/view'))
  lazyPage('/PeopleEditResumePage', () => import('./people/people_edit_resume/view'))
  lazyPage('/PeopleEditExpPage', () => import('./people/people_edit_exp/view'))
  lazyPage('/PeopleEditEduPage', () => import('./people/people_edit_edu/view'))
  lazyPage('/EditAddComPage', () => import('./edit/edit_add_com/view'))
  lazyPage('/EditAddComNewPage', () => import('./edit/edit_add_com_new/view'))
  lazyPage('/EditAddEduPage', () => import('./edit/edit_add_edu/view'))

  lazyPage('/CollectPage', () => import('./main/collect/view'))
  lazyPage('/CollectDirPage', () => import('./collect/collect_dir/view'))
  lazyPage('/CollectLostPage', () => import('./collect/collect_lost/view'))
  lazyPage('/CollectDirRecomPage', () => import('./collect/collect_dir_recom/view'))
  lazyPage('/MenuColPage', () => import('./menu/menu_col/view'))

  lazyPage('/ComPage', () => import('./main/com/view'))
}
