/*
 * Draws a horizontally scrolling strip of companies under a title, closed by one extra tile that
 * leads to the whole list. Company tiles and the closing tile share one tile component, which
 * picks its image source from the picture string. The import of `job_assets` registers the closing
 * tile's drawing as a side effect and has to stay, although no name is taken from it.
 */
import type { JobComModel } from '../../model/job_com_model'
import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { QPText, QPTextCenter } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import './job_assets'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import s from './v_job_head.module.css'

/**
 * An asset name, not an address: it lacks the "http" start, so the tile looks it up among the
 * registered assets.
 */
const MORE_PICTURE = 'assets/images/icon_award_more.png'

function TypeItem({
  name,
  label,
  picture,
  onTap,
}: {
  name: string
  /**
   * The accessible name for a tile without visible text; company tiles leave it undefined and are
   * named by their own text.
   */
  label?: string
  picture: string
  onTap: () => void
}) {
  return (
    <Stack
      align="center"
      justify="between"
      className={`v-job-head-item ${lay.tap} ${blocks.stripTile}`}
      {...pressable}
      aria-label={label}
      onClick={onTap}
    >
      {picture.startsWith('http') ? (
        <NetPic url={picture} w={48} h={48} radius={3} bg="var(--qp-color-surface)" type={2} />
      ) : (
        <QPAssetImage name={picture} width={swc(48)} height={swc(48)} fit="cover" />
      )}
      <div className={`${lay.full} ${s.name}`}>
        <QPText text={name} tone="muted" size="xs" maxLines={1} overflow="ellipsis" textAlign="center" />
      </div>
    </Stack>
  )
}

export interface VJobHeadComponentProps {
  companies: readonly JobComModel[]
  /**
   * Gets the very object from `companies`, not just its id.
   */
  onCompany: (company: JobComModel) => void
  /** The last item: the list of every hiring company. */
  onMore: () => void
}

/** The strip of hot hiring companies, with a last item for all of them; nothing without companies. */
export function VJobHeadComponent({ companies, onCompany, onMore }: VJobHeadComponentProps) {
  // Returning here also drops the closing tile, so the title and "more" never stand alone.
  if (companies.length === 0) return null
  return (
    <div className={`v-job-head ${frame.surface} ${s.head}`}>
      <Row className={s.title}>
        <QPTextCenter text="热门企业招聘" tone="text" size="md" weight="medium" />
      </Row>
      <Row align="stretch" padX="sm" padY="md" className={`v-job-head-strip ${blocks.scrollX}`}>
        {companies.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a company may stand twice in the server's list
          <TypeItem key={i} name={c.companyName} picture={c.logo} onTap={() => onCompany(c)} />
        ))}
        <TypeItem name="" label="全部招聘企业" picture={MORE_PICTURE} onTap={onMore} />
      </Row>
    </div>
  )
}
