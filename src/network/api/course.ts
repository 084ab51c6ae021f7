// Course videos, by collection.
import { type Id, type Page, jsonGet } from './base'

export interface CourseCollection {
  id: Id
  cover_url?: string
  name?: string
  description?: string
}

export interface CourseVideo {
  id: Id
  title?: string
  video_url?: string
}

export const course = {
  collection: () => jsonGet<Page<CourseCollection>>('course/collection'),
  videos: (id: Id) => jsonGet<Page<CourseVideo>>('course/getByCollection', { id }),
}
