import { afterAll, beforeAll, beforeEach } from 'vitest'
import { createDevServer, type DevServer } from './server'
import { resetState, type DevState } from './state'

export interface Reply {
  status: number
  msg: string
  data: never
}

export interface TestServer {
  readonly url: string
  readonly state: DevState
  /** Calls an API path, signed in as the seeded user unless `signedIn` is false. */
  call: (
    method: 'GET' | 'POST',
    path: string,
    query?: Record<string, string>,
    signedIn?: boolean,
  ) => Promise<Reply>
}

const auth = { AuthoriZation: 'Bearer dev-token-1' }

/** Starts a test-mode dev server for the test file and reseeds its state before each test. */
export function startTestServer(): TestServer {
  let server: DevServer

  beforeAll(async () => {
    server = await createDevServer({ port: 0, testMode: true, log: () => {} })
  })

  afterAll(async () => {
    await server.close()
  })

  beforeEach(() => resetState(server.state))

  return {
    get url() {
      return server.url
    },
    get state() {
      return server.state
    },
    call: async (method, path, query = {}, signedIn = true) => {
      const url = `${server.url}/api${path}?${new URLSearchParams(query)}`
      return (await (await fetch(url, { method, headers: signedIn ? auth : {} })).json()) as Reply
    },
  }
}
