import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { shopApi } from '../../../net/api/shop'
import { dismissLoading, showErrorToast, showLoading } from '../../../common/overlay'

/** The search page: the user's history and the hot words, each opening the search results. */
export class SearchController extends BaseController {
  /** The keywords of the user's earlier searches. */
  history: string[] = []
  hotWords: string[] = []
  keyword = ''

  constructor() {
    super()
    this.observeFields()
  }

  /** A failed fetch keeps the list shown. */
  async fetchHotWords(): Promise<void> {
    const words = await shopApi.hotSearch({ signal: this.signal })
    if (words) this.hotWords = words
  }

  async fetchHistory(): Promise<void> {
    const history = await shopApi.searchHistory({ signal: this.signal })
    if (history) this.history = history
  }

  /** Starts both fetches and returns at once (the pull-to-refresh ends before the replies). */
  reload(): void {
    showLoading()
    void dismissLoading()
    void this.fetchHistory()
    void this.fetchHotWords()
  }

  /** Opens the results for the text as it is; when they come back with true, reloads the lists. */
  async openResults(text: string): Promise<void> {
    const result = await navigator.push('/searchResultPage', text)
    if (result === true && !this.isClosed) this.reload()
  }

  /** A history chip or a hot word: an empty keyword shows a toast instead. */
  searchKeyword(text: string): Promise<void> {
    if (text === '') {
      void showErrorToast('请输入要搜索的关键字')
      return Promise.resolve()
    }
    return this.openResults(text)
  }
}
