import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RouteEntry } from '../../../app/navigator'
import { loadingItemMarker } from '../../../common/pagedList/pagedList'
import { accountValues } from '../../../net/api/member'
import { ok, stubBackend } from '../../../test/stubBackend'
import { MyAccountController, pmFor, recordSign } from './MyAccountController'

type Call = { path: string; query: Record<string, string>; signal?: AbortSignal }
let backend: ReturnType<typeof stubBackend>
/** The data a record request gets; undefined: nothing comes back. */
let answer: (call: Call) => unknown
/** The record requests, in order. */
const calls = (): Call[] =>
  backend.calls
    .filter((x) => x.path !== '/user')
    .map((x) => ({ path: x.path, query: x.query as Record<string, string>, signal: x.options?.signal }))
const live: MyAccountController[] = []

function row(n: number) {
  return { title: `r${n}`, add_time: '2026-03-01', pm: '1', num: String(n) }
}

async function opened(argument?: unknown): Promise<MyAccountController> {
  const c = new MyAccountController()
  c.route = new RouteEntry(1, '/myAccountPage', 'page', argument, undefined, {})
  c.onInit()
  live.push(c)
  await vi.advanceTimersByTimeAsync(0)
  return c
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] })
  vi.setSystemTime(new Date(2026, 2, 15, 10))
  answer = () => ({ tj: { cc: '10.00', xh: '2.00' }, list: [] })
  const records = (path: string) => async (query: unknown) => {
    const data = await answer({ path, query: query as Record<string, string> })
    return data === undefined ? undefined : ok(data)
  }
  backend = stubBackend({
    '/user': ok({ now_money: '1234.5', fudou: '3', integral: '88' }),
    ...Object.fromEntries(accountValues.map((v) => [v.path, records(v.path)])),
  })
})

