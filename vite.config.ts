import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'

// The fixture server serves the built app and the API on one origin; in `vite dev`
// the API roots are proxied to it so that cookies stay first-party.
const fixture = process.env.QP_FIXTURE_ORIGIN ?? 'http://127.0.0.1:8787'
const proxied = ['/api', '/apiv2', '/datas', '/datasv2', '/__fixture', '/files', '/site', '/m', '/h5', '/ws']

export default defineConfig({
  plugins: [react()],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: {
    proxy: Object.fromEntries(proxied.map((p) => [p, { target: fixture, ws: p === '/ws' }])),
  },
  build: { target: 'es2022', sourcemap: true, chunkSizeWarningLimit: 4000 },
})
