// npm start: install what is missing, build the app, start the fixture API server serving both.
import { ensureInstalled, root, run } from './lib.mjs'

ensureInstalled()
if (run('npx', ['vite', 'build', '--mode', 'fixture', '--outDir', 'dist']) !== 0) process.exit(1)
const port = process.env.PORT ?? '8787'
console.log(`\n芒屿 is starting: open http://127.0.0.1:${port}/ in a phone-sized window (375 × 800).`)
process.exit(
  run(process.execPath, ['--import', 'tsx', 'fixture/server.ts'], {
    env: { ...process.env, PORT: port, QP_APP_DIR: `${root}dist` },
  }),
)
