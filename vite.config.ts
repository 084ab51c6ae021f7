/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { rpxPostcss } from './scripts/postcss-rpx'
import { vantIconFont } from './scripts/vant-icon-font'
import { startReport } from './scripts/start-report'
import { preloadStart, startChunks } from './scripts/preload-start'
import { vantDirect } from './scripts/vant-direct'
import { cspMeta } from './scripts/csp'
import { pageGroupModules } from './scripts/page-groups'
import { demoSeedVersion, demoWorkerOnlyInDemo } from './scripts/demo-worker'
import { inlineDrawings } from './scripts/inline-drawings'
import { INLINE_DRAWINGS } from './src/static/drawings'

/** The chunks loaded at start beside the entry (see preload-start). */
const isStartChunk = (file: string) => /(^|\/)(boot|app|early)-[\w-]+\.js$/.test(file)
/** The first start's notice, which the entry fetches beside the app with everything it imports. */
const NOTICE = '/src/pages/tabBar/home/popups/permission.vue'
const isNoticeChunk = (file: string) => /(^|\/)notice-[\w-]+\.js$/.test(file)

export default defineConfig(({ mode }) => ({
  base: './',
  // The release build (the one the shells carry) holds the Content-Security-Policy.
  plugins: [
    vantIconFont(),
    vantDirect(),
    pageGroupModules(),
    demoWorkerOnlyInDemo(loadEnv(mode, process.cwd(), 'VITE_').VITE_DEMO === '1'),
    vue(),
    // The start report names every source file: the release build the shells carry holds none.
    ...(mode === 'release' ? [] : [startReport()]),
    preloadStart(['/src/app.ts']),
    inlineDrawings(INLINE_DRAWINGS),
    ...(mode === 'release' ? [cspMeta(loadEnv(mode, process.cwd(), 'VITE_'))] : []),
  ],
  resolve: {
    alias: [
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      { find: /^@demo\//, replacement: fileURLToPath(new URL('./demo/', import.meta.url)) },
      // The browser tests' build takes Vue's development runtime, so its warnings reach the console.
      ...(mode === 'e2e' ? [{ find: /^vue$/, replacement: 'vue/dist/vue.runtime.esm-browser.js' }] : []),
      ...(mode === 'test'
        ? []
        : [
            {
              find: /^@vue\/devtools-api$/,
              replacement: fileURLToPath(new URL('./scripts/stubs/devtools-api.ts', import.meta.url)),
            },
          ]),
    ],
  },
  css: {
    postcss: { plugins: [rpxPostcss()] },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      output: {
        chunkFileNames: (c) =>
          c.facadeModuleId?.endsWith(NOTICE) ? 'assets/notice-[hash].js' : 'assets/[name]-[hash].js',
        manualChunks: startChunks(
          fileURLToPath(new URL('./src/main.ts', import.meta.url)),
          fileURLToPath(new URL('./src/app.ts', import.meta.url)),
          [fileURLToPath(new URL('./src/entries/demo.ts', import.meta.url))],
        ),
      },
    },
    modulePreload: {
      // A chunk that the start's own chunks import lazily (a screen, a page group, a popup) fetches its
      // imports itself as it runs: their lists would otherwise ride in the first bundle (about 4 KB
      // gzip) for code that opens later or comes in idle time. Its styles are still fetched with it.
      // The notice is the exception: on a first start it is the first content.
      resolveDependencies: (file, deps, { hostId }) =>
        isStartChunk(hostId) && !isStartChunk(file) && !isNoticeChunk(file) ? [] : deps,
    },
    // Pictures (the tab bar's icons among them) are files, cached apart from the code, never inlined in the JS.
    assetsInlineLimit: (file: string) => (/\.(svg|png|jpe?g|gif|webp)$/i.test(file) ? false : undefined),
  },
  define: {
    __TEST_MODE__: JSON.stringify(mode === 'e2e' || mode === 'test'),
    __DEMO_SEED__: JSON.stringify(demoSeedVersion(fileURLToPath(new URL('./demo/', import.meta.url)))),
    // Every component is written with setup: the options API code of Vue is left out of the builds.
    ...(mode === 'test' ? {} : { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false' }),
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
    hookTimeout: 30_000,
  },
}))
