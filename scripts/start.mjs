// npm start: install what is missing, build the app, start the fixture API server serving both.
// The server says where to open the app once it listens.
import { createServer } from 'node:net'
import { checkNode, ensureInstalled, root, run } from './lib.mjs'

const port = Number(process.env.PORT ?? 8787)
const host = process.env.HOST ?? '127.0.0.1'

/** Answers the line that says why the server could not listen there, or '' when it can. */
function tryListen() {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', (e) => {
      if (e.code === 'EADDRINUSE')
        resolve(`Port ${port} on ${host} is already in use: stop what holds it, or set PORT.`)
      else if (e.code === 'EADDRNOTAVAIL') resolve(`Host ${host} is not an address of this machine: set HOST.`)
      else if (e.code === 'EACCES') resolve(`Port ${port} needs other rights: set PORT to one above 1023.`)
      else resolve(`Cannot listen on ${host}:${port}: ${e.message}`)
    })
    probe.listen({ port, host }, () => probe.close(() => resolve('')))
  })
}

checkNode()
ensureInstalled()
// The build takes a while: a port that is taken is said before it, not after.
const refused = await tryListen()
if (refused) {
  console.error(refused)
  process.exit(1)
}
if (run('npx', ['vite', 'build', '--mode', 'fixture', '--outDir', 'dist', '--logLevel', 'warn']) !== 0) process.exit(1)
process.exit(
  run(process.execPath, ['--import', 'tsx', 'fixture/server.ts'], {
    env: { ...process.env, PORT: String(port), QP_APP_DIR: `${root}dist` },
  }),
)
