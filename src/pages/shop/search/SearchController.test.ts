/*
 * Drives SearchController without rendering the page, with navigation, toasts and the backend
 * replaced. The cases cover the empty keyword, the reload after the results page closes, and lists
 * that outlive a failed fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import * as overlay from '../../../common/overlay'
import { SearchController } from './SearchController'
import { settle } from '../../../test/settle'
import { ok, stubBackend } from '../../../test/stubBackend'

afterEach(() => vi.restoreAllMocks())

describe('SearchController', () => {
  it('a chip with an empty keyword shows the toast and opens nothing', async () => {
    const toast = vi.spyOn(overlay, 'showErrorToast').mockResolvedValue()
    const push = vi.spyOn(navigator, 'push')
    await new SearchController().searchKeyword('')
    expect(toast).toHaveBeenCalledWith('请输入要搜索的关键字')
    expect(push).not.toHaveBeenCalled()
  })

  // Only true triggers a reload, which sends two requests, one for each list; undefined sends
  // none.
  it.each([
    [true, 2],
    [undefined, 0],
  ])('reloads both lists when the results page closes with %j', async (result, fetches) => {
    const backend = stubBackend({ '/v2/hot_search': ok([]), '/v2/user/search_list': ok([]) })
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(result)
    await new SearchController().searchKeyword('大米')
    expect(push).toHaveBeenCalledWith('/searchResultPage', '大米')
    expect(backend.calls).toHaveLength(fetches)
  })

  it('keeps a list whose fetch fails', async () => {
    stubBackend({ '/v2/hot_search': ok([{ keyword: 'a' }]), '/v2/user/search_list': ok([{ keyword: 'b' }]) })
    const c = new SearchController()
    // reload returns before its replies arrive, so settle must run before the backend is swapped,
    // or the lists would not be filled yet.
    c.reload()
    await settle()
    stubBackend({})
    c.reload()
    await settle()
    expect([c.history, c.hotWords]).toEqual([['b'], ['a']])
  })
})
