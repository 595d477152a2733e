/*
 * Lays out the gallery's remaining cards, from jobs, surveys and awards to list heads and
 * favourite folders, grouped under titled sections. The data comes from the logic object passed
 * in, apart from some literal texts and settings written into the markup. Callbacks report back to
 * that same object as text labels, so a tap leaves a record of which card was hit and, for many
 * cards, with which id. The index ranking is a separate observer component because liking a
 * company goes through the logic and may change what its rows show.
 */
import { observer } from 'mobx-react-lite'
import { ColumnType, UserType } from '../../../src/core/qp_enum'
import { sw, swc } from '../../../src/platform/screen'
import { VHeadConComponent } from '../../../src/view/custom/head/v_head_con'
import { VHeadDetailComponent } from '../../../src/view/custom/head/v_head_detail'
import { VHeadMemberComponent } from '../../../src/view/custom/head/v_head_member'
import { VHeadMenuDetailComponent } from '../../../src/view/custom/head/v_head_menu_detail'
import { VHeadSectionComponent } from '../../../src/view/custom/head/v_head_section'
import { VHeadUnLoginComponent } from '../../../src/view/custom/head/v_head_un_login'
import { VColDirComponent } from '../../../src/view/custom/v_col_dir'
import { VColDirDefaultComponent } from '../../../src/view/custom/v_col_dir_default'
import { VColDirMyComponent } from '../../../src/view/custom/v_col_dir_my'
import { VConComponent } from '../../../src/view/custom/v_con'
import { VDraftArtProComponent } from '../../../src/view/custom/v_draft_art_pro'
import { VInfoScoreComponent, VInfoZanComponent } from '../../../src/view/custom/v_info_score'
import { VJobComponent } from '../../../src/view/custom/v_job'
import { VSquareImgComponent } from '../../../src/view/custom/v_square_img'
import { VWebScoreComponent, VWebZanComponent } from '../../../src/view/custom/v_web_score'
import { VWorkAwardComponent } from '../../../src/view/custom/v_work_award'
import { VFriendComponent } from '../../../src/view/people/v_friend'
import { VFestivalPosterCard } from '../../../src/view/poster/v_festival_poster_card'
import { VProBigAwardComponent } from '../../../src/view/pro/v_pro_big_award'
import { VProOtherHeadComponent } from '../../../src/view/pro/v_pro_other_head'
import { VProOtherPeoComComponent } from '../../../src/view/pro/v_pro_other_peo_com'
import { VQindexComponent } from '../../../src/view/qindex/v_qindex'
import { VInqComponent } from '../../../src/view/recom/v_inq'
import { Section } from './gallery_sections'
import type { CardGalleryLogic } from './logic'

/**
 * This component is not wrapped in observer, so MobX does not track the values it reads from
 * logic, and a change to them does not redraw it by itself. A card that must react to such changes
 * has to observe them itself, as QindexSection does.
 */
