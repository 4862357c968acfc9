type Callback = (arg: unknown) => void

/** Process-wide named events; callbacks run newest first, each with `true`. */
class Bus {
  private readonly callbacks = new Map<unknown, Callback[]>()

  /** Registers a callback and returns its disposer. */
  on(name: unknown, callback: Callback): () => void {
    let list = this.callbacks.get(name)
    if (!list) {
      list = []
      this.callbacks.set(name, list)
    }
    list.push(callback)
    return () => {
      const current = this.callbacks.get(name)
      if (!current) return
      const i = current.lastIndexOf(callback)
      if (i >= 0) current.splice(i, 1)
    }
  }

  emit(name: unknown): void {
    const list = this.callbacks.get(name)
    if (!list) return
    for (const callback of [...list].reverse()) callback(true)
  }
}

export const EventBus = new Bus()

export const navigationMall = 'navigationMall'
export const navigationUnBindBank = 'navigationUnBindBank'
export const navigationSignIn = 'navigationSignIn'
/** An order changed after the page that changed it had closed: the pages that show orders reload. */
export const navigationOrder = 'navigationOrder'
