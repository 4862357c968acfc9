import { isObservableObject, observable } from 'mobx'
import { asMap, type JsonMap } from '../../../common/text'

/**
 * The `UserInfo` record a page was given. The caller's observable map is kept as the very same object, so
 * edits show on every page that holds it; anything else becomes a record of this page alone.
 */
export function sharedUserRecord(argument: unknown): JsonMap {
  if (isObservableObject(argument)) return argument as JsonMap
  return observable(asMap(argument))
}
