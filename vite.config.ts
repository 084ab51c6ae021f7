/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { rpxPostcss } from './scripts/postcss-rpx'
import { vantIconFont } from './scripts/vant-icon-font'
import { startReport } from './scripts/start-report'

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [vantIconFont(), vue(), startReport()],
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
  },
}))
