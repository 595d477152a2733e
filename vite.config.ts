import react from '@vitejs/plugin-react'
import { defineConfig, type Plugin } from 'vite'

// The fixture server serves the built app and the API on one origin; in `vite dev`
// the API roots are proxied to it so that cookies stay first-party.
const fixture = process.env.QP_FIXTURE_ORIGIN ?? 'http://127.0.0.1:8787'
const proxied = ['/api', '/apiv2', '/datas', '/datasv2', '/__fixture', '/files', '/site', '/m', '/h5', '/ws']

/**
 * The entry starts the app through a dynamic import (so that a stored first screen can be
 * painted before the app is evaluated); its files are still fetched and compiled from the
 * start, as links in the page.
 */
function preloadApp(): Plugin {
  return {
    name: 'qp-preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk')
        const app = chunks.find((c) => c.facadeModuleId?.endsWith('/src/main.tsx'))
        if (!app) return []
        const files = new Set<string>()
        const css = new Set<string>()
        const visit = (file: string) => {
          if (files.has(file)) return
          files.add(file)
          const chunk = chunks.find((c) => c.fileName === file)
          for (const sheet of chunk?.viteMetadata?.importedCss ?? []) css.add(sheet)
          for (const dep of chunk?.imports ?? []) visit(dep)
        }
        visit(app.fileName)
        const link = (rel: string, file: string) => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        })
        // The styles stay blocking links: the stored first screen is drawn with them.
        return [...[...css].map((file) => link('stylesheet', file)), ...[...files].map((f) => link('modulepreload', f))]
      },
    },
  }
}

export default defineConfig({
  plugins: [react(), preloadApp()],
  // A component's module classes read as its own names with a short tag of the file.
  css: { modules: { generateScopedName: '[local]_[hash:base64:5]' } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es', rolldownOptions: { checks: { bundlerTimings: false } } },
  server: {
    proxy: Object.fromEntries(proxied.map((p) => [p, { target: fixture, ws: p === '/ws' }])),
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
    // A module fetch that failed stays failed for the page's life, so a lazily opened view's own
    // code is fetched only once its styles have come: a connection lost before then fails on the
    // styles, which are fetched again on the retry, and no code is left unfetchable.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' ? [] : deps) },
    // How long the bundler's plugins took says more about the machine's load than about the build
    // (the workers' bundles above alike).
    rolldownOptions: { checks: { bundlerTimings: false } },
  },
})
