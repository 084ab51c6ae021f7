// The service's answer for a scanned address of its own: the address is the call, so it stands
// beside the catalogue rather than in it.
import { http } from '../http'

/** The backend's answer for a scanned address of the service. */
export interface ScanInstruction {
  type?: string
  path?: string
  params?: { invite_code?: string; [k: string]: unknown }
}

/** `url` must already be checked to be an https address of the service. */
export function scanInstruction(url: string): Promise<ScanInstruction | null> {
  return http.get<ScanInstruction | null>(url)
}
