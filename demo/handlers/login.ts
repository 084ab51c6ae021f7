/*
 * Answers the request for the service's logo with a picture drawn in code, so the demo needs no
 * real image file. The path ends in .png while the body is SVG text, so the Content-Type header
 * has to name the real format.
 */
import { http, HttpResponse } from 'msw'
import { api } from '../respond'

// The app's logo on the service's static folder, drawn for the demo.
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="280" viewBox="0 0 280 280">
  <defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a3d"/><stop offset="1" stop-color="#f54f17"/></linearGradient></defs>
  <rect width="280" height="280" rx="56" fill="url(#l)"/>
  <path d="M70 96h140v22H70zM70 96v110h140" fill="none" stroke="#fff" stroke-width="18" stroke-linejoin="round"/>
  <text x="140" y="182" font-size="84" text-anchor="middle" fill="#fff" font-weight="bold">匠</text>
</svg>`

export const loginHandlers = [
  http.get(
    api('static/logo.png'),
    () => new HttpResponse(logo, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
]
