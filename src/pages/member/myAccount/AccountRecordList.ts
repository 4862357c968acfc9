import { action, makeObservable, observable, observableRef } from 'mobx'
import { loadingItemMarker, type PagedItem } from '../../../common/pagedList/pagedList'
import type { AccountRecord, AccountRecordPage } from '../../../net/api/member'
import { delay } from '../common/memberSteps'

/** What a record list asks of its page's controller. */
interface RecordSource {
  /**
   * Starts a record request: the page's pending one, of whichever list, is superseded. The signal fires when a
   * newer request starts or the page closes.
   */
  claimRequest(): AbortSignal
  /** One page of the records of the current value, flow tab and month; undefined when nothing came back. */
  fetchRecords(page: number, signal: AbortSignal): Promise<AccountRecordPage | undefined>
}

/** Pause after a reset, so that tab and month changes settle before the query is built. */
const resetPauseMs = 300

/**
 * The records of one flow tab, page by page, with the marker as the last item. A refresh or load-more
 * supersedes the pending record request of the page (never another page's), and a superseded reply is dropped.
 */
export class AccountRecordList {
  items: PagedItem<AccountRecord>[] = [loadingItemMarker]
  page = 1
  hasMore = false
  loaded = false
  fetching = false
  lastFetchFailed = false
  private generation = 0

  constructor(private readonly source: RecordSource) {
    makeObservable<AccountRecordList, 'apply' | 'reset' | 'setFetching'>(this, {
      items: observableRef,
      page: observable,
      hasMore: observable,
      loaded: observable,
      fetching: observable,
      lastFetchFailed: observable,
      apply: action,
      reset: action,
      setFetching: action,
    })
  }

  get rows(): AccountRecord[] {
    return this.items.filter((item) => item !== loadingItemMarker) as AccountRecord[]
  }

  /** From page 1 (after a short pause), or the next page with `loadMore`. */
  async refresh(loadMore = false): Promise<void> {
    const signal = this.source.claimRequest()
    const generation = ++this.generation
    if (!loadMore) {
      this.reset()
      await delay(resetPauseMs)
      if (signal.aborted) return
    }
    this.setFetching(true)
    const reply = await this.source.fetchRecords(this.page, signal)
    // a newer request of this list owns the state; one of another list leaves this list as it stands
    if (generation !== this.generation) return
    if (signal.aborted) this.setFetching(false)
    else this.apply(reply)
  }

  loadMore = (): Promise<void> => this.refresh(true)

  private reset(): void {
    this.items = [loadingItemMarker]
    this.page = 1
    this.hasMore = false
    this.fetching = false
  }

  private setFetching(value: boolean): void {
    this.fetching = value
  }

  /** A reply that did not come back changes nothing more; the marker row asks for the same page again. */
  private apply(reply: AccountRecordPage | undefined): void {
    this.fetching = false
    this.lastFetchFailed = reply === undefined
    if (reply === undefined) return
    this.hasMore = reply.records.length > 0
    if (this.hasMore) {
      this.page += 1
      this.items = [...this.rows, ...reply.records, loadingItemMarker]
    }
    this.loaded = true
  }
}
