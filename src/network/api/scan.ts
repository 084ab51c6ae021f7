// The service's answer for a scanned address of its own: the address is the call, so it stands
// beside the catalogue rather than in it.
import { http } from '../http'

import { asRaw, rawOf, readOptionalText, reading } from './read'

/** The backend's answer for a scanned address of the service. */
export interface ScanInstruction {
  /** unset when the answer names none; "" for a type that is no text, which does nothing */
  type?: string
  path?: string
  /** unset when the answer has no `params` record */
  params?: { invite_code?: string }
}

export function readScanInstruction(value: unknown): ScanInstruction {
  const raw = rawOf(value, 'scan instruction')
  const type = raw.type === undefined ? undefined : typeof raw.type === 'string' ? raw.type : ''
  const params = asRaw(raw.params)
  return {
    ...(type === undefined ? {} : { type }),
    ...(typeof raw.path === 'string' ? { path: raw.path } : {}),
    ...(params ? { params: { invite_code: readOptionalText(params.invite_code) } } : {}),
  }
}

/** `url` must already be checked to be an https address of the service. */
export function scanInstruction(url: string): Promise<ScanInstruction> {
  return reading(http.get(url), readScanInstruction)
}
