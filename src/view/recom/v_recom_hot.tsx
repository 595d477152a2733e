import type { ReactNode } from 'react'
import { sw, swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPSmoothNetImage } from '../base/qp_net_image'
import { QPText } from '../base/qp_text'
import s from './recom.module.css'
import './recom_assets'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'

interface CellProps {
  title: string
  icon: string
  onTap: () => void
  children: ReactNode
}

function HotCell({ title, icon, onTap, children }: CellProps) {
  return (
    <div className={`${lay.tapClear} ${blocks.tileHalf}`} onClick={onTap}>
      <Row gap="2xs" className={`v-recom-line ${blocks.lineTag} ${lay.shrink}`}>
        <QPAssetImage name={`assets/images/${icon}.png`} width={swc(19)} height={swc(19)} />
        <QPText text={title} tone="text" size="xl" softWrap={false} />
      </Row>
      {children}
    </div>
  )
}

/** Small pictures each centred in a 52-unit slot, side by side from the left. */
function Slots({ urls, circle }: { urls: string[]; circle: boolean }) {
  return (
    <Row align="stretch" className={s.slots}>
      {urls.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pictures are positional
        <Row key={i} justify="center" className={s.slot}>
          <QPSmoothNetImage url={url} width={sw(40)} height={sw(40)} radius={circle ? sw(20) : undefined} type={0} />
        </Row>
      ))}
    </Row>
  )
}

function Covers({ urls }: { urls: string[] }) {
  return (
    <Row justify="between" align="stretch" className={`${lay.gapTopSm} ${s.covers}`}>
      {urls.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pictures are positional
        <QPSmoothNetImage key={i} url={url} width={sw(79)} height={sw(55)} type={0} />
      ))}
    </Row>
  )
}

export interface VRecomHotComponentProps {
  model: VRecomHotPictures
  /** Opens the list behind a cell. */
  onTap: (cell: VRecomHotCell) => void
}

/** The pictures of the hot block: company logos, feature pictures, article and project covers. */
export interface VRecomHotPictures {
  readonly comLogos: string[]
  readonly feaCovers: string[]
  readonly artCovers: string[]
  readonly proCovers: string[]
}

/** The four cells of the hot block. */
export type VRecomHotCell = 'jobs' | 'features' | 'hotArticles' | 'hotProjects'

/** The hot block: new jobs, feature columns and the two hot rankings, each cell opening its list. */
export function VRecomHotComponent({ model, onTap }: VRecomHotComponentProps) {
  return (
    <Stack justify="between" className={`v-recom-hot ${s.box} ${s.hot}`}>
      <Row align="stretch" justify="between">
        <HotCell title="最新企业招聘" icon="icon_tag_hot_job" onTap={() => onTap('jobs')}>
          <Slots urls={model.comLogos} circle={false} />
        </HotCell>
        <HotCell title="特色专栏" icon="icon_tag_hot_colu" onTap={() => onTap('features')}>
          <Slots urls={model.feaCovers} circle />
        </HotCell>
      </Row>
      <Row align="stretch" justify="between">
        <HotCell title="热门文章榜" icon="icon_tag_hot_fire" onTap={() => onTap('hotArticles')}>
          <Covers urls={model.artCovers} />
        </HotCell>
        <HotCell title="热门项目榜" icon="icon_tag_hot_fire" onTap={() => onTap('hotProjects')}>
          <Covers urls={model.proCovers} />
        </HotCell>
      </Row>
    </Stack>
  )
}
