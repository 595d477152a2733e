/*
 * Renders the company part of the gallery in three sections: a filled company head with its
 * neighbouring blocks, the festival posters, and a head whose state was never filled. The sample
 * data is built once per mount and kept in component state, so redraws reuse the same objects.
 * After mounting, an effect pushes index figures into the head through a ref. Taps go to the
 * gallery's logic as short text labels and do not navigate.
 */
import { useEffect, useState } from 'react'
import { swc } from '../../../src/platform/screen'
import { VComFestivalPosterComponent } from '../../../src/view/company/v_com_festival_poster'
import { createComFollowKey } from '../../../src/view/company/v_com_follow'
import { VComHeadComponent } from '../../../src/view/company/v_com_head'
import { VComHeadState } from '../../../src/view/company/v_com_head_state'
import { VComProTopComponent } from '../../../src/view/company/v_com_pro_top'
import { VComSectionBtnComponent } from '../../../src/view/company/v_com_section_btn'
import { VComSwiperComponent } from '../../../src/view/company/v_com_swiper'
import { sampleComAwards, sampleComPosters, sampleCompany, sampleHotPros, samplePartners } from './company_samples'
import { Section } from './gallery_sections'
import type { CardGalleryLogic } from './logic'

/**
 * Defined outside the component, so the carousel receives the same object on every render. With
 * autoplay off, the picture does not change by itself while the gallery is being looked at.
 */
const still = { autoplay: false }

/** The company head over its carousel, the section buttons, the representative projects and the posters. */
export function CompanySections({ logic }: { logic: CardGalleryLogic }) {
  // The initializer function makes React build the sample on mount and not on every render. A new
  // head state or follow key per render would lose whatever the components had stored in them.
  const [sample] = useState(() => {
    const info = sampleCompany()
    const head = new VComHeadState()
    // init runs before the state is handed over, so the first render already has the company,
    // partners and awards. The second VHeadState named loading deliberately gets no init call,
    // which is what the last section displays.
    head.init(info, samplePartners(), sampleComAwards())
    return { info, head, loading: new VComHeadState(), followKey: createComFollowKey(), pros: sampleHotPros() }
  })
  // The function is passed uncalled; React calls it once for the initial value.
  const [posters] = useState(sampleComPosters)
  // The figures can only be set after the commit, because the ref is empty until the component
  // behind it has mounted. If it is still empty, the optional call does nothing. sample keeps its
  // identity, so redraws do not run the effect again.
  useEffect(() => {
    sample.head.qindexKey.current?.setQindexInfo(12, 85.5)
  }, [sample])
  // Returns a handler that ignores its arguments and records a fixed label. The project and user
  // taps below need the id too, so they have their own handlers: id 7301 is recorded as
  // hot-pro:7301.
  const rec = (what: string) => () => logic.record(what)
  // The loading head is given isOther false and no message, follow, more or index handlers, so it
  // differs from the filled head in its props as well as in its state.
  return (
    <>
      <Section title="企业头部">
        <div style={{ background: '#F5F3F3', paddingBottom: swc(12) }}>
          <VComSwiperComponent info={sample.info} scale={1} veilOpacity={0} controller={still} />
          <VComHeadComponent
            myself={false}
            isOther
            followKey={sample.followKey}
            headState={sample.head}
            onInfo={rec('com-info')}
            onPartner={rec('com-partner')}
            onAward={rec('com-award')}
            onPhoto={rec('com-photo')}
            onQindex={rec('com-qindex')}
            onMessage={rec('com-msg')}
            onFollow={rec('com-follow')}
            onMore={rec('com-more')}
          />
          <div style={{ height: swc(12) }} />
          <VComSectionBtnComponent
            info={sample.info}
            onPro={rec('com-pro')}
            onJob={rec('com-job')}
            onArt={rec('com-art')}
            onMoment={rec('com-moment')}
          />
          <VComProTopComponent
            pros={sample.pros}
            onHead={rec('hot-pro')}
            onPro={(id) => logic.record(`hot-pro:${id}`)}
            onUser={(id) => logic.record(`hot-user:${id}`)}
          />
        </div>
      </Section>
      <Section title="企业海报">
        <div style={{ background: '#F5F3F3', paddingTop: swc(8) }}>
          <VComFestivalPosterComponent posters={posters} onTap={rec('com-poster')} />
        </div>
      </Section>
      <Section title="企业头部加载中">
        <div style={{ background: '#F5F3F3' }}>
          <VComHeadComponent
            myself={false}
            isOther={false}
            followKey={createComFollowKey()}
            headState={sample.loading}
            onInfo={rec('com-info')}
            onPartner={rec('com-partner')}
            onAward={rec('com-award')}
            onPhoto={rec('com-photo')}
          />
        </div>
      </Section>
    </>
  )
}
