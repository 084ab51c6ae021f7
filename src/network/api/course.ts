// Course videos, by collection.
import { type Id, type Loose, jsonGet } from './base'

export const course = {
  collection: <T = Loose>() => jsonGet<T[]>('course/collection'),
  videos: <T = Loose>(id: Id) => jsonGet<T[]>('course/getByCollection', { id }),
}
