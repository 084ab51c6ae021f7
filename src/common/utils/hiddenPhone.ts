// Phone numbers inside free text (ad titles and texts): masked wherever they stand, with or without a leading 0.
const MOBILE = /0?1[345789]\d{9}/g

/** Each number keeps its first 3 characters, the rest become seven asterisks; no text gives "". */
export function hiddenPhone(text: string | null | undefined): string {
  if (!text) return ''
  return String(text).replace(MOBILE, (m) => m.slice(0, 3) + '*******')
}
