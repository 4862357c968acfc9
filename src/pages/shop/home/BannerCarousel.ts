import { action, makeObservable, observable } from 'mobx'

/** Starts and stops a banner carousel's autoplay; the carousel view reads `autoplay`. */
export class BannerCarousel {
  autoplay = false

  constructor() {
    makeObservable(this, { autoplay: observable, startAutoPlay: action, stopAutoPlay: action })
  }

  startAutoPlay(): void {
    this.autoplay = true
  }

  stopAutoPlay(): void {
    this.autoplay = false
  }
}
