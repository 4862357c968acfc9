import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import * as overlay from '../../../common/overlay'
import { ApiClient } from '../../../net'
import { SearchController } from './SearchController'
import { settle } from '../../../test/settle'

afterEach(() => vi.restoreAllMocks())

describe('SearchController', () => {
  it('a chip with an empty keyword shows the toast and opens nothing', async () => {
    const toast = vi.spyOn(overlay, 'showErrorToast').mockResolvedValue()
    const push = vi.spyOn(navigator, 'push')
    await new SearchController().searchKeyword('')
    expect(toast).toHaveBeenCalledWith('请输入要搜索的关键字')
    expect(push).not.toHaveBeenCalled()
  })

  it.each([
    [true, 2],
    [undefined, 0],
  ])('reloads both lists when the results page closes with %j', async (result, fetches) => {
    const get = vi.spyOn(ApiClient.instance, 'get').mockResolvedValue({ status: 200, data: [] })
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(result)
    await new SearchController().searchKeyword('大米')
    expect(push).toHaveBeenCalledWith('/searchResultPage', '大米')
    expect(get).toHaveBeenCalledTimes(fetches)
  })

  it('keeps a list whose fetch fails', async () => {
    const get = vi
      .spyOn(ApiClient.instance, 'get')
      .mockResolvedValue({ status: 200, data: [{ keyword: 'a' }] })
    const c = new SearchController()
    c.reload()
    await settle()
    get.mockResolvedValue(undefined)
    c.reload()
    await settle()
    expect([c.history.length, c.hotWords.length]).toEqual([1, 1])
  })
})
