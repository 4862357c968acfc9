import { act } from '@testing-library/react'

/** An IntersectionObserver whose reports the test sends, as the browser would after a layout or a scroll. */
export class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = []
  targets: Element[] = []
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this)
  }
  observe(target: Element) {
    this.targets.push(target)
  }
  disconnect() {
    this.targets = []
  }
  /** Every watcher still observing hears whether its targets are in view. */
  static report(visible: boolean) {
    for (const o of FakeIntersectionObserver.all) {
      if (o.targets.length === 0) continue
      const entries = o.targets.map(
        (target) => ({ target, isIntersecting: visible }) as IntersectionObserverEntry,
      )
      act(() => o.callback(entries, o as unknown as IntersectionObserver))
    }
  }
}
