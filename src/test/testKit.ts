import { vi } from 'vitest'
import type { BaseController } from '../app/BaseController'
import { navigator, RouteEntry } from '../app/navigator'
import { overlaySlot } from '../common/overlay'
import { ApiClient } from '../net'

/** Puts a controller on a route of its own, as a binding would. */
export function onRoute<T extends BaseController>(controller: T, argument?: unknown, name = '/testPage'): T {
  controller.route = new RouteEntry(1, name, 'page', argument, undefined, {})
  return controller
}

/** The text of the toast the overlay shows now ("" for none). */
export function toastText(): string {
  const item = overlaySlot.item
  return item?.kind === 'toast' ? item.text : ''
}

export const ok = (data?: unknown) => ({ status: 200, msg: 'success', data })
export const refused = (msg = '验证码错误', status = 400) => ({ status, msg })

/** Answers GET and POST by path; a path without an answer gets undefined (a failed request). */
export function stubApi(answers: Record<string, unknown | ((params?: unknown, body?: unknown) => unknown)>) {
  const answer = async (path: string, params?: unknown, body?: unknown) => {
    const a = answers[path]
    return typeof a === 'function' ? (a as (p?: unknown, b?: unknown) => unknown)(params, body) : a
  }
  const get = vi.spyOn(ApiClient.instance, 'get')
  const post = vi.spyOn(ApiClient.instance, 'post')
  get.mockClear().mockImplementation((path, params) => answer(path, params))
  post.mockClear().mockImplementation((path, params, body) => answer(path, params, body))
  return { get, post, posted: (path: string) => post.mock.calls.filter((c) => c[0] === path) }
}

/** Stops the navigator from building pages; the calls are recorded. */
export function stubNavigator() {
  return {
    push: vi.spyOn(navigator, 'push').mockResolvedValue(undefined),
    replaceAll: vi.spyOn(navigator, 'replaceAll').mockResolvedValue(undefined),
    close: vi.spyOn(navigator, 'close').mockImplementation(() => {}),
  }
}
