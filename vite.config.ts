import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import pkg from './package.json' with { type: 'json' }

// public/assets holds the app's images, so the build's own files go to "static".
// The browser tests' build (mode "test") also carries the harness page of the shared pieces.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  build: {
    outDir: 'build',
    manifest: true,
    assetsDir: 'static',
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      input: { main: 'index.html', ...(mode === 'test' ? { harness: 'harness.html' } : {}) } as Record<
        string,
        string
      >,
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
