import { action, makeObservable, observable } from 'mobx'

/** The selected tab of a fixed number of tabs. */
export class TabController {
  index = 0

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, animateTo: action })
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index
  }
}
