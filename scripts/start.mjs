// npm start: install what is missing, build the app, start the fixture API server serving both.
// The server says where to open the app once it listens.
import { checkNode, ensureInstalled, root, run } from './lib.mjs'

checkNode()
ensureInstalled()
if (run('npx', ['vite', 'build', '--mode', 'fixture', '--outDir', 'dist', '--logLevel', 'warn']) !== 0) process.exit(1)
process.exit(
  run(process.execPath, ['--import', 'tsx', 'fixture/server.ts'], {
    env: { ...process.env, PORT: process.env.PORT ?? '8787', QP_APP_DIR: `${root}dist` },
  }),
)
