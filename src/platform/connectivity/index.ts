/** Whether the phone has a network connection at all. */
export interface Connectivity {
  isOffline(): Promise<boolean>
}

const web: Connectivity = {
  async isOffline() {
    return typeof navigator !== 'undefined' && navigator.onLine === false
  },
}

let current: Connectivity = web

export function connectivity(): Connectivity {
  return current
}

export function setConnectivity(c: Connectivity): void {
  current = c
}
