import react from '@vitejs/plugin-react'
import { defineConfig } from 'vitest/config'

// Relative times and day boundaries are tested in the app's own time zone.
process.env.TZ ??= 'Asia/Shanghai'

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'fixture/**/*.test.ts', 'scripts/**/*.test.mjs', 'e2e/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    pool: 'threads',
  },
})
