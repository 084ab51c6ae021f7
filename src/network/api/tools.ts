// Server-driven configuration of the member tab.
import { type Page, jsonGet } from './base'

/** One tile rule of the member tab's tool grid. */
export interface ToolRule {
  name?: string
  icon?: string
  /** "jump" opens a route, "method" runs an action of the grid; anything else is skipped */
  type?: string
  options?: {
    /** "jump": the route with its query */
    path?: string
    navigateType?: string
    /** "method" */
    base?: string
    methods?: string[]
  }
  auth?: boolean
  is_top?: boolean
}

export const configApi = {
  /** the tool grid's rules */
  tools: () => jsonGet<Page<ToolRule>>('config/tools'),
}
