/*
 * Shows the base controls in a single scrolling page, grouped by kind, with fixed sample values
 * chosen to bring out their variants. Each group is its own component, and those that react to
 * taps hold that state themselves, so a tap redraws its group and leaves the others alone. The
 * page itself adds the buttons leading to the two list pages and the agreement dialog. Sample
 * pictures come from addresses built by `picture`, with size and label carried in the query.
 */
import { Button } from 'antd-mobile'
import { type ReactNode, useState } from 'react'
import { Nav } from '../../../src/platform/nav/nav'
import { sw, swc } from '../../../src/platform/screen'
import { QPCheckbox } from '../../../src/view/base/qp_checkbox'
import { QPClipperPath } from '../../../src/view/base/qp_clipper_path'
import { QPEye } from '../../../src/view/base/qp_eye'
import { QPBarInfo, QPFixedBar, QPFixedBtn } from '../../../src/view/base/qp_fixed_bar'
import { QPGradientBg } from '../../../src/view/base/qp_gradient_bg'
import { QPLoadProgressComponent } from '../../../src/view/base/qp_load_progress'
import { QPNetImage, QPSmoothNetImage } from '../../../src/view/base/qp_net_image'
import { QPSkeletonBox, QPSkeletonWrap } from '../../../src/view/base/qp_skeleton'
import { QPQPTabBtnLine, QPTabBtn } from '../../../src/view/base/qp_tab_btn'
import { QPTabController } from '../../../src/view/base/qp_tab_controller'
import { QpTagCreate } from '../../../src/view/base/qp_tag_create'
import { autoLines, QPText, QPTextCenter } from '../../../src/view/base/qp_text'
import { VEmptyComponent } from '../../../src/view/custom/foot/v_empty'
import { VFootButtonComponent } from '../../../src/view/custom/foot/v_foot_button'
import { VFootEmptyComponent } from '../../../src/view/custom/foot/v_foot_empty'
import { VFootWarnComponent } from '../../../src/view/custom/foot/v_foot_warn'
import { showAgreementDialog } from '../../../src/view/custom/v_agreement'
import { VBtnCountComponent } from '../../../src/view/custom/v_btn_count'
import { VFootDetailComponent } from '../../../src/view/custom/v_foot_detail'
import { VInfoComponent } from '../../../src/view/custom/v_info'
import { VInfoArtComponent } from '../../../src/view/custom/v_info_art'
import { VArrowComponent } from '../../../src/view/custom/v_tag_arrow'
import { VMoreComponent } from '../../../src/view/custom/v_tag_more'
import { VTimeComponent } from '../../../src/view/custom/v_time'
import { GalleryListRoute, GalleryLongListRoute } from './gallery_lists'

const BACK = 'assets/images/icon_bar_back.png'

/**
 * Size and label travel in the query, and the label is encoded so that Chinese text survives:
 * `picture('bar-logo', 44, 44, '芒')` ends in `/files/pic/bar-logo.svg?w=44&h=44&t=%E8%8A%92`. The
 * seed goes into the path as it is, so keep it to characters that need no encoding.
 */
function picture(seed: string, w: number, h: number, label: string): string {
  // `SWAPS` calls this function while the module loads, so importing the file where there is no
  // `window` would throw without the check. The address is then relative to the root.
  const origin = typeof window === 'undefined' ? '' : window.location.origin
  return `${origin}/files/pic/${seed}.svg?w=${w}&h=${h}&t=${encodeURIComponent(label)}`
}

/**
 * Paints each group as a white block with a gap below it. The title is also written to
 * `data-section`, the handle for finding a group in the page, so titles should stay distinct.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-section={title} style={{ marginBottom: swc(12), background: '#fff', padding: `${swc(12)} 0` }}>
      <div style={{ padding: `0 ${swc(16)} ${swc(8)}` }}>
        <QPText text={title} style={{ fontSize: 13, color: '#999696' }} />
      </div>
      {children}
    </section>
  )
}

/**
 * `as const` keeps `flexWrap` the literal `wrap`; widened to `string` it would not fit React's
 * style type. Users that change a value spread `row` first and put their own after it, since the
 * later key wins. The `swc` lengths are worked out once, when the module loads.
 */
