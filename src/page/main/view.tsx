import { observer } from 'mobx-react-lite'
import { type KeyboardEvent, useEffect, useRef } from 'react'
import { UserType } from '../../core/qp_enum'
import { inQuietTurn, useFirstFramePainted } from '../../platform/after_paint'
import { firstScreenSettled } from '../../platform/first_screen'
import { closeOnConfirm } from '../../platform/lifecycle'
import { definePage, type PageProps } from '../../platform/nav/nav'
import { useBackHandler } from '../../platform/nav/nav_host'
import { swc } from '../../platform/screen'
import { useController } from '../../platform/state/use_controller'
import blocks from '../../view/base/blocks.module.css'
import { Stack } from '../../view/base/flow'
import lay from '../../view/base/layout.module.css'
import frame from '../../view/base/page_frame.module.css'
import { QPAssetImage, registerQpAssets } from '../../view/base/qp_asset'
import { textLook } from '../../view/base/text_look'
import { findPage, preloadPage } from '../nav/page_registry'
import { MainLogic, type MainTab } from './logic'
import s from './main.module.css'
import { MAIN_BAR_ART } from './main_bar_art'
import { TabBlank } from './tab_blank'

// The bar pictures are drawn in main_bar_art.ts, selected ones in the accent colour.
registerQpAssets(MAIN_BAR_ART)

/** The arrow keys (and Home, End) move the focus between the tabs; Enter or Space opens one. */
function moveAmongTabs(e: KeyboardEvent<HTMLElement>): void {
  const steps: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, Home: -Infinity, End: Infinity }
  const step = steps[e.key]
  if (step === undefined) return
  const tabs = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')]
  const at = tabs.indexOf(document.activeElement as HTMLElement)
  if (at < 0 || tabs.length === 0) return
  e.preventDefault()
  const to = Number.isFinite(step) ? (at + step + tabs.length) % tabs.length : step < 0 ? 0 : tabs.length - 1
  tabs[to].focus()
}

const TabBar = observer(function TabBar({ logic }: { logic: MainLogic }) {
  const com = logic.userType === UserType.com
  const width = com ? 120 : 90
  return (
    <div
      className={`${s.bar} ${lay.keep} ${frame.surface}`}
      role="tablist"
      aria-label="底部导航"
      onKeyDown={moveAmongTabs}
    >
      {logic.tabs.map((tab: MainTab, index: number) => {
        const selected = index === logic.currentIndex
        return (
          <button
            key={tab.tag}
            type="button"
            className={`${blocks.bareButton} ${s.item} ${lay.relative}`}
            style={{ width: swc(width) }}
            aria-label={tab.label}
            aria-selected={selected}
            role="tab"
            onClick={() => logic.tabSelect(index)}
          >
            {selected && index === 0 ? (
              <QPAssetImage name="assets/images/icon_bar_home_sel.png" width="38px" height="38px" />
            ) : (
              <>
                <QPAssetImage
                  name={`assets/images/${tab.icon}${selected ? '_sel' : ''}.png`}
                  width="24px"
                  height="24px"
                />
                <span className={`${s.label} ${textLook('muted')}`} data-selected={selected || undefined}>
                  {tab.label}
                </span>
              </>
            )}
            {tab.dot && logic.showDot ? (
              <i className={s.dot} data-testid="tab-dot" style={{ right: swc(com ? 40 : 26) }} />
            ) : null}
          </button>
        )
      })}
    </div>
  )
})

/** A tab page that is not built into this app yet shows a plain page. */
function TabPage({ tab }: { tab: MainTab }) {
  const def = findPage(tab.page)
  if (!def) return <TabBlank />
  const Component = def.Component
  return <Component tag={tab.tag} args={{}} />
}

/** Back never pops the root: it runs the back-twice rule. */
function onRootBack(): boolean {
  closeOnConfirm()
  return true
}

/**
 * The other tabs' code, fetched one tab a turn once the first screen is drawn and the reader
 * leaves the page alone, so that a first tap builds its tab from code at hand.
 */
function useTabsCodeAhead(tabs: readonly MainTab[]): void {
  useEffect(() => {
    let live = true
    void firstScreenSettled().then(async () => {
      for (const tab of tabs.slice(1)) {
        if (!live) return
        await inQuietTurn(() => preloadPage(tab.page))
      }
    })
    return () => {
      live = false
    }
  }, [tabs])
}

export const MainPage = observer(function MainPage(_: PageProps) {
  // One shell per process, registered without a tag: `MainLogic.to` finds it so.
  const logic = useController(() => new MainLogic())
  useBackHandler(onRootBack)
  useTabsCodeAhead(logic.tabs)
  // The feed's rows are painted first; the bar, its place kept, comes a frame later.
  const barIn = useFirstFramePainted()
  // A tab is built when it is first shown, and stays built: building the hidden ones ahead put
  // their renders, requests and pictures into the reader's first seconds.
  const shownOnce = useRef(new Set<string>())
  if (logic.tabs.length === 0) return <div className={blocks.veil} />
  const shownTag = logic.tabs[logic.currentIndex]?.tag
  if (shownTag) shownOnce.current.add(shownTag)
  return (
    <div className={blocks.layerPage}>
      <div className={`${s.pages} ${lay.flex1} ${lay.relative}`}>
        {logic.tabs.map((tab, index) => (
          // Tabs stay mounted across switches; only the shown one is visible.
          <Stack key={tab.tag} className={s.page} hidden={index !== logic.currentIndex}>
            {shownOnce.current.has(tab.tag) && <TabPage tab={tab} />}
          </Stack>
        ))}
      </div>
      {barIn ? <TabBar logic={logic} /> : <div className={`${s.bar} ${lay.keep} ${frame.surface}`} />}
    </div>
  )
})

export const MainRoute = definePage('/', MainPage)
