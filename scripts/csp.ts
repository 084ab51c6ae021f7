import type { Plugin } from 'vite'

/** The settings that name hosts the app talks to. */
export const HOST_SETTINGS = [
  'VITE_BASE_URL',
  'VITE_API_BASE_URL',
  'VITE_AD_BASE_URL',
  'VITE_QINIU',
  'VITE_DEVICE_PLATFORM_HOST',
  'VITE_UPLOAD_HOST',
] as const

// The map's script and services, allowed only in a build that has a map key.
const MAP_SCRIPTS = ['https://webapi.amap.com']
const MAP_CONNECT = ['https://*.amap.com']

function originOf(url: string | undefined): string | null {
  try {
    const u = new URL((url ?? '').trim())
    return u.protocol === 'https:' ? u.origin : null
  } catch {
    return null
  }
}

/**
 * The page's Content-Security-Policy: scripts only from the app itself, connections only to the
 * configured https hosts (and the map's, when a map key is set). Pictures, videos and the document
 * frame show what the server names, so they may come from any https address.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const hosts = [...new Set(HOST_SETTINGS.map((k) => originOf(env[k])).filter((o): o is string => !!o))]
  const map = (env.VITE_MAP_KEY ?? '').trim() !== ''
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(map ? MAP_SCRIPTS : [])]],
    ['connect-src', ["'self'", 'blob:', ...hosts, ...(map ? MAP_CONNECT : [])]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['media-src', ["'self'", 'blob:', 'https:']],
    // The kit and the page framework set styles on elements.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['frame-src', ['https:']],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ]
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ')
}

/** Puts the policy into the built index.html right after its charset, before any script. */
export function cspMeta(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'csp-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i
        if (!charset.test(html)) throw new Error('index.html has no charset meta for the policy to follow')
        const policy = contentSecurityPolicy(env).replace(/"/g, '&quot;')
        return html.replace(
          charset,
          (m) => `${m}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        )
      },
    },
  }
}
