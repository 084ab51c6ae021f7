// Addresses that the system hands to another app (the dialer, a maps app).

/** How long the hidden frame stays: the system takes the address at once, or never. */
const FRAME_LIFE = 3000

/**
 * Hands a tel: or geo: address to the system without navigating the page. A link clicked in the
 * page itself makes the browser treat the page as leaving (its beforeunload runs), which stops
 * what works for the page, such as a service worker that answers its requests; a hidden frame
 * takes the navigation instead and the page stays as it is.
 */
export function openOutside(address: string, doc: Document = document): void {
  const frame = doc.createElement('iframe')
  frame.style.display = 'none'
  frame.setAttribute('aria-hidden', 'true')
  frame.src = address
  doc.body.appendChild(frame)
  setTimeout(() => frame.remove(), FRAME_LIFE)
}
