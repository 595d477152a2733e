import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import react from '@vitejs/plugin-react'
import { configDefaults, defineConfig } from 'vitest/config'

// Relative times and day boundaries are tested in the app's own time zone.
process.env.TZ ??= 'Asia/Shanghai'

const NODE_MARK = '// @vitest-environment node'

/** The test files that say on their first line that they run without a page. */
function nodeFiles(): string[] {
  const files: string[] = []
  for (const dir of ['src', 'fixture', 'scripts', 'e2e']) {
    for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
      if (!/\.test\.(ts|tsx|mjs)$/.test(name)) continue
      const file = join(dir, name)
      if (readFileSync(file, 'utf8').startsWith(NODE_MARK)) files.push(file)
    }
  }
  return files
}
const withoutPage = nodeFiles()
// Each project's own, not shared: a project's lists are added to the whole's, not put in their place.
const ALL = ['src/**/*.test.{ts,tsx}', 'fixture/**/*.test.ts', 'scripts/**/*.test.mjs', 'e2e/**/*.test.ts']

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    setupFiles: ['src/test_setup.ts'],
    pool: 'threads',
    projects: [
      {
        extends: true,
        // A page costs half a second to load: in a worker of its own per file, that was most of the
        // suite's time. Here a worker keeps it loaded and gives each file a fresh context of its own.
        test: { name: 'page', include: ALL, exclude: [...configDefaults.exclude, ...withoutPage], pool: 'vmThreads' },
      },
      // Node's own modules (the fixture server's) are not at home in such a context: these files keep
      // a worker each.
      { extends: true, test: { name: 'node', include: withoutPage, environment: 'node' } },
    ],
  },
})
