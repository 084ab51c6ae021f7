// Server-driven configuration of the member tab.
import { jsonGet } from './base'
import { Unreadable, asRaw, rawOf, readFlag, reading } from './read'

/** One tile rule of the member tab's tool grid. */
export interface ToolRule {
  name: string
  icon: string
  /** "jump" opens a route, "method" runs an action of the grid; anything else is skipped */
  type: string
  options: {
    /** "jump": the route with its query; unset when the rule's path is no text */
    path?: string
    navigateType?: string
    /** "method" */
    base?: string
    /** "method": the names, or none when the list holds anything but texts */
    methods: string[]
  }
  auth: boolean
  is_top: boolean
}

const textOnly = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** A rule without a name or an icon is refused; one the grid cannot follow is read and skipped there. */
export function readToolRule(value: unknown): ToolRule {
  const raw = rawOf(value, 'tool rule')
  const name = textOnly(raw.name)
  const icon = textOnly(raw.icon)
  if (name === undefined || icon === undefined) throw new Unreadable('tool rule')
  const options = asRaw(raw.options)
  const methods = options?.methods
  return {
    name,
    icon,
    type: textOnly(raw.type) ?? '',
    options: {
      path: textOnly(options?.path),
      navigateType: textOnly(options?.navigateType),
      base: textOnly(options?.base),
      methods: Array.isArray(methods) && methods.every((m) => typeof m === 'string') ? methods : [],
    },
    auth: readFlag(raw.auth),
    is_top: readFlag(raw.is_top),
  }
}

/** The rules are a list; any other answer is refused, so the grid reports that it failed to load. */
export function readToolRules(value: unknown): ToolRule[] {
  if (!Array.isArray(value)) throw new Unreadable('tool rules')
  const rules: ToolRule[] = []
  for (const entry of value) {
    try {
      rules.push(readToolRule(entry))
    } catch (err) {
      if (!(err instanceof Unreadable)) throw err
      console.warn('[tools] rule skipped', entry)
    }
  }
  return rules
}

export const configApi = {
  /** the tool grid's rules */
  tools: () => reading(jsonGet('config/tools'), readToolRules),
}
