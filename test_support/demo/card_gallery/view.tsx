/*
 * Puts the card sections in one scrolling column under a strip that logs their callbacks, with a
 * single `CardGalleryLogic` behind them all. A tap goes from a card to the logic, which replaces
 * `taps`, and `TapLog` reads that array.
 */
import { observer } from 'mobx-react-lite'
import { definePage, Nav, type PageProps } from '../../../src/platform/nav/nav'
import { swc } from '../../../src/platform/screen'
import { useController } from '../../../src/platform/state/use_controller'
import { isTestBuild, registerTestHook } from '../../../src/platform/test_hooks'
import { QPText } from '../../../src/view/base/qp_text'
import { CompanySections } from './gallery_company'
import { OtherSections } from './gallery_rows'
import { ArticleSections, BarSection, MomentSections, ProjectSections } from './gallery_sections'
import { CardGalleryLogic } from './logic'

// A test-build page that shows every content card with sample rows, for browser tests and screenshots.

const TapLog = observer(function TapLog({ logic }: { logic: CardGalleryLogic }) {
  // The hidden span repeats the log uncut, joined by a bare `|`, as in `art:5001|more`. `record`
  // keeps nine old entries plus the new one, so at most ten appear.
  return (
    <div style={{ padding: `${swc(6)} ${swc(16)}`, background: '#FFFFFF' }}>
      <QPText text={`回调：${logic.taps.join(' | ')}`} style={{ fontSize: 11, color: '#666363' }} maxLines={2} />
      <span data-testid="card-taps" style={{ display: 'none' }}>
        {logic.taps.join('|')}
      </span>
    </div>
  )
})

export const CardGalleryPage = observer(function CardGalleryPage({ tag }: PageProps) {
  const logic = useController(() => new CardGalleryLogic(), tag)
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F3F3' }}>
      <TapLog logic={logic} />
      <div data-testid="card-gallery" style={{ flex: 1, overflowY: 'auto' }}>
        <ArticleSections logic={logic} />
        <ProjectSections logic={logic} />
        <MomentSections logic={logic} />
        <BarSection logic={logic} />
        <OtherSections logic={logic} />
        <CompanySections logic={logic} />
      </div>
    </div>
  )
})

export const CardGalleryRoute = definePage('/CardGalleryPage', CardGalleryPage)

if (isTestBuild()) registerTestHook('cardGallery', { open: () => void Nav.push(CardGalleryRoute) })
