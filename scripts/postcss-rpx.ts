import type { Plugin } from 'postcss'
import { rpxToCss } from '../src/composables/rpx'

// The same conversion as the kit's rpx() for bound styles; --rpx is set on :root by the theme sheet.

export function rpxPostcss(): Plugin {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value)
    },
  }
}
rpxPostcss.postcss = true
