import { RawReply, type Router } from '../router'

/** A stand-in app package: opaque bytes, large enough for a download to report progress. */
const packageBytes = Buffer.alloc(512 * 1024, 0x5a)

export function register(router: Router): void {
  router.get('/app-package/:name', ({ params }) => {
    if (!/^[\w.-]+\.apk$/.test(params.name))
      return new RawReply(404, 'text/plain; charset=utf-8', 'no such package')
    return new RawReply(200, 'application/vnd.android.package-archive', packageBytes)
  })
}
