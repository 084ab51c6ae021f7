// Server-driven configuration of the member tab.
import { type Loose, jsonGet } from './base'

export const configApi = {
  /** the tool grid's rules */
  tools: <T = Loose>() => jsonGet<T[]>('config/tools'),
}