const row = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: swc(8), padding: `0 ${swc(16)}` } as const

/**
 * The narrow dashed box holds a long Latin run without spaces on a single line, the kind of text
 * `autoLines` is applied to here. Of the two bars, the first is built from a plain title and icon
 * paths, the second from ready-made views for title and action.
 */
function TextsAndBars() {
  return (
    <>
      <Section title="文字">
        <div style={{ padding: `0 ${swc(16)}`, display: 'flex', flexDirection: 'column', gap: swc(6) }}>
          <QPText
            text="多行文字的行高是 1.4，两行之后以省略号结束：芒屿收录了品牌、设计与空间领域的优秀项目与文章。"
            style={{ fontSize: 15 }}
            maxLines={2}
            overflow="ellipsis"
          />
          <QPText
            text="一行文字的行高是 1.2"
            style={{ fontSize: 15, color: '#666363' }}
            maxLines={1}
            overflow="ellipsis"
          />
          <div style={{ width: swc(180), border: '1px dashed #EEECEC' }}>
            <QPText
              text={autoLines('BrandingAndIdentityDesignAwards2024')}
              style={{ fontSize: 14 }}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
          <QPTextCenter text="居中的一行标签" style={{ color: '#FF3366', fontSize: 13 }} />
        </div>
      </Section>
      <Section title="应用栏">
        <QPFixedBar
          title="文章详情"
          leadIcon={BACK}
          actionIcons={['assets/images/icon_tool_more.png']}
          actionLabels={['更多']}
        />
        <QPFixedBar
          bgColor="#FFFFFF"
          leadIcon={BACK}
          titleView={<QPBarInfo url={picture('bar-logo', 44, 44, '芒')} title="上海芒屿品牌设计研究院有限公司" />}
          actionViews={[<QPFixedBtn key="save" bgColor="#FF3366" text="保存" width={50} />]}
        />
      </Section>
    </>
  )
}

/**
 * The tab row has six titles but five counts and four dots, so the last title has neither: the
 * arrays are matched by position and may be shorter than the titles. The caption adds 1 to
 * `picked`, so the initial 0 reads as item 1.
 */
function Tabs() {
  // The initializer function runs on the first render only, so the line tabs keep one controller
  // for as long as the group is mounted. Its 4 must equal the number of titles passed along with
  // it; change both together.
  const [controller] = useState(() => new QPTabController(4))
  const [picked, setPicked] = useState(0)
  return (
    <Section title="标签">
      <QPTabBtn
        topPadding={0}
        sidePadding={16}
        selIndex={0}
        bgColor="#FFFFFF"
        titles={['全部', '评论', '评分', '点赞', '关注', '系统通知']}
        counts={[0, 3, 120, 0, 1]}
        dots={[false, false, false, true]}
        onTap={setPicked}
      />
      <div style={{ padding: `0 ${swc(16)}` }}>
        <QPText text={`已选第 ${picked + 1} 项`} style={{ fontSize: 12, color: '#999696' }} />
      </div>
      <QPQPTabBtnLine titles={['文章', '项目', '招聘', '问卷']} controller={controller} />
    </Section>
  )
}

/**
 * The chips are elements returned by factory calls, not components, and carry no keys, hence the
 * wrapping span with the index as key. That is sound while the list is written out in fixed order.
 * The check tag stands outside the list because it gets a flex box of fixed height around it.
 */
