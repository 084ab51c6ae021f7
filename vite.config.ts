/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { rpxPostcss } from './scripts/postcss-rpx'
import { vantIconFont } from './scripts/vant-icon-font'
import { startReport } from './scripts/start-report'
import { preloadStart } from './scripts/preload-start'
import { cspMeta } from './scripts/csp'

export default defineConfig(({ mode }) => ({
  base: './',
  // The release build (the one the shells carry) holds the Content-Security-Policy.
  plugins: [vantIconFont(), vue(), startReport(), preloadStart(['/src/app.ts']), ...(mode === 'release' ? [cspMeta(loadEnv(mode, process.cwd(), 'VITE_'))] : [])],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
    },
  },
  css: {
    postcss: { plugins: [rpxPostcss()] },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    // Pictures (the tab bar's icons among them) are files, cached apart from the code, never inlined in the JS.
    assetsInlineLimit: (file: string) => (/\.(svg|png|jpe?g|gif|webp)$/i.test(file) ? false : undefined),
  },
  define: {
    __TEST_MODE__: JSON.stringify(mode === 'e2e' || mode === 'test'),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    css: false,
    // Vant's per-component style imports are CSS files that only Vite's pipeline can take.
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
    // A page test loads its page group on first open; under a full parallel run that takes seconds.
    testTimeout: 15_000,
  },
}))
