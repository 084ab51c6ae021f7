/*
 * Checks the policy text that contentSecurityPolicy builds from plain settings objects, one
 * directive at a time. Both tables compare a whole directive, so an extra source fails as surely
 * as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './csp'

/**
 * Splits on the separator the policy is joined with. The space after the name rules out longer
 * names, and an absent directive gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(name + ' '))

describe('content security policy', () => {
  it.each([
    [
      'only the https hosts of the settings',
      {
        VITE_API_BASE_URL: 'https://api.x.example/',
        VITE_BASE_URL: 'http://www.x.example/',
        VITE_QINIU: 'https://img.x.example/jielin/',
      },
      "connect-src 'self' blob: https://api.x.example https://img.x.example",
    ],
    [
      'the same host once',
      { VITE_API_BASE_URL: 'https://api.x.example/', VITE_UPLOAD_HOST: 'https://api.x.example/up/' },
      "connect-src 'self' blob: https://api.x.example",
    ],
    [
      'the map with a map key',
      { VITE_API_BASE_URL: 'https://api.x.example/', VITE_MAP_KEY: 'k' },
      "connect-src 'self' blob: https://api.x.example https://*.amap.com",
    ],
  ])('connections go to %s', (_name, env, connect) => {
    expect(directive(contentSecurityPolicy(env), 'connect-src')).toBe(connect)
  })

  it.each([
    [{}, "script-src 'self'"],
    [{ VITE_MAP_KEY: 'k' }, "script-src 'self' https://webapi.amap.com"],
  ])('scripts come from the app itself (and the map with a key): %j', (env, scripts) => {
    const policy = contentSecurityPolicy(env)
    expect(directive(policy, 'script-src')).toBe(scripts)
    expect(directive(policy, 'object-src')).toBe("object-src 'none'")
  })
})
