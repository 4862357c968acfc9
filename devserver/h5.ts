import type { Router } from './router'

/** The second web host's page, served under /h5 (paths here are inside that mount). */
export function register(_router: Router): void {}
