// npm test: every check in order; non-zero on the first failure.
import { ensureInstalled, run } from './lib.mjs'

ensureInstalled()
const steps = [
  ['npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['npx', ['biome', 'check', '.']],
  ['npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']],
  ['node', ['scripts/check_styles.mjs']],
  ['npx', ['vitest', 'run']],
  ['node', ['scripts/e2e.mjs']],
]
for (const [cmd, args] of steps) {
  const status = run(cmd, args)
  if (status !== 0) {
    console.error(`\nFailed: ${cmd} ${args.join(' ')}`)
    process.exit(status)
  }
}
console.log('\nAll checks passed.')