export function OtherSections({ logic }: { logic: CardGalleryLogic }) {
  // Fixes the label first and receives the id from the card later: rec('job') called with '8301'
  // records job:8301. Cards whose callback carries no id, or whose label needs more, use an inline
  // handler, as the draft card does to record type and id together.
  const rec = (what: string) => (id: string) => logic.record(`${what}:${id}`)
  // Winners are keyed by userId in the list below, so two winners with the same id would clash.
  // Their handler also takes the id from the model in the loop, not from the card.
  const aw = logic.awards
  // Holds three different models, for a score, a like and a scorer. The scorer's row takes
  // separate values, so its fields are unpacked in the markup, including timeStr and scorePercent,
  // which are read from the model and not computed here.
  const sc = logic.scores
  // The own folder goes to the card that has a more button, the followed one to the card without
  // it.
  const f = logic.folders
  // The square picture block is drawn for 1, 3, 5, 8 and 9 pictures from a single moment. Its
  // picture list is joined to itself and then cut to n, so five pictures become ten and slice(0,
  // 9) can fill the largest case. With fewer than five pictures the 9 case would come up short,
  // and with four the joined list would end at 8.
  return (
    <>
      <Section title="招聘与调查">
        <VJobComponent
          isFirst
          model={logic.job}
          onTap={rec('job')}
          onCompany={rec('company')}
          onMore={() => logic.record('more')}
        />
        <VInqComponent model={logic.surveys[0]} isFirst onUserTap={rec('user')} onTap={rec('inq')} />
        <VInqComponent model={logic.surveys[1]} isFirst={false} onUserTap={rec('user')} onTap={rec('inq')} />
      </Section>
      <Section title="奖项">
        <VProOtherHeadComponent
          logo={aw.logo}
          name="亚太设计年度大奖 · 其他获奖者"
          onTap={() => logic.record('head')}
        />
        <VProBigAwardComponent model={aw.project} onBrandTap={() => logic.record('brand')} onTap={rec('pro')} />
        {aw.winners.map((w) => (
          <VProOtherPeoComComponent key={w.userId} model={w} onTap={() => logic.record(`winner:${w.userId}`)} />
        ))}
        <VWorkAwardComponent title="服务过的企业" isCompany pictures={aw.served} />
      </Section>
      <Section title="评分与点赞">
        <VInfoScoreComponent model={sc.score} onMore={() => logic.record('more')} onTap={rec('pro')} />
        <VInfoZanComponent
          model={sc.zan}
          onMore={() => logic.record('more')}
          onTap={() => logic.record('zan-content')}
        />
        <VWebScoreComponent
          uid={sc.scorer.userId}
          name={sc.scorer.userNickName}
          score={sc.scorer.score}
          avatar={sc.scorer.userAvatar}
          time={sc.scorer.timeStr}
          percent={sc.scorer.scorePercent}
          onTap={rec('user')}
        />
        <VWebZanComponent uid="3010" avatar="" name="白塔创意" time="昨天" onTap={rec('user')} />
      </Section>
      <QindexSection logic={logic} />
      <Section title="草稿与内容">
        <VDraftArtProComponent
          model={logic.articles.standard}
          onMore={() => logic.record('draft-more')}
          onTap={(id, type) => logic.record(`draft:${type}:${id}`)}
        />
        <VConComponent extraView={null} model={logic.remind} onTap={() => logic.record('con')} />
        <VHeadConComponent name="白塔创意" avatar="" placeholderKind={2} />
      </Section>
      <Section title="海报与人">
        <div style={{ display: 'flex', gap: swc(7), padding: `0 ${swc(10)}`, alignItems: 'flex-start' }}>
          {logic.posters.map((p) => (
            <div key={p.pId} style={{ flex: 1, minWidth: 0 }}>
              <VFestivalPosterCard model={p} onTap={() => logic.record(`poster:${p.pId}`)} />
            </div>
          ))}
        </div>
        <div style={{ height: swc(10) }} />
        <VFriendComponent
          name="陈一舟"
          avatar=""
          info="品牌总监 • 白塔创意"
          userType={UserType.peo}
          onTap={() => logic.record('friend')}
        />
        <div style={{ display: 'flex', gap: swc(8), padding: `0 ${swc(16)}` }}>
          {[1, 3, 5, 8, 9].map((n) => (
            <VSquareImgComponent
              key={n}
              pictures={logic.moment.pictures
                .map((p) => p.url)
                .concat(logic.moment.pictures.map((p) => p.url))
                .slice(0, n)}
              width={sw(58)}
              height={sw(58)}
            />
          ))}
        </div>
      </Section>
      <Section title="列表头">
        <VHeadDetailComponent
          title="项目"
          height={52}
          sidePadding={16}
          isTopRound
          showArrow
          showLine
          onTap={() => logic.record('head-detail')}
        />
        <VHeadSectionComponent title="2024年9月" />
        <div style={{ background: '#333131' }}>
          <VHeadMemberComponent
            info={{
              img: 'icon_tag_invite',
              title: '特邀作者',
              desc: '由编辑部邀请的行业作者',
              color: '#C2A161',
              type: ColumnType.writer,
            }}
          />
        </div>
        <VHeadUnLoginComponent onTap={() => logic.record('login')} />
        <VHeadMenuDetailComponent
          tabIndex={0}
          compact={false}
          barAlpha={0}
          tabs={['新增', '全部评论']}
          model={logic.remind}
          onTap={() => logic.record('menu-content')}
          onTab={(i) => logic.record(`tab:${i}`)}
          onDetail={() => logic.record('detail')}
        />
      </Section>
      <Section title="收藏夹">
        <VColDirDefaultComponent isFirst onTap={() => logic.record('fav-default')} />
        <VColDirMyComponent
          isFirst={false}
          model={f.own}
          onTap={() => logic.record('fav-own')}
          onMore={() => logic.record('fav-more')}
        />
        <VColDirComponent model={f.followed} onTap={() => logic.record('fav-followed')} />
      </Section>
    </>
  )
}

/**
 * The observer wrapper makes this section redraw when observable values it read while rendering
 * change, without redrawing the rest of the gallery. OtherSections can refer to this constant
 * although it is defined further down, because the name is looked up only when that component
 * renders, after the module has finished loading.
 */
const QindexSection = observer(function QindexSection({ logic }: { logic: CardGalleryLogic }) {
  // The rank is the position in the list plus one, so the first row shows 1 and the list must
  // already be in ranking order; nothing is sorted here. Rows are keyed by companyId, which keeps
  // each row's component with its company if the order changes, and requires the ids to be unique.
  // The card and likeCompany get the same row object, so a change made to it by a like is made to
  // the very model on display.
  return (
    <Section title="指数榜">
      {logic.qindex.map((row, i) => (
        <VQindexComponent
          key={row.companyId}
          rank={i + 1}
          model={row}
          onLike={() => logic.likeCompany(row)}
          onTap={() => logic.record(`qindex:${row.companyId}`)}
        />
      ))}
    </Section>
  )
})
