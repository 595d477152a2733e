/*
 * Renders groups of content cards from one `CardGalleryLogic`, which hands out the sample models
 * and takes the cards' callbacks. A tap either goes straight to `record` as a short text, or to a
 * toggle on the logic that puts a changed copy of a model in its field. The article and project
 * groups read models the logic never reassigns, so they are plain components. The moment and bar
 * groups read fields that the toggles replace, so they are wrapped in `observer`. Texts passed to
 * `record` end up in the log of taps, so changing one changes what a reader of that log sees.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { ConType, UserType } from '../../../src/core/qp_enum'
import type { ListViewModel } from '../../../src/model_view/list_view_model'
import { swc } from '../../../src/platform/screen'
import {
  VArtToutiaoBigComponent,
  VArtToutiaoComponent,
  VArtToutiaoYearComponent,
} from '../../../src/view/art/v_art_toutiao'
import { QPText } from '../../../src/view/base/qp_text'
import { VHeadArtproComponent } from '../../../src/view/custom/head/v_head_artpro'
import { VHeadArtproBgComponent } from '../../../src/view/custom/head/v_head_artpro_bg'
import { VArtComponent } from '../../../src/view/custom/v_art'
import { VArtBigComponent } from '../../../src/view/custom/v_art_big'
import { VArtCardComponent } from '../../../src/view/custom/v_art_card'
import { VArtCardBigComponent } from '../../../src/view/custom/v_art_card_big'
import { VArtColZanComponent } from '../../../src/view/custom/v_art_col_zan'
import { VArtHotComponent } from '../../../src/view/custom/v_art_hot'
import { VBottomBarComponent } from '../../../src/view/custom/v_bottom_bar'
import { VInfoArtComponent } from '../../../src/view/custom/v_info_art'
import { VProComponent } from '../../../src/view/custom/v_pro'
import { VProBigComponent } from '../../../src/view/custom/v_pro_big'
import { VProColComponent } from '../../../src/view/custom/v_pro_col'
import { VProHotComponent } from '../../../src/view/custom/v_pro_hot'
import { VRemindComponent } from '../../../src/view/custom/v_remind'
import { VSquareComponent } from '../../../src/view/custom/v_square'
import type { CardGalleryLogic } from './logic'

/**
 * The title serves twice: as the visible caption and as the `data-section` attribute, by which one
 * group can be found in the page. Two groups with the same title could not be told apart that way.
 * The padding shorthand is joined as text, so whatever `swc` returns must already read as a CSS
 * length.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-section={title} style={{ paddingBottom: swc(12) }}>
      <div style={{ padding: `${swc(8)} ${swc(16)}` }}>
        <QPText text={title} style={{ fontSize: 13, color: '#999696' }} />
      </div>
      {children}
    </section>
  )
}

/**
 * A plain function rather than a component: callers run it while rendering and pass the element on
 * as a card's `infoView`. The card gets its own `model` separately, so both must come from the
 * same row, as in `infoView={artInfo(a.bare)} model={a.bare}`; otherwise the counts shown would
 * belong to another article than the title.
 */
export function artInfo(m: ListViewModel) {
  return (
    <VInfoArtComponent
      zanCount={m.zanCount}
      colCount={m.colCount}
      comCount={m.comCount}
      isHome={m.isHome}
      isHighlight={m.isHighlight}
      isCollect={m.isCollect}
      isHeadline={m.isHeadline}
      timeStr={m.timeStr}
      featureType={m.featureType}
      showTag={m.showTag}
    />
  )
}

/**
 * Needs no `observer`: `articles` and `projects` are readonly on the logic, and the `taps` that
 * its callbacks change are not read here. In the ranking group the background is placed absolutely
 * and comes first, so the relatively placed header and rows paint over it and alone give the
 * wrapper its height, while `overflow: hidden` cuts off what the background has beyond that.
 * Header and background take the same model and scale, so they stay a matching pair.
 */
export function ArticleSections({ logic }: { logic: CardGalleryLogic }) {
  const a = logic.articles
  // Takes the kind first and gives back the handler, which waits for the id: `rec('art')` called
  // later with `5001` records `art:5001`. Calling `logic.record` directly in the prop would run it
  // during rendering instead of on the tap.
  const rec = (what: string) => (id: string) => logic.record(`${what}:${id}`)
  return (
    <>
      <Section title="文章卡片">
        <VArtComponent
          infoView={artInfo(a.standard)}
          model={a.standard}
          isFirst
          onTap={rec('art')}
          onPublisherTap={rec('user')}
          onMore={() => logic.record('more')}
        />
        <VArtComponent infoView={artInfo(a.bare)} model={a.bare} isFirst={false} onTap={rec('art')} />
        <VArtBigComponent model={a.company} isFirst={false} onTap={rec('art')} onPublisherTap={rec('user')} />
      </Section>
      <Section title="热文卡片">
        <VArtCardComponent model={a.headline} onTap={rec('art')} onPublisherTap={rec('user')} />
        <VArtCardBigComponent model={a.company} onTap={rec('art')} onPublisherTap={rec('user')} />
      </Section>
      <Section title="排行榜">
        <div style={{ position: 'relative', overflow: 'hidden' }}>
          <div style={{ position: 'absolute', top: 0, left: 0 }}>
            <VHeadArtproBgComponent zoom={1} model={a.company} scale={1} decodeAtSize />
          </div>
          <div style={{ position: 'relative' }}>
            <VHeadArtproComponent
              kind="hot"
              conType={ConType.art}
              model={a.company}
              scale={1}
              periodTab={0}
              decodeAtSize
              onPeriodTap={(i) => logic.record(`period:${i}`)}
            />
            <VArtHotComponent rank={1} model={a.standard} scale={1} decodeAtSize onTap={rec('art')} />
            <VArtColZanComponent
              rank={11}
              kind="col"
              model={a.company}
              scale={1}
              inPoster={false}
              decodeAtSize
              onTap={rec('art')}
            />
            <VProHotComponent
              rank={2}
              model={logic.projects.standard}
              scale={1}
              inPoster={false}
              decodeAtSize
              onTap={rec('pro')}
            />
            <VProColComponent rank={12} model={logic.projects.monthly} scale={1} decodeAtSize onTap={rec('pro')} />
          </div>
        </div>
      </Section>
      <Section title="头条">
        <VArtToutiaoYearComponent yearText="2024 年" />
        <VArtToutiaoComponent dayText="12" monthText="9月" model={a.standard} onTap={rec('art')} />
        <VArtToutiaoBigComponent dayText="" monthText="" model={a.company} onTap={rec('art')} />
      </Section>
    </>
  )
}

