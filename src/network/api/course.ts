// Course videos, by collection.
import { type Entity, type Id, type Page, jsonGet } from './base'

/** A course collection; fields beyond the id stay open until the course page reads them. */
export type CourseCollection = Entity
export type CourseVideo = Entity

export const course = {
  collection: () => jsonGet<Page<CourseCollection>>('course/collection'),
  videos: (id: Id) => jsonGet<Page<CourseVideo>>('course/getByCollection', { id }),
}
