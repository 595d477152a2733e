import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { closeOnConfirm } from '../../my_app'
import { afterPaint } from '../../platform/after_paint'
import { firstScreenSettled } from '../../platform/first_screen'
import { definePage, type PageProps } from '../../platform/nav/nav'
import { useBackHandler } from '../../platform/nav/nav_host'
import { swc } from '../../platform/screen'
import { useController, useUpdate } from '../../platform/state/use_controller'
import { UserType } from '../../tool/qp_enum'
import { findPage } from '../../tool/route/page_registry'
import { QPAssetImage, registerQpAssets } from '../../view/base/qp_asset'
import { MainLogic, type MainTab } from './logic'
import './main.css'

const ACCENT = '#FF3366'
const GREY = '#666363'

const svg = (body: string, size = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`
const stroke = (c: string) =>
  `fill="none" stroke="${c}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"`
const BAR_ART: Record<string, (c: string) => string> = {
  icon_bar_home: (c) => svg(`<path d="M4 11 12 4l8 7v9h-5v-6H9v6H4z" ${stroke(c)}/>`),
  icon_bar_moment: (c) =>
    svg(`<g ${stroke(c)}><circle cx="12" cy="12" r="8"/><path d="M8 13c1.2 1.6 2.4 2.2 4 2.2s2.8-.6 4-2.2"/></g>`),
  icon_bar_col: (c) =>
    svg(`<path d="m12 4 2.4 5 5.4.6-4 3.7 1.1 5.4L12 16l-4.9 2.7 1.1-5.4-4-3.7 5.4-.6z" ${stroke(c)}/>`),
  icon_bar_user: (c) =>
    svg(`<g ${stroke(c)}><circle cx="12" cy="8.5" r="3.8"/><path d="M4.5 20c.8-4 3.8-6 7.5-6s6.7 2 7.5 6"/></g>`),
}

// The bar pictures are drawn here, selected ones in the accent colour.
registerQpAssets({
  ...Object.fromEntries(Object.entries(BAR_ART).map(([n, draw]) => [`assets/images/${n}.png`, draw(GREY)])),
  ...Object.fromEntries(Object.entries(BAR_ART).map(([n, draw]) => [`assets/images/${n}_sel.png`, draw(ACCENT)])),
  'assets/images/icon_bar_home_sel.png': svg(
    `<circle cx="19" cy="19" r="19" fill="${ACCENT}"/><path d="M10 21 19 12l9 9M13 25h12" ${stroke('#fff').replace('1.8', '2.6')}/>`,
    38,
  ),
})

const TabBar = observer(function TabBar({ logic }: { logic: MainLogic }) {
  useUpdate(logic, 'tabbar')
  const com = logic.userType === UserType.com
  const width = com ? 120 : 90
  return (
    <nav className="qp-main-bar" aria-label="底部导航">
      {logic.tabs.map((tab: MainTab, index: number) => {
        const selected = index === logic.currentIndex
        return (
          <button
            key={tab.tag}
            type="button"
            className="qp-main-item"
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
                <span style={{ color: selected ? ACCENT : GREY }}>{tab.label}</span>
              </>
            )}
            {tab.dot && logic.showDot ? (
              <i className="qp-main-dot" data-testid="tab-dot" style={{ right: swc(com ? 40 : 26) }} />
            ) : null}
          </button>
        )
      })}
    </nav>
  )
})

/** A tab page that is not built into this app yet shows a plain page. */
function TabPage({ tab }: { tab: MainTab }) {
  const def = findPage(tab.page)
  if (!def) return <div className="qp-main-blank" />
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
  useUpdate(logic, 'pages')
  useBackHandler(onRootBack)
  const othersBuilt = useOthersBuilt()
  // A tab once built stays built, also when it was shown before the others were.
  const shownOnce = useRef(new Set<string>())
  if (logic.tabs.length === 0) return <div className="qp-main-empty" />
  const shownTag = logic.tabs[logic.currentIndex]?.tag
  if (shownTag) shownOnce.current.add(shownTag)
  return (
    <div className="qp-main">
      <div className="qp-main-pages">
        {logic.tabs.map((tab, index) => (
          // Tabs stay mounted across switches; only the shown one is visible.
          <div key={tab.tag} className="qp-main-page" hidden={index !== logic.currentIndex}>
            {(othersBuilt || shownOnce.current.has(tab.tag)) && <TabPage tab={tab} />}
          </div>
        ))}
      </div>
      <TabBar logic={logic} />
    </div>
  )
})

export const MainRoute = definePage('/', MainPage)
