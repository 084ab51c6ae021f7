// The text of every QR code the app draws for the service: the API host's scan address with a
// small JSON instruction, Base64 of its UTF-8 bytes (so a code outside ASCII still encodes).
import { config } from '@/config'

export type QrInstruction = { type: 'invite'; data?: string } | { type: 'firminfo'; data: number }

function base64Utf8(text: string): string {
  let binary = ''
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte)
  return btoa(binary)
}

export function qrPayload(instruction: QrInstruction): string {
  const body =
    instruction.data === undefined || instruction.data === ''
      ? { type: instruction.type }
      : { type: instruction.type, data: instruction.data }
  return `${config.apiBaseUrl}qr-code/scan/${base64Utf8(JSON.stringify(body))}`
}

/** The invitation of a member by their own invite code (none when signed out). */
export const inviteQr = (code: unknown): string =>
  qrPayload({
    type: 'invite',
    data: typeof code === 'string' ? code : code == null ? undefined : String(code),
  })
