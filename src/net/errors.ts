import axios from 'axios'
import { netHooks } from './hooks'

/** The error record the client shows: a reply status or a transport code, and the text for the toast. */
export class ApiError {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  /** Fills an error from the kind of a transport failure. */
  static fromTransportError(failure: unknown): ApiError {
    return transportErrors[transportErrorCode(failure)]
  }
}

export type TransportErrorCode =
  | 'CONNECT_TIMEOUT'
  | 'SEND_TIMEOUT'
  | 'RECEIVE_TIMEOUT'
  | 'HTTP_ERROR'
  | 'CANCEL'
  | 'CONNECTION_ERROR'
  | 'UNKNOWN'

const timeoutMessage = '网络连接超时，请检查网络设置'
export const unknownErrorMessage = '未知错误，请稍后重试！'

const transportErrors: Record<TransportErrorCode, ApiError> = {
  CONNECT_TIMEOUT: new ApiError('CONNECT_TIMEOUT', timeoutMessage),
  SEND_TIMEOUT: new ApiError('SEND_TIMEOUT', timeoutMessage),
  RECEIVE_TIMEOUT: new ApiError('RECEIVE_TIMEOUT', '服务器异常，请稍后重试！'),
  HTTP_ERROR: new ApiError('HTTP_ERROR', '协议错误'),
  CANCEL: new ApiError('CANCEL', '请求已被取消，请重新请求'),
  CONNECTION_ERROR: new ApiError('CONNECTION_ERROR', '连接服务异常'),
  UNKNOWN: new ApiError('UNKNOWN', unknownErrorMessage),
}

export const networkError = new ApiError('NETWORK_ERROR', '网络错误')

/**
 * axios runs one timer over the whole exchange and cannot tell a slow connect from a slow reply. Its own
 * time-out (ECONNABORTED with a "timeout" message) almost always means the server took too long to answer,
 * since an unreachable host fails early as a network error, so it counts as a receive time-out. ETIMEDOUT only
 * comes from a socket layer that gave up connecting. ECONNABORTED without a time-out is the browser dropping
 * the request.
 */
function transportErrorCode(failure: unknown): TransportErrorCode {
  if (axios.isCancel(failure)) return 'CANCEL'
  if (!axios.isAxiosError(failure)) return 'UNKNOWN'
  switch (failure.code) {
    case 'ETIMEDOUT':
      return 'CONNECT_TIMEOUT'
    case 'ECONNABORTED':
      return /timeout/i.test(failure.message) ? 'RECEIVE_TIMEOUT' : 'CONNECTION_ERROR'
    case 'ERR_NETWORK':
      return 'CONNECTION_ERROR'
    case 'ERR_BAD_RESPONSE':
    case 'ERR_BAD_REQUEST':
      return failure.response ? 'HTTP_ERROR' : 'UNKNOWN'
    default:
      return 'UNKNOWN'
  }
}

export async function showApiError(error: ApiError, show: boolean): Promise<void> {
  if (show) await netHooks().onError(error.message)
}
