import type { Router } from './router'

/** Stand-in for WeChat's OAuth web API, served under /wechat-api (paths here are inside that mount). */
export function register(_router: Router): void {}
