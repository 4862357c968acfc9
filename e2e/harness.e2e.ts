/*
 * Checks the devserver fixture itself through plain API requests, without a page: planned faults,
 * the request log, state patches and the reset that other tests rely on.
 */
import { expect, test, TEST_USER } from './fixtures'

test('the worker devserver answers the API, plays a planned fault once and resets', async ({
  request,
  backend,
}) => {
  const home = await request.get('/api/get_index/1')
  expect(home.status()).toBe(200)
  expect(await home.json()).toMatchObject({
    status: 200,
    data: { notes: '', wechat_login_open: '1', lingqu_open: '1' },
  })

  await backend.fault({ path: '/get_index/1', status: 110002 })
  const headers = { AuthoriZation: `Bearer ${TEST_USER.token}` }
  expect((await (await request.get('/api/get_index/1', { headers })).json()).status).toBe(110002)
  // The fault was used up by the request before, so the same call now succeeds.
  expect((await (await request.get('/api/get_index/1', { headers })).json()).status).toBe(200)

  const logged = await backend.requests('/get_index/1')
  // The first call carried no token, hence null; the faulted call is logged like the others.
  expect(logged.map((r) => r.uid)).toEqual([null, TEST_USER.uid, TEST_USER.uid])
  expect(logged.every((r) => !('authorization' in r.headers))).toBe(true)

  await backend.patchState({ home: { notes: '系统升级公告' } })
  expect((await (await request.get('/api/get_index/1')).json()).data.notes).toBe('系统升级公告')
  await backend.reset()
  expect((await (await request.get('/api/get_index/1')).json()).data.notes).toBe('')
  // The reset emptied the log too, and `/__test` calls are not counted.
  expect(await backend.requests()).toHaveLength(1)
})
