import type { CapacitorConfig } from '@capacitor/cli'

// The shells carry the release build of the web app (`npm run build:release`).
// Capacitor logs (the web view's console included) only in debug builds of the shells. CAP_DEBUG=1 at
// sync time lets a developer inspect the web view; a shell synced without it (CI, releases) cannot be.
const debug = process.env.CAP_DEBUG === '1'
const theme = '#F54F17'

const config: CapacitorConfig = {
  appId: 'example.jielinhui.app',
  appName: '匠邻汇',
  webDir: 'dist-release',
  loggingBehavior: 'debug',
  backgroundColor: '#ffffff',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: debug,
  },
  ios: {
    contentInset: 'never',
    webContentsDebuggingEnabled: debug,
  },
  plugins: {
    // Every request of the app (the client's, uploads, downloads) goes through the device's own HTTP
    // layer: the API's host answers no CORS preflight there, and the page's origin does not matter.
    CapacitorHttp: { enabled: true },
    SplashScreen: {
      backgroundColor: theme,
      launchShowDuration: 0,
      launchAutoHide: false,
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    StatusBar: {
      // Pages draw under the status bar and pad by its height; the colour shows where a system cannot overlay.
      overlaysWebView: true,
      backgroundColor: theme,
      style: 'DARK',
    },
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
  },
}

export default config