afterEach(async () => {
  await Promise.all(live.splice(0).map((c) => c.close()))
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('tables', () => {
  it.each([
    [0, ['', '1', '0']],
    [4, ['', '1', '0']],
    [1, ['0', '1', '2']],
    [2, ['0', '1', '2']],
    [3, ['0', '1', '2']],
  ])('value tab %i sends pm %j for 全部, 收入, 支出', (valueTab, pms) => {
    expect([0, 1, 2].map((flow) => pmFor(valueTab, flow))).toEqual(pms)
  })

  it.each([
    [0, '0', '-'],
    [0, '1', '+'],
    [0, '2', ''],
    [4, '0', '-'],
    [3, '2', '-'],
    [3, '1', '+'],
    [3, '0', ''],
    [1, '3', ''],
  ])('on value tab %i pm %j gives the sign %j', (valueTab, pm, sign) => {
    expect(recordSign(valueTab, pm)).toBe(sign)
  })
})

describe('MyAccountController', () => {
  it.each([
    [undefined, 0, 'Pellix', '1234.5'],
    [4, 4, '消费券', '88'],
    [3, 3, '燃料值', ''],
    [9, 0, 'Pellix', '1234.5'],
  ])('opened with %j starts on tab %i (%s, value %j)', async (argument, index, label, value) => {
    const c = await opened(argument)
    expect(c.valueTabIndex).toBe(index)
    expect(c.valueLabel).toBe(label)
    expect(c.valueText).toBe(value)
    expect(`${c.yearText}-${c.monthText}`).toBe('2026-03')
  })

  it("loads the first list when it opens and a flow tab's list when the tab is chosen", async () => {
    const c = await opened()
    await vi.advanceTimersByTimeAsync(300)
    c.selectFlowTab(1)
    await vi.advanceTimersByTimeAsync(300)
    expect(calls().map((x) => [x.path, x.query.pm])).toEqual([
      ['/money/list', ''],
      ['/money/list', '1'],
    ])
  })

  it('builds the query when the fetch runs, after the pause, from the tab and month in force', async () => {
    const c = await opened()
    void c.currentList.refresh()
    c.setMonth(2025, 7)
    await vi.advanceTimersByTimeAsync(299)
    expect(calls()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(calls().map((x) => [x.path, x.query])).toEqual([
      ['/money/list', { page: '1', limit: '5', pm: '', add_time: '2025-07' }],
    ])
  })

  it('a value change while "支出" is chosen goes back to "全部" and reloads with the new endpoint', async () => {
    const c = await opened()
    c.selectFlowTab(2)
    expect(c.pmValue).toBe('0')
    c.selectValueTab(2)
    expect(c.flowTabIndex).toBe(0)
    expect(c.pmValue).toBe('0')
    expect(c.valueLabel).toBe('荣誉值')
    await vi.advanceTimersByTimeAsync(300)
    expect(calls().map((x) => [x.path, x.query.pm])).toEqual([['/ryz/list', '0']])
  })

  it('pages until an empty page; a short page does not end the list; totals follow every reply', async () => {
    const pages: Record<string, unknown> = {
      '1': { tj: { cc: '1.00' }, list: [row(1), row(2), row(3)] },
      '2': { tj: { cc: '5.00', xh: '1.00' }, list: [row(4)] },
      '3': { list: [] },
    }
    answer = (call) => pages[call.query.page]
    const c = await opened()
    const list = c.currentList
    const refreshed = list.refresh()
    await vi.advanceTimersByTimeAsync(300)
    await refreshed
    expect(list.hasMore).toBe(true)
    expect(c.incomeTotal).toBe('1.00')
    expect(c.expenseTotal).toBe('0.00')
    await list.loadMore()
    expect(c.incomeTotal).toBe('5.00')
    expect(c.expenseTotal).toBe('1.00')
    await list.loadMore()
    expect(list.hasMore).toBe(false)
    expect(list.rows.map((r) => r.title)).toEqual(['r1', 'r2', 'r3', 'r4'])
    expect(list.items.at(-1)).toBe(loadingItemMarker)
    expect(calls().map((x) => x.query.page)).toEqual(['1', '2', '3'])
    expect(c.incomeTotal).toBe('0.00')
  })

  it.each([
    ['before the newer request is sent', 0],
    ['after the newer request is sent', 300],
  ])('a slow reply of another tab that lands %s changes neither totals nor records', async (_when, wait) => {
    const replies: Array<(v: unknown) => void> = []
    answer = () => new Promise((resolve) => replies.push(resolve))
    const c = await opened()
    c.selectFlowTab(2)
    const expense = c.currentList
    void expense.refresh()
    await vi.advanceTimersByTimeAsync(300)
    expect(calls().map((x) => [x.path, x.query.pm])).toEqual([['/money/list', '0']])
    c.selectValueTab(2)
    await vi.advanceTimersByTimeAsync(wait)
    expect(calls()[0].signal?.aborted).toBe(true)
    replies[0]({ tj: { cc: '99.00', xh: '88.00' }, list: [row(1)] })
    await vi.advanceTimersByTimeAsync(300)
    expect([c.valueLabel, c.incomeTotal, c.expenseTotal]).toEqual(['荣誉值', '0.00', '0.00'])
    expect(expense.rows).toEqual([])
    expect(expense.fetching).toBe(false)
    expect(calls().map((x) => [x.path, x.query.pm])).toEqual([
      ['/money/list', '0'],
      ['/ryz/list', '0'],
    ])
    replies[1]({ tj: { cc: '3.00', xh: '1.00' }, list: [row(2)] })
    await vi.advanceTimersByTimeAsync(0)
    expect([c.incomeTotal, c.expenseTotal]).toEqual(['3.00', '1.00'])
    expect(c.currentList.rows.map((r) => r.title)).toEqual(['r2'])
  })

  it("a list's newer refresh drops its own older reply", async () => {
    const replies: Array<(v: unknown) => void> = []
    answer = () => new Promise((resolve) => replies.push(resolve))
    const c = await opened()
    const list = c.currentList
    void list.refresh()
    await vi.advanceTimersByTimeAsync(300)
    void list.refresh()
    replies[0]({ tj: { cc: '9.00' }, list: [row(9)] })
    await vi.advanceTimersByTimeAsync(300)
    replies[1]({ list: [row(1)] })
    await vi.advanceTimersByTimeAsync(0)
    expect(list.rows.map((r) => r.title)).toEqual(['r1'])
    expect(c.incomeTotal).toBe('0.00')
  })

  it('a failed first page keeps only the marker, not loaded; a failed load-more asks the same page again', async () => {
    answer = () => undefined
    const c = await opened()
    const list = c.currentList
    const refreshed = list.refresh()
    await vi.advanceTimersByTimeAsync(300)
    await refreshed
    expect(list.items).toEqual([loadingItemMarker])
    expect(list.loaded).toBe(false)
    expect(list.hasMore).toBe(false)

    answer = () => ({ list: [row(1)] })
    const again = list.refresh()
    await vi.advanceTimersByTimeAsync(300)
    await again
    answer = () => undefined
    await list.loadMore()
    expect(list.hasMore).toBe(true)
    expect(list.page).toBe(2)
    answer = () => ({ list: [] })
    await list.loadMore()
    expect(calls().map((x) => x.query.page)).toEqual(['1', '1', '2', '2'])
  })

  it('its requests end with the page', async () => {
    answer = () => new Promise(() => {})
    const c = await opened()
    void c.currentList.refresh()
    await vi.advanceTimersByTimeAsync(300)
    await c.close()
    expect(calls()[0].signal?.aborted).toBe(true)
  })
})
