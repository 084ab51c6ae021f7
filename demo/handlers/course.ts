// Course videos: the collections and the videos of one.
import { http } from 'msw'
import { api, fail, ok, params } from '../respond'
import { courseCollections, courseVideos } from '../seed/devices'

export const courseHandlers = [
  http.get(api('course/collection'), () => ok(courseCollections)),
  http.get(api('course/getByCollection'), async ({ request }) => {
    const p = await params(request)
    // A missing id becomes NaN and finds no list, so it gets the 404; an empty list would still be
    // truthy and answer ok.
    const list = courseVideos[Number(p.id)]
    return list ? ok(list) : fail(404, '合集不存在')
  }),
]
