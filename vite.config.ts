import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { defineConfig, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import pkg from './package.json' with { type: 'json' }

/**
 * Marks the chunks that load after the entry for eager compilation (Chromium 136 and later): the screens' code
 * arrives while the start timer runs, and its functions are then compiled beside the download instead of on
 * first call, which would put most of the first screen's cost after the timer. The entry and what it imports
 * are left to lazy compilation: they run before the timer is set. Other engines read the hint as a comment.
 */
function compileHints(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n'
  return {
    name: 'velmora:compile-hints',
    apply: 'build',
    // on the written files: the hint counts only as a file's first line, and the bundler's last steps still
    // put code at the top of a chunk
    writeBundle(options, bundle) {
      const chunks = Object.values(bundle).filter((f) => f.type === 'chunk')
      const beforeTimer = new Set<string>()
      const visit = (fileName: string) => {
        if (beforeTimer.has(fileName)) return
        beforeTimer.add(fileName)
        for (const imported of chunks.find((c) => c.fileName === fileName)?.imports ?? []) visit(imported)
      }
      for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName)
      for (const chunk of chunks) {
        if (beforeTimer.has(chunk.fileName)) continue
        const path = join(options.dir ?? '', chunk.fileName)
        writeFileSync(path, hint + readFileSync(path, 'utf8'))
      }
    },
  }
}

// public/assets holds the app's images, so the build's own files go to "static".
// Mode "harness" builds the development page of the shared pieces instead of the app.
export default defineConfig(({ mode }) => ({
  plugins: [react(), compileHints()],
  base: './',
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  build: {
    outDir: 'build',
    manifest: true,
    assetsDir: 'static',
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      input: (mode === 'harness' ? { harness: 'harness.html' } : { main: 'index.html' }) as Record<
        string,
        string
      >,
      output: {
        // libraries apart from the app's shared code, so the start-up steps load only what they use
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'mobx', test: /node_modules[\\/](mobx|mobx-react-lite)[\\/]/ },
            { name: 'axios', test: /node_modules[\\/]axios[\\/]/ },
          ],
        },
      },
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: {
    proxy: {
      '/api': 'http://localhost:8686',
      '/h5': 'http://localhost:8686',
      '/wechat-api': 'http://localhost:8686',
      '/app-config.json': 'http://localhost:8686',
      '/dev-files': 'http://localhost:8686',
      '/chat-socket': { target: 'ws://localhost:8686', ws: true },
    },
  },
}))
