import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import axios from 'axios'
import { textOf } from './json'
import { redactForLog } from './redact'
import type { HttpInterceptor } from './ApiClient'
import { logLater } from '../platform/log'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The query as "请求参数：" logged it, for the request's box to reuse. */
    loggedQuery?: LoggedValue
  }
}

const boxWidth = 90

/**
 * A value as the log shows it: masked when it is logged, which also copies it, so a later change by its owner
 * can't reach a waiting line; its text is made once, when a line first needs it. A value only the log holds (a
 * copy made for it, or one read again from the reply's text) is masked when a line first needs it.
 */
export class LoggedValue {
  private masked: unknown
  private read: (() => unknown) | undefined
  private shown: string | undefined

  constructor(value: unknown) {
    this.masked = redactForLog(value)
  }

  static ofOwn(read: () => unknown): LoggedValue {
    const logged = new LoggedValue(undefined)
    logged.read = read
    return logged
  }

  text(): string {
    if (this.read) {
      this.masked = redactForLog(this.read())
      this.read = undefined
    }
    this.shown ??= textOf(this.masked)
    return this.shown
  }
}

/** Logs a label and a value with the hidden values masked; the line is written in idle time. */
export function logRedacted(label: string, value: unknown): LoggedValue {
  return logLine(label, new LoggedValue(value))
}

/** `logRedacted` of a value only the log holds, which `read` makes when the line is written. */
export function logOwnRedacted(label: string, read: () => unknown): LoggedValue {
  return logLine(label, LoggedValue.ofOwn(read))
}

function logLine(label: string, logged: LoggedValue): LoggedValue {
  logLater(() => label + logged.text())
  return logged
}

function logBox(title: string, rows: [string, LoggedValue | undefined][]): void {
  logLater(() => {
    const inner = boxWidth - 4
    const lines = [`╔${'═'.repeat(boxWidth - 2)}╗`, `║ ${title}`]
    for (const [name, value] of rows) {
      if (value === undefined) continue
      const text = `${name}: ${value.text()}`
      for (let at = 0; at < text.length; at += inner) lines.push(`║ ${text.slice(at, at + inner)}`)
    }
    lines.push(`╚${'═'.repeat(boxWidth - 2)}╝`)
    return lines.join('\n')
  })
}

const row = (value: unknown) => (value === undefined ? undefined : new LoggedValue(value))
/** A row of a copy made for the log alone. */
const ownRow = (copy: object) => LoggedValue.ofOwn(() => copy)

function target(config: InternalAxiosRequestConfig | undefined): string {
  return `${(config?.method ?? '').toUpperCase()} ${config?.baseURL ?? ''}${config?.url ?? ''}`
}

/** Every request, reply and failure in a box, with the hidden values masked. */
export function httpLogInterceptor(): HttpInterceptor {
  return {
    request: (config) => {
      logBox(`Request ║ ${target(config)}`, [
        ['query', config.loggedQuery ?? row(config.params)],
        ['headers', ownRow(config.headers.toJSON())],
        ['body', row(config.data)],
      ])
      return config
    },
    // the reply's body is logged once, decoded, by the client ("响应数据："): a big reply is not written twice
    response: (response: AxiosResponse) => {
      logBox(`Response ║ ${response.status} ║ ${target(response.config)}`, [
        ['headers', ownRow({ ...response.headers })],
      ])
      return response
    },
    error: async (error: unknown) => {
      const config = axios.isAxiosError(error) ? error.config : undefined
      const status = axios.isAxiosError(error) ? error.response?.status : undefined
      logBox(`Error ║ ${target(config)}`, [
        ['status', row(status)],
        ['error', row(error instanceof Error ? `${error.name}: ${error.message}` : error)],
      ])
      throw error
    },
  }
}
