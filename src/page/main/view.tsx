import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { afterPaint } from '../../platform/after_paint'
import { firstScreenSettled } from '../../platform/first_screen'
import { closeOnConfirm } from '../../platform/lifecycle'
import { definePage, type PageProps } from '../../platform/nav/nav'
import { useBackHandler } from '../../platform/nav/nav_host'
import { swc } from '../../platform/screen'
import { useController } from '../../platform/state/use_controller'
import { UserType } from '../../tool/qp_enum'
import { findPage } from '../../tool/route/page_registry'
import { QPAssetImage, registerQpAssets } from '../../view/base/qp_asset'
import { MainLogic, type MainTab } from './logic'
import s from './main.module.css'
import { MAIN_BAR_ART } from './main_bar_art'
import { TabBlank } from './tab_blank'

// The bar pictures are drawn in main_bar_art.ts, selected ones in the accent colour.
registerQpAssets(MAIN_BAR_ART)

const TabBar = observer(function TabBar({ logic }: { logic: MainLogic }) {
  const com = logic.userType === UserType.com
  const width = com ? 120 : 90
  return (
    <div className={s.bar} role="tablist" aria-label="底部导航">
      {logic.tabs.map((tab: MainTab, index: number) => {
        const selected = index === logic.currentIndex
        return (
          <button
            key={tab.tag}
            type="button"
            className={s.item}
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
                <span className={s.label} data-selected={selected || undefined}>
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
 * Whether the tabs not shown may be built: once the first screen is drawn. Building them
 * before would put their code and their first render ahead of the first rows.
 */
function useOthersBuilt(): boolean {
  const [built, setBuilt] = useState(false)
  useEffect(() => {
    let cancel = () => {}
    let live = true
    void firstScreenSettled().then(() => {
      if (live) cancel = afterPaint(() => setBuilt(true))
    })
    return () => {
      live = false
      cancel()
    }
  }, [])
  return built
}

export const MainPage = observer(function MainPage(_: PageProps) {
  // One shell per process, registered without a tag: `MainLogic.to` finds it so.
  const logic = useController(() => new MainLogic())
  useBackHandler(onRootBack)
  const othersBuilt = useOthersBuilt()
  // A tab once built stays built, also when it was shown before the others were.
  const shownOnce = useRef(new Set<string>())
  if (logic.tabs.length === 0) return <div className={s.empty} />
  const shownTag = logic.tabs[logic.currentIndex]?.tag
  if (shownTag) shownOnce.current.add(shownTag)
  return (
    <div className={s.main}>
      <div className={s.pages}>
        {logic.tabs.map((tab, index) => (
          // Tabs stay mounted across switches; only the shown one is visible.
          <div key={tab.tag} className={s.page} hidden={index !== logic.currentIndex}>
            {(othersBuilt || shownOnce.current.has(tab.tag)) && <TabPage tab={tab} />}
          </div>
        ))}
      </div>
      <TabBar logic={logic} />
    </div>
  )
})

export const MainRoute = definePage('/', MainPage)
