import { CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import * as overlay from '../../../common/overlay'
import { ApiClient } from '../../../net'
import { setConnectivity } from '../../../platform/connectivity'
import { ConnectivityDouble } from '../../../platform/connectivity/double'
import { setKeyValueStore } from '../../../platform/keyValue'
import { KeyValueStoreDouble } from '../../../platform/keyValue/double'
import { NoticeController } from './NoticeController'

let sent: InternalAxiosRequestConfig[]

// the transport never answers on its own: a request ends only when its signal fires
const hang: AxiosAdapter = (config) => {
  sent.push(config)
  return new Promise((_resolve, reject) =>
    config.signal?.addEventListener?.('abort', () => reject(new CanceledError())),
  )
}

beforeEach(() => {
  sent = []
  setKeyValueStore(new KeyValueStoreDouble())
  setConnectivity(new ConnectivityDouble())
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(overlay, 'showErrorToast').mockImplementation(async () => {})
})

afterEach(() => vi.restoreAllMocks())

it('closing the page ends its pending list fetch and leaves the list as it was', async () => {
  const client = new ApiClient(hang)
  vi.spyOn(ApiClient, 'instance', 'get').mockReturnValue(client)
  const c = new NoticeController()
  const refreshed = c.refresh()
  await vi.waitFor(() => expect(sent).toHaveLength(1))
  expect(sent[0].url).toBe('/notice_list')
  expect(client.pendingRequests.size).toBe(1)

  await c.close()
  await refreshed

  expect(sent[0].signal?.aborted).toBe(true)
  expect(client.pendingRequests.size).toBe(0)
  expect(c.list.items).toEqual(['##loading##'])
  expect(c.list.page).toBe(1)
  expect(overlay.showErrorToast).not.toHaveBeenCalled()
})