function Chips() {
  const named = [
    QpTagCreate.infoAwardTag(),
    QpTagCreate.infoAppPushTag(),
    QpTagCreate.infoWeekTag({ isBig: true }),
    QpTagCreate.infoQawardTag(),
    QpTagCreate.infoMonthTag(),
    QpTagCreate.infoAbroadTag(),
    QpTagCreate.infoToutiaoTag(),
    QpTagCreate.jingTag(),
    QpTagCreate.homeTag(),
    QpTagCreate.draftTag(),
    QpTagCreate.zanAuthTag(),
    QpTagCreate.zanWritePubTag(),
    QpTagCreate.columnPeoTag(),
    QpTagCreate.columnTencentTag(),
    QpTagCreate.columnShopTag(),
    QpTagCreate.answerTag(),
    QpTagCreate.squareTag('设计'),
    QpTagCreate.cteateTag('回关', '#FF3366', '#FFFFFF', { isBig: true, padding: 10 }),
    QpTagCreate.cteateTag('企业', '#DCF9FD', '#0077C5'),
  ]
  return (
    <Section title="标签块">
      <div style={row}>
        {named.map((chip, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <span key={i}>{chip}</span>
        ))}
        <span style={{ height: swc(28), display: 'flex' }}>{QpTagCreate.checkRedTag('审核')}</span>
      </div>
    </Section>
  )
}

/**
 * Built once at module level, so the addresses stay the same strings between renders and the
 * smooth image gets a new `url` only when the index moves.
 */
const SWAPS = [
  picture('smooth-a', 160, 160, '甲'),
  picture('smooth-b', 160, 160, '乙'),
  picture('smooth-c', 160, 160, '丙'),
]

function Pictures() {
  // Counts clicks without wrapping; the remainder is taken on reading, so after three clicks `3 %
  // 3` shows the first picture again. The updater form of `setSwap` makes quick clicks add up even
  // if they fall into one render.
  const [swap, setSwap] = useState(0)
  // Written out by hand because `picture` can only produce addresses under `/files/pic`. The image
  // that uses it sits in a span with its own test id, so a test can look at that one picture apart
  // from its neighbours.
  const missing = `${typeof window === 'undefined' ? '' : window.location.origin}/files/missing/none.jpg`
  return (
    <Section title="网络图片">
      <div style={row}>
        <QPNetImage
          url={picture('gallery-cover', 240, 160, '封面')}
          width={sw(96)}
          height={sw(64)}
          bgColor="#F5F3F3"
          radius={sw(4)}
          isMemory
          type={0}
        />
        <span data-testid="missing-cover">
          <QPNetImage url={missing} width={sw(96)} height={sw(64)} bgColor="#F5F3F3" radius={sw(4)} isMemory type={0} />
        </span>
        <QPNetImage url="" width={sw(48)} height={sw(48)} bgColor="#F5F3F3" radius={sw(24)} isMemory type={1} />
        <QPNetImage url="" width={sw(48)} height={sw(48)} bgColor="#F5F3F3" radius={sw(4)} isMemory type={2} />
        <QPNetImage url="" width={sw(48)} height={sw(48)} bgColor="#EEECEC" isMemory type={-1} />
      </div>
      <div style={{ ...row, marginTop: swc(8) }}>
        <QPSmoothNetImage url={SWAPS[swap % SWAPS.length]} width={sw(80)} height={sw(80)} radius={sw(6)} type={0} />
        <Button size="mini" onClick={() => setSwap((s) => s + 1)}>
          换图
        </Button>
      </div>
    </Section>
  )
}

/**
 * The checkbox and the eye are given their state and report taps; the flip happens here, so
 * without the setters they would stay as first drawn. The star line is 68 wide inside a clip of
 * 0.7 times that, and `nowrap` keeps the five stars on one line, so that the clip cuts through the
 * row instead of the stars wrapping to fit. The width is multiplied, which needs the number from
 * `sw`; the plain CSS lengths use `swc`. The skeleton row overrides `flexWrap` so that circle and
 * bars stay side by side.
 */
function SmallControls() {
  const [isSel, setSel] = useState(true)
  const [isOpen, setOpen] = useState(false)
  return (
    <Section title="小控件">
      <div style={row}>
        <QPCheckbox isSel={isSel} width={sw(18)} height={sw(18)} onTap={() => setSel(!isSel)} label="选中" />
        <QPEye isOpen={isOpen} onTap={() => setOpen(!isOpen)} />
        <QPClipperPath width={sw(68) * 0.7}>
          <span style={{ display: 'block', width: swc(68), color: '#FF3366', fontSize: swc(13), whiteSpace: 'nowrap' }}>
            ★★★★★
          </span>
        </QPClipperPath>
      </div>
      <QPLoadProgressComponent />
      <QPSkeletonWrap>
        <div style={{ ...row, flexWrap: 'nowrap', background: '#F5F3F3', padding: swc(16) }}>
          <QPSkeletonBox width={sw(44)} height={sw(44)} radius={4} isCircle />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: swc(8) }}>
            <QPSkeletonBox width="100%" height={sw(14)} radius={3} />
            <QPSkeletonBox width={sw(160)} height={sw(14)} radius={3} />
          </div>
        </div>
      </QPSkeletonWrap>
      <QPGradientBg stops={[0.75, 0.85]}>
        <div style={{ height: swc(60) }} />
      </QPGradientBg>
    </Section>
  )
}

