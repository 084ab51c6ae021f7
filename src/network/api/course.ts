// Course videos, by collection.
import { type Id, jsonGet } from './base'
import { Unreadable, rawOf, readId, readList, readText, reading } from './read'

export interface CourseCollection {
  /**
   * Not 0 when it comes from readCourseCollection, which throws first.
   */
  id: number
  cover_url: string
  name: string
  description: string
}

export interface CourseVideo {
  id: number
  title: string
  video_url: string
}

/** A collection; one without an id could not open its videos. */
export function readCourseCollection(raw: unknown): CourseCollection {
  const r = rawOf(raw, 'course collection')
  const id = readId(r.id)
  // readId gives 0 for an id it cannot read, such as 'abc', so this test catches missing and
  // malformed ids alike.
  if (!id) throw new Unreadable('course collection')
  return {
    id,
    cover_url: readText(r.cover_url),
    name: readText(r.name),
    description: readText(r.description),
  }
}

export function readCourseVideo(raw: unknown): CourseVideo {
  const r = rawOf(raw, 'course video')
  const id = readId(r.id)
  // Throwing lets readList drop this one video and keep the others.
  if (!id) throw new Unreadable('course video')
  return { id, title: readText(r.title), video_url: readText(r.video_url) }
}

export const course = {
  collection: () => reading(jsonGet('course/collection'), (raw) => readList(raw, readCourseCollection)),
  // `id` is that of a collection, not of a video.
  videos: (id: Id) =>
    reading(jsonGet('course/getByCollection', { id }), (raw) => readList(raw, readCourseVideo)),
}
