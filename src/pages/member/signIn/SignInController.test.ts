/*
 * Checks two sides of `SignInController`: the arithmetic that picks the stretch of task rows, and
 * the requests it sends. `stubBackend` maps paths to replies and records the calls, so the tests
 * compare the exact order of requests, including those that must not happen. Replies held back by
 * a `release` function let a test act between a request and its answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { EventBus, navigationSignIn } from '../../../common/eventBus'
import { overlaySlot } from '../../../common/overlay'
import { toUserInfo } from '../../../net/api/member'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { SignInController, taskRowLimit } from './SignInController'

// Fake timers, the frozen clock and the spied `push` would otherwise carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the task rows of the sign-in page', () => {
  // Sets the record directly and never runs `onInit`, so the getter is tested without a request.
  const rows = (task: number, count: number) => {
    const c = new SignInController()
    c.user = toUserInfo({ task, task_ads_num: String(count) })
    return c.taskRows
  }

  // With 100 of 100,000 watched, the start is min(100 - 3, 100,000 - 100) = 97, giving rows 98 to
  // 197, of which 98, 99 and 100 are watched. With 99 watched the list has not moved yet. Near the
  // end the second term wins: 99,900 gives rows 99,901 to 100,000. More watched than the count is
  // first cut down to the count.
  it.each([
    // watched, count, first row, last row, rows watched
    [1, 3, 1, 3, 1],
    [5, 3, 1, 3, 3],
    [0, 100, 1, 100, 0],
    [99, 100_000, 1, 100, 99],
    [100, 100_000, 98, 197, 3],
    [99_990, 100_000, 99_901, 100_000, 90],
    [200_000, 100_000, 99_901, 100_000, 100],
  ])('%i watched of %i: rows %i to %i, %i of them watched', (task, count, first, last, watched) => {
    const shown = rows(task, count)
    expect([shown[0].number, shown.at(-1)!.number, shown.length]).toEqual([first, last, last - first + 1])
    expect(shown.filter((r) => r.watched)).toHaveLength(watched)
  })

  it('draws at most a hundred rows of any count, and none of none', () => {
    expect(rows(0, Number.MAX_SAFE_INTEGER)).toHaveLength(taskRowLimit)
    expect(rows(3, 0)).toEqual([])
  })
})

describe('SignInController', () => {
  it('signs in once per tap while pending, then reloads the user', async () => {
    // Assigned only when the stub receives the request, so `release()` may be called only after
    // the sign-in has started.
    let release!: () => void
    const backend = stubBackend({
      '/lingqu': () => new Promise((r) => (release = () => r(ok()))),
      '/user': ok({ lj_num: 1 }),
    })
    const c = new SignInController()
    const first = c.signIn()
    // The second call has to return while the first is still pending. If it waited for the first,
    // the test would hang here, as `release()` comes afterwards.
    await c.signIn()
    release()
    await first
    expect(backend.paths()).toEqual(['/lingqu', '/user'])
    expect(c.user.signDays).toBe('1')
    expect(c.pending).toBe(false)
  })

  it('a sign-in that lands after the page was left still says so', async () => {
    let release!: () => void
    const backend = stubBackend({ '/lingqu': () => new Promise((r) => (release = () => r(ok()))) })
    const c = new SignInController()
    const signing = c.signIn()
    await c.close()
    release()
    await signing
    expect(overlaySlot.item).toMatchObject({ kind: 'toast', text: '签到成功！' })
    // The closed page still gets its toast, but `isClosed` holds back the "/user" reload.
    expect(backend.paths()).toEqual(['/lingqu'])
  })

  it('a refused sign-in reloads nothing', async () => {
    const backend = stubBackend({ '/lingqu': refused('今日已签到，明天再来吧') })
    const c = new SignInController()
    await c.signIn()
    expect(backend.paths()).toEqual(['/lingqu'])
    expect(overlaySlot.item).toBeNull()
  })

  it('reports a video task with the tap time as "ads_id"', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767139200123)
    const backend = stubBackend({ '/user_ads': ok(), '/user': ok({ is_sign: 1, task: 1 }) })
    const c = new SignInController()
    c.user = toUserInfo({ is_sign: 1 })
    await c.watchVideoTask()
    // `watchVideoTask` does not wait for the report it starts, so the reloaded record has to be
    // polled for.
    await vi.waitFor(() => expect(c.user.tasksWatched).toBe(1))
    expect(backend.calls[0].query).toEqual({ ads_id: '1767139200123' })
  })

  it('without the real-name check says so, waits a second and opens the real-name page', async () => {
    vi.useFakeTimers()
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(true)
    const backend = stubBackend({ '/user': ok({ is_sign: 1 }) })
    const c = new SignInController()
    const gate = c.watchVideoTask()
    // Advancing by 0 ms lets pending promises settle without using up the second of waiting, so
    // the toast is seen before the route opens.
    await vi.advanceTimersByTimeAsync(0)
    expect(overlaySlot.item).toMatchObject({ text: '账号未实名' })
    expect(push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    await gate
    expect(push).toHaveBeenCalledWith('/realAuthPage')
    // The one "/user" request is the gate's reload callback; "/user_ads" is absent, so no task was
    // reported.
    expect(backend.paths()).toEqual(['/user'])
  })

  // Only a result of exactly `true` triggers the reload; leaving the VIP centre without a result
  // sends nothing.
  it.each([
    [true, ['/user']],
    [undefined, []],
  ])('the VIP centre closing with %j reloads %j', async (result, paths) => {
    vi.spyOn(navigator, 'push').mockResolvedValue(result)
    const backend = stubBackend({ '/user': ok({}) })
    const c = new SignInController()
    c.user = toUserInfo({ is_sign: '1' })
    await c.openVipCentre()
    expect(backend.paths()).toEqual(paths)
  })

  it('a purchase in the VIP centre reloads the user record here until the page closes', async () => {
    const backend = stubBackend({ '/user': ok({ vip_status: 1 }) })
    const c = new SignInController()
    c.onInit()
    // Waits for the first load, so that the second "/user" below can be put down to the event.
    await vi.waitFor(() => expect(backend.paths()).toEqual(['/user']))
    EventBus.emit(navigationSignIn)
    await vi.waitFor(() => expect(backend.paths()).toEqual(['/user', '/user']))
    await c.close()
    EventBus.emit(navigationSignIn)
    expect(backend.paths()).toHaveLength(2)
  })
})
