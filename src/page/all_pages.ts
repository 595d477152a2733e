import { entryPage, registerPages, registerRoutes } from '../tool/route/page_registry'
import type { AnyRoute } from '../tool/route/page_route'
import { AccountDelComRoute } from './account/account_del_com/route'
import { AccountDelPeoRoute } from './account/account_del_peo/route'
import { AccountEmailRoute } from './account/account_email/route'
import { AccountFollowRoute } from './account/account_follow/route'
import { AccountInfoRoute } from './account/account_info/route'
import { AccountInfoAppleRoute } from './account/account_info_apple/route'
import { AccountInfoPlatRoute } from './account/account_info_plat/route'
import { AccountLoginRoute } from './account/account_login/route'
import { AccountPeoRoute } from './account/account_peo/route'
import { AccountPhoneRoute } from './account/account_phone/route'
import { AccountPwComRoute } from './account/account_pw_com/route'
import { AccountPwPeoRoute } from './account/account_pw_peo/route'
import { AccountRegisterRoute } from './account/account_register/route'
import { AccountRemindRoute } from './account/account_remind/route'
import { AllArtRoute } from './all/all_art/route'
import { AllAwardRoute } from './all/all_award/route'
import { AllColRoute } from './all/all_col/route'
import { AllJobRoute } from './all/all_job/route'
import { AllMentionRoute } from './all/all_mention/route'
import { AllPartnerRoute } from './all/all_partner/route'
import { AllPartnerDetailRoute } from './all/all_partner_detail/route'
import { AllPosterRoute } from './all/all_poster/route'
import { AllProRoute } from './all/all_pro/route'
import { AllProHotRoute } from './all/all_pro_hot/route'
import { AllSquareRoute } from './all/all_square/route'
import { AllStateRoute } from './all/all_state/route'
import { ArticleHotRoute } from './article/article_hot/route'
import { ArticleJingRoute } from './article/article_jing/route'
import { ArticleListRoute } from './article/article_list/route'
import { ArticleMemberRoute } from './article/article_member/route'
import { ArticleToutiaoRoute } from './article/article_toutiao/route'
import { ArticleTypeRoute } from './article/article_type/route'
import { FeatureRoute } from './article/feature/route'
import { FeatureDetailRoute } from './article/feature_detail/route'
import { FeatureInfoRoute } from './article/feature_info/route'
import { AwardRoute } from './awardv2/route'
import { CollectDirRoute } from './collect/collect_dir/route'
import { CollectDirRecomRoute } from './collect/collect_dir_recom/route'
import { CollectLostRoute } from './collect/collect_lost/route'
import { CompanyAddComRoute } from './company/company_add_com/route'
import { CompanyAddEnvRoute } from './company/company_add_env/route'
import { CompanyAddReceiptRoute } from './company/company_add_receipt/route'
import { CompanyEditAdrRoute } from './company/company_edit_adr/route'
import { CompanyEditBasicRoute } from './company/company_edit_basic/route'
import { CompanyEditComRoute } from './company/company_edit_com/route'
import { CompanyEditEnvRoute } from './company/company_edit_env/route'
import { CompanyEditIntroRoute } from './company/company_edit_intro/route'
import { CompanyEditLicenseRoute } from './company/company_edit_license/route'
import { CompanyEditLogoRoute } from './company/company_edit_logo/route'
import { CompanyEditNameRoute } from './company/company_edit_name/route'
import { CompanyEditPeoRoute } from './company/company_edit_peo/route'
import { CompanyEditReceiptRoute } from './company/company_edit_receipt/route'
import { CompanyEnvRoute } from './company/company_env/route'
import { CompanyInfoRoute } from './company/company_info/route'
import { EditAddComRoute } from './edit/edit_add_com/route'
import { EditAddComNewRoute } from './edit/edit_add_com_new/route'
import { EditAddEduRoute } from './edit/edit_add_edu/route'
import { EditNormalRoute } from './edit/edit_normal/route'
import { JobRoute } from './job/job/route'
import { JobComDetailRoute } from './job/job_com_detail/route'
import { JobComListRoute } from './job/job_com_list/route'
import { JobCommonRoute } from './job/job_common/route'
import { CollectRoute } from './main/collect/route'
import { ComRoute } from './main/com/route'
import { ArtRoute } from './main/home/art/route'
import { ProRoute } from './main/home/pro/route'
import { HomeRoute } from './main/home/route'
import { HomePage } from './main/home/view'
import { PeoRoute } from './main/peo/route'
import { SquareRoute } from './main/square/route'
import { MenuBannerRoute } from './menu/menu_banner/route'
import { MenuColRoute } from './menu/menu_col/route'
import { MenuComDetailRoute } from './menu/menu_comment/menu_com_detail/route'
import { MenuCommentRoute } from './menu/menu_comment/route'
import { MenuDataRoute } from './menu/menu_data/route'
import { MenuDraftRoute } from './menu/menu_draft/route'
import { MenuFansRoute } from './menu/menu_fans/route'
import { MenuFollowRoute } from './menu/menu_follow/route'
import { MenuMsgDetailRoute } from './menu/menu_msg/menu_msg_detail/route'
import { MenuMsgSearchRoute } from './menu/menu_msg/menu_msg_search/route'
import { MenuMsgRoute } from './menu/menu_msg/route'
import { MenuNotiRoute } from './menu/menu_noti/route'
import { MenuPeoRoute } from './menu/menu_peo/route'
import { MenuPushRoute } from './menu/menu_push/route'
import { MenuScoreDetailRoute } from './menu/menu_score/menu_score_detail/route'
import { MenuScoreRoute } from './menu/menu_score/route'
import { MenuSkimRoute } from './menu/menu_skim/route'
import { MenuStaffRoute } from './menu/menu_staff/route'
import { MenuVisitorRoute } from './menu/menu_visitor/route'
import { MenuZanDetailRoute } from './menu/menu_zan/menu_zan_detail/route'
import { MenuZanRoute } from './menu/menu_zan/route'
import { PeopleAuthRoute } from './people/people_auth/route'
import { PeopleEditAvatarRoute } from './people/people_edit_avatar/route'
import { PeopleEditBasicRoute } from './people/people_edit_basic/route'
import { PeopleEditEduRoute } from './people/people_edit_edu/route'
import { PeopleEditExpRoute } from './people/people_edit_exp/route'
import { PeopleEditIntroRoute } from './people/people_edit_intro/route'
import { PeopleEditResumeRoute } from './people/people_edit_resume/route'
import { PeopleEditSkillRoute } from './people/people_edit_skill/route'
import { PeopleEduRoute } from './people/people_edu/route'
import { PeopleExpRoute } from './people/people_exp/route'
import { PeopleInfoRoute } from './people/people_info/route'
import { PeopleResumeRoute } from './people/people_resume/route'
import { PeopleSkillRoute } from './people/people_skill/route'
import { PeopleSkillDetailRoute } from './people/people_skill_detail/route'
import { FestivalPosterRoute } from './poster/festival_poster/route'
import { FestivalPosterDetailRoute } from './poster/festival_poster_detail/route'
import { PosterSearchRoute } from './poster/poster_search/route'
import { ProjectAwardComListRoute } from './project/project_award_com_list/route'
import { ProjectAwardDetailRoute } from './project/project_award_detail/route'
import { ProjectAwardInfoRoute } from './project/project_award_info/route'
import { ProjectAwardListRoute } from './project/project_award_list/route'
import { ProjectAwardOtherRoute } from './project/project_award_other/route'
import { ProjectBrandRoute } from './project/project_brand/route'
import { ProjectIncomeRoute } from './project/project_income/route'
import { ProjectIncomeDetailRoute } from './project/project_income_detail/route'
import { ProjectJingRoute } from './project/project_jing/route'
import { ProjectListRoute } from './project/project_list/route'
import { ProjectTypeRoute } from './project/project_type/route'
import { QindexCommonRoute, QindexRoute } from './qindex/qindex_common/route'
import { QindexTypeRoute } from './qindex/qindex_type/route'
import { ScanRoute } from './scan/route'
import { ScanInfoRoute } from './scan/scan_info/route'
import { SearchRoute } from './search/search/route'
import { AccountSwitchRoute } from './set/account_switch/route'
import { InfoStateRoute } from './set/info_state/route'
import { SetRoute } from './set/set/route'
import { SquareChannelRoute } from './square/square_channel/route'
import { SquareChannelDetailRoute } from './square/square_channel_detail/route'
import { SquareDetailRoute } from './square/square_detail/route'
import { SquarePostRoute } from './square/square_post/route'
import { CompanyRoute } from './user/company/route'
import { PeopleRoute } from './user/people/route'
import { WebDataListRoute } from './web/web_data_list/route'
import { WebDetailRoute } from './web/web_detail/route'
import { WebH5Route } from './web/web_h5/route'

