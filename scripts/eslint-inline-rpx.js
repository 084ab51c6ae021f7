// Lint rule: no rpx in a style the build does not convert. The PostCSS step turns rpx into CSS in
// the style sheets only; a template's style attribute, a :style binding and the size props that
// the kit's components write into inline styles (size, label-width, preview-size, ...) keep the rpx,
// which the browser drops. Those lengths go through rpx() of '@/composables/rpx'.

const RPX = /\d\s*rpx\b/

/** The kit's components: their length props end up in inline styles. */
const isKit = (name) => /^van-|^Van[A-Z]/.test(name)

function literalsWithRpx(node, out = []) {
  if (!node || typeof node !== 'object') return out
  if (
    (node.type === 'Literal' && typeof node.value === 'string' && RPX.test(node.value)) ||
    (node.type === 'TemplateElement' && RPX.test(node.value.raw))
  )
    out.push(node)
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range' || key === 'tokens' || key === 'comments')
      continue
    if (Array.isArray(value)) value.forEach((v) => literalsWithRpx(v, out))
    else if (value && typeof value.type === 'string') literalsWithRpx(value, out)
  }
  return out
}

export const inlineRpx = {
  meta: {
    type: 'problem',
    docs: { description: 'rpx in an inline style or a kit size prop, where the build does not convert it' },
    messages: {
      inline:
        'rpx in {{ where }} is not converted by the build: write the length with rpx() from @/composables/rpx.',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices
    if (!services?.defineTemplateBodyVisitor) return {}
    return services.defineTemplateBodyVisitor({
      VAttribute(node) {
        const element = node.parent.parent
        const tag = element.rawName ?? element.name
        if (!node.directive) {
          const name = node.key.rawName ?? node.key.name
          if (!node.value || !RPX.test(node.value.value)) return
          if (name === 'style')
            context.report({ node, messageId: 'inline', data: { where: 'a style attribute' } })
          else if (isKit(tag))
            context.report({ node, messageId: 'inline', data: { where: `the ${tag} prop "${name}"` } })
          return
        }
        if (node.key.name?.name !== 'bind' || !node.key.argument || node.key.argument.type !== 'VIdentifier')
          return
        const name = node.key.argument.rawName ?? node.key.argument.name
        if (name !== 'style' && !isKit(tag)) return
        const where = name === 'style' ? 'a style binding' : `the ${tag} prop "${name}"`
        for (const lit of literalsWithRpx(node.value?.expression))
          context.report({ node: lit, messageId: 'inline', data: { where } })
      },
    })
  },
}

export default { rules: { 'inline-rpx': inlineRpx } }
