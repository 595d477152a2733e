/*
 * Picks at most one mark for an article and draws it in a line box that is there even without a
 * mark. A feature type other than '0' is looked up in a table of chip makers; with '0' the flags
 * are tried in turn and the first true one wins.
 */
import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { QPAssetImage } from '../base/qp_asset'
import {
  columnAwardTag,
  columnBookTag,
  columnBrandTag,
  columnComTag,
  columnCultureTag,
  columnPeoTag,
  columnProBgTag,
  columnProJingTag,
  columnShopTag,
  columnTencentTag,
  columnYearListTag,
  infoToutiaoTag,
  jingTag,
} from '../base/qp_tags'

/**
 * Maps codes to functions, so a chip is built only when its code is asked for. Codes such as '4'
 * or '9' have no entry.
 */
const COLUMN_TAGS: Readonly<Record<string, () => ReactNode>> = {
  '1': columnPeoTag,
  '2': columnProBgTag,
  '3': columnProJingTag,
  '5': columnBrandTag,
  '6': columnCultureTag,
  '7': columnYearListTag,
  '8': columnShopTag,
  '11': columnAwardTag,
  '12': columnBookTag,
  '13': columnComTag,
  '14': columnTencentTag,
}

/** The feature column chip of a feature type code; an empty box for any code not mapped. */
export function parserFeatureType(featureType: string): ReactNode {
  // The own-property test keeps a code like 'toString' from finding a method inherited from
  // Object.
  const make = Object.hasOwn(COLUMN_TAGS, featureType) ? COLUMN_TAGS[featureType] : undefined
  return make ? make() : <span className="v-empty-box" />
}

export interface VInfoTagArtComponentProps {
  isHighlight: boolean
  isHome: boolean
  isCollect: boolean
  isHeadline: boolean
  featureType: string
}

function redIcon(name: string): ReactNode {
  return <QPAssetImage name={`assets/images/${name}.png`} width={swc(20)} height={swc(20)} />
}

/** The one mark of an article: its feature column, else selection, headline, home page or channel. */
export function VInfoTagArtComponent({
  isHighlight,
  isHome,
  isCollect,
  isHeadline,
  featureType,
}: VInfoTagArtComponentProps) {
  let mark: ReactNode = null
  // Any code but '0' settles the choice here, so the flags are not consulted: '5' with isHighlight
  // set shows the brand chip.
  if (featureType !== '0') mark = parserFeatureType(featureType)
  else if (isHighlight) mark = jingTag()
  else if (isHeadline) mark = infoToutiaoTag()
  else if (isHome) mark = redIcon('icon_red_home')
  else if (isCollect) mark = redIcon('icon_red_d')
  return <div className={`v-info-tag-art ${blocks.lineTag}`}>{mark}</div>
}
