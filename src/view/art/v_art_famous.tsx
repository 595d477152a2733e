/*
 * Draws one person as a centred column that answers a tap as a whole, keeping no state and leaving
 * the tap to the caller.
 */
import type { ColumnPeoModel } from '../../model/column_peo_model'
import blocks from '../base/blocks.module.css'
import { Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import s from './art.module.css'

/** The cell of one famous person: a large portrait, the name, the title and the company. */
export function VArtFamousComponent({ model, onTap }: { model: ColumnPeoModel; onTap: () => void }) {
  // The line under the name falls back to funcName when jobTitle is ''. If both are blank that
  // line stays with empty text, whereas a blank companyName drops its line altogether. The
  // portrait's radius of 60 is half its side, which makes it a circle.
  return (
    <Stack align="center" className={`v-art-famous ${lay.tap}`} {...pressable} onClick={onTap}>
      <NetPic url={model.avatar} w={120} h={120} radius={60} type={1} bg="var(--qp-color-surface)" />
      <div className={`${blocks.gapTopLg} ${s.famousName}`}>
        <QPText text={model.nickname} tone="rule" size="2xl" textAlign="center" maxLines={1} overflow="ellipsis" />
      </div>
      <div className={`${s.famousLine} ${s.famousFirstLine}`}>
        <QPText
          text={model.jobTitle !== '' ? model.jobTitle : model.funcName}
          tone="weak"
          size="xs"
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      {model.companyName !== '' && (
        <div className={s.famousLine}>
          <QPText text={model.companyName} tone="weak" size="xs" textAlign="center" maxLines={1} overflow="ellipsis" />
        </div>
      )}
    </Stack>
  )
}
