// npm run bench: runs every benchmark under bench/ and prints its figures.
import { readdirSync } from 'node:fs'
import { ensureInstalled, root, run } from './lib.mjs'

ensureInstalled()
let failed = 0
for (const name of readdirSync(`${root}bench`)
  .filter((n) => /\.bench\.(ts|mjs)$/.test(n))
  .sort()) {
  failed += run('npx', ['tsx', `bench/${name}`]) === 0 ? 0 : 1
}
process.exit(failed ? 1 : 0)
