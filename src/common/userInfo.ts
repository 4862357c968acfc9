import { isObservableObject, observable } from 'mobx'
import { toUserInfo, type UserInfo } from '../net/api/member'

/** A user record as the pages share it: observable, so an edit on one page shows at once on every page holding it. */
export function observableUserInfo(data?: unknown): UserInfo {
  return observable(toUserInfo(data))
}

/**
 * The `UserInfo` record a page was given. The caller's observable record is kept as the very same object, so
 * edits show on every page that holds it; any other record becomes an observable copy of this page alone.
 */
export function sharedUserInfo(argument: UserInfo | undefined): UserInfo {
  if (argument === undefined) return observableUserInfo()
  return isObservableObject(argument) ? argument : observable(argument)
}
