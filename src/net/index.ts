export { ApiClient, buildAuthHeaders, probeConnectivity, setUpHttpClient } from './ApiClient'
export type {
  CallOptions,
  NetConfig,
  HttpInterceptor,
  PostOptions,
  SendProgress,
  UploadOptions,
} from './ApiClient'
export { type ApiReply, isOk, normaliseReply, replyMessage, replyStatus } from './envelope'
export { ApiError, showApiError } from './errors'
export { decodeReplyBody } from './decode'
export { pathSegment } from './pathSegment'
export { clearCachedToken } from './token'
export {
  buildGetCacheOptions,
  clearHttpCache,
  getCacheOptions,
  responseCacheConfig,
  type CacheStore,
  type RequestOptions,
} from './cache'
export { netHooks, setNetHooks, type NetHooks } from './hooks'
