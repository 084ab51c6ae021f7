import { http, HttpResponse } from 'msw'
import { api } from '../respond'

// The service's pictures, drawn for the demo so screens look complete without the real host.
// Sent with CORS headers, as the real host does, so a snapshot of a page that shows them is not tainted.
const drawings: Record<string, string> = {
  'register.png': `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="700" viewBox="0 0 600 700">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff9a4d"/><stop offset="1" stop-color="#f54f17"/></linearGradient></defs>
    <rect width="600" height="700" rx="24" fill="url(#g)"/>
    <circle cx="300" cy="230" r="120" fill="#fff3e6" opacity=".25"/>
    <text x="300" y="150" font-size="52" text-anchor="middle" fill="#fff" font-weight="bold">注册即享新人福利</text>
    <text x="300" y="220" font-size="30" text-anchor="middle" fill="#fff6d6">免费查看本地优质活源</text>
    <rect x="150" y="290" width="300" height="200" rx="20" fill="#fff"/>
    <text x="300" y="370" font-size="40" text-anchor="middle" fill="#f54f17" font-weight="bold">赠送积分</text>
    <text x="300" y="440" font-size="30" text-anchor="middle" fill="#666">可用于查看联系方式</text>
  </svg>`,
}

function fallback(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
    <rect width="400" height="300" fill="#fde4d8"/><text x="200" y="160" font-size="28" text-anchor="middle" fill="#f54f17">${name.replace(/[<>&"]/g, '')}</text></svg>`
}

export const pictureHandlers = [
  http.get(api('static/:name'), ({ params }) => {
    const name = String(params.name)
    return new HttpResponse(drawings[name] ?? fallback(name), { headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' } })
  }),
]