/**
 * The two article info rows are opposites: one has counts, the home flag and its tag shown, the
 * other has zero counts and its flags off, so a change in how empty values are drawn shows up in
 * the second. Handlers in the foot group are empty functions: these controls are here to be looked
 * at, and tapping them changes nothing on the page.
 */
function InfoAndFoots() {
  return (
    <>
      <Section title="信息行">
        <div style={{ padding: `0 ${swc(16)}`, display: 'flex', flexDirection: 'column', gap: swc(8) }}>
          <VInfoComponent zanCount={128} colCount={36} comCount={9} scale={1} scoreText="8.5" />
          <VInfoArtComponent
            zanCount={12}
            colCount={3}
            comCount={0}
            isHome
            isHighlight={false}
            isCollect={false}
            isHeadline={false}
            timeStr="3小时前"
            featureType="1"
            showTag
          />
          <VInfoArtComponent
            zanCount={0}
            colCount={0}
            comCount={0}
            isHome={false}
            isHighlight={false}
            isCollect={false}
            isHeadline={false}
            timeStr="2天前"
            featureType="0"
            showTag={false}
          />
        </div>
      </Section>
      <Section title="列表尾">
        <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={170} />
        <VEmptyComponent image="icon_empty_com" text="抢先评论，表达想法" height={170} imageColor="#EEECEC" />
        <VFootEmptyComponent text="已经到底了" safeBottom={false} />
        <VFootButtonComponent text="登录查看更多" onTap={() => {}} />
        <VFootWarnComponent text="暂无权限查看更多" />
        <div style={{ background: '#F5F3F3', padding: `${swc(8)} ${swc(16)} 0` }}>
          <VFootDetailComponent text="全部动态" onTap={() => {}} />
        </div>
        <div style={row}>
          <VTimeComponent year="2024" day="05-12" />
          <VArrowComponent />
          <VArrowComponent isRound color="#F5F3F3" />
          <VArrowComponent isRound borderColor="#CCCACA" arrowColor="#000000" />
          <VMoreComponent onTap={() => {}} />
          <VBtnCountComponent text="动态" isBold leftPadding={0} onTap={() => {}} />
          <VBtnCountComponent text="关注" isBold={false} leftPadding={10} onTap={() => {}} />
        </div>
      </Section>
    </>
  )
}

/** The base controls on one page, for looking at them and for browser tests (test builds only). */
export function GalleryPage(_props: { tag: string }) {
  // The fixed bar stays outside the scrolling box, so it remains in place while the groups move.
  // The box takes the remaining height through `flex: 1`, which works only if the page's container
  // is a flex column. `void` marks the promises from `Nav.push` and the dialog as deliberately not
  // awaited.
  return (
    <>
      <QPFixedBar title="控件" leadIcon={BACK} />
      <div style={{ flex: 1, overflowY: 'auto' }} data-testid="gallery-scroll">
        <div style={{ ...row, padding: swc(16) }}>
          <Button size="small" onClick={() => void Nav.push(GalleryListRoute)}>
            刷新列表
          </Button>
          <Button size="small" onClick={() => void Nav.push(GalleryLongListRoute)}>
            长列表
          </Button>
          <Button size="small" onClick={() => void showAgreementDialog(() => {})}>
            协议弹窗
          </Button>
        </div>
        <TextsAndBars />
        <Tabs />
        <Chips />
        <Pictures />
        <SmallControls />
        <InfoAndFoots />
      </div>
    </>
  )
}
