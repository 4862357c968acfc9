import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import axios from 'axios'
import { textOf } from './json'
import { redactForLog } from './redact'
import type { HttpInterceptor } from './ApiClient'
import { log } from '../platform/log'

const boxWidth = 90

/** Logs a label and a value with the hidden values masked. */
export function logRedacted(label: string, value: unknown): void {
  log(label + textOf(redactForLog(value)))
}

function logBox(title: string, rows: [string, unknown][]): void {
  const inner = boxWidth - 4
  const lines = [`╔${'═'.repeat(boxWidth - 2)}╗`, `║ ${title}`]
  for (const [name, value] of rows) {
    if (value === undefined) continue
    const text = `${name}: ${textOf(redactForLog(value))}`
    for (let at = 0; at < text.length; at += inner) lines.push(`║ ${text.slice(at, at + inner)}`)
  }
  lines.push(`╚${'═'.repeat(boxWidth - 2)}╝`)
  log(lines.join('\n'))
}

function target(config: InternalAxiosRequestConfig | undefined): string {
  return `${(config?.method ?? '').toUpperCase()} ${config?.baseURL ?? ''}${config?.url ?? ''}`
}

/** Every request, reply and failure in a box, with the hidden values masked. */
export function httpLogInterceptor(): HttpInterceptor {
  return {
    request: (config) => {
      logBox(`Request ║ ${target(config)}`, [
        ['query', config.params],
        ['headers', config.headers.toJSON()],
        ['body', config.data],
      ])
      return config
    },
    // the reply's body is logged once, decoded, by the client ("响应数据："): a big reply is not written twice
    response: (response: AxiosResponse) => {
      logBox(`Response ║ ${response.status} ║ ${target(response.config)}`, [
        ['headers', { ...response.headers }],
      ])
      return response
    },
    error: async (error: unknown) => {
      const config = axios.isAxiosError(error) ? error.config : undefined
      const status = axios.isAxiosError(error) ? error.response?.status : undefined
      logBox(`Error ║ ${target(config)}`, [
        ['status', status],
        ['error', error instanceof Error ? `${error.name}: ${error.message}` : error],
      ])
      throw error
    },
  }
}
