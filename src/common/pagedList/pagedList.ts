/**
 * Paged lists: the one state every list of the app that grows page by page keeps.
 *
 *   const list = new PagedList<Notice>({
 *     load: async (page) => rowsOfThatPage,   // undefined when nothing came back (failure)
 *   })
 *   list.refresh()    // page 1; its reply replaces the rows
 *   list.loadMore()   // the next page, appended before the marker
 *
 * State (observable, read it in `observer` views):
 * - `items`: the rows, then `loadingItemMarker` ("##loading##") as the LAST element; views draw the marker as the
 *   list's end row (`LoadingMarkerRow` in PagedListView.tsx).
 * - `page`: the page the next `loadMore` asks for, from 1.
 * - `hasMore`: the last page that came back held at least one entry (a short page does not end the list, an empty
 *   page does).
 * - `loaded`: a fetch has finished; empty views show only then.
 * - `fetching`: a fetch is under way. `lastFetchFailed`: the latest fetch got nothing back.
 *
 * Ordering rules:
 * - One fetch at a time: `loadMore` while a fetch is pending (or without `hasMore`) does nothing.
 * - A `refresh` supersedes a pending fetch: the older reply is dropped when it arrives, so no page is added twice
 *   and no rows of an older query mix with the new ones.
 * - A fetch that gets nothing back keeps the rows shown and, unless `keepHasMoreOnFailure`, clears `hasMore`.
 *   A reply that came back replaces the rows on a refresh, also when it is empty.
 *
 * `place` decides where a page's entries go (default: after the rows, before the marker); lists whose page
 * entries are not rows (a page of day groups, say) give their own.
 */
import { action, makeObservable, observable, observableRef } from 'mobx'
import { logError } from '../../platform/log'

export const loadingItemMarker = '##loading##'
type LoadingItemMarker = typeof loadingItemMarker

export type PagedItem<Row> = Row | LoadingItemMarker

/** True for the marker; a missing item counts as an empty map, which is not the marker. */
export function isLoadingMarker(item: unknown): item is LoadingItemMarker {
  return item === loadingItemMarker
}

interface PagedListConfig<Row, Entry = Row> {
  /** Fetches one page; undefined when nothing came back. */
  load: (page: number, loadMore: boolean) => Promise<Entry[] | undefined>
  /** The rows after a page arrived; `rows` is empty for the first page. Default: rows, then entries. */
  place?: (rows: Row[], entries: Entry[]) => Row[]
  /** A failed fetch leaves `hasMore` as it was (the end row keeps asking when it comes into view again). */
  keepHasMoreOnFailure?: boolean
}

export class PagedList<Row, Entry = Row> {
  items: PagedItem<Row>[] = [loadingItemMarker]
  page = 1
  hasMore = false
  loaded = false
  fetching = false
  lastFetchFailed = false
  /** Bumped by every refresh; a reply of an older generation is dropped. */
  private generation = 0

  constructor(private readonly config: PagedListConfig<Row, Entry>) {
    makeObservable<PagedList<Row, Entry>, 'apply'>(this, {
      items: observableRef,
      page: observable,
      hasMore: observable,
      loaded: observable,
      fetching: observable,
      lastFetchFailed: observable,
      apply: action,
    })
  }

  /** The rows without the marker. */
  get rows(): Row[] {
    return this.items.filter((item) => !isLoadingMarker(item)) as Row[]
  }

  /** Fetches page 1; resolves when its reply has been applied (or dropped). */
  refresh(): Promise<void> {
    this.generation++
    return this.fetch(1, false)
  }

  /** Fetches the next page when the last one held entries and no fetch is pending. */
  loadMore(): Promise<void> {
    if (this.fetching || !this.hasMore) return Promise.resolve()
    return this.fetch(this.page, true)
  }

  private async fetch(page: number, loadMore: boolean): Promise<void> {
    const generation = this.generation
    this.fetching = true
    let entries: Entry[] | undefined
    try {
      entries = await this.config.load(page, loadMore)
    } catch (error) {
      logError(error)
      entries = undefined
    }
    if (generation !== this.generation) return
    this.apply(page, loadMore, entries)
  }

  private apply(page: number, loadMore: boolean, entries: Entry[] | undefined): void {
    this.fetching = false
    this.loaded = true
    this.lastFetchFailed = entries === undefined
    if (entries === undefined) {
      if (!this.config.keepHasMoreOnFailure) this.hasMore = false
      return
    }
    this.hasMore = entries.length > 0
    const rows = loadMore ? this.rows : []
    const place =
      this.config.place ?? ((current: Row[], added: Entry[]) => [...current, ...(added as unknown as Row[])])
    this.items = [...place(rows, entries), loadingItemMarker]
    this.page = this.hasMore ? page + 1 : page
  }
}
