// The web documents the app links to ("jielin/*.html" on the web host and on the bare domain).
import { http, HttpResponse } from 'msw'
import { config } from '@/config'
import { documents } from '../seed/documents'

export const documentBases = () => [config.baseUrl, `https://${config.host}/`]

export const documentHandlers = documentBases().flatMap((base) =>
  Object.entries(documents).map(([file, body]) =>
    http.get(`${base}jielin/${file}`, () => new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } })),
  ),
)
