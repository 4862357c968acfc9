/*
 * Checks how transport failures become error records: each row builds a failure by hand, passes it
 * to `ApiError.fromTransportError` and expects a code with its toast text. No request is sent.
 */
import { AxiosError, CanceledError } from 'axios'
import { describe, expect, it } from 'vitest'
import { ApiError } from './errors'

/**
 * The last argument is the reply. Without it `failure.response` is unset and both ERR_BAD_* codes
 * would give UNKNOWN instead of HTTP_ERROR. 500 takes ERR_BAD_RESPONSE, 404 takes ERR_BAD_REQUEST.
 */
const bad = (status: number) =>
  new AxiosError(
    'Request failed',
    status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    undefined,
    undefined,
    {
      status,
      statusText: '',
      headers: {},
      config: { headers: {} } as never,
      data: null,
    },
  )

describe('ApiError.fromTransportError', () => {
  it.each([
    [
      'axios time-out',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'),
      'RECEIVE_TIMEOUT',
      '服务器异常，请稍后重试！',
    ],
    [
      'socket connect time-out',
      new AxiosError('connect', 'ETIMEDOUT'),
      'CONNECT_TIMEOUT',
      '网络连接超时，请检查网络设置',
    ],
    ['browser abort', new AxiosError('Request aborted', 'ECONNABORTED'), 'CONNECTION_ERROR', '连接服务异常'],
    ['HTTP 500', bad(500), 'HTTP_ERROR', '协议错误'],
    ['HTTP 404', bad(404), 'HTTP_ERROR', '协议错误'],
    ['network failure', new AxiosError('Network Error', 'ERR_NETWORK'), 'CONNECTION_ERROR', '连接服务异常'],
    ['cancel', new CanceledError(), 'CANCEL', '请求已被取消，请重新请求'],
    ['bad option', new AxiosError('x', 'ERR_BAD_OPTION'), 'UNKNOWN', '未知错误，请稍后重试！'],
    ['not from axios', new TypeError('bad bytes'), 'UNKNOWN', '未知错误，请稍后重试！'],
  ])('%s', (_name, failure, code, message) => {
    // `toEqual` ignores the class, so a plain object matches the `ApiError` instance.
    expect(ApiError.fromTransportError(failure)).toEqual({ code, message })
  })
})
