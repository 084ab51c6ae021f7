// The web documents the app links to ("jielin/*.html" on the web host and on the bare domain).
import { http, HttpResponse } from 'msw'
import { config } from '@/config'
import { aboutPage, documents, newsArticle } from '../seed/documents'
import { formEntry } from '../respond'

export const documentBases = () => [config.baseUrl, `https://${config.host}/`]

export const documentHandlers = documentBases().flatMap((base) =>
  Object.entries(documents).map(([file, body]) =>
    http.get(
      `${base}jielin/${file}`,
      () => new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
    ),
  ),
)

const html = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } })

/** The documents of the form interface: "关于我们" and the news articles. */
documentHandlers.push(
  http.get(formEntry(), ({ request }) => {
    const q = new URL(request.url).searchParams
    if (q.get('c') === 'Lhome' && q.get('a') === 'url_info') return html(aboutPage)
    if (q.get('c') === 'member' && q.get('a') === 'info' && /^\d+$/.test(q.get('id') ?? ''))
      return html(newsArticle(Number(q.get('id'))))
    return undefined
  }),
)