/**
 * The standard project appears in both the small and the big form, so the two layouts can be
 * compared on equal data. A publisher tap here records the bare word `brand`, whereas the article
 * cards record `user:` followed by an id. The unscored card gets no publisher or more handler,
 * which shows the card with its optional callbacks left out.
 */
export function ProjectSections({ logic }: { logic: CardGalleryLogic }) {
  const p = logic.projects
  const rec = (what: string) => (id: string) => logic.record(`${what}:${id}`)
  return (
    <Section title="项目卡片">
      <VProComponent
        isFirst
        model={p.standard}
        onTap={rec('pro')}
        onPublisherTap={() => logic.record('brand')}
        onMore={() => logic.record('more')}
      />
      <VProComponent isFirst={false} model={p.unscored} onTap={rec('pro')} />
      <VProBigComponent
        model={p.monthly}
        isFirst={false}
        onTap={rec('pro')}
        onPublisherTap={() => logic.record('brand')}
      />
      <VProBigComponent
        model={p.standard}
        isFirst={false}
        onTap={rec('pro')}
        onPublisherTap={() => logic.record('brand')}
      />
    </Section>
  )
}

/**
 * Folding an activity passes the entry itself back to `toggleActivityFold`, which finds it by
 * identity and swaps in a copy. The handler must therefore hold the object from the current array;
 * an equal copy would match nothing and leave the list as it was. The index works as key because
 * the toggle keeps length and order, so a row keeps its place even though its entry is a new
 * object. This fold records no tap, while folding the moment above records `expand`.
 */
export const MomentSections = observer(function MomentSections({ logic }: { logic: CardGalleryLogic }) {
  const m = logic.moment
  return (
    <>
      <Section title="动态">
        <VSquareComponent
          model={m}
          showMore
          showInfo
          showLine
          canFold
          onTap={() => logic.record('moment')}
          onUserTap={() => logic.record('moment-user')}
          onMore={() => logic.record('moment-more')}
          onExpand={() => logic.toggleMomentFold()}
          onZan={() => logic.toggleMomentZan()}
          onChannel={() => logic.record('channel')}
          onLink={(url) => logic.record(`link:${url}`)}
          onPicture={(i) => logic.record(`picture:${i}`)}
        />
      </Section>
      <Section title="个人动态">
        {logic.activities.map((entry, i) => (
          <VRemindComponent
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed samples
            key={i}
            avatar={logic.articles.standard.avatar}
            name="林晓"
            userType={UserType.peo}
            model={entry}
            onFolder={() => logic.record('folder')}
            onExpand={() => logic.toggleActivityFold(entry)}
            onLink={(url) => logic.record(`link:${url}`)}
            onUserTap={(uid) => logic.record(`user:${uid}`)}
            onContentTap={(type, id) => logic.record(`${type}:${id}`)}
          />
        ))}
      </Section>
    </>
  )
})

/**
 * The article and job bars share `logic.bar`, so liking in the first also changes the count given
 * to the third. That model starts liked with 23 likes: one tap on the article bar makes it not
 * liked with 22, the next brings back 23. The job bar's own like tap just records `zan` and leaves
 * the model alone. The project bar has a separate model, whose `scoreCount` goes from 0 to 1 on
 * the first score.
 */
export const BarSection = observer(function BarSection({ logic }: { logic: CardGalleryLogic }) {
  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type on each pass, and React would remount the bar and drop its state.
  const bar = (node: ReactNode) => (
    <div style={{ background: '#FFFFFF', borderTop: '0.5px solid #EEECEC', marginBottom: swc(6) }}>{node}</div>
  )
  return (
    <Section title="底部操作栏">
      {bar(
        <VBottomBarComponent
          conType={ConType.art}
          model={logic.bar}
          onComment={() => logic.record('comment')}
          onCollect={() => logic.record('collect')}
          onZan={() => logic.toggleBarZan()}
        />,
      )}
      {bar(
        <VBottomBarComponent
          conType={ConType.pro}
          model={logic.proBar}
          onComment={() => logic.record('comment')}
          onCollect={() => logic.record('collect')}
          onZan={() => logic.record('zan')}
          onScore={() => logic.scoreProject()}
        />,
      )}
      {bar(
        <VBottomBarComponent
          conType={ConType.job}
          model={logic.bar}
          onComment={() => logic.record('comment')}
          onCollect={() => logic.record('job-collect')}
          onZan={() => logic.record('zan')}
        />,
      )}
    </Section>
  )
})
