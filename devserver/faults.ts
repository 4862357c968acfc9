import { compilePath } from './router'

/** A planned misbehaviour for the next matching request(s). */
export interface FaultSpec {
  /** Path as the request log shows it: "/get_index/1" for the API; ":id" segments match any value. */
  path: string
  method?: string
  /** Answer with this envelope status instead of running the handler. */
  status?: number | string
  /** The envelope's "msg"; null sends a null "msg". */
  msg?: string | null
  /** Envelope data of that answer; given alone it answers status 200 with it. */
  data?: unknown
  /** Answer with this HTTP status instead of running the handler. */
  httpStatus?: number
  delayMs?: number
  /** Send the reply gzip-compressed without a content-encoding header. */
  gzip?: boolean
  /** How many matching requests it applies to; 1 when absent. */
  times?: number
}

interface PlannedFault {
  spec: FaultSpec
  match: (path: string) => unknown
  left: number
}

export class FaultPlan {
  private faults: PlannedFault[] = []

  add(spec: FaultSpec): void {
    if (typeof spec.path !== 'string' || !spec.path.startsWith('/'))
      throw new Error('fault needs a path starting with "/"')
    const times = spec.times ?? 1
    if (!Number.isInteger(times) || times < 1) throw new Error('fault times must be a positive whole number')
    this.faults.push({ spec, match: compilePath(spec.path), left: times })
  }

  /** The first planned fault for this request, counted as used. */
  take(method: string, path: string): FaultSpec | undefined {
    const i = this.faults.findIndex(
      (f) => (!f.spec.method || f.spec.method.toUpperCase() === method.toUpperCase()) && f.match(path),
    )
    if (i < 0) return undefined
    const fault = this.faults[i]
    fault.left -= 1
    if (fault.left === 0) this.faults.splice(i, 1)
    return fault.spec
  }

  /** Whether the fault replaces the handler's answer (otherwise it only delays or compresses it). */
  static replacesReply(spec: FaultSpec): boolean {
    return (
      spec.status !== undefined ||
      spec.httpStatus !== undefined ||
      spec.data !== undefined ||
      spec.msg !== undefined
    )
  }

  clear(): void {
    this.faults = []
  }
}
