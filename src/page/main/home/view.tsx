import { observer } from 'mobx-react-lite'
import { type RefObject, useEffect, useRef, useState } from 'react'
import { useFirstFramePainted } from '../../../platform/after_paint'
import { lazyView } from '../../../platform/nav/lazy_view'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { findPage } from '../../nav/page_registry'
import { InPlaceWaitingView } from '../../nav/page_waiting'
import '../../../view/recom/recom_assets'
import { onScrollEnd } from '../../../view/custom/home_controllers'
import s from './home.module.css'
import { type HomeChannel, HomeLogic } from './logic'
import { RecomPage } from './recom/view'

// The classroom channel is a web page: its code, with the web view's, comes when it is first shown.
const KtPage = lazyView(() => import('./kt/view').then((m) => m.KtPage), InPlaceWaitingView)

/** A channel whose page this build does not hold shows an empty page. */
function ChannelPage({ channel }: { channel: HomeChannel }) {
  if (channel.page === 'recom') return <RecomPage tag={channel.tag} />
  if (channel.page === 'kt') return <KtPage tag={channel.tag} />
  const def = findPage(channel.page)
  if (!def) return <div className={`home-channel-empty ${blocks.fullHeight}`} />
  const Page = def.Component
  return <Page key={channel.tag} tag={channel.tag} args={{}} />
}

const Strip = observer(function Strip({ logic, onTap }: { logic: HomeLogic; onTap: (index: number) => void }) {
  const current = logic.current
  const strip = useRef<HTMLDivElement>(null)
  // The strip starts at its first title: only a later channel is brought into view (asking
  // where it stands lays out the page before the first rows are in).
  const moved = useRef(current !== 0)
  useEffect(() => {
    if (!moved.current) {
      moved.current = true
      return
    }
    const el = strip.current?.querySelector<HTMLElement>('[aria-current="true"]')
    el?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' })
  }, [current])
  return (
    <div className={s.bar}>
      <div className={`home-strip ${s.strip}`} ref={strip}>
        <Row padX="sm" className={lay.keep} aria-label="频道">
          {logic.tabs.map((title, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: channels are positional
              key={i}
              type="button"
              className={`home-title ${s.title}`}
              aria-current={i === current}
              onClick={() => onTap(i)}
            >
              <span className={s.titleText}>{title}</span>
            </button>
          ))}
        </Row>
        <button type="button" className={s.award} onClick={() => logic.gotoAward()}>
          芒屿奖
        </button>
      </div>
      <button type="button" className={`${s.search} ${lay.tap}`} aria-label="搜索" onClick={() => logic.gotoSearch()}>
        <QPAssetImage name="assets/images/icon_bar_sear.png" width={swc(20)} height={swc(20)} />
      </button>
    </div>
  )
})

const Pages = observer(function Pages({ logic, pager }: { logic: HomeLogic; pager: RefObject<HTMLDivElement | null> }) {
  const current = logic.current
  // A channel is built when first shown and then kept, beside the others, with its scroll position.
  const [built] = useState(() => new Set<number>())
  built.add(current)
  useEffect(() => {
    const el = pager.current
    if (!el) return
    const taken = () => logic.readerMoves()
    const grips = ['touchstart', 'pointerdown', 'wheel'] as const
    for (const type of grips) el.addEventListener(type, taken, { passive: true })
    const stop = onScrollEnd(el, () => {
      if (el.clientWidth > 0) logic.pageSettled(Math.round(el.scrollLeft / el.clientWidth))
    })
    return () => {
      for (const type of grips) el.removeEventListener(type, taken)
      stop()
    }
  }, [logic, pager])
  return (
    <div className={`${s.pager} ${lay.flex1}`} ref={pager}>
      {logic.tabViews.map((channel, i) => (
        <div key={channel.tag} className={`home-channel ${s.channel} ${lay.full}`} aria-hidden={i !== current}>
          {built.has(i) && <ChannelPage channel={channel} />}
        </div>
      ))}
    </div>
  )
})

/** The home tab: the channel strip, the award link, the search button and the channel pages. */
export const HomePage = observer(function HomePage({ tag }: PageProps) {
  const logic = useController(() => new HomeLogic(), tag)
  const pager = useRef<HTMLDivElement>(null)
  // The feed's rows are painted first; the strip, its place kept, comes a frame later.
  const stripIn = useFirstFramePainted()
  const onTap = (index: number) => {
    if (index === logic.current) return
    logic.tapTab(index)
    const el = pager.current
    if (!el) return
    const left = index * el.clientWidth
    // Already there (a move reversed before it got under way): no scroll, so no scroll end comes.
    if (Math.abs(el.scrollLeft - left) < 1) logic.pageSettled(index)
    else el.scrollTo({ left, behavior: 'smooth' })
  }
  return (
    <div className={s.page}>
      {stripIn ? <Strip logic={logic} onTap={onTap} /> : <div className={s.bar} />}
      <Pages logic={logic} pager={pager} />
    </div>
  )
})
