/** The app's own releases: which version the backend names current. */
import { asMap, textOr } from '../json'
import type { CallOptions } from '../ApiClient'
import { isOk } from '../envelope'
import { getReply } from '../reply'

/** The data of "/get_new_app/1". */
export interface AppRelease {
  /** "version" as it came; "" when missing. */
  version: string
  /** The release notes ("info"), lines separated by ","; "" when missing. */
  info: string
  /** "is_force" reads "1". */
  forced: boolean
  /** The package's address ("url"); "" when missing. */
  url: string
}

export function toAppRelease(data: unknown): AppRelease {
  const release = asMap(data)
  return {
    version: textOr(release.version, ''),
    info: textOr(release.info, ''),
    forced: textOr(release.is_force, '') === '1',
    url: textOr(release.url, ''),
  }
}

export const appUpdateApi = {
  /** The current release; undefined when the check failed or was refused (the client has shown why). */
  latestRelease: (o?: CallOptions): Promise<AppRelease | undefined> =>
    getReply('/get_new_app/1', {}, o).then((reply) => (isOk(reply) ? toAppRelease(reply.data) : undefined)),
}
