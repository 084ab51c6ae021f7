// The demo build's entry, loaded by main.ts only when the build has the demo backend on.
export { startDemo } from '@demo/browser'
