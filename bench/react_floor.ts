// The React floor of the start: React and react-dom alone rendering the feed's own first-screen
// cards from the cache the app keeps in local storage, with the app's own style sheets, and a
// detail drawn on a tap. No state library, navigator, shell or service: what any React app pays
// to put these rows in the page on this machine.
import { rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import react from '@vitejs/plugin-react'
import { build } from 'vite'
import { benchBuildDir } from './bench_tools'

/** The address of the page inside the app's folder, so that it reads the app's local storage. */
export const REACT_FLOOR_PATH = '/react-floor/index.html'

/** As many cards as the feed's first draw builds. */
const CARDS = 6

const main = (src: string) => `import 'antd-mobile/es/global'
import '${src}/theme/tokens.css'
import '${src}/theme/document.css'
import { useState } from 'react'
import { createRoot } from 'react-dom/client'
import { ListViewModel } from '${src}/model_view/list_view_model'
import { measureScreen } from '${src}/platform/screen'
import { ConType } from '${src}/core/qp_enum'
import { ArtArticleRow } from '${src}/view/art/v_art_row'
import { VProComponent } from '${src}/view/custom/v_pro'
import { VProBigComponent } from '${src}/view/custom/v_pro_big'
import { VInqComponent } from '${src}/view/recom/v_inq'
import s from '${src}/page/main/home/recom/view.module.css'

measureScreen()
// The preferences store keeps each value as JSON of its text: the rows are JSON inside JSON.
const read = () => {
  try {
    const rows = JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.home_cache_list') ?? '""') || '[]')
    return rows.flatMap((j) => ListViewModel.homeItem(j) ?? []).slice(0, ${CARDS})
  } catch {
    return []
  }
}

function Card({ row, onTap }) {
  const testId = 'recom-card'
  const tap = () => onTap(row)
  switch (row.conType) {
    case ConType.art:
      return <ArtArticleRow row={row} isFirst={false} actions={{ onTap: tap, onPublisherTap: tap }} testId={testId} />
    case ConType.pro:
      return row.isHot ? (
        <VProBigComponent model={row} onPublisherTap={tap} isFirst={false} onTap={tap} testId={testId} />
      ) : (
        <VProComponent model={row} onPublisherTap={tap} isFirst={false} onTap={tap} testId={testId} />
      )
    case ConType.inq:
      return <VInqComponent model={row} isFirst={false} onUserTap={tap} onTap={tap} testId={testId} />
    default:
      return <div data-testid={testId} />
  }
}

function Feed() {
  const [rows] = useState(read)
  const [open, setOpen] = useState(null)
  return (
    <>
      <div style={{ height: '100vh', overflowY: 'auto' }}>
        {rows.map((row, i) => (
          <div key={i} className={'qp-row ' + s.row} data-qp-row="">
            <Card row={row} onTap={setOpen} />
          </div>
        ))}
      </div>
      {open && (
        <div data-route="/detail" data-top="true" style={{ position: 'fixed', inset: 0, background: '#fff', padding: 16 }}>
          {open.title}
        </div>
      )}
    </>
  )
}

createRoot(document.getElementById('root')).render(<Feed />)
`

/** Builds the React floor into `appDir` (served with the app, on its origin); `maps` for a traced start. */
export async function buildReactFloor(repo: string, appDir: string, maps = false): Promise<void> {
  const dir = benchBuildDir(repo, 'qp-bench-react-floor-')
  try {
    writeFileSync(
      join(dir, 'index.html'),
      '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
    )
    writeFileSync(join(dir, 'main.tsx'), main(join(repo, 'src')))
    await build({
      root: dir,
      base: '/react-floor/',
      configFile: false,
      logLevel: 'error',
      plugins: [react()],
      build: { outDir: join(appDir, 'react-floor'), emptyOutDir: true, target: 'es2022', sourcemap: maps },
    })
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}