/**
 * Every route of the app: the pages that links, pushes, scanned codes and other screens open. The
 * first tab's screen comes with the app; every other page is fetched when first opened, and until its
 * code is there it draws its stand-in (the registry's, or the one its route names).
 */
export const pageRoutes: readonly AnyRoute[] = [
  HomeRoute,
  AccountLoginRoute,
  AccountRemindRoute,
  AccountRegisterRoute,
  AccountInfoRoute,
  AccountFollowRoute,
  AccountInfoPlatRoute,
  AccountInfoAppleRoute,
  AccountPeoRoute,
  AccountPhoneRoute,
  AccountEmailRoute,
  AccountPwPeoRoute,
  AccountPwComRoute,
  AccountDelPeoRoute,
  AccountDelComRoute,

  WebDataListRoute,
  WebDetailRoute,
  WebH5Route,

  FestivalPosterRoute,
  PosterSearchRoute,
  FestivalPosterDetailRoute,
  AllPosterRoute,

  ScanRoute,
  ScanInfoRoute,

  ArtRoute,
  ArticleTypeRoute,
  ArticleMemberRoute,
  FeatureRoute,
  FeatureDetailRoute,
  FeatureInfoRoute,
  ArticleListRoute,
  ArticleToutiaoRoute,
  ArticleJingRoute,
  ArticleHotRoute,

  ProRoute,
  ProjectTypeRoute,
  ProjectBrandRoute,
  ProjectJingRoute,

  JobCommonRoute,
  JobRoute,
  JobComListRoute,
  JobComDetailRoute,

  MenuMsgRoute,
  MenuMsgDetailRoute,
  MenuMsgSearchRoute,
  MenuFansRoute,
  MenuFollowRoute,
  MenuVisitorRoute,
  MenuPeoRoute,
  MenuStaffRoute,
  MenuCommentRoute,
  MenuComDetailRoute,
  MenuZanRoute,
  MenuZanDetailRoute,
  MenuScoreRoute,
  MenuScoreDetailRoute,
  MenuNotiRoute,
  MenuPushRoute,
  MenuSkimRoute,
  MenuDraftRoute,
  MenuBannerRoute,
  MenuDataRoute,

  SearchRoute,

  AllMentionRoute,
  AllArtRoute,
  AllProRoute,
  AllProHotRoute,
  AllAwardRoute,
  AllJobRoute,
  AllPartnerRoute,
  AllPartnerDetailRoute,
  AllColRoute,
  AllStateRoute,
  AllSquareRoute,

  SetRoute,
  InfoStateRoute,
  AccountSwitchRoute,

  QindexCommonRoute,
  QindexRoute,
  QindexTypeRoute,
  ProjectListRoute,
  ProjectIncomeRoute,
  ProjectIncomeDetailRoute,
  AwardRoute,
  ProjectAwardListRoute,
  ProjectAwardInfoRoute,
  ProjectAwardComListRoute,
  ProjectAwardOtherRoute,
  ProjectAwardDetailRoute,
  PeopleRoute,

  PeoRoute,
  CompanyRoute,
  PeopleInfoRoute,
  PeopleExpRoute,
  PeopleEduRoute,
  PeopleSkillRoute,
  PeopleEditSkillRoute,
  PeopleSkillDetailRoute,
  PeopleResumeRoute,
  PeopleEditResumeRoute,
  PeopleEditExpRoute,
  PeopleEditEduRoute,
  EditAddComRoute,
  EditAddComNewRoute,
  EditAddEduRoute,
  EditNormalRoute,
  PeopleEditAvatarRoute,
  PeopleEditIntroRoute,
  PeopleEditBasicRoute,
  PeopleAuthRoute,

  SquareRoute,
  SquareDetailRoute,
  SquarePostRoute,
  SquareChannelRoute,
  SquareChannelDetailRoute,

  CollectRoute,
  CollectDirRoute,
  CollectLostRoute,
  CollectDirRecomRoute,
  MenuColRoute,

  ComRoute,
  CompanyEnvRoute,
  CompanyInfoRoute,
  CompanyEditNameRoute,
  CompanyEditIntroRoute,
  CompanyEditLogoRoute,
  CompanyEditAdrRoute,
  CompanyEditBasicRoute,
  CompanyEditLicenseRoute,
  CompanyEditEnvRoute,
  CompanyAddEnvRoute,
  CompanyEditReceiptRoute,
  CompanyAddReceiptRoute,
  CompanyEditComRoute,
  CompanyAddComRoute,
  CompanyEditPeoRoute,
]

export function registerAllPages(): void {
  registerPages(entryPage(HomeRoute, HomePage))
  registerRoutes(...pageRoutes)
}
