import { makeAutoObservable } from 'mobx'

export type LoadMoreStatus = 'idle' | 'loading' | 'loaded' | 'noMore'

/** The load-more frame's state; the page reports the end of each load. */
export class LoadMoreState {
  status: LoadMoreStatus = 'idle'
  constructor() {
    makeAutoObservable(this)
  }
  loading(): void {
    this.status = 'loading'
  }
  loadComplete(): void {
    if (this.status !== 'noMore') this.status = 'loaded'
  }
  loadNoData(): void {
    this.status = 'noMore'
  }
  reset(): void {
    this.status = 'idle'
  }
}
