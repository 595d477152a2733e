/*
 * Shows a fixed text about the index above two link rows. Each link passes its own word, "about"
 * or "improve", to onOpen, and the caller opens the page. The title gets no handler and so no
 * button role.
 */
import { Stack } from '../base/flow'
import { QPText } from '../base/qp_text'
import { VQindexCard, VQindexCardTitle, VQindexLinkRow } from './v_qindex_card'

const EXPLAIN =
  '芒屿指数是根据入驻企业在芒屿平台的多维度数据综合得出的指数型工具，用以评估代理商的综合实力、品牌的营销表现。'

/** What the index is, and the two explanation pages of the server. */
export function VQindexFootComponent({ onOpen }: { onOpen: (page: 'about' | 'improve') => void }) {
  return (
    <VQindexCard below={34}>
      <VQindexCardTitle title="关于芒屿指数？" />
      <Stack padX="lg" padY="lg">
        <QPText text={EXPLAIN} tone="strong" size="xl" />
      </Stack>
      <VQindexLinkRow text="如何使用芒屿指数？" height={40} onTap={() => onOpen('about')} />
      <VQindexLinkRow text="如何进入/提升指数排名？" height={40} onTap={() => onOpen('improve')} />
    </VQindexCard>
  )
}
