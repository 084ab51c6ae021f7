// The demo build's entry, loaded only when the build has the demo backend on.
export { demoDocument, showDemoUnavailable, startDemo } from '@demo/browser'
